import { TZDate } from "@date-fns/tz";
import { md5 } from "@noble/hashes/legacy.js";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";
import { format } from "date-fns";
import type { ApiAuthKey } from "@/core/config/remote-config-models";

/** The service checks tokens against the hour in this zone. */
export const TOKEN_TIME_ZONE = "Asia/Dubai";

export function md5Hex(text: string): string {
  return bytesToHex(md5(utf8ToBytes(text)));
}

/** The current hour in the token's zone: "yyyyMMddHH". */
export function tokenHour(now: Date): string {
  return format(new TZDate(now.getTime(), TOKEN_TIME_ZONE), "yyyyMMddHH");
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
