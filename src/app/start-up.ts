import { deploymentSettings } from "@/core/config/deployment-settings";
import { RemoteAppConfigToken } from "@/core/config/remote-app-config";
import { serviceLocator } from "@/core/di/service-locator";
import { AppRouterToken } from "@/core/routing/app-router";
import { afterFirstContentPaint, firstContentPending } from "@/core/state/after-first-content";
import { createProviderScope, readNotifier } from "@/core/state/notifier";
import { homeScreenNotifierProvider } from "@/features/home/state/home-screen-notifier";
import { settingsScreenControllerProvider } from "@/features/settings/state/settings-screen-controller";
import type { PlatformAppHandle } from "@/platform/core-services";
import { platform } from "@/platform/platform";
import { setTimeAgoLocale } from "@/shared/formatting/time-ago";
import { prefetchStartPageList, preloadFirstListRoad } from "./first-list-preload";

export const FALLBACK_VERSION = "1.0.0";

/** The installed version name, set by start-up; "1.0.0" when the platform cannot tell. */
export let appVersionText: string | undefined;

export function initPlatformServices(): Promise<PlatformAppHandle> {
  return platform().coreServices.initializeApp(deploymentSettings.platformOptions);
}

function unawaited(work: Promise<unknown>): void {
  work.catch((e: unknown) => console.warn("Start-up background step failed", e));
}

/**
 * The steps before the first render. The remote configuration fetch is the
 * long one, so it starts first and the steps that do not need it (platform
 * services, package information) run beside it; only the router and the
 * access token wait for it.
 */
export async function startUp(): Promise<void> {
  const configured = serviceLocator.get(RemoteAppConfigToken).loadRemoteConfig();
  const platformReady = initPlatformServices();
  const version = platform()
    .packageInfo.versionName()
    .catch(() => FALLBACK_VERSION);
  const [, , versionText] = await Promise.all([configured, platformReady, version]);
  appVersionText = versionText;
  const startRoad = firstContentPending();
  const container = createProviderScope();
  // Configuration, then the access token, then the first list's request: nothing else is built
  // before it leaves. The rest of the start road (the list's code, the router) follows.
  await readNotifier(container, homeScreenNotifierProvider).initAccessToken();
  if (startRoad) prefetchStartPageList();
  // After the configuration (not before: their evaluation would hold up its request).
  if (startRoad) preloadFirstListRoad();

  const settings = readNotifier(container, settingsScreenControllerProvider);
  const language = settings.readStoredLanguage();
  serviceLocator.get(AppRouterToken).language = language;
  serviceLocator.get(AppRouterToken).createRouter();
  unawaited(platform().systemUi.setPreferredOrientations(["portraitDown", "portraitUp"]));
  unawaited(settings.repository.setShowAd(true));
  unawaited(settings.repository.markDailyFeatureMatchShown());
  unawaited(settings.repository.updateOpenedMatches());
  setTimeAgoLocale(language.name);
  // Date names of the stored language, when it is neither Vietnamese nor English. The first
  // list writes only all-number dates, so the date library waits until it has painted.
  afterFirstContentPaint(() => {
    import("@/shared/formatting/date-format")
      .then(({ loadDateLocale }) => loadDateLocale(language))
      .catch((error: unknown) => console.debug(`Date locale not loaded: ${error}`));
  });
}
