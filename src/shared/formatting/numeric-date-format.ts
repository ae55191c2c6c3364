import type { DateTimeFormats } from "@/core/enums/app-enums";
import { emptyDate } from "@/core/storage/preferences-store";

/** What a missing date (or number) shows. */
export const EMPTY_VALUE_TEXT = " - ";

/**
 * The app's formats made only of numbers, written the way the date library
 * writes them (its "y" is the era year, so year 0 reads 1). They read the same
 * in every language, so the match list formats them without loading the date
 * library and its locales.
 */
const numericPatterns: Partial<Record<DateTimeFormats["name"], (d: Date) => string>> = {
  isoDateTime: (d) => `${yyyy(d)}-${MM(d)}-${dd(d)} ${HH(d)}:${mm(d)}:${ss(d)}`,
  hoursMinutes: (d) => `${HH(d)}:${mm(d)}`,
  fullDateTime: (d) => `${dd(d)}-${MM(d)}-${yyyy(d)} ${HH(d)}:${mm(d)}:${ss(d)}`,
  fullDateHourMinute: (d) => `${dd(d)}-${MM(d)}-${yyyy(d)} ${HH(d)}:${mm(d)}`,
  fullDate: (d) => `${dd(d)}/${MM(d)}/${pad(eraYear(d) % 100, 2)}`,
  dayMonth: (d) => `${dd(d)}-${MM(d)}`,
  monthYear: (d) => `${MM(d)}-${yyyy(d)}`,
  hoursMinutesSeconds: (d) => `${HH(d)}:${mm(d)}:${ss(d)}`,
  year: (d) => yyyy(d),
  apiFullDate: (d) => `${yyyy(d)}-${MM(d)}-${dd(d)}`,
};

const pad = (n: number, width: number) => String(n).padStart(width, "0");
const eraYear = (d: Date) => {
  const year = d.getFullYear();
  return year > 0 ? year : 1 - year;
};
const yyyy = (d: Date) => pad(eraYear(d), 4);
const MM = (d: Date) => pad(d.getMonth() + 1, 2);
const dd = (d: Date) => pad(d.getDate(), 2);
const HH = (d: Date) => pad(d.getHours(), 2);
const mm = (d: Date) => pad(d.getMinutes(), 2);
const ss = (d: Date) => pad(d.getSeconds(), 2);

const DAY_MS = 86_400_000;

/** Whether `member` is one of the formats `formatNumericDate` writes. */
export function isNumericDateFormat(member: DateTimeFormats): boolean {
  return numericPatterns[member.name] !== undefined;
}

/**
 * A date in one of the app's all-number formats. Dates less than a whole day
 * from the models' empty date (1 January 1900) show as " - "; an invalid date
 * throws, as the date library does. Any other format throws: those go through
 * `formatDate`.
 */
export function formatNumericDate(date: Date, member: DateTimeFormats): string {
  const write = numericPatterns[member.name];
  if (!write) throw new RangeError(`${member.name} is not an all-number date format`);
  const days = Math.trunc((date.getTime() - emptyDate().getTime()) / DAY_MS);
  if (days === 0) return EMPTY_VALUE_TEXT;
  if (Number.isNaN(date.getTime())) throw new RangeError("Invalid time value");
  return write(date);
}
