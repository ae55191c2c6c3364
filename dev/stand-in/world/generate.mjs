// @ts-check
// The stand-in's seeded world: every competition, team, player and match the
// sports endpoints answer from. Built once from a fixed seed, with kick-offs
// relative to a start time, so at any start some matches are live, some
// finished and some upcoming in both sports. The ids named in known-ids.mjs
// come out of the fixed id scheme below, never out of the random stream.
import { addMatchScreenFixtures } from "./match-screen-fixtures.mjs";
import {
  basketballCompetitions,
  categories,
  countries,
  footballCompetitions,
  injuryReasons,
  longTeamName,
  scripts,
} from "./names.mjs";
import {
  basketballOvertime,
  basketballSecondsPlayed,
  drawBasketballPlay,
  drawFootballRates,
  drawFootballScript,
  playBasketball,
  settleFootball,
} from "./play.mjs";
import { mulberry32, streamOf, worldSeed } from "./random.mjs";

/** @typedef {1 | 2} Sport */
/** @typedef {"live" | "finished" | "upcoming"} MatchState */
/** @typedef {(typeof countries)[number]} Country */
/** @typedef {(typeof scripts)[keyof typeof scripts]} Script */
/** @typedef {(typeof footballCompetitions)[number] | (typeof basketballCompetitions)[number]} CompetitionEntry */

/** @typedef {import("./random.mjs").Prng} Prng */

/**
 * @typedef {object} WorldCompetition
 * @property {string} uuid
 * @property {number} n
 * @property {Sport} sport
 * @property {string} name
 * @property {Country} country
 * @property {string} primary
 * @property {string} secondary
 * @property {string[]} teamIds
 * @property {string[]} seasonIds The current season first, then the previous one.
 */

/**
 * @typedef {object} WorldSeason
 * @property {string} uuid
 * @property {string} name
 * @property {string} competitionId
 * @property {number} isCurrent 1 for the current season, 0 for an earlier one.
 * @property {number} startTime
 * @property {number} endTime
 * @property {{ player_stats: number[]; team_stats: number[] }} scope
 * @property {{ name: string; uuid: string }[]} bestLineupRounds
 */

/**
 * @typedef {object} StandingPart
 * @property {number} points
 * @property {number} position
 * @property {number} total
 * @property {number} won
 * @property {number} draw
 * @property {number} lost
 * @property {number} goals
 * @property {number} against
 */

/**
 * @typedef {StandingPart & { goalDiff: number; streak: number; home: StandingPart; away: StandingPart; gameBack: string; deducted: number }} StandingRow
 *   `points` are after `deducted`, the points the league took off.
 */

/**
 * @typedef {object} WorldTeam
 * @property {string} uuid
 * @property {Sport} sport
 * @property {string} competitionId
 * @property {Country} country
 * @property {string} name
 * @property {string} shortName
 * @property {number} foundation
 * @property {number} marketValue
 * @property {{ name: string; capacity: number; city: string; country: string; uuid: string }} venue
 * @property {string[]} playerIds
 * @property {string} coachId
 * @property {StandingRow} standing This season's table row, set once every match is played out.
 */

/**
 * A player or a coach; the fields after `birthday` are a player's, but
 * `preferredFormation`, which is a coach's.
 * @typedef {object} WorldPerson
 * @property {string} uuid
 * @property {"player" | "coach"} kind
 * @property {Sport} sport
 * @property {string} teamId
 * @property {string} name
 * @property {string} shortName
 * @property {string} nationality
 * @property {string} countryId
 * @property {number} birthday
 * @property {string} [preferredFormation]
 * @property {string} [position]
 * @property {string} [secondary]
 * @property {number} [shirt]
 * @property {number} [age]
 * @property {number} [height]
 * @property {number} [weight]
 * @property {number} [marketValue]
 * @property {number} [contractUntil]
 * @property {number} [foot]
 * @property {[code: number, value: number, average: number][]} [ability]
 * @property {[code: number, kind: number][][]} [characteristics]
 * @property {number} [salary]
 * @property {string} [drafted]
 */

/**
 * @typedef {object} Slot
 * @property {MatchState} state
 * @property {number} [statusId]
 * @property {number} [minuteNow]
 * @property {number} [quarter]
 * @property {number} [offset]
 */

/**
 * @typedef {object} Incident
 * @property {number} type
 * @property {number} minute
 * @property {number} belong
 * @property {string} [player]
 * @property {string} [assist]
 * @property {string} [out]
 * @property {number} [varReason]
 * @property {number} [varResult]
 * @property {number} [homeScore]
 * @property {number} [awayScore]
 */

/**
 * @typedef {object} LineupSide
 * @property {string} formation
 * @property {string[]} starters
 * @property {string[]} bench
 * @property {string | undefined} injured
 */

/**
 * @typedef {object} Lineup
 * @property {LineupSide} home
 * @property {LineupSide} away
 * @property {number} injuryType
 * @property {string} injuryReason
 * @property {number} captain
 * @property {Record<string, Record<string, unknown>>} [patch] A fixture's odd values for single players, by player.
 */

/**
 * A match of the world. The live clock moves `state`, `slot`, `reached`
 * and the scores on; the match screen's fixtures add their own fields.
 * @typedef {object} WorldMatch
 * @property {string} uuid
 * @property {Sport} sport
 * @property {WorldCompetition} competition
 * @property {string} seasonId
 * @property {number} round
 * @property {string} home
 * @property {string} away
 * @property {MatchState} state
 * @property {Slot} [slot]
 * @property {number} kickOff Scheduled start, Unix seconds.
 * @property {Incident[]} incidents
 * @property {number[]} homeScores
 * @property {number[]} awayScores
 * @property {Lineup} lineup
 * @property {number} weather
 * @property {number} temperature
 * @property {number} humidity
 * @property {string} wind
 * @property {number} oddsSeed
 * @property {string} rating
 * @property {{ whoWillWin: Record<string, number>; whoScoreFirst: Record<string, number>; bothTeamScore: Record<string, number> }} vote
 * @property {number} [possession] A fixed match's possession; a played one draws its figures (`rates`).
 * @property {number[]} [shots] A fixed match's shots [off home, off away, on home, on away, attacks ×2, dangerous ×2].
 * @property {Incident[]} [script] A football match's 90 minutes, drawn before it starts; `incidents` are those played.
 * @property {import("./play.mjs").FootballRates} [rates] A football match's figures over 90 minutes.
 * @property {import("./play.mjs").BasketballPlay} [basketball] How a basketball match of the world is played on.
 * @property {number} reached The minute (football) or quarter (basketball) played to.
 * @property {number} [remaining] Seconds left in a live basketball quarter.
 * @property {number} [remainingAt]
 * @property {{ quarter: number; remaining: number; at: number }} [clockFrom]
 *   Where a live basketball match's clock stood at the time `at` (the world's start or its kick-off).
 * @property {Lineup} [heldLineup] A lineup the service sends only in a later "others" message.
 * @property {boolean} [preMatchOddsOnly] Every bookmaker quoted before kick-off only.
 * @property {Record<string, unknown>[]} [teamStatsExtra] Team figures of its own, home then away.
 * @property {Record<string, Record<string, unknown>>} [playerStats] Player figures of its own, by player.
 * @property {boolean} [voteFails] Every vote sent is refused.
 * @property {(body: Record<string, any>, brief: (match: WorldMatch) => Record<string, unknown>) => unknown} [h2hPatch]
 *   Reshapes the head-to-head body.
 * @property {Record<string, unknown>} [bodyPatch] Keys of its own over the match body.
 */

/**
 * @typedef {object} BestLineupEntry
 * @property {string} rating
 * @property {number} x
 * @property {number} y
 * @property {string} position
 * @property {string} teamId
 * @property {string} playerId
 */

/**
 * @typedef {object} Transfer
 * @property {number} type
 * @property {number} time
 * @property {number} fee
 * @property {string} desc
 * @property {string} from
 * @property {string} to
 * @property {string} playerId
 */

/**
 * The generated records; the endpoints' bodies are built from it (bodies.mjs).
 * @typedef {object} World
 * @property {number} start The start, Unix seconds; kick-offs are relative to it.
 * @property {typeof categories} categories
 * @property {Country[]} countries
 * @property {Map<string, WorldCompetition>} competitions
 * @property {Map<string, WorldSeason>} seasons
 * @property {Map<string, WorldTeam>} teams
 * @property {Map<string, WorldPerson>} people
 * @property {Map<string, WorldMatch>} matches
 * @property {Map<string, BestLineupEntry[]>} bestLineups
 * @property {Map<string, Transfer[]>} transfers
 * @property {Map<string, Map<string, Record<string, string>>>} votes Each match's ballots, by device.
 * @property {Record<number, number>} [fixtureRounds]
 */

export { mulberry32, worldSeed };

/**
 * A season's name as its dates and its sport write it: one year for a season inside a calendar
 * year, else both years ("2025/2026" in football, "2025-26" in basketball).
 * @param {number} sport
 * @param {number} startTime Unix seconds.
 * @param {number} endTime
 * @returns {string}
 */
export function seasonLabel(sport, startTime, endTime) {
  const [from, to] = [startTime, endTime].map((s) => new Date(s * 1000).getUTCFullYear());
  if (from === to) return String(from);
  return sport === basketball ? `${from}-${String(to).slice(2)}` : `${from}/${to}`;
}

const minute = 60;
const hour = 3600;
const day = 86400;
/** @type {(n: number) => string} */
const pad2 = (n) => String(n).padStart(2, "0");
/**
 * The fixed base every picture address of the world is written under; the
 * stand-in answers with its own picture service's address in its place (the
 * world is built before the ports it listens on are known).
 */
export const worldPictureBase = "https://img.stand-in.invalid";
/** The format each kind of picture is sent in, as its address's extension. */
export const pictureFormats = Object.freeze({
  team: "png",
  country: "png",
  honor: "png",
  bookmaker: "png",
  competition: "svg",
  player: "webp",
  coach: "webp",
  news: "jpg",
  highlight: "jpg",
  event: "jpg",
  "event-popup": "jpg",
  featured: "jpg",
  daily: "jpg",
  banner: "jpg",
});
/**
 * A body's JSON text with the world's picture addresses moved under `base`
 * (no change without one). Only whole string values that start with the
 * world's base are addresses, so only those are touched.
 * @param {string} text
 * @param {string | undefined} base
 * @returns {string}
 */
export function withPictureBase(text, base) {
  return base === undefined ? text : text.replaceAll(`"${worldPictureBase}/`, `"${base}/`);
}
/**
 * A picture's address; a kind without a format is a fault of the world, caught by its tests, not a 404 later.
 * @param {string} kind
 * @param {string | number} id
 * @returns {string}
 */
function image(kind, id) {
  if (!Object.hasOwn(pictureFormats, kind)) throw new Error(`no picture format for ${kind}`);
  return `${worldPictureBase}/${kind}/${id}.${pictureFormats[/** @type {keyof typeof pictureFormats} */ (kind)]}`;
}
/** @type {Record<Sport, string>} */
const sportPrefix = { 1: "fb", 2: "bb" };

export const football = 1;
export const basketball = 2;

/** Configured bookmakers of the stand-in's remote configuration, and one the app does not know. */
export const bookmakers = [
  { uuid: "2", name: "Bookmaker Two", url: "https://bookmaker.stand-in.invalid/two" },
  { uuid: "3", name: "Bookmaker Three", url: "https://bookmaker.stand-in.invalid/three" },
  { uuid: "9", name: "Nhà cái Chín", url: "https://bookmaker.stand-in.invalid/nine" },
];

/** The weather code of snow in the match environment. */
const snowWeather = 4;

const roundsPerSeason = 6;
/** Days from the start to each round of the current season; round 4 is played on the day. */
const roundDays = [-14, -7, -3, 0, 3, 7];
/** The earlier season replays the pairings of rounds 4 to 6 a year before, so those meet again. */
const previousRounds = [4, 5, 6];

/**
 * Round 4's eight matches by slot: the state at the start and the kick-off.
 * `minuteNow` is the match minute reached at the start (live only).
 * @type {Record<Sport, Slot[]>}
 */
const todaySlots = {
  [football]: [
    { state: "live", statusId: 4, minuteNow: 70 },
    { state: "live", statusId: 2, minuteNow: 25 },
    { state: "live", statusId: 3, minuteNow: 45 },
    { state: "finished", offset: -4 * hour },
    { state: "finished", offset: -2 * hour - 20 * minute },
    { state: "upcoming", offset: 30 * minute },
    { state: "upcoming", offset: 2 * hour },
    { state: "upcoming", offset: 5 * hour },
  ],
  [basketball]: [
    { state: "live", statusId: 4, quarter: 2 },
    { state: "live", statusId: 6, quarter: 3 },
    { state: "live", statusId: 2, quarter: 1 },
    { state: "finished", offset: -4 * hour },
    { state: "finished", offset: -3 * hour },
    { state: "upcoming", offset: 1 * hour },
    { state: "upcoming", offset: 3 * hour },
    { state: "upcoming", offset: 6 * hour },
  ],
};

const footballPositions = [
  "G",
  "G",
  "D",
  "D",
  "D",
  "D",
  "D",
  "D",
  "D",
  "M",
  "M",
  "M",
  "M",
  "M",
  "M",
  "M",
  "F",
  "F",
  "F",
  "F",
];
const basketballPositions = ["G", "G", "G", "G", "F", "F", "F", "F", "C", "C", "C", "C"];
/** @type {Record<"football" | "basketball", Record<string, string[]>>} */
const secondaryPositions = {
  football: { G: ["GK"], D: ["CB", "LB", "RB"], M: ["CM", "DM", "AM"], F: ["ST", "LW", "RW"] },
  // A guard, forward or centre on a court: its finer role, never a pitch position.
  basketball: { G: ["PG", "SG"], F: ["SF", "PF"], C: ["C", "PF"] },
};

/**
 * Circle-method pairings of round r (1-based) for n teams (indices 0..n-1).
 * @param {number} n
 * @param {number} r
 * @returns {[number, number][]}
 */
function pairings(n, r) {
  const others = Array.from({ length: n - 1 }, (_, i) => i + 1);
  const shift = (r - 1) % (n - 1);
  const rotated = [...others.slice(shift), ...others.slice(0, shift)];
  const ring = [0, ...rotated];
  /** @type {[number, number][]} */
  const pairs = [];
  for (let i = 0; i < n / 2; i++) {
    const a = /** @type {number} */ (ring[i]);
    const b = /** @type {number} */ (ring[n - 1 - i]);
    pairs.push(r % 2 === 0 ? [a, b] : [b, a]);
  }
  return pairs;
}

/**
 * @param {{ now?: number; seed?: number }} [options]
 * @returns {World}
 */
export function createWorld({ now = Date.now(), seed = worldSeed } = {}) {
  const rng = mulberry32(seed);
  const start = Math.floor(now / 1000);
  /** @type {World} */
  const world = {
    start,
    categories,
    countries,
    competitions: new Map(),
    seasons: new Map(),
    teams: new Map(),
    people: new Map(),
    matches: new Map(),
    bestLineups: new Map(),
    transfers: new Map(),
    votes: new Map(),
  };
  for (const spec of footballCompetitions) buildCompetition(world, rng, seed, football, spec);
  for (const spec of basketballCompetitions) buildCompetition(world, rng, seed, basketball, spec);
  for (const competition of world.competitions.values()) buildStandings(world, competition);
  addMatchScreenFixtures(world);
  return world;
}

/**
 * @param {World} world
 * @param {Prng} rng
 * @param {number} seed The world's seed, for each match's own stream of play.
 * @param {Sport} sport
 * @param {CompetitionEntry} spec
 */
function buildCompetition(world, rng, seed, sport, spec) {
  const p = sportPrefix[sport];
  const id = `${p}-comp-${spec.n}`;
  const script = scripts[/** @type {keyof typeof scripts} */ (spec.script)];
  const country = /** @type {Country} */ (world.countries.find((c) => c.uuid === spec.country));
  const current = `${p}-season-${spec.n}-2025`;
  const previous = `${p}-season-${spec.n}-2024`;
  /** @type {WorldCompetition} */
  const competition = {
    uuid: id,
    n: spec.n,
    sport,
    name: spec.name,
    country,
    primary: spec.primary,
    secondary: spec.secondary,
    teamIds: [],
    seasonIds: [current, previous],
  };
  world.competitions.set(id, competition);
  for (const [uuid, year, isCurrent] of /** @type {[string, number, number][]} */ ([
    [current, 2025, 1],
    [previous, 2024, 0],
  ])) {
    const rounds = isCurrent ? [1, 2, 3] : [];
    const startTime = world.start - (isCurrent ? 30 : 400) * day;
    const endTime = world.start + (isCurrent ? 200 : -200) * day;
    // The ids keep their year whatever the date; the name follows the dates.
    world.seasons.set(uuid, {
      uuid,
      name: seasonLabel(sport, startTime, endTime),
      competitionId: id,
      isCurrent,
      startTime,
      endTime,
      scope: { player_stats: [1, 2, 5], team_stats: [1, 2] },
      bestLineupRounds: rounds.map((r) => ({ name: `Vòng ${r}`, uuid: `${p}-round-${spec.n}-${year}-${pad2(r)}` })),
    });
  }

  // A second league of a country has clubs of other cities than its first.
  const cities = /** @type {readonly string[]} */ ("cities" in spec ? spec.cities : script.cities);
  for (let t = 1; t <= 16; t++) {
    const teamId = `${p}-team-${spec.n}-${pad2(t)}`;
    const city = /** @type {string} */ (cities[t - 1]);
    const long = sport === football && spec.n === 1 && t === 16;
    const name = long ? longTeamName : script.club(city, sport);
    // The table row follows once the season's matches are played out (buildStandings).
    /** @type {Omit<WorldTeam, "standing">} */
    const team = {
      uuid: teamId,
      sport,
      competitionId: id,
      country,
      name,
      shortName: long ? "ĐH Sư phạm TDTT" : city,
      foundation: rng.int(1920, 2015),
      marketValue: rng.int(2, 400) * 100_000,
      venue: {
        name: script.arena(city, sport),
        capacity: sport === football ? rng.int(8, 60) * 1000 : rng.int(2, 18) * 1000,
        city,
        country: country.name,
        uuid: `venue-${teamId}`,
      },
      playerIds: [],
      coachId: `${p}-coach-${spec.n}-${pad2(t)}`,
    };
    world.teams.set(teamId, /** @type {WorldTeam} */ (team));
    competition.teamIds.push(teamId);

    const coachName = script.person(rng, script);
    world.people.set(team.coachId, {
      uuid: team.coachId,
      kind: "coach",
      sport,
      teamId,
      ...coachName,
      nationality: script.nationality,
      countryId: country.uuid,
      birthday: world.start - rng.int(40, 65) * 365 * day,
      preferredFormation: rng.pick(["4-3-3", "4-2-3-1", "4-4-2", "3-5-2"]),
    });

    const positions = sport === football ? footballPositions : basketballPositions;
    /** @type {Set<number>} */
    const shirts = new Set();
    positions.forEach((position, i) => {
      const playerId = `${p}-player-${spec.n}-${pad2(t)}-${pad2(i + 1)}`;
      // A few foreigners per squad, named in another script.
      const foreign = i % 7 === 6;
      /** @type {Script} */
      const origin = foreign
        ? scripts[/** @type {keyof typeof scripts} */ (rng.pick(Object.keys(scripts).filter((k) => k !== spec.script)))]
        : script;
      let shirt = i === 0 ? 1 : rng.int(2, 99);
      while (shirts.has(shirt)) shirt = (shirt % 98) + 2;
      shirts.add(shirt);
      const age = rng.int(18, 36);
      world.people.set(playerId, {
        uuid: playerId,
        kind: "player",
        sport,
        teamId,
        ...origin.person(rng, origin),
        nationality: origin.nationality,
        countryId: foreign ? "" : country.uuid,
        position,
        secondary: rng.pick(
          /** @type {string[]} */ (secondaryPositions[sport === football ? "football" : "basketball"][position]),
        ),
        shirt,
        age,
        birthday: world.start - age * 365 * day - rng.int(0, 364) * day,
        height: sport === football ? rng.int(165, 196) : rng.int(180, 220),
        weight: sport === football ? rng.int(60, 92) : rng.int(75, 120),
        marketValue: rng.int(1, 500) * 10_000,
        contractUntil: world.start + rng.int(1, 5) * 365 * day,
        foot: rng.int(1, 3),
        ability: [6, 7, 8, 9, 5, ...(position === "G" ? [1, 2, 3, 4] : [])].map(
          (code) => /** @type {[number, number, number]} */ ([code, rng.int(40, 95), rng.int(50, 70)]),
        ),
        characteristics: [
          [
            [rng.int(1, 20), 1],
            [rng.int(21, 40), 2],
          ],
          [[rng.int(1, 40), 1]],
        ],
        salary: sport === basketball ? rng.int(5, 300) * 1000 : 0,
        drafted: sport === basketball ? `${rng.int(2008, 2024)} Vòng ${rng.int(1, 2)}` : "",
      });
      team.playerIds.push(playerId);
    });
  }

  // Transfers: arrivals and departures between clubs of the same competition.
  for (const teamId of competition.teamIds) {
    const team = /** @type {WorldTeam} */ (world.teams.get(teamId));
    /** @type {Transfer[]} */
    const list = [];
    for (let k = 0; k < 5; k++) {
      const playerId = /** @type {string} */ (team.playerIds[(k * 3 + 2) % team.playerIds.length]);
      const other = /** @type {string} */ (
        competition.teamIds[(competition.teamIds.indexOf(teamId) + k + 1) % competition.teamIds.length]
      );
      const arrival = k % 2 === 0;
      list.push({
        type: /** @type {number} */ ([3, 1, 2, 7, 6][k]),
        time: world.start - rng.int(20, 700) * day,
        fee: k === 0 ? rng.int(1, 90) * 100_000 : 0,
        desc: /** @type {string} */ (
          ["Chuyển nhượng", "Cho mượn", "Hết hạn cho mượn", "Ký hợp đồng", "Giải phóng hợp đồng"][k]
        ),
        from: arrival ? other : teamId,
        to: arrival ? teamId : other,
        playerId,
      });
    }
    world.transfers.set(teamId, list);
  }

  // Matches: six rounds this season, three replayed pairings last season.
  const teamIds = competition.teamIds;
  const stagger = (spec.n - 1) * 5 * minute;
  for (let r = 1; r <= roundsPerSeason; r++) {
    pairings(teamIds.length, r).forEach(([h, a], i) => {
      const slot = r === 4 ? todaySlots[sport][i] : undefined;
      const state = slot?.state ?? (r < 4 ? "finished" : "upcoming");
      const kickOff = slot
        ? slotKickOff(world.start, sport, slot) - (slot.state === "live" ? 0 : stagger)
        : world.start + /** @type {number} */ (roundDays[r - 1]) * day + (i - 4) * hour + stagger;
      addMatch(world, rng, seed, {
        uuid: `${p}-match-${spec.n}-${pad2(r)}-${i + 1}`,
        sport,
        competition,
        seasonId: current,
        round: r,
        home: /** @type {string} */ (teamIds[h]),
        away: /** @type {string} */ (teamIds[a]),
        state,
        slot,
        kickOff,
      });
    });
  }
  previousRounds.forEach((r, k) => {
    pairings(teamIds.length, r).forEach(([h, a], i) => {
      addMatch(world, rng, seed, {
        uuid: `${p}-match-${spec.n}-2024-${pad2(k + 1)}-${i + 1}`,
        sport,
        competition,
        seasonId: previous,
        round: k + 1,
        home: /** @type {string} */ (teamIds[a]),
        away: /** @type {string} */ (teamIds[h]),
        state: "finished",
        kickOff: world.start - (380 - k * 7) * day + i * hour,
      });
    });
  });

  for (const season of world.seasons.values()) {
    if (season.competitionId !== id) continue;
    for (const round of season.bestLineupRounds)
      world.bestLineups.set(round.uuid, buildBestLineup(world, rng, season, round));
  }
}

/**
 * The scheduled time of a round-4 slot; a live match started so as to reach its minute or quarter now.
 * @param {number} start
 * @param {Sport} sport
 * @param {Slot} slot
 * @returns {number}
 */
function slotKickOff(start, sport, slot) {
  // Each slot of todaySlots carries the figures of its state.
  const { offset, minuteNow, quarter } = /** @type {Required<Slot>} */ (slot);
  if (slot.state !== "live") return start + offset;
  if (sport === football) {
    if (slot.statusId === 2) return start - minuteNow * minute;
    if (slot.statusId === 3) return start - 52 * minute;
    // Second half: 45 minutes, a 15-minute break, then the minutes past 45.
    return start - (minuteNow - 45 + 60) * minute;
  }
  return start - quarter * 18 * minute;
}

/**
 * @param {World} world
 * @param {Prng} rng
 * @param {number} seed
 * @param {Pick<WorldMatch, "uuid" | "sport" | "competition" | "seasonId" | "round" | "home" | "away" | "state" | "slot" | "kickOff">} m
 */
function addMatch(world, rng, seed, m) {
  // The rest of the record follows below, field by field.
  /** @type {Pick<WorldMatch, "incidents" | "homeScores" | "awayScores">} */
  const played = { incidents: [], homeScores: [], awayScores: [] };
  const match = /** @type {WorldMatch} */ ({ ...m, ...played });
  const homeTeam = /** @type {WorldTeam} */ (world.teams.get(m.home));
  const awayTeam = /** @type {WorldTeam} */ (world.teams.get(m.away));
  match.lineup = buildLineup(world, rng, homeTeam, awayTeam);
  match.weather = rng.int(1, 6);
  match.temperature = rng.int(12, 34);
  // Snow falls in frost: the same draw, moved below 2 degrees.
  if (match.weather === snowWeather) match.temperature = (match.temperature % 6) - 4;
  match.humidity = rng.int(40, 95);
  match.wind = (rng.int(5, 80) / 10).toFixed(1);
  match.oddsSeed = rng.int(0, 1_000_000);
  match.rating = (rng.int(60, 90) / 10).toFixed(1);
  // Each match plays from a stream of its own, so how one goes never moves the rest of the world.
  const play = streamOf(seed, "play", m.uuid);
  if (m.sport === football) buildFootballPlay(world, play, match);
  else buildBasketballPlay(play, match);
  match.vote = {
    whoWillWin: { 1: rng.int(50, 900), x: m.sport === football ? rng.int(20, 400) : 0, 2: rng.int(50, 900) },
    whoScoreFirst: { home: rng.int(30, 500), away: rng.int(30, 500), noGoal: rng.int(0, 80) },
    bothTeamScore: { yes: rng.int(30, 500), no: rng.int(30, 500) },
  };
  world.matches.set(m.uuid, match);
}

/**
 * @param {World} world
 * @param {Prng} rng
 * @param {WorldTeam} homeTeam
 * @param {WorldTeam} awayTeam
 * @returns {Lineup}
 */
function buildLineup(world, rng, homeTeam, awayTeam) {
  /** @type {(team: WorldTeam) => LineupSide} */
  const side = (team) => {
    const ids = team.playerIds;
    const injured = ids[5 + rng.int(0, 2)];
    if (team.sport === basketball) {
      const starters = /** @type {string[]} */ ([ids[0], ids[1], ids[4], ids[5] === injured ? ids[6] : ids[5], ids[8]]);
      return { formation: "", starters, bench: ids.filter((p) => !starters.includes(p) && p !== injured), injured };
    }
    /** @type {(pos: string, count: number) => string[]} */
    const pickOf = (pos, count) =>
      ids
        .filter((p) => /** @type {WorldPerson} */ (world.people.get(p)).position === pos && p !== injured)
        .slice(0, count);
    const starters = [...pickOf("G", 1), ...pickOf("D", 4), ...pickOf("M", 3), ...pickOf("F", 3)];
    const bench = ids.filter((p) => !starters.includes(p) && p !== injured).slice(0, 7);
    return { formation: "4-3-3", starters, bench, injured };
  };
  return {
    home: side(homeTeam),
    away: side(awayTeam),
    injuryType: rng.int(1, 2),
    injuryReason: rng.pick(injuryReasons),
    captain: rng.int(1, 10),
  };
}

/**
 * Minutes reached by a football match: 90 when finished, the slot's minute when live, none when upcoming.
 * @param {WorldMatch} match
 * @returns {number}
 */
function footballMinutes(match) {
  if (match.state === "finished") return 90;
  if (match.state === "live") return /** @type {number} */ (/** @type {Slot} */ (match.slot).minuteNow);
  return 0;
}

/**
 * A football match drawn whole (script and figures), then read at the minute it has reached.
 * @param {World} world
 * @param {Prng} rng The match's own stream.
 * @param {WorldMatch} match
 */
function buildFootballPlay(world, rng, match) {
  /** @type {(id: string) => string} */
  const positionOf = (id) => world.people.get(id)?.position ?? "M";
  match.script = drawFootballScript(rng, match, positionOf);
  match.rates = drawFootballRates(rng);
  match.reached = footballMinutes(match);
  settleFootball(match);
}

/**
 * A basketball match played from its tip-off to where it stands at the start: the quarters behind a
 * live one and the part of its current quarter its clock has run; a finished one level after four
 * quarters goes to overtime.
 * @param {Prng} rng The match's own stream.
 * @param {WorldMatch} match
 */
function buildBasketballPlay(rng, match) {
  const quarters =
    match.state === "finished"
      ? 4
      : match.state === "live"
        ? /** @type {number} */ (/** @type {Slot} */ (match.slot).quarter)
        : 0;
  match.homeScores = [0, 0, 0, 0, 0];
  match.awayScores = [0, 0, 0, 0, 0];
  match.remaining = match.state === "live" ? rng.int(30, 600) : 0;
  match.reached = quarters;
  match.basketball = drawBasketballPlay(rng);
  playBasketball(rng, match, basketballSecondsPlayed(match));
  if (match.state === "finished") basketballOvertime(rng, match);
}

/**
 * @param {World} world
 * @param {Prng} rng
 * @param {WorldSeason} season
 * @param {{ name: string; uuid: string }} round
 * @returns {BestLineupEntry[]}
 */
function buildBestLineup(world, rng, season, round) {
  const matches = [...world.matches.values()].filter(
    (m) => m.seasonId === season.uuid && m.round === Number(round.uuid.slice(-2)),
  );
  const sport = /** @type {WorldCompetition} */ (world.competitions.get(season.competitionId)).sport;
  /** @type {[position: string, x: number, y: number][]} */
  const slots =
    sport === football
      ? [
          ["G", 50, 8],
          ["D", 15, 30],
          ["D", 38, 28],
          ["D", 62, 28],
          ["D", 85, 30],
          ["M", 25, 55],
          ["M", 50, 52],
          ["M", 75, 55],
          ["F", 20, 82],
          ["F", 50, 86],
          ["F", 80, 82],
        ]
      : [
          ["G", 30, 20],
          ["G", 70, 20],
          ["F", 25, 55],
          ["F", 75, 55],
          ["C", 50, 80],
        ];
  return slots.map(([position, x, y], i) => {
    const match = /** @type {WorldMatch} */ (matches[i % matches.length]);
    const team = /** @type {WorldTeam} */ (world.teams.get(i % 2 === 0 ? match.home : match.away));
    const candidates = team.playerIds.filter(
      (p) => /** @type {WorldPerson} */ (world.people.get(p)).position === position,
    );
    return {
      rating: (rng.int(72, 99) / 10).toFixed(1),
      x,
      y,
      position,
      teamId: team.uuid,
      playerId: /** @type {string} */ (candidates[i % candidates.length] ?? team.playerIds[0]),
    };
  });
}

/**
 * Table figures of the current season from its finished matches.
 * @param {World} world
 * @param {WorldCompetition} competition
 */
function buildStandings(world, competition) {
  const seasonId = competition.seasonIds[0];
  /** @type {(id: string) => StandingRow} */
  const rowOf = (id) => /** @type {StandingRow} */ (rows.get(id));
  const rows = new Map(competition.teamIds.map((id) => [id, emptyRow()]));
  const finished = [...world.matches.values()]
    .filter((m) => m.seasonId === seasonId && m.state === "finished")
    .sort((a, b) => a.kickOff - b.kickOff);
  for (const m of finished) {
    const hs = total(m.sport, m.homeScores);
    const as = total(m.sport, m.awayScores);
    record(rowOf(m.home), "home", hs, as);
    record(rowOf(m.away), "away", as, hs);
  }
  /** @type {(entries: [string, StandingRow][]) => [string, StandingRow][]} */
  const ranked = (entries) =>
    entries.sort(
      ([ia, a], [ib, b]) => b.points - a.points || b.goalDiff - a.goalDiff || b.goals - a.goals || ia.localeCompare(ib),
    );
  // A football league takes three points off a club for breaking its financial rules: a club from
  // the middle of the table that has as many to lose (the tenth on results, or the next above it
  // that has), so the deduction is no leader's and leaves nobody below zero.
  const docked =
    competition.sport === football
      ? ranked([...rows.entries()])
          .slice(1, 10)
          .reverse()
          .find(([, row]) => row.points >= 3)?.[1]
      : undefined;
  if (docked) {
    docked.deducted = 3;
    docked.points -= 3;
  }
  const sorted = ranked([...rows.entries()]);
  const leader = /** @type {[string, StandingRow]} */ (sorted[0])[1];
  sorted.forEach(([id, row], i) => {
    row.position = i + 1;
    row.gameBack = i === 0 ? "-" : String(((leader.won - row.won + (row.lost - leader.lost)) / 2).toFixed(1));
    /** @type {WorldTeam} */ (world.teams.get(id)).standing = row;
  });
  for (const place of /** @type {const} */ (["home", "away"])) {
    [...rows.entries()]
      .sort(([ia, a], [ib, b]) => b[place].points - a[place].points || ia.localeCompare(ib))
      .forEach(([, row], i) => {
        row[place].position = i + 1;
      });
  }
}

/**
 * @param {number} sport
 * @param {readonly number[]} scores
 * @returns {number}
 */
export function total(sport, scores) {
  const at = (/** @type {number} */ i) => /** @type {number} */ (scores[i]);
  if (sport === basketball) return at(0) + at(1) + at(2) + at(3) + at(4);
  return (at(5) || at(0)) + at(6);
}

/** @returns {StandingRow} */
function emptyRow() {
  const part = () => ({ points: 0, position: 0, total: 0, won: 0, draw: 0, lost: 0, goals: 0, against: 0 });
  return { ...part(), goalDiff: 0, streak: 0, home: part(), away: part(), gameBack: "-", deducted: 0 };
}

/**
 * @param {StandingRow} row
 * @param {"home" | "away"} place
 * @param {number} scored
 * @param {number} conceded
 */
function record(row, place, scored, conceded) {
  const result = scored > conceded ? "won" : scored === conceded ? "draw" : "lost";
  const points = result === "won" ? 3 : result === "draw" ? 1 : 0;
  for (const part of [row, row[place]]) {
    part.total++;
    part[result]++;
    part.points += points;
    part.goals += scored;
    part.against += conceded;
  }
  row.goalDiff = row.goals - row.against;
  row.streak = result === "won" ? Math.max(1, row.streak + 1) : result === "lost" ? Math.min(-1, row.streak - 1) : 0;
}

export { day, hour, image, minute };
