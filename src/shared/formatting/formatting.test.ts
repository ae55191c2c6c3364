/*
 * Pins the exact texts that dates, compact amounts, shortened names and relative times give across
 * the app's languages. The date cases share one fixed local moment and need their locales loaded
 * beforehand, because formatDate is synchronous and falls back to English. The relative-time cases
 * work on module state: setTimeAgoLocale picks the messages that later formatTimeAgo calls use, so
 * the order of those calls matters.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { DateTimeFormats, Languages } from "@/core/enums/app-enums";
import { formatDate, loadDateLocale } from "./date-format";
import { abbreviateName, formatAmount } from "./number-format";
import {
  currentTimeAgoLocaleId,
  formatTimeAgo,
  setTimeAgoLocale,
  timeAgoLocaleId,
  timeAgoMessagesFor,
} from "./time-ago";

// Wednesday 1 May 2024, 07:05:09 local time.
const d = new Date(2024, 4, 1, 7, 5, 9);
const F = DateTimeFormats;

describe("formatDate", () => {
  beforeAll(async () => {
    // Awaited one by one, so languages that share a code, such as cn and zht with zh, import it
    // once: the later call finds the stored entry and returns.
    for (const language of Languages.values) await loadDateLocale(language);
  });

  // The columns are the English, Vietnamese and Chinese texts. All-number formats return through
  // formatNumericDate before a locale is looked up, so their three texts are equal.
  it.each([
    [F.isoDateTime, "2024-05-01 07:05:09", "2024-05-01 07:05:09", "2024-05-01 07:05:09"],
    [F.dateTimeMeridiem, "01-05-2024 - 07:05 AM", "01-05-2024 - 07:05 AM", "01-05-2024 - 07:05 上午"],
    [F.dayFullDate, "Wednesday-01-May-2024", "Thứ Tư-01-tháng 05-2024", "星期三-01-五月-2024"],
    [F.monthNameFullDate, "01 May 2024", "01 thg 5 2024", "01 5月 2024"],
    [F.hoursMinutes, "07:05", "07:05", "07:05"],
    [F.fullDateTime, "01-05-2024 07:05:09", "01-05-2024 07:05:09", "01-05-2024 07:05:09"],
    [
      F.dayFullDateTime,
      "Wednesday 01-May-2024 07:05 AM",
      "Thứ Tư 01-tháng 05-2024 07:05 AM",
      "2024年05月01日 星期三 上午 7:05",
    ],
    [F.fullDateHourMinute, "01-05-2024 07:05", "01-05-2024 07:05", "01-05-2024 07:05"],
    [F.fullDate, "01/05/24", "01/05/24", "01/05/24"],
    [F.dayMonth, "01-05", "01-05", "01-05"],
    [F.dayShortMonth, "01-May", "01-thg 5", "01-5月"],
    [F.shortMonthYear, "May-2024", "thg 5-2024", "5月-2024"],
    [F.monthYear, "05-2024", "05-2024", "05-2024"],
    [F.hoursMinutesSeconds, "07:05:09", "07:05:09", "07:05:09"],
    [F.year, "2024", "2024", "2024"],
    [F.monthName, "May", "tháng 05", "五月"],
    [F.apiFullDate, "2024-05-01", "2024-05-01", "2024-05-01"],
  ])("%s in en, vi and cn", (member, en, vi, cn) => {
    expect([
      formatDate(d, member, Languages.en),
      formatDate(d, member, Languages.vi),
      formatDate(d, member, Languages.cn),
    ]).toEqual([en, vi, cn]);
  });

  it("uses the Chinese day-and-time pattern for both Chinese languages only", () => {
    expect(formatDate(d, F.dayFullDateTime, Languages.zht)).toBe(formatDate(d, F.dayFullDateTime, Languages.cn));
    expect(formatDate(d, F.dayFullDateTime, Languages.th)).not.toContain("年");
  });

  // The distance to the empty date is truncated toward zero, so the dash covers just under a day
  // on both sides. 31 December 1899 at 00:00:01 is 86,399 seconds before it and counts as 0 days;
  // at 00:00:00 it is exactly one day before, counts as -1 and is written out.
  it.each([
    [new Date(1900, 0, 1, 12, 0), " - "],
    [new Date(1899, 11, 31, 0, 0, 1), " - "],
    [new Date(1900, 0, 1, 23, 59, 59), " - "],
    [new Date(1900, 0, 2, 0, 0), "1900-01-02"],
    [new Date(1899, 11, 31, 0, 0, 0), "1899-12-31"],
  ])("shows the empty-date boundary: %s → %s", (date, text) => {
    expect(formatDate(date, F.apiFullDate)).toBe(text);
  });

  it("formats Malay with Malay month names, not Burmese, and Thai with the Gregorian year", () => {
    expect(formatDate(d, F.monthName, Languages.my)).toBe("Mei");
    // The year format is all-number, so it comes from getFullYear and the Thai locale plays no
    // part.
    expect(formatDate(d, F.year, Languages.th)).toBe("2024");
    expect(formatDate(d, F.monthName, Languages.th)).toBe("พฤษภาคม");
  });
});

describe("formatAmount", () => {
  // The formatter is built for EUR whatever the symbol; formatAmount swaps the currency part for
  // the given text, which is how "$" appears. Compact notation keeps two significant digits here,
  // so 1,250,000 becomes 1.3M.
  it.each([
    [Languages.en, 1_250_000, "€", "€1.3M"],
    [Languages.en, 45_000, "$", "$45K"],
    [Languages.en, -2_000_000, "€", "-€2M"],
    [Languages.vi, 1_250_000, "€", "1,3 Tr €"],
    [Languages.de, 1_250_000, "€", "1,3 Mio. €"],
    [Languages.en, 1_250_000, "", "1.3M"],
  ])("%s %d with %s gives %s", (language, amount, symbol, text) => {
    // Intl separates the number, unit and currency with no-break spaces in some locales; they
    // become plain spaces to match the expected texts.
    expect(formatAmount(language, amount, { symbol }).replace(/\u00a0/g, " ")).toBe(text);
  });

  it("dashes a zero amount unless a fallback is given", () => {
    expect(formatAmount(Languages.en, 0)).toBe(" - ");
    expect(formatAmount(Languages.en, 0, { fallback: "N/A" })).toBe("N/A");
  });
});

describe("abbreviateName", () => {
  // Splitting on one space turns the double space in "Kevin  De Bruyne" into an empty middle part,
  // which is ignored because just the first and last parts are used. A one-word name returns the
  // untrimmed input, so "  Pelé  " keeps its spaces.
  it.each([
    ["Lionel Messi", "L.Messi"],
    ["nguyễn văn an", "N.an"],
    ["  Cristiano Ronaldo dos Santos ", "C.Santos"],
    ["Kevin  De Bruyne", "K.Bruyne"],
    ["Pelé", "Pelé"],
    ["  Pelé  ", "  Pelé  "],
    ["", ""],
  ])("%j gives %j", (name, short) => {
    expect(abbreviateName(name)).toBe(short);
  });
});

describe("relative times", () => {
  it.each([
    ["en", "en_short"],
    ["th", "th_short"],
    ["cn", "zh_CN"],
    ["zht", "zht_CN"],
    ["vi", "vi_short"],
    ["id", "id_short"],
    ["my", "ms_MY_short"],
    ["ar", "ar_short"],
    ["hi", "en_short"],
    ["fr", "en_short"],
    ["de", "en_short"],
    ["", "en_short"],
  ])("%j registers under %s", (code, id) => {
    expect(timeAgoLocaleId(code)).toBe(id);
  });

  it("gives each language with its own texts its messages, the others English", () => {
    // Index 5 is the step for several minutes and [0] takes the past text. The %s is still there
    // because the formatter fills it in later.
    expect(timeAgoMessagesFor("vi")(5, 3)[0]).toBe("%s phút trước");
    expect(timeAgoMessagesFor("my")(5, 3)[0]).toBe("%s min lalu");
    // zht has an id of its own but no entry in messageSets, so it gets the very same English
    // function, which toBe compares by identity.
    expect(timeAgoMessagesFor("zht")).toBe(timeAgoMessagesFor("en"));
    expect(timeAgoMessagesFor("de")).toBe(timeAgoMessagesFor("en"));
  });

  it("formats with the stored language's registered messages", () => {
    const now = new Date(2026, 0, 1, 12, 0);
    setTimeAgoLocale("vi");
    expect(currentTimeAgoLocaleId()).toBe("vi_short");
    // Passing now keeps the result independent of the clock: 11:55 is 300 seconds before 12:00,
    // hence 5 minutes.
    expect(formatTimeAgo(new Date(2026, 0, 1, 11, 55), now)).toBe("5 phút trước");
    setTimeAgoLocale("my");
    expect(formatTimeAgo(new Date(2026, 0, 1, 10, 0), now)).toBe("2 jam lalu");
    // French resolves to en_short, so this call also has to replace the Malay id left by the
    // previous step.
    setTimeAgoLocale("fr");
    expect(formatTimeAgo(new Date(2026, 0, 1, 11, 55), now)).toBe("5m ago");
  });
});
