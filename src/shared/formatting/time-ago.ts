import { format as formatRelative, register } from "timeago.js";
import ar from "timeago.js/esm/lang/ar.js";
import enShort from "timeago.js/esm/lang/en_short.js";
import idId from "timeago.js/esm/lang/id_ID.js";
import th from "timeago.js/esm/lang/th.js";
import vi from "timeago.js/esm/lang/vi.js";
import zhCn from "timeago.js/esm/lang/zh_CN.js";

/** A relative-time message set: for a step index, the [past, future] texts. */
export type TimeAgoMessages = (count: number, index: number) => [string, string];

/** Malay short forms; the formatter has none of its own for Malay. */
const msMyShort: TimeAgoMessages = (_count, index) =>
  (
    [
      ["baru sahaja", "sebentar lagi"],
      ["%s saat lalu", "dalam %s saat"],
      ["1 min lalu", "dalam 1 min"],
      ["%s min lalu", "dalam %s min"],
      ["1 jam lalu", "dalam 1 jam"],
      ["%s jam lalu", "dalam %s jam"],
      ["1 hari lalu", "dalam 1 hari"],
      ["%s hari lalu", "dalam %s hari"],
      ["1 minggu lalu", "dalam 1 minggu"],
      ["%s minggu lalu", "dalam %s minggu"],
      ["1 bulan lalu", "dalam 1 bulan"],
      ["%s bulan lalu", "dalam %s bulan"],
      ["1 tahun lalu", "dalam 1 tahun"],
      ["%s tahun lalu", "dalam %s tahun"],
    ] as const
  )[index] as [string, string];

/** Relative-time locale identifiers by app language code, compared in this order. */
const timeAgoIds: ReadonlyArray<readonly [string, string]> = [
  ["en", "en_short"],
  ["th", "th_short"],
  ["cn", "zh_CN"],
  ["zht", "zht_CN"],
  ["vi", "vi_short"],
  ["id", "id_short"],
  ["my", "ms_MY_short"],
  ["ar", "ar_short"],
];

export function timeAgoLocaleId(code: string): string {
  return timeAgoIds.find(([c]) => c === code)?.[1] ?? "en_short";
}

const messageSets: ReadonlyArray<readonly [string, TimeAgoMessages]> = [
  ["en", enShort as TimeAgoMessages],
  ["th", th as TimeAgoMessages],
  ["cn", zhCn as TimeAgoMessages],
  ["vi", vi as TimeAgoMessages],
  ["id", idId as TimeAgoMessages],
  ["my", msMyShort],
  ["ar", ar as TimeAgoMessages],
];

/** The message set of an app language; English for any language without its own. */
export function timeAgoMessagesFor(code: string): TimeAgoMessages {
  return messageSets.find(([c]) => c === code)?.[1] ?? (enShort as TimeAgoMessages);
}

let registeredId = "en_short";
register("en_short", enShort as TimeAgoMessages);

/** Registers the stored language's messages; relative times then use them. */
export function setTimeAgoLocale(code: string): void {
  registeredId = timeAgoLocaleId(code);
  register(registeredId, timeAgoMessagesFor(code));
}

export function currentTimeAgoLocaleId(): string {
  return registeredId;
}

/** A short relative time ("5 phút trước") from now, in the stored language's words. */
export function formatTimeAgo(date: Date, now: Date = new Date()): string {
  return formatRelative(date, registeredId, { relativeDate: now });
}
