// Decimal text only: Number() would also take "", " ", "0x1f" and "Infinity".
const decimalPattern = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * The number written as decimal text ("12", "-1.5", ".5", "1e3"), or NaN for
 * any other text. Spaces are not trimmed: callers decide what blank means.
 */
export function readDecimalText(text: string): number {
  return decimalPattern.test(text) ? Number(text) : Number.NaN;
}
