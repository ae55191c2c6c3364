import { describe, expect, it } from "vitest";
import { Sports } from "@/core/enums/app-enums";
import { CompetitionModel } from "@/core/models/competition/competition-model";
import type { MatchViewModel } from "@/core/models/match/match-view-model";
import { emptyMatchViewModel, mapCompetitionModelToViewModel } from "@/core/models/nested-view-mappers";
import { emptyGroupMatchesModel } from "@/features/matches/data/group-matches-model";
import type { MatchesListState } from "@/features/matches/state/matches-list-controller";
import { chooseListBody, isTopLeagueMatch, type ListBody } from "./all-games-list-rules";

const base = emptyMatchViewModel;
function match(uuid: string, competitionId: string | null, sport: Sports = Sports.football): MatchViewModel {
  return base.copyWith({
    uuid,
    sportType: sport,
    competition:
      competitionId === null
        ? null
        : mapCompetitionModelToViewModel(CompetitionModel.fromJson({ uuid: competitionId })),
  });
}

describe("the top-league mark", () => {
  const topLeagues = new Set(["fb-comp-1"]);
  const noTopLeagues = new Set<string>();
  const hot = new Set(["m-hot"]);

  it.each<[string, MatchViewModel, ReadonlySet<string>, boolean]>([
    ["a match of a configured league is marked", match("m-1", "fb-comp-1"), topLeagues, true],
    ["a match of another league is not, even when it is hot", match("m-hot", "fb-comp-9"), topLeagues, false],
    ["a match without competition is not marked", match("m-2", null), topLeagues, false],
    [
      "a basketball match is marked by the football list alone",
      match("m-3", "fb-comp-1", Sports.basketball),
      topLeagues,
      true,
    ],
    ["without configured leagues a hot match is marked", match("m-hot", "fb-comp-9"), noTopLeagues, true],
    ["without configured leagues a match off the hot list is not", match("m-4", "fb-comp-1"), noTopLeagues, false],
  ])("%s", (_name, given, leagues, expected) => {
    expect(isTopLeagueMatch(given, leagues, hot)).toBe(expected);
  });
});

describe("what the all-games page shows", () => {
  const success: MatchesListState = { kind: "groupedSuccessFetchData", matchesGrouped: emptyGroupMatchesModel };
  const failed: MatchesListState = { kind: "errorFetchData", errorMsg: "Máy chủ lỗi" };

  it.each<[string, MatchesListState, number, ListBody]>([
    ["before the first answer: the spinner", { kind: "initial" }, 0, { kind: "spinner" }],
    ["while loading, even over an old list: the spinner", { kind: "loading" }, 5, { kind: "spinner" }],
    ["a failed first request: the error page", failed, 0, { kind: "error", errorMsg: "Máy chủ lỗi" }],
    [
      "a failed silent refresh keeps the last list, with the error strip",
      failed,
      3,
      { kind: "listWithError", errorMsg: "Máy chủ lỗi" },
    ],
    ["an answer without matches: the no-data page", success, 0, { kind: "noData" }],
    ["an answer with matches: the rows", success, 2, { kind: "list" }],
  ])("%s", (_name, state, shown, expected) => {
    expect(chooseListBody(state, shown)).toEqual(expected);
  });
});
