import { describe, expect, it } from "vitest";
import {
  FootballPlayerAbilities,
  FootballPlayerPreferredFoots,
  PlayerCharacteristics,
  Players,
  Sports,
} from "@/core/enums/app-enums";
import { unsetDate } from "@/core/models/match/live-clock";
import { StatisticsModel } from "@/core/models/match/statistics-model";
import { mapPlayerToViewModel } from "@/core/models/nested-view-mappers";
import teamJson from "./fixtures/team.json";
import { PlayerModel } from "./player-model";
import {
  abilityFromCode,
  characteristicFromCode,
  flattenPositions,
  mapAbilities,
  mapCharacteristics,
  mapLineupStatistics,
  passesShare,
} from "./player-view-mappers";
import { PlayerAbilityViewModel } from "./player-view-model";
import { defaultPlayerModel, type MapTeamOptions } from "./team-view-mappers";
import { emptyTeamViewModel } from "./team-view-model";

const fixturePlayer = teamJson.players[0] as unknown as Record<string, unknown>;
const player = (json: Record<string, unknown> = {}) => PlayerModel.fromJson(json);
const abilityTexts = (entries: number[][]) => mapAbilities(entries).map(String);

describe("mapPlayerToViewModel of the default player", () => {
  const view = mapPlayerToViewModel(player());

  it("is a player of code 1 with empty texts, no sport and the empty team", () => {
    expect(view.code).toBe(1);
    expect(view.message).toEqual([]);
    for (const text of [view.uuid, view.name, view.shortName, view.logo, view.position, view.rating, view.drafted]) {
      expect(text).toBe("");
    }
    expect(view.sport).toBe(Sports.none);
    expect(view.team).toBe(emptyTeamViewModel());
    expect(view.playerType).toBe(Players.player);
    expect(view.preferredFoot).toBe(FootballPlayerPreferredFoots.none);
    expect(view.birthday).toBe(unsetDate());
    expect(view.contractUntil).toBe(unsetDate());
  });

  it("charts the five main abilities at 0 and has no strengths, weaknesses, positions, incidents or transfers", () => {
    expect(view.ability.map(String)).toEqual(
      ["attacking", "technology", "defending", "tactics", "creativity"].map(
        (name) => `PlayerAbilityViewModel(type: FootballPlayerAbilities.${name}, rating: 0.0, averageScore: 0.0)`,
      ),
    );
    for (const list of [view.advantages, view.weaknesses, view.positions, view.lineupIncidents, view.transfers]) {
      expect(list).toEqual([]);
    }
    expect(view.mapPlayerHonors.size).toBe(0);
    expect(view.statisticsTournaments.size).toBe(0);
    expect(view.transferChartData).toEqual([]);
  });

  it("has 23 statistic items, all 0, the passes share included", () => {
    expect(view.playerStatistics.items).toHaveLength(23);
    for (const item of view.playerStatistics.items) {
      expect([item.value, item.belongValue]).toEqual([0, 0]);
    }
  });

  it("prints its fields in order, reals with a decimal", () => {
    const text = view.toString();
    expect(text.startsWith("PlayerViewModel(code: 1, message: [], teamId: , countryId: , name: , ")).toBe(true);
    expect(text).toContain(", nationality: , marketValue: 0.0, marketValueCurrency: , contractUntil: ");
    expect(text).toContain(
      ", injuryMissedMatches: 0, highestMarketValue: 0.0, mapPlayerHonors: {}, transferChartData: [], advantages: [], weaknesses: [], statisticsTournaments: {}, salary: 0.0, drafted: , playerType: Players.player, playerStatistics: FootballStatisticItemsViewModel(items: [StatisticViewModel(type: Statistics.minutesPlayed, ",
    );
    expect(text.endsWith(", playerStatsFilter: [], transfers: [])")).toBe(true);
  });
});

describe("mapPlayerToViewModel of a squad player", () => {
  const model = player(fixturePlayer);
  const view = mapPlayerToViewModel(model);

  it("copies the profile and turns seconds into dates", () => {
    expect(view.uuid).toBe("p4v9kq2m7x1r0zd");
    expect(view.name).toBe("Nguyễn Văn Quyết");
    expect([view.age, view.weight, view.height, view.shirtNumber]).toEqual([34, 68, 172, 10]);
    expect(view.birthday.getTime()).toBe(678_326_400_000);
    expect(view.contractUntil.getTime()).toBe(1_782_777_600_000);
    expect(view.preferredFoot).toBe(FootballPlayerPreferredFoots.right);
    expect(view.sport).toBe(Sports.football);
    expect(view.toString()).toContain(", marketValue: 250000.0, marketValueCurrency: EUR, ");
    expect(view.toString()).toContain(", salary: 45000.5, drafted: , ");
  });

  it("maps abilities, strengths, weaknesses and positions from their codes", () => {
    expect(view.ability.map((a) => [a.type, a.rating, a.averageScore])).toEqual([
      [FootballPlayerAbilities.save, 72, 61],
      [FootballPlayerAbilities.preJudgment, 78, 63],
      [FootballPlayerAbilities.attacking, 80, 71],
    ]);
    expect(view.advantages).toEqual([PlayerCharacteristics.directFreeKick, PlayerCharacteristics.errorTendency]);
    expect(view.weaknesses).toEqual([PlayerCharacteristics.offsideAwareness]);
    expect(view.positions).toEqual(["FW", "LW", "7"]);
  });

  it("maps its lineup keys, team, incidents, statistics filters and transfers", () => {
    expect([view.lineupFirst, view.captain, view.lineupX, view.lineupY, view.rating]).toEqual([
      true,
      true,
      50,
      88,
      "7.8",
    ]);
    expect(view.team.uuid).toBe(model.team.uuid);
    expect(view.lineupIncidents).toHaveLength(1);
    expect(view.lineupIncidents[0]?.player1.uuid).toBe("p4v9kq2m7x1r0zd");
    expect(view.playerStatsFilter).toEqual(model.playerStats);
    expect(view.transfers.map((t) => t.transferDesc)).toEqual(["Chuyển nhượng tự do"]);
  });

  it("is immutable and equal to another mapping of the same model", () => {
    expect(Object.isFrozen(view.ability)).toBe(true);
    expect(Object.isFrozen(view.positions)).toBe(true);
    expect(Object.isFrozen(view.playerStatistics.items)).toBe(true);
    const again = mapPlayerToViewModel(player(fixturePlayer));
    expect(again.equals(view)).toBe(true);
    expect(again.hashCode()).toBe(view.hashCode());
    expect(view.equals(mapPlayerToViewModel(model, { kind: Players.coach }))).toBe(false);
  });
});

describe("sport, team and person kind", () => {
  it.each([
    [0, 2, Sports.basketball],
    [1, 2, Sports.football],
    [2, 1, Sports.basketball],
    [0, 0, Sports.none],
    [-1, 1, Sports.football],
    [3, 0, Sports.football],
    [0, 7, Sports.football],
    [0, -1, Sports.football],
  ])("sport_id %i with fallback %i is %s", (sportId, fallback, sport) => {
    expect(mapPlayerToViewModel(player({ sport_id: sportId }), { sportId: fallback }).sport).toBe(sport);
  });

  it("a team whose uuid is empty is never mapped, however filled", () => {
    const view = mapPlayerToViewModel(player({ team: { uuid: "", name: "Hà Nội FC", sport_id: 1 } }));
    expect(view.team).toBe(emptyTeamViewModel());
  });

  it("maps the team with the player's own sport, not the caller's fallback", () => {
    const model = player({ sport_id: 0, team: { uuid: "t1", name: "Hà Nội FC" } });
    const view = mapPlayerToViewModel(model, { sportId: 2 });
    expect(view.sport).toBe(Sports.basketball);
    expect(view.team.uuid).toBe("t1");
    expect(view.team.sport).toBe(Sports.none);
  });

  it("maps the player's incidents with the player's own sport identifier", () => {
    const model = player({ sport_id: 0, incidents: [{ type: 1, player: { uuid: "p1" } }] });
    const incident = mapPlayerToViewModel(model, { sportId: 2 }).lineupIncidents[0];
    expect(incident?.player1.uuid).toBe("p1");
    expect(incident?.player1.sport).toBe(Sports.none);
  });

  it("a coach keeps its kind", () => {
    expect(mapPlayerToViewModel(player(), { kind: Players.coach }).playerType).toBe(Players.coach);
  });

  it.each([
    [0, FootballPlayerPreferredFoots.none],
    [1, FootballPlayerPreferredFoots.left],
    [2, FootballPlayerPreferredFoots.right],
    [3, FootballPlayerPreferredFoots.both],
    [4, FootballPlayerPreferredFoots.none],
    [-1, FootballPlayerPreferredFoots.none],
  ])("preferred foot %i is %s", (code, foot) => {
    expect(mapPlayerToViewModel(player({ preferred_foot: code })).preferredFoot).toBe(foot);
  });

  it.each([
    [1, true],
    [0, false],
    [2, false],
  ])("first and captain %i count as %s", (flag, yes) => {
    const view = mapPlayerToViewModel(player({ first: flag, captain: flag }));
    expect([view.lineupFirst, view.captain]).toEqual([yes, yes]);
  });
});

describe("abilities", () => {
  it.each([
    [1, "save"],
    [2, "preJudgment"],
    [3, "handlingTheBall"],
    [4, "aerial"],
    [5, "tactics"],
    [6, "attacking"],
    [7, "defending"],
    [8, "creativity"],
    [9, "technology"],
  ])("code %i is %s, whatever the enumeration's own order", (code, name) => {
    expect(abilityFromCode(code)?.name).toBe(name);
  });

  it.each([
    [
      "a known and an unknown code keep the known one",
      [
        [9, 80, 75],
        [12, 50, 50],
      ],
      ["PlayerAbilityViewModel(type: FootballPlayerAbilities.technology, rating: 80.0, averageScore: 75.0)"],
    ],
    [
      "only unknown codes give no abilities, not the five defaults",
      [
        [0, 1, 1],
        [10, 1, 1],
        [-3, 1, 1],
      ],
      [],
    ],
    [
      "entries keep their order",
      [
        [7, 60, 55],
        [5, 66, 60],
      ],
      [
        "PlayerAbilityViewModel(type: FootballPlayerAbilities.defending, rating: 60.0, averageScore: 55.0)",
        "PlayerAbilityViewModel(type: FootballPlayerAbilities.tactics, rating: 66.0, averageScore: 60.0)",
      ],
    ],
    [
      "extra numbers after the average are ignored",
      [[8, 70, 65, 99]],
      ["PlayerAbilityViewModel(type: FootballPlayerAbilities.creativity, rating: 70.0, averageScore: 65.0)"],
    ],
  ])("%s", (_, entries, texts) => {
    expect(abilityTexts(entries)).toEqual(texts);
  });

  it.each([
    ["an empty entry", [[]]],
    ["a code alone", [[6]]],
    ["a code and rating without average", [[9, 80]]],
  ])("%s is skipped instead of failing the player", (_, entries) => {
    expect(mapAbilities([...entries, [6, 80, 71]]).map((a) => a.type)).toEqual([FootballPlayerAbilities.attacking]);
    const view = mapPlayerToViewModel(player({ ability: entries }));
    expect(view.ability).toEqual([]);
  });

  it("compares by type, rating and average", () => {
    const a = new PlayerAbilityViewModel({ type: FootballPlayerAbilities.save, rating: 1, averageScore: 2 });
    expect(a.equals(a.copyWith({}))).toBe(true);
    expect(a.equals(a.copyWith({ averageScore: 3 }))).toBe(false);
  });
});

describe("strengths and weaknesses", () => {
  const names = [
    "none",
    "unloading",
    "penaltyKick",
    "directFreeKick",
    "longShot",
    "singleShot",
    "pass",
    "organizeTheAttack",
    "dribble",
    "interruptTheBall",
    "tackle",
    "stability",
    "excellent",
    "longPass",
    "ballControl",
    "airConfrontation",
    "groundConfrontation",
    "errorTendency",
    "discipline",
    "punchPenalty",
    "reaction",
    "abandonGoalToParticipateInAttack",
    "highBallInterception",
    "handleTheBall",
    "longShots",
    "stance",
    "highPressing",
    "longShotsSave",
    "crossing",
    "offsideAwareness",
    "closeShotSaves",
    "concentration",
    "defensiveParticipation",
    "keyPassingBall",
    "header",
    "setBall",
    "straightPass",
    "counterAttack",
    "oneKick",
    "upHighBall",
    "fouling",
    "inwardCut",
    "boxingBall",
    "clearance",
  ];

  it.each(names.map((name, code) => [code, name] as const))("code %i is %s", (code, name) => {
    expect(String(characteristicFromCode(code))).toBe(`PlayerCharacteristics.${name}`);
  });

  it.each([
    ["code 44 is none", [[[44]]], ["none"], []],
    ["an empty entry is none, and kept", [[[], [6]]], ["none", "pass"], []],
    ["a negative code is none", [[[-1]]], ["none"], []],
    ["numbers after the code are ignored", [[[8, 3, 2]], [[10, 1]]], ["dribble"], ["tackle"]],
    ["an absent weaknesses group is empty", [[[1]]], ["unloading"], []],
    ["no groups at all", [], [], []],
    ["groups after the second are not shown", [[[2]], [[3]], [[4]]], ["penaltyKick"], ["directFreeKick"]],
  ])("%s", (_, groups, advantages, weaknesses) => {
    const result = mapCharacteristics(groups);
    expect(result.advantages.map((c) => c.name)).toEqual(advantages);
    expect(result.weaknesses.map((c) => c.name)).toEqual(weaknesses);
  });
});

describe("positions", () => {
  it.each([
    ["a text and a list of a text and a number", ["FW", ["LW", 7]], ["FW", "LW", "7"]],
    ["numbers, objects and nulls at the top are skipped", [3, { p: "FW" }, null, "GK"], ["GK"]],
    ["lists keep their order among texts", [["AM", "CM"], "DM", ["RB"]], ["AM", "CM", "DM", "RB"]],
    ["an empty list of lists", [[]], []],
    ["no positions", [], []],
  ])("%s", (_, positions, texts) => {
    expect(flattenPositions(positions)).toEqual(texts);
  });
});

describe("passes share", () => {
  it.each([
    [29, 40, 72.5],
    [2, 3, 66.7],
    [1, 3, 33.3],
    [40, 40, 100],
    [0, 12, 0],
    [0, 0, 0],
    [5, 0, 0],
    [3, -2, 0],
  ])("%i accurate of %i passes is %d", (accurate, passes, share) => {
    expect(passesShare(accurate, passes)).toBe(share);
  });
});

describe("lineup statistic items", () => {
  // Every counter a different number, so a wrong row key shows.
  const row = StatisticsModel.fromJson({
    minutes_played: 90,
    goals: 2,
    assists: 1,
    saves: 3,
    runs_out_succ: 4,
    punches: 5,
    good_high_claim: 6,
    passes: 40,
    passes_accuracy: 29,
    key_passes: 7,
    long_balls: 11,
    long_balls_accuracy: 8,
    crosses: 12,
    crosses_accuracy: 9,
    tackles: 13,
    interceptions: 14,
    clearances: 15,
    blocked_shots: 16,
    fouls: 17,
    was_fouled: 18,
    dispossessed: 19,
    yellow_cards: 20,
    red_cards: 21,
    shots: 22,
    shots_on_target: 23,
    dribble: 99,
    offsides: 98,
  });

  it("are the 23 items in order, each with its value, second value, category and value type", () => {
    const items = mapLineupStatistics(row).items.map((item) => [
      item.type.name,
      item.value,
      item.belongValue,
      item.category.name,
      item.belongValueType.name,
      item.orderRate.name,
    ]);
    expect(items).toEqual([
      ["minutesPlayed", 90, 0, "general", "none", "none"],
      ["goals", 2, 0, "general", "none", "none"],
      ["assists", 1, 0, "general", "none", "none"],
      ["saves", 3, 0, "goalkeeping", "none", "none"],
      ["runsOutSuccess", 4, 0, "goalkeeping", "none", "none"],
      ["punches", 5, 0, "goalkeeping", "none", "none"],
      ["goodHighClaim", 6, 0, "goalkeeping", "none", "none"],
      ["passes", 40, 0, "shots", "none", "none"],
      ["passesAccuracy", 29, 72.5, "shots", "percentage", "none"],
      ["keyPasses", 7, 0, "shots", "none", "none"],
      ["longBallsAccuracy", 8, 11, "shots", "number", "none"],
      ["crossesAccuracy", 9, 12, "shots", "number", "none"],
      ["tackles", 13, 0, "defensive", "none", "none"],
      ["interceptions", 14, 0, "defensive", "none", "none"],
      ["clearances", 15, 0, "defensive", "none", "none"],
      ["blockedShots", 16, 0, "defensive", "none", "none"],
      ["fouls", 17, 0, "foul", "none", "none"],
      ["wasFouled", 18, 0, "foul", "none", "none"],
      ["dispossessed", 19, 0, "foul", "none", "none"],
      ["yellowCards", 20, 0, "foul", "none", "none"],
      ["redCards", 21, 0, "foul", "none", "none"],
      ["shots", 22, 0, "attacking", "none", "none"],
      ["shotsOnTarget", 23, 0, "attacking", "none", "none"],
    ]);
  });

  it("come from the row the lineup passes", () => {
    const view = mapPlayerToViewModel(player(), { stats: row });
    expect(view.playerStatistics.equals(mapLineupStatistics(row))).toBe(true);
  });

  it("accurate passes without any passes give a share of 0, not Infinity", () => {
    const odd = row.copyWith({ passes: 0, passesAccuracy: 5 });
    const share = mapLineupStatistics(odd).items[8];
    expect([share?.type.name, share?.value, share?.belongValue]).toEqual(["passesAccuracy", 5, 0]);
  });
});

describe("shared views of the default person", () => {
  const zeroRow = () => mapPlayerToViewModel(defaultPlayerModel()).playerStatistics;
  const texts = { winAbbr: "T", lossAbbr: "B" } as unknown as MapTeamOptions["labels"];

  it("one kind and sport give one view, whatever clock or texts the caller holds", () => {
    const first = mapPlayerToViewModel(defaultPlayerModel(), { kind: Players.coach, sportId: 2 });
    const again = mapPlayerToViewModel(defaultPlayerModel(), {
      kind: Players.coach,
      sportId: 2,
      now: new Date(0),
      labels: texts,
    });
    expect(again).toBe(first);
    // The same view a person equal to the default one, read separately, maps to.
    const fresh = mapPlayerToViewModel(PlayerModel.fromJson({ name: "" }), { kind: Players.coach, sportId: 2 });
    expect(fresh).not.toBe(first);
    expect(fresh.equals(first)).toBe(true);
    expect(fresh.toString()).toBe(first.toString());
  });

  it.each([
    [Players.player, 1, Players.player, Sports.football],
    [Players.coach, 1, Players.coach, Sports.football],
    [Players.player, 2, Players.player, Sports.basketball],
    [Players.player, 0, Players.player, Sports.none],
    [Players.coach, 0, Players.coach, Sports.none],
  ])("kind %s with sport %i is a %s of %s, never another key's view", (kind, sportId, playerType, sport) => {
    const others = [Players.player, Players.coach].flatMap((k) =>
      [0, 1, 2].map((id) => mapPlayerToViewModel(defaultPlayerModel(), { kind: k, sportId: id })),
    );
    const view = mapPlayerToViewModel(defaultPlayerModel(), { kind, sportId });
    expect([view.playerType, view.sport]).toEqual([playerType, sport]);
    expect(others.filter((other) => other === view)).toHaveLength(1);
  });

  it("sport identifiers of one sport share a view (unknown ones read as football)", () => {
    const football = mapPlayerToViewModel(defaultPlayerModel(), { sportId: 1 });
    expect(mapPlayerToViewModel(defaultPlayerModel(), { sportId: -1 })).toBe(football);
  });

  it("the default person with a statistics row of its own shows that row, and the shared view stays all zero", () => {
    const goals = StatisticsModel.fromJson({ goals: 2 });
    const view = mapPlayerToViewModel(defaultPlayerModel(), { stats: goals });
    expect(view.playerStatistics.items[1]?.value).toBe(2);
    expect(view).not.toBe(mapPlayerToViewModel(defaultPlayerModel()));
    expect(zeroRow().items.every((item) => item.value === 0)).toBe(true);
  });

  it("the all-zero row maps to one view, equal to a separately read zero row's", () => {
    const zero = StatisticsModel.fromJson({});
    const shared = zeroRow();
    expect(mapPlayerToViewModel(defaultPlayerModel(), { kind: Players.coach }).playerStatistics).toBe(shared);
    expect(mapLineupStatistics(zero)).not.toBe(shared);
    expect(mapLineupStatistics(zero).equals(shared)).toBe(true);
    expect(mapLineupStatistics(StatisticsModel.fromJson({ saves: 1 })).equals(shared)).toBe(false);
  });
});

describe("the clock and texts reach the person's team", () => {
  const now = new Date(Date.UTC(2024, 5, 1, 12));
  const texts = { winAbbr: "T", lossAbbr: "B" } as unknown as MapTeamOptions["labels"];
  const model = player({ team: { uuid: "t1", streaks: 3, country: { uuid: "vn", competition: [{ uuid: "c1" }] } } });

  it("a team's run reads in the caller's texts, and in English without them", () => {
    expect(mapPlayerToViewModel(model, { labels: texts }).team.streaks).toBe("T3");
    expect(mapPlayerToViewModel(model).team.streaks).toBe("W3");
  });

  it("the team's country counts its competitions' season at the caller's clock, not a clock of its own", () => {
    const competition = mapPlayerToViewModel(model, { now }).team.country.competitions[0];
    expect(competition?.currentSeasonStartDate).toBe(now);
  });
});
