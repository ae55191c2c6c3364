import { createContext, type ReactNode, use, useContext, useEffect } from "react";
import { serviceLocator } from "@/core/di/service-locator";
import { AppRouterToken } from "@/core/routing/app-router";
import type { AppLocale } from "./language-locale";
import type { AppTexts } from "./locales/en";
import { vi } from "./locales/vi";

export type AppLocalizations = AppTexts;

/** The ten language codes the app has texts for, in lookup order (Malay is "my"). */
export const appLanguageCodes = ["ar", "de", "en", "fr", "hi", "id", "my", "th", "vi", "zh"] as const;

type CatalogueName = (typeof appLanguageCodes)[number] | "zhHant";

/**
 * The app always shows Vietnamese, so only that catalogue is in the first
 * load; every other one is fetched the first time it is asked for. The
 * compiler still checks each of them against `AppTexts`.
 */
const catalogueLoaders: Record<CatalogueName, () => Promise<AppTexts>> = {
  ar: () => import("./locales/ar").then((m) => m.ar),
  de: () => import("./locales/de").then((m) => m.de),
  en: () => import("./locales/en").then((m) => m.en),
  fr: () => import("./locales/fr").then((m) => m.fr),
  hi: () => import("./locales/hi").then((m) => m.hi),
  id: () => import("./locales/id").then((m) => m.id),
  my: () => import("./locales/my").then((m) => m.my),
  th: () => import("./locales/th").then((m) => m.th),
  vi: async () => vi,
  zh: () => import("./locales/zh").then((m) => m.zh),
  zhHant: () => import("./locales/zh-hant").then((m) => m.zhHant),
};

/**
 * A load that React's `use` can read without suspending once it has settled:
 * React looks for these status fields on the promise it is handed.
 */
type TrackedLoad = Promise<AppTexts>;

function settledLoad(texts: AppTexts): TrackedLoad {
  return Object.assign(Promise.resolve(texts), { status: "fulfilled" as const, value: texts });
}

const loadedCatalogues = new Map<CatalogueName, AppTexts>([["vi", vi]]);
const loadingCatalogues = new Map<CatalogueName, TrackedLoad>([["vi", settledLoad(vi)]]);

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

function localeText(locale: AppLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join("_");
}

export function supportsAppLocale(locale: AppLocale): boolean {
  return (appLanguageCodes as readonly string[]).includes(canonicalLanguage(locale.languageCode));
}

function catalogueName(locale: AppLocale): CatalogueName {
  const code = canonicalLanguage(locale.languageCode);
  if (code === "zh" && locale.scriptCode === "Hant") return "zhHant";
  if ((appLanguageCodes as readonly string[]).includes(code)) return code as CatalogueName;
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeText(locale)}". This is likely an issue with the localizations generation tool. Please file an issue on GitHub with a reproducible sample app and the gen-l10n configuration that was used.`,
  );
}

function loadCatalogue(name: CatalogueName): TrackedLoad {
  let loading = loadingCatalogues.get(name);
  if (!loading) {
    const started: TrackedLoad = catalogueLoaders[name]().then(
      (texts) => {
        loadedCatalogues.set(name, texts);
        Object.assign(started, { status: "fulfilled", value: texts });
        return texts;
      },
      (e: unknown) => {
        // A failed fetch (the network dropped) may be tried again.
        loadingCatalogues.delete(name);
        throw e;
      },
    );
    loading = started;
    loadingCatalogues.set(name, started);
  }
  return loading;
}

/** The locale's catalogue, fetched once; rejects for an unsupported locale. */
export function loadAppLocalizations(locale: AppLocale): Promise<AppLocalizations> {
  try {
    return loadCatalogue(catalogueName(locale));
  } catch (e) {
    return Promise.reject(e);
  }
}

/**
 * The locale's catalogue once it is loaded (Vietnamese always is). Throws
 * for an unsupported locale, and for one whose catalogue was not loaded yet
 * (`loadAppLocalizations` first).
 */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  const name = catalogueName(locale);
  const found = loadedCatalogues.get(name);
  if (found) return found;
  throw new Error(`The "${localeText(locale)}" texts are not loaded yet`);
}

/** The three texts that code holding the catalogue without its type reads by key name. */
export function textByName(texts: AppLocalizations, name: "value" | "position" | "level"): string {
  return texts[name];
}

const LocalizationsContext = createContext<AppLocalizations | undefined>(undefined);

/** The texts of the page being built; the root app provides them for every page. */
let pageTexts: AppLocalizations | undefined;

/**
 * Publishes the texts of the page being shown to code outside views; the
 * provider does this when it mounts (a test without views does it itself).
 * Answers the undo, which only clears what it published.
 */
export function publishPageTexts(texts: AppLocalizations): () => void {
  pageTexts = texts;
  return () => {
    if (pageTexts === texts) pageTexts = undefined;
  };
}

/** Provides the locale's texts; a catalogue not loaded yet suspends the tree until it is. */
export function AppLocalizationsProvider({ locale, children }: { locale: AppLocale; children: ReactNode }) {
  const texts = use(loadCatalogue(catalogueName(locale)));
  useEffect(() => publishPageTexts(texts), [texts]);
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

/**
 * One text of the root localizations, for a failure's fallback message;
 * "" while no texts are reachable (before the router exists), so a request
 * failing at start still ends in its error state.
 */
export function rootTextOrEmpty(key: "somethingWentWrong" | "somethingWentWrongTryLater"): string {
  try {
    return rootLocalizations()?.[key] ?? "";
  } catch {
    return "";
  }
}

/** What a failure shows when the service sent no message of its own: the general error text, or "" before texts exist. */
export function fallbackErrorText(): string {
  return rootTextOrEmpty("somethingWentWrong");
}
