/**
 * A time zone for calendar arithmetic, injected wherever "today" matters so
 * tests pin it. The device's zone needs nothing but `Date`; a named zone
 * (`@date-fns/tz`) is built by the code that needs one, off the start page.
 */
export interface CalendarZone {
  /** The moment seen in this zone: its getters answer the zone's wall-clock fields. */
  view(date: Date): Date;
  /** A date whose setters work in this zone's wall clock. */
  blank(): Date;
}

export const deviceZone: CalendarZone = Object.freeze({
  view: (date: Date) => date,
  blank: () => new Date(2000, 0, 1),
});

function inZone(date: Date, zone: CalendarZone): Date {
  return zone.view(date);
}

/** Whether two moments fall on the same calendar day (year, month and day) in `zone`. */
export function isSameLocalDay(a: Date, b: Date, zone: CalendarZone = deviceZone): boolean {
  if (Number.isNaN(a.getTime()) || Number.isNaN(b.getTime())) return false;
  const x = inZone(a, zone);
  const y = inZone(b, zone);
  return x.getFullYear() === y.getFullYear() && x.getMonth() === y.getMonth() && x.getDate() === y.getDate();
}

const pad = (n: number, width = 2) => String(n).padStart(width, "0");

/**
 * The wall-clock text of a moment in `zone`, without a zone mark:
 * "yyyy-MM-dd HH:mm:ss.SSS". Dates carry milliseconds only, so the three
 * microsecond digits the stored form allows are never written.
 */
export function formatLocalDateTime(date: Date, zone: CalendarZone = deviceZone): string {
  const d = inZone(date, zone);
  const year = d.getFullYear();
  const yearText = year < 0 ? `-${pad(-year, 6)}` : year > 9999 ? `+${pad(year, 6)}` : pad(year, 4);
  return (
    `${yearText}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  );
}

const localForm = /^([+-]?\d{4,6})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})(?:\.(\d{3})(\d{3})?)?$/;
/** ISO text with a zone mark, as an earlier version stored it. */
const isoWithZone = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}:?\d{2})$/;

/**
 * Reads the stored wall-clock text back as a moment in `zone`: three or six
 * fraction digits (the microseconds are dropped), or none. ISO text with a
 * zone mark is read as the moment it names. Anything else, and fields out of
 * range ("2026-02-30"), answer undefined.
 */
export function parseLocalDateTime(text: string, zone: CalendarZone = deviceZone): Date | undefined {
  const trimmed = text.trim();
  const m = localForm.exec(trimmed);
  if (m) {
    const [year, month, day, hours, minutes, seconds] = m.slice(1, 7).map(Number) as [
      number,
      number,
      number,
      number,
      number,
      number,
    ];
    const ms = m[7] === undefined ? 0 : Number(m[7]);
    if (month < 1 || month > 12 || day < 1 || day > 31 || hours > 23 || minutes > 59 || seconds > 59) return undefined;
    const built = zone.blank();
    built.setFullYear(year, month - 1, day);
    built.setHours(hours, minutes, seconds, ms);
    // A day past the month's end rolls over: refuse it rather than read another day.
    if (built.getFullYear() !== year || built.getMonth() !== month - 1 || built.getDate() !== day) return undefined;
    return new Date(built.getTime());
  }
  if (isoWithZone.test(trimmed)) {
    const date = new Date(trimmed);
    return Number.isNaN(date.getTime()) ? undefined : date;
  }
  return undefined;
}
