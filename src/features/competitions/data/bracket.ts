import type { ApiErrorHandler } from "@/core/network/api-error-handler";
import type { Result } from "@/core/network/either";
import { executeRequest } from "@/core/network/execute-request";
import type { QueryParams, SportsApiClient } from "@/core/network/http/api-clients";
import { KnockoutResponseModel } from "./knockout-models";
import { type KnockoutViewModel, mapKnockoutToViewModel } from "./knockout-view-model";

/** GET "bracket": the decoded body. */
export function getBracket(api: SportsApiClient, query: QueryParams): Promise<unknown> {
  return api.getJson("bracket", query);
}

/** A season's knockout bracket by the season's uuid. */
export async function fetchBracketFromSource(api: SportsApiClient, uuid: string): Promise<KnockoutResponseModel> {
  return KnockoutResponseModel.fromJson(await getBracket(api, { uuid }));
}

/** A season's bracket, its legs scored for the sport currently chosen. */
export function requestBracket(
  errors: ApiErrorHandler,
  fetch: () => Promise<KnockoutResponseModel>,
  sportId: number,
): Promise<Result<KnockoutViewModel>> {
  return executeRequest(errors, fetch, (response) => mapKnockoutToViewModel(response, sportId));
}
