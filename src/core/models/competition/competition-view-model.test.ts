import { afterAll, describe, expect, it } from "vitest";
import { MatchRounds, Sports } from "@/core/enums/app-enums";
import { CompetitionSeasonModel } from "@/core/models/match/competition-season-model";
import { unsetDate } from "@/core/models/match/live-clock";
import { MatchOddsBookModel } from "@/core/models/match/match-odds-models";
import { mapCompetitionModelToViewModel, mapCountryModelToViewModel } from "@/core/models/nested-view-mappers";
import { HonorCount, type TeamLabelKey } from "@/core/models/team/team-view-model";
import { competitionTypeFromCode } from "./competition-codes";
import { CompetitionHostModel, CompetitionModel } from "./competition-model";
import {
  type CompetitionLabelKey,
  type MapCompetitionOptions,
  mapRoundModelToViewModel,
  mapSeasonModelToViewModel,
} from "./competition-view-mappers";
import type { CompetitionViewModel } from "./competition-view-model";
import { CategoryModel, CountryModel } from "./country-model";
import fixture from "./fixtures/competition.json";
import { RoundModel } from "./round-model";
import { type TimeUnit, timeDifferenceIn } from "./time-difference";

// Set before any date is made (tables are built while the file loads): a
// zone with daylight saving, so a season across the change is covered.
const savedTz = process.env.TZ;
process.env.TZ = "Europe/Berlin";
afterAll(() => {
  process.env.TZ = savedTz;
});

const hour = 3600;
const day = 24 * hour;
const seasonStart = Date.UTC(2024, 0, 1) / 1000;

function competition(json: Record<string, unknown>): CompetitionModel {
  return CompetitionModel.fromJson(json);
}

function withSeason(startTime: number, endTime: number, extra: Record<string, unknown> = {}): CompetitionModel {
  return competition({
    cur_season_id: "s2",
    seasons: [
      { uuid: "s1", name: "2022/2023", start_time: 1, end_time: 2 },
      { uuid: "s2", name: "2023/2024", start_time: startTime, end_time: endTime },
    ],
    ...extra,
  });
}

const atSeconds = (seconds: number) => new Date(seconds * 1000);

describe("timeDifferenceIn", () => {
  const start = new Date(Date.UTC(2024, 0, 1));
  it.each<[TimeUnit, number, number]>([
    ["days", 36 * hour * 1000, 1],
    ["days", -36 * hour * 1000, -1],
    ["days", -12 * hour * 1000, 0],
    ["hours", 90 * 60 * 1000, 1],
    ["minutes", -90 * 1000, -1],
    ["seconds", 1999, 1],
    ["milliseconds", 1999, 1999],
    ["microseconds", 3, 3000],
  ])("%s over %i ms is %i (truncated toward zero)", (unit, elapsed, expected) => {
    expect(timeDifferenceIn(start, unit, { end: new Date(start.getTime() + elapsed) })).toBe(expected);
  });

  it("a day is 24 hours elapsed: a month across the spring change counts one day less", () => {
    // 1 March to 1 April, local midnights: 31 days minus the hour the clocks skip.
    expect(timeDifferenceIn(new Date(2024, 2, 1), "days", { end: new Date(2024, 3, 1) })).toBe(30);
  });
});

describe("current season day counts (fixed clock)", () => {
  const longSeasonEnd = seasonStart + 91 * day + 6 * hour;

  it.each<[string, CompetitionModel, Date, [string, number, number, Date | "now", Date | "now"]]>([
    [
      "91 days 6 hours long, mapped 10 days 12 hours in: truncated, not rounded",
      withSeason(seasonStart, longSeasonEnd),
      atSeconds(seasonStart + 10 * day + 12 * hour),
      ["2023/2024", 91, 10, atSeconds(seasonStart), atSeconds(longSeasonEnd)],
    ],
    [
      "12 hours before the start: day 0",
      withSeason(seasonStart, longSeasonEnd),
      atSeconds(seasonStart - 12 * hour),
      ["2023/2024", 91, 0, atSeconds(seasonStart), atSeconds(longSeasonEnd)],
    ],
    [
      "36 hours before the start: day -1",
      withSeason(seasonStart, longSeasonEnd),
      atSeconds(seasonStart - 36 * hour),
      ["2023/2024", 91, -1, atSeconds(seasonStart), atSeconds(longSeasonEnd)],
    ],
    [
      "after the end the current day passes the total (no clamping)",
      withSeason(seasonStart, longSeasonEnd),
      atSeconds(seasonStart + 100 * day),
      ["2023/2024", 91, 100, atSeconds(seasonStart), atSeconds(longSeasonEnd)],
    ],
    [
      "no season with the current id: both dates the mapping time, no days",
      competition({ cur_season_id: "gone", seasons: [{ uuid: "s1", name: "x", start_time: 1, end_time: 2 }] }),
      atSeconds(seasonStart),
      ["", 0, 0, "now", "now"],
    ],
    [
      "start_time 0: the end is converted, the start stays the mapping time, no days",
      withSeason(0, longSeasonEnd),
      atSeconds(seasonStart),
      ["2023/2024", 0, 0, "now", atSeconds(longSeasonEnd)],
    ],
    [
      "an empty current id matches a season with an empty uuid",
      competition({ seasons: [{ name: "blank", start_time: seasonStart, end_time: seasonStart + 2 * day }] }),
      atSeconds(seasonStart + day),
      ["blank", 2, 1, atSeconds(seasonStart), atSeconds(seasonStart + 2 * day)],
    ],
  ])("%s", (_, model, now, [season, total, current, start, end]) => {
    const view = mapCompetitionModelToViewModel(model, { now });
    expect([view.currentSeason, view.currentSeasonTotalDays, view.currentSeasonCurrentDay]).toEqual([
      season,
      total,
      current,
    ]);
    expect(view.currentSeasonStartDate).toEqual(start === "now" ? now : start);
    expect(view.currentSeasonEndDate).toEqual(end === "now" ? now : end);
  });

  it("two views of one model mapped at different times are unequal", () => {
    const model = withSeason(seasonStart, longSeasonEnd);
    const a = mapCompetitionModelToViewModel(model, { now: atSeconds(seasonStart + day) });
    const b = mapCompetitionModelToViewModel(model, { now: atSeconds(seasonStart + 2 * day) });
    const c = mapCompetitionModelToViewModel(model, { now: atSeconds(seasonStart + day) });
    expect(a.equals(b)).toBe(false);
    expect(a.equals(c)).toBe(true);
  });
});

describe("fallback sport", () => {
  const now = atSeconds(seasonStart);

  it.each([
    ["sport_id 0 takes the fallback", 0, 2, Sports.basketball],
    ["sport_id 1 ignores the fallback", 1, 2, Sports.football],
    ["sport_id 0 and no fallback: none", 0, 0, Sports.none],
  ])("competition: %s", (_, sportId, fallbackSportId, sport) => {
    expect(mapCompetitionModelToViewModel(competition({ sport_id: sportId }), { fallbackSportId, now }).sport).toBe(
      sport,
    );
  });

  it("everything nested falls back to the competition's raw sport_id, not the caller's fallback", () => {
    const model = competition({
      sport_id: 0,
      country: { sport_id: 0, competition: [{ sport_id: 0 }] },
      title_holder: { uuid: "holder", sport_id: 0 },
      most_titles: [{ uuid: "most", sport_id: 0 }],
      newcomers: { from_lower: [{ sport_id: 0 }] },
      divisions: { lower: [{ sport_id: 0 }] },
    });
    const view = mapCompetitionModelToViewModel(model, { fallbackSportId: 2, now });
    expect(view.sport).toBe(Sports.basketball);
    expect([
      view.country.sport,
      view.country.competitions[0]?.sport,
      view.titleHolder.sport,
      view.mostTitles[0]?.sport,
      view.newcomers.fromLower[0]?.sport,
      view.divisions.lower[0]?.sport,
    ]).toEqual([Sports.none, Sports.none, Sports.none, Sports.none, Sports.none, Sports.none]);
  });

  it("nested teams take the competition's sport_id when their own is 0", () => {
    const view = mapCompetitionModelToViewModel(
      competition({ sport_id: 2, title_holder: { sport_id: 0 }, newcomers: { from_higher: [{ sport_id: 0 }] } }),
      { now },
    );
    expect([view.titleHolder.sport, view.newcomers.fromHigher[0]?.sport]).toEqual([
      Sports.basketball,
      Sports.basketball,
    ]);
  });

  it("a country's own sport is its sport_id alone; its competitions take the country mapping's fallback", () => {
    const country = CountryModel.fromJson({ sport_id: 0, competition: [{ sport_id: 0 }, { sport_id: 1 }] });
    const view = mapCountryModelToViewModel(country, { fallbackSportId: 2, now });
    expect(view.sport).toBe(Sports.none);
    expect(view.competitions.map((c) => c.sport)).toEqual([Sports.basketball, Sports.football]);
  });
});

describe("codes", () => {
  it.each([
    [0, MatchRounds.none],
    [1, MatchRounds.points],
    [2, MatchRounds.elimination],
    [3, MatchRounds.none],
    // An odd code must not fail the competition, its matches or its country list.
    [-1, MatchRounds.none],
  ])("competition type %i is %s", (code, type) => {
    expect(competitionTypeFromCode(code)).toBe(type);
  });

  it("a negative type still maps the competition, with type none", () => {
    expect(mapCompetitionModelToViewModel(competition({ type: -2, name: "Cup" }), { now: new Date() }).type).toBe(
      MatchRounds.none,
    );
  });
});

describe("rounds", () => {
  it.each([
    ["no group: the stage id", { stage_id: "st9", group_num: 0 }, "st9"],
    ["a group: stage id and group number", { stage_id: "st9", group_num: 2 }, "st92"],
    ["a double-digit group", { stage_id: "st9", group_num: 12 }, "st912"],
    ["any non-zero group number counts", { stage_id: "st9", group_num: -1 }, "st9-1"],
    ["no stage id", { group_num: 3 }, "3"],
  ])("%s", (_, json, roundId) => {
    expect(mapRoundModelToViewModel(RoundModel.fromJson(json)).roundId).toBe(roundId);
  });

  it.each([
    [1, MatchRounds.points],
    [-1, MatchRounds.none],
  ])("mode %i is %s", (mode, expected) => {
    expect(mapRoundModelToViewModel(RoundModel.fromJson({ mode })).mode).toBe(expected);
  });

  it("prints its nine fields in order", () => {
    const round = RoundModel.fromJson({
      stage_id: "st9",
      round_num: 3,
      group_num: 2,
      name: "Group B",
      mode: 1,
      order: 4,
      round_count: 6,
      group_count: 8,
    });
    expect(mapRoundModelToViewModel(round).toString()).toBe(
      "RoundViewModel(stageId: st9, roundId: st92, roundNum: 3, groupNum: 2, roundName: Group B, mode: MatchRounds.points, order: 4, roundCount: 6, groupCount: 8)",
    );
  });
});

describe("countries", () => {
  it("an empty country prints with an empty short name, code 1 and one empty message", () => {
    const view = mapCountryModelToViewModel(CountryModel.fromJson({}), { now: new Date() });
    expect(view.message).toEqual([""]);
    expect(view.toString()).toBe(
      "CountryViewModel(categoryId: , name: , shortName: , logo: , uuid: , sport: Sports.none, competitions: [], countryCode: , code: 1, message: [])",
    );
  });

  it("copies the country's fields and maps its competitions in order", () => {
    const view = mapCountryModelToViewModel(
      CountryModel.fromJson({
        category_id: "asia",
        name: "Việt Nam",
        short_name: "VN",
        uuid: "vn",
        sport_id: 1,
        countryCode: "VN",
        competition: [{ uuid: "a" }, { uuid: "b" }],
      }),
      { now: new Date() },
    );
    expect([view.categoryId, view.name, view.shortName, view.uuid, view.countryCode, view.code]).toEqual([
      "asia",
      "Việt Nam",
      "",
      "vn",
      "VN",
      1,
    ]);
    expect(view.competitions.map((c) => c.uuid)).toEqual(["a", "b"]);
  });
});

describe("competition fields", () => {
  const now = atSeconds(seasonStart);

  it("is_event gives both hasKnockouts and isEvent; no featured list gives an empty one", () => {
    const view = mapCompetitionModelToViewModel(competition({ is_event: true, event_name: "Cup" }), { now });
    expect([view.hasKnockouts, view.isEvent, view.eventName, view.featuredMatches]).toEqual([true, true, "Cup", []]);
    expect([view.code, view.message]).toEqual([1, []]);
  });

  it("featured matches of an event are mapped as plain matches, in order", () => {
    const view = mapCompetitionModelToViewModel(
      competition({
        featured_matches: [
          { bg_img: "a.png", match: { uuid: "m1" } },
          { bg_img: "b.png", match: { uuid: "m2" } },
        ],
      }),
      { now },
    );
    expect(view.featuredMatches.map((f) => [f.bgImg, f.match.uuid])).toEqual([
      ["a.png", "m1"],
      ["b.png", "m2"],
    ]);
  });

  it("the most-titles teams and the title holder carry the number of titles", () => {
    const view = mapCompetitionModelToViewModel(
      competition({ most_titles_num: 4, most_titles: [{ uuid: "a" }, { uuid: "b" }], title_holder: { uuid: "h" } }),
      { now },
    );
    expect(view.mostTitles.map((t) => [t.uuid, t.teamHonors])).toEqual([
      ["a", [new HonorCount({ count: 4 })]],
      ["b", [new HonorCount({ count: 4 })]],
    ]);
    expect(view.titleHolder.teamHonors).toEqual([new HonorCount({ count: 4 })]);
  });

  it("maps the stored fixture in full: divisions, newcomers, seasons and best lineups", () => {
    const model = CompetitionModel.fromJson(fixture);
    const view = mapCompetitionModelToViewModel(model, { now });
    expect([view.name, view.type, view.uuid, view.sport, view.primaryColor]).toEqual([
      model.name,
      competitionTypeFromCode(model.type),
      model.uuid,
      Sports.football,
      model.primaryColor,
    ]);
    expect(view.divisions.lower.map((c) => c.name)).toEqual(model.divisions.lower.map((c) => c.name));
    expect(view.newcomers.fromLower.map((t) => t.uuid)).toEqual(model.newcomers.fromLower.map((t) => t.uuid));
    expect(view.seasons.map((s) => s.uuid)).toEqual(model.seasons.map((s) => s.uuid));
    expect(view.bestLineups.map((l) => [l.uuid, l.listBestLineup.length])).toEqual(
      model.bestLineups.map((l) => [l.uuid, l.detail.length]),
    );
    expect([view.host.city, view.category.name]).toEqual([model.host.city, model.category.name]);
  });

  it("the text form starts with the code and the current season", () => {
    const text = mapCompetitionModelToViewModel(withSeason(seasonStart, seasonStart + 3 * day), {
      now: atSeconds(seasonStart + day),
    }).toString();
    expect(text).toMatch(
      /^CompetitionViewModel\(code: 1, message: \[\], currentSeason: 2023\/2024, currentSeasonStartDate: 2024-01-01T00:00:00\.000Z, currentSeasonEndDate: 2024-01-04T00:00:00\.000Z, currentSeasonTotalDays: 3, currentSeasonCurrentDay: 1, categoryId: , /,
    );
    expect(text).toMatch(/, bestLineups: \[\], isEvent: false, eventName: \)$/);
  });
});

describe("seasons", () => {
  it.each([
    [1, true],
    [2, false],
    [0, false],
    [-1, false],
  ])("a flag of %i is %s", (flag, expected) => {
    const view = mapSeasonModelToViewModel(
      CompetitionSeasonModel.fromJson({
        has_table: flag,
        has_team_stats: flag,
        has_player_stats: flag,
        has_bracket: flag,
        is_current: flag,
      }),
    );
    expect([view.hasTable, view.hasTeamStats, view.hasPlayerStats, view.hasBracket, view.isCurrent]).toEqual(
      Array(5).fill(expected),
    );
  });

  it("a time of 0 is the shared unset date, not the current time; the scope is the model's own", () => {
    const model = CompetitionSeasonModel.fromJson({
      end_time: seasonStart,
      best_lineups: [{ name: "R1", uuid: "r1" }],
    });
    const view = mapSeasonModelToViewModel(model);
    expect(view.startDateTime).toBe(unsetDate());
    expect(view.endDateTime).toEqual(atSeconds(seasonStart));
    expect(view.scope).toBe(model.scope);
    expect(view.bestLineupsRounds.map((r) => r.toString())).toEqual(["BestlineupRoundViewModel(name: R1, uuid: r1)"]);
  });
});

describe("shared views for repeated and empty parts", () => {
  const teamTexts = (midfielder: string): Readonly<Record<TeamLabelKey, string>> => ({
    othersLabel: "Others",
    midfielder,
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
  });
  // The page texts hold every key; the competition's teams read only theirs.
  const en = teamTexts("Midfielder") as Readonly<Record<CompetitionLabelKey, string>>;
  const now = atSeconds(seasonStart + 5 * day);
  const listCompetition = {
    uuid: "comp-shared",
    name: "V.League 1",
    sport_id: 1,
    cur_season_id: "s1",
    seasons: [{ uuid: "s1", name: "2025/2026", start_time: seasonStart, end_time: seasonStart + 90 * day }],
    country: { uuid: "vn", name: "Việt Nam", sport_id: 1, countryCode: "VN" },
  };
  // Each match of a list reads its own copy of the competition.
  const read = (extra: Record<string, unknown> = {}) => competition({ ...listCompetition, ...extra });

  it("equal competitions read apart, mapped with the same clock and labels, share one view", () => {
    const a = mapCompetitionModelToViewModel(read(), { now, labels: en });
    const b = mapCompetitionModelToViewModel(read(), { now, labels: en });
    expect(b).toBe(a);
    expect([a.currentSeasonCurrentDay, a.country.uuid]).toEqual([5, "vn"]);
  });

  it.each<[string, Record<string, unknown>, MapCompetitionOptions, (view: CompetitionViewModel) => unknown, unknown]>([
    ["another name under the same uuid", { name: "Cup" }, { now }, (v) => v.name, "Cup"],
    ["another country under the same uuid", { country: { uuid: "gb" } }, { now }, (v) => v.country.uuid, "gb"],
    ["another clock reading", {}, { now: atSeconds(seasonStart + 9 * day) }, (v) => v.currentSeasonCurrentDay, 9],
    [
      "another fallback sport for sport_id 0",
      { sport_id: 0 },
      { now, fallbackSportId: 2 },
      (v) => v.sport,
      Sports.basketball,
    ],
    [
      "another titles count for the absent title holder",
      { most_titles_num: 3 },
      { now },
      (v) => v.titleHolder.teamHonors,
      [new HonorCount({ count: 3 })],
    ],
    ["another title-holder sport", { sport_id: 2 }, { now }, (v) => v.titleHolder.sport, Sports.basketball],
  ])("a cached view never answers for %s", (_, extra, options, pick, expected) => {
    const first = { sport_id: extra.sport_id ?? 1 };
    mapCompetitionModelToViewModel(read(first), { now, fallbackSportId: 1 });
    mapCompetitionModelToViewModel(read(), { now, labels: en });
    expect(pick(mapCompetitionModelToViewModel(read(extra), options))).toEqual(expected);
  });

  it("without a season the view holds the caller's own clock reading, even at an equal time", () => {
    const model = competition({ uuid: "no-season" });
    const first = new Date(now.getTime());
    const second = new Date(now.getTime());
    expect(mapCompetitionModelToViewModel(model, { now: first }).currentSeasonStartDate).toBe(first);
    const view = mapCompetitionModelToViewModel(competition({ uuid: "no-season" }), { now: second });
    expect([view.currentSeasonStartDate, view.currentSeasonEndDate]).toEqual([second, second]);
    expect(view.currentSeasonStartDate).toBe(second);
  });

  it("the labels of each call name the most-titles squad", () => {
    const squad = {
      most_titles: [{ uuid: "t1", sport_id: 1, players: [{ uuid: "p1", position: "M", sport_id: 1 }] }],
    };
    const other = teamTexts("Tiền vệ") as Readonly<Record<CompetitionLabelKey, string>>;
    const english = mapCompetitionModelToViewModel(read(squad), { now, labels: en });
    const vietnamese = mapCompetitionModelToViewModel(read(squad), { now, labels: other });
    expect([...(english.mostTitles[0]?.squad.keys() ?? [])]).toEqual(["Midfielder"]);
    expect([...(vietnamese.mostTitles[0]?.squad.keys() ?? [])]).toEqual(["Tiền vệ"]);
  });

  it("featured matches follow the match options of each call", () => {
    const event = read({
      featured_matches: [
        {
          bg_img: "a.png",
          match: { uuid: "m1", sport_id: 1, odds: [{ uuid: "bk01", eu: [[1, "", 2.1, 3.2, 3.4, 0, 0, "0-0"]] }] },
        },
      ],
    });
    const book = MatchOddsBookModel.fromJson({ id: "bk01", name: "Bet One" });
    const withBook = mapCompetitionModelToViewModel(event, {
      now,
      matchOptions: { bookmakers: [book], dataHistory: 0 },
    });
    const without = mapCompetitionModelToViewModel(event, { now, matchOptions: { bookmakers: [], dataHistory: 0 } });
    expect(withBook.featuredMatches[0]?.match.matchListOdds.length).toBeGreaterThan(0);
    expect(without.featuredMatches[0]?.match.matchListOdds).toEqual([]);
  });

  it("many different competitions keep mapping correctly past the cache bound", () => {
    const views = Array.from({ length: 600 }, (_, i) =>
      mapCompetitionModelToViewModel(read({ uuid: `c${i % 300}`, name: `N${i}` }), { now }),
    );
    expect(views.map((v) => v.name)).toEqual(Array.from({ length: 600 }, (_, i) => `N${i}`));
  });

  it("countries without competitions: equal ones share a view, a shared uuid never mixes records", () => {
    const vn = () => CountryModel.fromJson({ uuid: "vn", name: "Việt Nam", sport_id: 1, countryCode: "VN" });
    const a = mapCountryModelToViewModel(vn(), { now });
    expect(mapCountryModelToViewModel(vn(), { now })).toBe(a);
    const renamed = mapCountryModelToViewModel(CountryModel.fromJson({ uuid: "vn", name: "Vietnam" }), { now });
    expect([renamed.name, renamed.sport, a.name, a.sport]).toEqual([
      "Vietnam",
      Sports.none,
      "Việt Nam",
      Sports.football,
    ]);
  });

  it("a country's competitions are mapped for each call's fallback sport", () => {
    const country = () => CountryModel.fromJson({ uuid: "vn", competition: [{ uuid: "c", sport_id: 0 }] });
    const football = mapCountryModelToViewModel(country(), { now, fallbackSportId: 1 });
    const basketball = mapCountryModelToViewModel(country(), { now, fallbackSportId: 2 });
    expect([football.competitions[0]?.sport, basketball.competitions[0]?.sport]).toEqual([
      Sports.football,
      Sports.basketball,
    ]);
  });

  it("an empty country or round read anew maps to the one shared view", () => {
    expect(mapCountryModelToViewModel(CountryModel.fromJson({}), { now })).toBe(
      mapCountryModelToViewModel(competition({}).country, { now }),
    );
    expect(mapRoundModelToViewModel(RoundModel.fromJson({}))).toBe(mapRoundModelToViewModel(RoundModel.fromJson({})));
  });

  describe("every field the view reads takes part in telling cached competitions apart", () => {
    const season = { uuid: "s1", name: "2025/2026", start_time: seasonStart, end_time: seasonStart + 90 * day };
    const base = {
      ...listCompetition,
      uuid: "comp-fields",
      category: { name: "Asia", uuid: "asia" },
      host: { country: "Việt Nam", city: "Hà Nội" },
    };
    // One differing value per JSON key: a key added to the models and not
    // to this table fails the first test, so it is not silently left out of
    // the comparison behind the shared views.
    const changes: Readonly<Record<string, unknown>> = {
      category_id: "c2",
      country_id: "gb",
      name: "Cup",
      logo: "b.png",
      type: 2,
      cur_season_id: "gone",
      cur_stage_id: "st2",
      cur_round: 7,
      round_count: 9,
      newcomers: { from_lower: [{ uuid: "n" }] },
      host: { city: "Huế" },
      divisions: { lower: [{ uuid: "d" }] },
      primary_color: "#000000",
      secondary_color: "#111111",
      uuid: "other",
      country: { uuid: "gb" },
      sport_id: 2,
      category: { name: "Europe" },
      seasons: [{ ...season, has_table: 1 }],
      most_titles: [{ uuid: "m" }],
      most_titles_num: 2,
      title_holder: { uuid: "h" },
      best_lineups: [{ uuid: "b" }],
      featured_matches: [{ bg_img: "a.png", match: { uuid: "m1" } }],
      is_event: true,
      event_name: "Cup",
      "country.category_id": "europe",
      "country.name": "England",
      "country.logo": "gb.png",
      "country.uuid": "gb",
      "country.sport_id": 2,
      "country.countryCode": "GB",
      "country.competition": [{ uuid: "c" }],
      "host.country": "Lào",
      "host.city": "Huế",
      "category.name": "Europe",
      "category.uuid": "europe",
    };
    const keysOf = (shape: Readonly<Record<string, { readonly key: string }>>, prefix = "") =>
      Object.values(shape).map((f) => prefix + f.key);

    it("the table covers every key of the competition, its country, host and category", () => {
      expect(Object.keys(changes).sort()).toEqual(
        [
          ...keysOf(CompetitionModel.shape),
          ...keysOf(CountryModel.shape, "country."),
          ...keysOf(CompetitionHostModel.shape, "host."),
          ...keysOf(CategoryModel.shape, "category."),
        ].sort(),
      );
    });

    it.each(Object.entries(changes))("%s", (path, value) => {
      const json: Record<string, unknown> = structuredClone({ ...base, seasons: [season] });
      const [outer, inner] = path.split(".") as [string, string | undefined];
      if (inner === undefined) json[outer] = value;
      else json[outer] = { ...(json[outer] as Record<string, unknown>), [inner]: value };
      const cached = mapCompetitionModelToViewModel(competition({ ...base, seasons: [season] }), { now });
      expect(mapCompetitionModelToViewModel(competition({ ...base, seasons: [season] }), { now })).toBe(cached);
      expect(mapCompetitionModelToViewModel(competition(json), { now }).equals(cached)).toBe(false);
    });
  });

  it("a round count read as -0 keeps its sign rather than taking an equal competition's 0", () => {
    mapCompetitionModelToViewModel(read({ cur_round: 0 }), { now });
    const view = mapCompetitionModelToViewModel(read({ cur_round: -0.5 }), { now });
    expect(Object.is(view.currentRound, -0)).toBe(true);
  });

  it("a round number read as -0 keeps its sign rather than taking the shared empty round's 0", () => {
    mapRoundModelToViewModel(RoundModel.fromJson({}));
    expect(Object.is(mapRoundModelToViewModel(RoundModel.fromJson({ round_num: -0.5 })).roundNum, -0)).toBe(true);
  });
});
