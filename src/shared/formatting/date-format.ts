import { format, type Locale } from "date-fns";
import { enUS } from "date-fns/locale/en-US";
import { vi } from "date-fns/locale/vi";
import { DateTimeFormats, Languages } from "@/core/enums/app-enums";
import { emptyDate } from "@/core/storage/preferences-store";
import { EMPTY_VALUE_TEXT, formatNumericDate, isNumericDateFormat } from "./numeric-date-format";

export const MISSING_VALUE = EMPTY_VALUE_TEXT;

/**
 * The patterns in the date library's letters. They were written for a
 * formatter whose "aaa" is the AM/PM marker; date-fns's "aaa" is lower
 * case, so "a" is used for the same upper-case marker.
 */
const patterns: Record<DateTimeFormats["name"], string> = {
  isoDateTime: "yyyy-MM-dd HH:mm:ss",
  dateTimeMeridiem: "dd-MM-yyyy - HH:mm a",
  dayFullDate: "EEEE-dd-MMMM-yyyy",
  monthNameFullDate: "dd MMM yyyy",
  hoursMinutes: "HH:mm",
  fullDateTime: "dd-MM-yyyy HH:mm:ss",
  dayFullDateTime: "EEEE dd-MMMM-yyyy hh:mm a",
  fullDateHourMinute: "dd-MM-yyyy HH:mm",
  fullDate: "dd/MM/yy",
  dayMonth: "dd-MM",
  dayShortMonth: "dd-MMM",
  shortMonthYear: "MMM-yyyy",
  monthYear: "MM-yyyy",
  hoursMinutesSeconds: "HH:mm:ss",
  year: "yyyy",
  monthName: "MMMM",
  apiFullDate: "yyyy-MM-dd",
};

const chineseDayFullDateTime = "yyyy年MM月dd日 EEEE a h:mm";

function datePattern(member: DateTimeFormats, language: Languages = Languages.vi): string {
  if (member === DateTimeFormats.dayFullDateTime && (language === Languages.cn || language === Languages.zht)) {
    return chineseDayFullDateTime;
  }
  return patterns[member.name];
}

/**
 * The formatting locale of an app language. The app's Malay code "my" is
 * Burmese to locale data, so Malay formats with "ms"; Chinese uses the
 * simplified data for both scripts.
 */
export function formattingLocaleCode(language: Languages): string {
  switch (language) {
    case Languages.none:
    case Languages.en:
      return "en";
    case Languages.cn:
    case Languages.zht:
      return "zh";
    case Languages.my:
      return "ms";
    default:
      return language.name;
  }
}

/**
 * Vietnamese (what the app shows) and English come with the first page; the
 * other locales load when the stored language needs one (`loadDateLocale`).
 * Until then a date formats in English: the numeric patterns the first
 * screens use read the same in every locale.
 */
const dateLocales: Record<string, Locale> = { en: enUS, vi };

const localeLoaders: Record<string, () => Promise<Locale>> = {
  zh: () => import("date-fns/locale/zh-CN").then((m) => m.zhCN),
  id: () => import("date-fns/locale/id").then((m) => m.id),
  th: () => import("date-fns/locale/th").then((m) => m.th),
  ms: () => import("date-fns/locale/ms").then((m) => m.ms),
  hi: () => import("date-fns/locale/hi").then((m) => m.hi),
  ar: () => import("date-fns/locale/ar").then((m) => m.ar),
  fr: () => import("date-fns/locale/fr").then((m) => m.fr),
  de: () => import("date-fns/locale/de").then((m) => m.de),
};

/** Makes the language's date names available; a failed load keeps English and may be tried again. */
export async function loadDateLocale(language: Languages): Promise<void> {
  const code = formattingLocaleCode(language);
  const load = localeLoaders[code];
  if (dateLocales[code] || !load) return;
  dateLocales[code] = await load();
}

const DAY_MS = 86_400_000;

/**
 * A date in one of the app's formats. Dates less than a whole day from the
 * models' empty date (1 January 1900) show as " - ". Thai dates keep the
 * Gregorian year, as the patterns' "yyyy" means everywhere else.
 */
export function formatDate(date: Date, member: DateTimeFormats, language: Languages = Languages.vi): string {
  if (isNumericDateFormat(member)) return formatNumericDate(date, member);
  const days = Math.trunc((date.getTime() - emptyDate().getTime()) / DAY_MS);
  if (days === 0) return MISSING_VALUE;
  const locale = dateLocales[formattingLocaleCode(language)] ?? enUS;
  return format(date, datePattern(member, language), { locale });
}
