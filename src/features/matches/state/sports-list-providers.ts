import { serviceLocator } from "@/core/di/service-locator";
import { notifierProvider } from "@/core/state/notifier";
import { SportsRepositoryToken } from "@/features/matches/data/sports-repository-token";
import { allGamesTabBarNotifierProvider } from "@/features/matches/state/all-games-tab-bar-notifier";
import { fallbackErrorText } from "@/shared/l10n/app-localizations";
import { matchesNotifierProvider } from "./matches-list-notifier";
import { SportsListNotifier, SportsListScreenController } from "./sports-list-state";

/** The current sport and the last sports list, for every screen. */
export const sportsListNotifierProvider = notifierProvider(
  "sportsListNotifierProvider",
  () => new SportsListNotifier(),
);

/** Made when the root view first watches it: fetches the sports and keeps them fresh for the whole run. */
export const sportsListScreenControllerProvider = notifierProvider(
  "sportsListScreenControllerProvider",
  (scope) =>
    new SportsListScreenController({
      repository: serviceLocator.get(SportsRepositoryToken),
      notifier: sportsListNotifierProvider.read(scope),
      liveTotal: {
        // The filter the current sport's list opened with; "now" until a home page chose one.
        startFilter: () =>
          allGamesTabBarNotifierProvider.peek(
            scope,
            serviceLocator.get(SportsRepositoryToken).getCurrentSportFromStorage().uuid,
          )?.selectedMatchType ?? "now",
        // Only a list someone shows has a total to show.
        show: (sportId, matchType, value) =>
          matchesNotifierProvider.peek(scope, { sportId, matchType })?.setShowTotalLiveNumber(value),
      },
      fallbackError: fallbackErrorText,
    }),
);
