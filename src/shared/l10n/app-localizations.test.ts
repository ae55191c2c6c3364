/*
 * Fixes which catalogue each locale gets, that the catalogues answer the English one's keys with
 * usable texts, and when the root texts are available. The catalogues are imported directly as the
 * expected objects, and the loader and the lookup must return those same objects. The root case
 * works on shared state, the service locator and the published page texts, so its steps depend on
 * their order and the texts are cleared afterwards.
 */
import { afterEach, describe, expect, it } from "vitest";
import { serviceLocator } from "@/core/di/service-locator";
import { AppRouter, AppRouterToken } from "@/core/routing/app-router";
import { resetServiceLocator } from "@/testing/service-locator";
import {
  loadAppLocalizations,
  lookupAppLocalizations,
  publishPageTexts,
  rootLocalizations,
  supportedAppLocales,
  supportsAppLocale,
  textByName,
} from "./app-localizations";
import { ar } from "./locales/ar";
import { de } from "./locales/de";
import { en } from "./locales/en";
import { fr } from "./locales/fr";
import { hi } from "./locales/hi";
import { id } from "./locales/id";
import { my } from "./locales/my";
import { th } from "./locales/th";
import { vi } from "./locales/vi";
import { zh } from "./locales/zh";
import { zhHant } from "./locales/zh-hant";

/**
 * Object.entries turns these names into the test titles below; a new catalogue has to be added
 * here to get the key checks.
 */
const all = { ar, de, en, fr, hi, id, my, th, vi, zh, zhHant };

describe("locale lookup", () => {
  // For Chinese the script decides, not the country: TW without a script gives the simplified
  // catalogue, while Hant gives the traditional one with or without a country. "in" is the older
  // language code for Indonesian. A country without its own entry, such as GB or AT, falls back to
  // its language.
  it.each([
    [{ languageCode: "zh", scriptCode: "Hant", countryCode: "TW" }, zhHant],
    [{ languageCode: "zh", scriptCode: "Hant", countryCode: "HK" }, zhHant],
    [{ languageCode: "zh", scriptCode: "Hant" }, zhHant],
    [{ languageCode: "zh", scriptCode: "Hans", countryCode: "CN" }, zh],
    [{ languageCode: "zh", scriptCode: "Hans" }, zh],
    [{ languageCode: "zh", countryCode: "TW" }, zh],
    [{ languageCode: "zh" }, zh],
    [{ languageCode: "in" }, id],
    [{ languageCode: "my" }, my],
    [{ languageCode: "en", countryCode: "GB" }, en],
    [{ languageCode: "de", countryCode: "AT" }, de],
    [{ languageCode: "vi" }, vi],
  ])("%j gives its catalogue", async (locale, texts) => {
    expect(supportsAppLocale(locale)).toBe(true);
    expect(await loadAppLocalizations(locale)).toBe(texts);
    // The lookup is synchronous, so it comes after the awaited load that makes the catalogue
    // available.
    expect(lookupAppLocalizations(locale)).toBe(texts);
  });

  it("has the Vietnamese texts at once and loads the others on demand", async () => {
    expect(lookupAppLocalizations({ languageCode: "vi" })).toBe(vi);
    await expect(loadAppLocalizations({ languageCode: "ar" })).resolves.toBe(ar);
    expect(lookupAppLocalizations({ languageCode: "ar" })).toBe(ar);
  });

  // Malay is "my" in this app, so the standard code "ms" counts as unsupported.
  it.each([[{ languageCode: "ms" }], [{ languageCode: "es" }], [{ languageCode: "pt", countryCode: "BR" }]])(
    "%j is not supported and fails with the generator's text",
    async (locale) => {
      expect(supportsAppLocale(locale)).toBe(false);
      await expect(loadAppLocalizations(locale)).rejects.toThrow("unsupported locale");
      // The codes that are present are joined with an underscore, so Brazilian Portuguese reads
      // pt_BR and a bare language stays as it is. The lookup throws at once instead of rejecting,
      // hence the wrapping function.
      expect(() => lookupAppLocalizations(locale)).toThrow(
        `AppLocalizations.delegate failed to load unsupported locale "${[locale.languageCode, (locale as { countryCode?: string }).countryCode].filter(Boolean).join("_")}". This is likely an issue with the localizations generation tool. Please file an issue on GitHub with a reproducible sample app and the gen-l10n configuration that was used.`,
      );
    },
  );

  it("lists the fifteen supported locales in order", () => {
    expect(
      supportedAppLocales.map((l) => [l.languageCode, l.scriptCode, l.countryCode].filter(Boolean).join("_")),
    ).toEqual([
      "ar",
      "en",
      "vi",
      "th",
      "id",
      "my",
      "hi",
      "fr",
      "de",
      "zh",
      "zh_Hans",
      "zh_Hant",
      "zh_Hans_CN",
      "zh_Hant_TW",
      "zh_Hant_HK",
    ]);
  });
});

describe("catalogues", () => {
  it.each(Object.entries(all))(
    "%s answers every key with a text, and the share message with its subject",
    (_, texts) => {
      for (const key of Object.keys(en) as (keyof typeof en)[]) {
        const value = texts[key] as unknown;
        // Share messages take their subject.
        if (typeof en[key] === "function") {
          // The typeof test comes first, so a plain string where English has a function gives
          // false instead of a call error. The key passed to expect names the failing entry.
          expect(typeof value === "function" && String((value as (s: string) => string)("X")).includes("X"), key).toBe(
            true,
          );
          // Without this, a function would go on to the string check below and fail it.
          continue;
        }
        expect(typeof value === "string" && value.trim() !== "", key).toBe(true);
      }
      expect(texts.shareAppMessage("X")).toContain("X");
      expect(texts.aboutUsText.startsWith("Tovira TV")).toBe(true);
      // Four parts mean exactly three blank-line breaks in the text.
      expect(texts.aboutUsText.split("\n\n")).toHaveLength(4);
      expect(typeof textByName(texts, "level")).toBe("string");
    },
  );

  it("keeps the given texts exactly", () => {
    // These texts are compared character for character, with spelling, capitals and line breaks,
    // so an edit to one of these entries in a catalogue has to be repeated here.
    expect(en.shareAppMessage("Arsenal")).toBe("Hi Buddy 👋, let's check Arsenal on the Toviraz app.");
    expect(zh.shareAppMessage("阿森纳")).toBe("你好，伙计 👋，让我们在 Toviraz 应用程序上查看 阿森纳。");
    expect(vi.shareAppMessage("Arsenal")).toBe("Chào bạn 👋, hãy kiểm tra Arsenal trên ứng dụng Toviraz.");
    expect(en.somethingWentWrongTryLater).toBe("Something went wrong\nPleaseTry again later.");
    expect(en.yellowRedCard).toBe("Yello/Red Card");
    expect(fr.shareApp).toBe("Partager Quillet avec ton amies");
    expect(de.adLabel).toBe("ANZEIGE");
    expect([ar.centimetres, ar.kilograms, th.centimetres]).toEqual(["سم", "كغ", "cm"]);
    expect([zh.drawAbbr, zhHant.drawAbbr, hi.drawAbbr]).toEqual(["平", "平", "D"]);
    expect([ar.headToHead, th.headToHead, zh.headToHead, de.headToHead]).toEqual([
      "المواجهة",
      "ผลงานเทียบ",
      "分析",
      "H2H",
    ]);
  });

  it("leaves no English in the Vietnamese catalogue beyond codes, confederations and player characteristics", () => {
    // Collects the keys whose English and Vietnamese values are identical; shareAppMessage is left
    // out because it holds a function, not a text.
    const untranslated = (Object.keys(en) as (keyof typeof en)[]).filter(
      (k) => k !== "shareAppMessage" && en[k] === vi[k],
    );
    // Takes the run of keys from "unloading" to "clearance" by position, with + 1 because slice
    // leaves out its end. This depends on the key order of the English catalogue: a key inserted
    // between the two becomes allowed as well.
    const characteristics = Object.keys(en).slice(
      Object.keys(en).indexOf("unloading"),
      Object.keys(en).indexOf("clearance") + 1,
    );
    // A key in this set may have the same text in both languages but need not, since the final
    // filter looks just at the identical ones.
    const allowed = new Set([
      ...["statusNotStarted", "statusFirstHalf", "statusHalfTime", "statusSecondHalf", "statusFullTime", "codeExt"],
      ...["statusPenalties", "statusOvertime", "quarter1", "quarter2", "quarter3", "quarter4", "statusQ1End"],
      ...["statusQ2End", "statusQ3End", "statusDelayed", "statusCancelled", "statusInterrupted", "statusToBeDecided"],
      ...["codeCutHt", "codeMf", "codeSt", "codeStr", "playedAbbr", "versus", "winAbbr", "drawAbbr", "lossAbbr"],
      ...["pointsShort", "gfAbbr", "gbAbbr", "winRatePercent", "adLabel", "headToHead", "oneXTwo", "centimetres"],
      ...["kilograms", "uefa", "conmebol", "concacaf", "afc", "caf", "ofc"],
      ...characteristics,
    ]);
    // Comparing with an empty list makes a failure print the offending keys.
    expect(untranslated.filter((k) => !allowed.has(k))).toEqual([]);
  });
});

describe("root localizations", () => {
  // Starts as a function that does nothing, so the clean-up can run even when the test fails
  // before publishing.
  let clearTexts = () => {};
  // The arrow reads the variable when the clean-up runs, so it calls the function assigned during
  // the test, not the initial one.
  afterEach(() => clearTexts());

  it("fails before the router exists, and gives nothing while no page is built", () => {
    resetServiceLocator();
    const router = new AppRouter(() => [{ path: "*", element: null }], "memory");
    serviceLocator.registerSingleton(AppRouterToken, router);
    // The router is already registered here, so it is the missing createRouter call that makes
    // this throw.
    expect(() => rootLocalizations()).toThrow();
    router.createRouter();
    // Once the router is created, the absence of page texts is an ordinary state that gives
    // undefined, not an error.
    expect(rootLocalizations()).toBeUndefined();
    clearTexts = publishPageTexts(vi);
    expect(rootLocalizations()).toBe(vi);
  });
});
