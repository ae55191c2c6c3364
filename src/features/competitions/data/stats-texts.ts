/**
 * The texts of team and player statistics, made in the data layer. `games`
 * is the divisor of every per-match value: a team's `matches`, a player's
 * `court`.
 */

/** A whole count in decimal. */
export function count(x: number): string {
  return String(x);
}

/** A real with exactly one digit after the point. */
export function fixed1(v: number): string {
  return v.toFixed(1);
}

/** Per match with one decimal; "-" when no match was played. */
export function perMatch(x: number, games: number): string {
  return games > 0 ? fixed1(x / games) : "-";
}

/**
 * The part's share of the whole in percent, one decimal. "0.0" when the
 * guard is not positive, and also when the whole is not: a positive part of
 * a zero whole would otherwise print "Infinity".
 */
export function share(part: number, whole: number, guard: number): string {
  return guard > 0 && whole > 0 ? fixed1((part / whole) * 100) : "0.0";
}

/** Per match followed by the share in parentheses: "12.3(85.2%)". */
export function withShare(part: number, whole: number, guard: number, games: number): string {
  return `${perMatch(part, games)}(${share(part, whole, guard)}%)`;
}

/** Made of attempted in percent with its sign: "45.0%"; "-" without attempts. */
export function percent(made: number, attempted: number): string {
  return attempted > 0 ? `${fixed1((made / attempted) * 100)}%` : "-";
}

/** Made and attempted joined: "310-845". */
export function madeOfAttempted(made: number, attempted: number): string {
  return `${count(made)}-${count(attempted)}`;
}
