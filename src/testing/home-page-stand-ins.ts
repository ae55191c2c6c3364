import { serviceLocator } from "@/core/di/service-locator";
import { Languages } from "@/core/enums/app-enums";
import { LiveUpdateServiceToken } from "@/core/live/live-update-service-token";
import { left } from "@/core/network/either";
import { ErrorEntity } from "@/core/network/error-entity";
import { PreferencesStoreToken } from "@/core/storage/preferences-store";
import { CompetitionRepositoryToken } from "@/features/competitions/data/competition-repository-token";
import { StatsRepositoryToken } from "@/features/competitions/data/stats-repository-token";
import { MatchRepositoryToken } from "@/features/matches/data/match-repository-token";
import { SportsRepositoryToken } from "@/features/matches/data/sports-repository-token";
import { PlayerRepositoryToken } from "@/features/players/data/player-repository-token";
import { TeamRepositoryToken } from "@/features/teams/data/team-repository-token";
import { registerHomePeripheryStandIns } from "./home-periphery-stand-ins";
import { resetServiceLocator } from "./service-locator";

/**
 * What the home page asks of the service locator, answering "no data" and
 * never connecting: for tests that draw the route table but not the lists.
 */
export function registerHomePageStandIns(): void {
  resetServiceLocator();
  serviceLocator.registerSingleton(MatchRepositoryToken, {
    fetchMatchesList: async () => left(ErrorEntity.of(-1, "")),
    mapLiveRows: async () => [],
  } as never);
  serviceLocator.registerSingleton(LiveUpdateServiceToken, {
    isLiveClientConnected: () => true,
    connectLiveChannel: async () => undefined,
    subscribeLiveChannelTopic: async () => undefined,
    liveTopicStream: () => ({ listen: () => () => undefined }),
    unsubscribeLiveTopicIfConnected: () => undefined,
  } as never);
  serviceLocator.registerSingleton(PreferencesStoreToken, { readStoredLanguage: () => Languages.vi } as never);
  serviceLocator.registerSingleton(SportsRepositoryToken, {
    requestSportsList: async () => left(ErrorEntity.of(-1, "")),
    getCurrentSportFromStorage: () => ({ uuid: 1, name: "football" }),
  } as never);
  // Detail screens ask their repositories: every request answers "no data".
  for (const token of [TeamRepositoryToken, CompetitionRepositoryToken, PlayerRepositoryToken, StatsRepositoryToken]) {
    serviceLocator.registerSingleton(token as never, noDataRepository() as never);
  }
  registerHomePeripheryStandIns();
}

/** A repository stand-in whose every method answers the no-data failure. */
function noDataRepository(): object {
  return new Proxy(
    {},
    {
      get: (_target, key) =>
        key === "then" || typeof key === "symbol" ? undefined : async () => left(ErrorEntity.of(-1, "")),
    },
  );
}
