import { RemoteAppConfig, RemoteAppConfigToken } from "@/core/config/remote-app-config";
import { KeyValueStoreToken, ReachabilityCheckerToken } from "@/core/di/platform-tokens";
import type { ServiceLocator } from "@/core/di/service-locator";
import {
  AccessTokenLocalDataSource,
  AccessTokenLocalDataSourceToken,
  AccessTokenRepository,
  AccessTokenRepositoryToken,
} from "@/core/network/access-token/access-token-repository";
import { ApiErrorHandler, ApiErrorHandlerToken } from "@/core/network/api-error-handler";
import {
  HighlightsApiClient,
  HighlightsApiClientToken,
  NewsApiClient,
  NewsApiClientToken,
  SportsApiClient,
  SportsApiClientToken,
} from "@/core/network/http/api-clients";
import { ApiHttpClientToken, setUpHttpClient } from "@/core/network/http/api-http-client";
import { ApiInterceptor, ApiInterceptorToken } from "@/core/network/http/api-interceptor";
import { AppRouter, AppRouterToken, type HistoryKind } from "@/core/routing/app-router";
import { PreferencesStore, PreferencesStoreToken } from "@/core/storage/preferences-store";
import {
  SettingsLocalDataSource,
  SettingsLocalDataSourceToken,
  SettingsRepository,
  SettingsRepositoryToken,
} from "@/features/settings/data/settings-repository";
import { KeyValueStore } from "@/platform/key-value-store";
import { platform } from "@/platform/platform";
import { buildRouteTable } from "./routing/route-table";

/**
 * Fills the locator, in this order (the numbers are the registrations'
 * fixed positions; the ones not here yet belong to features still to come).
 * Only the key-value store is awaited; everything lazy resolves its
 * collaborators on first request, after start-up has loaded the remote
 * configuration.
 */
export async function registerDependencies(locator: ServiceLocator, history: HistoryKind = "browser") {
  // 1
  await locator.registerPreResolved(KeyValueStoreToken, () => KeyValueStore.open(platform().storage));
  // 2
  locator.registerSingleton(
    RemoteAppConfigToken,
    new RemoteAppConfig(() => platform().remoteConfig(locator.get(KeyValueStoreToken))),
  );
  // 5: a factory, so that every client (and every retry) has its own instance.
  let sportsBase: string | undefined;
  locator.registerFactory(ApiHttpClientToken, () => {
    sportsBase ??= locator.get(RemoteAppConfigToken).sportsBase;
    return setUpHttpClient({ baseURL: sportsBase, interceptor: locator.get(ApiInterceptorToken) });
  });
  // 6
  locator.registerLazySingleton(
    SportsApiClientToken,
    () => new SportsApiClient(locator.get(ApiHttpClientToken), locator.get(RemoteAppConfigToken).sportsBase),
  );
  // 8
  locator.registerLazySingleton(
    NewsApiClientToken,
    () => new NewsApiClient(locator.get(ApiHttpClientToken), locator.get(RemoteAppConfigToken).newsBase),
  );
  // 9
  locator.registerLazySingleton(
    HighlightsApiClientToken,
    () => new HighlightsApiClient(locator.get(ApiHttpClientToken), locator.get(RemoteAppConfigToken).highlightsBase),
  );
  // 10
  locator.registerLazySingleton(ReachabilityCheckerToken, () => platform().reachability);
  // 12
  locator.registerLazySingleton(ApiInterceptorToken, () => new ApiInterceptor());
  // 13
  locator.registerLazySingleton(ApiErrorHandlerToken, () => new ApiErrorHandler());
  // 48
  locator.registerLazySingleton(
    SettingsLocalDataSourceToken,
    () => new SettingsLocalDataSource(locator.get(PreferencesStoreToken)),
  );
  // 52
  locator.registerLazySingleton(
    AccessTokenLocalDataSourceToken,
    () => new AccessTokenLocalDataSource(locator.get(PreferencesStoreToken), () => locator.get(RemoteAppConfigToken)),
  );
  // 53
  locator.registerLazySingleton(
    SettingsRepositoryToken,
    () => new SettingsRepository(locator.get(SettingsLocalDataSourceToken)),
  );
  // 54
  locator.registerLazySingleton(
    AccessTokenRepositoryToken,
    () => new AccessTokenRepository(locator.get(AccessTokenLocalDataSourceToken)),
  );
  // 58
  locator.registerSingleton(AppRouterToken, new AppRouter(buildRouteTable, history));
  // 59
  locator.registerLazySingleton(PreferencesStoreToken, () => new PreferencesStore(locator.get(KeyValueStoreToken)));
  return locator;
}
