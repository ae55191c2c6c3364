import { describe, expect, it } from "vitest";
import { FootballIncidents, MatchScores, Sports, TeamType } from "@/core/enums/app-enums";
import { mapIncidentToViewModel, mapPlayerToViewModel, nestedViewMappers } from "@/core/models/nested-view-mappers";
import { PlayerModel } from "@/core/models/team/player-model";
import rawMatch from "./fixtures/match.json";
import { MatchIncidentModel } from "./match-incident-model";
import { mapMatchIncidents } from "./match-incidents-mapping";
import type { IncidentViewModel } from "./match-incidents-view";
import { MatchModel } from "./match-model";
import { mapMatchScores, ScoreSpecificPeriod, ScoresViewModel } from "./match-scores-view";

type RawIncident = Record<string, unknown>;

const incident = (raw: RawIncident): MatchIncidentModel => MatchIncidentModel.fromJson(raw);
const incidents = (...raws: RawIncident[]): MatchIncidentModel[] => raws.map(incident);

/** Kind name and timeline minute of each mapped incident, in list order. */
const marks = (list: readonly IncidentViewModel[]): [string, number][] =>
  list.map((i) => [i.type.name, i.timelineMinute]);

// Football arrays: regular time 2-1, half time 1-1, extra time 3-2, shoot-out 4-3.
const footballScores = mapMatchScores([1, 1, 0, 0, 0, 2, 3], [2, 1, 0, 0, 0, 3, 4], Sports.football);

describe("the match's incident list", () => {
  it.each([
    ["a basketball match", Sports.basketball, [{ type: 1, minute: 10 }]],
    ["a match of no sport", Sports.none, [{ type: 1, minute: 10 }]],
    ["a football match with only injury-time notes", Sports.football, [{ type: 19, minute: 45 }, { type: 19 }]],
    ["a football match without incidents", Sports.football, []],
  ])("%s has no incidents, not even the start", (_, sport, raws) => {
    const list = mapMatchIncidents(incidents(...raws), ScoresViewModel.empty, sport, nestedViewMappers);
    expect(list).toEqual([]);
    expect(Object.isFrozen(list)).toBe(true);
  });

  it("drops injury-time notes, adds the start and lists the latest incident first", () => {
    const list = mapMatchIncidents(
      incidents({ type: 1, minute: 10 }, { type: 19, minute: 45, addtime: 3 }, { type: 3, minute: 50 }),
      ScoresViewModel.empty,
      Sports.football,
      nestedViewMappers,
    );
    expect(marks(list)).toEqual([
      ["yellowCard", 50],
      ["goal", 10],
      ["start", 0],
    ]);
    expect(Object.isFrozen(list)).toBe(true);
  });

  it("the start incident is blank: code 10, position 0, no time, no scores, all-default players", () => {
    const list = mapMatchIncidents(
      incidents({ type: 1, minute: 10, position: 4, time: "10", home_score: 1, belong: 1, player: { name: "A" } }),
      footballScores,
      Sports.football,
      nestedViewMappers,
    );
    const start = list.at(-1) as IncidentViewModel;
    const blank = mapPlayerToViewModel(PlayerModel.fromJson({}), { sportId: 1 });
    expect(start.fieldValues()).toEqual({
      time: "",
      position: 0,
      minute: 0,
      timelineMinute: 0,
      addTime: 0,
      homeScore: 0,
      awayScore: 0,
      varReason: 0,
      varResult: 0,
      reasonType: 0,
      type: FootballIncidents.start,
      belong: TeamType.none,
      player1: blank,
      player2: blank,
    });
  });

  it.each([
    [
      "a yellow card in the goal's minute moves one minute on",
      [
        { type: 1, minute: 10 },
        { type: 3, minute: 10 },
        { type: 1, minute: 30 },
      ],
      [
        ["goal", 30],
        ["yellowCard", 11],
        ["goal", 10],
        ["start", 0],
      ],
    ],
    [
      "three incidents of one minute in a row are drawn a minute apart",
      [
        { type: 2, minute: 30 },
        { type: 3, minute: 30 },
        { type: 5, minute: 30 },
      ],
      [
        ["offside", 32],
        ["yellowCard", 31],
        ["corner", 30],
        ["start", 0],
      ],
    ],
    [
      "shoot-out misses of one minute are drawn a minute apart",
      [
        { type: 29, minute: 119 },
        { type: 30, minute: 120 },
        { type: 30, minute: 120 },
        { type: 30, minute: 120 },
      ],
      [
        ["penaltyMissedShootOut", 122],
        ["penaltyMissedShootOut", 121],
        ["penaltyMissedShootOut", 120],
        ["penaltyShotOut", 119],
        ["start", 0],
      ],
    ],
    [
      "a miss after a scored kick of its minute counts earlier misses only",
      [
        { type: 29, minute: 120 },
        { type: 30, minute: 120 },
        { type: 29, minute: 120 },
        { type: 30, minute: 120 },
      ],
      // The first miss follows one kick of its minute but no miss: no shift.
      [
        ["penaltyMissedShootOut", 121],
        ["penaltyShotOut", 122],
        ["penaltyMissedShootOut", 120],
        ["penaltyShotOut", 120],
        ["start", 0],
      ],
    ],
    [
      "an incident back at an earlier minute counts every earlier incident of it",
      [
        { type: 1, minute: 20 },
        { type: 3, minute: 25 },
        { type: 2, minute: 20 },
        { type: 2, minute: 20 },
      ],
      // The first corner follows minute 25, so it stays; the second shares its minute with it.
      [
        ["corner", 22],
        ["corner", 20],
        ["yellowCard", 25],
        ["goal", 20],
        ["start", 0],
      ],
    ],
    [
      "an injury-time note between two incidents of one minute does not break their run",
      [
        { type: 1, minute: 45 },
        { type: 19, minute: 45 },
        { type: 3, minute: 45 },
      ],
      [
        ["yellowCard", 46],
        ["goal", 45],
        ["start", 0],
      ],
    ],
    [
      "the first incident at minute 0 keeps minute 0",
      [
        { type: 2, minute: 0 },
        { type: 2, minute: 0 },
      ],
      [
        ["corner", 1],
        ["corner", 0],
        ["start", 0],
      ],
    ],
  ])("%s", (_, raws, expected) => {
    expect(
      marks(mapMatchIncidents(incidents(...raws), ScoresViewModel.empty, Sports.football, nestedViewMappers)),
    ).toEqual(expected);
  });

  it("maps the fixture match: its incidents latest first, the start last", () => {
    const match = MatchModel.fromJson(rawMatch);
    const scores = mapMatchScores(match.awayScores, match.homeScores, Sports.football);
    const list = mapMatchIncidents(match.incidents, scores, Sports.football, nestedViewMappers);
    const kept = match.incidents.filter((i) => i.type !== 19);
    expect(list).toHaveLength(kept.length + 1);
    expect(list.map((i) => i.minute)).toEqual([...kept.map((i) => i.minute).reverse(), 0]);
    expect(list.at(-1)?.type).toBe(FootballIncidents.start);
  });
});

describe("one incident", () => {
  const scored = { home_score: 0, away_score: 0 };

  it.each([
    ["end (12)", 12, [2, 1]],
    ["midfield (11)", 11, [1, 1]],
    ["shotsOffTargetOrHalfTime (22)", 22, [1, 1]],
    ["overtimeIsOver (26)", 26, [3, 2]],
    ["penaltyKickEnded (27)", 27, [4, 3]],
    ["goal (1) keeps its own", 1, [0, 0]],
    ["halftimeScore (13) keeps its own", 13, [0, 0]],
  ])("%s shows the match's figure", (_, type, expected) => {
    const mapped = mapIncidentToViewModel(incident({ type, ...scored }), 1, { scores: footballScores });
    expect([mapped.homeScore, mapped.awayScore]).toEqual(expected);
  });

  it.each([
    ["no scores given", undefined],
    ["scores without figures", ScoresViewModel.empty],
  ])("a period end with %s shows -1 and -1", (_, scores) => {
    const mapped = mapIncidentToViewModel(incident({ type: 12, home_score: 3, away_score: 1 }), 1, { scores });
    expect([mapped.homeScore, mapped.awayScore]).toEqual([-1, -1]);
  });

  it("a period end takes the first figure of its kind", () => {
    const normalTime = (home: number, away: number) =>
      new ScoreSpecificPeriod({ home, away, scoreType: MatchScores.normalTime });
    const scores = new ScoresViewModel({
      homeCurrent: 7,
      awayCurrent: 6,
      scores: [normalTime(7, 6), normalTime(9, 9)],
    });
    const mapped = mapIncidentToViewModel(incident({ type: 12 }), 1, { scores });
    expect([mapped.homeScore, mapped.awayScore]).toEqual([7, 6]);
  });

  it("a substitution shows the player coming on first and the one going off second", () => {
    const model = incident({
      type: 9,
      in_player: { uuid: "in", name: "Coming On" },
      out_player: { uuid: "out", name: "Going Off" },
      player: { uuid: "p", name: "Player" },
      assist1: { uuid: "a", name: "Assist" },
    });
    const mapped = mapIncidentToViewModel(model, 1);
    expect(mapped.player1.equals(mapPlayerToViewModel(model.inPlayer, { sportId: 1 }))).toBe(true);
    expect(mapped.player2.equals(mapPlayerToViewModel(model.outPlayer, { sportId: 1 }))).toBe(true);
  });

  it("any other incident shows its player and first assist; the second assist is not carried", () => {
    const model = incident({
      type: 1,
      in_player: { uuid: "in", name: "Coming On" },
      player: { uuid: "p", name: "Scorer" },
      assist1: { uuid: "a", name: "Assist" },
      assist2: { uuid: "b", name: "Second Assist" },
    });
    const mapped = mapIncidentToViewModel(model, 2);
    expect(mapped.player1.equals(mapPlayerToViewModel(model.player, { sportId: 2 }))).toBe(true);
    expect(mapped.player2.equals(mapPlayerToViewModel(model.assist1, { sportId: 2 }))).toBe(true);
    expect(String(mapped)).not.toContain("Second Assist");
  });

  it.each([
    [0, "none"],
    [1, "goal"],
    [19, "injuryTime"],
    [28, "VAR"],
    [30, "penaltyMissedShootOut"],
    [31, "none"],
    [1000, "none"],
    [-1, "none"],
  ])("code %i is the kind %s", (type, name) => {
    expect(mapIncidentToViewModel(incident({ type }), 1).type.name).toBe(name);
  });

  it.each([
    [0, TeamType.none],
    [1, TeamType.home],
    [2, TeamType.away],
    [3, TeamType.none],
    [-1, TeamType.none],
  ])("side %i is %s", (belong, side) => {
    expect(mapIncidentToViewModel(incident({ belong }), 1).belong).toBe(side);
  });

  it("an unknown code keeps the incident's own scores and fails nothing", () => {
    const mapped = mapIncidentToViewModel(incident({ type: 31, home_score: 2, away_score: 3 }), 1, {
      scores: footballScores,
    });
    expect([mapped.type, mapped.homeScore, mapped.awayScore]).toEqual([FootballIncidents.none, 2, 3]);
  });

  it.each([
    [0, 37],
    [39, 39],
  ])("timeline minute %i draws the incident at %i", (given, expected) => {
    expect(mapIncidentToViewModel(incident({ minute: 37 }), 1, { timelineMinute: given }).timelineMinute).toBe(
      expected,
    );
  });

  it("prints every field in order", () => {
    const model = incident({
      type: 1,
      position: 2,
      time: "45+2",
      minute: 45,
      addtime: 2,
      belong: 2,
      home_score: 1,
      away_score: 1,
      var_reason: 3,
      var_result: 4,
      reason_type: 5,
      player: { uuid: "p1", name: "Scorer" },
    });
    const mapped = mapIncidentToViewModel(model, 1, { timelineMinute: 46 });
    const scorer = mapPlayerToViewModel(model.player, { sportId: 1 });
    const nobody = mapPlayerToViewModel(model.assist1, { sportId: 1 });
    expect(String(mapped)).toBe(
      "IncidentViewModel(time: 45+2, position: 2, minute: 45, timelineMinute: 46, addTime: 2, homeScore: 1, " +
        "awayScore: 1, varReason: 3, varResult: 4, reasonType: 5, type: FootballIncidents.goal, belong: TeamType.away, " +
        `player1: ${scorer}, player2: ${nobody})`,
    );
  });

  it("equal incidents are equal and hash alike; a different player is a different incident", () => {
    const raw = { type: 1, minute: 3, player: { uuid: "p1", name: "Scorer" } };
    const a = mapIncidentToViewModel(incident(raw), 1);
    const b = mapIncidentToViewModel(incident(raw), 1);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    const c = mapIncidentToViewModel(incident({ ...raw, player: { uuid: "p2", name: "Other" } }), 1);
    expect(a.equals(c)).toBe(false);
  });
});

describe("shared incident values", () => {
  it("every match's added start is one value, equal to a fresh mapping, whatever the match's scores", () => {
    const first = mapMatchIncidents(
      incidents({ type: 1, minute: 10 }),
      footballScores,
      Sports.football,
      nestedViewMappers,
    ).at(-1);
    const second = mapMatchIncidents(
      incidents({ type: 3, minute: 80 }),
      ScoresViewModel.empty,
      Sports.football,
      nestedViewMappers,
    ).at(-1);
    expect(second).toBe(first);
    expect(first?.equals(mapIncidentToViewModel(incident({ type: 10 }), 1))).toBe(true);
  });

  it("matches without incidents share one frozen empty list", () => {
    const none = mapMatchIncidents([], footballScores, Sports.football, nestedViewMappers);
    expect(mapMatchIncidents(incidents({ type: 19 }), ScoresViewModel.empty, Sports.football, nestedViewMappers)).toBe(
      none,
    );
    expect(Object.isFrozen(none)).toBe(true);
  });
});
