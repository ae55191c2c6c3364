import { FixturesGroups } from "@/core/enums/app-enums";
import { emptyMatchListAsNoData, MatchesListResponse } from "@/core/models/match/matches-list-response";
import { loadWholeMatchMapper } from "@/core/models/match/whole-match-mapper";
import type { ApiErrorHandler } from "@/core/network/api-error-handler";
import type { Result } from "@/core/network/either";
import { executeRequest } from "@/core/network/execute-request";
import type { QueryParams, SportsApiClient } from "@/core/network/http/api-clients";
import { type BuildFixturesOptions, buildFixturesViewModel, type FixturesViewModel } from "./fixtures-view-model";

/** GET "fixtures": the decoded body. */
export function getFixtures(api: SportsApiClient, query: QueryParams): Promise<unknown> {
  return api.getJson("fixtures", query);
}

/** A season's matches by the season's uuid, read as a match list. */
export async function fetchFixturesFromSource(api: SportsApiClient, uuid: string): Promise<MatchesListResponse> {
  return MatchesListResponse.fromJson(await getFixtures(api, { uuid }));
}

/** Which of a season's competitions draw knockout columns; taken when the answer is mapped. */
export type FixturesBracketOptions = Pick<BuildFixturesOptions, "bracketCompetitions" | "allCompetitionsHaveBrackets">;

/**
 * A season's fixtures by day and round. No check on the list: a season
 * without matches is an empty view on the right side, not an error.
 */
export function requestFixturesPage(
  errors: ApiErrorHandler,
  fetch: () => Promise<MatchesListResponse>,
  mode: FixturesGroups,
  options: () => BuildFixturesOptions,
): Promise<Result<FixturesViewModel>> {
  return executeRequest(errors, fetch, async (response) =>
    buildFixturesViewModel(response.data, mode, options(), await loadWholeMatchMapper()),
  );
}

/**
 * A team's or a player's matches grouped by competition (a team's scored
 * from its side). A list without a single match is "no data" (code -1).
 */
export function requestMatchesByCompetition(
  errors: ApiErrorHandler,
  fetch: () => Promise<MatchesListResponse>,
  options: () => BuildFixturesOptions,
): Promise<Result<FixturesViewModel>> {
  return executeRequest(
    errors,
    async () => emptyMatchListAsNoData(await fetch()),
    async (response) =>
      buildFixturesViewModel(response.data, FixturesGroups.competition, options(), await loadWholeMatchMapper()),
  );
}
