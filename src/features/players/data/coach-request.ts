import type { ApiErrorHandler } from "@/core/network/api-error-handler";
import type { Result } from "@/core/network/either";
import { executeRequest } from "@/core/network/execute-request";
import type { QueryParams, SportsApiClient } from "@/core/network/http/api-clients";
import { CoachResponse, type CoachViewModel, mapCoachToViewModel } from "./coach-models";

/** GET "coach": the decoded body. */
export function getCoach(api: SportsApiClient, query: QueryParams): Promise<unknown> {
  return api.getJson("coach", query);
}

/** One coach by its uuid, read as the answer model. */
export async function fetchCoachFromSource(api: SportsApiClient, uuid: string): Promise<CoachResponse> {
  return CoachResponse.fromJson(await getCoach(api, { uuid }));
}

export function requestCoach(
  errors: ApiErrorHandler,
  fetch: () => Promise<CoachResponse>,
): Promise<Result<CoachViewModel>> {
  return executeRequest(errors, fetch, (response) => mapCoachToViewModel(response.data));
}
