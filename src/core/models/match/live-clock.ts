import { Sports } from "@/core/enums/app-enums";

/** Beyond this many milliseconds from the epoch a JavaScript date cannot exist. */
const maxEpochMilliseconds = 8_640_000_000_000_000;
const millisecondsPerDay = 86_400_000;

let unsetDateInstance: Date | undefined;

/**
 * 1 January 1900, 00:00 local time: the date a Unix time of 0 stands for.
 * One shared instance, so checks for a missing time can compare against it;
 * nobody may mutate it.
 */
export function unsetDate(): Date {
  unsetDateInstance ??= new Date(1900, 0, 1, 0, 0, 0, 0);
  return unsetDateInstance;
}

/**
 * A Unix time in seconds as a local date-time; 0 (no time) gives the shared
 * unset date. A value no date can hold is a RangeError rather than an
 * invalid date that would print as "Invalid Date" further on.
 */
export function dateTimeFromUnixSeconds(seconds: number): Date {
  if (seconds === 0) return unsetDate();
  const milliseconds = seconds * 1000;
  // One range test also refuses NaN and the infinities.
  if (!(milliseconds >= -maxEpochMilliseconds && milliseconds <= maxEpochMilliseconds)) {
    throw new RangeError(
      `millisecondsSinceEpoch: ${milliseconds} is outside -${maxEpochMilliseconds}..${maxEpochMilliseconds}`,
    );
  }
  return new Date(milliseconds);
}

/**
 * Whether the match clock runs for a status code ("status_id"). Football
 * counts its breaks (half-time, before extra time and penalties) as running;
 * basketball stops between quarters.
 */
export function isTimeRunning(sport: Sports, statusCode: number): boolean {
  switch (statusCode) {
    case 2:
    case 4:
    case 6:
      return true;
    case 3:
    case 5:
    case 7:
      return sport === Sports.football;
    case 8:
    case 9:
    case 13:
      return sport === Sports.basketball;
    default:
      return false;
  }
}

/**
 * Seconds played at `now`, for the statuses whose clock is shown (2, 4 and 5
 * to 7); 0 for the others. Measured from the kick-off time when the service
 * sent one, else from the match time with fixed offsets. A kick-off in the
 * future gives a negative count, which the views clamp as they tick.
 */
export function computeTimePlayedSeconds(kickOff: Date, matchTime: Date, statusCode: number, now: Date): number {
  const kickOffKnown = Math.trunc((kickOff.getTime() - unsetDate().getTime()) / millisecondsPerDay) > 0;
  let startMilliseconds: number;
  switch (statusCode) {
    case 2:
      startMilliseconds = kickOffKnown ? kickOff.getTime() - 60_000 : matchTime.getTime() - 60_000;
      break;
    case 4:
      startMilliseconds = kickOffKnown ? kickOff.getTime() - 2_760_000 : matchTime.getTime() + 840_000;
      break;
    case 5:
    case 6:
    case 7:
      startMilliseconds = kickOffKnown ? kickOff.getTime() - 3_060_000 : matchTime.getTime() + 1_140_000;
      break;
    default:
      return 0;
  }
  // + 0 turns the -0 of a start less than a second ahead into 0.
  return Math.trunc((now.getTime() - startMilliseconds) / 1000) + 0;
}
