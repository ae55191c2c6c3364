import { TZDate } from "@date-fns/tz";
import { format } from "date-fns";
import { describe, expect, it } from "vitest";
import { ApiAuthKey } from "@/core/config/remote-config-models";
import { buildAccessToken, TOKEN_TIME_ZONE, tokenHour } from "./build-access-token";
import { md5Hex } from "./md5";

const key = new ApiAuthKey({ user: "user1", code: "code1", secret: "secret1" });

describe("access token", () => {
  it("is md5(md5(user) + secret + code + the Dubai hour)", () => {
    const now = new Date("2026-12-31T21:30:00Z"); // 01:30 on 1 January in Dubai (UTC+4)
    expect(tokenHour(now)).toBe("2027010101");
    const expected = md5Hex(`${md5Hex("user1")}secret1code12027010101`);
    expect(buildAccessToken(key, now)).toBe(expected);
    expect(expected).toMatch(/^[0-9a-f]{32}$/);
    expect(md5Hex("abc")).toBe("900150983cd24fb0d6963f7d28e17f72");
  });

  it("stays the same within an hour and changes with the next one", () => {
    const a = buildAccessToken(key, new Date("2026-06-01T10:00:00Z"));
    const b = buildAccessToken(key, new Date("2026-06-01T10:59:59Z"));
    const c = buildAccessToken(key, new Date("2026-06-01T11:00:00Z"));
    expect(a).toBe(b);
    expect(c).not.toBe(a);
  });

  it("writes an absent secret or code as null, and needs a user", () => {
    const now = new Date("2026-06-01T10:00:00Z");
    const hour = tokenHour(now);
    const noSecret = new ApiAuthKey({ user: "user1", code: null, secret: null });
    expect(buildAccessToken(noSecret, now)).toBe(md5Hex(`${md5Hex("user1")}nullnull${hour}`));
    expect(() => buildAccessToken(new ApiAuthKey({ user: null, code: "c", secret: "s" }), now)).toThrow();
  });
});

describe("token hour", () => {
  // Year, month and day boundaries in Dubai, leap days, both ends of other zones' DST, far past and future.
  it.each([
    "2026-12-31T19:59:59.999Z",
    "2026-12-31T20:00:00Z",
    "2027-02-28T20:00:00Z",
    "2028-02-28T20:00:00Z",
    "2028-02-29T23:30:00Z",
    "2026-03-29T01:00:00Z",
    "2026-10-25T00:59:59Z",
    "2026-06-01T10:59:59Z",
    "2026-06-01T11:00:00Z",
    "2000-01-01T00:00:00Z",
    "1970-01-01T00:00:00Z",
    "2099-12-31T23:59:59Z",
  ])("at %s matches the hour the time-zone library gives for Asia/Dubai", (instant) => {
    const now = new Date(instant);
    expect(tokenHour(now)).toBe(format(new TZDate(now.getTime(), TOKEN_TIME_ZONE), "yyyyMMddHH"));
  });

  it("matches the time-zone library every hour and a half across a whole year", () => {
    const start = Date.UTC(2026, 0, 1);
    for (let t = start; t < start + 366 * 86_400_000; t += 90 * 60_000 + 17_000) {
      expect(tokenHour(new Date(t))).toBe(format(new TZDate(t, TOKEN_TIME_ZONE), "yyyyMMddHH"));
    }
  });
});
