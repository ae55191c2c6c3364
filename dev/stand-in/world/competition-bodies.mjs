// @ts-check
// The competition endpoints "fixtures", "standing" and "bracket", read from the
// seeded world. The leagues answer from the world's own seasons; a football cup
// (ten groups, then two-legged knockout rounds up to a final, with teams still
// named by placeholders) is built here from the world's clubs, deterministically.
// Load this module through bodies.mjs, which spreads these endpoints into its own.
import { competitionJson, competitionListJson, endpoints, matchJson, noData } from "./bodies.mjs";
import { basketball, day, football, hour, image, mulberry32, seasonLabel, total, worldSeed } from "./generate.mjs";

/** @typedef {import("./generate.mjs").World} World */
/** @typedef {import("./generate.mjs").WorldTeam} WorldTeam */
/** @typedef {import("./generate.mjs").WorldSeason} WorldSeason */
/** @typedef {import("./generate.mjs").WorldCompetition} WorldCompetition */
/** @typedef {import("./bodies.mjs").ServiceBody} ServiceBody */
/** @typedef {"fixtures" | "standing" | "bracket" | "competitioninfo" | "competitionlist"} CompetitionEndpointName */

/**
 * A club of the cup, or a placeholder for one still to be decided.
 * @typedef {{ uuid: string; name: string; shortName?: string; competitionId?: string; placeholder?: boolean }} CupTeam
 */
/**
 * A match of a bracket: both clubs, its kick-off and, once played or for a cup match, its goals.
 * @typedef {object} BracketLeg
 * @property {string} uuid
 * @property {CupTeam} home
 * @property {CupTeam} away
 * @property {number} kickOff
 * @property {"finished" | "upcoming"} state
 * @property {number[]} [goals]
 */
/**
 * @typedef {BracketLeg & { goals: number[]; round: { stage: string; num: number; group: number; name: string; mode: number } }} CupMatch
 */
/**
 * @typedef {object} Tie
 * @property {string} [key]
 * @property {number} number
 * @property {CupTeam} home
 * @property {CupTeam} away
 * @property {BracketLeg[]} legs
 * @property {CupTeam} [winner]
 * @property {number[]} [score]
 */
/** @typedef {Omit<Tie, "legs"> & { key: string; round: (typeof knockoutRounds)[number]; legs: CupMatch[] }} CupTie */
/**
 * @typedef {{ team: WorldTeam; points: number; won: number; draw: number; lost: number; goals: number; against: number; streak: number }} GroupEntry
 */
/**
 * @typedef {object} Cup
 * @property {WorldTeam[]} clubs
 * @property {WorldTeam[][]} groups
 * @property {GroupEntry[][]} tables
 * @property {CupMatch[]} matches
 * @property {Record<string, CupTie[]>} ties
 */
/** @typedef {Record<string, any>} Body A body as the service sends it. */

/**
 * A record the world (or the cup built from it) holds by construction.
 * @template T
 * @param {T | undefined} value
 * @returns {T}
 */
const held = (value) => /** @type {T} */ (value);

/** @type {(data: unknown) => ServiceBody} */
const ok = (data) => ({ code: 1, message: [], data });
/** @typedef {{ status: number; statusId: Record<number, number>; name: string }} StatusForm */
/** @type {StatusForm} */
const finished = { status: 3, statusId: { [football]: 8, [basketball]: 10 }, name: "Kết thúc" };
/** @type {StatusForm} */
const upcoming = { status: 1, statusId: { [football]: 1, [basketball]: 1 }, name: "Chưa bắt đầu" };

export const cupIds = Object.freeze({
  competition: "fb-cup-1",
  season: "fb-cup-season-2025",
  groupStage: "fb-cup-stage-groups",
  /** The runners-up table's stage: the answer lists no stage of this id. */
  unlistedStage: "fb-cup-stage-runners-up",
});

const cupName = "Cúp Liên lục địa";
/**
 * The cup season's dates: from its draw, ten days before the first group matches, to after its final.
 * @param {World} world
 */
const cupDates = (world) => ({ start: world.start - 70 * day, end: world.start + 30 * day });
const groupCount = 10;
const knockoutRounds = [
  { key: "r16", name: "1/8 Finals", ties: 8, legs: 2 },
  { key: "qf", name: "Quarter-finals", ties: 4, legs: 2 },
  { key: "sf", name: "Semi-finals", ties: 2, legs: 2 },
  { key: "third", name: "3rd Place", ties: 1, legs: 1 },
  { key: "final", name: "Final", ties: 1, legs: 1 },
];

/** @type {WeakMap<World, Cup>} */
const cups = new WeakMap();

/**
 * The cup of a world, built on first use and kept with it.
 * @param {World} world
 * @returns {Cup}
 */
function cupOf(world) {
  let cup = cups.get(world);
  if (!cup) {
    cup = buildCup(world);
    cups.set(world, cup);
  }
  return cup;
}

/** @param {CupTeam} team */
function teamBrief(team) {
  return {
    uuid: team.uuid,
    name: team.name,
    short_name: team.shortName ?? team.name,
    logo: team.placeholder ? "" : image("team", team.uuid),
    sport_id: football,
    competition_id: team.placeholder ? "" : team.competitionId,
  };
}

function cupBrief() {
  return {
    uuid: cupIds.competition,
    name: cupName,
    logo: image("competition", cupIds.competition),
    type: 2,
    cur_season_id: cupIds.season,
    sport_id: football,
    is_event: false,
    event_name: "",
  };
}

/**
 * @param {World} world
 * @returns {Cup}
 */
function buildCup(world) {
  const rng = mulberry32(worldSeed ^ 0x00c0ffee);
  const clubs = [1, 2, 3, 4, 5].flatMap((n) =>
    Array.from({ length: 8 }, (_, i) => held(world.teams.get(`fb-team-${n}-${String(i + 1).padStart(2, "0")}`))),
  );
  const groups = Array.from({ length: groupCount }, (_, g) => clubs.filter((_, i) => i % groupCount === g));
  /** @type {CupMatch[]} */
  const matches = [];
  /** @type {(m: CupMatch) => CupMatch} */
  const add = (m) => {
    matches.push(m);
    return m;
  };
  const score = () => rng.int(0, 3);

  // Three matchdays per group of four, all played.
  /** @type {[number, number][][]} */
  const matchdays = [
    [
      [0, 1],
      [2, 3],
    ],
    [
      [0, 2],
      [1, 3],
    ],
    [
      [3, 0],
      [1, 2],
    ],
  ];
  groups.forEach((teams, g) => {
    matchdays.forEach((pairs, md) => {
      pairs.forEach(([h, a], p) => {
        add({
          uuid: `fb-cup-match-g${g + 1}-${md + 1}-${p + 1}`,
          home: held(teams[h]),
          away: held(teams[a]),
          kickOff: world.start + (-60 + md * 7) * day + (g - 5) * hour + p * 2 * hour,
          state: "finished",
          goals: [score(), score()],
          round: { stage: cupIds.groupStage, num: md + 1, group: g + 1, name: "Group Stage", mode: 1 },
        });
      });
    });
  });
  const tables = groups.map((teams, g) => groupTable(teams, matches, g + 1));
  const qualifiers = [...tables.map((t) => held(t[0]).team), ...tables.slice(0, 6).map((t) => held(t[1]).team)];

  // Knockout rounds: two legs (the second reversed), decided on aggregate.
  /** @type {Record<string, number[]>} */
  const schedule = { r16: [-20, -13], qf: [-5, 2], sf: [9, 16], third: [23], final: [24] };
  /** @type {Record<string, CupTie[]>} */
  const ties = {};
  /** @type {(uuid: string, name: string) => CupTeam} */
  const placeholder = (uuid, name) => ({ uuid, name, placeholder: true });
  /** @type {(tie: CupTie) => CupTeam} */
  const winnerOf = (tie) =>
    tie.winner ?? placeholder(`fb-cup-ph-w-${tie.key}-${tie.number}`, `Winner of match ${tie.number}`);
  knockoutRounds.forEach((round, r) => {
    ties[round.key] = Array.from({ length: round.ties }, (_, k) => {
      /** @type {CupTeam} */
      let home;
      /** @type {CupTeam} */
      let away;
      if (round.key === "r16") [home, away] = [held(qualifiers[k]), held(qualifiers[15 - k])];
      else if (round.key === "third") {
        [home, away] = /** @type {[CupTeam, CupTeam]} */ (
          [1, 2].map((n) => placeholder(`fb-cup-ph-l-sf-${n}`, `Loser of match ${n}`))
        );
      } else if (round.key === "final") {
        [home, away] = /** @type {[CupTeam, CupTeam]} */ (
          [1, 2].map((n) => placeholder(`fb-cup-ph-w-sf-${n}`, `Winner of match ${n}`))
        );
      } else {
        const before = held(ties[held(knockoutRounds[r - 1]).key]);
        [home, away] = [winnerOf(held(before[2 * k])), winnerOf(held(before[2 * k + 1]))];
      }
      /** @type {CupTie} */
      const tie = { key: round.key, round, number: k + 1, home, away, legs: [] };
      held(schedule[round.key]).forEach((days, leg) => {
        const played = world.start + days * day < world.start && !home.placeholder && !away.placeholder;
        const [h, a] = leg === 0 ? [home, away] : [away, home];
        tie.legs.push(
          add({
            uuid: `fb-cup-match-${round.key}-${k + 1}-${leg + 1}`,
            home: h,
            away: a,
            kickOff: world.start + days * day + (k - 4) * hour,
            state: played ? "finished" : "upcoming",
            goals: played ? [score(), score()] : [0, 0],
            round: { stage: `fb-cup-stage-${round.key}`, num: 1, group: 0, name: round.name, mode: 2 },
          }),
        );
      });
      const done = tie.legs.every((m) => m.state === "finished");
      if (done) {
        const [forHome, forAway] = aggregate(tie);
        const last = held(tie.legs[tie.legs.length - 1]).goals;
        if (forHome === forAway) last[0] = held(last[0]) + 1; // the second leg's hosts win it late
        const [h2, a2] = aggregate(tie);
        tie.winner = h2 > a2 ? home : away;
        tie.score = [h2, a2];
      }
      return tie;
    });
  });
  return { clubs, groups, tables, matches, ties };
}

/**
 * Goals of the tie's home and away team over its legs.
 * @param {CupTie} tie
 * @returns {[number, number]}
 */
function aggregate(tie) {
  let forHome = 0;
  let forAway = 0;
  for (const m of tie.legs) {
    const homeIsTieHome = m.home.uuid === tie.home.uuid;
    forHome += held(homeIsTieHome ? m.goals[0] : m.goals[1]);
    forAway += held(homeIsTieHome ? m.goals[1] : m.goals[0]);
  }
  return [forHome, forAway];
}

/**
 * @param {WorldTeam[]} teams
 * @param {CupMatch[]} matches
 * @param {number} group
 * @returns {GroupEntry[]}
 */
function groupTable(teams, matches, group) {
  /** @type {GroupEntry[]} */
  const rows = teams.map((team) => ({ team, points: 0, won: 0, draw: 0, lost: 0, goals: 0, against: 0, streak: 0 }));
  /** @type {(team: CupTeam) => GroupEntry} */
  const rowOf = (team) => held(rows.find((r) => r.team.uuid === team.uuid));
  for (const m of matches) {
    if (m.round.group !== group) continue;
    for (const [team, scored, conceded] of /** @type {[CupTeam, number, number][]} */ ([
      [m.home, m.goals[0], m.goals[1]],
      [m.away, m.goals[1], m.goals[0]],
    ])) {
      const row = rowOf(team);
      const result = scored > conceded ? "won" : scored === conceded ? "draw" : "lost";
      row[result]++;
      row.points += result === "won" ? 3 : result === "draw" ? 1 : 0;
      row.goals += scored;
      row.against += conceded;
      row.streak =
        result === "won" ? Math.max(1, row.streak + 1) : result === "lost" ? Math.min(-1, row.streak - 1) : 0;
    }
  }
  return rows.sort(
    (a, b) =>
      b.points - a.points ||
      b.goals - b.against - (a.goals - a.against) ||
      b.goals - a.goals ||
      a.team.uuid.localeCompare(b.team.uuid),
  );
}

/** @param {number} goals */
function footballScores(goals) {
  return [goals, goals, 0, goals > 1 ? 1 : 0, goals + 2, 0, 0];
}

/** @param {CupMatch} m */
function cupMatchJson(m) {
  const state = m.state === "finished" ? finished : upcoming;
  return {
    uuid: m.uuid,
    season_id: cupIds.season,
    status_name: state.name,
    home_scores: footballScores(held(m.goals[0])),
    away_scores: footballScores(held(m.goals[1])),
    sport_id: football,
    kind: 1,
    status: state.status,
    status_id: state.statusId[football],
    match_time: m.kickOff,
    kick_off_timestamp: m.state === "finished" ? m.kickOff : 0,
    round: {
      stage_id: m.round.stage,
      round_num: m.round.num,
      group_num: m.round.group,
      name: m.round.name,
      mode: m.round.mode,
      order: 1,
      round_count: 3,
      group_count: m.round.group > 0 ? groupCount : 0,
    },
    home_team: teamBrief(m.home),
    away_team: teamBrief(m.away),
    competition: cupBrief(),
  };
}

// ---- fixtures ----

/** @type {(a: { kickOff: number; uuid: string }, b: { kickOff: number; uuid: string }) => number} */
const byKickOff = (a, b) => a.kickOff - b.kickOff || a.uuid.localeCompare(b.uuid);

/**
 * @param {World} world
 * @param {URLSearchParams} q
 * @returns {ServiceBody}
 */
function fixtures(world, q) {
  const uuid = q.get("uuid") ?? "";
  if (uuid === cupIds.season) {
    // Sent by uuid rather than by time: the app orders them itself.
    const rows = [...cupOf(world).matches].sort((a, b) => a.uuid.localeCompare(b.uuid)).map(cupMatchJson);
    return { ...ok(rows), sport_id: football, type: "others" };
  }
  if (!world.seasons.has(uuid)) return noData();
  const matches = [...world.matches.values()].filter((m) => m.seasonId === uuid).sort(byKickOff);
  const sport = held(world.competitions.get(held(world.seasons.get(uuid)).competitionId)).sport;
  return {
    ...ok(matches.map((m) => matchJson(world, m, { detail: false }))),
    sport_id: sport,
    type: "others",
  };
}

// ---- standing ----

/**
 * A club as a standings row: the team body without its squad, coach and seasons.
 * @param {World} world
 * @param {CupTeam} team
 * @returns {Body}
 */
function leagueRow(world, team) {
  const {
    players: _p,
    coach: _c,
    standings: _s,
    ...row
  } = /** @type {Body} */ (endpoints.team(world, new URLSearchParams({ uuid: team.uuid })).data);
  return row;
}

const promotions = [
  { id: "promotion-top", name: "Suất dự Cúp châu lục", color: "#1E88E5" },
  { id: "promotion-relegation", name: "Xuống hạng", color: "#E53935" },
];

/**
 * @param {string} uuid
 * @param {string} name
 * @param {number} mode
 * @param {{ groups?: number; rounds?: number; order?: number }} [options]
 */
function stageJson(uuid, name, mode, { groups = 0, rounds = 1, order = 1 } = {}) {
  return { name, mode, uuid, season_id: "", group_count: groups, round_count: rounds, order, updated_at: 0 };
}

/**
 * @param {World} world
 * @param {WorldCompetition} c
 */
function competitionBrief(world, c) {
  return endpoints.competitioninfo(world, new URLSearchParams({ uuid: c.uuid })).data;
}

/** The featured basketball league whose tables the app splits by division (the remote config's first). */
export const conferenceLeagueUuid = "bb-comp-1";

/**
 * The division of the i-th club by position: the odd places (the northern
 * conference) in divisions 1 to 3, the even ones in 4 to 6, by turns.
 * @type {(i: number) => number}
 */
const divisionOf = (i) => (i % 2 === 0 ? 1 : 4) + (Math.floor(i / 2) % 3);

/**
 * Games behind counted from each division's own leader (the club with the best
 * wins-minus-losses there), as a divided table shows them; never below 0.
 * @param {Body[]} rows
 */
function gamesBehindByDivision(rows) {
  /** @type {(row: Body) => number} */
  const margin = (row) => row.won - row.loss;
  /** @type {Map<number, number>} */
  const best = new Map();
  for (const row of rows) best.set(row.conference_id, Math.max(best.get(row.conference_id) ?? -Infinity, margin(row)));
  const leaders = new Set();
  return rows.map((row) => {
    const behind = (held(best.get(row.conference_id)) - margin(row)) / 2;
    if (behind === 0 && !leaders.has(row.conference_id)) {
      leaders.add(row.conference_id);
      return { ...row, game_back: "-" };
    }
    return { ...row, game_back: behind.toFixed(1) };
  });
}

/**
 * The service's remark on a football league's row: the leader's qualification, or the points the
 * league took off a club (already off its points).
 * @type {(row: Body) => string}
 */
const leagueNote = (row) =>
  row.position === 1
    ? "Giành quyền dự Cúp Liên lục địa"
    : row.deduct_points > 0
      ? `Bị trừ ${row.deduct_points} điểm vì vi phạm tài chính`
      : "";

/**
 * @param {World} world
 * @param {WorldSeason & { teamIds?: string[] }} season
 */
function leagueStandings(world, season) {
  const c = held(world.competitions.get(season.competitionId));
  const stageId = `${c.uuid}-stage-${season.uuid.slice(-4)}`;
  // A fixed test season may name clubs of its own.
  const teamIds = season.teamIds ?? c.teamIds;
  const teams = teamIds
    .map((id) => held(world.teams.get(id)))
    .sort((a, b) => a.standing.position - b.standing.position);
  const rows = teams.map((t) => leagueRow(world, t));
  const base = {
    start_time: season.startTime,
    end_time: season.endTime,
    uuid: season.uuid,
    sport_id: c.sport,
    promotions: c.sport === football ? promotions : [],
    competition: competitionBrief(world, c),
    name: season.name,
  };
  // The earlier season has its stages but no table yet; the conference league's earlier season
  // has its regular season alone (one stage, so the app may split it by division).
  const earlierConferenceSeason = !season.isCurrent && c.uuid === conferenceLeagueUuid;
  if (!season.isCurrent && !earlierConferenceSeason) {
    return { ...base, tables: [], stages: [stageJson(stageId, "Regular Season", 1)] };
  }
  if (c.sport === football) {
    // A few rows carry the service's remarks: the leader's qualification and a points deduction.
    const noted = rows.map((row) => ({ ...row, note: leagueNote(row) }));
    return {
      ...base,
      stages: [stageJson(stageId, "Regular Season", 1, { rounds: 30 })],
      tables: [
        // The whole season's table, and a smaller scope the screens do not show.
        { id: `${season.uuid}-table`, conference: "", group: 0, scope: 5, stage_id: stageId, rows: noted, name: "" },
        {
          id: `${season.uuid}-table-q`,
          conference: "",
          group: 0,
          scope: 1,
          stage_id: stageId,
          rows: rows.slice(0, 4),
          name: "",
        },
      ],
    };
  }
  // Basketball: two conferences this regular season, then the play-offs, whose ties are the bracket's
  // and hold no table. The conference league (the first featured one) also sends each club's
  // division: three a conference.
  const divided =
    c.uuid === conferenceLeagueUuid
      ? gamesBehindByDivision(rows.map((row, i) => ({ ...row, conference_id: divisionOf(i) })))
      : rows;
  const north = divided.filter((_, i) => i % 2 === 0);
  const south = divided.filter((_, i) => i % 2 === 1);
  const conferences = [
    {
      id: `${season.uuid}-n`,
      conference: "Miền Bắc",
      group: 1,
      scope: 5,
      stage_id: stageId,
      rows: north,
      name: "Miền Bắc",
    },
    {
      id: `${season.uuid}-s`,
      conference: "Miền Nam",
      group: 2,
      scope: 5,
      stage_id: stageId,
      rows: south,
      name: "Miền Nam",
    },
  ];
  if (earlierConferenceSeason)
    return { ...base, stages: [stageJson(stageId, "Regular Season", 1)], tables: conferences };
  return {
    ...base,
    stages: [
      stageJson(stageId, "Regular Season", 1, { order: 1 }),
      stageJson(`${stageId}-playoffs`, "Playoffs", 2, { order: 2 }),
    ],
    tables: conferences,
  };
}

/** @param {World} world */
function cupStandings(world) {
  const cup = cupOf(world);
  /** @type {(entry: GroupEntry, position: number) => Body} */
  const cupRow = (entry, position) => ({
    ...leagueRow(world, entry.team),
    promotion_id: position <= 2 ? "promotion-top" : "",
    position,
    points: entry.points,
    total: entry.won + entry.draw + entry.lost,
    won: entry.won,
    draw: entry.draw,
    loss: entry.lost,
    lost: entry.lost,
    goals: entry.goals,
    goals_against: entry.against,
    goal_diff: entry.goals - entry.against,
    streaks: entry.streak,
  });
  const groupTables = cup.tables.map((entries, g) => ({
    id: `fb-cup-table-${g + 1}`,
    conference: "",
    group: g + 1,
    scope: 3,
    stage_id: cupIds.groupStage,
    rows: entries.map((e, i) => cupRow(e, i + 1)),
    name: `Group ${String.fromCharCode(65 + g)}`,
  }));
  const runnersUp = cup.tables.map((t) => held(t[1])).sort((a, b) => b.points - a.points || b.goals - a.goals);
  const dates = cupDates(world);
  return {
    start_time: dates.start,
    end_time: dates.end,
    uuid: cupIds.season,
    sport_id: football,
    promotions: [{ id: "promotion-top", name: "Vào vòng 1/8", color: "#43A047" }],
    competition: cupBrief(),
    name: seasonLabel(football, dates.start, dates.end),
    stages: [
      stageJson(cupIds.groupStage, "Group Stage", 1, { groups: groupCount, rounds: 3, order: 1 }),
      ...knockoutRounds.map((r, i) => stageJson(`fb-cup-stage-${r.key}`, r.name, 2, { order: i + 2 })),
    ],
    tables: [
      ...groupTables,
      {
        id: "fb-cup-table-runners-up",
        conference: "",
        group: 0,
        scope: 3,
        stage_id: cupIds.unlistedStage,
        rows: runnersUp.map((e, i) => cupRow(e, i + 1)),
        name: "Runners-up",
      },
    ],
  };
}

/**
 * @param {World} world
 * @param {URLSearchParams} q
 * @returns {ServiceBody}
 */
function standing(world, q) {
  const uuid = q.get("uuid") ?? "";
  if (uuid === cupIds.season) return ok(cupStandings(world));
  const season = world.seasons.get(uuid);
  return season ? ok(leagueStandings(world, season)) : noData();
}

// ---- bracket ----

/**
 * @param {BracketLeg} m
 * @param {number} sport
 * @param {number[]} homeScores
 * @param {number[]} awayScores
 */
function legJson(m, sport, homeScores, awayScores) {
  const state = m.state === "finished" ? finished : upcoming;
  return {
    uuid: m.uuid,
    away_scores: awayScores,
    home_scores: homeScores,
    status_id: state.statusId[sport],
    away_team_id: m.away.placeholder ? "" : m.away.uuid,
    home_team_id: m.home.placeholder ? "" : m.home.uuid,
    match_time: m.kickOff,
    status: state.status,
    status_name: state.name,
  };
}

/** @param {CupTeam} team */
function generalInfo(team) {
  return team.placeholder
    ? { uuid: "", logo: "", name: team.name, national: 0 }
    : { uuid: team.uuid, logo: image("team", team.uuid), name: team.name, national: 0 };
}

/**
 * @param {Tie} tie
 * @param {string} roundId
 * @param {unknown[]} legs
 * @param {{ parents: string[]; children: string[] }} links
 */
function tieJson(tie, roundId, legs, links) {
  /** @type {(t: CupTeam) => string} */
  const known = (t) => (t.placeholder ? "" : t.uuid);
  const decided = tie.winner !== undefined;
  return {
    id: `${roundId}-tie-${tie.number}`,
    round_id: roundId,
    number: tie.number,
    type_id: tie.legs.length === 2 ? 11 : 1,
    state_id: decided ? (tie.winner === tie.home ? 7 : 8) : 1,
    home_team_id: known(tie.home),
    away_team_id: known(tie.away),
    winner_team_id: decided ? held(tie.winner).uuid : "",
    home_score: tie.score?.[0] ?? 0,
    away_score: tie.score?.[1] ?? 0,
    parent_ids: links.parents,
    children_ids: links.children,
    note: "",
    home_team: generalInfo(tie.home),
    away_team: generalInfo(tie.away),
    matches: legs,
  };
}

/**
 * Ties in the service's inner lists of two.
 * @type {<T>(list: T[]) => T[][]}
 */
const pairsOf = (list) => Array.from({ length: Math.ceil(list.length / 2) }, (_, i) => list.slice(2 * i, 2 * i + 2));

/** @param {World} world */
function cupBracket(world) {
  const cup = cupOf(world);
  const main = "fb-cup-bracket-main";
  /** @type {(key: string) => string} */
  const roundId = (key) => `fb-cup-round-${key}`;
  const rounds = knockoutRounds.map((round, r) => {
    const next = knockoutRounds[r + 1]?.key === "third" ? "final" : knockoutRounds[r + 1]?.key;
    const prev = round.key === "final" || round.key === "third" ? "sf" : knockoutRounds[r - 1]?.key;
    const ties = held(cup.ties[round.key]).map((tie, k) =>
      tieJson(
        tie,
        roundId(round.key),
        tie.legs.map((m) => legJson(m, football, footballScores(held(m.goals[0])), footballScores(held(m.goals[1])))),
        // The service names the tie a tie feeds as its parent and the ties that feed it as its children.
        {
          parents:
            next && round.key !== "final" && round.key !== "third"
              ? [`${roundId(next)}-tie-${Math.floor(k / 2) + 1}`]
              : [],
          children: prev && round.key !== "r16" ? [1, 2].map((n) => `${roundId(prev)}-tie-${2 * k + n}`) : [],
        },
      ),
    );
    return {
      id: roundId(round.key),
      bracket_id: main,
      group_id: round.key === "third" ? "fb-cup-group-third" : "fb-cup-group-winner",
      name: round.name,
      abbr: round.key.toUpperCase(),
      start_time: Math.min(...held(cup.ties[round.key]).flatMap((t) => t.legs.map((m) => m.kickOff))),
      end_time: Math.max(...held(cup.ties[round.key]).flatMap((t) => t.legs.map((m) => m.kickOff))),
      number: r + 1,
      matches: pairsOf(ties),
    };
  });
  // A second, smaller bracket: the play-off for the two best group runners-up not through.
  /** @type {(group: number) => WorldTeam} */
  const runnerUpOf = (group) => held(held(cup.tables[group])[1]).team;
  const [a, b] = [runnerUpOf(6), runnerUpOf(7)];
  /** @type {BracketLeg} */
  const playoffLeg = {
    uuid: "fb-cup-match-playoff-1",
    home: a,
    away: b,
    kickOff: world.start - 25 * day,
    state: "finished",
    goals: [2, 1],
  };
  /** @type {Tie} */
  const playoff = {
    key: "playoff",
    number: 1,
    home: a,
    away: b,
    legs: [playoffLeg],
    winner: a,
    score: [2, 1],
  };
  // The other two runners-up meet later: a tie with both clubs known that has not started.
  const [c, d] = [runnerUpOf(8), runnerUpOf(9)];
  /** @type {BracketLeg} */
  const laterLeg = {
    uuid: "fb-cup-match-playoff-2",
    home: c,
    away: d,
    kickOff: world.start + 3 * day,
    state: "upcoming",
  };
  /** @type {Tie} */
  const later = { key: "playoff", number: 2, home: c, away: d, legs: [laterLeg] };
  const playoffRound = {
    id: "fb-cup-round-playoff",
    bracket_id: "fb-cup-bracket-playoff",
    group_id: "fb-cup-group-playoff",
    name: "Play-off",
    abbr: "PO",
    start_time: playoffLeg.kickOff,
    end_time: laterLeg.kickOff,
    number: 1,
    matches: [
      [
        tieJson(
          playoff,
          "fb-cup-round-playoff",
          [legJson(playoffLeg, football, footballScores(2), footballScores(1))],
          {
            parents: [],
            children: [],
          },
        ),
        tieJson(
          later,
          "fb-cup-round-playoff",
          [legJson(laterLeg, football, [0, 0, 0, 0, 0, 0, 0], [0, 0, 0, 0, 0, 0, 0])],
          {
            parents: [],
            children: [],
          },
        ),
      ],
    ],
  };
  // The main bracket is listed last: the tab opens on the last bracket.
  return {
    brackets: [
      {
        id: "fb-cup-bracket-playoff",
        competition_id: cupIds.competition,
        name: "Play-off",
        abbr: "PO",
        start_time: world.start - 25 * day,
        end_time: world.start + 3 * day,
      },
      {
        id: main,
        competition_id: cupIds.competition,
        name: "Vòng loại trực tiếp",
        abbr: "KO",
        start_time: world.start - 20 * day,
        end_time: world.start + 24 * day,
      },
    ],
    groups: [
      {
        id: "fb-cup-group-playoff",
        bracket_id: "fb-cup-bracket-playoff",
        start_time: 0,
        end_time: 0,
        type_id: 1,
        number: 1,
      },
      {
        id: "fb-cup-group-winner",
        bracket_id: main,
        start_time: world.start - 20 * day,
        end_time: world.start + 24 * day,
        type_id: 1,
        number: 1,
      },
      {
        id: "fb-cup-group-third",
        bracket_id: main,
        start_time: world.start + 23 * day,
        end_time: world.start + 23 * day,
        type_id: 2,
        number: 2,
      },
    ],
    rounds: [playoffRound, ...rounds],
  };
}

/**
 * A basketball season's play-offs: the top eight, one game a tie, the final still to come.
 * @param {World} world
 * @param {WorldSeason} season
 */
function basketballBracket(world, season) {
  const c = held(world.competitions.get(season.competitionId));
  const teams = c.teamIds
    .map((id) => held(world.teams.get(id)))
    .sort((x, y) => x.standing.position - y.standing.position);
  const rng = mulberry32(worldSeed ^ 0x00b0b0b0);
  const bracketId = `${season.uuid}-playoffs`;
  const quarter = () => rng.int(14, 34);
  /**
   * @param {string} id
   * @param {CupTeam} home
   * @param {CupTeam} away
   * @param {number} days
   * @param {boolean} played
   * @returns {{ m: BracketLeg; hs: number[]; as: number[] }}
   */
  const game = (id, home, away, days, played) => {
    const scores = () => (played ? [quarter(), quarter(), quarter(), quarter(), 0] : [0, 0, 0, 0, 0]);
    let [hs, as] = [scores(), scores()];
    if (played && total(basketball, hs) === total(basketball, as)) hs = [...hs.slice(0, 4), 5];
    return {
      m: { uuid: id, home, away, kickOff: world.start + days * day, state: played ? "finished" : "upcoming" },
      hs,
      as,
    };
  };
  /** @type {(key: string, name: string, number: number, ties: unknown[]) => Body} */
  const roundJson = (key, name, number, ties) => ({
    id: `${bracketId}-${key}`,
    bracket_id: bracketId,
    group_id: `${bracketId}-winner`,
    name,
    abbr: key.toUpperCase(),
    start_time: 0,
    end_time: 0,
    number,
    matches: pairsOf(ties),
  });
  /** @type {(key: string, pairs: [CupTeam, CupTeam][], days: number, played: boolean) => { tie: Tie; json: Body }[]} */
  const play = (key, pairs, days, played) =>
    pairs.map(([home, away], k) => {
      const g = game(`${bracketId}-${key}-${k + 1}`, home, away, days, played);
      /** @type {Tie} */
      const tie = { number: k + 1, home, away, legs: [g.m] };
      if (played) {
        const [h, a] = [total(basketball, g.hs), total(basketball, g.as)];
        tie.winner = h > a ? home : away;
        tie.score = [h > a ? 1 : 0, h > a ? 0 : 1];
      }
      return {
        tie,
        json: tieJson(tie, `${bracketId}-${key}`, [legJson(g.m, basketball, g.hs, g.as)], {
          parents: [],
          children: [],
        }),
      };
    });
  const qf = play(
    "qf",
    [0, 1, 2, 3].map((k) => [held(teams[k]), held(teams[7 - k])]),
    -10,
    true,
  );
  const sf = play(
    "sf",
    [0, 1].map((k) => [held(held(qf[2 * k]).tie.winner), held(held(qf[2 * k + 1]).tie.winner)]),
    -3,
    true,
  );
  const finalPair = /** @type {[CupTeam, CupTeam]} */ ([0, 1].map((k) => held(held(sf[k]).tie.winner)));
  const final = play("final", [finalPair], 4, false);
  return {
    brackets: [
      {
        id: bracketId,
        competition_id: c.uuid,
        name: "Play-off",
        abbr: "PO",
        start_time: world.start - 10 * day,
        end_time: world.start + 4 * day,
      },
    ],
    groups: [{ id: `${bracketId}-winner`, bracket_id: bracketId, start_time: 0, end_time: 0, type_id: 1, number: 1 }],
    rounds: [
      roundJson(
        "qf",
        "Quarter-finals",
        1,
        qf.map((t) => t.json),
      ),
      roundJson(
        "sf",
        "Semi-finals",
        2,
        sf.map((t) => t.json),
      ),
      roundJson(
        "final",
        "Final",
        3,
        final.map((t) => t.json),
      ),
    ],
  };
}

/**
 * @param {World} world
 * @param {URLSearchParams} q
 * @returns {ServiceBody}
 */
function bracket(world, q) {
  const uuid = q.get("uuid") ?? "";
  if (uuid === cupIds.season) return ok(cupBracket(world));
  if (uuid === undrawnCupIds.seasonWithoutBrackets) return ok({ brackets: [], groups: [], rounds: [] });
  if (uuid === undrawnCupIds.seasonWithoutRounds) {
    return ok({
      brackets: [
        {
          id: `${uuid}-bracket`,
          competition_id: undrawnCupIds.competition,
          name: "Vòng loại trực tiếp",
          abbr: "KO",
          start_time: 0,
          end_time: 0,
        },
      ],
      groups: [],
      rounds: [],
    });
  }
  const season = world.seasons.get(uuid);
  if (!season?.isCurrent) return noData();
  const sport = held(world.competitions.get(season.competitionId)).sport;
  return sport === basketball ? ok(basketballBracket(world, season)) : noData();
}

/** A cup whose brackets are not drawn: the current season lists none, the one before a bracket without rounds. */
export const undrawnCupIds = Object.freeze({
  competition: "cs-cup-undrawn",
  seasonWithoutBrackets: "cs-cup-undrawn-2026",
  seasonWithoutRounds: "cs-cup-undrawn-2025",
});

/** The competition screen's fixed records, served beside the world's own competitions. */
export const competitionScreenIds = Object.freeze({
  /**
   * A league on the first football league's seasons: table, statistics and day
   * counts; round 1's lineup embedded, round 2's sent empty, round 3 not sent;
   * an older season; title holders; a lower division with newcomers; a host without a city.
   */
  league: "cs-league",
  /** The cup of cupIds as the competition screen sees it: an elimination with a bracket. */
  cup: cupIds.competition,
  /** An event with its own name: overview, fixtures and news. */
  event: "cs-event",
  /** No seasons and no logo: the overview alone. */
  bare: "cs-bare",
  basketballBare: "cs-bare-bb",
  /** The entry of the football list that repeats the first country (dropped by the app). */
  repeatedCountryCompetition: "cs-repeated",
  /** The nameless country of both lists. */
  namelessCountry: "country-unnamed",
});

/**
 * A season of the competition screen's records, named as its dates run.
 * @type {(world: World, uuid: string, flags: Body) => Body}
 */
const seasonBase = (world, uuid, flags) => {
  const season = { ...seasonFields(world, uuid), ...flags };
  return { name: seasonLabel(football, season.start_time, season.end_time), ...season };
};

/** @type {(world: World, uuid: string) => Body} */
const seasonFields = (world, uuid) => ({
  has_table: 0,
  has_player_stats: 0,
  has_team_stats: 0,
  has_bracket: 0,
  is_current: 1,
  start_time: world.start - 20 * day,
  end_time: world.start + 40 * day,
  uuid,
  logo: "",
  competition_id: "",
  scope: { player_stats: [], team_stats: [] },
  best_lineups: [],
});

/** @type {(uuid: string, name: string, sport: number) => Body} */
const bareBrief = (uuid, name, sport) => ({
  uuid,
  name,
  logo: "",
  type: 1,
  cur_season_id: "",
  sport_id: sport,
  country_id: "",
  is_event: false,
  event_name: "",
});

/** @param {World} world */
function specialLeague(world) {
  const base = /** @type {Body} */ (competitionJson(world, world.competitions.get("fb-comp-1")));
  const [first, second] = base.best_lineups;
  return {
    ...base,
    uuid: competitionScreenIds.league,
    name: "Giải Ngoại hạng Đặc biệt",
    host: { country: base.host.country, city: "" },
    // Round 2's lineup is sent empty; round 3's is not sent at all.
    best_lineups: [first, { uuid: second.uuid, detail: [] }],
  };
}

/** @param {World} world */
function specialCup(world) {
  return {
    ...cupBrief(),
    round_count: 5,
    host: { country: "Việt Nam", city: "Hà Nội" },
    seasons: [
      seasonBase(world, cupIds.season, {
        has_table: 1,
        has_bracket: 1,
        start_time: cupDates(world).start,
        end_time: cupDates(world).end,
        logo: image("competition", cupIds.competition),
        competition_id: cupIds.competition,
      }),
    ],
  };
}

/** @param {World} world */
function specialEvent(world) {
  return {
    ...bareBrief(competitionScreenIds.event, "Cúp Mùa hè", football),
    logo: image("competition", competitionScreenIds.event),
    type: 2,
    cur_season_id: "cs-event-season",
    is_event: true,
    event_name: "Cúp Mùa hè",
    host: { country: "Thái Lan", city: "Băng Cốc" },
    seasons: [seasonBase(world, "cs-event-season", { competition_id: competitionScreenIds.event })],
  };
}

/** @param {World} world */
function undrawnCup(world) {
  return {
    ...bareBrief(undrawnCupIds.competition, "Cúp Chưa bốc thăm", football),
    logo: image("competition", undrawnCupIds.competition),
    type: 2,
    cur_season_id: undrawnCupIds.seasonWithoutBrackets,
    seasons: [
      seasonBase(world, undrawnCupIds.seasonWithoutBrackets, {
        has_bracket: 1,
        competition_id: undrawnCupIds.competition,
      }),
      seasonBase(world, undrawnCupIds.seasonWithoutRounds, {
        has_bracket: 1,
        is_current: 0,
        start_time: world.start - 400 * day,
        end_time: world.start - 300 * day,
        competition_id: undrawnCupIds.competition,
      }),
    ],
  };
}

/** @type {Record<string, ((world: World) => Body) | undefined>} */
const specialInfo = {
  [undrawnCupIds.competition]: undrawnCup,
  [competitionScreenIds.league]: specialLeague,
  [cupIds.competition]: specialCup,
  [competitionScreenIds.event]: specialEvent,
  [competitionScreenIds.bare]: () => bareBrief(competitionScreenIds.bare, "Giải Giao hữu", football),
  [competitionScreenIds.basketballBare]: () =>
    bareBrief(competitionScreenIds.basketballBare, "Giải Giao hữu Bóng rổ", basketball),
};

/**
 * @param {World} world
 * @param {URLSearchParams} q
 * @returns {ServiceBody}
 */
function competitioninfo(world, q) {
  const id = q.get("uuid") ?? "";
  const special = specialInfo[id];
  if (special) return ok(special(world));
  const c = world.competitions.get(id);
  return c ? ok(competitionJson(world, c)) : noData();
}

/**
 * A competition as the list sends it: with its seasons (so an opened screen knows its tabs) but not its details.
 * @type {(body: Body) => Body}
 */
const listBrief = (body) => {
  const { best_lineups: _b, most_titles: _m, title_holder: _t, newcomers: _n, divisions: _d, ...brief } = body;
  return brief;
};

/**
 * @param {World} world
 * @param {URLSearchParams} q
 * @returns {ServiceBody}
 */
function competitionlist(world, q) {
  const sport = Number(q.get("sport_id"));
  if (sport !== football && sport !== basketball) return noData();
  const countries = competitionListJson(world, sport);
  // Every sport of the world has countries.
  const first = /** @type {Body} */ (countries[0]);
  const nameless = { uuid: competitionScreenIds.namelessCountry, name: "", logo: "", sport_id: sport, category_id: "" };
  if (sport === football) {
    return ok([
      ...countries,
      // The first country again: the app keeps only its first entry.
      {
        ...first,
        name: `${first.name} (lặp)`,
        competition: [bareBrief(competitionScreenIds.repeatedCountryCompetition, "Không được hiện", football)],
      },
      {
        ...nameless,
        competition: [
          listBrief(specialLeague(world)),
          listBrief(specialEvent(world)),
          listBrief(specialCup(world)),
          // A competition without a country: its row shows the name alone.
          bareBrief(competitionScreenIds.bare, "Giải Giao hữu", football),
        ],
      },
    ]);
  }
  return ok([
    ...countries,
    { ...first, name: `${first.name} (lặp)`, competition: [] },
    {
      ...nameless,
      competition: [bareBrief(competitionScreenIds.basketballBare, "Giải Giao hữu Bóng rổ", basketball)],
    },
  ]);
}

export const competitionEndpoints = Object.freeze({ fixtures, standing, bracket, competitioninfo, competitionlist });
