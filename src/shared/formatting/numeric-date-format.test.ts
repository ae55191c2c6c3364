/*
 * Holds the hand-written numeric formatter to the date library's output, by writing each
 * all-number format for a set of edge-case dates and comparing it with the library under two
 * locales and with formatDate. The remaining cases cover which formats count as numeric, the
 * empty-date text and the errors.
 */
import { format } from "date-fns";
import { enUS } from "date-fns/locale/en-US";
import { vi } from "date-fns/locale/vi";
import { describe, expect, it } from "vitest";
import { DateTimeFormats } from "@/core/enums/app-enums";
import { formatDate } from "./date-format";
import { formatNumericDate, isNumericDateFormat } from "./numeric-date-format";

const F = DateTimeFormats;

// The date library's pattern of each all-number format, as date-format.ts wrote them before.
const libraryPatterns: ReadonlyArray<readonly [DateTimeFormats, string]> = [
  [F.isoDateTime, "yyyy-MM-dd HH:mm:ss"],
  [F.hoursMinutes, "HH:mm"],
  [F.fullDateTime, "dd-MM-yyyy HH:mm:ss"],
  [F.fullDateHourMinute, "dd-MM-yyyy HH:mm"],
  [F.fullDate, "dd/MM/yy"],
  [F.dayMonth, "dd-MM"],
  [F.monthYear, "MM-yyyy"],
  [F.hoursMinutesSeconds, "HH:mm:ss"],
  [F.year, "yyyy"],
  [F.apiFullDate, "yyyy-MM-dd"],
];

/**
 * All of these lie at least a whole day from 1 January 1900, or the dash would replace the text.
 * The closest are 2 January 1900, exactly one day after, and 30 December 1899 at 23:00, 25 hours
 * before.
 */
const dates: readonly Date[] = [
  new Date(2026, 11, 31, 23, 59, 59, 999),
  new Date(2024, 0, 1, 0, 0, 0),
  new Date(2025, 4, 9, 7, 5, 3),
  new Date(1999, 1, 28, 12, 30, 0),
  new Date(1900, 0, 2, 0, 0, 0),
  new Date(1899, 11, 30, 23, 0, 0),
  new Date(2000, 6, 4, 13, 0, 0),
  (() => {
    const d = new Date(2024, 0, 1);
    // The Date constructor reads years 0 to 99 as 1900 to 1999, so small years have to be set
    // afterwards. Year 7 is padded to 0007.
    d.setFullYear(7);
    return d;
  })(),
  (() => {
    const d = new Date(2024, 0, 1);
    d.setFullYear(0);
    return d;
  })(),
  (() => {
    const d = new Date(2024, 0, 1);
    // Era years count 1 - year from zero down, so -44 is written 0045.
    d.setFullYear(-44);
    return d;
  })(),
  new Date(12345, 5, 6, 1, 2, 3),
];

describe("formatNumericDate writes what the date library writes", () => {
  it.each(libraryPatterns)("%s", (member, pattern) => {
    for (const d of dates) {
      const expected = format(d, pattern, { locale: vi });
      expect(formatNumericDate(d, member)).toBe(expected);
      expect(formatNumericDate(d, member)).toBe(format(d, pattern, { locale: enUS }));
      expect(formatDate(d, member)).toBe(expected);
    }
  });

  it("knows exactly the all-number formats", () => {
    const numeric = new Set(libraryPatterns.map(([m]) => m));
    for (const member of F.values) expect(isNumericDateFormat(member)).toBe(numeric.has(member));
    expect(() => formatNumericDate(new Date(2024, 0, 1), F.monthName)).toThrow(RangeError);
  });

  it("shows the empty date as ' - ' and refuses an invalid date like the library", () => {
    expect(formatNumericDate(new Date(1900, 0, 1, 5, 0), F.hoursMinutes)).toBe(" - ");
    expect(formatNumericDate(new Date(1899, 11, 31, 12, 0), F.fullDateHourMinute)).toBe(" - ");
    // An invalid date gives NaN days, which is not 0, so it passes the empty-date check and
    // reaches the throw.
    expect(() => formatNumericDate(new Date(Number.NaN), F.hoursMinutes)).toThrow(RangeError);
    expect(() => format(new Date(Number.NaN), "HH:mm")).toThrow(RangeError);
  });
});
