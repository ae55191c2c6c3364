import { afterAll, describe, expect, it } from "vitest";
import { CompetitionRounds, FixturesGroups, FixturesHeaders, Statistics } from "@/core/enums/app-enums";
import { CompetitionViewModel } from "@/core/models/competition/competition-view-model";
import { mapMatchToViewModel } from "@/core/models/match/map-match-to-view-model";
import { MatchModel } from "@/core/models/match/match-model";
import { MatchViewModel } from "@/core/models/match/match-view-model";
import { emptyMatchViewModel } from "@/core/models/nested-view-mappers";
import { ValueMap } from "@/core/models/value-keyed-map";
import { en } from "@/shared/l10n/locales/en";
import {
  type FixturesKnockoutTie,
  knockoutRoundFromName,
  normalizeRoundName,
  placeholderNumber,
  tiesOfKnockoutRound,
} from "./fixtures-knockout-columns";
import {
  type BuildFixturesOptions,
  buildFixturesViewModel,
  FixturesHeaderViewModel,
  type FixturesViewModel,
} from "./fixtures-view-model";

// Set before the tables below are built: their times are local wall-clock times of this zone.
const savedTz = process.env.TZ;
process.env.TZ = "Asia/Ho_Chi_Minh";
afterAll(() => {
  process.env.TZ = savedTz;
});

/** Local wall-clock time in the zone under test, as Unix seconds. */
const at = (y: number, mo: number, d: number, h = 12, mi = 0) => new Date(y, mo - 1, d, h, mi).getTime() / 1000;
const noon = (d: number) => new Date(2026, 0, d, 12);

interface Fixture {
  uuid: string;
  time: number;
  status?: number; // 1 upcoming, 2 live, 3 finished
  goals?: [number, number];
  cards?: { red: [number, number]; yellow: [number, number] };
  sport?: number;
  round?: { stage?: string; group?: number; name?: string; mode?: number };
  home?: string;
  away?: string;
  competition?: string;
}

function matchModel(f: Fixture): MatchModel {
  const [hg, ag] = f.goals ?? [0, 0];
  const red = f.cards?.red ?? [0, 0];
  const yellow = f.cards?.yellow ?? [0, 0];
  const sport = f.sport ?? 1;
  const side = (g: number, r: number, y: number) => (sport === 1 ? [g, g, r, y, 3, 0, 0] : [g, 0, 0, 0, 0]);
  const stage = f.round?.stage ?? "st";
  const home = f.home ?? `${f.uuid}-home`;
  const away = f.away ?? `${f.uuid}-away`;
  return MatchModel.fromJson({
    uuid: f.uuid,
    sport_id: sport,
    status: f.status ?? 3,
    match_time: f.time,
    home_scores: side(hg, red[0], yellow[0]),
    away_scores: side(ag, red[1], yellow[1]),
    round: { stage_id: stage, group_num: f.round?.group ?? 0, name: f.round?.name ?? "R1", mode: f.round?.mode ?? 1 },
    home_team: { uuid: home, name: home },
    away_team: { uuid: away, name: away },
    competition: { uuid: f.competition ?? "cup", logo: "https://img.example/cup.png", name: "Cup" },
  });
}

const labels = en as unknown as BuildFixturesOptions["labels"];
const build = (
  fixtures: Fixture[],
  options: Partial<BuildFixturesOptions> = {},
  mode: FixturesGroups = FixturesGroups.competitionWithRounds,
) => buildFixturesViewModel(fixtures.map(matchModel), mode, { now: noon(10), labels, ...options }, mapMatchToViewModel);

const kinds = (view: FixturesViewModel) =>
  view.groupedFixtures.map((e) =>
    e instanceof FixturesHeaderViewModel
      ? `${e.type.name}:${e.type === FixturesHeaders.date ? [...e.rounds].join("+") : e.title}`
      : e instanceof MatchViewModel
        ? e.uuid
        : `competition:${(e as CompetitionViewModel).uuid}`,
  );

describe("competition fixtures by day and round", () => {
  it("gives an empty view for no matches", () => {
    const view = build([]);
    expect([view.code, view.groupedFixtures.length, view.fixtures.length, view.closestMatchIndex]).toEqual([
      1, 0, 0, -1,
    ]);
    expect([view.statistics.length, view.knockouts.size]).toEqual([0, 0]);
    expect(view.featuredMatch).toBe(emptyMatchViewModel);
    expect(build([], {}, FixturesGroups.competition).featuredMatch).toBe(emptyMatchViewModel);
  });

  it("opens each day with its header and each new round of the day with a round header", () => {
    const view = build([
      { uuid: "b", time: at(2026, 1, 9, 18), round: { name: "R2", stage: "s2" } },
      { uuid: "a", time: at(2026, 1, 9, 15), round: { name: "R1", stage: "s1" } },
      { uuid: "c", time: at(2026, 1, 11, 15), status: 1, round: { name: "R3", stage: "s3" } },
    ]);
    expect(kinds(view)).toEqual(["date:s1+s2", "round:R1", "a", "round:R2", "b", "date:s3", "round:R3", "c"]);
    expect(view.fixtures.map((m) => m.uuid)).toEqual(["a", "b", "c"]);
  });

  it.each([
    ["yesterday", 1, at(2026, 1, 9, 23, 30)],
    ["today, just after midnight", 0, at(2026, 1, 10, 0, 10)],
    ["tomorrow", -1, at(2026, 1, 11, 0, 10)],
    ["a week ago", 7, at(2026, 1, 3, 8)],
  ])("counts %s as an interval of %i days", (_, interval, time) => {
    const header = build([{ uuid: "m", time }]).groupedFixtures[0] as FixturesHeaderViewModel;
    expect([header.type, header.interval]).toEqual([FixturesHeaders.date, interval]);
  });

  it("keeps the days apart around a daylight-saving change, counting calendar days", () => {
    process.env.TZ = "Europe/Berlin";
    try {
      // 30 March 2025 has 23 hours in Berlin.
      const view = build(
        [
          { uuid: "sat", time: at(2025, 3, 29, 22) },
          { uuid: "sun", time: at(2025, 3, 30, 23) },
        ],
        { now: new Date(2025, 2, 31, 0, 30) },
      );
      const days = view.groupedFixtures.filter(
        (e): e is FixturesHeaderViewModel => e instanceof FixturesHeaderViewModel && e.type === FixturesHeaders.date,
      );
      expect(days.map((d) => d.interval)).toEqual([2, 1]);
    } finally {
      process.env.TZ = "Asia/Ho_Chi_Minh";
    }
  });

  it("titles a group round with its group letter and the competition's logo", () => {
    const view = build([{ uuid: "m", time: at(2026, 1, 9), round: { name: "Group Stage", group: 3 } }]);
    const header = view.groupedFixtures[1] as FixturesHeaderViewModel;
    expect([header.title, header.logo, header.interval]).toEqual([
      "Group Stage - Group C",
      "https://img.example/cup.png",
      0,
    ]);
  });

  it("labels without page texts instead of failing", () => {
    const view = build([{ uuid: "m", time: at(2026, 1, 9), round: { name: "Group Stage", group: 1 } }], {
      labels: undefined,
    });
    expect((view.groupedFixtures[1] as FixturesHeaderViewModel).title).toBe("Group Stage -  A");
    expect([...view.filterValues.keys()][0]?.label).toBe("");
  });

  it.each([
    ["the first live match, behind a day and a round header", [3, 2, 1], "m2", 3],
    ["the first upcoming one after now", [3, 3, 1], "m3", 6],
    ["the last match when all are finished", [3, 3, 3], "m3", 6],
  ])("opens at %s", (_, statuses, featured, index) => {
    // Three days: each match opens its day, so the list opens at that day's header.
    const view = build(statuses.map((status, i) => ({ uuid: `m${i + 1}`, time: at(2026, 1, 9 + i, 15), status })));
    expect(view.groupedFixtures[index + 2]).toSatisfy(
      (e: unknown) => e instanceof MatchViewModel && e.uuid === featured,
    );
    expect(view.closestMatchIndex).toBe(index);
  });
});

describe("the season's six averages", () => {
  const values = (view: FixturesViewModel) => view.statistics.map((s) => s.value);

  it.each<[string, Fixture[], number[]]>([
    [
      "a home win 2-1 and a draw 0-0",
      [
        { uuid: "a", time: at(2026, 1, 1), goals: [2, 1], cards: { red: [1, 0], yellow: [2, 3] } },
        { uuid: "b", time: at(2026, 1, 2), goals: [0, 0] },
      ],
      [1.5, 0.5, 2.5, 50, 0, 50],
    ],
    [
      "6 home and 3 away wins of 10",
      Array.from({ length: 10 }, (_, i) => ({
        uuid: `m${i}`,
        time: at(2026, 1, 1 + i),
        goals: (i < 6 ? [1, 0] : i < 9 ? [0, 1] : [1, 1]) as [number, number],
      })),
      [1.1, 0, 0, 60, 30, 10],
    ],
    [
      "1 home and 7 away wins of 8, whose shares round to more than 100",
      Array.from({ length: 8 }, (_, i) => ({
        uuid: `m${i}`,
        time: at(2026, 1, 1 + i),
        goals: (i === 0 ? [1, 0] : [0, 1]) as [number, number],
      })),
      [1, 0, 0, 13, 88, 0],
    ],
    [
      "a basketball season, which has no card figures",
      [
        { uuid: "a", time: at(2026, 1, 1), sport: 2, goals: [90, 80] },
        { uuid: "b", time: at(2026, 1, 2), sport: 2, goals: [70, 75] },
      ],
      [157.5, 0, 0, 50, 50, 0],
    ],
  ])("for %s", (_, fixtures, expected) => {
    const view = build(fixtures);
    expect(view.statistics.map((s) => s.type)).toEqual([
      Statistics.averageGoals,
      Statistics.averageRedCards,
      Statistics.averageYellowCards,
      Statistics.homeWinsPercentage,
      Statistics.awayWinsPercentage,
      Statistics.drawsPercentage,
    ]);
    expect(values(view)).toEqual(expected);
  });

  it("is empty while no match is finished", () => {
    expect(build([{ uuid: "m", time: at(2026, 1, 12), status: 1 }]).statistics).toEqual([]);
  });
});

describe("the round filter", () => {
  it("lists all first, then each round once, a group stage with its groups by number", () => {
    const group = (uuid: string, n: number, day: number) => ({
      uuid,
      time: at(2026, 1, day),
      round: { name: "Group Stage", stage: "gs", group: n },
    });
    const view = build([
      { uuid: "q", time: at(2026, 1, 1), round: { name: "Qualifying", stage: "q1" } },
      group("j", 10, 2),
      group("b", 2, 3),
      group("b2", 2, 4),
      { uuid: "q2", time: at(2026, 1, 5), round: { name: "Qualifying", stage: "q1" } },
    ]);
    const entries = [...view.filterValues].map(([k, set]) => [
      `${k.label}|${k.identifier}`,
      [...set].map((p) => `${p.label}|${p.identifier}`),
    ]);
    expect(entries).toEqual([
      ["All|", []],
      ["Qualifying|q1", []],
      ["Group Stage|gs", ["All|gs", "Group B|gs2", "Group J|gs10"]],
    ]);
  });

  it("is only the all entry when no round has an id", () => {
    const view = build([{ uuid: "m", time: at(2026, 1, 1), round: { name: "", stage: "" } }]);
    expect([...view.filterValues.keys()].map(String)).toEqual(["TextPair(label: All, identifier: )"]);
  });
});

describe("knockout round names and placeholders", () => {
  it.each([
    ["1/8 Finals", CompetitionRounds.roundOfSixteen],
    ["1/8-final", CompetitionRounds.roundOfSixteen],
    ["18 FINAL", CompetitionRounds.roundOfSixteen],
    ["Quarter-finals", CompetitionRounds.quarterFinals],
    ["Semi-finals", CompetitionRounds.semiFinals],
    ["3rd Place", CompetitionRounds.thirdPlace],
    ["Third place", CompetitionRounds.thirdPlace],
    ["Final", CompetitionRounds.finals],
    ["Quarterfinal Stage", CompetitionRounds.none],
    ["Group A", CompetitionRounds.none],
    ["", CompetitionRounds.none],
  ])("reads %j as %s", (name, kind) => {
    expect(knockoutRoundFromName(name)).toBe(kind);
  });

  it("normalises to lower-case letters and digits", () => {
    expect(normalizeRoundName("1/8 Finals – Lượt về")).toBe("18finalsltv");
  });

  it.each([
    ["Winner of match 3", 3],
    ["R16 Winner 5", 5],
    ["Winner 1/4 #2", 2],
    ["Winner 1/8 #7", 7],
    ["Hà Nội FC", -1],
    ["", -1],
  ])("reads the slot of %j as %i", (name, slot) => {
    expect(placeholderNumber(name)).toBe(slot);
  });
});

/** An 8/4/2/1 cup, two legs up to the semi-finals, with a third-place match. */
function knockoutSeason(): Fixture[] {
  const out: Fixture[] = [];
  const round = (name: string, day: number, pairs: [string, string][], legs: number, status: number) =>
    pairs.forEach(([h, a], k) => {
      for (let leg = 0; leg < legs; leg++) {
        out.push({
          uuid: `${name}-${k + 1}-${leg + 1}`,
          time: at(2026, 1, day + leg * 7, 10 + k),
          status,
          goals: [1, 0],
          round: { name, stage: name, mode: 2 },
          home: leg === 0 ? h : a,
          away: leg === 0 ? a : h,
        });
      }
    });
  const teams = Array.from({ length: 16 }, (_, i) => `T${i + 1}`);
  round(
    "1/8 Finals",
    1,
    Array.from({ length: 8 }, (_, k) => [teams[k], teams[15 - k]] as [string, string]),
    2,
    3,
  );
  // The home side of each 1/8 tie went through.
  round(
    "Quarter-finals",
    15,
    Array.from({ length: 4 }, (_, k) => [teams[2 * k], teams[2 * k + 1]] as [string, string]),
    2,
    3,
  );
  round(
    "Semi-finals",
    29,
    [
      ["Winner of match 1", "Winner of match 2"],
      ["Winner of match 3", "Winner of match 4"],
    ],
    2,
    1,
  );
  round("3rd Place", 43, [["Loser of match 1", "Loser of match 2"]], 1, 1);
  round("Final", 44, [["Winner of match 1", "Winner of match 2"]], 1, 1);
  return out;
}

describe("knockout columns", () => {
  const columns = (view: FixturesViewModel) =>
    Object.fromEntries([...view.knockouts].map(([k, ties]) => [k, ties.map((t) => t.match.uuid)]));

  it("holds each tie of an 8/4/2/1 season once, by its first leg, halves mirrored", () => {
    const view = build(knockoutSeason(), { allCompetitionsHaveBrackets: true });
    expect([...view.knockoutsFilter]).toEqual(["roundOfSixteen", "quarterFinals", "semiFinals", "finals"]);
    const c = columns(view);
    expect(c).toEqual({
      roundOfSixteen2: ["1/8 Finals-1-1", "1/8 Finals-2-1", "1/8 Finals-3-1", "1/8 Finals-4-1"],
      quarterFinals2: ["Quarter-finals-1-1", "Quarter-finals-2-1"],
      semiFinals2: ["Semi-finals-1-1"],
      finals: ["3rd Place-1-1", "Final-1-1"],
      semiFinals: ["Semi-finals-2-1"],
      quarterFinals: ["Quarter-finals-3-1", "Quarter-finals-4-1"],
      roundOfSixteen: ["1/8 Finals-5-1", "1/8 Finals-6-1", "1/8 Finals-7-1", "1/8 Finals-8-1"],
    });
    const all = Object.values(c).flat();
    expect(new Set(all).size).toBe(all.length);
  });

  it.each<[string, Partial<BuildFixturesOptions>]>([
    ["a competition that draws no bracket", { bracketCompetitions: [{ competition: { uuid: "other" } }] }],
    ["a team's matches", { allCompetitionsHaveBrackets: true, teamUuid: "T1" }],
  ])("are not built for %s", (_, options) => {
    const view = build(knockoutSeason(), options);
    expect([view.knockoutsFilter.size, view.knockouts.size]).toEqual([0, 0]);
  });

  it("count the competitions named in the bracket list", () => {
    const view = build(knockoutSeason(), {
      bracketCompetitions: [{ competition: { uuid: "cup" } }, { competition: null }],
    });
    expect(view.knockouts.size).toBe(7);
  });

  it("skip slots past a round's matches and place each match once", () => {
    const matches = build(knockoutSeason()).fixtures;
    const qf = matches.filter((m) => m.round.roundName === "Quarter-finals" && m.uuid.endsWith("-1"));
    // A previous column of eight placeholder ties pointing at slots 1 to 16 of a four-match round.
    const previous = qf.concat(qf).map((match) => ({ match }) as FixturesKnockoutTie);
    const fake = previous.map((t, i) => ({
      match: t.match.copyWith({
        homeTeam: t.match.homeTeam.copyWith({ name: `Winner of match ${2 * i + 1}` }),
        awayTeam: t.match.awayTeam.copyWith({ name: `Winner of match ${2 * i + 2}` }),
      }),
    })) as FixturesKnockoutTie[];
    const ties = tiesOfKnockoutRound("semiFinals", new ValueMap([["quarterFinals", fake]]), matches);
    expect(ties.map((t) => t.match.uuid)).toEqual(["Semi-finals-1-1", "Semi-finals-2-1"]);
  });
});

describe("a team's or a player's matches by competition", () => {
  const teamMatches = (n: number, status = 3) =>
    Array.from({ length: n }, (_, i) => ({
      uuid: `m${i + 1}`,
      time: at(2026, 1, 1 + i),
      status,
      goals: [0, 2] as [number, number],
      competition: i < 3 ? "league" : "cup",
      home: "T1",
    }));

  it("heads each run of one competition with it and keeps the last five finished matches", () => {
    const view = build(teamMatches(7), { teamUuid: "T1" }, FixturesGroups.competition);
    expect(kinds(view)).toEqual(["competition:league", "m1", "m2", "m3", "competition:cup", "m4", "m5", "m6", "m7"]);
    expect(view.latestMatches.map((m) => m.uuid)).toEqual(["m3", "m4", "m5", "m6", "m7"]);
    expect([view.featuredMatch.uuid, view.closestMatchIndex]).toEqual(["m7", 8]);
    expect(view.filterValues.size + view.statistics.length + view.knockouts.size).toBe(0);
    // Scored from the team's side: T1 lost 0-2 at home.
    expect(view.fixtures[0]?.selectedTeamStatus.name).toBe("lose");
  });

  it("opens at the competition heading a featured first match of its run", () => {
    const fixtures = teamMatches(5);
    fixtures[3] = { ...fixtures[3], status: 1 } as (typeof fixtures)[number];
    const view = build(fixtures, { now: noon(3) }, FixturesGroups.competition);
    expect(view.featuredMatch.uuid).toBe("m4");
    expect(view.closestMatchIndex).toBe(4);
    expect(view.groupedFixtures[4]).toBeInstanceOf(CompetitionViewModel);
  });
});
