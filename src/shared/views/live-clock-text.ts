import { MatchStatus, Sports } from "@/core/enums/app-enums";

/** What the clock views read of a match, copied from one `MatchViewModel`. */
export interface LiveClockFields {
  readonly sport: Sports;
  readonly timeRunning: boolean;
  /** seconds played when the match value was built */
  readonly timePlayed: number;
  /** seconds left in the period when the match value was built */
  readonly remainingTime: number;
  readonly statusCode: number;
}

/** Half-time (3) and the interrupted or finished codes (10) freeze the clock whatever `timeRunning` says. */
const frozenStatus = (statusCode: number): boolean => statusCode === 3 || statusCode === 10;

/**
 * Whether the clock moves on by itself between two match values: football
 * counts played seconds up, basketball counts the period's time down.
 */
export function clockAdvances({ timeRunning, statusCode }: LiveClockFields): boolean {
  return timeRunning && !frozenStatus(statusCode);
}

/**
 * The clock's start value: football the whole minutes played, basketball the
 * seconds left while its clock runs, any other sport 0.
 */
export function clockStartValue(fields: LiveClockFields): number {
  const { sport, timePlayed, remainingTime } = fields;
  if (sport === Sports.football) return Math.trunc(timePlayed / 60);
  if (sport === Sports.basketball) return clockAdvances(fields) ? remainingTime : 0;
  return 0;
}

const twoDigits = (n: number): string => String(n).padStart(2, "0");

/**
 * "mm:ss", or "hh:mm:ss" in the long form (used whenever the match is not
 * live); "" for a negative duration.
 */
export function formatClockDuration(seconds: number, longForm: boolean): string {
  if (seconds < 0) return "";
  const whole = Math.trunc(seconds);
  const minutesSeconds = `${twoDigits(Math.trunc(whole / 60) % 60)}:${twoDigits(whole % 60)}`;
  return longForm ? `${twoDigits(Math.trunc(whole / 3600))}:${minutesSeconds}` : minutesSeconds;
}

/** Stoppage time of a half or of extra time is written past the period's end: "45+2". */
const stoppageMarks: ReadonlyMap<number, number> = new Map([
  [2, 45],
  [4, 90],
  [5, 120],
]);

/** The minute (football) or the seconds left (basketball) that the live mark shows. */
export function liveMinuteText(fields: LiveClockFields): string {
  const { sport, timePlayed, remainingTime, statusCode } = fields;
  if (sport === Sports.football) {
    const minutes = Math.trunc(timePlayed / 60);
    if (!clockAdvances(fields)) return String(minutes);
    const periodEnd = stoppageMarks.get(statusCode);
    return periodEnd !== undefined && minutes > periodEnd ? `${periodEnd}+${minutes - periodEnd}` : String(minutes);
  }
  if (sport === Sports.basketball) {
    if (!clockAdvances(fields)) return remainingTime === 0 ? "0" : String(remainingTime);
    return remainingTime === 0 ? "" : String(remainingTime);
  }
  return "";
}

/** More than this many seconds ahead, a countdown shows the relative time instead. */
export const farCountdownSeconds = 23 * 3600;

/** A countdown that ticks: a live period's time (short form) or the time to kick-off (long form). */
export interface CountingPlan {
  readonly kind: "counting";
  readonly startSeconds: number;
  readonly untilKickOff: boolean;
}

export type CountdownPlan = { readonly kind: "hidden" } | { readonly kind: "far" } | CountingPlan;

/**
 * How a countdown starts at `now`: live matches count the clock's start
 * value down, the others the time left before kick-off.
 */
export function planCountdown(
  fields: LiveClockFields,
  matchStatus: MatchStatus,
  matchDateTime: Date | null,
  now: number,
): CountdownPlan {
  const live = matchStatus === MatchStatus.live;
  const startSeconds = live
    ? clockStartValue(fields)
    : matchDateTime === null
      ? 0
      : Math.trunc((matchDateTime.getTime() - now) / 1000);
  if (startSeconds <= 0) return { kind: "hidden" };
  if (startSeconds > farCountdownSeconds) return { kind: "far" };
  return { kind: "counting", startSeconds, untilKickOff: !live };
}

/** The countdown's text `elapsedSeconds` after its start: it stops at zero ("00:00" or "00:00:00"). */
export function countdownText(startSeconds: number, longForm: boolean, elapsedSeconds: number): string {
  return formatClockDuration(Math.max(0, startSeconds - Math.max(0, elapsedSeconds)), longForm);
}

/**
 * What a ticking countdown shows `elapsedSeconds` after its start, "" once
 * it is gone. A count to kick-off shows zero for its last second and then
 * hides itself, as a clock set up at that moment would: the match is due,
 * and the place waits for its live score. A live period's clock keeps its
 * zero until the next match value sets it up again.
 */
export function countdownShownText(plan: CountingPlan, elapsedSeconds: number): string {
  if (plan.untilKickOff && elapsedSeconds > plan.startSeconds) return "";
  return countdownText(plan.startSeconds, plan.untilKickOff, elapsedSeconds);
}

/** Whether a ticking countdown's text can still change `elapsedSeconds` after its start. */
export function countdownTicking(plan: CountingPlan, elapsedSeconds: number): boolean {
  return plan.untilKickOff ? elapsedSeconds <= plan.startSeconds : elapsedSeconds < plan.startSeconds;
}

/**
 * The football minute `elapsedSeconds` after the match value was built:
 * a running clock has played on since, a stopped one has not.
 */
export function liveMinuteTextAfter(fields: LiveClockFields, elapsedSeconds: number): string {
  if (elapsedSeconds <= 0 || fields.sport !== Sports.football || !clockAdvances(fields)) return liveMinuteText(fields);
  return liveMinuteText({ ...fields, timePlayed: fields.timePlayed + elapsedSeconds });
}
