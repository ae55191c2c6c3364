/**
 * Relative-time locale identifiers, by app language code. Messages are
 * registered under the stored language's identifier at start-up, and
 * formatting uses that same identifier.
 */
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

let registeredId = "en_short";

export function setTimeAgoLocale(code: string): void {
  registeredId = timeAgoLocaleId(code);
}

export function currentTimeAgoLocaleId(): string {
  return registeredId;
}
