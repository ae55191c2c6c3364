import { useSyncExternalStore } from "react";
import { useNotifier, useNotifierState } from "@/core/state/notifier";
import { useFamilyNotifier } from "@/core/state/notifier-family";
import { showSportPickerSheet, sportIconPath } from "@/features/home/screens/public/sport-picker-sheet";
import { allGamesTabBarNotifierProvider } from "@/features/matches/state/all-games-tab-bar-notifier";
import { sportsListScreenControllerProvider } from "@/features/matches/state/sports-list-providers";
import { SearchScreen } from "@/features/search/screens/search-screen";

/** Search over the home page's state: its results follow the home list's filter of the current sport. */
export function SearchPage() {
  const sports = useNotifier(sportsListScreenControllerProvider);
  useNotifierState(sportsListScreenControllerProvider);
  const tabBar = useFamilyNotifier(allGamesTabBarNotifierProvider, sports.loadCurrentSport().uuid);
  const matchType = useSyncExternalStore(tabBar.subscribe, () => tabBar.state.selectedMatchType);
  return <SearchScreen matchType={matchType} pickSport={showSportPickerSheet} sportIcon={sportIconPath} />;
}
