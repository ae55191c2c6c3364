import { describe, expect, it } from "vitest";
import { SearchTypes } from "@/core/enums/app-enums";
import { CompetitionModel } from "@/core/models/competition/competition-model";
import type { MatchViewModel } from "@/core/models/match/match-view-model";
import {
  mapCompetitionModelToViewModel,
  mapPlayerToViewModel,
  mapTeamModelToViewModel,
} from "@/core/models/nested-view-mappers";
import { PlayerModel } from "@/core/models/team/player-model";
import { TeamModel } from "@/core/models/team/team-model";
import { findLiveMatchById } from "@/features/matches/state/find-live-match";
import { initialMatchesListNotifierState } from "@/features/matches/state/matches-list-notifier";
import { playerRowTexts, rowKeys, type SearchResultsInput, searchResultsLayout, teamLinkName } from "./search-sections";

const now = new Date(2025, 5, 1);
const team = (name: string, shortName = "") =>
  mapTeamModelToViewModel(TeamModel.fromJson({ uuid: `t-${name}`, name, short_name: shortName }), { now });
const player = (name: string, teamName: string) =>
  mapPlayerToViewModel(PlayerModel.fromJson({ uuid: `p-${name}`, name, team: { uuid: "t1", name: teamName } }), {
    now,
  });
const league = (name: string) =>
  mapCompetitionModelToViewModel(CompetitionModel.fromJson({ uuid: `c-${name}`, name }), { now });
const matches = (n: number) => Array.from({ length: n }, (_, i) => ({ uuid: `m${i}` }) as unknown as MatchViewModel);

function input(over: Partial<SearchResultsInput>): SearchResultsInput {
  return { leagues: [], players: [], teams: [], filteredMatches: [], tab: SearchTypes.all, ...over };
}

const shape = (i: SearchResultsInput) => {
  const layout = searchResultsLayout(i);
  if (layout.kind === "sections") return layout.sections.map((s) => `${s.kind}:${s.entries.length}`).join(" ");
  return layout.kind === "matches" ? `matches:${layout.matches.length}` : "noData";
};

describe("search result sections", () => {
  it.each(SearchTypes.values.map((tab) => [tab.name, tab]))(
    "only matches found: the %s tab shows the no-data page",
    (_name, tab) => {
      expect(shape(input({ filteredMatches: matches(4), tab }))).toBe("noData");
    },
  );

  it.each([
    [7, "match:5 team:1"],
    [3, "match:3 team:1"],
    [0, "team:1"],
  ])("the all tab with %i filtered matches shows %s", (n, expected) => {
    expect(shape(input({ filteredMatches: matches(n), teams: [team("A")] }))).toBe(expected);
  });

  it("all keeps the order match, team, competition, player, with titles; one-kind tabs have none", () => {
    const i = input({
      filteredMatches: matches(1),
      teams: [team("A")],
      leagues: [league("L")],
      players: [player("P", "")],
    });
    expect(shape(i)).toBe("match:1 team:1 competition:1 player:1");
    expect(searchResultsLayout(i)).toMatchObject({ showTitles: true });
    expect(searchResultsLayout({ ...i, tab: SearchTypes.players })).toMatchObject({ showTitles: false });
    expect(shape({ ...i, tab: SearchTypes.matches })).toBe("matches:1");
  });

  it.each([
    [SearchTypes.teams, "noData"],
    [SearchTypes.competitions, "competition:1"],
    [SearchTypes.matches, "noData"],
  ])("a one-kind tab (%s) with an empty list shows the no-data page", (tab, expected) => {
    expect(shape(input({ leagues: [league("L")], tab }))).toBe(expected);
  });

  it("a team with an empty name opens under its short name", () => {
    expect(teamLinkName(team("", "HN"))).toBe("HN");
    expect(teamLinkName(team("Hà Nội FC", "HN"))).toBe("Hà Nội FC");
  });

  it("a player whose team has no name has no secondary text (so no dot)", () => {
    expect(playerRowTexts(player("Nguyễn Văn A", ""))).toEqual({ title: "Nguyễn Văn A", subtitle: "" });
    expect(playerRowTexts(player("B", "Huế FC")).subtitle).toBe("Huế FC");
  });

  it("a match only in the live groups is still found in its current version", () => {
    const current = { uuid: "m9", score: "2-1" } as unknown as MatchViewModel;
    const group = { matchList: [current] } as never;
    const state = initialMatchesListNotifierState().copyWith({ liveGroupMatches: new Map([["c1", group]]) });
    expect(findLiveMatchById(state, "m9")).toBe(current);
    expect(findLiveMatchById(state, "nope")).toBeUndefined();
  });

  it("rows keep distinct keys when the service repeats a uuid or sends none, and a row's key does not shift", () => {
    expect(rowKeys(["t1", "t2", "t1", "", ""])).toEqual(["t1", "t2", "t1#1", "", "#1"]);
    // Taking out another row leaves the keys of the rest as they were.
    expect(rowKeys(["t2", "t1"])).toEqual(["t2", "t1"]);
  });
});
