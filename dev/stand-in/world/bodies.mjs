// @ts-check
// The sports endpoints' bodies, read from the seeded world. Every shape here
// is the app's JSON model of that endpoint; world.test.ts reads each body
// with the app's own readers, so a key or kind that drifts fails there.

import { competitionEndpoints } from "./competition-bodies.mjs";
import { eventsEndpoints } from "./events-bodies.mjs";
import { basketball, bookmakers, day, football, image, total } from "./generate.mjs";
import { categories } from "./names.mjs";
import {
  appearances,
  basketballMade,
  basketballSecondsPlayed,
  footballFigures,
  ratingOf,
  regulationSeconds,
} from "./play.mjs";
import { withPlayerFixtures } from "./player-fixtures.mjs";
import { hashOf } from "./random.mjs";
import { rankingEndpoints } from "./ranking-bodies.mjs";
import { searchEndpoints } from "./search-bodies.mjs";
import { statsEndpoints } from "./stats-bodies.mjs";
import { withTeamFixtures } from "./team-fixtures.mjs";

/** @typedef {import("./generate.mjs").World} World */
/** @typedef {import("./generate.mjs").WorldMatch} WorldMatch */
/** @typedef {import("./generate.mjs").WorldTeam} WorldTeam */
/** @typedef {import("./generate.mjs").WorldCompetition} WorldCompetition */
/** @typedef {import("./generate.mjs").Country} Country */
/** @typedef {import("./generate.mjs").Incident} Incident */
/** @typedef {import("./generate.mjs").LineupSide} LineupSide */
/** @typedef {import("./generate.mjs").Transfer} Transfer */
/** @typedef {import("./generate.mjs").Slot} Slot */

/**
 * An answer of the sports service: its code, messages and, when it has one, its data.
 * @typedef {{ code: number; message: string[]; data?: unknown; [key: string]: unknown }} ServiceBody
 */
/**
 * @typedef {"matchinfo" | "vote" | "h2h" | "team" | "teammatches" | "player" | "playermatches" | "teamtransfer"
 *   | "competitioninfo" | "competitionlist" | "seasonbestlineup" | "toviramatches" | "sportlist" | "search"
 *   | import("./stats-bodies.mjs").StatsEndpointName | import("./competition-bodies.mjs").CompetitionEndpointName
 *   | import("./events-bodies.mjs").EventsEndpointName | import("./ranking-bodies.mjs").RankingEndpointName} EndpointName
 */
/** @typedef {(world: World, query: URLSearchParams) => ServiceBody} Endpoint */
/** @typedef {Record<string, any>} Body A body as the service sends it. */

/**
 * A record the world holds by construction (a match's teams, a team's competition...).
 * @template T
 * @param {T | undefined} value
 * @returns {T}
 */
const held = (value) => /** @type {T} */ (value);

/** @type {(data: unknown, extra?: Record<string, unknown>) => ServiceBody} */
const ok = (data, extra = {}) => ({ code: 1, message: [], ...extra, data });
/**
 * The service's answer when it has nothing under the asked id.
 * @returns {ServiceBody}
 */
export const noData = () => ({ code: -1, message: ["Không có dữ liệu"] });

/** @type {Record<number, Record<number, string>>} */
const statusNames = {
  [football]: { 1: "Chưa bắt đầu", 2: "Hiệp 1", 3: "Nghỉ giữa hiệp", 4: "Hiệp 2", 8: "Kết thúc" },
  [basketball]: {
    1: "Chưa bắt đầu",
    2: "Hiệp 1",
    3: "Hết hiệp 1",
    4: "Hiệp 2",
    5: "Hết hiệp 2",
    6: "Hiệp 3",
    7: "Hết hiệp 3",
    8: "Hiệp 4",
    10: "Kết thúc",
  },
};
const matchStatus = { upcoming: 1, live: 2, finished: 3 };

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

/** @param {string} categoryId */
function categoryJson(categoryId) {
  const category = held(categories.find((c) => c.uuid === categoryId));
  return { name: category.name, uuid: category.uuid };
}

/**
 * @param {World} world
 * @param {string} seasonId
 */
function seasonJson(world, seasonId) {
  const s = held(world.seasons.get(seasonId));
  return {
    name: s.name,
    has_table: 1,
    has_player_stats: 1,
    has_team_stats: 1,
    has_bracket: 0,
    is_current: s.isCurrent,
    start_time: s.startTime,
    end_time: s.endTime,
    uuid: s.uuid,
    logo: image("competition", s.competitionId),
    competition_id: s.competitionId,
    scope: { player_stats: [...s.scope.player_stats], team_stats: [...s.scope.team_stats] },
    best_lineups: s.bestLineupRounds.map((r) => ({ name: r.name, uuid: r.uuid })),
  };
}

/** @param {WorldCompetition} c */
function competitionBrief(c) {
  return {
    category_id: c.country.categoryId,
    country_id: c.country.uuid,
    name: c.name,
    logo: image("competition", c.uuid),
    type: 1,
    cur_season_id: c.seasonIds[0],
    cur_stage_id: `${c.uuid}-stage-2025`,
    cur_round: 4,
    round_count: 6,
    primary_color: c.primary,
    secondary_color: c.secondary,
    uuid: c.uuid,
    country: countryJson(c.country, c.sport),
    sport_id: c.sport,
    category: categoryJson(c.country.categoryId),
    is_event: false,
    event_name: "",
  };
}

/**
 * @param {string} uuid
 * @param {string} name
 * @param {string} kind
 */
function generalInfo(uuid, name, kind) {
  return { uuid, logo: image(kind, uuid), name, national: 0 };
}

/** @param {WorldTeam} team */
function teamBrief(team) {
  return {
    competition_id: team.competitionId,
    country_id: team.country.uuid,
    name: team.name,
    short_name: team.shortName,
    logo: image("team", team.uuid),
    national: 0,
    country_logo: image("country", team.country.code.toLowerCase()),
    uuid: team.uuid,
    sport_id: team.sport,
    country: countryJson(team.country, team.sport),
    position: team.standing.position,
  };
}

/**
 * A team as a standings row carries it: the club keys and the table figures.
 * @param {WorldTeam} team
 */
function teamRow(team) {
  const s = team.standing;
  const played = Math.max(1, s.total);
  return {
    ...teamBrief(team),
    promotion_id: s.position <= 2 ? "promotion-top" : s.position >= 15 ? "promotion-relegation" : "",
    points: s.points,
    deduct_points: s.deducted,
    note: "",
    total: s.total,
    won: s.won,
    draw: s.draw,
    loss: s.lost,
    lost: s.lost,
    goals: s.goals,
    goals_against: s.against,
    goal_diff: s.goalDiff,
    home_points: s.home.points,
    home_position: s.home.position,
    home_total: s.home.total,
    home_won: s.home.won,
    home_draw: s.home.draw,
    home_loss: s.home.lost,
    home_goals: s.home.goals,
    home_goals_against: s.home.against,
    home_goal_diff: s.home.goals - s.home.against,
    away_points: s.away.points,
    away_position: s.away.position,
    away_total: s.away.total,
    away_won: s.away.won,
    away_draw: s.away.draw,
    away_loss: s.away.lost,
    away_goals: s.away.goals,
    away_goals_against: s.away.against,
    away_goal_diff: s.away.goals - s.away.against,
    streaks: s.streak,
    won_rate: Number((s.won / played).toFixed(3)),
    points_agt: s.against,
    points_avg: Number((s.goals / played).toFixed(1)),
    points_for: s.goals,
    points_against_avg: Number((s.against / played).toFixed(1)),
    conference_id: 0,
    game_back: s.gameBack,
  };
}

/**
 * @param {World} world
 * @param {string} competitionId
 */
function statsFilters(world, competitionId) {
  const c = held(world.competitions.get(competitionId));
  return {
    competition: { uuid: c.uuid, logo: image("competition", c.uuid), name: c.name },
    seasons: c.seasonIds.map((id) => {
      const s = held(world.seasons.get(id));
      return {
        uuid: s.uuid,
        name: s.name,
        scope: { player_stats: [...s.scope.player_stats], team_stats: [...s.scope.team_stats] },
      };
    }),
  };
}

/**
 * @param {World} world
 * @param {string | undefined} id
 */
function personBrief(world, id) {
  const p = held(world.people.get(/** @type {string} */ (id)));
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

/**
 * @param {World} world
 * @param {string} id
 */
function squadMember(world, id) {
  const p = held(world.people.get(id));
  return {
    ...personBrief(world, id),
    country_id: p.countryId,
    national_logo: p.countryId ? image("country", p.countryId) : "",
    birthday: p.birthday,
    age: p.age,
    weight: p.weight,
    height: p.height,
    nationality: p.nationality,
    market_value: p.marketValue,
    market_value_currency: "EUR",
    contract_until: p.contractUntil,
    preferred_foot: p.foot,
  };
}

/**
 * @param {World} world
 * @param {string} id
 */
function coachJson(world, id) {
  const c = held(world.people.get(id));
  return {
    uuid: c.uuid,
    name: c.name,
    short_name: c.shortName,
    team_id: c.teamId,
    sport_id: c.sport,
    country_id: c.countryId,
    logo: image("coach", c.uuid),
    birthday: c.birthday,
    age: Math.floor((world.start - c.birthday) / (365 * day)),
    nationality: c.nationality,
    preferred_formation: c.preferredFormation,
    team: teamBrief(held(world.teams.get(c.teamId))),
  };
}

/**
 * @param {World} world
 * @param {Transfer} t
 */
function transferJson(world, t) {
  const from = held(world.teams.get(t.from));
  const to = held(world.teams.get(t.to));
  const player = held(world.people.get(t.playerId));
  return {
    transfer_type: t.type,
    transfer_time: t.time,
    transfer_fee: t.fee,
    transfer_desc: t.desc,
    from_team: generalInfo(from.uuid, from.name, "team"),
    to_team: generalInfo(to.uuid, to.name, "team"),
    player: generalInfo(player.uuid, player.name, "player"),
  };
}

/**
 * @param {World} world
 * @param {string} id
 */
function playerJson(world, id) {
  const p = held(world.people.get(id));
  if (p.kind === "coach") return coachJson(world, id);
  const team = held(world.teams.get(p.teamId));
  const transfers = [...world.transfers.values()]
    .flat()
    .filter((t, i, all) => t.playerId === id && all.indexOf(t) === i);
  return {
    ...squadMember(world, id),
    // A player has abilities and characteristics; only a coach has none.
    ability: held(p.ability).map((a) => [...a]),
    ability_history: held(p.ability)
      .slice(0, 3)
      .map(([code, rating]) => [code, rating - 3]),
    characteristics: held(p.characteristics).map((group) => group.map((entry) => [...entry])),
    positions: [p.position, [p.secondary, p.shirt]],
    team: teamBrief(team),
    player_stats: [statsFilters(world, team.competitionId)],
    salary: p.salary,
    drafted: p.drafted,
    transfer: transfers.map((t) => transferJson(world, t)),
  };
}

/**
 * @param {World} world
 * @param {WorldTeam} team
 */
function teamJson(world, team) {
  const players = team.playerIds.map((id) => squadMember(world, id));
  const foreign = team.playerIds.filter((id) => held(world.people.get(id)).countryId === "").length;
  const national = team.playerIds.filter((id) => held(world.people.get(id)).countryId === team.country.uuid).length;
  return {
    ...teamRow(team),
    foundation_time: team.foundation,
    website: `https://club.stand-in.invalid/${team.uuid}`,
    coach_id: team.coachId,
    market_value: team.marketValue,
    market_value_currency: "EUR",
    total_players: players.length,
    foreign_players: foreign,
    national_players: national,
    updated_at: world.start - day,
    updated_time: new Date((world.start - day) * 1000).toISOString().slice(0, 10),
    players,
    coach: coachJson(world, team.coachId),
    venue: [{ ...team.venue }],
    standings: [seasonJson(world, held(held(world.competitions.get(team.competitionId)).seasonIds[0]))],
    player_stats: [statsFilters(world, team.competitionId)],
    team_stats: [statsFilters(world, team.competitionId)],
  };
}

/**
 * @param {World} world
 * @param {Incident} e
 */
function incidentJson(world, e) {
  /** @type {Body} */
  const body = {
    type: e.type,
    position: e.belong,
    time: String(e.minute),
    minute: e.minute,
    addtime: 0,
    belong: e.belong,
    home_score: e.homeScore,
    away_score: e.awayScore,
    var_reason: e.varReason ?? 0,
    var_result: e.varResult ?? 0,
    reason_type: e.type === 3 || e.type === 4 ? 1 : 0,
  };
  if (e.type === 9) {
    body.in_player = personBrief(world, e.player);
    body.out_player = personBrief(world, e.out);
  } else if (e.player) {
    body.player = personBrief(world, e.player);
    if (e.type === 1 && e.assist) body.assist1 = personBrief(world, e.assist);
  }
  return body;
}

/**
 * @param {World} world
 * @param {WorldMatch} match
 */
function lineupJson(world, match) {
  const { lineup } = match;
  // Only a player who has been on the pitch has a rating: the substitutes still on the bench have none.
  const played = appearances(match);
  /** @type {(id: string) => string} */
  const rating = (id) => {
    const a = played.get(id);
    return a ? ratingOf(match, id, a) : "";
  };
  /** @type {(side: LineupSide, home: boolean) => Body[]} */
  const pitch = (side, home) =>
    [...side.starters, ...side.bench].map((id, i) => {
      const starter = i < side.starters.length;
      const row = starter ? ([0, 1, 1, 1, 1, 2, 2, 2, 3, 3, 3][i] ?? 0) : 0;
      const column = starter ? ([50, 15, 38, 62, 85, 25, 50, 75, 20, 50, 80][i] ?? 50) : 0;
      // The keeper far enough from the goal line that his marker and its rating badge stay on the pitch,
      // and each line a marker's height below the one before, so no name is covered.
      const y = starter ? ([12, 31, 31, 31, 31, 55, 55, 55, 80, 80, 80][i] ?? 50) : 0;
      return {
        ...personBrief(world, id),
        first: starter ? 1 : 0,
        // Substitutes have no pitch position on either side.
        x: starter ? (home ? column : 100 - column) : 0,
        y: row === 0 && !starter ? 0 : y,
        rating: rating(id),
        captain: starter && i === lineup.captain ? 1 : 0,
        incidents: match.incidents
          .filter((e) => e.player === id)
          .map((e) => ({
            type: e.type,
            time: String(e.minute),
            minute: e.minute,
            belong: e.belong,
            player: personBrief(world, e.player),
          })),
        // A fixture's odd values (ratings, shirt numbers, positions) for one player.
        ...lineup.patch?.[id],
      };
    });
  /** @type {(side: LineupSide) => Body[]} */
  const injured = (side) => {
    const base = personBrief(world, side.injured);
    return [
      {
        ...base,
        type: lineup.injuryType,
        reason: lineup.injuryReason,
        start_time: world.start - 10 * day,
        end_time: lineup.injuryType === 1 ? world.start + 20 * day : 0,
        missed_matches: lineup.injuryType === 1 ? 3 : 1,
      },
    ];
  };
  const home = held(world.teams.get(match.home));
  const away = held(world.teams.get(match.away));
  return {
    confirmed: match.state === "upcoming" ? 0 : 1,
    home_formation: lineup.home.formation,
    away_formation: lineup.away.formation,
    lineup: { home: pitch(lineup.home, true), away: pitch(lineup.away, false) },
    injury: { home: injured(lineup.home), away: injured(lineup.away) },
    coach: { home: personBrief(world, home.coachId), away: personBrief(world, away.coachId) },
  };
}

/**
 * @param {WorldMatch} match
 * @param {number} kickOff
 */
function oddsJson(match, kickOff) {
  let x = match.oddsSeed;
  /** @type {(lo: number, hi: number) => number} */
  const nextOdd = (lo, hi) => {
    x = (x * 1103515245 + 12345) % 2147483648;
    return Number((lo + ((x % 1000) / 1000) * (hi - lo)).toFixed(2));
  };
  const score = `${total(match.sport, match.homeScores)}-${total(match.sport, match.awayScores)}`;
  /** @type {(market: () => number[]) => (string | number)[][]} */
  const rows = (market) => {
    const opening = [kickOff - 6 * 3600, "", ...market(), 0, 0, "0-0"];
    if (match.state === "upcoming" || match.preMatchOddsOnly) return [opening];
    return [[kickOff + 20 * 60, "20", ...market(), 0, 0, score], opening];
  };
  const football1 = match.sport === football;
  return bookmakers.map((b) => ({
    uuid: b.uuid,
    name: b.name,
    url: b.url,
    logo: image("bookmaker", b.uuid),
    logo_2: "",
    asia: rows(() => [nextOdd(0.8, 1.1), football1 ? 0.5 : 4.5, nextOdd(0.8, 1.1)]),
    eu: rows(() => [nextOdd(1.4, 4.5), football1 ? nextOdd(2.8, 4) : 0, nextOdd(1.4, 4.5)]),
    bs: rows(() => [nextOdd(0.8, 1.1), football1 ? 2.5 : 165.5, nextOdd(0.8, 1.1)]),
    cr: rows(() => [nextOdd(0.8, 1.1), football1 ? 9.5 : 0, nextOdd(0.8, 1.1)]),
  }));
}

/**
 * Both sides' figures of a played football match: read off its drawn rates at the minute it has
 * reached, or, for a fixed match, its own shots and possession. A keeper has saved the shots on his
 * goal that did not go in.
 * @param {WorldMatch} match
 * @returns {Record<1 | 2, Record<string, number>>}
 */
function sideFigures(match) {
  if (match.rates) return footballFigures(match, match.rates);
  const [offHome, offAway, onHome, onAway, attacksHome, attacksAway, dangerHome, dangerAway] =
    /** @type {[number, number, number, number, number, number, number, number]} */ (held(match.shots));
  const possession = held(match.possession);
  /** @type {(belong: number) => number} */
  const goals = (belong) => match.incidents.filter((e) => e.type === 1 && e.belong === belong).length;
  /** @type {(belong: 1 | 2, on: number, off: number, attacks: number, danger: number, against: number) => Record<string, number>} */
  const side = (belong, on, off, attacks, danger, against) => ({
    ball_possession: belong === 1 ? possession : 100 - possession,
    shots_on_target: on,
    shots_off_target: off,
    shots: on + off,
    attacks,
    dangerous_attacks: danger,
    saves: Math.max(0, against - goals(3 - belong)),
  });
  return {
    1: side(1, onHome, offHome, attacksHome, dangerHome, onAway),
    2: side(2, onAway, offAway, attacksAway, dangerAway, onHome),
  };
}

/** @param {WorldMatch} match */
function footballStats(match) {
  if (match.state === "upcoming") return [];
  const { 1: home, 2: away } = sideFigures(match);
  /** @type {(type: number, key: string) => { type: number; home: number | undefined; away: number | undefined }} */
  const row = (type, key) => ({ type, home: home[key], away: away[key] });
  return [
    row(25, "ball_possession"),
    { type: 2, home: match.homeScores[4], away: match.awayScores[4] },
    { type: 3, home: match.homeScores[3], away: match.awayScores[3] },
    { type: 4, home: match.homeScores[2], away: match.awayScores[2] },
    row(21, "shots_on_target"),
    row(22, "shots_off_target"),
    row(23, "attacks"),
    row(24, "dangerous_attacks"),
  ];
}

/**
 * A basketball match's shooting and fouls: the twos, threes and free throws made add up to the score.
 * @param {WorldMatch} match
 */
function basketballStats(match) {
  if (match.state === "upcoming") return [];
  const share = basketballSecondsPlayed(match) / regulationSeconds;
  /** @type {(belong: 1 | 2) => { ft: number; two: number; three: number; fouls: number; ftShare: number }} */
  const side = (belong) => {
    const [ft, two, three] = basketballMade(match, belong);
    const seed = hashOf(`${match.uuid}|${belong}`);
    const missed = Math.round(ft * (0.15 + (seed % 20) / 100));
    const perGame = match.basketball?.foulsPer48[belong - 1] ?? 16 + (seed % 9);
    return {
      ft,
      two,
      three,
      fouls: Math.round(perGame * share),
      ftShare: ft === 0 ? 0 : Math.round((ft / (ft + missed)) * 1000) / 10,
    };
  };
  const [home, away] = [side(1), side(2)];
  return [
    { type: 2, home: home.two, away: away.two },
    { type: 1, home: home.three, away: away.three },
    { type: 3, home: home.ft, away: away.ft },
    { type: 5, home: home.fouls, away: away.fouls },
    { type: 6, home: home.ftShare, away: away.ftShare },
  ];
}

/**
 * @param {World} world
 * @param {WorldMatch} match
 * @returns {{ player: Body[]; team: Body[] }}
 */
function statisticsRows(world, match) {
  if (match.state === "upcoming" || match.sport !== football) return { player: [], team: [] };
  const figures = sideFigures(match);
  /** @type {(id: string, scores: number[], belong: 1 | 2) => Body} */
  const team = (id, scores, belong) => {
    // The short rows' figures that a team's row has no key for stay there.
    const { shots_off_target: _off, attacks: _attacks, dangerous_attacks: _danger, ...counted } = figures[belong];
    return {
      team_id: id,
      player_id: "",
      goals: total(football, scores),
      ...counted,
      corner_kicks: scores[4],
      yellow_cards: scores[3],
      red_cards: scores[2],
      rating: 6.8,
      // A fixed test match may add figures of its own (passes, crosses...).
      ...match.teamStatsExtra?.[belong - 1],
    };
  };
  /** @type {(entry: [string, import("./play.mjs").Appearance]) => Body} */
  const player = ([id, a]) => ({
    team_id: held(world.people.get(id)).teamId,
    player_id: id,
    goals: a.goals,
    assists: a.assists,
    minutes_played: a.to - a.from,
    yellow_cards: a.yellow,
    red_cards: a.red,
    rating: Number(ratingOf(match, id, a)),
    ...match.playerStats?.[id],
  });
  return {
    team: [team(match.home, match.homeScores, 1), team(match.away, match.awayScores, 2)],
    player: [...appearances(match)].map(player),
  };
}

/**
 * @param {WorldMatch} match
 * @returns {number}
 */
function statusId(match) {
  if (match.state === "live") return /** @type {number} */ (/** @type {Slot} */ (match.slot).statusId);
  if (match.state === "upcoming") return 1;
  return match.sport === football ? 8 : 10;
}

/**
 * A match as MatchModel. `detail` adds what only the match screen needs.
 * @param {World} world
 * @param {WorldMatch} match
 * @param {{ detail?: boolean }} [options]
 * @returns {Record<string, unknown>}
 */
export function matchJson(world, match, { detail = true } = {}) {
  const home = held(world.teams.get(match.home));
  const away = held(world.teams.get(match.away));
  const competition = held(world.competitions.get(home.competitionId));
  const status = statusId(match);
  // A football match in its second half reports the start of that half as its kick-off.
  const kickOff =
    match.sport === football && status === 4 ? match.kickOff + 60 * 60 : match.state === "upcoming" ? 0 : match.kickOff;
  const stats = statisticsRows(world, match);
  const reached = match.sport === football ? match.reached : match.reached * 12;
  /** @type {Body} */
  const body = {
    uuid: match.uuid,
    away_position: String(away.standing.position),
    home_position: String(home.standing.position),
    season_id: match.seasonId,
    status_name: held(statusNames[match.sport])[status],
    anim_url: "",
    note: "",
    rating: match.rating,
    away_scores: [...match.awayScores],
    home_scores: [...match.homeScores],
    sport_id: match.sport,
    kind: 1,
    status: matchStatus[match.state],
    status_id: status,
    match_time: match.kickOff,
    kick_off_timestamp: kickOff,
    remaining_times: match.sport === basketball ? (match.remaining ?? 0) : 0,
    // The time left was last counted at `remainingAt` (the live clock), else at the world's start.
    remaining_times_tsp: match.sport === basketball && match.state === "live" ? (match.remainingAt ?? world.start) : 0,
    stats: match.sport === football ? footballStats(match) : basketballStats(match),
    // Rows of a list carry no incidents: only the match screen shows them.
    incidents: detail ? match.incidents.map((e) => incidentJson(world, e)) : [],
    odds: oddsJson(match, match.kickOff),
    plate: [competition.name, `Vòng ${match.round}`],
    round: {
      stage_id: `${competition.uuid}-stage-${match.seasonId.slice(-4)}`,
      round_num: match.round,
      group_num: 0,
      name: `Vòng ${match.round}`,
      mode: 1,
      order: 1,
      round_count: 6,
      group_count: 0,
    },
    home_team: teamBrief(home),
    away_team: teamBrief(away),
    competition: competitionBrief(competition),
    country: countryJson(competition.country, match.sport),
    environment: {
      weather: match.weather,
      pressure: "1012 hPa",
      temperature: match.temperature,
      wind: `${match.wind}m/s`,
      humidity: `${match.humidity}%`,
    },
    video: { status: 0, data: [], streamers: [], snapshot: "" },
    season: seasonJson(world, match.seasonId),
    position: { home: String(home.standing.position), away: String(away.standing.position) },
    coverage: { team_stats: 1, lineup: match.sport === football ? 1 : 0, has_table: 1, h2h: 1, odds: 1 },
    venue: { ...home.venue },
  };
  if (detail) {
    body.player_stats = stats.player;
    body.team_stats = stats.team;
    body.timeline =
      match.sport === football && match.state !== "upcoming"
        ? momentumSeries(reached, match.oddsSeed)
        : { count: 0, per: 0, data: [] };
    body.lineup = lineupJson(world, match);
  }
  // A fixed test match may carry keys of its own (coverage, media, venue).
  if (match.bodyPatch) Object.assign(body, match.bodyPatch);
  return body;
}

/**
 * The momentum series the way the service sends it: two halves of per-minute values, up to the minute reached.
 * @param {number} reached
 * @param {number} seed
 */
function momentumSeries(reached, seed) {
  let x = seed >>> 0;
  const next = () => {
    x = (x * 1103515245 + 12345) % 2147483648;
    return (x % 61) - 30;
  };
  const minutes = Math.max(0, Math.min(90, Math.floor(reached)));
  const halves = minutes > 45 ? [45, minutes - 45] : [minutes];
  return { count: 2, per: 45, data: halves.map((n) => Array.from({ length: n }, next)) };
}

/** @type {(a: WorldMatch, b: WorldMatch) => number} */
const byKickOff = (a, b) => a.kickOff - b.kickOff || a.uuid.localeCompare(b.uuid);

/**
 * @param {World} world
 * @param {string} teamId
 */
function teamMatches(world, teamId) {
  return [...world.matches.values()].filter((m) => m.home === teamId || m.away === teamId).sort(byKickOff);
}

/**
 * @param {World} world
 * @param {WorldMatch} match
 */
function h2hJson(world, match) {
  /** @type {(teamId: string) => WorldMatch[]} */
  const recent = (teamId) =>
    teamMatches(world, teamId)
      .filter((m) => m.state === "finished" && m.uuid !== match.uuid)
      .reverse()
      .slice(0, 5);
  // The service lists a team's next match too, and the meetings hold the match itself: the app drops them.
  /** @type {(teamId: string) => WorldMatch | undefined} */
  const next = (teamId) =>
    teamMatches(world, teamId).find(
      (m) => m.state === "upcoming" && m.uuid !== match.uuid && m.kickOff > match.kickOff,
    );
  /** @type {(teamId: string) => WorldMatch[]} */
  const withNext = (teamId) => {
    const upcoming = next(teamId);
    return upcoming ? [upcoming, ...recent(teamId)] : recent(teamId);
  };
  const vs = [...world.matches.values()]
    .filter(
      (m) =>
        m.uuid !== match.uuid &&
        m.state === "finished" &&
        ((m.home === match.home && m.away === match.away) || (m.home === match.away && m.away === match.home)),
    )
    .sort(byKickOff)
    .reverse();
  // One row per figure: the total, then goals in each quarter of an hour.
  /** @type {(teamId: string, scored: boolean, where: string) => number[]} */
  const periods = (teamId, scored, where) => {
    /** @type {number[]} */
    const row = [0, 0, 0, 0, 0, 0, 0];
    for (const m of recent(teamId)) {
      if (where === "home" && m.home !== teamId) continue;
      if (where === "away" && m.away !== teamId) continue;
      for (const e of m.incidents) {
        if (e.type !== 1) continue;
        const side = e.belong === 1 ? m.home : m.away;
        if ((side === teamId) !== scored) continue;
        const slot = 1 + Math.min(5, Math.floor((Math.max(1, e.minute) - 1) / 15));
        row[0] = held(row[0]) + 1;
        row[slot] = held(row[slot]) + 1;
      }
    }
    return row;
  };
  // The rows the chart reads: home scored, away conceded, away scored, home conceded.
  /** @type {(homeWhere: string, awayWhere: string) => number[][]} */
  const chart = (homeWhere, awayWhere) => [
    periods(match.home, true, homeWhere),
    periods(match.away, false, awayWhere),
    periods(match.away, true, awayWhere),
    periods(match.home, false, homeWhere),
  ];
  /** @type {(m: WorldMatch) => Body} */
  const brief = (m) => matchJson(world, m, { detail: false });
  const rematch = {
    ...brief(match),
    uuid: `${match.uuid}-rematch`,
    status: 1,
    status_id: 1,
    match_time: match.kickOff + 14 * day,
    kick_off_timestamp: 0,
    // Not played yet: no score.
    home_scores: [0, 0, 0, 0, 0, 0, 0],
    away_scores: [0, 0, 0, 0, 0, 0, 0],
    home_team: brief(match).away_team,
    away_team: brief(match).home_team,
  };
  // Older meetings before the world's first season, so the list runs league, league, cup, league (A, A, B, A).
  // Each is a match of its own: its sides, score and odds follow from its year, not copied from the oldest.
  const meetings = vs.map(brief);
  const oldestMatch = vs.at(-1);
  const oldest = meetings.at(-1);
  if (oldestMatch && oldest && match.sport === football) {
    const year = 365 * day;
    /** @type {(k: number, cup: boolean) => Body} */
    const earlier = (k, cup) => {
      const swapped = k % 2 === 1;
      const homeGoals = (oldestMatch.oddsSeed >> k) % 4;
      const awayGoals = (oldestMatch.oddsSeed >> (k + 3)) % 3;
      /** @type {(goals: number, half: number) => number[]} */
      const figures = (goals, half) => [goals, half, 0, (k + goals) % 3, 2 + ((k * 3 + goals) % 6), 0, 0];
      const meeting = brief({
        ...oldestMatch,
        home: swapped ? oldestMatch.away : oldestMatch.home,
        away: swapped ? oldestMatch.home : oldestMatch.away,
        kickOff: oldestMatch.kickOff - k * year,
        oddsSeed: (oldestMatch.oddsSeed + k * 7919) % 1_000_000,
        homeScores: figures(homeGoals, Math.min(homeGoals, k % 2)),
        awayScores: figures(awayGoals, Math.min(awayGoals, 1)),
        incidents: [],
      });
      return {
        ...meeting,
        uuid: `${oldest.uuid}-earlier-${k}`,
        competition: cup ? { ...oldest.competition, uuid: "fb-cup-1", name: "Cúp Quốc gia" } : oldest.competition,
      };
    };
    // The third finished meeting (from 0: position 2) is the cup's.
    const listed = meetings.length;
    meetings.push(earlier(1, listed === 2), earlier(2, listed === 1), earlier(3, false));
  }
  return {
    vs: [rematch, brief(match), ...meetings],
    home: withNext(match.home).map(brief),
    away: withNext(match.away).map(brief),
    scoring_periods: {
      all: chart("any", "any"),
      home_away: chart("home", "away"),
    },
  };
}

/** @type {Record<string, string[] | undefined>} */
const voteAnswers = {
  whoWillWin: ["1", "x", "2"],
  whoScoreFirst: ["home", "noGoal", "away"],
  bothTeamScore: ["yes", "no"],
};

/**
 * The votes of a match as seen by one device. A vote names the device's
 * answer to one question; voting again moves that device's vote, so the
 * counts are the seeded base plus one per device and question.
 * @param {World} world
 * @param {WorldMatch} match
 * @param {string} uid
 * @param {string | null} type
 * @param {string | null} value
 */
function voteJson(world, match, uid, type, value) {
  let ballots = world.votes.get(match.uuid);
  if (!ballots) {
    ballots = new Map();
    world.votes.set(match.uuid, ballots);
  }
  if (type !== null && value !== null && voteAnswers[type]?.includes(value)) {
    const mine = ballots.get(uid) ?? {};
    ballots.set(uid, { ...mine, [type]: value });
  }
  /** @type {(question: "whoWillWin" | "whoScoreFirst" | "bothTeamScore") => Record<string, number>} */
  const tally = (question) => {
    /** @type {Record<string, number>} */
    const counts = { ...match.vote[question] };
    for (const ballot of ballots.values()) {
      const answer = ballot[question];
      if (answer) counts[answer] = /** @type {number} */ (counts[answer]) + 1;
    }
    return counts;
  };
  /** @type {(question: string) => string} */
  const voted = (question) => ballots.get(uid)?.[question] ?? "";
  const win = tally("whoWillWin");
  const first = tally("whoScoreFirst");
  const both = tally("bothTeamScore");
  return {
    whoScoreFirst: { away: first.away, home: first.home, noGoal: first.noGoal, voted: voted("whoScoreFirst") },
    whoWillWin: { 1: win[1], 2: win[2], x: win.x, voted: voted("whoWillWin") },
    bothTeamScore: { yes: both.yes, no: both.no, voted: voted("bothTeamScore") },
  };
}

/**
 * @param {World} world
 * @param {string} roundId
 */
function bestLineupPlayers(world, roundId) {
  return held(world.bestLineups.get(roundId)).map((b) => {
    const team = held(world.teams.get(b.teamId));
    const player = held(world.people.get(b.playerId));
    return {
      rating: b.rating,
      location_x: b.x,
      location_y: b.y,
      position: b.position,
      team: generalInfo(team.uuid, team.name, "team"),
      player: generalInfo(player.uuid, player.name, "player"),
    };
  });
}

/**
 * @param {World} world
 * @param {WorldCompetition | undefined} competition
 * @returns {Record<string, unknown>}
 */
export function competitionJson(world, competition) {
  const c = held(competition);
  const teams = c.teamIds.map((id) => held(world.teams.get(id)));
  // The two clubs up from the division below this season; last season's champion was here then.
  const newcomers = teams.slice(-2);
  const holder = previousChampion(world, c, newcomers);
  // The other leagues of its country: the ones listed after it are below it.
  const domestic = [...world.competitions.values()].filter(
    (o) => o.sport === c.sport && o.country.uuid === c.country.uuid && o.uuid !== c.uuid,
  );
  const rounds = held(world.seasons.get(held(c.seasonIds[0]))).bestLineupRounds;
  return {
    ...competitionBrief(c),
    newcomers: { from_lower: newcomers.map(teamBrief), from_higher: [] },
    host: { country: c.country.name, city: held(teams[0]).venue.city },
    divisions: {
      lower: domestic.filter((o) => o.n > c.n).map(competitionBrief),
      higher: domestic.filter((o) => o.n < c.n).map(competitionBrief),
    },
    seasons: c.seasonIds.map((id) => seasonJson(world, id)),
    most_titles: [teamBrief(held(teams[1])), teamBrief(held(teams[2]))],
    most_titles_num: 7,
    title_holder: teamBrief(holder),
    // Only the first round's lineup is embedded; the others are asked for one by one.
    best_lineups: rounds.map((r, i) => ({ uuid: r.uuid, detail: i === 0 ? bestLineupPlayers(world, r.uuid) : [] })),
  };
}

/**
 * The champion of a competition's previous season: the club with the best record of its results
 * (points, then goal difference, then goals), among the clubs that were in the competition then.
 * @param {World} world
 * @param {WorldCompetition} c
 * @param {WorldTeam[]} newcomers
 * @returns {WorldTeam}
 */
function previousChampion(world, c, newcomers) {
  const season = c.seasonIds[1];
  /** @type {Map<string, { points: number; diff: number; goals: number }>} */
  const table = new Map(
    c.teamIds.filter((id) => !newcomers.some((t) => t.uuid === id)).map((id) => [id, { points: 0, diff: 0, goals: 0 }]),
  );
  for (const m of world.matches.values()) {
    if (m.seasonId !== season || m.state !== "finished") continue;
    const [hs, as] = [total(m.sport, m.homeScores), total(m.sport, m.awayScores)];
    for (const [id, scored, conceded] of /** @type {[string, number, number][]} */ ([
      [m.home, hs, as],
      [m.away, as, hs],
    ])) {
      const row = table.get(id);
      if (!row) continue;
      row.points += scored > conceded ? 3 : scored === conceded ? 1 : 0;
      row.diff += scored - conceded;
      row.goals += scored;
    }
  }
  const [best] = [...table].sort(
    ([ia, a], [ib, b]) => b.points - a.points || b.diff - a.diff || b.goals - a.goals || ia.localeCompare(ib),
  );
  return held(world.teams.get(held(best)[0]));
}

/**
 * @param {World} world
 * @param {number} sport
 * @returns {Record<string, unknown>[]}
 */
export function competitionListJson(world, sport) {
  const bySport = [...world.competitions.values()].filter((c) => c.sport === sport);
  const countryIds = [...new Set(bySport.map((c) => c.country.uuid))];
  return countryIds.map((id) => {
    const country = held(world.countries.find((c) => c.uuid === id));
    return {
      ...countryJson(country, sport),
      competition: bySport.filter((c) => c.country.uuid === id).map(competitionBrief),
    };
  });
}

/**
 * Whether a match belongs under an all-games filter; the counts and the lists agree on it.
 * @type {Record<string, ((world: World, m: WorldMatch) => boolean) | undefined>}
 */
const listFilters = {
  now: (_world, m) => m.state === "live",
  hot: (world, m) => m.competition.uuid.endsWith("-comp-1") && within(world, m, -12 * 3600, 7 * day),
  today: (world, m) => within(world, m, -12 * 3600, 12 * 3600),
  tomorrow: (world, m) => within(world, m, 12 * 3600, 36 * 3600),
  // No match of the seeded world has a commentator.
  commentator: () => false,
  week: (world, m) => within(world, m, -12 * 3600, 7 * day),
};

/**
 * @param {World} world
 * @param {WorldMatch} m
 * @param {number} from
 * @param {number} to
 */
function within(world, m, from, to) {
  return m.kickOff >= world.start + from && m.kickOff < world.start + to;
}

/**
 * @param {World} world
 * @param {WorldMatch[]} matches
 * @param {number} sport
 * @param {WorldMatch[]} [counted]
 */
function matchListJson(world, matches, sport, counted = matches) {
  const info = Object.fromEntries(
    Object.entries(listFilters).map(([name, keep]) => [name, counted.filter((m) => held(keep)(world, m)).length]),
  );
  return ok(
    matches.map((m) => matchJson(world, m, { detail: false })),
    { sport_id: sport, type: "others", info },
  );
}

/** @type {(text: string | null) => 1 | 2 | undefined} */
const sportOf = (text) => {
  const n = Number(text);
  return n === football || n === basketball ? n : undefined;
};

/**
 * The endpoints, each reading its own query keys; an id the world lacks answers the no-data form.
 * @type {Record<EndpointName, Endpoint>}
 */
const ownEndpoints = {
  ...eventsEndpoints,
  ...statsEndpoints,
  ...competitionEndpoints,
  ...searchEndpoints,
  ...rankingEndpoints,
  matchinfo(world, q) {
    const match = world.matches.get(q.get("uuid") ?? "");
    if (!match) return noData();
    return { code: 1, sport_id: match.sport, type: "others", message: [], data: matchJson(world, match) };
  },
  vote(world, q) {
    const match = world.matches.get(q.get("uuid") ?? "");
    if (!match || sportOf(q.get("sport_id")) !== match.sport) return noData();
    // A fixed test match refuses every vote, while reading its counts still works.
    if (match.voteFails && q.get("type") !== null)
      return { code: 0, message: ["Không gửi được bình chọn"], data: null };
    return ok(voteJson(world, match, q.get("uid") ?? "", q.get("type"), q.get("value")));
  },
  h2h(world, q) {
    const match = world.matches.get(q.get("uuid") ?? "");
    if (!match) return noData();
    const body = h2hJson(world, match);
    // A fixed test match may reshape its meetings (competitions, periods).
    return ok(match.h2hPatch ? match.h2hPatch(body, (m) => matchJson(world, m, { detail: false })) : body);
  },
  team(world, q) {
    const team = world.teams.get(q.get("uuid") ?? "");
    return team ? ok(teamJson(world, team)) : noData();
  },
  teammatches(world, q) {
    const id = q.get("uuid") ?? "";
    const team = world.teams.get(id);
    return team ? matchListJson(world, teamMatches(world, id), team.sport) : noData();
  },
  player(world, q) {
    const id = q.get("uuid") ?? "";
    return world.people.has(id) ? ok(playerJson(world, id)) : noData();
  },
  playermatches(world, q) {
    const person = world.people.get(q.get("uuid") ?? "");
    if (!person) return noData();
    const matches = teamMatches(world, person.teamId).filter((m) => {
      if (person.kind === "coach") return true;
      const side = m.home === person.teamId ? m.lineup.home : m.lineup.away;
      return side.starters.includes(person.uuid) || side.bench.includes(person.uuid);
    });
    return matches.length > 0 ? matchListJson(world, matches, person.sport) : noData();
  },
  teamtransfer(world, q) {
    const list = world.transfers.get(q.get("uuid") ?? "");
    return list ? ok(list.map((t) => transferJson(world, t))) : noData();
  },
  // "competitioninfo" and "competitionlist" come from competitionEndpoints, which adds the competition screen's fixed records.
  seasonbestlineup(world, q) {
    const id = q.get("uuid") ?? "";
    return world.bestLineups.has(id) ? ok(bestLineupPlayers(world, id)) : noData();
  },
  toviramatches(world, q) {
    const sport = sportOf(q.get("sport_id"));
    if (!sport) return noData();
    const season = [...world.matches.values()]
      .filter((m) => m.sport === sport && m.seasonId.endsWith("2025"))
      .sort(byKickOff);
    // Without a known filter the whole season is listed.
    const keep = listFilters[q.get("type") ?? ""];
    const matches = keep ? season.filter((m) => keep(world, m)) : season;
    return matchListJson(world, matches, sport, season);
  },
  sportlist(world) {
    const sports = /** @type {[number, string][]} */ ([
      [football, "Football"],
      [basketball, "Basketball"],
    ]).map(([sport, name]) => {
      const season = [...world.matches.values()].filter((m) => m.sport === sport && m.seasonId.endsWith("2025"));
      return {
        id: String(sport),
        sport_name: name,
        live_match: season.filter((m) => m.state === "live").length,
        total_match: season.filter((m) => held(listFilters.today)(world, m)).length,
      };
    });
    return ok(sports);
  },
};

/** With the team screen's fixed teams. */
const worldEndpoints = withTeamFixtures(ownEndpoints);

/**
 * The endpoints as served: the player screens' fixed people first, then the world.
 * @type {Readonly<Record<EndpointName, Endpoint>>}
 */
export const endpoints = withPlayerFixtures(worldEndpoints);
