import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  BasketballDivisions,
  BasketballPlayerPositions,
  FootballPlayerPositions,
  Sports,
} from "@/core/enums/app-enums";
import type { CompetitionLabelKey } from "@/core/models/competition/competition-view-mappers";
import { CountryModel } from "@/core/models/competition/country-model";
import { mapCountryModelToViewModel, mapTeamModelToViewModel } from "@/core/models/nested-view-mappers";
import { PlayerModel } from "./player-model";
import { TeamModel } from "./team-model";
import {
  basketballDivisionFromId,
  compareSquadPlayers,
  foundationDate,
  localizedBasketballPositionName,
  localizedPositionName,
  positionGroupTitle,
  streakText,
} from "./team-view-mappers";
import { emptyTeamViewModel, HonorCount, type TeamLabelKey } from "./team-view-model";

// Day counts and local midnights depend on the zone: pin one with daylight saving.
const savedTz = process.env.TZ;
beforeAll(() => {
  process.env.TZ = "Europe/Berlin";
});
afterAll(() => {
  process.env.TZ = savedTz;
});

const now = new Date(Date.UTC(2024, 5, 1, 12));

const teamTexts: Readonly<Record<TeamLabelKey, string>> = {
  othersLabel: "Others",
  midfielder: "Midfielder",
  goalKeeper: "Goal Keeper",
  forward: "Forward",
  defender: "Defender",
  coach: "Coach",
  center: "Center",
  smallForward: "Small forward",
  powerForward: "Power forward",
  shootingGuard: "Shooting guard",
  pointGuard: "Point guard",
  guard: "Guard",
  winAbbr: "W",
  lossAbbr: "L",
};
// The page texts hold every key; the team mapping reads only its own.
const labels = teamTexts as Readonly<Record<CompetitionLabelKey, string>>;

interface PlayerSpec {
  readonly uuid?: string;
  readonly position?: string;
  readonly sport_id?: number;
  readonly market_value?: number;
  readonly weight?: number;
  readonly age?: number;
  readonly height?: number;
}

function team(json: Record<string, unknown>, players: readonly PlayerSpec[] = []): TeamModel {
  return TeamModel.fromJson({ ...json, players });
}

function squadOf(model: TeamModel, withLabels = true): [string, string[]][] {
  const view = mapTeamModelToViewModel(model, { now, labels: withLabels ? labels : undefined });
  return [...view.squad].map(([title, players]) => [title, players.map((p) => p.uuid)]);
}

describe("squad order", () => {
  it.each([
    ["code unit by code unit", ["CB", "AM", "DC", "D"], ["AM", "CB", "D", "DC"]],
    ["upper case before lower case", ["gk", "GK", "ST"], ["GK", "ST", "gk"]],
    ["players without a position come last", ["", "M", "", "D"], ["D", "M", "", ""]],
  ])("%s", (_, positions, expected) => {
    const players = positions.map((position) => PlayerModel.fromJson({ position }));
    expect(players.sort(compareSquadPlayers).map((p) => p.position)).toEqual(expected);
  });

  it("sorts a copy: the team model keeps the service's order", () => {
    const model = team({ sport_id: 1 }, [
      { uuid: "m", position: "M" },
      { uuid: "d", position: "D" },
    ]);
    const view = mapTeamModelToViewModel(model, { now, labels });
    expect(view.players.map((p) => p.uuid)).toEqual(["d", "m"]);
    expect(model.players.map((p) => p.uuid)).toEqual(["m", "d"]);
  });
});

describe("squad groups", () => {
  const coach = { uuid: "coach", position: "" };

  it.each<[string, Record<string, unknown>, PlayerSpec[], [string, string[]][]]>([
    [
      "football: coach first, then the groups by position code, players without a position last",
      { sport_id: 1, coach },
      [
        { uuid: "g", position: "G", sport_id: 1 },
        { uuid: "d1", position: "D", sport_id: 1 },
        { uuid: "d2", position: "D", sport_id: 1 },
        { uuid: "m", position: "M", sport_id: 1 },
        { uuid: "f", position: "F", sport_id: 1 },
        { uuid: "none", position: "", sport_id: 1 },
      ],
      [
        ["Coach", ["coach"]],
        ["Defender", ["d1", "d2"]],
        ["Forward", ["f"]],
        ["Goal Keeper", ["g"]],
        ["Midfielder", ["m"]],
        ["Others", ["none"]],
      ],
    ],
    [
      "football: a code without a title is its own group, unknown codes merge into Others",
      { sport_id: 1 },
      [
        { uuid: "st", position: "ST", sport_id: 1 },
        { uuid: "gk", position: "gk", sport_id: 1 },
        { uuid: "xyz", position: "XYZ", sport_id: 1 },
        { uuid: "none", position: "", sport_id: 1 },
      ],
      [
        ["ST", ["st"]],
        ["Others", ["xyz", "gk", "none"]],
      ],
    ],
    [
      "football: a player whose position is COACH joins the coach group",
      { sport_id: 1, coach },
      [
        { uuid: "assistant", position: "COACH", sport_id: 1 },
        { uuid: "d", position: "D", sport_id: 1 },
      ],
      [
        ["Coach", ["coach", "assistant"]],
        ["Defender", ["d"]],
      ],
    ],
    [
      "basketball: the five positions in code order, under the basketball titles",
      { sport_id: 2 },
      [
        { uuid: "pg", position: "PG" },
        { uuid: "sg", position: "SG" },
        { uuid: "sf", position: "SF" },
        { uuid: "pf", position: "PF" },
        { uuid: "c", position: "C" },
      ],
      [
        ["Center", ["c"]],
        ["Power forward", ["pf"]],
        ["Point guard", ["pg"]],
        ["Small forward", ["sf"]],
        ["Shooting guard", ["sg"]],
      ],
    ],
    [
      "basketball: G is a guard, not a goalkeeper; F is shared with football",
      { sport_id: 2 },
      [
        { uuid: "g", position: "G" },
        { uuid: "f", position: "F" },
      ],
      [
        ["Forward", ["f"]],
        ["Guard", ["g"]],
      ],
    ],
    [
      "no sport (team and players 0): each player under the raw code",
      { sport_id: 0 },
      [
        { uuid: "g", position: "G" },
        { uuid: "d", position: "D" },
        { uuid: "none", position: "" },
      ],
      [
        ["D", ["d"]],
        ["G", ["g"]],
        ["", ["none"]],
      ],
    ],
    ["no coach, no players: no groups", { sport_id: 1 }, [], []],
  ])("%s", (_, json, players, expected) => {
    expect(squadOf(team(json, players))).toEqual(expected);
  });

  it("without page texts the titles are the position codes, never a failure", () => {
    const model = team({ sport_id: 1, coach }, [
      { uuid: "d", position: "D" },
      { uuid: "x", position: "x" },
    ]);
    expect(squadOf(model, false)).toEqual([
      ["COACH", ["coach"]],
      ["D", ["d"]],
      ["Other", ["x"]],
    ]);
  });

  it("a team without a coach still holds the view of the default player as its coach", () => {
    const view = mapTeamModelToViewModel(team({ sport_id: 1 }), { now });
    expect(view.coach?.uuid).toBe("");
    expect(view.squad.size).toBe(0);
  });
});

describe("position titles", () => {
  it.each([
    [FootballPlayerPositions.Other, "Others"],
    [FootballPlayerPositions.COACH, "Coach"],
    [FootballPlayerPositions.AM, "AM"],
  ])("football %s reads %s", (position, title) => {
    expect(localizedPositionName(position, teamTexts)).toBe(title);
  });

  it.each([
    [BasketballPlayerPositions.G, "Guard"],
    [BasketballPlayerPositions.Other, "Others"],
    [BasketballPlayerPositions.COACH, "Coach"],
  ])("basketball %s reads %s", (position, title) => {
    expect(localizedBasketballPositionName(position, teamTexts)).toBe(title);
  });

  it("case matters and any other sport keeps the text itself", () => {
    expect(positionGroupTitle("d", Sports.football, teamTexts)).toBe("Others");
    expect(positionGroupTitle("d", Sports.none, teamTexts)).toBe("d");
  });
});

describe("averages and most valuable player", () => {
  it.each<[string, PlayerSpec[], number]>([
    ["values below 1 are summed but not counted", [{ weight: 70 }, { weight: 80 }, { weight: 0 }], 75],
    ["nobody with a value gives not-a-number", [{ weight: 0 }, { weight: 0 }], Number.NaN],
    ["no players give 0.0", [], 0],
    ["the quotient is not cut", [{ weight: 70 }, { weight: 71 }, { weight: 71 }], 212 / 3],
  ])("weight: %s", (_, players, expected) => {
    expect(mapTeamModelToViewModel(team({}, players), { now }).playersWeightAverage).toBe(expected);
  });

  it("age and height average the same way, each over its own known values", () => {
    const view = mapTeamModelToViewModel(
      team({}, [
        { age: 20, height: 180 },
        { age: 30, height: 0 },
      ]),
      { now },
    );
    expect([view.playersAgeAverage, view.playersHeightAverage]).toEqual([25, 180]);
  });

  it.each<[string, PlayerSpec[], string]>([
    [
      "the first of several sharing the highest value wins",
      [
        { uuid: "a", market_value: 5 },
        { uuid: "b", market_value: 9 },
        { uuid: "c", market_value: 9 },
      ],
      "b",
    ],
    [
      "walked in the service's order, not the sorted squad",
      [
        { uuid: "z", position: "Z", market_value: 4 },
        { uuid: "a", position: "A", market_value: 4 },
      ],
      "z",
    ],
    ["no players: the default player", [], ""],
  ])("%s", (_, players, uuid) => {
    expect(mapTeamModelToViewModel(team({}, players), { now }).mostValuablePlayer?.uuid).toBe(uuid);
  });
});

describe("fallback sport", () => {
  it.each([
    ["own sport_id 2 wins over the fallback", 2, 1, Sports.basketball],
    ["sport_id 0 takes the fallback", 0, 2, Sports.basketball],
    ["sport_id 0 without a fallback is none", 0, 0, Sports.none],
    ["an unknown identifier is football", 7, 2, Sports.football],
  ])("team: %s", (_, sportId, fallbackSportId, sport) => {
    expect(mapTeamModelToViewModel(team({ sport_id: sportId }), { fallbackSportId, now }).sport).toBe(sport);
  });

  it("the coach falls back to the caller's sport, the squad to the team's stored sport_id even when 0", () => {
    const model = team({ sport_id: 0, coach: { uuid: "c" } }, [{ uuid: "p", position: "G" }]);
    const view = mapTeamModelToViewModel(model, { fallbackSportId: 2, now, labels });
    expect(view.sport).toBe(Sports.basketball);
    expect(view.coach?.sport).toBe(Sports.basketball);
    expect(view.players.map((p) => p.sport)).toEqual([Sports.none]);
    expect(view.mostValuablePlayer?.sport).toBe(Sports.none);
    expect([...view.squad.keys()]).toEqual(["Coach", "G"]);
  });

  it("the country takes its sport from its own sport_id and hands fallback 0 to its competitions", () => {
    const model = team({
      sport_id: 0,
      country: { sport_id: 0, competition: [{ uuid: "league", sport_id: 0 }] },
    });
    const view = mapTeamModelToViewModel(model, { fallbackSportId: 2, now });
    expect(view.country.sport).toBe(Sports.none);
    expect(view.country.competitions.map((c) => c.sport)).toEqual([Sports.none]);
  });
});

describe("streaks", () => {
  it.each([
    [0, teamTexts, " - "],
    [3, teamTexts, "W3"],
    [-2, teamTexts, "L2"],
    [-2, { ...teamTexts, lossAbbr: "Thua " }, "Thua 2"],
    // Without page texts a run still reads the right way round instead of failing the team.
    [3, undefined, "W3"],
    [-2, undefined, "L2"],
    [0, undefined, " - "],
  ])("%i with %o reads %j", (streak, texts, expected) => {
    expect(streakText(streak, texts)).toBe(expected);
  });

  it("a team with a run maps without page texts", () => {
    expect(mapTeamModelToViewModel(team({ streaks: -4 }), { now }).streaks).toBe("L4");
  });
});

describe("conference codes", () => {
  it.each([
    [0, BasketballDivisions.none],
    [3, BasketballDivisions.southeast],
    [10, BasketballDivisions.d],
    [11, BasketballDivisions.none],
    // An odd code from the service must not fail the whole standings table.
    [-1, BasketballDivisions.none],
  ])("%i gives %s", (code, division) => {
    expect(basketballDivisionFromId(code)).toBe(division);
  });

  it("a negative conference_id maps the team with no division", () => {
    expect(mapTeamModelToViewModel(team({ conference_id: -1, name: "X" }), { now }).conferenceId).toBe(
      BasketballDivisions.none,
    );
  });
});

describe("converted fields", () => {
  it.each([
    [1899, 1899],
    [2024, 2024],
    // new Date(50, 0, 1) would be 1950.
    [50, 50],
    [0, 0],
  ])("foundation_time %i is midnight of 1 January %i, local time", (year, expected) => {
    const date = foundationDate(year);
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate(), date?.getHours(), date?.getMinutes()]).toEqual([
      expected,
      0,
      1,
      0,
      0,
    ]);
  });

  it.each([
    ["Europe/Berlin", 2024, 0],
    ["Europe/Berlin", 99, 0],
    ["Europe/Berlin", 100, 0],
    ["Europe/Berlin", -44, 0],
    ["America/Lima", 50, 0],
    // The clocks skipped that midnight: the day starts at 01:00.
    ["America/Lima", 1986, 1],
    ["Africa/Bissau", 1975, 1],
  ])("in %s the year %i starts on 1 January at %i:00 local time", (zone, year, hour) => {
    process.env.TZ = zone;
    try {
      const date = foundationDate(year);
      expect([date?.getFullYear(), date?.getMonth(), date?.getDate(), date?.getHours(), date?.getMinutes()]).toEqual([
        year,
        0,
        1,
        hour,
        0,
      ]);
    } finally {
      process.env.TZ = "Europe/Berlin";
    }
  });

  it.each([
    // A fraction is dropped towards zero, as new Date does, and years 0 to 99 stay themselves.
    ["Europe/Berlin", 99.5, 99],
    ["Europe/Berlin", -0.5, 0],
    ["Europe/Berlin", 1899.9, 1899],
    ["America/Lima", -1.5, -1],
  ])("in %s a foundation_time of %d is 1 January %i", (zone, year, expected) => {
    process.env.TZ = zone;
    try {
      const date = foundationDate(year);
      const reference = new Date(2000, 0, 1, 0, 0, 0, 0);
      reference.setFullYear(expected, 0, 1);
      expect(date?.getTime()).toBe(reference.getTime());
    } finally {
      process.env.TZ = "Europe/Berlin";
    }
  });

  it("a year no date can hold gives no foundation time rather than an invalid date", () => {
    expect(foundationDate(300_000)).toBeNull();
  });

  it.each([
    [1, true],
    [2, false],
    [0, false],
  ])("national %i is %s", (national, expected) => {
    expect(mapTeamModelToViewModel(team({ national }), { now }).national).toBe(expected);
  });

  it.each([
    [3, [new HonorCount({ count: 3 })]],
    [0, []],
    [-1, []],
  ])("titlesCount %i gives honors %o", (titlesCount, honors) => {
    expect(mapTeamModelToViewModel(team({}), { titlesCount, now }).teamHonors).toEqual(honors);
  });

  it("standings figures, venues, seasons and statistics filters come across in order", () => {
    const view = mapTeamModelToViewModel(
      team({
        promotion_id: "p1",
        home_goal_diff: -3,
        away_goal_diff: 4,
        won_rate: 0.625,
        market_value: 12,
        game_back: "2.5",
        venue: [{ name: "A" }, { name: "B" }],
        standings: [{ name: "2023", has_table: 1 }],
        player_stats: [{}],
      }),
      { now },
    );
    expect([
      view.promotionId,
      view.homeGoalDiff,
      view.awayGoalDiff,
      view.wonRate,
      view.marketValue,
      view.gameBack,
    ]).toEqual(["p1", -3, 4, 0.625, 12, "2.5"]);
    expect(view.venue.map((v) => v.name)).toEqual(["A", "B"]);
    expect(view.seasons.map((s) => [s.name, s.hasTable])).toEqual([["2023", true]]);
    expect(view.playersStatsFilter).toHaveLength(1);
  });
});

describe("default and empty teams", () => {
  it("mapping the default team model gives code 1, sport none, no groups and 0.0 averages", () => {
    const view = mapTeamModelToViewModel(TeamModel.fromJson({}), { now });
    expect([view.code, view.sport, view.squad.size, view.playersWeightAverage, view.streaks]).toEqual([
      1,
      Sports.none,
      0,
      0,
      " - ",
    ]);
    expect(view.coach).not.toBeNull();
  });

  it("the empty team view model is football with no coach, and differs from the mapped default team", () => {
    const empty = emptyTeamViewModel();
    expect([empty.code, empty.sport, empty.coach, empty.foundationTime, empty.streaks]).toEqual([
      0,
      Sports.football,
      null,
      null,
      "",
    ]);
    expect(empty.country.sport).toBe(Sports.none);
    expect(empty.equals(mapTeamModelToViewModel(TeamModel.fromJson({}), { now }))).toBe(false);
  });

  it("not-a-number averages still compare equal, so two mappings of one team are equal", () => {
    const model = team({ sport_id: 1 }, [{ uuid: "a", weight: 0 }]);
    const a = mapTeamModelToViewModel(model, { now, labels });
    const b = mapTeamModelToViewModel(model, { now, labels });
    expect(Number.isNaN(a.playersWeightAverage)).toBe(true);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });
});

describe("text form", () => {
  it("prints its fields in order with reals as 75.0 and NaN", () => {
    const text = mapTeamModelToViewModel(
      team({ sport_id: 1, name: "Club", streaks: 2 }, [
        { uuid: "a", weight: 70, age: 0, position: "D" },
        { uuid: "b", weight: 80, age: 0, position: "D" },
      ]),
      { now, labels, titlesCount: 2 },
    ).toString();
    expect(text.startsWith("TeamViewModel(code: 1, message: [], mostValuablePlayer: PlayerViewModel(")).toBe(true);
    expect(text).toContain("playersWeightAverage: 75.0, playersAgeAverage: NaN, playersHeightAverage: NaN, squad: {");
    expect(text).toContain(
      "teamHonors: [HonorCount(count: 2)], featuredMatch: null, latestMatches: [], teamMatches: []",
    );
    expect(text).toContain(
      "basketballTeamStatistics: [0, 0, 0, 0, 0], closestMatchIndex: 0, competitionId: , countryId: , name: Club",
    );
    expect(text).toContain("streaks: W2, wonRate: 0.0, pointsAgt: 0, pointsAvg: 0.0");
    expect(text).toContain(
      "conferenceId: BasketballDivisions.none, gameBack: , venue: [], seasons: [], playersStatsFilter: [], teamStats: [])",
    );
  });
});

describe("teams of a match list (few keys)", () => {
  const listTeam = (uuid: string, json: Record<string, unknown> = {}) =>
    TeamModel.fromJson({ uuid, name: uuid, sport_id: 1, position: 3, ...json });

  it("share the views of their absent coach and most valuable player, and stay distinct teams", () => {
    const a = mapTeamModelToViewModel(listTeam("a"), { now, labels, fallbackSportId: 1 });
    const b = mapTeamModelToViewModel(listTeam("b"), { now: new Date(0), fallbackSportId: 1 });
    expect(b.coach).toBe(a.coach);
    expect(b.mostValuablePlayer).toBe(a.mostValuablePlayer);
    expect(b.country.equals(a.country)).toBe(true);
    expect([a.uuid, b.uuid, a.equals(b)]).toEqual(["a", "b", false]);
  });

  it("the shared parts equal a mapping of the same parts read separately", () => {
    const view = mapTeamModelToViewModel(listTeam("a"), { now, labels, fallbackSportId: 2 });
    const country = mapCountryModelToViewModel(CountryModel.fromJson({}), { now, labels });
    expect(view.country.equals(country)).toBe(true);
    const separate = mapTeamModelToViewModel(listTeam("a", { country: {}, coach: {}, players: [] }), {
      now,
      labels,
      fallbackSportId: 2,
    });
    expect(separate.equals(view)).toBe(true);
    expect(separate.toString()).toBe(view.toString());
  });

  it.each([
    [1, Sports.football],
    [2, Sports.basketball],
    [0, Sports.none],
  ])("the absent coach of fallback sport %i is a coach of %s", (fallbackSportId, sport) => {
    const view = mapTeamModelToViewModel(listTeam("a"), { now, fallbackSportId });
    expect([view.coach?.playerType.name, view.coach?.sport, view.mostValuablePlayer?.sport]).toEqual([
      "coach",
      sport,
      Sports.football,
    ]);
  });

  it("a team with a country of its own shows that country, not the shared empty one", () => {
    const view = mapTeamModelToViewModel(listTeam("a", { country: { uuid: "vn", name: "Việt Nam", sport_id: 1 } }), {
      now,
    });
    expect([view.country.uuid, view.country.name, view.country.sport]).toEqual(["vn", "Việt Nam", Sports.football]);
    expect(mapTeamModelToViewModel(listTeam("b"), { now }).country.name).toBe("");
  });

  it("squad players' own teams get the team's clock and texts", () => {
    const model = team({ uuid: "t1", sport_id: 1 }, [
      { uuid: "p1", team: { uuid: "t2", streaks: -2, country: { competition: [{ uuid: "c1" }] } } } as PlayerSpec,
    ]);
    const club = mapTeamModelToViewModel(model, { now, labels: { ...labels, lossAbbr: "B" } }).players[0]?.team;
    expect(club?.streaks).toBe("B2");
    expect(club?.country.competitions[0]?.currentSeasonStartDate).toBe(now);
  });
});
