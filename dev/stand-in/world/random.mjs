// @ts-check
// The world's random draws: a small seeded generator, streams of their own
// for records named by their ids (so drawing one record's figures never moves
// another's), and the few shapes of chance the world needs.

/**
 * @typedef {object} Prng
 * @property {() => number} next
 * @property {(lo: number, hi: number) => number} int
 * @property {<T>(list: readonly T[]) => T} pick
 * @property {(p: number) => boolean} chance
 */

export const worldSeed = 0x5eed2025;

/**
 * A small fast PRNG; the same seed gives the same stream everywhere.
 * @param {number} seed
 * @returns {Prng}
 */
export function mulberry32(seed) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  /** @type {(lo: number, hi: number) => number} */
  const int = (lo, hi) => lo + Math.floor(next() * (hi - lo + 1));
  return {
    next,
    int,
    pick: (list) => /** @type {any} */ (list[Math.floor(next() * list.length)]),
    chance: (p) => next() < p,
  };
}

/**
 * A 32-bit hash of a text (FNV-1a).
 * @param {string} text
 * @returns {number}
 */
export function hashOf(text) {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return h >>> 0;
}

/**
 * The stream of the record the keys name, from the world's seed.
 * @param {number} seed
 * @param {...(string | number)} keys
 * @returns {Prng}
 */
export function streamOf(seed, ...keys) {
  return mulberry32(seed ^ hashOf(keys.join("|")));
}

/**
 * How many of some independent events fall when `mean` fall on average (goals in a match, cards, corners).
 * @param {Prng} rng
 * @param {number} mean
 * @returns {number}
 */
export function poisson(rng, mean) {
  const floor = Math.exp(-mean);
  let k = 0;
  for (let p = rng.next(); p > floor; p *= rng.next()) k++;
  return k;
}

/**
 * One of `items`, each as likely as its weight; undefined when none weighs anything.
 * @template T
 * @param {Prng} rng
 * @param {readonly T[]} items
 * @param {(item: T) => number} weight
 * @returns {T | undefined}
 */
export function weightedPick(rng, items, weight) {
  const total = items.reduce((sum, item) => sum + weight(item), 0);
  if (total <= 0) return undefined;
  let left = rng.next() * total;
  for (const item of items) {
    left -= weight(item);
    if (left < 0) return item;
  }
  return items.at(-1);
}
