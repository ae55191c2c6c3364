// @ts-check
// How the world's matches are played. A football match is drawn whole before
// it starts, as a script of its 90 minutes: goals at the rates real leagues
// score, cards, corners and substitutions, each by a player who is on the
// pitch at that minute. Its incidents, score and figures at any minute are
// read off that script, so a live match only has to be told how far it has
// got. A basketball match is played in steps of 30 seconds as the clock
// reaches them, each basket counted as a two, a three or a free throw, so its
// shooting figures always add up to its score.
import { hashOf, poisson, weightedPick } from "./random.mjs";

/** @typedef {import("./random.mjs").Prng} Prng */
/** @typedef {import("./generate.mjs").WorldMatch} WorldMatch */
/** @typedef {import("./generate.mjs").Incident} Incident */
/** @typedef {import("./generate.mjs").LineupSide} LineupSide */
/** @typedef {1 | 2} Belong */

export const incidentTypes = Object.freeze({
  goal: 1,
  corner: 2,
  yellowCard: 3,
  redCard: 4,
  substitution: 9,
  ownGoal: 17,
  var: 28,
});
const t = incidentTypes;

/** Goals a side scores over 90 minutes on average, at home and away: about 2.7 a match, as in real leagues. */
const goalsPer90 = { 1: 1.5, 2: 1.2 };
/** How much of a side's goals come from the other side's own net. */
const ownGoalShare = 0.04;

/**
 * How likely each position is to do something, by what: a forward scores, a midfielder sets goals up, a
 * defender is booked and turns a cross into his own net; a keeper almost never leaves the pitch.
 * @type {Record<"score" | "assist" | "book" | "sendOff" | "ownGoal" | "substitute", Record<string, number>>}
 */
const positionWeights = {
  score: { F: 5, M: 2.5, D: 1, G: 0 },
  assist: { F: 2, M: 3, D: 1.2, G: 0.05 },
  book: { F: 2, M: 3, D: 3, G: 0.3 },
  sendOff: { F: 1.5, M: 2, D: 3, G: 0.3 },
  ownGoal: { F: 0.3, M: 1, D: 4, G: 0.5 },
  substitute: { F: 3, M: 3, D: 1.5, G: 0 },
};

/**
 * A side's goals in a match: as independent chances fall, but never more than six; a rout that rare
 * would stand out among the world's few rounds.
 * @param {Prng} rng
 * @param {number} mean
 */
function goalsOf(rng, mean) {
  for (;;) {
    const goals = poisson(rng, mean);
    if (goals <= 6) return goals;
  }
}

/**
 * Draws a football match's 90 minutes. Events come in minute order; within a minute corners, then
 * goals, cards and substitutions. Corners carry no player (they only count); a second yellow card is
 * followed by a red at the same minute, and a player sent off or substituted does nothing after it.
 * @param {Prng} rng
 * @param {WorldMatch} match
 * @param {(id: string) => string} positionOf The main position (G, D, M, F) of a player.
 * @returns {Incident[]}
 */
export function drawFootballScript(rng, match, positionOf) {
  /** @type {{ minute: number; order: number; belong: Belong; kind: keyof typeof t | "booking" | "dismissal" }[]} */
  const planned = [];
  /** @type {(kind: (typeof planned)[number]["kind"], order: number, belong: Belong, count: number, lo: number, hi: number) => void} */
  const plan = (kind, order, belong, count, lo, hi) => {
    for (let k = 0; k < count; k++) planned.push({ minute: rng.int(lo, hi), order, belong, kind });
  };
  for (const belong of /** @type {Belong[]} */ ([1, 2])) {
    // A side's form on the day: some days it scores more than its average, some less.
    const form = 0.75 + rng.next() * 0.5;
    plan("corner", 0, belong, poisson(rng, 4.8), 1, 90);
    plan("goal", 1, belong, goalsOf(rng, goalsPer90[belong] * form), 1, 90);
    plan("booking", 2, belong, poisson(rng, 1.9), 5, 90);
    if (rng.chance(0.04)) plan("dismissal", 3, belong, 1, 20, 89);
    plan("substitution", 4, belong, rng.int(2, 4), 46, 88);
  }
  if (rng.chance(0.5)) plan("var", 5, /** @type {Belong} */ (rng.int(1, 2)), 1, 10, 88);
  planned.sort((a, b) => a.minute - b.minute || a.order - b.order || a.belong - b.belong);

  const sides = { 1: onPitch(match.lineup.home), 2: onPitch(match.lineup.away) };
  /** @type {(players: string[], what: keyof typeof positionWeights) => string | undefined} */
  const who = (players, what) =>
    weightedPick(rng, players, (id) => /** @type {number} */ (positionWeights[what][positionOf(id)] ?? 1));
  /** @type {Incident[]} */
  const events = [];
  for (const { minute, belong, kind } of planned) {
    const side = sides[belong];
    const other = sides[/** @type {Belong} */ (3 - belong)];
    if (kind === "corner") events.push({ type: t.corner, minute, belong });
    else if (kind === "var")
      events.push({ type: t.var, minute, belong, varReason: rng.int(1, 4), varResult: rng.int(1, 4) });
    else if (kind === "goal") {
      if (rng.chance(ownGoalShare)) {
        const player = who(other.players, "ownGoal");
        // An own goal is told on the side of the player who put it in; it counts for the other.
        if (player) events.push({ type: t.ownGoal, minute, belong: /** @type {Belong} */ (3 - belong), player });
        continue;
      }
      const player = who(side.players, "score");
      if (!player) continue;
      const assist = rng.chance(0.72)
        ? who(
            side.players.filter((id) => id !== player),
            "assist",
          )
        : undefined;
      events.push({ type: t.goal, minute, belong, player, ...(assist ? { assist } : {}) });
    } else if (kind === "booking") {
      const player = who(side.players, "book");
      if (!player) continue;
      events.push({ type: t.yellowCard, minute, belong, player });
      if (!side.booked.has(player)) side.booked.add(player);
      else {
        events.push({ type: t.redCard, minute, belong, player });
        side.leave(player);
      }
    } else if (kind === "dismissal") {
      const player = who(side.players, "sendOff");
      if (!player) continue;
      events.push({ type: t.redCard, minute, belong, player });
      side.leave(player);
    } else if (kind === "substitution") {
      const out = weightedPick(
        rng,
        side.players,
        (id) =>
          /** @type {number} */ (positionWeights.substitute[positionOf(id)] ?? 1) * (side.booked.has(id) ? 1.5 : 1),
      );
      if (!out) continue;
      // Like for like where the bench has one; the spare keeper comes on only for the keeper.
      const fits = side.bench.filter((id) => (positionOf(id) === "G") === (positionOf(out) === "G"));
      const player = fits.find((id) => positionOf(id) === positionOf(out)) ?? fits[0];
      if (!player) continue;
      events.push({ type: t.substitution, minute, belong, player, out });
      side.leave(out);
      side.bench.splice(side.bench.indexOf(player), 1);
      side.players.push(player);
    }
  }
  return events;
}

/**
 * The players of one side on the pitch, its bench and who is on a yellow card.
 * @param {LineupSide} side
 */
function onPitch(side) {
  const players = [...side.starters];
  return {
    players,
    bench: [...side.bench],
    /** @type {Set<string>} */
    booked: new Set(),
    /** @param {string} id */
    leave(id) {
      players.splice(players.indexOf(id), 1);
    },
  };
}

/** @param {Incident} e */
const isGoal = (e) => e.type === t.goal || e.type === t.ownGoal;
/**
 * The side a goal counts for: an own goal counts for the other one.
 * @param {Incident} e
 */
const scoredFor = (e) => (e.type === t.ownGoal ? 3 - e.belong : e.belong);

/**
 * Reads a scripted football match at the minute it has reached: its incidents (corners only counted),
 * each with the score after it, and its score figures [goals, half time, red, yellow, corners, 0, 0].
 * @param {WorldMatch} match
 */
export function settleFootball(match) {
  const script = match.script ?? [];
  let [home, away, homeHalf, awayHalf] = [0, 0, 0, 0];
  const counts = { 1: { red: 0, yellow: 0, corners: 0 }, 2: { red: 0, yellow: 0, corners: 0 } };
  /** @type {Incident[]} */
  const incidents = [];
  for (const e of script) {
    if (e.minute > match.reached) break;
    if (isGoal(e)) {
      if (scoredFor(e) === 1) home++;
      else away++;
      if (e.minute <= 45) [homeHalf, awayHalf] = [home, away];
    }
    const tally = counts[/** @type {Belong} */ (e.belong)];
    if (e.type === t.redCard) tally.red++;
    if (e.type === t.yellowCard) tally.yellow++;
    if (e.type === t.corner) tally.corners++;
    else incidents.push({ ...e, homeScore: home, awayScore: away });
  }
  if (match.reached <= 45) [homeHalf, awayHalf] = [home, away];
  match.incidents = incidents;
  match.homeScores = [home, homeHalf, counts[1].red, counts[1].yellow, counts[1].corners, 0, 0];
  match.awayScores = [away, awayHalf, counts[2].red, counts[2].yellow, counts[2].corners, 0, 0];
}

/**
 * A goal at the minute a live football match has reached, for `belong`, by one of its players on the
 * pitch then (a forward where one is left); the match's incidents and score follow.
 * @param {WorldMatch} match
 * @param {Belong} belong
 * @param {(id: string) => string} positionOf
 */
export function addFootballGoal(match, belong, positionOf) {
  const playing = [...onField(match, belong)];
  const byPosition = (/** @type {string} */ pos) => playing.filter((id) => positionOf(id) === pos);
  const [player, assist] = [...byPosition("F"), ...byPosition("M"), ...byPosition("D"), ...playing];
  const goal = /** @type {Incident} */ ({ type: t.goal, minute: match.reached, belong, player });
  if (assist !== undefined && assist !== player) goal.assist = assist;
  if (match.script) {
    const at = match.script.findIndex((e) => e.minute > match.reached);
    match.script.splice(at < 0 ? match.script.length : at, 0, goal);
    settleFootball(match);
    return;
  }
  // A fixed match has no script: its incidents and score are its own.
  const scores = belong === 1 ? match.homeScores : match.awayScores;
  scores[0] = /** @type {number} */ (scores[0]) + 1;
  if (match.reached <= 45) scores[1] = scores[0];
  match.incidents.push({ ...goal, homeScore: match.homeScores[0], awayScore: match.awayScores[0] });
}

/**
 * The players of a side on the pitch after the incidents so far.
 * @param {WorldMatch} match
 * @param {Belong} belong
 * @returns {Set<string>}
 */
function onField(match, belong) {
  const side = belong === 1 ? match.lineup.home : match.lineup.away;
  const on = new Set(side.starters);
  for (const e of match.incidents) {
    if (e.belong !== belong) continue;
    if (e.type === t.substitution) {
      if (e.out) on.delete(e.out);
      if (e.player) on.add(e.player);
    }
    if (e.type === t.redCard && e.player) on.delete(e.player);
  }
  return on;
}

/**
 * @typedef {object} Appearance One player's part in a match so far.
 * @property {Belong} belong
 * @property {boolean} started
 * @property {number} from The minute he came on.
 * @property {number} to The minute he went off, or the minute the match has reached.
 * @property {number} goals
 * @property {number} assists
 * @property {number} ownGoals
 * @property {number} yellow
 * @property {number} red
 */

/**
 * Who has played in a match so far and how: the starters from the kick-off, the substitutes from the
 * minute they came on, each until he went off or was sent off. None before the kick-off.
 * @param {WorldMatch} match
 * @returns {Map<string, Appearance>}
 */
export function appearances(match) {
  /** @type {Map<string, Appearance>} */
  const played = new Map();
  if (match.state === "upcoming") return played;
  const end = match.reached;
  /** @type {(belong: Belong, started: boolean, from: number) => Appearance} */
  const blank = (belong, started, from) => ({
    belong,
    started,
    from,
    to: end,
    goals: 0,
    assists: 0,
    ownGoals: 0,
    yellow: 0,
    red: 0,
  });
  for (const [belong, side] of /** @type {[Belong, LineupSide][]} */ ([
    [1, match.lineup.home],
    [2, match.lineup.away],
  ])) {
    for (const id of side.starters) played.set(id, blank(belong, true, 0));
  }
  for (const e of match.incidents) {
    const a = e.player === undefined ? undefined : played.get(e.player);
    if (e.type === t.substitution && e.player !== undefined) {
      const out = e.out === undefined ? undefined : played.get(e.out);
      if (out) out.to = e.minute;
      played.set(e.player, blank(/** @type {Belong} */ (e.belong), false, e.minute));
    }
    if (!a) continue;
    if (e.type === t.goal) {
      a.goals++;
      const helper = e.assist === undefined ? undefined : played.get(e.assist);
      if (helper) helper.assists++;
    }
    if (e.type === t.ownGoal) a.ownGoals++;
    if (e.type === t.yellowCard) a.yellow++;
    if (e.type === t.redCard) {
      a.red++;
      a.to = e.minute;
    }
  }
  return played;
}

/**
 * A player's rating in a match: his own form that day, raised by his goals and assists, lowered by his
 * cards and own goals; one decimal, between 4.5 and 9.9.
 * @param {WorldMatch} match
 * @param {string} id
 * @param {Appearance} a
 * @returns {string}
 */
export function ratingOf(match, id, a) {
  const form = 6 + (hashOf(`${match.uuid}|${id}`) % 16) / 10;
  const rating = form + 0.8 * a.goals + 0.4 * a.assists - 0.3 * a.yellow - 1.2 * a.red - 0.6 * a.ownGoals;
  return Math.min(9.9, Math.max(4.5, rating)).toFixed(1);
}

/**
 * @typedef {object} SideRates A side's figures over a whole match, drawn once.
 * @property {number} shotsOn
 * @property {number} shotsOff
 * @property {number} blocked
 * @property {number} woodwork
 * @property {number} attacks
 * @property {number} dangerous
 * @property {number} passes
 * @property {number} passShare Of passes, the share that reach a team-mate.
 * @property {number} crosses
 * @property {number} crossShare
 * @property {number} keyPasses
 * @property {number} longBalls
 * @property {number} longShare
 * @property {number} tackles
 * @property {number} interceptions
 * @property {number} clearances
 * @property {number} fouls
 * @property {number} offsides
 * @property {number} dribbles
 * @property {number} dribbleShare
 */

/**
 * @typedef {{ possession: number; 1: SideRates; 2: SideRates }} FootballRates
 */

/**
 * A football match's figures over its 90 minutes: the side with more of the ball makes more passes.
 * @param {Prng} rng
 * @returns {FootballRates}
 */
export function drawFootballRates(rng) {
  const possession = rng.int(38, 62);
  /** @type {(share: number) => SideRates} */
  const side = (share) => ({
    shotsOn: rng.int(2, 7),
    shotsOff: rng.int(3, 9),
    blocked: rng.int(1, 5),
    woodwork: rng.chance(0.25) ? 1 : 0,
    attacks: rng.int(80, 130),
    dangerous: rng.int(30, 70),
    passes: Math.round((rng.int(380, 480) * share) / 50),
    passShare: 0.74 + rng.next() * 0.15,
    crosses: rng.int(8, 24),
    crossShare: 0.18 + rng.next() * 0.18,
    keyPasses: rng.int(4, 13),
    longBalls: rng.int(30, 65),
    longShare: 0.45 + rng.next() * 0.17,
    tackles: rng.int(10, 22),
    interceptions: rng.int(6, 15),
    clearances: rng.int(10, 30),
    fouls: rng.int(8, 16),
    offsides: rng.int(0, 4),
    dribbles: rng.int(8, 20),
    dribbleShare: 0.45 + rng.next() * 0.2,
  });
  return { possession, 1: side(possession), 2: side(100 - possession) };
}

/**
 * The figures of both sides of a football match at the minute it has reached, as the service names
 * them. A side has at least as many shots on target as goals of its own; a keeper has saved the
 * other side's shots on target that did not go in.
 * @param {WorldMatch} match
 * @param {FootballRates} rates
 */
export function footballFigures(match, rates) {
  const share = Math.min(match.reached, 90) / 90;
  /** @type {(belong: Belong) => number} */
  const ownGoals = (belong) => match.incidents.filter((e) => e.type === t.goal && e.belong === belong).length;
  /** @type {(belong: Belong) => number} */
  const onTarget = (belong) => Math.max(Math.round(rates[belong].shotsOn * share), ownGoals(belong));
  /** @type {(belong: Belong) => Record<string, number>} */
  const side = (belong) => {
    const r = rates[belong];
    const other = /** @type {Belong} */ (3 - belong);
    /** @type {(n: number) => number} */
    const now = (n) => Math.round(n * share);
    const [on, off, blocked] = [onTarget(belong), now(r.shotsOff), now(r.blocked)];
    const [passes, crosses, longBalls, dribbles] = [now(r.passes), now(r.crosses), now(r.longBalls), now(r.dribbles)];
    return {
      ball_possession: belong === 1 ? rates.possession : 100 - rates.possession,
      shots_on_target: on,
      shots_off_target: off,
      shots: on + off + blocked,
      blocked_shots: blocked,
      hit_woodwork: share >= 0.5 ? r.woodwork : 0,
      attacks: now(r.attacks),
      dangerous_attacks: now(r.dangerous),
      passes,
      passes_accuracy: Math.round(passes * r.passShare),
      crosses,
      crosses_accuracy: Math.round(crosses * r.crossShare),
      key_passes: now(r.keyPasses),
      long_balls: longBalls,
      long_balls_accuracy: Math.round(longBalls * r.longShare),
      dribble: dribbles,
      dribble_succ: Math.round(dribbles * r.dribbleShare),
      tackles: now(r.tackles),
      interceptions: now(r.interceptions),
      clearances: now(r.clearances),
      fouls: now(r.fouls),
      was_fouled: now(rates[other].fouls),
      offsides: now(r.offsides),
      saves: Math.max(0, onTarget(other) - ownGoals(other)),
    };
  };
  return { 1: side(1), 2: side(2) };
}

/** Seconds of a basketball quarter, and of regulation time. */
export const quarterSeconds = 12 * 60;
export const regulationSeconds = 4 * quarterSeconds;
/** A scoring chance every 30 seconds of play for each side. */
const stepSeconds = 30;

/**
 * @typedef {object} BasketballPlay What the clock needs to play a basketball match on.
 * @property {[number, number]} chance Each side's chance to score in a step of play.
 * @property {[number, number]} foulsPer48 Each side's fouls over a whole game.
 * @property {number} played Seconds of play so far.
 * @property {{ 1: [ft: number, two: number, three: number]; 2: [ft: number, two: number, three: number] }} made
 */

/**
 * A basketball match not yet played: each side's scoring chance and fouling, drawn once.
 * @param {Prng} rng
 * @returns {BasketballPlay}
 */
export function drawBasketballPlay(rng) {
  return {
    chance: [0.45 * (0.85 + rng.next() * 0.3), 0.45 * (0.85 + rng.next() * 0.3)],
    foulsPer48: [rng.int(16, 24), rng.int(16, 24)],
    played: 0,
    made: { 1: [0, 0, 0], 2: [0, 0, 0] },
  };
}

/**
 * Plays a basketball match on to `seconds` of play: in each step of 30 seconds each side may score a
 * two (most often), a three or a single free throw, into the quarter the step belongs to.
 * @param {Prng} rng
 * @param {WorldMatch} match
 * @param {number} seconds
 */
export function playBasketball(rng, match, seconds) {
  const play = match.basketball;
  if (!play) return;
  const until = Math.min(seconds, regulationSeconds);
  for (let step = Math.floor(play.played / stepSeconds) + 1; step * stepSeconds <= until; step++) {
    const quarter = Math.ceil((step * stepSeconds) / quarterSeconds) - 1;
    for (const belong of /** @type {Belong[]} */ ([1, 2])) {
      if (rng.chance(/** @type {number} */ (play.chance[belong - 1]))) basket(rng, match, belong, quarter);
    }
  }
  play.played = Math.max(play.played, until);
}

/**
 * Overtime for a basketball match level after four quarters: five minutes, then a late basket if it
 * is still level, so no game ends drawn.
 * @param {Prng} rng
 * @param {WorldMatch} match
 */
export function basketballOvertime(rng, match) {
  const play = match.basketball;
  if (!play || basketballTotal(match.homeScores) !== basketballTotal(match.awayScores)) return;
  for (let step = 0; step < 10; step++) {
    for (const belong of /** @type {Belong[]} */ ([1, 2])) {
      if (rng.chance(/** @type {number} */ (play.chance[belong - 1]))) basket(rng, match, belong, 4);
    }
  }
  if (basketballTotal(match.homeScores) === basketballTotal(match.awayScores))
    basket(rng, match, /** @type {Belong} */ (rng.int(1, 2)), 4, 2);
}

/**
 * @param {Prng} rng
 * @param {WorldMatch} match
 * @param {Belong} belong
 * @param {number} period
 * @param {number} [points]
 */
function basket(rng, match, belong, period, points) {
  const roll = rng.next();
  const worth = points ?? (roll < 0.7 ? 2 : roll < 0.92 ? 3 : 1);
  const scores = belong === 1 ? match.homeScores : match.awayScores;
  scores[period] = /** @type {number} */ (scores[period]) + worth;
  const made = /** @type {BasketballPlay} */ (match.basketball).made[belong];
  const kind = worth === 1 ? 0 : worth === 2 ? 1 : 2;
  made[kind] = /** @type {number} */ (made[kind]) + 1;
}

/** @param {readonly number[]} scores */
export function basketballTotal(scores) {
  return scores.slice(0, 5).reduce((sum, n) => sum + n, 0);
}

/**
 * A basketball side's free throws, twos and threes made: as played, or, for a match with a score of
 * its own, a split of that score (about a third from threes, a sixth from free throws).
 * @param {WorldMatch} match
 * @param {Belong} belong
 * @returns {[ft: number, two: number, three: number]}
 */
export function basketballMade(match, belong) {
  const played = match.basketball?.made[belong];
  if (played) return [...played];
  const total = basketballTotal(belong === 1 ? match.homeScores : match.awayScores);
  const three = Math.floor(total * 0.1);
  let ft = Math.floor(total * 0.17);
  let rest = total - 3 * three - ft;
  if (rest % 2 === 1) {
    ft++;
    rest--;
  }
  return [ft, rest / 2, three];
}

/**
 * Seconds of play a basketball match has had: the quarters behind it and the part of the current one.
 * @param {WorldMatch} match
 */
export function basketballSecondsPlayed(match) {
  if (match.state === "finished") return regulationSeconds;
  if (match.state === "upcoming" || match.reached < 1) return 0;
  return (match.reached - 1) * quarterSeconds + (quarterSeconds - (match.remaining ?? 0));
}
