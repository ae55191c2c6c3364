/*
 * Checks that a language whose locale data loads on demand writes month names in English until
 * loadDateLocale resolves, and in its own words afterwards.
 */
import { describe, expect, it } from "vitest";
import { DateTimeFormats, Languages } from "@/core/enums/app-enums";
import { formatDate, loadDateLocale } from "./date-format";

const d = new Date(2024, 4, 1, 7, 5, 9);

describe("date locales beyond Vietnamese and English", () => {
  it("format in English until loaded, then in their own language; numeric patterns never change", async () => {
    expect(formatDate(d, DateTimeFormats.monthName, Languages.vi)).toBe("tháng 05");
    // Needs German not loaded yet: dateLocales keeps a locale once stored, and this step relies on
    // the enUS fallback.
    expect(formatDate(d, DateTimeFormats.monthName, Languages.de)).toBe("May");
    expect(formatDate(d, DateTimeFormats.hoursMinutes, Languages.de)).toBe("07:05");
    await loadDateLocale(Languages.de);
    expect(formatDate(d, DateTimeFormats.monthName, Languages.de)).toBe("Mai");
    expect(formatDate(d, DateTimeFormats.hoursMinutes, Languages.de)).toBe("07:05");
  });
});
