import { describe, expect, it } from "vitest";
import { formatLocalDateTime, isSameLocalDay, parseLocalDateTime } from "./local-date-time-text";

describe("the stored wall-clock date text", () => {
  it("writes the local fields with milliseconds and no zone mark, and reads them back", () => {
    const date = new Date(2026, 2, 4, 7, 5, 9, 42);
    expect(formatLocalDateTime(date)).toBe("2026-03-04 07:05:09.042");
    expect(parseLocalDateTime(formatLocalDateTime(date))?.getTime()).toBe(date.getTime());
  });

  it.each<[string, Date | undefined]>([
    ["2026-03-04 07:05:09.042", new Date(2026, 2, 4, 7, 5, 9, 42)],
    ["2026-03-04 07:05:09.042123", new Date(2026, 2, 4, 7, 5, 9, 42)],
    ["2026-03-04 07:05:09", new Date(2026, 2, 4, 7, 5, 9, 0)],
    ["2026-03-04T00:00:00.000Z", new Date(Date.UTC(2026, 2, 4))],
    ["2026-03-04 07:05:09.04", undefined],
    ["2026-02-29 10:00:00.000", undefined],
    ["2026-13-01 10:00:00.000", undefined],
    ["2026-03-04", undefined],
    ["", undefined],
    ["soon", undefined],
  ])("reads %j", (text, expected) => {
    expect(parseLocalDateTime(text)?.getTime()).toBe(expected?.getTime());
  });

  it("compares calendar days, not 24-hour spans", () => {
    expect(isSameLocalDay(new Date(2026, 2, 3, 23, 59), new Date(2026, 2, 4, 0, 1))).toBe(false);
    expect(isSameLocalDay(new Date(2026, 2, 4, 0, 0), new Date(2026, 2, 4, 23, 59))).toBe(true);
    expect(isSameLocalDay(new Date(Number.NaN), new Date(Number.NaN))).toBe(false);
  });
});
