import type { ApiAuthKey } from "@/core/config/remote-config-models";
import { md5Hex } from "./md5";

/** The service checks tokens against the hour in this zone. */
export const TOKEN_TIME_ZONE = "Asia/Dubai";

/**
 * Dubai has kept UTC+04:00 all year, without daylight saving, since 1920; so
 * the hour is plain arithmetic on UTC. Building an Intl time-zone formatter
 * instead costs tens of milliseconds on a slow phone, on the start road.
 */
const TOKEN_ZONE_OFFSET_MS = 4 * 3_600_000;

/** The current hour in the token's zone: "yyyyMMddHH". */
export function tokenHour(now: Date): string {
  const zoned = new Date(now.getTime() + TOKEN_ZONE_OFFSET_MS);
  const two = (n: number) => String(n).padStart(2, "0");
  return `${String(zoned.getUTCFullYear()).padStart(4, "0")}${two(zoned.getUTCMonth() + 1)}${two(zoned.getUTCDate())}${two(zoned.getUTCHours())}`;
}

/**
 * md5(md5(user) + secret + code + hour): valid for the hour in which it is
 * built. An absent `secret` or `code` is written as "null", as the service
 * expects.
 */
export function buildAccessToken(key: ApiAuthKey, now: Date = new Date()): string {
  if (key.user === null) throw new Error("The access token needs a user");
  const joined = `${md5Hex(key.user)}${key.secret ?? "null"}${key.code ?? "null"}${tokenHour(now)}`;
  return md5Hex(joined);
}
