import { describe, expect, it } from "vitest";
import { Sports } from "@/core/enums/app-enums";
import { en } from "@/shared/l10n/locales/en";
import { vi } from "@/shared/l10n/locales/vi";
import { isAlertStatus, matchStatusText } from "./match-status-text";

const footballTexts = [
  "NS",
  "NS",
  "1H",
  "HT",
  "2H",
  "OVT",
  "OVT",
  "PEN",
  "FT",
  "DELAY",
  "INTR",
  "CUT HT",
  "CANC",
  "TBD",
];
const basketballTexts = [
  "NS",
  "NS",
  "Q1",
  "Q1 - End",
  "Q2",
  "Q2 - End",
  "Q3",
  "Q3 - End",
  "Q4",
  "OVT",
  "FT",
  "INTR",
  "CANC",
  "EXT",
  "CUT HT",
  "TBD",
  "Half time",
];

describe("matchStatusText", () => {
  it.each(footballTexts.map((text, code) => ({ code, text })))("football $code reads $text", ({ code, text }) => {
    expect(matchStatusText(code, Sports.football, en)).toBe(text);
  });

  it.each(basketballTexts.map((text, code) => ({ code, text })))("basketball $code reads $text", ({ code, text }) => {
    expect(matchStatusText(code, Sports.basketball, en)).toBe(text);
  });

  it("basketball half time reads in the page's language", () => {
    expect(matchStatusText(16, Sports.basketball, vi)).toBe("Nghỉ giữa hiệp");
  });

  it.each([
    { code: 14, sport: Sports.football },
    { code: 16, sport: Sports.football },
    { code: 17, sport: Sports.basketball },
    { code: -1, sport: Sports.football },
    { code: 1.5, sport: Sports.basketball },
    { code: 2, sport: Sports.none },
  ])("code $code of $sport.name reads empty", ({ code, sport }) => {
    expect(matchStatusText(code, sport, en)).toBe("");
  });
});

describe("isAlertStatus", () => {
  const alerts = (sport: Sports) =>
    Array.from({ length: 18 }, (_, code) => code).filter((code) => isAlertStatus(code, sport));

  it("marks football 9 to 13 and basketball 11 to 15 only", () => {
    expect(alerts(Sports.football)).toEqual([9, 10, 11, 12, 13]);
    expect(alerts(Sports.basketball)).toEqual([11, 12, 13, 14, 15]);
  });
});
