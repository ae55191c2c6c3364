import { vpnStateProvider } from "@/core/guard/connection-state";
import type { ProviderLifetime } from "@/core/state/notifier";
import { bestLineupScreenControllerProvider } from "@/features/competitions/state/best-lineup-state";
import {
  competitionInfoNotifierProvider,
  competitionInfoScreenControllerProvider,
} from "@/features/competitions/state/competition-info-state";
import {
  competitionsListNotifierProvider,
  competitionsListScreenControllerProvider,
} from "@/features/competitions/state/competitions-list-state";
import { expandedItemFlagsProvider } from "@/features/competitions/state/expanded-item-flags";
import {
  fixturesNotifierProvider,
  fixturesScreenControllerProvider,
} from "@/features/competitions/state/fixtures-state";
import {
  knockoutNotifierProvider,
  knockoutScreenControllerProvider,
} from "@/features/competitions/state/knockout-state";
import {
  standingsInfoNotifierProvider,
  standingsScreenControllerProvider,
} from "@/features/competitions/state/standings-state";
import { statsNotifierProvider, statsScreenControllerProvider } from "@/features/competitions/state/stats-state";
import { favoriteTogglesNotifierProvider } from "@/features/favorites/state/favorite-toggles-notifier";
import { favoritesListScreenControllerProvider } from "@/features/favorites/state/favorites-list-controller";
import { favoritesListNotifierProvider } from "@/features/favorites/state/favorites-list-notifier";
import { highlightsFullScreenProvider } from "@/features/highlights/state/highlights-state";
import { videoPlayerProvider } from "@/features/highlights/state/video-player-provider";
import { bannerScreenControllerProvider } from "@/features/home/state/banner-screen-controller";
import { dailyFeaturedMatchControllerProvider } from "@/features/home/state/daily-featured-match-controller";
import { eventsNotifierProvider, eventsScreenControllerProvider } from "@/features/home/state/events-screen-controller";
import { homeScreenNotifierProvider } from "@/features/home/state/home-screen-notifier";
import { mediaOverlayVisibleProvider } from "@/features/match-details/screens/header/media-overlay-flag";
import { matchInfoScreenControllerProvider } from "@/features/match-details/state/match-info-screen-controller";
import { matchInfoNotifierProvider } from "@/features/match-details/state/match-info-state";
import {
  liveAnimationModeProvider,
  liveVideoModeProvider,
  oddsHistoryColumnsProvider,
  selectedOddsMarketProvider,
} from "@/features/match-details/state/match-screen-flags";
import {
  matchVoteControllerProvider,
  matchVoteNotifierProvider,
} from "@/features/match-details/state/match-vote-state";
import { allGamesTabBarNotifierProvider } from "@/features/matches/state/all-games-tab-bar-notifier";
import { matchesListScreenControllerProvider } from "@/features/matches/state/matches-list-controller";
import { matchesNotifierProvider } from "@/features/matches/state/matches-list-notifier";
import {
  sportsListNotifierProvider,
  sportsListScreenControllerProvider,
} from "@/features/matches/state/sports-list-providers";
import { newsDetailsScreenControllerProvider } from "@/features/news/state/news-details-controller";
import { newsListScreenControllerProvider } from "@/features/news/state/news-list-controller";
import { newsListNotifierProvider } from "@/features/news/state/news-list-notifier";
import {
  playerInfoNotifierProvider,
  playerInfoScreenControllerProvider,
} from "@/features/players/state/player-info-state";
import { rankingControllerProvider, rankingNotifierProvider } from "@/features/rankings/state/ranking-notifiers";
import { searchesListScreenControllerProvider } from "@/features/search/state/searches-list-screen-controller";
import { settingsScreenControllerProvider } from "@/features/settings/state/settings-screen-controller";
import { honorsScreenControllerProvider } from "@/features/teams/state/honors-state";
import { teamInfoScreenControllerProvider } from "@/features/teams/state/team-info-screen-controller";
import { teamInfoNotifierProvider } from "@/features/teams/state/team-info-state";
import { teamTransferControllerProvider } from "@/features/teams/state/team-transfer-state";
import { expansionTileControllerProvider } from "@/shared/views/expandable-section";

export interface ProviderCatalogueEntry {
  readonly name: string;
  readonly lifetime: ProviderLifetime;
  /** What a family member is keyed by; "" for a single provider. */
  readonly argument: string;
  readonly feature: string;
  /** The provider itself, once its feature is built. */
  readonly provider?: { readonly name: string };
}

const single = (name: string, feature: string, provider?: { readonly name: string }): ProviderCatalogueEntry => ({
  name,
  lifetime: "single",
  argument: "",
  feature,
  provider,
});

const family = (
  name: string,
  lifetime: Exclude<ProviderLifetime, "single">,
  argument: string,
  feature: string,
  provider?: { readonly name: string },
): ProviderCatalogueEntry => ({ name, lifetime, argument, feature, provider });

const kept = "family, kept" as const;
const released = "family, released when unheld" as const;

/**
 * Every provider of the root scope with its lifetime. Families "released
 * when unheld" are disposed once no view or notifier holds a member (the
 * resume refresh asks whether a member exists and never creates one);
 * "kept" members live until the scope ends. The match lists are kept, so a
 * filter or sport shown again shows what it had, without a spinner or a
 * request; a kept list goes on with its timers and live topic.
 */
export const providerCatalogue: readonly ProviderCatalogueEntry[] = [
  single("settingsScreenControllerProvider", "settings", settingsScreenControllerProvider),
  single("homeScreenNotifierProvider", "home", homeScreenNotifierProvider),
  single("sportsListNotifierProvider", "matches", sportsListNotifierProvider),
  single("sportsListScreenControllerProvider", "matches", sportsListScreenControllerProvider),
  single("favoritesListScreenControllerProvider", "favorites", favoritesListScreenControllerProvider),
  single("favoritesListNotifierProvider", "favorites", favoritesListNotifierProvider),
  single("favoriteTogglesNotifierProvider", "favorites", favoriteTogglesNotifierProvider),
  single("searchesListScreenControllerProvider", "search", searchesListScreenControllerProvider),
  // A name without a provider: the daily featured match's state is its controller's own (per sport).
  single("dailyFeaturedMatchNotifierProvider", "home"),
  single("eventsNotifierProvider", "home", eventsNotifierProvider),
  family("allGamesTabBarNotifierProvider", kept, "sport id", "home", allGamesTabBarNotifierProvider),
  family(
    "matchesListScreenControllerProvider",
    kept,
    "sport id and match type",
    "matches",
    matchesListScreenControllerProvider,
  ),
  family("matchesNotifierProvider", kept, "sport id and match type", "matches", matchesNotifierProvider),
  family("eventsScreenControllerProvider", kept, "sport id", "home", eventsScreenControllerProvider),
  // Keyed by the place that shows the banner (a fixed name), so kept members stay few.
  family("bannerScreenControllerProvider", kept, "banner type and place", "home", bannerScreenControllerProvider),
  family(
    "expansionTileControllerProvider",
    kept,
    "section key and initially expanded",
    "shared views",
    expansionTileControllerProvider,
  ),
  family(
    "competitionsListScreenControllerProvider",
    kept,
    "sport id",
    "competitions",
    competitionsListScreenControllerProvider,
  ),
  family("competitionsListNotifierProvider", kept, "sport id", "competitions", competitionsListNotifierProvider),
  family("fixturesNotifierProvider", kept, "competition and season", "competitions", fixturesNotifierProvider),
  family("newsListScreenControllerProvider", kept, "sport id and tag", "news", newsListScreenControllerProvider),
  family("newsListNotifierProvider", kept, "sport id and tag", "news", newsListNotifierProvider),
  family("rankingNotifierProvider", kept, "sport id", "rankings", rankingNotifierProvider),
  family("dailyFeaturedMatchControllerProvider", released, "sport id", "home", dailyFeaturedMatchControllerProvider),
  family("matchInfoScreenControllerProvider", released, "match id", "match-details", matchInfoScreenControllerProvider),
  family("matchInfoNotifierProvider", released, "match id", "match-details", matchInfoNotifierProvider),
  family("matchVoteControllerProvider", released, "match id and sport", "match-details", matchVoteControllerProvider),
  family("matchVoteNotifierProvider", released, "match id and sport", "match-details", matchVoteNotifierProvider),
  // The match screen's switches: the media shown in its header for the app, the odds choices per match.
  single("liveVideoModeProvider", "match-details", liveVideoModeProvider),
  single("liveAnimationModeProvider", "match-details", liveAnimationModeProvider),
  single("mediaOverlayVisibleProvider", "match-details", mediaOverlayVisibleProvider),
  single("videoPlayerProvider", "highlights", videoPlayerProvider),
  single("highlightsFullScreenProvider", "highlights", highlightsFullScreenProvider),
  family("selectedOddsMarketProvider", released, "match id", "match-details", selectedOddsMarketProvider),
  family("oddsHistoryColumnsProvider", released, "match id", "match-details", oddsHistoryColumnsProvider),
  family(
    "competitionInfoScreenControllerProvider",
    released,
    "competition id",
    "competitions",
    competitionInfoScreenControllerProvider,
  ),
  family(
    "competitionInfoNotifierProvider",
    released,
    "competition id",
    "competitions",
    competitionInfoNotifierProvider,
  ),
  single("expandedItemFlagsProvider", "competitions", expandedItemFlagsProvider),
  family(
    "knockoutScreenControllerProvider",
    released,
    "competition and season",
    "competitions",
    knockoutScreenControllerProvider,
  ),
  family("knockoutNotifierProvider", released, "competition and season", "competitions", knockoutNotifierProvider),
  family(
    "fixturesScreenControllerProvider",
    released,
    "competition and season",
    "competitions",
    fixturesScreenControllerProvider,
  ),
  family(
    "bestLineupScreenControllerProvider",
    released,
    "round id",
    "competitions",
    bestLineupScreenControllerProvider,
  ),
  family("standingsScreenControllerProvider", released, "season id", "competitions", standingsScreenControllerProvider),
  family("standingsInfoNotifierProvider", released, "season id", "competitions", standingsInfoNotifierProvider),
  family("statsScreenControllerProvider", released, "kind and id", "competitions", statsScreenControllerProvider),
  family("statsNotifierProvider", released, "kind and id", "competitions", statsNotifierProvider),
  family("teamInfoScreenControllerProvider", released, "team id", "teams", teamInfoScreenControllerProvider),
  family("teamInfoNotifierProvider", released, "team id", "teams", teamInfoNotifierProvider),
  family("teamTransferControllerProvider", released, "team id", "teams", teamTransferControllerProvider),
  family(
    "honorsScreenControllerProvider",
    released,
    "id and honors kind",
    "teams and players",
    honorsScreenControllerProvider,
  ),
  family(
    "playerInfoScreenControllerProvider",
    released,
    "id and profile kind",
    "players",
    playerInfoScreenControllerProvider,
  ),
  family("playerInfoNotifierProvider", released, "id and profile kind", "players", playerInfoNotifierProvider),
  family("newsDetailsScreenControllerProvider", released, "post id", "news", newsDetailsScreenControllerProvider),
  family("rankingControllerProvider", released, "sport id", "rankings", rankingControllerProvider),
  // Not screen state of the catalogue's features, but providers of the same scope.
  family("vpnStateProvider", released, "the device", "guard", vpnStateProvider),
];
