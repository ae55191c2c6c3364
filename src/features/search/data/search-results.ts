import { CompetitionModel } from "@/core/models/competition/competition-model";
import type { CompetitionLabelKey } from "@/core/models/competition/competition-view-mappers";
import type { CompetitionViewModel } from "@/core/models/competition/competition-view-model";
import { field, json, jsonModel } from "@/core/models/json-model";
import {
  mapCompetitionModelToViewModel,
  mapPlayerToViewModel,
  mapTeamModelToViewModel,
} from "@/core/models/nested-view-mappers";
import { PlayerModel } from "@/core/models/team/player-model";
import type { PlayerViewModel } from "@/core/models/team/player-view-model";
import { TeamModel } from "@/core/models/team/team-model";
import type { TeamViewModel } from "@/core/models/team/team-view-model";
import { valueClass } from "@/core/models/value-class";
import type { ApiErrorHandler } from "@/core/network/api-error-handler";
import type { Result } from "@/core/network/either";
import { executeRequest } from "@/core/network/execute-request";
import type { QueryParams, SportsApiClient } from "@/core/network/http/api-clients";
import { responseModel } from "@/core/network/response-model";
import "./search-results.constructors";

export class SearchResultsModel extends jsonModel("SearchResultsModel", {
  teams: field("teams", json.list(json.model(TeamModel))),
  players: field("players", json.list(json.model(PlayerModel))),
  competitions: field("competitions", json.list(json.model(CompetitionModel))),
}) {}

/** The answer of "search"; a missing "data" reads as three empty lists. */
export class SearchResultsResponse extends responseModel("SearchResultsResponse", json.model(SearchResultsModel)) {}

export class SearchViewModel extends valueClass<{
  readonly code: number;
  readonly message: readonly string[];
  readonly teams: readonly TeamViewModel[];
  readonly players: readonly PlayerViewModel[];
  readonly competitions: readonly CompetitionViewModel[];
}>("SearchViewModel", ["code", "message", "teams", "players", "competitions"]) {}

/** GET "search" with the given query, copied: the decoded body. */
export function getSearch(api: SportsApiClient, query: QueryParams): Promise<unknown> {
  return api.getJson("search", { ...query });
}

/** The word goes as typed (never trimmed), as an encoded parameter. */
export async function requestSearch(
  api: SportsApiClient,
  query: string,
  sportId: number,
): Promise<SearchResultsResponse> {
  return SearchResultsResponse.fromJson(await getSearch(api, { keyword: query, sport_id: sportId }));
}

export type SearchLabels = Readonly<Record<CompetitionLabelKey, string>>;

export function mapSearchResultsToViewModel(
  response: SearchResultsResponse,
  options: { readonly now?: Date; readonly labels?: SearchLabels } = {},
): SearchViewModel {
  const { now = new Date(), labels } = options;
  return new SearchViewModel({
    code: 1,
    message: [],
    teams: response.data.teams.map((t) => mapTeamModelToViewModel(t, { now, labels })),
    players: response.data.players.map((p) => mapPlayerToViewModel(p, { now, labels })),
    competitions: response.data.competitions.map((c) => mapCompetitionModelToViewModel(c, { now, labels })),
  });
}

export function fetchSearchResults(
  errors: ApiErrorHandler,
  call: () => Promise<SearchResultsResponse>,
  options: () => { readonly now?: Date; readonly labels?: SearchLabels },
): Promise<Result<SearchViewModel>> {
  return executeRequest(errors, call, (response) => mapSearchResultsToViewModel(response, options()));
}
