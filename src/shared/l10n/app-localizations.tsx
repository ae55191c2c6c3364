import { createContext, type ReactNode, useContext, useEffect } from "react";
import { serviceLocator } from "@/core/di/service-locator";
import { AppRouterToken } from "@/core/routing/app-router";
import type { AppLocale } from "./language-locale";
import { ar } from "./locales/ar";
import { de } from "./locales/de";
import { type AppTexts, en } from "./locales/en";
import { fr } from "./locales/fr";
import { hi } from "./locales/hi";
import { id } from "./locales/id";
import { my } from "./locales/my";
import { th } from "./locales/th";
import { vi } from "./locales/vi";
import { zh } from "./locales/zh";
import { zhHant } from "./locales/zh-hant";

export type AppLocalizations = AppTexts;

/** The ten language codes the app has texts for, in lookup order (Malay is "my"). */
export const appLanguageCodes = ["ar", "de", "en", "fr", "hi", "id", "my", "th", "vi", "zh"] as const;

const catalogues: Record<(typeof appLanguageCodes)[number], AppTexts> = { ar, de, en, fr, hi, id, my, th, vi, zh };

export const supportedAppLocales: readonly AppLocale[] = Object.freeze([
  { languageCode: "ar" },
  { languageCode: "en" },
  { languageCode: "vi" },
  { languageCode: "th" },
  { languageCode: "id" },
  { languageCode: "my" },
  { languageCode: "hi" },
  { languageCode: "fr" },
  { languageCode: "de" },
  { languageCode: "zh" },
  { languageCode: "zh", scriptCode: "Hans" },
  { languageCode: "zh", scriptCode: "Hant" },
  { languageCode: "zh", scriptCode: "Hans", countryCode: "CN" },
  { languageCode: "zh", scriptCode: "Hant", countryCode: "TW" },
  { languageCode: "zh", scriptCode: "Hant", countryCode: "HK" },
]);

/** Deprecated language subtags and their current codes. */
const deprecatedCodes: Record<string, string> = { in: "id", iw: "he", ji: "yi", jw: "jv", mo: "ro" };

function canonicalLanguage(code: string): string {
  return deprecatedCodes[code] ?? code;
}

export function localeText(locale: AppLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join("_");
}

export function supportsAppLocale(locale: AppLocale): boolean {
  return (appLanguageCodes as readonly string[]).includes(canonicalLanguage(locale.languageCode));
}

export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  const code = canonicalLanguage(locale.languageCode);
  if (code === "zh" && locale.scriptCode === "Hant") return zhHant;
  const found = (appLanguageCodes as readonly string[]).includes(code)
    ? catalogues[code as keyof typeof catalogues]
    : undefined;
  if (found) return found;
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeText(locale)}". This is likely an issue with the localizations generation tool. Please file an issue on GitHub with a reproducible sample app and the gen-l10n configuration that was used.`,
  );
}

/** The three texts that code holding the catalogue without its type reads by key name. */
export function textByName(texts: AppLocalizations, name: "value" | "position" | "level"): string {
  return texts[name];
}

const LocalizationsContext = createContext<AppLocalizations | undefined>(undefined);

/** The texts of the page being built; the root app provides them for every page. */
let pageTexts: AppLocalizations | undefined;

export function AppLocalizationsProvider({ locale, children }: { locale: AppLocale; children: ReactNode }) {
  const texts = lookupAppLocalizations(locale);
  useEffect(() => {
    pageTexts = texts;
    return () => {
      if (pageTexts === texts) pageTexts = undefined;
    };
  }, [texts]);
  return <LocalizationsContext.Provider value={texts}>{children}</LocalizationsContext.Provider>;
}

/** The texts of the view's locale; a view outside the provider is a programming error. */
export function useAppLocalizations(): AppLocalizations {
  const texts = useContext(LocalizationsContext);
  if (!texts) throw new Error("No AppLocalizations above this view");
  return texts;
}

export const appLocalizationsOf = useAppLocalizations;

/**
 * The texts for code outside views (notifiers, mappers, error mapping):
 * nothing while no page is built, and callers then show "".
 */
export function rootLocalizations(): AppLocalizations | undefined {
  if (!serviceLocator.get(AppRouterToken).hasRouter) throw new Error("The router is read before it was created");
  return pageTexts;
}

/** Only for tests: texts as if a page were built. */
export function setPageTextsForTests(texts: AppLocalizations | undefined): void {
  pageTexts = texts;
}
