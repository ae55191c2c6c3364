import { deploymentSettings } from "@/core/config/deployment-settings";
import { RemoteAppConfigToken } from "@/core/config/remote-app-config";
import { serviceLocator } from "@/core/di/service-locator";
import { AppRouterToken } from "@/core/routing/app-router";
import { createProviderScope, readNotifier } from "@/core/state/notifier";
import { homeScreenNotifierProvider } from "@/features/home/state/home-screen-notifier";
import { settingsScreenControllerProvider } from "@/features/settings/state/settings-screen-controller";
import type { PlatformAppHandle } from "@/platform/core-services";
import { platform } from "@/platform/platform";
import { initializeDateFormatting } from "@/shared/formatting/date-formatting";
import { setTimeAgoLocale } from "@/shared/formatting/time-ago";
import { languageToLocale } from "@/shared/l10n/language-locale";

export const FALLBACK_VERSION = "1.0.0";

/** The installed version name, set by start-up; "1.0.0" when the platform cannot tell. */
export let appVersionText: string | undefined;

export function initPlatformServices(): Promise<PlatformAppHandle> {
  return platform().coreServices.initializeApp(deploymentSettings.platformOptions);
}

export async function initPlatformAndRemoteConfig(): Promise<void> {
  await initPlatformServices();
  await serviceLocator.get(RemoteAppConfigToken).loadRemoteConfig();
}

function unawaited(work: Promise<unknown>): void {
  work.catch((e: unknown) => console.warn("Start-up background step failed", e));
}

export async function startUp(): Promise<void> {
  await initPlatformAndRemoteConfig();
  const container = createProviderScope();
  const settings = readNotifier(container, settingsScreenControllerProvider);
  const language = settings.readStoredLanguage();
  serviceLocator.get(AppRouterToken).language = language;
  serviceLocator.get(AppRouterToken).createRouter();
  try {
    appVersionText = await platform().packageInfo.versionName();
  } catch {
    appVersionText = FALLBACK_VERSION;
  }
  unawaited(platform().systemUi.setPreferredOrientations(["portraitDown", "portraitUp"]));
  await readNotifier(container, homeScreenNotifierProvider).initAccessToken();
  unawaited(initializeDateFormatting(languageToLocale(language).languageCode));
  unawaited(settings.repository.setShowAd(true));
  unawaited(settings.repository.markDailyFeatureMatchShown());
  unawaited(settings.repository.updateOpenedMatches());
  setTimeAgoLocale(language.name);
}
