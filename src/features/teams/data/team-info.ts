import { json } from "@/core/models/json-model";
import { mapTeamModelToViewModel } from "@/core/models/nested-view-mappers";
import { TeamModel } from "@/core/models/team/team-model";
import type { MapTeamOptions } from "@/core/models/team/team-view-mappers";
import type { TeamViewModel } from "@/core/models/team/team-view-model";
import type { ApiErrorHandler } from "@/core/network/api-error-handler";
import type { Result } from "@/core/network/either";
import { executeRequest } from "@/core/network/execute-request";
import type { QueryParams, SportsApiClient } from "@/core/network/http/api-clients";
import { responseModel } from "@/core/network/response-model";

/** The answer of "team": the envelope with one team (the default team when "data" is missing). */
export class TeamResponse extends responseModel("TeamResponse", json.model(TeamModel)) {}

/** GET "team": the decoded body. */
export function getTeam(api: SportsApiClient, query: QueryParams): Promise<unknown> {
  return api.getJson("team", query);
}

/** One team's profile by its uuid, read as the answer model. */
export async function fetchTeamFromSource(api: SportsApiClient, uuid: string): Promise<TeamResponse> {
  return TeamResponse.fromJson(await getTeam(api, { uuid }));
}

/**
 * The team for its screen. No titles and no fallback sport: only the team's
 * own `sport_id` names its sport.
 */
export function requestTeamInfo(
  errors: ApiErrorHandler,
  fetch: () => Promise<TeamResponse>,
  options: () => Pick<MapTeamOptions, "labels" | "now" | "matchOptions">,
): Promise<Result<TeamViewModel>> {
  return executeRequest(errors, fetch, (response) => mapTeamModelToViewModel(response.data, options()));
}
