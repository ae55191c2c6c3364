import { beforeAll, describe, expect, it } from "vitest";
import { KnockoutResponseModel } from "@/features/competitions/data/knockout-models";
import { mapKnockoutToViewModel } from "@/features/competitions/data/knockout-view-model";
import { StandingsResponse } from "@/features/competitions/data/standings-models";
import { mapStandingsToViewModel } from "@/features/competitions/data/standings-view-model";
import { KnockoutNotifier } from "@/features/competitions/state/knockout-state";
import { StandingsInfoNotifier } from "@/features/competitions/state/standings-state";
import { createLiveClock } from "../live.mjs";
import { endpoints } from "./bodies.mjs";
import { competitionScreenIds, conferenceLeagueUuid, cupIds, undrawnCupIds } from "./competition-bodies.mjs";
import { createWorld, seasonLabel, type World, type WorldMatch } from "./generate.mjs";
import { knownIds, matchScreenIds, playerFixtureIds } from "./known-ids.mjs";
import { rankingEndpoints } from "./ranking-bodies.mjs";
import { statsEndpoints } from "./stats-bodies.mjs";

const world = createWorld({ now: Date.UTC(2026, 0, 10, 12, 0, 0) });
const matches = [...world.matches.values()] as PlayedMatch[];
const snow = 4;
const [goal, yellowCard, redCard, substitution, ownGoal] = [1, 3, 4, 9, 17];

type PlayedMatch = WorldMatch & {
  weather: number;
  temperature: number;
  incidents: Array<{ type: number; minute: number; player?: string }>;
};
type Person = { uuid: string; name: string; shirt_number: number; logo: string };
type IncidentBody = {
  type: number;
  minute: number;
  belong: number;
  player?: Person;
  assist1?: Person;
  in_player?: Person;
  out_player?: Person;
  home_score: number;
  away_score: number;
};
type LineupRow = Person & { first: number; rating: string };
type MatchBody = {
  uuid: string;
  sport_id: number;
  status: number;
  home_scores: number[];
  away_scores: number[];
  stats: { type: number; home: number; away: number }[];
  incidents: IncidentBody[];
  team_stats: Record<string, number | string>[];
  lineup: { lineup: { home: LineupRow[]; away: LineupRow[] } };
};
type RankRow = { player: Person; team: { uuid: string }; value: string };
type Ranking = { type: string; name: string; rank: RankRow[] };

const query = (entries: Record<string, string>) => new URLSearchParams(entries);
const data = <T>(body: { data?: unknown }) => body.data as T;
const sum = (list: readonly number[]) => list.reduce((a, b) => a + b, 0);
/** A rule's faults: one text per thing that breaks it, none when it holds. */
type Faults = string[];

/** Every match as the match screen asks for it. */
const matchBodies = (w: World) =>
  [...w.matches.keys()].map((uuid) => data<MatchBody>(endpoints.matchinfo(w, query({ uuid }))));

const played = (m: MatchBody) => m.status !== 1;
const stat = (m: MatchBody, type: number) => m.stats.find((s) => s.type === type);
/** A side's own goals (own goals count for the other side and are nobody's shot). */
const goalsBy = (m: MatchBody, belong: number) =>
  m.incidents.filter((e) => e.type === goal && e.belong === belong).length;

/**
 * Follows who is on the pitch through a football match's incidents: each player who scores, sets a
 * goal up, is booked or sent off is on it then; a substitute comes from his bench, the player he
 * replaces goes off; nobody comes back.
 */
function pitchFaults(m: MatchBody): Faults {
  const faults: Faults = [];
  const sides = [m.lineup.lineup.home, m.lineup.lineup.away].map((rows) => ({
    on: new Set(rows.filter((r) => r.first === 1).map((r) => r.uuid)),
    bench: new Set(rows.filter((r) => r.first !== 1).map((r) => r.uuid)),
    gone: new Set<string>(),
  }));
  for (const e of m.incidents) {
    const side = sides[e.belong - 1];
    if (!side || side.on.size === 0) continue;
    const at = `${m.uuid} ${e.minute}'`;
    if (e.type === substitution) {
      const [into, out] = [e.in_player?.uuid ?? "", e.out_player?.uuid ?? ""];
      if (!side.bench.has(into)) faults.push(`${at}: ${into} comes on but is not on the bench`);
      if (!side.on.has(out)) faults.push(`${at}: ${out} goes off but is not on the pitch`);
      side.bench.delete(into);
      side.on.delete(out);
      side.gone.add(out);
      side.on.add(into);
      continue;
    }
    for (const who of [e.player?.uuid, e.type === goal ? e.assist1?.uuid : undefined]) {
      if (who === undefined || who === "") continue;
      if (!side.on.has(who)) faults.push(`${at}: ${who} acts (type ${e.type}) but is not on the pitch`);
    }
    if (e.type === redCard && e.player) {
      side.on.delete(e.player.uuid);
      side.gone.add(e.player.uuid);
    }
  }
  return faults;
}

const matchRules: ReadonlyArray<readonly [string, (m: MatchBody) => Faults]> = [
  [
    "every goal, card and substitution is by a player on the pitch then",
    (m) => (m.sport_id === 1 ? pitchFaults(m) : []),
  ],
  [
    "the score is the goals its incidents tell",
    (m) => {
      if (m.sport_id !== 1) return [];
      const home = goalsBy(m, 1) + m.incidents.filter((e) => e.type === ownGoal && e.belong === 2).length;
      const away = goalsBy(m, 2) + m.incidents.filter((e) => e.type === ownGoal && e.belong === 1).length;
      const sent = [m.home_scores[0], m.away_scores[0]];
      return home === sent[0] && away === sent[1] ? [] : [`${m.uuid}: ${sent.join("-")} from goals ${home}-${away}`];
    },
  ],
  [
    "a side has at least as many shots on target as goals of its own",
    (m) => {
      const onTarget = stat(m, 21);
      if (m.sport_id !== 1 || !onTarget) return [];
      return [1, 2]
        .filter((b) => (b === 1 ? onTarget.home : onTarget.away) < goalsBy(m, b))
        .map((b) => `${m.uuid}: side ${b} scored ${goalsBy(m, b)} from ${b === 1 ? onTarget.home : onTarget.away}`);
    },
  ],
  [
    "a played football match carries passes, tackles, saves, fouls and offsides, its keeper's saves the shots on his goal that stayed out",
    (m) => {
      if (m.sport_id !== 1 || !played(m)) return [];
      const onTarget = stat(m, 21);
      return m.team_stats.flatMap((row, i) => {
        const missing = ["passes", "tackles", "saves", "fouls", "offsides"].filter((k) => typeof row[k] !== "number");
        const faults = missing.map((k) => `${m.uuid}: side ${i + 1} sends no ${k}`);
        if (Number(row.passes) <= 0) faults.push(`${m.uuid}: side ${i + 1} has made no pass`);
        const against = i === 0 ? onTarget?.away : onTarget?.home;
        const saves = Math.max(0, (against ?? 0) - goalsBy(m, 2 - i));
        if (row.saves !== saves) faults.push(`${m.uuid}: side ${i + 1} saved ${row.saves}, not ${saves}`);
        return faults;
      });
    },
  ],
  [
    "only a player who has been on the pitch has a rating, and the two sides' ratings differ",
    (m) => {
      // The lineup fixture whose odd ratings are its point.
      if (m.sport_id !== 1 || m.uuid === matchScreenIds.lineupOddities) return [];
      const cameOn = new Set(m.incidents.filter((e) => e.type === substitution).map((e) => e.in_player?.uuid));
      const sides = [m.lineup.lineup.home, m.lineup.lineup.away];
      const faults = sides.flat().flatMap((p) => {
        const on = played(m) && (p.first === 1 || cameOn.has(p.uuid));
        return on === (p.rating !== "")
          ? []
          : [`${m.uuid}: ${p.uuid} (${p.first ? "starter" : "bench"}) rated "${p.rating}"`];
      });
      const [home, away] = sides.map((rows) => JSON.stringify(rows.map((p) => p.rating)));
      if (played(m) && sides.every((rows) => rows.length > 0) && home === away)
        faults.push(`${m.uuid}: both sides rated alike`);
      return faults;
    },
  ],
  [
    "a basketball side's twos, threes and free throws add up to its score, and its fouls are sent",
    (m) => {
      if (m.sport_id !== 2 || !played(m)) return [];
      const [twos, threes, frees, fouls] = [2, 1, 3, 5].map((type) => stat(m, type));
      if (!twos || !threes || !frees || !fouls) return [`${m.uuid}: sends no shooting or fouls`];
      return (["home", "away"] as const).flatMap((side, i) => {
        const points = 2 * twos[side] + 3 * threes[side] + frees[side];
        const score = sum((i === 0 ? m.home_scores : m.away_scores).slice(0, 5));
        return points === score ? [] : [`${m.uuid}: ${side} shot ${points} points, scored ${score}`];
      });
    },
  ],
];

describe("the seeded world tells one story", () => {
  it("snow falls only in frost", () => {
    const snowy = matches.filter((m) => m.weather === snow);
    expect(snowy.length).toBeGreaterThan(0);
    for (const m of snowy) expect(m.temperature, m.uuid).toBeLessThan(2);
  });

  it("a player shown a second yellow card is sent off with a red at that minute", () => {
    let seconds = 0;
    for (const m of matches.filter((x) => x.sport === 1)) {
      const yellows = new Map<string, number>();
      for (const e of m.incidents) {
        if (e.type !== yellowCard || e.player === undefined) continue;
        const count = (yellows.get(e.player) ?? 0) + 1;
        yellows.set(e.player, count);
        if (count < 2) continue;
        seconds++;
        const red = m.incidents.find((r) => r.type === redCard && r.player === e.player && r.minute === e.minute);
        expect(red, `${m.uuid}: ${e.player} booked twice at ${e.minute}'`).toBeDefined();
      }
    }
    expect(seconds).toBeGreaterThan(0);
  });

  it.each([
    [knownIds.footballCompetition, knownIds.footballSeason],
    [knownIds.basketballCompetition, knownIds.basketballSeason],
  ])("the team statistics of %s are its season's results, as the standings count them", (competitionId, seasonId) => {
    const competition = world.competitions.get(competitionId) as { readonly teamIds: readonly string[] };
    for (const teamId of competition.teamIds) {
      const team = world.teams.get(teamId) as unknown as {
        standing: { total: number; goals: number; against: number };
      };
      const stats = statsEndpoints.teamstats(world, new URLSearchParams({ uuid: teamId, season_id: seasonId })) as {
        data: Record<string, number>;
      };
      const [goals, against] = competitionId.startsWith("fb")
        ? ["goals", "goals_against"]
        : ["points", "points_against"];
      expect([stats.data.matches, stats.data[goals], stats.data[against]], teamId).toEqual([
        team.standing.total,
        team.standing.goals,
        team.standing.against,
      ]);
    }
  });

  it("the season's team rankings follow its results: most goals first, fewest conceded first", () => {
    const body = statsEndpoints.seasonteamstats(world, new URLSearchParams({ uuid: knownIds.footballSeason })) as {
      data: Array<{ type: string; rank: Array<{ team: { uuid: string }; value: string }> }>;
    };
    const standingOf = (id: string) =>
      (world.teams.get(id) as unknown as { standing: { goals: number; against: number } }).standing;
    const goals = body.data.find((t) => t.type === "goals")?.rank ?? [];
    const against = body.data.find((t) => t.type === "goals_against")?.rank ?? [];
    expect(goals.map((r) => Number(r.value))).toEqual(goals.map((r) => standingOf(r.team.uuid).goals));
    expect(against.map((r) => Number(r.value))).toEqual(against.map((r) => standingOf(r.team.uuid).against));
    const values = (rows: typeof goals) => rows.map((r) => Number(r.value));
    expect(values(goals)).toEqual([...values(goals)].sort((a, b) => b - a));
    expect(values(against)).toEqual([...values(against)].sort((a, b) => a - b));
  });

  it("head-to-head meetings are matches of their own: no two share their score and odds", () => {
    const body = endpoints.h2h(world, new URLSearchParams({ uuid: knownIds.liveMatch })) as {
      data: {
        vs: Array<{ uuid: string; status: number; home_scores: number[]; away_scores: number[]; odds: unknown }>;
      };
    };
    const finished = body.data.vs.filter((m) => m.status === 3 && m.uuid !== knownIds.liveMatch);
    expect(finished.length).toBeGreaterThan(2);
    const faces = finished.map((m) => JSON.stringify([m.home_scores[0], m.away_scores[0], m.odds]));
    expect(new Set(faces).size).toBe(faces.length);
  });

  it("no team plays two matches of one round", () => {
    const rounds = new Map<string, string>();
    for (const m of matches) {
      for (const team of [m.home, m.away]) {
        const key = `${m.seasonId} ${m.round} ${team}`;
        expect(rounds.get(key), `${team} in round ${m.round} of ${m.seasonId}: ${rounds.get(key)} and ${m.uuid}`).toBe(
          undefined,
        );
        rounds.set(key, m.uuid);
      }
    }
  });

  it("a player has played no more of a season's games than his team", () => {
    const team = world.teams.get(knownIds.footballTeam) as unknown as {
      playerIds: string[];
      standing: { total: number };
    };
    for (const uuid of team.playerIds) {
      const body = statsEndpoints.playerstats(
        world,
        new URLSearchParams({ uuid, season_id: knownIds.footballSeason }),
      ) as { data: { court: number; matches: number; goals: number } };
      expect(body.data.matches, uuid).toBeLessThanOrEqual(team.standing.total);
      expect(body.data.court, uuid).toBeLessThanOrEqual(body.data.matches);
    }
  });
});

describe("every match the stand-in sends reads like a real one", () => {
  const bodies = matchBodies(world);

  it.each(matchRules)("%s", (_, rule) => {
    expect(bodies.flatMap(rule)).toEqual([]);
  });

  it("finds each fault in a match made wrong: a goal after going off, a rated substitute, goals past the shots", () => {
    const wrong = structuredClone(bodies.find((b) => b.uuid === knownIds.finishedMatch)) as MatchBody;
    const sub = wrong.incidents.find((e) => e.type === substitution);
    const onTarget = stat(wrong, 21);
    const unused = wrong.lineup.lineup.home.find(
      (p) => p.first !== 1 && !wrong.incidents.some((e) => e.in_player?.uuid === p.uuid),
    );
    expect([sub, onTarget, unused].every((x) => x !== undefined)).toBe(true);
    if (!sub || !onTarget || !unused) return;
    wrong.incidents.push({ ...sub, type: goal, minute: sub.minute + 1, player: sub.out_player });
    unused.rating = "6.5";
    onTarget.home = 0;
    onTarget.away = 0;
    const broken = matchRules.filter(([, rule]) => rule(wrong).length > 0).map(([name]) => name);
    expect(broken).toEqual(
      expect.arrayContaining([
        "every goal, card and substitution is by a player on the pitch then",
        "a side has at least as many shots on target as goals of its own",
        "only a player who has been on the pitch has a rating, and the two sides' ratings differ",
      ]),
    );
  });

  it("football is scored at real leagues' rates: under three goals a match, no side above six", () => {
    const finished = matches.filter((m) => m.sport === 1 && m.state === "finished" && m.script);
    const goals = finished.map((m) => (m.homeScores[0] ?? 0) + (m.awayScores[0] ?? 0));
    expect(sum(goals) / goals.length).toBeGreaterThan(2.2);
    expect(sum(goals) / goals.length).toBeLessThan(3.2);
    expect(Math.max(...finished.flatMap((m) => [m.homeScores[0] ?? 0, m.awayScores[0] ?? 0]))).toBeLessThanOrEqual(6);
  });

  it("basketball is scored at real leagues' rates, and no game ends level", () => {
    const finished = matches.filter((m) => m.sport === 2 && m.state === "finished" && m.basketball);
    const points = finished.flatMap((m) => [sum(m.homeScores), sum(m.awayScores)]);
    expect(sum(points) / points.length).toBeGreaterThan(80);
    expect(sum(points) / points.length).toBeLessThan(115);
    expect(Math.min(...points)).toBeGreaterThan(45);
    expect(Math.max(...points)).toBeLessThan(150);
    expect(finished.filter((m) => sum(m.homeScores) === sum(m.awayScores)).map((m) => m.uuid)).toEqual([]);
  });
});

describe("three hours of the live clock later", () => {
  const later = createWorld({ now: Date.UTC(2026, 0, 10, 12, 0, 0) });
  let bodies: MatchBody[] = [];
  beforeAll(() => {
    let elapsed = 0;
    const advance = createLiveClock(later, undefined, () => elapsed);
    for (let i = 0; i < 3600; i++) {
      elapsed += 3_000;
      advance();
    }
    bodies = matchBodies(later);
  });

  it("matches of the season have kicked off since and finished", () => {
    const started = [...later.matches.values()].filter(
      (m) => m.kickOff > later.start && m.kickOff < later.start + 60 * 60 && m.seasonId.endsWith("2025"),
    );
    expect(started.length).toBeGreaterThan(0);
    expect(started.filter((m) => m.state !== "finished").map((m) => m.uuid)).toEqual([]);
  });

  it.each(matchRules)("%s", (_, rule) => {
    expect(bodies.flatMap(rule)).toEqual([]);
  });
});

type Row = {
  uuid: string;
  name: string;
  position: number;
  points: number;
  won: number;
  draw: number;
  deduct_points: number;
  note: string;
};
type Season = { uuid: string; name: string; start_time: number; end_time: number };

const standing = (uuid: string) =>
  data<{ name: string; sport_id: number; start_time: number; end_time: number; tables: { rows: Row[] }[] }>(
    endpoints.standing(world, query({ uuid })),
  );
const competitions = [...world.competitions.values()];
const footballSeasons = competitions.filter((c) => c.sport === 1).map((c) => c.seasonIds[0] as string);
const listedClubs = (sport: number) =>
  competitions.filter((c) => c.sport === sport).flatMap((c) => c.teamIds.map((id) => world.teams.get(id)));
const rankings = (path: "seasonplayerstats" | "teamplayerstats", entries: Record<string, string>) =>
  data<Ranking[]>(statsEndpoints[path](world, query(entries)));
/** Each team of a season with the goals (points) it has scored in it, and the season's rankings. */
const rankedSeasons = competitions.flatMap((c) => {
  const season = c.seasonIds[0] as string;
  const goals = new Map(c.teamIds.map((id) => [id, world.teams.get(id)?.standing.goals ?? 0]));
  return [
    { what: season, goals, lists: rankings("seasonplayerstats", { uuid: season }) },
    ...c.teamIds.map((id) => ({
      what: `${id} in ${season}`,
      goals,
      lists: rankings("teamplayerstats", { uuid: id, season_id: season }),
    })),
  ];
});
const photoNumber = (p: Person) => {
  const id = /\/player\/([^/]+)\.webp$/.exec(p.logo)?.[1];
  return id === undefined ? undefined : world.people.get(id)?.shirt;
};
const rankingTables = [1, 2].flatMap((sport) =>
  [1, 2, 3].map((type) => ({
    what: `sport ${sport} type ${type}`,
    rows: data<{ rank: { position_changed: number; team: { uuid: string; logo: string } }[] }>(
      rankingEndpoints.ranking(world, query({ sport_id: String(sport), type: String(type) })),
    ).rank,
  })),
);

const worldRules: ReadonlyArray<readonly [string, () => Faults]> = [
  [
    "no two clubs of a sport share a name",
    () =>
      [1, 2].flatMap((sport) => {
        const names = listedClubs(sport).map((t) => t?.name ?? "");
        return names.filter((n, i) => names.indexOf(n) !== i);
      }),
  ],
  [
    "a search finds each club once: the fixtures' copies of clubs stay out of it",
    () =>
      ["Hà Nội", "Huế", "FC"].flatMap((keyword) => {
        const found = data<{ teams: { name: string }[] }>(endpoints.search(world, query({ sport_id: "1", keyword })));
        const names = found.teams.map((t) => t.name);
        return names.filter((n, i) => names.indexOf(n) !== i).map((n) => `"${keyword}" finds ${n} twice`);
      }),
  ],
  [
    "no club plays twice in the cup",
    () => {
      const rows = standing(cupIds.season)
        .tables.slice(0, 10)
        .flatMap((t) => t.rows);
      const [ids, names] = [rows.map((r) => r.uuid), rows.map((r) => r.name)];
      return [...ids.filter((x, i) => ids.indexOf(x) !== i), ...names.filter((x, i) => names.indexOf(x) !== i)];
    },
  ],
  [
    "the cup's knockout tab opens on its main bracket, from the last 16 to the final",
    () => {
      const notifier = new KnockoutNotifier(cupIds.season);
      const body = KnockoutResponseModel.fromJson(endpoints.bracket(world, query({ uuid: cupIds.season })));
      notifier.applySeasonKnockout(mapKnockoutToViewModel(body, 1));
      const shown = notifier.state.roundsFilterItems.map((r) => r.title);
      return ["1/8 Finals", "Final"].filter((r) => !shown.includes(r)).map((r) => `the opening bracket lacks ${r}`);
    },
  ],
  [
    "a basketball season's standings open on a stage with a table",
    () =>
      competitions
        .filter((c) => c.sport === 2)
        .flatMap((c) => {
          const season = c.seasonIds[0] as string;
          const notifier = new StandingsInfoNotifier(season, () => conferenceLeagueUuid);
          const body = StandingsResponse.fromJson(endpoints.standing(world, query({ uuid: season })));
          notifier.setStandings(mapStandingsToViewModel(body, { now: new Date(world.start * 1000) }));
          return notifier.visibleStandings().tables.length > 0 ? [] : [`${season} opens on an empty stage`];
        }),
  ],
  [
    "a deduction is off the points, and only its row's note tells of one",
    () =>
      footballSeasons.flatMap((season) =>
        (standing(season).tables[0]?.rows ?? []).flatMap((r) => {
          const faults: Faults = [];
          if (r.points !== 3 * r.won + r.draw - r.deduct_points) faults.push(`${r.name}: ${r.points} points`);
          if (r.note.includes("trừ") !== r.deduct_points > 0)
            faults.push(`${r.name}: "${r.note}", -${r.deduct_points}`);
          return faults;
        }),
      ),
  ],
  [
    "last season's champion is none of the clubs just up from below",
    () =>
      competitions.flatMap((c) => {
        const info = data<{ title_holder: { uuid: string }; newcomers: { from_lower: { uuid: string }[] } }>(
          endpoints.competitioninfo(world, query({ uuid: c.uuid })),
        );
        return info.newcomers.from_lower.some((t) => t.uuid === info.title_holder.uuid) ? [c.uuid] : [];
      }),
  ],
  [
    "a season's name is that of its dates",
    () => {
      const ids = [
        ...competitions.map((c) => c.uuid),
        competitionScreenIds.league,
        competitionScreenIds.cup,
        competitionScreenIds.event,
        undrawnCupIds.competition,
      ];
      const seasons = ids.flatMap((uuid) => {
        const info = data<{ sport_id: number; seasons: Season[] }>(endpoints.competitioninfo(world, query({ uuid })));
        return info.seasons.map((s) => ({ sport: info.sport_id, ...s }));
      });
      const cup = standing(cupIds.season);
      return [...seasons, { sport: cup.sport_id, uuid: cupIds.season, ...cup }]
        .filter((s) => s.name !== seasonLabel(s.sport, s.start_time, s.end_time))
        .map((s) => `${s.uuid} named ${s.name}`);
    },
  ],
  [
    "no player has scored more than his team",
    () =>
      rankedSeasons.flatMap(({ what, goals, lists }) =>
        lists
          .filter((l) => ["goals", "points"].includes(l.type) && !l.name.includes("mỗi"))
          .flatMap((l) => l.rank)
          .filter((r) => Number(r.value) > (goals.get(r.team.uuid) ?? 0))
          .map((r) => `${what}: ${r.player.name} ${r.value}, his team ${goals.get(r.team.uuid)}`),
      ),
  ],
  [
    "player rankings run from the best down",
    () =>
      rankedSeasons.flatMap(({ what, lists }) =>
        lists
          .filter((l) => l.rank.some((r, i) => i > 0 && Number(r.value) > Number(l.rank[i - 1]?.value)))
          .map((l) => `${what} ${l.name}: ${l.rank.map((r) => r.value).join(", ")}`),
      ),
  ],
  [
    "an honour lists each season once",
    () => {
      const team = (uuid: string) =>
        data<{ seasons: string[] }[]>(statsEndpoints.teamhonors(world, query({ uuid }))).map((h) => h.seasons);
      const player = (uuid: string) =>
        data<{ items: { season: string }[] }[]>(endpoints.playerhonors(world, query({ uuid }))).map((h) =>
          h.items.map((i) => i.season),
        );
      const lists = [
        ...[knownIds.footballTeam, knownIds.basketballTeam].flatMap(team),
        ...[knownIds.player, knownIds.basketballPlayer, playerFixtureIds.forward].flatMap(player),
      ];
      return lists.filter((seasons) => new Set(seasons).size < seasons.length).map((s) => s.join(", "));
    },
  ],
  [
    "a coach's points per game are his record's",
    () =>
      listedClubs(1).flatMap((team) => {
        const coach = data<{
          history: { matches: number; win: number; draw: number; ppm: string }[];
          performance: { matches: number; win: number; draw: number; avg_pts: number };
        }>(statsEndpoints.coach(world, query({ uuid: team?.coachId ?? "" })));
        const ppm = (r: { matches: number; win: number; draw: number }) => (3 * r.win + r.draw) / r.matches;
        const rows = coach.history.filter((r) => r.ppm !== ppm(r).toFixed(2));
        const p = coach.performance;
        const faults = rows.map((r) => `${team?.coachId}: ${r.win}/${r.draw}/${r.matches} at ${r.ppm}`);
        if (p.avg_pts !== Number(ppm(p).toFixed(2))) faults.push(`${team?.coachId}: ${p.avg_pts} a match overall`);
        return faults;
      }),
  ],
  [
    "a player's photo shows his shirt number",
    () => {
      const squad = data<{ players: Person[] }>(endpoints.team(world, query({ uuid: knownIds.footballTeam }))).players;
      const fixtures = Object.values(playerFixtureIds)
        .filter((id) => id !== playerFixtureIds.coachWithoutCareer)
        .map((uuid) => data<Person>(endpoints.player(world, query({ uuid }))));
      return [...squad, ...fixtures]
        .filter((p) => p.logo !== "" && photoNumber(p) !== p.shirt_number)
        .map((p) => `${p.uuid}: #${p.shirt_number}, photo ${photoNumber(p)}`);
    },
  ],
  [
    "a squad's nationals and foreigners are counted from its players",
    () =>
      [...listedClubs(1), ...listedClubs(2)].flatMap((t) => {
        const team = data<{
          country_id: string;
          total_players: number;
          national_players: number;
          foreign_players: number;
          players: { country_id: string }[];
        }>(endpoints.team(world, query({ uuid: t?.uuid ?? "" })));
        const nationals = team.players.filter((p) => p.country_id === team.country_id).length;
        return team.national_players === nationals &&
          team.national_players + team.foreign_players === team.total_players
          ? []
          : [`${t?.uuid}: ${team.national_players} + ${team.foreign_players} of ${team.total_players}`];
      }),
  ],
  [
    "every ranked team shows its crest",
    () =>
      rankingTables.flatMap(({ what, rows }) =>
        rows.filter((r) => r.team.logo === "").map((r) => `${what}: ${r.team.uuid}`),
      ),
  ],
  [
    "a ranking's teams rise and fall by different amounts",
    () =>
      rankingTables
        .filter(({ rows }) => rows.length > 0 && new Set(rows.map((r) => r.position_changed)).size < 4)
        .map(({ what, rows }) => `${what}: ${rows.map((r) => r.position_changed).join(" ")}`),
  ],
];

describe("the world's names and facts agree", () => {
  it.each(worldRules)("%s", (_, rule) => {
    expect(rule()).toEqual([]);
  });
});
