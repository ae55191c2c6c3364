import { deploymentSettings } from "@/core/config/deployment-settings";
import { RemoteAppConfig, RemoteAppConfigToken } from "@/core/config/remote-app-config";
import { deferredService } from "@/core/di/deferred-service";
import { KeyValueStoreToken, ReachabilityCheckerToken } from "@/core/di/platform-tokens";
import type { ServiceLocator } from "@/core/di/service-locator";
import { DeferredLiveUpdateService } from "@/core/live/deferred-live-update-service";
import { LiveUpdateServiceToken } from "@/core/live/live-update-service-token";
import { loadWholeMatchMapper } from "@/core/models/match/whole-match-mapper";
import {
  AccessTokenLocalDataSource,
  AccessTokenLocalDataSourceToken,
  AccessTokenRepository,
  AccessTokenRepositoryToken,
} from "@/core/network/access-token/access-token-repository";
import { ApiErrorHandler, ApiErrorHandlerToken, type ErrorTextKey } from "@/core/network/api-error-handler";
import { deferredRepository } from "@/core/network/deferred-repository";
import {
  HighlightsApiClient,
  HighlightsApiClientToken,
  NewsApiClient,
  NewsApiClientToken,
  SportsApiClient,
  SportsApiClientToken,
} from "@/core/network/http/api-clients";
import { ApiHttpClientToken, setUpHttpClient } from "@/core/network/http/api-http-client";
import { ApiInterceptor } from "@/core/network/http/api-interceptor";
import { ApiInterceptorToken } from "@/core/network/http/api-interceptor-token";
import { AppRouter, AppRouterToken, type HistoryKind } from "@/core/routing/app-router";
import { deviceZone } from "@/core/storage/local-date-time-text";
import { PreferencesStore, PreferencesStoreToken } from "@/core/storage/preferences-store";
import { CompetitionRemoteDataSourceToken } from "@/features/competitions/data/competition-remote-data-source-token";
import { CompetitionRepositoryToken } from "@/features/competitions/data/competition-repository-token";
import { FixturesSourcesToken } from "@/features/competitions/data/fixtures-sources-token";
import { StatsRemoteDataSourceToken } from "@/features/competitions/data/stats-remote-data-source-token";
import { StatsRepositoryToken } from "@/features/competitions/data/stats-repository-token";
import { FavoritesRepositoryToken } from "@/features/favorites/data/favorites-repository-token";
import { FavoriteTopicsToken } from "@/features/favorites/state/favorite-topics-token";
import { HighlightsRepositoryToken } from "@/features/highlights/data/highlights-repository-token";
import { BannerDataSource, BannerRepository, BannerRepositoryToken } from "@/features/home/data/banner-repository";
import {
  DailyFeatureMatchRepositoryToken,
  type DailyFeatureMatchService,
} from "@/features/home/data/daily-feature-match-repository-token";
import { EventsRepositoryToken } from "@/features/home/data/events-repository-token";
import { eventsNotifierProvider } from "@/features/home/state/events-screen-controller";
import { MatchRepositoryToken } from "@/features/matches/data/match-repository-token";
import { MatchesRemoteDataSourceToken } from "@/features/matches/data/matches-remote-data-source-token";
import { SportsLocalDataSource } from "@/features/matches/data/sports-data-sources";
import { SportsRepository } from "@/features/matches/data/sports-repository";
import { SportsRepositoryToken } from "@/features/matches/data/sports-repository-token";
import { NewsRepositoryToken } from "@/features/news/data/news-repository-token";
import { PlayerRemoteDataSourceToken } from "@/features/players/data/player-remote-data-source-token";
import { PlayerRepositoryToken } from "@/features/players/data/player-repository-token";
import { RankingRepositoryToken } from "@/features/rankings/data/ranking-repository-token";
import { SearchRepositoryToken } from "@/features/search/data/search-repository-token";
import {
  SettingsLocalDataSource,
  SettingsLocalDataSourceToken,
  SettingsRepository,
  SettingsRepositoryToken,
} from "@/features/settings/data/settings-repository";
import { HonorsRemoteDataSourceToken } from "@/features/teams/data/honors-remote-data-source-token";
import { HonorsRepositoryToken } from "@/features/teams/data/honors-repository-token";
import { TeamRemoteDataSourceToken } from "@/features/teams/data/team-remote-data-source-token";
import { TeamRepositoryToken } from "@/features/teams/data/team-repository-token";
import { KeyValueStore } from "@/platform/key-value-store";
import { platform } from "@/platform/platform";
import { rootLocalizations } from "@/shared/l10n/app-localizations";
import { withFirstListHandoff } from "./first-list-handoff";
import { buildRouteTable } from "./routing/route-table";

/**
 * The failure texts for the error handler: the root localizations; "" while
 * no page is built (before the router exists the lookup fails, which the
 * handler also reads as "").
 */
function rootErrorTexts(key: ErrorTextKey): string {
  return rootLocalizations()?.[key] ?? "";
}

/**
 * Fills the locator. Only the key-value store is awaited (and it comes first,
 * so a failure leaves the locator empty); everything lazy receives its
 * collaborators through its constructor on first request, after start-up has
 * loaded the remote configuration.
 */
export async function registerDependencies(locator: ServiceLocator, history: HistoryKind = "browser") {
  // Storage and remote configuration.
  await locator.registerPreResolved(KeyValueStoreToken, () => KeyValueStore.open(platform().storage));
  locator.registerSingleton(
    RemoteAppConfigToken,
    new RemoteAppConfig(() => platform().remoteConfig(locator.get(KeyValueStoreToken))),
  );
  locator.registerLazySingleton(PreferencesStoreToken, () => new PreferencesStore(locator.get(KeyValueStoreToken)));
  const errors = () => locator.get(ApiErrorHandlerToken);

  // HTTP: a factory, so that every client (and every retry) has its own instance.
  let sportsBase: string | undefined;
  locator.registerFactory(ApiHttpClientToken, () => {
    sportsBase ??= locator.get(RemoteAppConfigToken).sportsBase;
    return setUpHttpClient({ baseURL: sportsBase, interceptor: locator.get(ApiInterceptorToken) });
  });
  locator.registerLazySingleton(
    SportsApiClientToken,
    () => new SportsApiClient(locator.get(ApiHttpClientToken), locator.get(RemoteAppConfigToken).sportsBase),
  );
  locator.registerLazySingleton(
    NewsApiClientToken,
    () => new NewsApiClient(locator.get(ApiHttpClientToken), locator.get(RemoteAppConfigToken).newsBase),
  );
  locator.registerLazySingleton(
    HighlightsApiClientToken,
    () => new HighlightsApiClient(locator.get(ApiHttpClientToken), locator.get(RemoteAppConfigToken).highlightsBase),
  );
  locator.registerLazySingleton(
    ApiInterceptorToken,
    () =>
      new ApiInterceptor({
        preferences: locator.get(PreferencesStoreToken),
        accessTokens: locator.get(AccessTokenRepositoryToken),
        newHttpClient: () => locator.get(ApiHttpClientToken),
      }),
  );
  locator.registerLazySingleton(ApiErrorHandlerToken, () => new ApiErrorHandler(rootErrorTexts));
  locator.registerLazySingleton(ReachabilityCheckerToken, () => platform().reachability);

  // The live channel: its service and broker client load with the first connect (after the first list
  // paint); the connection and the payload decoding then run in the channel's worker, which holds the
  // broker library (on the page, where there is no worker, the library loads with the first connect).
  locator.registerLazySingleton(
    LiveUpdateServiceToken,
    () =>
      new DeferredLiveUpdateService(async (streams) => {
        const [{ LiveUpdateService }, { createLiveBrokerClient }, { createMqttBrokerClient }, { loadMqttLibrary }] =
          await Promise.all([
            import("@/core/live/live-update-service"),
            import("@/core/live/live-broker-client-choice"),
            import("@/platform/mqtt-broker-client"),
            import("@/platform/mqtt-library"),
          ]);
        return new LiveUpdateService({
          config: locator.get(RemoteAppConfigToken),
          newClient: (options) =>
            createLiveBrokerClient(options, {
              inThread: (pageOptions) => createMqttBrokerClient(pageOptions, { loadLibrary: loadMqttLibrary }),
              payload: deploymentSettings.payload,
            }),
          streams,
        });
      }),
  );

  // Remote data sources. Each loads its module (and the models and mappings it
  // reads into) on its first call, so the start page carries none of them.
  locator.registerLazySingleton(MatchesRemoteDataSourceToken, () =>
    withFirstListHandoff(
      deferredService("MatchesRemoteDataSource", async () => {
        const { MatchesRemoteDataSource } = await import("@/features/matches/data/matches-remote-data-source");
        return new MatchesRemoteDataSource(locator.get(SportsApiClientToken));
      }),
    ),
  );
  locator.registerLazySingleton(CompetitionRemoteDataSourceToken, () =>
    deferredService("CompetitionRemoteDataSource", async () => {
      const { CompetitionRemoteDataSource } = await import(
        "@/features/competitions/data/competition-remote-data-source"
      );
      return new CompetitionRemoteDataSource(locator.get(SportsApiClientToken));
    }),
  );
  locator.registerLazySingleton(TeamRemoteDataSourceToken, () =>
    deferredService("TeamRemoteDataSource", async () => {
      const { TeamRemoteDataSource } = await import("@/features/teams/data/team-remote-data-source");
      return new TeamRemoteDataSource(locator.get(SportsApiClientToken));
    }),
  );
  locator.registerLazySingleton(PlayerRemoteDataSourceToken, () =>
    deferredService("PlayerRemoteDataSource", async () => {
      const { PlayerRemoteDataSource } = await import("@/features/players/data/player-remote-data-source");
      return new PlayerRemoteDataSource(locator.get(SportsApiClientToken));
    }),
  );
  locator.registerLazySingleton(StatsRemoteDataSourceToken, () =>
    deferredService("StatsRemoteDataSource", async () => {
      const { StatsRemoteDataSource } = await import("@/features/competitions/data/stats-remote-data-source");
      return new StatsRemoteDataSource(locator.get(SportsApiClientToken));
    }),
  );
  locator.registerLazySingleton(HonorsRemoteDataSourceToken, () =>
    deferredService("HonorsRemoteDataSource", async () => {
      const { HonorsRemoteDataSource } = await import("@/features/teams/data/honors-remote-data-source");
      return new HonorsRemoteDataSource(locator.get(SportsApiClientToken));
    }),
  );

  // Local data and repositories.
  locator.registerLazySingleton(
    SettingsLocalDataSourceToken,
    () => new SettingsLocalDataSource(locator.get(PreferencesStoreToken)),
  );
  locator.registerLazySingleton(
    AccessTokenLocalDataSourceToken,
    () => new AccessTokenLocalDataSource(locator.get(PreferencesStoreToken), () => locator.get(RemoteAppConfigToken)),
  );
  locator.registerLazySingleton(
    SettingsRepositoryToken,
    () => new SettingsRepository(locator.get(SettingsLocalDataSourceToken)),
  );
  locator.registerLazySingleton(
    AccessTokenRepositoryToken,
    () => new AccessTokenRepository(locator.get(AccessTokenLocalDataSourceToken)),
  );

  // The current sport is read synchronously from the first frame, so this one is not deferred.
  locator.registerLazySingleton(
    SportsRepositoryToken,
    () =>
      new SportsRepository({
        // The list request (and the date formatting it needs) loads on its first call.
        remote: deferredService("SportsRemoteDataSource", async () => {
          const { SportsRemoteDataSource } = await import("@/features/matches/data/sports-remote-data-source");
          return new SportsRemoteDataSource(locator.get(SportsApiClientToken));
        }),
        local: new SportsLocalDataSource(locator.get(PreferencesStoreToken)),
        errors: locator.get(ApiErrorHandlerToken),
      }),
  );

  // Repositories of remote data, loaded on their first call like their sources.
  // The live channel joins the match repository once its service exists.
  locator.registerLazySingleton(MatchRepositoryToken, () =>
    deferredRepository(
      "MatchRepository",
      errors,
      async () => {
        const { MatchRepository } = await import("@/features/matches/data/match-repository");
        return new MatchRepository({
          source: locator.get(MatchesRemoteDataSourceToken),
          errors: locator.get(ApiErrorHandlerToken),
          config: locator.get(RemoteAppConfigToken),
          labels: rootLocalizations,
        });
      },
      ["mapLiveRows", "mapLiveMatches"],
    ),
  );
  locator.registerLazySingleton(CompetitionRepositoryToken, () =>
    deferredRepository("CompetitionRepository", errors, async () => {
      const { CompetitionRepository } = await import("@/features/competitions/data/competition-repository");
      return new CompetitionRepository({
        source: locator.get(CompetitionRemoteDataSourceToken),
        errors: locator.get(ApiErrorHandlerToken),
        labels: rootLocalizations,
      });
    }),
  );
  locator.registerLazySingleton(TeamRepositoryToken, () =>
    deferredRepository("TeamRepository", errors, async () => {
      const { TeamRepository } = await import("@/features/teams/data/team-repository");
      return new TeamRepository({
        source: locator.get(TeamRemoteDataSourceToken),
        errors: locator.get(ApiErrorHandlerToken),
        config: locator.get(RemoteAppConfigToken),
        labels: rootLocalizations,
      });
    }),
  );
  locator.registerLazySingleton(PlayerRepositoryToken, () =>
    deferredRepository("PlayerRepository", errors, async () => {
      const { PlayerRepository } = await import("@/features/players/data/player-repository");
      return new PlayerRepository({
        source: locator.get(PlayerRemoteDataSourceToken),
        errors: locator.get(ApiErrorHandlerToken),
        config: locator.get(RemoteAppConfigToken),
        labels: rootLocalizations,
      });
    }),
  );
  // A fixtures list's team, player and events sources belong to features above competitions.
  locator.registerSingleton(FixturesSourcesToken, {
    teamMatches: (uuid) => locator.get(TeamRepositoryToken).fetchTeamMatches(uuid),
    playerMatches: (uuid) => locator.get(PlayerRepositoryToken).fetchPlayerMatches(uuid),
    eventCompetitions: (scope) =>
      eventsNotifierProvider.read(scope).eventViewModel.competitions.map((c) => c.competitionInfo.uuid),
  });
  locator.registerLazySingleton(HonorsRepositoryToken, () =>
    deferredRepository("HonorsRepository", errors, async () => {
      const { HonorsRepository } = await import("@/features/teams/data/honors-repository");
      return new HonorsRepository({
        source: locator.get(HonorsRemoteDataSourceToken),
        errors: locator.get(ApiErrorHandlerToken),
      });
    }),
  );
  locator.registerLazySingleton(StatsRepositoryToken, () =>
    deferredRepository("StatsRepository", errors, async () => {
      const { StatsRepository } = await import("@/features/competitions/data/stats-repository");
      return new StatsRepository({
        source: locator.get(StatsRemoteDataSourceToken),
        errors: locator.get(ApiErrorHandlerToken),
      });
    }),
  );

  // Favourites: stored on the device, refreshed through the match-info request.
  locator.registerLazySingleton(FavoriteTopicsToken, () => {
    const push = () => import("@/features/push-notifications/push-messaging-service");
    // A star tapped before push messaging is set up waits for it rather than failing at once.
    const ready = async () => {
      const service = await push();
      await service.whenPushMessagingReady();
      return service;
    };
    return {
      subscribe: async (topic: string) => (await ready()).subscribePushTopic(topic),
      unsubscribe: async (topic: string) => (await ready()).unsubscribePushTopic(topic),
    };
  });
  locator.registerLazySingleton(FavoritesRepositoryToken, () =>
    deferredService("FavoritesRepository", async () => {
      const [{ createFavoritesRepository }, mapMatchToViewModel] = await Promise.all([
        import("@/features/favorites/data/create-favorites-repository"),
        loadWholeMatchMapper(),
      ]);
      return createFavoritesRepository({
        preferences: locator.get(PreferencesStoreToken),
        source: locator.get(MatchesRemoteDataSourceToken),
        config: locator.get(RemoteAppConfigToken),
        labels: rootLocalizations,
        mapMatchToViewModel,
      });
    }),
  );

  locator.registerLazySingleton(SearchRepositoryToken, () =>
    deferredRepository("SearchRepository", errors, async () => {
      const [{ SearchRepository }, { SearchHistoryLocalDataSource }] = await Promise.all([
        import("@/features/search/data/search-repository"),
        import("@/features/search/data/search-history"),
      ]);
      return new SearchRepository({
        api: locator.get(SportsApiClientToken),
        history: new SearchHistoryLocalDataSource(locator.get(PreferencesStoreToken)),
        errors: locator.get(ApiErrorHandlerToken),
        labels: rootLocalizations,
      });
    }),
  );

  // The home page's periphery: events and the daily featured match load their
  // code on first call; the banner only reads the loaded configuration.
  locator.registerLazySingleton(EventsRepositoryToken, () =>
    deferredRepository("EventsRepository", errors, async () => {
      const [{ EventsRepository }, { EventsRemoteDataSource }] = await Promise.all([
        import("@/features/home/data/events-repository"),
        import("@/features/home/data/events-remote-data-source"),
      ]);
      return new EventsRepository({
        source: new EventsRemoteDataSource(locator.get(SportsApiClientToken)),
        errors: locator.get(ApiErrorHandlerToken),
        config: locator.get(RemoteAppConfigToken),
        labels: rootLocalizations,
      });
    }),
  );
  locator.registerLazySingleton(DailyFeatureMatchRepositoryToken, () =>
    deferredRepository<DailyFeatureMatchService>("DailyFeatureMatchRepository", errors, async () => {
      const [{ DailyFeatureMatchRepository }, sources, mapMatchToViewModel] = await Promise.all([
        import("@/features/home/data/daily-feature-match-repository"),
        import("@/features/home/data/daily-feature-match-data-sources"),
        loadWholeMatchMapper(),
      ]);
      return new DailyFeatureMatchRepository({
        mapMatchToViewModel,
        source: new sources.DailyFeatureMatchRemoteDataSource(locator.get(SportsApiClientToken)),
        local: new sources.DailyFeatureMatchLocalDataSource(locator.get(PreferencesStoreToken), deviceZone),
        errors: locator.get(ApiErrorHandlerToken),
        config: locator.get(RemoteAppConfigToken),
        labels: rootLocalizations,
        fallbackError: () => rootLocalizations()?.somethingWentWrong ?? "",
      });
    }),
  );
  locator.registerLazySingleton(
    BannerRepositoryToken,
    () =>
      new BannerRepository(new BannerDataSource(() => locator.get(RemoteAppConfigToken)), () => platform().analytics),
  );

  // News, highlights and rankings: each loads with its first call.
  locator.registerLazySingleton(NewsRepositoryToken, () =>
    deferredRepository("NewsRepository", errors, async () => {
      const [{ NewsRepository }, { NewsRemoteDataSource }, { fetchTopEventCompetitions }] = await Promise.all([
        import("@/features/news/data/news-repository"),
        import("@/features/news/data/news-remote-data-source"),
        import("@/features/news/data/news-top-events"),
      ]);
      return new NewsRepository({
        source: new NewsRemoteDataSource(locator.get(NewsApiClientToken)),
        errors: locator.get(ApiErrorHandlerToken),
        topEvents: (sportId) => fetchTopEventCompetitions(locator.get(EventsRepositoryToken), sportId),
      });
    }),
  );

  locator.registerLazySingleton(HighlightsRepositoryToken, () =>
    deferredService("HighlightsRepository", async () => {
      const { HighlightsRepository } = await import("@/features/highlights/data/highlights-repository");
      return new HighlightsRepository(locator.get(HighlightsApiClientToken));
    }),
  );

  locator.registerLazySingleton(RankingRepositoryToken, () =>
    deferredRepository("RankingRepository", errors, async () => {
      const { RankingRepository, getRanking } = await import("@/features/rankings/data/ranking-repository");
      return new RankingRepository({
        fetch: (sportId, typeIndex, pubTime) =>
          getRanking(locator.get(SportsApiClientToken), sportId, typeIndex, pubTime),
        errors: locator.get(ApiErrorHandlerToken),
      });
    }),
  );

  // Navigation.
  locator.registerSingleton(AppRouterToken, new AppRouter(buildRouteTable, history));
  return locator;
}
