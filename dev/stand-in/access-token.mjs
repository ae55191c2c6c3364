// @ts-check
// The service's check of the app's hourly access token.
import { createHash } from "node:crypto";

/** @param {string} text */
const md5 = (text) => createHash("md5").update(text, "utf8").digest("hex");

/**
 * @param {Date} [now]
 * @returns {string}
 */
export function dubaiHour(now = new Date()) {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat("en-GB", {
      timeZone: "Asia/Dubai",
      year: "numeric",
      month: "2-digit",
      day: "2-digit",
      hour: "2-digit",
      hourCycle: "h23",
    })
      .formatToParts(now)
      .map((p) => [p.type, p.value]),
  );
  return `${parts.year}${parts.month}${parts.day}${parts.hour}`;
}

/**
 * @param {{ user: string; code: string | null; secret: string | null }} auth
 * @param {Date} [now]
 * @returns {string}
 */
export function expectedToken(auth, now = new Date()) {
  return md5(`${md5(auth.user)}${auth.secret ?? "null"}${auth.code ?? "null"}${dubaiHour(now)}`);
}
