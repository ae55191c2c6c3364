import { describe, expect, it } from "vitest";
import { Sports } from "@/core/enums/app-enums";
import { computeTimePlayedSeconds, dateTimeFromUnixSeconds, isTimeRunning, unsetDate } from "./live-clock";

const now = new Date("2026-01-01T12:00:00Z");
const minutesAgo = (minutes: number) => new Date(now.getTime() - minutes * 60_000);
const missing = dateTimeFromUnixSeconds(0);

describe("isTimeRunning", () => {
  const { none, football, basketball } = Sports;
  it.each([
    // status, football, basketball, none
    [-1, false, false, false],
    [0, false, false, false],
    [1, false, false, false],
    [2, true, true, true],
    [3, true, false, false],
    [4, true, true, true],
    [5, true, false, false],
    [6, true, true, true],
    [7, true, false, false],
    [8, false, true, false],
    [9, false, true, false],
    [10, false, false, false],
    [11, false, false, false],
    [12, false, false, false],
    [13, false, true, false],
    [14, false, false, false],
    [15, false, false, false],
    [16, false, false, false],
  ])("status %i runs: football %s, basketball %s, no sport %s", (status, inFootball, inBasketball, inNone) => {
    expect(isTimeRunning(football, status)).toBe(inFootball);
    expect(isTimeRunning(basketball, status)).toBe(inBasketball);
    expect(isTimeRunning(none, status)).toBe(inNone);
  });
});

describe("computeTimePlayedSeconds", () => {
  it.each([
    ["first half, kick-off 10 min ago", 2, minutesAgo(10), minutesAgo(30), 660],
    ["second half, kick-off 10 min ago", 4, minutesAgo(10), minutesAgo(80), 3_360],
    ["overtime, kick-off 2 min ago", 5, minutesAgo(2), minutesAgo(120), 3_180],
    ["status 6, kick-off 2 min ago", 6, minutesAgo(2), minutesAgo(120), 3_180],
    ["penalties, kick-off 2 min ago", 7, minutesAgo(2), minutesAgo(120), 3_180],
    ["first half, kick-off missing, match time 10 min ago", 2, missing, minutesAgo(10), 660],
    ["second half, kick-off missing, match time 70 min ago", 4, missing, minutesAgo(70), 3_360],
    ["status 5, kick-off missing, match time 70 min ago", 5, missing, minutesAgo(70), 3_060],
    ["status 7, kick-off missing, match time 70 min ago", 7, missing, minutesAgo(70), 3_060],
    ["half-time", 3, minutesAgo(50), minutesAgo(50), 0],
    ["basketball break / football end", 8, minutesAgo(50), minutesAgo(50), 0],
    ["not started", 1, minutesAgo(50), minutesAgo(50), 0],
    ["no status", 0, minutesAgo(50), minutesAgo(50), 0],
    ["a kick-off in the future counts down", 2, new Date(now.getTime() + 120_000), minutesAgo(10), -60],
  ])("%s", (_case, status, kickOff, matchTime, seconds) => {
    expect(computeTimePlayedSeconds(kickOff, matchTime, status, now)).toBe(seconds);
  });

  it("counts a kick-off less than a whole day after the unset date as missing", () => {
    const almostADay = new Date(unsetDate().getTime() + 86_399_000);
    const aDay = new Date(unsetDate().getTime() + 86_400_000);
    expect(computeTimePlayedSeconds(almostADay, minutesAgo(10), 2, now)).toBe(660);
    expect(computeTimePlayedSeconds(aDay, minutesAgo(10), 2, now)).not.toBe(660);
  });

  it("truncates part seconds toward zero, never giving -0", () => {
    const kickOff = new Date(now.getTime() + 60_500);
    expect(Object.is(computeTimePlayedSeconds(kickOff, missing, 2, now), 0)).toBe(true);
    expect(computeTimePlayedSeconds(new Date(now.getTime() - 600_999), missing, 2, now)).toBe(660);
  });
});

describe("dateTimeFromUnixSeconds", () => {
  it("maps 0 to one shared 1900-01-01 00:00 local date", () => {
    const first = dateTimeFromUnixSeconds(0);
    expect(dateTimeFromUnixSeconds(0)).toBe(first);
    expect([first.getFullYear(), first.getMonth(), first.getDate(), first.getHours(), first.getMinutes()]).toEqual([
      1900, 0, 1, 0, 0,
    ]);
  });

  it("reads other values as seconds after the epoch", () => {
    expect(dateTimeFromUnixSeconds(1_767_196_800).toISOString()).toBe("2025-12-31T16:00:00.000Z");
    expect(dateTimeFromUnixSeconds(-86_400).toISOString()).toBe("1969-12-31T00:00:00.000Z");
  });

  it.each([8_640_000_000_000, -8_640_000_000_000])("accepts the range edge %i", (seconds) => {
    expect(dateTimeFromUnixSeconds(seconds).getTime()).toBe(seconds * 1000);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY])(
    "refuses %d rather than making an invalid date",
    (seconds) => {
      expect(() => dateTimeFromUnixSeconds(seconds)).toThrow(RangeError);
    },
  );

  it.each([8_640_000_000_001, -8_640_000_000_001, Number.MAX_SAFE_INTEGER])(
    "refuses %i with a range error naming the milliseconds",
    (seconds) => {
      expect(() => dateTimeFromUnixSeconds(seconds)).toThrow(RangeError);
      expect(() => dateTimeFromUnixSeconds(seconds)).toThrow(/millisecondsSinceEpoch/);
    },
  );
});
