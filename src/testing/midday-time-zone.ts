/**
 * A time zone where it is now about noon. The stand-in's live matches began
 * an hour or two before the run; a case about "today" holds at whatever hour
 * it runs when the phone's day is the one they began on.
 */
export function middayTimeZone(now = new Date()): string {
  const offset = 12 - now.getUTCHours();
  // The Etc zones count westwards: Etc/GMT-7 is seven hours ahead of UTC.
  return offset === 0 ? "UTC" : `Etc/GMT${offset > 0 ? "-" : "+"}${Math.abs(offset)}`;
}
