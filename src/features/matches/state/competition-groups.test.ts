import { describe, expect, it } from "vitest";
import { MatchStatus, MatchType, Sports, Statistics, TeamType } from "@/core/enums/app-enums";
import { mapMatchToViewModel } from "@/core/models/match/map-match-to-view-model";
import { MatchModel } from "@/core/models/match/match-model";
import { ScoreSpecificPeriod, ScoresViewModel } from "@/core/models/match/match-scores-view";
import { MatchStatisticsViewModel, newStatisticViewModel } from "@/core/models/match/match-statistics-view";
import type { MatchViewModel } from "@/core/models/match/match-view-model";
import { emptyDate } from "@/core/storage/preferences-store";
import {
  assignGroupAdFlags,
  groupForMatch,
  groupMatchesByCompetition,
  mergeMatchViewModelUpdate,
} from "./competition-groups";

const now = new Date(2026, 11, 31, 12, 0, 0);

function match(uuid: string, competition = "c1", extra: Record<string, unknown> = {}): MatchViewModel {
  return mapMatchToViewModel(
    MatchModel.fromJson({
      uuid,
      sport_id: 1,
      status: 2,
      competition: { uuid: competition, name: `League ${competition}`, logo: `${competition}.png` },
      country: { uuid: "ct", name: "Landia", logo: "ct.png" },
      ...extra,
    }),
    { now },
  );
}

const scores = (home: number, away: number) =>
  new ScoresViewModel({ homeCurrent: home, awayCurrent: away, scores: [] });
const pair = (home: number, away: number) => ScoreSpecificPeriod.empty.copyWith({ home, away });

describe("grouping by competition", () => {
  it("keeps competitions in the order of their first match and matches in list order", () => {
    const list = [match("a", "c1"), match("b", "c2"), match("c", "c1"), match("d", "c3"), match("e", "c2")];
    const groups = groupMatchesByCompetition(list);
    expect(groups.map((g) => g.competitionId)).toEqual(["c1", "c2", "c3"]);
    expect(groups.map((g) => g.matchList.map((m) => m.uuid))).toEqual([["a", "c"], ["b", "e"], ["d"]]);
  });

  it("builds a group from the match's competition, sport and country, short names and season left empty", () => {
    const group = groupForMatch(match("a", "c9"));
    expect(group.toString()).toBe(
      "GroupMatchesViewModel(competitionId: c9, competitionName: League c9, competitionShortName: , competitionLogo: c9.png, " +
        `sport: ${Sports.football}, countryId: ct, countryName: Landia, countryShortName: , currentSeasonId: , countryLogo: ct.png, ` +
        `matchList: [${group.matchList[0]}])`,
    );
  });

  it("puts matches without a competition into one group with empty competition fields", () => {
    const bare = mapMatchToViewModel(MatchModel.fromJson({ uuid: "x" }), { now }).copyWith({ competition: null });
    const groups = groupMatchesByCompetition([bare, bare.copyWith({ uuid: "y" })]);
    expect(groups).toHaveLength(1);
    expect(groups[0]?.competitionId).toBe("");
  });
});

describe("advertisement flags of a grouped list", () => {
  it("counts positions across groups and keeps groups whose flags are already right", () => {
    const groups = groupMatchesByCompetition(["a", "b", "c", "d", "e", "f"].map((u, i) => match(u, `c${i % 2}`)));
    const flagged = assignGroupAdFlags(groups, 2);
    // c0: a, c, e (positions 1-3); c1: b, d, f (positions 4-6): ads at 2 (c) and 5 (d).
    expect(flagged.flatMap((g) => g.matchList.filter((m) => m.withAd).map((m) => m.uuid))).toEqual(["c", "d"]);
    expect(assignGroupAdFlags(flagged, 2)).toBe(flagged);
  });
});

describe("merging a live update into a listed match", () => {
  const listed = match("m").copyWith({
    matchScores: scores(2, 1),
    statusCode: 4,
    timeRunning: true,
    timePlayed: 1200,
    statusName: "2nd half",
    withAd: true,
    footballCorners: pair(3, 2),
  });

  it.each([
    ["-1:-1 keeps the score", -1, -1, [2, 1], MatchType.draw, TeamType.none],
    ["2:2 is an away goal", 2, 2, [2, 2], MatchType.draw, TeamType.away],
    ["3:1 is a home goal", 3, 1, [3, 1], MatchType.win, TeamType.home],
    ["3:2 (both rose) names home", 3, 2, [3, 2], MatchType.win, TeamType.home],
    ["1:2 (a correction) names away", 1, 2, [1, 2], MatchType.lose, TeamType.away],
  ])("%s", (_, home, away, expected, status, scorer) => {
    const merged = mergeMatchViewModelUpdate(listed, match("m").copyWith({ matchScores: scores(home, away) }));
    expect([merged.matchScores.homeCurrent, merged.matchScores.awayCurrent]).toEqual(expected);
    expect(merged.selectedTeamStatus).toBe(status);
    expect(merged.updatedScoreTeam).toBe(scorer);
  });

  it("keeps every field the update does not carry", () => {
    const update = match("m").copyWith({
      matchScores: scores(-1, -1),
      statusCode: 0,
      timeRunning: false,
      timePlayed: 0,
      statusName: "",
      matchStatus: MatchStatus.none,
      remainingTime: -1,
      kickOffDateTime: emptyDate(),
      remainingDateTime: new Date(emptyDate().getTime() + 59_000),
      footballCorners: pair(-1, 4),
      matchStatistics: MatchStatisticsViewModel.empty,
    });
    const merged = mergeMatchViewModelUpdate(listed, update);
    expect(
      merged.equals(listed.copyWith({ selectedTeamStatus: MatchType.draw, updatedScoreTeam: TeamType.none })),
    ).toBe(true);
  });

  it("keeps the listed played time when the update knows neither kick-off nor match time", () => {
    const clockless = match("m").copyWith({
      timePlayed: 3_900_000_000,
      kickOffDateTime: emptyDate(),
      matchDateTime: emptyDate(),
    });
    expect(mergeMatchViewModelUpdate(listed, clockless).timePlayed).toBe(1200);
    const timed = clockless.copyWith({ timePlayed: 2400, matchDateTime: new Date(2026, 11, 31, 11, 0) });
    expect(mergeMatchViewModelUpdate(listed, timed).timePlayed).toBe(2400);
  });

  it("takes the carried live fields and never the update's identity, teams or ad flag", () => {
    const kickOff = new Date(2026, 11, 31, 11, 0);
    const row = newStatisticViewModel(Statistics.ballPossession, 55);
    const update = match("m", "other").copyWith({
      matchScores: scores(2, 1),
      statusCode: 5,
      timeRunning: false,
      timePlayed: 2700,
      statusName: "Pause",
      matchStatus: MatchStatus.finished,
      kickOffDateTime: kickOff,
      footballCorners: pair(4, 2),
      matchStatistics: new MatchStatisticsViewModel({ home: [row], away: [row] }),
      withAd: false,
    });
    const merged = mergeMatchViewModelUpdate(listed, update);
    expect(merged).toMatchObject({
      statusCode: 5,
      timeRunning: false,
      timePlayed: 2700,
      statusName: "Pause",
      matchStatus: MatchStatus.finished,
      kickOffDateTime: kickOff,
      footballCorners: update.footballCorners,
      matchStatistics: update.matchStatistics,
      withAd: true,
      competition: listed.competition,
    });
  });
});
