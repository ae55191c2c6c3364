export type TimeUnit = "days" | "hours" | "minutes" | "seconds" | "milliseconds" | "microseconds";

const microsecondsPer: Readonly<Record<TimeUnit, number>> = {
  days: 86_400_000_000,
  hours: 3_600_000_000,
  minutes: 60_000_000,
  seconds: 1_000_000,
  milliseconds: 1_000,
  microseconds: 1,
};

/**
 * Whole units from `start` to `end`, truncated toward zero (a day and 23
 * hours is 1 day; 36 hours before is -1). A day is 24 hours of elapsed time,
 * so a daylight-saving change does not shift the count. `end` defaults to the
 * time of the call; pure callers pass their own clock's reading.
 */
export function timeDifferenceIn(start: Date, unit: TimeUnit, options: { readonly end?: Date } = {}): number {
  const end = options.end ?? new Date();
  const microseconds = (end.getTime() - start.getTime()) * 1000;
  // + 0 turns a -0 (less than one unit before) into 0.
  return Math.trunc(microseconds / microsecondsPer[unit]) + 0;
}
