import { describe, expect, it } from "vitest";
import { emptyTeamViewModel } from "@/core/models/team/team-view-model";
import { emptySeason } from "@/features/competitions/state/competition-info-state";
import { statsState } from "@/features/competitions/state/stats-state";
import { TeamInfoStates } from "@/features/teams/state/team-info-state";
import { standingSeasonFor } from "./standings/team-standings-rules";
import { teamStatsView } from "./statistics/team-statistics-rules";

describe("the standings season choice", () => {
  const a = emptySeason.copyWith({ uuid: "A", name: "2023" });
  const b = emptySeason.copyWith({ uuid: "B", name: "2024" });
  it.each([
    ["an id of the list picks that season", "B", b],
    ["nothing picks nothing", undefined, undefined],
    ["an empty id picks nothing", "", undefined],
    ["an id no season has (the list changed) picks nothing", "Z", undefined],
  ])("%s", (_name, id, expected) => {
    expect(standingSeasonFor([a, b], id)).toBe(expected);
  });
});

describe("what a team statistics tab shows", () => {
  const loaded = TeamInfoStates.success(emptyTeamViewModel());
  const failed = TeamInfoStates.error("down");
  it.each([
    ["a team still loading", statsState.initial(), TeamInfoStates.loading, "spinner"],
    ["a loaded team before its filters fetch", statsState.initial(), loaded, "spinner"],
    ["a failed team request, whose contexts never fetch", statsState.initial(), failed, "noData"],
    ["a fetch under way", statsState.loading(), failed, "spinner"],
    ["a failed fetch", statsState.errorFetchData("x"), loaded, "error"],
    ["no statistics", statsState.noData(), loaded, "noData"],
    ["statistics", statsState.successFetchFootballTeamStats({}), loaded, "content"],
  ])("%s", (_name, stats, team, expected) => {
    expect(teamStatsView(stats, team)).toBe(expected);
  });
});
