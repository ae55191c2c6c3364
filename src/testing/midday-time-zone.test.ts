import { describe, expect, it } from "vitest";
import { middayTimeZone } from "./midday-time-zone";

describe("middayTimeZone", () => {
  it.each([
    ["2027-01-01T00:13:00Z", "Etc/GMT-12"],
    ["2027-01-01T05:59:00Z", "Etc/GMT-7"],
    ["2027-01-01T12:30:00Z", "UTC"],
    ["2027-01-01T23:40:00Z", "Etc/GMT+11"],
  ])("at %s it is noon in %s", (at, zone) => {
    const now = new Date(at);
    expect(middayTimeZone(now)).toBe(zone);
    const hour = Number(new Intl.DateTimeFormat("en-GB", { hour: "2-digit", timeZone: zone }).format(now));
    expect(hour).toBe(12);
  });
});
