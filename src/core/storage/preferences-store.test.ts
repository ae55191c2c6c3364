import { describe, expect, it } from "vitest";
import { Languages } from "@/core/enums/app-enums";
import { KeyValueStore, MemoryStringStorage } from "@/platform/key-value-store";
import { emptyDate, PreferencesStore } from "./preferences-store";

async function storeWith(raw: Record<string, string> = {}) {
  const storage = new MemoryStringStorage(raw);
  const prefs = new PreferencesStore(await KeyValueStore.open(storage));
  return { storage, prefs };
}

describe("preferences store", () => {
  it("reads every default from an empty store", async () => {
    const { prefs } = await storeWith();
    expect(prefs.readStoredLanguage()).toBe(Languages.vi);
    expect(prefs.readSelectedSportId()).toBe(1);
    expect(prefs.readThemeStatus()).toBe(0);
    expect([
      prefs.readFootballScoreReminder(),
      prefs.readBasketballScoreReminder(),
      prefs.readEnableScoreReminder(),
    ]).toEqual([true, true, true]);
    expect(prefs.readOpenedMatches()).toEqual([]);
    expect(prefs.readAccessToken()).toBe("");
    expect(prefs.readShowAd()).toBe(true);
    expect(prefs.readSearchHistoryText()).toBe("");
    expect(prefs.readDailyFeatureMatchesText()).toBe('{"code": -1,"message": [],"data": {}}');
    expect(prefs.readLocalFavoriteMatchesText()).toBe('{"code": 1, "message": [], "data": {"matches": []}}');
    expect(prefs.readDailyFeatureFetchDate()).toEqual(emptyDate());
  });

  it.each([
    ['"zht"', Languages.zht],
    ['"ZHT"', Languages.en],
    ['"en"', Languages.en],
    ['"none"', Languages.none],
    ['"klingon"', Languages.en],
  ])("reads the stored language %s as %s", async (raw, expected) => {
    const { prefs } = await storeWith({ LANGUAGE: raw });
    expect(prefs.readStoredLanguage()).toBe(expected);
  });

  it.each([
    ["1", 1],
    ["2", 2],
    ["0", 1],
    ["-1", 1],
    ["3", 1],
    ["99", 1],
    ["2.5", 1],
    ["1e3", 1],
    ["true", 1],
    ['"2"', 1],
    ["[2]", 1],
    ["garbage", 1],
    ["", 1],
  ])("reads the stored sport %j as %d, and leaves what was stored alone", async (raw, expected) => {
    const { prefs, storage } = await storeWith({ SPORT_ID: raw });
    expect(prefs.readSelectedSportId()).toBe(expected);
    expect(storage.writes).toBe(0);
    expect(storage.data.get("SPORT_ID")).toBe(raw);
  });

  it("reads a corrupt or wrongly typed value as the default and leaves it stored until written", async () => {
    const { prefs, storage } = await storeWith({
      SPORT_ID: '"two"',
      THEME_STATUS: "7",
      SHOW_AD: "not json",
      OPENED_MATCHES: '["a", 3]',
      ACCESS_TOKEN: "42",
      FOOTBALL_SCORE_REMINDER: '"false"',
    });
    expect(prefs.readSelectedSportId()).toBe(1);
    expect(prefs.readThemeStatus()).toBe(0);
    expect(prefs.readShowAd()).toBe(true);
    expect(prefs.readOpenedMatches()).toEqual([]);
    expect(prefs.readAccessToken()).toBe("");
    expect(prefs.readFootballScoreReminder()).toBe(true);
    expect(storage.writes).toBe(0);
    expect(storage.data.get("SHOW_AD")).toBe("not json");
    await prefs.setShowAd(false);
    expect(storage.data.get("SHOW_AD")).toBe("false");
    expect(prefs.readShowAd()).toBe(false);
  });

  it("keeps values across a reopen with their kinds", async () => {
    const storage = new MemoryStringStorage();
    const first = new PreferencesStore(await KeyValueStore.open(storage));
    await Promise.all([
      first.saveSelectedSport(2),
      first.saveThemeStatus(2),
      first.setAccessToken("abc"),
      first.saveOpenedMatches(["m1", "m2"]),
      first.saveDailyFeatureFetchDate(new Date("2026-12-30T10:00:00Z")),
    ]);
    const again = new PreferencesStore(await KeyValueStore.open(storage));
    expect(again.readSelectedSportId()).toBe(2);
    expect(again.readThemeStatus()).toBe(2);
    expect(again.readAccessToken()).toBe("abc");
    expect(again.readOpenedMatches()).toEqual(["m1", "m2"]);
    expect(again.readDailyFeatureFetchDate().toISOString()).toBe("2026-12-30T10:00:00.000Z");
  });

  it("treats the opened matches as a set and clears them without a flag", async () => {
    const { prefs, storage } = await storeWith();
    await prefs.updateOpenedMatches({ matchId: "m1", add: true });
    await prefs.updateOpenedMatches({ matchId: "m1", add: true });
    await prefs.updateOpenedMatches({ matchId: "m2", add: true });
    expect(prefs.readOpenedMatches()).toEqual(["m1", "m2"]);
    await prefs.updateOpenedMatches({ matchId: "zz", add: false });
    expect(prefs.readOpenedMatches()).toEqual(["m1", "m2"]);
    await prefs.updateOpenedMatches({ matchId: "m1", add: false });
    expect(prefs.readOpenedMatches()).toEqual(["m2"]);
    await prefs.updateOpenedMatches();
    expect(storage.data.has("OPENED_MATCHES")).toBe(false);
  });

  it("removes the sport for identifier 0, so football reads again", async () => {
    const { prefs, storage } = await storeWith({ SPORT_ID: "2" });
    await prefs.saveSelectedSport(0);
    expect(storage.data.has("SPORT_ID")).toBe(false);
    expect(prefs.readSelectedSportId()).toBe(1);
  });
});
