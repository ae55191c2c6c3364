// @ts-check
// The statistics, honors and coach endpoints' bodies, read from the seeded
// world. What the matches tell (games, goals, assists, cards, points, a
// team's results) is counted from them; the figures no match records come
// from a stream seeded by the world's seed and the ids asked for, so the same
// question always gets the same answer and the rest of the world's random
// stream is untouched.
import { basketball, day, football, image, mulberry32, seasonLabel, total, worldSeed } from "./generate.mjs";
import { emptySeason, seasonLedger } from "./season-ledger.mjs";

/** @typedef {import("./generate.mjs").World} World */
/** @typedef {import("./generate.mjs").WorldTeam} WorldTeam */
/** @typedef {import("./generate.mjs").WorldPerson} WorldPerson */
/** @typedef {import("./generate.mjs").WorldCompetition} WorldCompetition */
/** @typedef {import("./generate.mjs").Country} Country */
/** @typedef {import("./generate.mjs").Prng} Prng */
/** @typedef {import("./bodies.mjs").ServiceBody} ServiceBody */
/**
 * @typedef {"teamstats" | "teamplayerstats" | "seasonteamstats" | "seasonplayerstats" | "playerstats"
 *   | "playerstatsallseasons" | "teamhonors" | "playerhonors" | "coach"} StatsEndpointName
 */

/** @type {(data: unknown) => ServiceBody} */
const ok = (data) => ({ code: 1, message: [], data });
/** @type {() => ServiceBody} */
const noData = () => ({ code: -1, message: ["Không có dữ liệu"] });

/**
 * A record the world holds by construction (a team's competition, a player's team...).
 * @template T
 * @param {T | undefined} value
 * @returns {T}
 */
const held = (value) => /** @type {T} */ (value);

/** @param {...(string | number)} keys */
function streamFor(...keys) {
  let h = worldSeed;
  for (const ch of keys.join("|")) h = (Math.imul(h, 31) + ch.charCodeAt(0)) | 0;
  return mulberry32(h);
}

/** @type {(world: World, team: WorldTeam, seasonId: string | null) => import("./generate.mjs").WorldSeason | undefined} */
const seasonOf = (world, team, seasonId) => {
  const season = world.seasons.get(seasonId ?? "");
  return season && season.competitionId === team.competitionId ? season : undefined;
};

/**
 * @param {Country} country
 * @param {number} sport
 */
function countryJson(country, sport) {
  return {
    category_id: country.categoryId,
    name: country.name,
    logo: image("country", country.code.toLowerCase()),
    uuid: country.uuid,
    sport_id: sport,
    countryCode: country.code,
  };
}

/**
 * @param {World} world
 * @param {string} id
 */
function playerBrief(world, id) {
  const p = held(world.people.get(id));
  return {
    uuid: p.uuid,
    name: p.name,
    short_name: p.shortName,
    team_id: p.teamId,
    sport_id: p.sport,
    logo: image(p.kind, p.uuid),
    shirt_number: p.shirt ?? 0,
    position: p.position ?? "",
  };
}

/** @type {(team: WorldTeam) => { uuid: string; logo: string; name: string; national: number }} */
const teamInfo = (team) => ({ uuid: team.uuid, logo: image("team", team.uuid), name: team.name, national: 0 });
/** @type {(made: number, total: number) => string} */
const pct = (made, total) => (total > 0 ? `${((made / total) * 100).toFixed(1)}%` : "");

/**
 * A team's record in one season, from the world's finished matches: the
 * statistics and rankings agree with the standings and the results.
 * @param {World} world
 * @param {string} teamId
 * @param {string} seasonId
 */
export function seasonRecord(world, teamId, seasonId) {
  const record = { matches: 0, goals: 0, against: 0, yellow: 0, red: 0, corners: 0 };
  for (const m of world.matches.values()) {
    if (m.seasonId !== seasonId || m.state !== "finished" || (m.home !== teamId && m.away !== teamId)) continue;
    const [own, other] = m.home === teamId ? [m.homeScores, m.awayScores] : [m.awayScores, m.homeScores];
    record.matches++;
    record.goals += total(m.sport, own);
    record.against += total(m.sport, other);
    if (m.sport === football) {
      record.red += own[2] ?? 0;
      record.yellow += own[3] ?? 0;
      record.corners += own[4] ?? 0;
    }
  }
  return record;
}

/**
 * The season's own figure; the draw it replaces is still taken, so the figures after it stay as they were.
 * @type {(_draw: number, value: number) => number}
 */
const fromRecord = (_draw, value) => value;

/** @typedef {ReturnType<typeof seasonRecord>} SeasonRecord */

/**
 * @param {Prng} rng
 * @param {number} scope
 * @param {SeasonRecord} record
 */
function footballTeamStats(rng, scope, record) {
  rng.int(10, 20);
  const matches = record.matches;
  const passes = matches * rng.int(380, 520);
  const longBalls = matches * rng.int(40, 60);
  const crosses = matches * rng.int(12, 20);
  const dribble = matches * rng.int(10, 18);
  const duels = matches * rng.int(90, 120);
  rng.int(matches, matches * 2);
  const goals = record.goals;
  return {
    sport_id: football,
    assists: Math.floor(goals * 0.7),
    matches,
    ball_possession: rng.int(40, 60),
    blocked_shots: matches * rng.int(2, 5),
    clearances: matches * rng.int(12, 25),
    corner_kicks: fromRecord(rng.int(3, 7), record.corners),
    crosses,
    crosses_accuracy: Math.floor(crosses * 0.28),
    dribble,
    dribble_succ: Math.floor(dribble * 0.55),
    duels,
    duels_won: Math.floor(duels * 0.51),
    fastbreak_goals: rng.int(0, 4),
    fastbreak_shots: rng.int(4, 12),
    fastbreaks: rng.int(10, 30),
    fouls: matches * rng.int(9, 14),
    freekick_goals: rng.int(0, 3),
    freekicks: matches * rng.int(10, 15),
    goals,
    goals_against: fromRecord(rng.int(Math.floor(matches / 2), Math.floor(matches * 1.5)), record.against),
    hit_woodwork: rng.int(0, 6),
    interceptions: matches * rng.int(8, 14),
    key_passes: matches * rng.int(7, 12),
    long_balls: longBalls,
    long_balls_accuracy: Math.floor(longBalls * 0.52),
    offsides: matches * rng.int(1, 3),
    passes,
    passes_accuracy: Math.floor(passes * 0.84),
    penalty: rng.int(0, 4),
    poss_losts: matches * rng.int(90, 120),
    red_cards: fromRecord(rng.int(0, 2), record.red),
    shots: matches * rng.int(9, 16),
    shots_on_target: matches * rng.int(3, 6),
    tackles: matches * rng.int(14, 20),
    was_fouled: matches * rng.int(9, 14),
    yellow2red_cards: rng.int(0, 1),
    yellow_cards: fromRecord(rng.int(1, 3), record.yellow),
    updated_at: 1_767_225_600,
    scope,
  };
}

/**
 * @param {Prng} rng
 * @param {number} scope
 * @param {SeasonRecord} record
 */
function basketballTeamStats(rng, scope, record) {
  rng.int(20, 40);
  const matches = record.matches;
  const fgTotal = matches * rng.int(80, 92);
  const fg = Math.floor(fgTotal * 0.47);
  const threeTotal = matches * rng.int(30, 40);
  const three = Math.floor(threeTotal * 0.36);
  const ftTotal = matches * rng.int(18, 26);
  const ft = Math.floor(ftTotal * 0.78);
  return {
    sport_id: basketball,
    assists: matches * rng.int(22, 28),
    matches,
    updated_at: 1_767_225_600,
    scope,
    blocks: matches * rng.int(3, 6),
    defensive_rebounds: matches * rng.int(30, 36),
    field_goals_accuracy: pct(fg, fgTotal),
    field_goals_scored: fg,
    field_goals_total: fgTotal,
    free_throws_accuracy: pct(ft, ftTotal),
    free_throws_scored: ft,
    free_throws_total: ftTotal,
    offensive_rebounds: matches * rng.int(8, 12),
    points: record.goals,
    points_against: fromRecord(rng.int(100, 115), record.against),
    rebounds: matches * rng.int(40, 48),
    steals: matches * rng.int(6, 9),
    three_pointers_accuracy: pct(three, threeTotal),
    three_pointers_scored: three,
    three_pointers_total: threeTotal,
    total_fouls: matches * rng.int(17, 22),
    turnovers: Number((matches * (12 + rng.next() * 3)).toFixed(1)),
    two_pointers_accuracy: pct(fg - three, fgTotal - threeTotal),
    two_pointers_scored: fg - three,
    two_pointers_total: fgTotal - threeTotal,
    assist_percentage: Number((55 + rng.next() * 10).toFixed(1)),
    defensive_rating: Number((105 + rng.next() * 10).toFixed(1)),
    defensive_rebounding_percentage: Number((70 + rng.next() * 8).toFixed(1)),
    fast_break_points: Number((10 + rng.next() * 8).toFixed(1)),
    net_rating: rng.int(-8, 8),
    offensive_rating: Number((105 + rng.next() * 10).toFixed(1)),
    offensive_rebounding_percentage: rng.int(22, 30),
    points_in_the_paint: Number((40 + rng.next() * 12).toFixed(1)),
    points_off_turnovers: Number((14 + rng.next() * 6).toFixed(1)),
    rebounding_percentage: Number((48 + rng.next() * 5).toFixed(1)),
    second_chance_points: rng.int(10, 18),
  };
}

/** @type {(q: URLSearchParams) => number} */
const scopeOf = (q) => {
  const raw = q.get("scope");
  return raw === null || raw === "" ? 0 : Number(raw) || 0;
};

/**
 * Rankings of one team's players, or of a season's players, from the season's matches: several
 * types, "goals" (or "points") twice; each the five best, best first, of those with a figure at all.
 * @param {World} world
 * @param {number} sport
 * @param {string} seasonId
 * @param {string} [teamId] One team's players; all the season's without.
 */
function playerRankings(world, sport, seasonId, teamId) {
  const ledger = [...seasonLedger(world, seasonId, teamId)];
  /** @type {(e: import("./season-ledger.mjs").PlayerSeason) => number} */
  const perGame = (e) => (e.played > 0 ? e.goals / e.played : 0);
  /** @type {[type: string, name: string, value: (e: import("./season-ledger.mjs").PlayerSeason) => number, digits: number][]} */
  const types =
    sport === football
      ? [
          ["goals", "Bàn thắng", (e) => e.goals, 0],
          ["assists", "Kiến tạo", (e) => e.assists, 0],
          ["rating", "Điểm đánh giá", (e) => (e.played > 0 ? e.ratings / e.played : 0), 2],
          ["goals", "Bàn thắng sân nhà", (e) => e.homeGoals, 0],
        ]
      : [
          ["points", "Điểm", (e) => e.goals, 0],
          ["rebounds", "Bắt bóng bật bảng", (e) => e.rebounds, 0],
          ["assists", "Kiến tạo", (e) => e.assists, 0],
          ["points", "Điểm mỗi trận", perGame, 1],
        ];
  return types.map(([type, name, value, digits]) => ({
    type,
    name,
    rank: ledger
      .map(([id, e]) => /** @type {const} */ ([id, value(e)]))
      .filter(([, v]) => v > 0)
      .sort(([ia, a], [ib, b]) => b - a || ia.localeCompare(ib))
      .slice(0, 5)
      .map(([id, v]) => {
        const person = held(world.people.get(id));
        const team = held(world.teams.get(person.teamId));
        return {
          player: playerBrief(world, id),
          country: countryJson(team.country, sport),
          team: teamInfo(team),
          value: v.toFixed(digits),
        };
      }),
  }));
}

/**
 * The season's team rankings: goals (most first) and goals against (fewest first) from its results.
 * @param {World} world
 * @param {Prng} rng
 * @param {WorldCompetition} competition
 * @param {string} seasonId
 */
function teamRankings(world, rng, competition, seasonId) {
  const records = competition.teamIds.map((id) => ({ id, ...seasonRecord(world, id, seasonId) }));
  const possession = new Map(competition.teamIds.map((id) => [id, rng.int(40, 62)]));
  /** @type {Record<string, [id: string, value: number][]>} */
  const ranked = {
    goals: [...records].sort((a, b) => b.goals - a.goals || a.id.localeCompare(b.id)).map((r) => [r.id, r.goals]),
    goals_against: [...records]
      .sort((a, b) => a.against - b.against || a.id.localeCompare(b.id))
      .map((r) => [r.id, r.against]),
    ball_possession: [...possession.entries()].sort(([ia, a], [ib, b]) => b - a || ia.localeCompare(ib)),
  };
  return /** @type {[type: string, name: string][]} */ ([
    ["goals", "Bàn thắng"],
    ["goals_against", "Bàn thua"],
    ["ball_possession", "Kiểm soát bóng"],
  ]).map(([type, name]) => ({
    type,
    name,
    rank: held(ranked[type])
      .slice(0, 5)
      .map(([id, value]) => {
        const team = held(world.teams.get(id));
        return {
          country: countryJson(team.country, competition.sport),
          team: teamInfo(team),
          value: String(value),
        };
      }),
  }));
}

/**
 * A player's season at one club: what his matches there record (games, starts, minutes, goals or
 * points, assists, cards, ratings), and the rest drawn around it. A spell the world has no matches
 * of (the earlier season at another club) is drawn whole, within what his team did.
 * @param {World} world
 * @param {Prng} rng
 * @param {WorldPerson} person
 * @param {string} teamId
 * @param {string} seasonId
 * @param {number} scope
 */
function playerStatsRecord(world, rng, person, teamId, seasonId, scope) {
  const team = held(world.teams.get(teamId));
  const season = held(world.seasons.get(seasonId));
  const record = seasonRecord(world, teamId, seasonId);
  // His own club's matches tell his season there, a season without a match named in included.
  const own =
    person.teamId === teamId ? (seasonLedger(world, seasonId, teamId).get(person.uuid) ?? emptySeason()) : undefined;
  // Never more games than the team has played in the season.
  const court = own ? own.played : Math.min(rng.int(8, 30), record.matches);
  const base = {
    team: teamInfo(team),
    sport_id: person.sport,
    court,
    first: own ? own.started : rng.int(0, court),
    matches: own ? own.listed : Math.min(court + rng.int(0, 3), record.matches),
    minutes_played: own ? own.minutes : court * rng.int(20, 85),
    season: {
      uuid: season.uuid,
      name: season.name,
      scope: { player_stats: [...season.scope.player_stats], team_stats: [...season.scope.team_stats] },
    },
    scope,
  };
  if (person.sport === football) {
    const passes = court * rng.int(25, 60);
    const goals = own ? own.goals : Math.min(rng.int(0, 12), court * 2, record.goals);
    const onTarget = goals + rng.int(0, court);
    return {
      ...base,
      assists: own ? own.assists : Math.min(rng.int(0, 8), court),
      blocked_shots: rng.int(0, 15),
      clearances: rng.int(0, 40),
      crosses: rng.int(0, 40),
      crosses_accuracy: rng.int(0, 10),
      dispossessed: rng.int(5, 30),
      dribble: rng.int(5, 40),
      dribble_succ: rng.int(0, 5),
      duels: rng.int(40, 200),
      duels_won: rng.int(20, 40),
      fouls: rng.int(5, 30),
      goals,
      penalty: Math.min(goals, rng.int(0, 2)),
      interceptions: rng.int(0, 30),
      key_passes: rng.int(0, 30),
      long_balls: rng.int(10, 80),
      long_balls_accuracy: rng.int(5, 10),
      passes,
      passes_accuracy: Math.floor(passes * 0.82),
      // The sum of his match ratings, in hundredths.
      rating: own ? Math.round(own.ratings * 100) : court * rng.int(640, 760),
      red_cards: own ? own.red : rng.int(0, 1),
      shots: onTarget + rng.int(0, court * 2),
      shots_on_target: onTarget,
      tackles: rng.int(0, 40),
      was_fouled: rng.int(5, 30),
      yellow2red_cards: 0,
      yellow_cards: own ? own.yellow : Math.min(rng.int(0, 6), court),
    };
  }
  const points = own ? own.goals : Math.min(court * rng.int(6, 24), record.goals);
  const three = Math.floor(points * 0.1);
  let ft = Math.floor(points * 0.17);
  if ((points - 3 * three - ft) % 2 === 1) ft++;
  const two = (points - 3 * three - ft) / 2;
  const threeTotal = Math.ceil(three / 0.35);
  const fgTotal = Math.ceil(two / 0.5) + threeTotal;
  const ftTotal = Math.ceil(ft / 0.8);
  return {
    ...base,
    assists: own ? own.assists : court * rng.int(1, 7),
    blocks: court * rng.int(0, 2),
    defensive_rebounds: own ? Math.round(own.rebounds * 0.75) : court * rng.int(2, 7),
    field_goals_accuracy: pct(two + three, fgTotal),
    field_goals_scored: two + three,
    field_goals_total: fgTotal,
    free_throws_accuracy: pct(ft, ftTotal),
    free_throws_scored: ft,
    free_throws_total: ftTotal,
    offensive_rebounds: own ? own.rebounds - Math.round(own.rebounds * 0.75) : court * rng.int(0, 3),
    personal_fouls: court * rng.int(1, 3),
    points,
    rebounds: own ? own.rebounds : court * rng.int(3, 10),
    steals: court * rng.int(0, 2),
    three_points_accuracy: pct(three, threeTotal),
    three_points_scored: three,
    three_points_total: threeTotal,
    turnovers: Number((court * (1 + rng.next() * 2)).toFixed(1)),
    two_points_accuracy: pct(two, fgTotal - threeTotal),
    two_points_scored: two,
    two_points_total: fgTotal - threeTotal,
    assist_to_turnover_ratio: Number((1 + rng.next() * 2).toFixed(2)),
    double_doubles: rng.int(0, 6),
    net_rating: rng.int(-10, 10),
    triple_doubles: rng.int(0, 2),
    usage_percentage: Number((15 + rng.next() * 15).toFixed(1)),
  };
}

/**
 * Another club of the same competition: where a player spent part of the earlier season.
 * @param {World} world
 * @param {string} teamId
 * @returns {string}
 */
function otherTeam(world, teamId) {
  const ids = held(world.competitions.get(held(world.teams.get(teamId)).competitionId)).teamIds;
  return held(ids[(ids.indexOf(teamId) + 1) % ids.length]);
}

/**
 * The name of the season `back` seasons before the competition's current one, as its sport writes it.
 * @param {World} world
 * @param {WorldCompetition} competition
 * @param {number} back
 */
function earlierSeason(world, competition, back) {
  const current = held(world.seasons.get(held(competition.seasonIds[0])));
  const year = new Date(current.startTime * 1000).getUTCFullYear() - back;
  return seasonLabel(competition.sport, Date.UTC(year, 7, 1) / 1000, Date.UTC(year + 1, 4, 31) / 1000);
}

/**
 * @param {World} world
 * @param {string} competitionId
 */
function honorsOf(world, competitionId) {
  const c = held(world.competitions.get(competitionId));
  return /** @type {const} */ ([
    { uuid: `${c.uuid}-honor-league`, logo: image("honor", `${c.uuid}-league`), name: c.name },
    { uuid: `${c.uuid}-honor-cup`, logo: image("honor", `${c.uuid}-cup`), name: `Cúp ${c.name}` },
  ]);
}

/**
 * @param {World} world
 * @param {Prng} rng
 * @param {WorldPerson} coach
 */
function coachCareer(world, rng, coach) {
  const current = held(world.teams.get(coach.teamId));
  const before = held(world.teams.get(otherTeam(world, coach.teamId)));
  /** @param {WorldTeam} team @param {number} joined @param {number} until @param {number} position */
  const row = (team, joined, until, position) => {
    const matches = rng.int(30, 120);
    const win = rng.int(10, Math.floor(matches / 2));
    const draw = rng.int(5, Math.floor((matches - win) / 2));
    return {
      team: { name: team.name, logo: image("team", team.uuid), uuid: team.uuid, national: 0 },
      position,
      joined,
      contract_until: until,
      players_used: rng.int(20, 40),
      matches,
      win,
      draw,
      lose: matches - win - draw,
      goal_ppt: (1 + rng.next()).toFixed(2),
      // Points per match, as his record gives them.
      ppm: ((3 * win + draw) / matches).toFixed(2),
    };
  };
  return [
    row(current, world.start - 400 * day, world.start + 500 * day, 1),
    row(before, world.start - 1500 * day, world.start - 420 * day, 1),
    // A spell as an assistant, with no contract end.
    row(before, world.start - 2200 * day, 0, 2),
  ];
}

/**
 * The statistics, honors and coach endpoints; an id the world lacks answers the no-data form.
 * @type {Readonly<Record<StatsEndpointName, (world: World, query: URLSearchParams) => ServiceBody>>}
 */
export const statsEndpoints = {
  teamstats(world, q) {
    const team = world.teams.get(q.get("uuid") ?? "");
    const season = team && seasonOf(world, team, q.get("season_id"));
    if (!season) return noData();
    const scope = scopeOf(q);
    const rng = streamFor("teamstats", team.uuid, season.uuid, scope);
    const record = seasonRecord(world, team.uuid, season.uuid);
    return ok(
      team.sport === football ? footballTeamStats(rng, scope, record) : basketballTeamStats(rng, scope, record),
    );
  },
  teamplayerstats(world, q) {
    const team = world.teams.get(q.get("uuid") ?? "");
    const season = team && seasonOf(world, team, q.get("season_id"));
    if (!season) return noData();
    return ok(playerRankings(world, team.sport, season.uuid, team.uuid));
  },
  seasonteamstats(world, q) {
    const season = world.seasons.get(q.get("uuid") ?? "");
    if (!season) return noData();
    const competition = held(world.competitions.get(season.competitionId));
    return ok(teamRankings(world, streamFor("seasonteamstats", season.uuid, scopeOf(q)), competition, season.uuid));
  },
  seasonplayerstats(world, q) {
    const season = world.seasons.get(q.get("uuid") ?? "");
    if (!season) return noData();
    const competition = held(world.competitions.get(season.competitionId));
    return ok(playerRankings(world, competition.sport, season.uuid));
  },
  playerstats(world, q) {
    const person = world.people.get(q.get("uuid") ?? "");
    if (person?.kind !== "player") return noData();
    const season = seasonOf(world, held(world.teams.get(person.teamId)), q.get("season_id"));
    if (!season) return noData();
    const scope = scopeOf(q);
    const rng = streamFor("playerstats", person.uuid, season.uuid, scope);
    return ok(playerStatsRecord(world, rng, person, person.teamId, season.uuid, scope));
  },
  playerstatsallseasons(world, q) {
    const person = world.people.get(q.get("uuid") ?? "");
    if (person?.kind !== "player") return noData();
    const competition = world.competitions.get(q.get("competition_id") ?? "");
    if (!competition || competition.uuid !== held(world.teams.get(person.teamId)).competitionId) return noData();
    const rng = streamFor("playerstatsallseasons", person.uuid, competition.uuid);
    const [current, previous] = /** @type {[string, string]} */ (competition.seasonIds);
    const other = otherTeam(world, person.teamId);
    // The earlier season was split between two clubs; the current one has a second scope.
    return ok([
      playerStatsRecord(world, rng, person, person.teamId, current, 5),
      playerStatsRecord(world, rng, person, person.teamId, current, 2),
      playerStatsRecord(world, rng, person, other, previous, 5),
      playerStatsRecord(world, rng, person, person.teamId, previous, 5),
    ]);
  },
  teamhonors(world, q) {
    const team = world.teams.get(q.get("uuid") ?? "");
    if (!team) return noData();
    const [league, cup] = honorsOf(world, team.competitionId);
    const competition = held(world.competitions.get(team.competitionId));
    /** @type {(back: number) => string} */
    const season = (back) => earlierSeason(world, competition, back);
    return ok([
      { honor: league, seasons: [season(3), season(5), season(8)] },
      { honor: cup, seasons: [season(2)] },
    ]);
  },
  playerhonors(world, q) {
    const person = world.people.get(q.get("uuid") ?? "");
    if (person?.kind !== "player") return noData();
    const team = held(world.teams.get(person.teamId));
    const other = held(world.teams.get(otherTeam(world, person.teamId)));
    const [league, cup] = honorsOf(world, team.competitionId);
    const competition = held(world.competitions.get(team.competitionId));
    /** @type {(back: number) => string} */
    const season = (back) => earlierSeason(world, competition, back);
    return ok([
      {
        honor: league,
        items: [
          { team: teamInfo(team), season: season(3) },
          { team: teamInfo(other), season: season(6) },
        ],
      },
      { honor: cup, items: [{ team: teamInfo(team), season: season(2) }] },
    ]);
  },
  coach(world, q) {
    const coach = world.people.get(q.get("uuid") ?? "");
    if (coach?.kind !== "coach") return noData();
    const team = held(world.teams.get(coach.teamId));
    const rng = streamFor("coach", coach.uuid);
    const history = coachCareer(world, rng, coach);
    const matches = history.reduce((n, r) => n + r.matches, 0);
    const win = history.reduce((n, r) => n + r.win, 0);
    const draw = history.reduce((n, r) => n + r.draw, 0);
    const lose = matches - win - draw;
    return ok({
      name: coach.name,
      logo: image("coach", coach.uuid),
      age: Math.floor((world.start - coach.birthday) / (365 * day)),
      birthday: coach.birthday,
      preferred_formation: coach.preferredFormation ?? "",
      nationality: coach.nationality,
      uuid: coach.uuid,
      sport_id: coach.sport,
      history,
      country: {
        name: team.country.name,
        logo: image("country", team.country.code.toLowerCase()),
        uuid: team.country.uuid,
        national: 1,
      },
      team: { name: team.name, logo: image("team", team.uuid), uuid: team.uuid, national: 0 },
      performance: {
        matches,
        win,
        win_pct: Math.round((win / matches) * 100),
        draw,
        draw_pct: Math.round((draw / matches) * 100),
        lose,
        lose_pct: Math.round((lose / matches) * 100),
        avg_pts: Number(((win * 3 + draw) / matches).toFixed(2)),
      },
    });
  },
};
