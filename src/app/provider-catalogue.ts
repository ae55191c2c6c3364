import { vpnStateProvider } from "@/core/guard/connection-state";
import type { ProviderLifetime } from "@/core/state/notifier";
import { allGamesTabBarNotifierProvider } from "@/features/home/state/all-games-tab-bar-notifier";
import { homeScreenNotifierProvider } from "@/features/home/state/home-screen-notifier";
import { matchInfoScreenControllerProvider } from "@/features/match-details/state/match-info-screen-controller";
import { matchInfoNotifierProvider } from "@/features/match-details/state/match-info-state";
import {
  liveAnimationModeProvider,
  liveVideoModeProvider,
  oddsBookmakerIndexProvider,
  oddsHistoryColumnsProvider,
  selectedOddsMarketProvider,
  videoPlayerProvider,
} from "@/features/match-details/state/match-screen-flags";
import {
  matchVoteControllerProvider,
  matchVoteNotifierProvider,
} from "@/features/match-details/state/match-vote-state";
import { matchesListScreenControllerProvider } from "@/features/matches/state/matches-list-controller";
import { matchesNotifierProvider } from "@/features/matches/state/matches-list-notifier";
import {
  sportsListNotifierProvider,
  sportsListScreenControllerProvider,
} from "@/features/matches/state/sports-list-providers";
import { settingsScreenControllerProvider } from "@/features/settings/state/settings-screen-controller";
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
 * "kept" members live until the scope ends. The match lists are released
 * with their screens, so a filter nobody looks at runs no timers and holds
 * no live topic; the home page holds the lists of the sport it shows.
 */
export const providerCatalogue: readonly ProviderCatalogueEntry[] = [
  single("settingsScreenControllerProvider", "settings", settingsScreenControllerProvider),
  single("homeScreenNotifierProvider", "home", homeScreenNotifierProvider),
  single("sportsListNotifierProvider", "matches", sportsListNotifierProvider),
  single("sportsListScreenControllerProvider", "matches", sportsListScreenControllerProvider),
  single("favoritesListScreenControllerProvider", "favorites"),
  single("favoritesListNotifierProvider", "favorites"),
  single("searchesListScreenControllerProvider", "search"),
  single("dailyFeaturedMatchNotifierProvider", "home"),
  single("eventsNotifierProvider", "home"),
  family("allGamesTabBarNotifierProvider", kept, "sport id", "home", allGamesTabBarNotifierProvider),
  family(
    "matchesListScreenControllerProvider",
    released,
    "sport id and match type",
    "matches",
    matchesListScreenControllerProvider,
  ),
  family("matchesNotifierProvider", released, "sport id and match type", "matches", matchesNotifierProvider),
  family("eventsScreenControllerProvider", kept, "sport id", "home"),
  family("bannerScreenControllerProvider", kept, "banner type and screen", "home"),
  family(
    "expansionTileControllerProvider",
    released,
    "section key and initially expanded",
    "shared views",
    expansionTileControllerProvider,
  ),
  family("competitionsListScreenControllerProvider", kept, "sport id", "competitions"),
  family("competitionsListNotifierProvider", kept, "sport id", "competitions"),
  family("fixturesNotifierProvider", kept, "competition and season", "competitions"),
  family("newsListScreenControllerProvider", kept, "sport id", "news"),
  family("newsListNotifierProvider", kept, "sport id", "news"),
  family("rankingNotifierProvider", kept, "sport id", "rankings"),
  family("dailyFeaturedMatchControllerProvider", released, "sport id", "home"),
  family("matchInfoScreenControllerProvider", released, "match id", "match-details", matchInfoScreenControllerProvider),
  family("matchInfoNotifierProvider", released, "match id", "match-details", matchInfoNotifierProvider),
  family("matchVoteControllerProvider", released, "match id and sport", "match-details", matchVoteControllerProvider),
  family("matchVoteNotifierProvider", released, "match id and sport", "match-details", matchVoteNotifierProvider),
  // The match screen's switches: the media shown in its header for the app, the odds choices per match.
  single("liveVideoModeProvider", "match-details", liveVideoModeProvider),
  single("liveAnimationModeProvider", "match-details", liveAnimationModeProvider),
  single("videoPlayerProvider", "match-details", videoPlayerProvider),
  family("oddsBookmakerIndexProvider", released, "match id", "match-details", oddsBookmakerIndexProvider),
  family("selectedOddsMarketProvider", released, "match id", "match-details", selectedOddsMarketProvider),
  family("oddsHistoryColumnsProvider", released, "match id", "match-details", oddsHistoryColumnsProvider),
  family("competitionInfoScreenControllerProvider", released, "competition id", "competitions"),
  family("competitionInfoNotifierProvider", released, "competition id", "competitions"),
  family("knockoutScreenControllerProvider", released, "competition and season", "competitions"),
  family("knockoutNotifierProvider", released, "competition and season", "competitions"),
  family("fixturesScreenControllerProvider", released, "competition and season", "competitions"),
  family("bestLineupScreenControllerProvider", released, "competition and season", "competitions"),
  family("standingsScreenControllerProvider", released, "season id", "competitions"),
  family("standingsInfoNotifierProvider", released, "season id", "competitions"),
  family("statsScreenControllerProvider", released, "kind and id", "competitions"),
  family("statsNotifierProvider", released, "kind and id", "competitions"),
  family("teamInfoScreenControllerProvider", released, "team id", "teams"),
  family("teamInfoNotifierProvider", released, "team id", "teams"),
  family("teamTransferControllerProvider", released, "team id", "teams"),
  family("honorsScreenControllerProvider", released, "id and honors kind", "teams and players"),
  family("playerInfoScreenControllerProvider", released, "id and profile kind", "players"),
  family("playerInfoNotifierProvider", released, "id and profile kind", "players"),
  family("newsDetailsScreenControllerProvider", released, "post id", "news"),
  family("rankingControllerProvider", released, "sport id", "rankings"),
  // Not screen state of the catalogue's features, but providers of the same scope.
  family("vpnStateProvider", released, "the device", "guard", vpnStateProvider),
];
