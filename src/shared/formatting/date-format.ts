import { format, type Locale } from "date-fns";
import { ar } from "date-fns/locale/ar";
import { de } from "date-fns/locale/de";
import { enUS } from "date-fns/locale/en-US";
import { fr } from "date-fns/locale/fr";
import { hi } from "date-fns/locale/hi";
import { id } from "date-fns/locale/id";
import { ms } from "date-fns/locale/ms";
import { th } from "date-fns/locale/th";
import { vi } from "date-fns/locale/vi";
import { zhCN } from "date-fns/locale/zh-CN";
import { DateTimeFormats, Languages } from "@/core/enums/app-enums";
import { emptyDate } from "@/core/storage/preferences-store";

export const MISSING_VALUE = " - ";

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

const dateLocales: Record<string, Locale> = { en: enUS, zh: zhCN, id, vi, th, ms, hi, ar, fr, de };

const DAY_MS = 86_400_000;

/**
 * A date in one of the app's formats. Dates less than a whole day from the
 * models' empty date (1 January 1900) show as " - ". Thai dates keep the
 * Gregorian year, as the patterns' "yyyy" means everywhere else.
 */
export function formatDate(date: Date, member: DateTimeFormats, language: Languages = Languages.vi): string {
  const days = Math.trunc((date.getTime() - emptyDate().getTime()) / DAY_MS);
  if (days === 0) return MISSING_VALUE;
  const locale = dateLocales[formattingLocaleCode(language)] ?? enUS;
  return format(date, datePattern(member, language), { locale });
}
