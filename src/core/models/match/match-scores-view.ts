import { MatchScores, Sports } from "@/core/enums/app-enums";
import { type BoundedCache, boundedCache } from "@/core/models/bounded-cache";
import { valueClass } from "@/core/models/value-class";
import "./match-scores-view.constructors";

export interface ScoreSpecificPeriodFields {
  /** The home side's figure; -1 when the figure does not exist for this match. */
  readonly home: number;
  /** The away side's figure; -1 when the figure does not exist for this match. */
  readonly away: number;
  readonly scoreType: MatchScores;
}

/** One pair of figures of a match (a period's score, a card or corner count). */
export class ScoreSpecificPeriod extends valueClass<ScoreSpecificPeriodFields>("ScoreSpecificPeriod", [
  "home",
  "away",
  "scoreType",
]) {
  /** No figure: (-1, -1, none). */
  static readonly empty: ScoreSpecificPeriod = new ScoreSpecificPeriod({
    home: -1,
    away: -1,
    scoreType: MatchScores.none,
  });
}

export interface ScoresViewModelFields {
  readonly homeCurrent: number;
  readonly awayCurrent: number;
  /** Always 14 entries in a fixed order per sport, or none. */
  readonly scores: readonly ScoreSpecificPeriod[];
}

/** The current score of a match and its named period figures. */
export class ScoresViewModel extends valueClass<ScoresViewModelFields>("ScoresViewModel", [
  "homeCurrent",
  "awayCurrent",
  "scores",
]) {
  /** No usable scores: (-1, -1, no entries). */
  static readonly empty: ScoresViewModel = new ScoresViewModel({
    homeCurrent: -1,
    awayCurrent: -1,
    scores: Object.freeze([]),
  });
}

type Side = readonly number[];
/** One figure of the period table: how to compute it from one side's array, or -1 when it never exists. */
type Figure = readonly [MatchScores, ((p: Side) => number) | null];

// Array positions as the service sends them (football).
const regular = 0;
const halfTime = 1;
const redCards = 2;
const yellowCards = 3;
const corners = 4;
const afterExtraTime = 5;
const shootOut = 6;

const at = (p: Side, i: number): number => p[i] ?? 0;

// Position 5 is 0 when no extra time was played, so the regular-time score stands.
const footballWithoutPenalty = (p: Side): number => at(p, afterExtraTime) || at(p, regular);
const footballCurrent = (p: Side): number => footballWithoutPenalty(p) + at(p, shootOut);
const footballExtra = (p: Side): number => (at(p, afterExtraTime) !== 0 ? at(p, afterExtraTime) - at(p, regular) : 0);

const footballFigures: readonly Figure[] = [
  [MatchScores.currentWithoutPenalty, footballWithoutPenalty],
  [MatchScores.current, footballCurrent],
  [MatchScores.halfTimeScore, (p) => at(p, halfTime)],
  [MatchScores.firstPeriod, (p) => at(p, halfTime)],
  [MatchScores.secondPeriod, (p) => at(p, regular) - at(p, halfTime)],
  [MatchScores.thirdPeriod, null],
  [MatchScores.forthPeriod, null],
  [MatchScores.normalTime, (p) => at(p, regular)],
  [MatchScores.firstExtra, footballExtra],
  [MatchScores.secondExtra, footballExtra],
  [MatchScores.includePenalty, (p) => at(p, afterExtraTime) + at(p, shootOut)],
  [MatchScores.penalty, (p) => at(p, shootOut)],
  [MatchScores.includeOvertime, footballExtra],
  [MatchScores.overtime, (p) => at(p, afterExtraTime)],
];

const quarters = (p: Side): number => at(p, 0) + at(p, 1) + at(p, 2) + at(p, 3);
const basketballCurrent = (p: Side): number => quarters(p) + at(p, 4);

const basketballFigures: readonly Figure[] = [
  [MatchScores.currentWithoutPenalty, basketballCurrent],
  [MatchScores.current, basketballCurrent],
  [MatchScores.halfTimeScore, (p) => at(p, 0) + at(p, 1)],
  [MatchScores.normalTime, quarters],
  [MatchScores.overtime, (p) => at(p, 4)],
  [MatchScores.firstPeriod, (p) => at(p, 0)],
  [MatchScores.secondPeriod, (p) => at(p, 1)],
  [MatchScores.thirdPeriod, (p) => at(p, 2)],
  [MatchScores.forthPeriod, (p) => at(p, 3)],
  [MatchScores.penalty, null],
  [MatchScores.includePenalty, null],
  [MatchScores.firstExtra, null],
  [MatchScores.secondExtra, null],
  [MatchScores.includeOvertime, null],
];

// Scores are small counts, so the pairs repeat across a list: pairs of
// integers from -1 to 30 are shared (instances are immutable), one per figure.
const smallestShared = -1;
const sharedSpan = 32;
const scoreTypeCount = MatchScores.values.length;
const sharedPairs: (ScoreSpecificPeriod | undefined)[] = new Array(sharedSpan * sharedSpan * scoreTypeCount).fill(
  undefined,
);

/** A figure's place among the shared ones (0 to 31), or -1 for any other number (-0 and fractions too). */
function sharedSlot(value: number): number {
  if (!(value >= smallestShared && value < smallestShared + sharedSpan) || (value | 0) !== value) return -1;
  return value !== 0 || 1 / value > 0 ? value - smallestShared : -1;
}

function scorePair(home: number, away: number, scoreType: MatchScores): ScoreSpecificPeriod {
  const homeSlot = sharedSlot(home);
  const awaySlot = sharedSlot(away);
  if (homeSlot < 0 || awaySlot < 0) return new ScoreSpecificPeriod({ home, away, scoreType });
  const key = (homeSlot * sharedSpan + awaySlot) * scoreTypeCount + scoreType.index;
  const shared = sharedPairs[key];
  if (shared !== undefined && shared.scoreType === scoreType) return shared;
  const built = new ScoreSpecificPeriod({ home, away, scoreType });
  sharedPairs[key] = built;
  return built;
}

function buildScores(
  away: Side,
  home: Side,
  current: (p: Side) => number,
  figures: readonly Figure[],
): ScoresViewModel {
  const scores = new Array<ScoreSpecificPeriod>(figures.length);
  for (let i = 0; i < figures.length; i++) {
    const [scoreType, value] = figures[i] as Figure;
    scores[i] = value === null ? scorePair(-1, -1, scoreType) : scorePair(value(home), value(away), scoreType);
  }
  return new ScoresViewModel({
    homeCurrent: current(home),
    awayCurrent: current(away),
    scores: Object.freeze(scores),
  });
}

/**
 * The current score and the 14 period figures of a match from the two sides'
 * score arrays. Football needs more than 6 entries per side, basketball at
 * least 5; anything shorter (or sport none) has no usable scores.
 */
export function mapMatchScores(away: Side, home: Side, sport: Sports): ScoresViewModel {
  if (sport === Sports.football) {
    return away.length > 6 && home.length > 6
      ? sharedScores(away, home, footballInputs, footballScores, footballCurrent, footballFigures)
      : ScoresViewModel.empty;
  }
  if (sport === Sports.basketball && away.length >= 5 && home.length >= 5) {
    return sharedScores(away, home, basketballInputs, basketballScores, basketballCurrent, basketballFigures);
  }
  return ScoresViewModel.empty;
}

// The positions each sport's figures are computed from: equal entries there give equal scores.
const footballInputs: readonly number[] = [regular, halfTime, afterExtraTime, shootOut];
const basketballInputs: readonly number[] = [0, 1, 2, 3, 4];
/** Scores of recent matches by their inputs, per sport; cleared when full, as lists repeat few results. */
const footballScores = boundedCache<number, ScoresViewModel>(256);
const basketballScores = boundedCache<number, ScoresViewModel>(256);

/**
 * The scores of a match, shared with an earlier match of the same inputs when
 * they are all small integers: these pack into one exact number (five bits
 * each, at most ten of them, well inside the 53 bits a number holds).
 */
function sharedScores(
  away: Side,
  home: Side,
  inputs: readonly number[],
  cache: BoundedCache<number, ScoresViewModel>,
  current: (p: Side) => number,
  figures: readonly Figure[],
): ScoresViewModel {
  let key = 0;
  for (let i = 0; i < inputs.length; i++) {
    const position = inputs[i] as number;
    const h = sharedSlot(home[position] ?? 0);
    const a = sharedSlot(away[position] ?? 0);
    if (h < 0 || a < 0) return buildScores(away, home, current, figures);
    key = (key * sharedSpan + h) * sharedSpan + a;
  }
  let scores = cache.get(key);
  if (scores === undefined) {
    scores = buildScores(away, home, current, figures);
    cache.set(key, scores);
  }
  return scores;
}

export type FootballCountFigure =
  typeof MatchScores.corners | typeof MatchScores.redCards | typeof MatchScores.yellowCards;

function countPosition(figure: MatchScores): number | undefined {
  if (figure === MatchScores.corners) return corners;
  if (figure === MatchScores.redCards) return redCards;
  if (figure === MatchScores.yellowCards) return yellowCards;
  return undefined;
}

/** A football match's red-card, yellow-card or corner counts; (-1, -1, none) for any other sport or short arrays. */
export function buildFootballCountStat(
  away: Side,
  home: Side,
  figure: FootballCountFigure,
  sport: Sports,
): ScoreSpecificPeriod {
  const position = countPosition(figure);
  if (sport !== Sports.football || position === undefined || away.length < 6 || home.length < 6) {
    return ScoreSpecificPeriod.empty;
  }
  return scorePair(at(home, position), at(away, position), figure);
}
