import type { MapCompetitionOptions } from "@/core/models/competition/competition-view-mappers";
import type { CompetitionViewModel } from "@/core/models/competition/competition-view-model";
import { mapCompetitionModelToViewModel } from "@/core/models/nested-view-mappers";
import type { ApiErrorHandler } from "@/core/network/api-error-handler";
import type { Result } from "@/core/network/either";
import { executeRequest } from "@/core/network/execute-request";
import type { QueryParams, SportsApiClient } from "@/core/network/http/api-clients";
import { CompetitionResponse } from "./competition-response";

/** GET "competitioninfo": the decoded body. */
export function getCompetitionInfo(api: SportsApiClient, query: QueryParams): Promise<unknown> {
  return api.getJson("competitioninfo", query);
}

/** One competition by its uuid, read as the answer model. */
export async function fetchCompetitionInfoFromSource(api: SportsApiClient, uuid: string): Promise<CompetitionResponse> {
  return CompetitionResponse.fromJson(await getCompetitionInfo(api, { uuid }));
}

/**
 * The competition for its screen. No fallback sport: only the competition's
 * own `sport_id` names its sport.
 */
export function requestCompetitionInfo(
  errors: ApiErrorHandler,
  fetch: () => Promise<CompetitionResponse>,
  options: () => Omit<MapCompetitionOptions, "fallbackSportId">,
): Promise<Result<CompetitionViewModel>> {
  return executeRequest(errors, fetch, (response) => mapCompetitionModelToViewModel(response.data, options()));
}
