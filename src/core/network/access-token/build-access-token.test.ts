import { describe, expect, it } from "vitest";
import { ApiAuthKey } from "@/core/config/remote-config-models";
import { buildAccessToken, md5Hex, tokenHour } from "./build-access-token";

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
