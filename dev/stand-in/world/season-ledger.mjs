// @ts-check
// What the world's players did over a season, read off its finished matches,
// so a player's figures, the rankings and his team's results tell one story:
// a football player's games, minutes, goals, assists and cards come from the
// lineups and incidents; a basketball player scores his share of his team's
// points, by his place in the lineup and his own weight in the team.
import { basketball, total } from "./generate.mjs";
import { appearances, ratingOf } from "./play.mjs";
import { hashOf } from "./random.mjs";

/** @typedef {import("./generate.mjs").World} World */
/** @typedef {import("./generate.mjs").WorldMatch} WorldMatch */

/**
 * @typedef {object} PlayerSeason
 * @property {number} listed Matches he was named for, starting or on the bench.
 * @property {number} played Matches he was on the court or pitch in.
 * @property {number} started
 * @property {number} minutes
 * @property {number} goals Goals (football) or points (basketball).
 * @property {number} homeGoals The goals or points of his home matches.
 * @property {number} assists
 * @property {number} rebounds
 * @property {number} yellow
 * @property {number} red
 * @property {number} ratings The sum of his match ratings.
 */

/**
 * The season of a player who has not been named for a match yet.
 * @returns {PlayerSeason}
 */
export const emptySeason = () => ({
  listed: 0,
  played: 0,
  started: 0,
  minutes: 0,
  goals: 0,
  homeGoals: 0,
  assists: 0,
  rebounds: 0,
  yellow: 0,
  red: 0,
  ratings: 0,
});

/**
 * Every player's season in one team (or in all), from the season's finished matches.
 * @param {World} world
 * @param {string} seasonId
 * @param {string} [teamId]
 * @returns {Map<string, PlayerSeason>}
 */
export function seasonLedger(world, seasonId, teamId) {
  /** @type {Map<string, PlayerSeason>} */
  const ledger = new Map();
  /** @type {(id: string) => PlayerSeason} */
  const entry = (id) => {
    let e = ledger.get(id);
    if (!e) {
      e = emptySeason();
      ledger.set(id, e);
    }
    return e;
  };
  for (const m of world.matches.values()) {
    if (m.seasonId !== seasonId || m.state !== "finished") continue;
    for (const [side, home] of /** @type {const} */ ([
      ["home", true],
      ["away", false],
    ])) {
      const team = home ? m.home : m.away;
      if (teamId !== undefined && team !== teamId) continue;
      const lineup = m.lineup[side];
      for (const id of [...lineup.starters, ...lineup.bench]) entry(id).listed++;
      if (m.sport === basketball) addBasketball(m, lineup.starters, lineup.bench, home, entry);
      else addFootball(m, home ? 1 : 2, entry);
    }
  }
  return ledger;
}

/**
 * @param {WorldMatch} m
 * @param {1 | 2} belong
 * @param {(id: string) => PlayerSeason} entry
 */
function addFootball(m, belong, entry) {
  for (const [id, a] of appearances(m)) {
    if (a.belong !== belong) continue;
    const e = entry(id);
    e.played++;
    if (a.started) e.started++;
    e.minutes += a.to - a.from;
    e.goals += a.goals;
    if (belong === 1) e.homeGoals += a.goals;
    e.assists += a.assists;
    e.yellow += a.yellow;
    e.red += a.red;
    e.ratings += Number(ratingOf(m, id, a));
  }
}

/**
 * A basketball side's points shared among its players: a starter weighs twice a substitute, each
 * player by his own weight too; what the shares leave over is the team's (free throws after
 * technical fouls, baskets nobody was credited with), so no player outscores his team.
 * @param {WorldMatch} m
 * @param {string[]} starters
 * @param {string[]} bench
 * @param {boolean} home
 * @param {(id: string) => PlayerSeason} entry
 */
function addBasketball(m, starters, bench, home, entry) {
  const points = total(basketball, home ? m.homeScores : m.awayScores);
  /** @type {[string, boolean][]} */
  const players = [
    ...starters.map((id) => /** @type {[string, boolean]} */ ([id, true])),
    ...bench.map((id) => /** @type {[string, boolean]} */ ([id, false])),
  ];
  const weights = players.map(([id, started]) => (started ? 2 : 1) * (0.7 + (hashOf(id) % 60) / 100));
  const sum = weights.reduce((a, b) => a + b, 0);
  players.forEach(([id, started], i) => {
    const share = /** @type {number} */ (weights[i]) / sum;
    const e = entry(id);
    e.played++;
    if (started) e.started++;
    e.minutes += Math.round(share * 240);
    const scored = Math.floor(points * 0.96 * share);
    e.goals += scored;
    if (home) e.homeGoals += scored;
    e.rebounds += Math.round(share * 44);
    e.assists += Math.round(share * 24);
  });
}
