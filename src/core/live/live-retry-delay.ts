const firstRetryMs = 1000;
const longestRetryMs = 8000;

/**
 * The pause before the next round of connection attempts after `failedRounds`
 * rounds failed in a row: 1 s doubling to at most 8 s, less up to a quarter
 * at random, so phones that lost the broker together do not return together
 * and an attempt follows the broker's return within 10 s.
 */
export function liveRetryDelayMs(failedRounds: number, random: () => number = Math.random): number {
  const base = Math.min(firstRetryMs * 2 ** Math.max(0, failedRounds), longestRetryMs);
  return Math.round(base * (1 - 0.25 * random()));
}
