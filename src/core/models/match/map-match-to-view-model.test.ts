import { describe, expect, it } from "vitest";
import { MatchKind, MatchStatus, MatchType, Sports } from "@/core/enums/app-enums";
import { emptyMatchViewModel } from "@/core/models/nested-view-mappers";
import { unsetDate } from "./live-clock";
import { type MapMatchOptions, matchKindFromCode, resultForTeam } from "./map-match-row";
import { mapMatchToViewModel } from "./map-match-to-view-model";
import { MatchModel } from "./match-model";
import { MatchOddsBookModel } from "./match-odds-models";

const now = new Date("2026-01-01T12:00:00Z");
const nowSeconds = now.getTime() / 1000;
const match = (raw: Record<string, unknown>) => MatchModel.fromJson(raw);
const footballScores = (current: number) => [current, current, 0, 0, 0, 0, 0];

describe("mapMatchToViewModel of the empty match", () => {
  const vm = mapMatchToViewModel(undefined, { now });

  it("is the placeholder of an empty match", () => {
    expect([vm.sportType, vm.matchStatus, vm.matchKind, vm.selectedTeamStatus]).toEqual([
      Sports.none,
      MatchStatus.none,
      MatchKind.none,
      MatchType.draw,
    ]);
    expect([vm.code, vm.timePlayed, vm.timeRunning, vm.withAd, vm.dataHistoryValidity]).toEqual([
      1,
      0,
      false,
      false,
      true,
    ]);
    for (const date of [vm.matchDateTime, vm.kickOffDateTime, vm.remainingDateTime]) expect(date).toBe(unsetDate());
    expect([vm.matchScores.homeCurrent, vm.matchScores.awayCurrent, vm.matchScores.scores.length]).toEqual([-1, -1, 0]);
    for (const count of [vm.footballRedCards, vm.footballYellowCards, vm.footballCorners]) {
      expect([count.home, count.away]).toEqual([-1, -1]);
    }
    expect([vm.incidents, vm.matchListOdds, vm.message, vm.plate]).toEqual([[], [], [], []]);
    expect([vm.odds.size, vm.oddsHistory.size]).toEqual([0, 0]);
    expect([vm.timelineIncidents.homeTimelineIncidents, vm.timelineIncidents.awayTimelineIncidents]).toEqual([[], []]);
  });

  it("equals a second mapping of the all-default match", () => {
    expect(mapMatchToViewModel(MatchModel.fromJson({}), { now }).equals(vm)).toBe(true);
  });

  it("is a mapped value, unlike the shared empty view model", () => {
    const empty = emptyMatchViewModel;
    expect(emptyMatchViewModel).toBe(empty);
    expect([empty.code, empty.matchDateTime, empty.competition, empty.selectedTeamStatus]).toEqual([
      0,
      null,
      null,
      MatchType.none,
    ]);
    expect([vm.code, vm.competition === null]).toEqual([1, false]);
  });
});

describe("the empty match view model", () => {
  it("prints zeros, empty texts, null dates and a valid data history", () => {
    const text = emptyMatchViewModel.toString();
    expect(
      text.startsWith("MatchViewModel(code: 0, statusCode: 0, timePlayed: 0, remainingTime: 0, uuid: , seasonId: , "),
    ).toBe(true);
    expect(text).toContain("matchDateTime: null, kickOffDateTime: null, remainingDateTime: null, ");
    expect(text).toContain("competition: null, ");
    expect(text.endsWith(", dataHistoryValidity: true)")).toBe(true);
  });
});

describe("codes become values by position, unknown ones none", () => {
  it.each([
    [0, Sports.none],
    [1, Sports.football],
    [2, Sports.basketball],
    [3, Sports.none],
    [-1, Sports.none],
  ])("sport_id %i is %s", (code, sport) => {
    expect(mapMatchToViewModel(match({ sport_id: code }), { now }).sportType).toBe(sport);
  });

  it.each([
    [0, MatchStatus.none],
    [1, MatchStatus.upcoming],
    [2, MatchStatus.live],
    [3, MatchStatus.finished],
    [4, MatchStatus.none],
    [-1, MatchStatus.none],
  ])("status %i is %s", (code, status) => {
    expect(mapMatchToViewModel(match({ status: code }), { now }).matchStatus).toBe(status);
  });

  it.each([
    [0, MatchKind.none],
    [1, MatchKind.regularSeason],
    [2, MatchKind.playoffs],
    [5, MatchKind.cup],
    [6, MatchKind.playOffs],
    [7, MatchKind.none],
    [-1, MatchKind.none],
  ])("kind %i is %s", (code, kind) => {
    expect(matchKindFromCode(code)).toBe(kind);
    expect(mapMatchToViewModel(match({ kind: code }), { now }).matchKind).toBe(kind);
  });
});

describe("the selected team's result", () => {
  const homeUuid = "home-1";
  const awayUuid = "away-1";
  const scored = (home: number, away: number) =>
    match({
      sport_id: 1,
      home_scores: footballScores(home),
      away_scores: footballScores(away),
      home_team: { uuid: homeUuid },
      away_team: { uuid: awayUuid },
    });

  it.each([
    ["home ahead, home side", 2, 1, {}, MatchType.win],
    ["home behind, home side", 0, 1, {}, MatchType.lose],
    ["level, home side", 1, 1, {}, MatchType.draw],
    ["home ahead, relative to the home team", 2, 1, { relativeToTeam: true, teamUuid: homeUuid }, MatchType.win],
    ["home ahead, relative to the away team", 2, 1, { relativeToTeam: true, teamUuid: awayUuid }, MatchType.lose],
    [
      "home ahead, relative to an unknown team (taken as away)",
      2,
      1,
      { relativeToTeam: true, teamUuid: "x" },
      MatchType.lose,
    ],
    [
      "away ahead, relative to an unknown team (taken as away)",
      0,
      3,
      { relativeToTeam: true, teamUuid: "x" },
      MatchType.win,
    ],
    ["away ahead, relative to the home team", 0, 3, { relativeToTeam: true, teamUuid: homeUuid }, MatchType.lose],
    ["level, relative to any team", 1, 1, { relativeToTeam: true, teamUuid: awayUuid }, MatchType.draw],
    ["a uuid without the flag keeps the home side", 2, 1, { teamUuid: awayUuid }, MatchType.win],
  ])("%s", (_case, home, away, options, result) => {
    expect(mapMatchToViewModel(scored(home, away), { now, ...options }).selectedTeamStatus).toBe(result);
  });

  it("counts missing scores (-1 and -1) as a draw", () => {
    expect(mapMatchToViewModel(match({ sport_id: 1, home_scores: [1] }), { now }).selectedTeamStatus).toBe(
      MatchType.draw,
    );
    expect(resultForTeam(-1, -1, { relativeToTeam: true, teamUuid: "x" })).toBe(MatchType.draw);
  });
});

describe("dataHistoryValidity", () => {
  const matchTime = 1_767_196_800;
  it.each([
    [0, true],
    [matchTime, false],
    [matchTime + 1, false],
    [matchTime - 1, true],
  ])("cut-off %i gives %s", (dataHistory, valid) => {
    expect(mapMatchToViewModel(match({ match_time: matchTime }), { now, dataHistory }).dataHistoryValidity).toBe(valid);
  });
});

describe("the live clock inside the mapping", () => {
  it("counts from the kick-off of a football second half", () => {
    const vm = mapMatchToViewModel(
      match({ sport_id: 1, status_id: 4, match_time: nowSeconds - 4_000, kick_off_timestamp: nowSeconds - 600 }),
      { now },
    );
    expect([vm.timeRunning, vm.timePlayed]).toEqual([true, 3_360]);
  });

  it("stops the basketball clock between quarters", () => {
    const vm = mapMatchToViewModel(match({ sport_id: 2, status_id: 3, match_time: nowSeconds - 600 }), { now });
    expect([vm.timeRunning, vm.timePlayed]).toEqual([false, 0]);
  });

  it("fails the match on a time no date can hold", () => {
    expect(() => mapMatchToViewModel(match({ match_time: 9_000_000_000_000 }), { now })).toThrow(RangeError);
  });
});

describe("robustness", () => {
  const live = match({
    sport_id: 1,
    status: 2,
    round: { name: "" },
    environment: { weather: 5, temperature: 25, humidity: 80 },
    odds: [{ uuid: "bk01", eu: [[1, "", 2.1, 3.2, 3.4, 0, 0, "0-0"]] }],
  });
  const bookmakers = [MatchOddsBookModel.fromJson({ id: "bk01", name: "Bet One", url: "https://b.test" })];

  it("maps without page texts (a notification tap before any page) instead of failing", () => {
    const vm = mapMatchToViewModel(live, { now, bookmakers });
    expect(vm.environment.temperature).toBe("25");
    expect(vm.matchListOdds.length).toBeGreaterThan(0);
  });

  it("never changes the input match", () => {
    const before = live.toString();
    mapMatchToViewModel(live, { now, bookmakers });
    expect(live.toString()).toBe(before);
  });

  it("hands out frozen lists", () => {
    const vm = mapMatchToViewModel(live, { now, bookmakers });
    for (const list of [vm.message, vm.incidents, vm.matchListOdds, vm.plate]) expect(Object.isFrozen(list)).toBe(true);
  });
});

describe("options kept from one match to the next", () => {
  const teams = {
    home_team: { uuid: "h", sport_id: 0 },
    away_team: { uuid: "a", sport_id: 0 },
    competition: { uuid: "c", cur_season_id: "s" },
    odds: [{ uuid: "bk01", eu: [[1, "", 2.1, 3.2, 3.4, 0, 0, "0-0"]] }],
  };
  const bookmakers = [MatchOddsBookModel.fromJson({ id: "bk01", name: "Bet One", url: "https://b.test" })];
  const football = match({ ...teams, sport_id: 1, match_time: nowSeconds - 600 });
  const basketball = match({ ...teams, sport_id: 2, match_time: nowSeconds - 600 });

  it("the team's sport follows each match, not the match mapped before it", () => {
    const options = { now, bookmakers };
    expect(mapMatchToViewModel(football, options).homeTeam.sport).toBe(Sports.football);
    expect(mapMatchToViewModel(basketball, options).awayTeam.sport).toBe(Sports.basketball);
    expect(mapMatchToViewModel(football, options).awayTeam.sport).toBe(Sports.football);
  });

  it.each([
    ["a later clock", { now: new Date(now.getTime() + 400 * 86_400_000), bookmakers }],
    ["no bookmakers", { now, bookmakers: undefined }],
    ["a cut-off", { now, bookmakers, dataHistory: nowSeconds }],
  ] as [string, MapMatchOptions & { now: Date }][])("a call with %s maps as it would on its own", (_case, changed) => {
    const first = mapMatchToViewModel(football, { now, bookmakers });
    const next = mapMatchToViewModel(football, changed);
    // A copied clock and bookmaker list are never the kept ones, so this mapping starts afresh.
    const alone = mapMatchToViewModel(football, {
      ...changed,
      now: new Date(changed.now.getTime()),
      bookmakers: changed.bookmakers && [...changed.bookmakers],
    });
    expect(next.equals(first)).toBe(false);
    expect(next.copyWith({ odds: alone.odds, oddsHistory: alone.oddsHistory }).equals(alone)).toBe(true);
  });
});
