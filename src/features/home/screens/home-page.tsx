import { useStore } from "jotai";
import { type ReactNode, useCallback, useEffect, useState, useSyncExternalStore } from "react";
import { useLocation } from "react-router";
import { runAfterHomeShellFirstFrame } from "@/core/app-shell/home-shell-hooks";
import { serviceLocator } from "@/core/di/service-locator";
import { PlaceHolders } from "@/core/enums/app-enums";
import { AppRouterToken } from "@/core/routing/app-router";
import { pushRoute } from "@/core/routing/route-extras";
import { useNotifier, useNotifierState } from "@/core/state/notifier";
import { useFamilyNotifier } from "@/core/state/notifier-family";
import { allGamesTabBarNotifierProvider } from "@/features/home/state/all-games-tab-bar-notifier";
import { type HomeTab, homeScreenNotifierProvider, homeTabs } from "@/features/home/state/home-screen-notifier";
import { AllGamesMatchListScreen } from "@/features/matches/screens/public/all-games-match-list-screen";
import { matchesListScreenControllerProvider } from "@/features/matches/state/matches-list-controller";
import { matchesNotifierProvider } from "@/features/matches/state/matches-list-notifier";
import {
  sportsListNotifierProvider,
  sportsListScreenControllerProvider,
} from "@/features/matches/state/sports-list-providers";
import { EmptyStatePlaceholder } from "@/shared/views/empty-state-placeholder";
import { AllGamesTabBar } from "./all-games-tab-bar";
import { HomeAppBar } from "./home-app-bar";
import { HomeBottomBar } from "./home-bottom-bar";
import styles from "./home-page.module.css";
import { homeChildPath, readAppLanguage } from "./home-routes";
import { sportSegment } from "./sport-sheet";

/** Each sport keeps its chosen filter while the home page lives, also while another sport is shown. */
function useKeepEverySportsFilter(): void {
  const store = useStore();
  useEffect(() => {
    const sports = serviceLocator.isRegistered(AppRouterToken) ? serviceLocator.get(AppRouterToken).sports : [];
    const leases = sports.map((sport) => allGamesTabBarNotifierProvider.acquire(store, sport.uuid));
    return () => {
      for (const lease of leases) lease.release();
    };
  }, [store]);
}

/** A tab whose feature comes later. */
function ComingPage({ tab }: { readonly tab: HomeTab }) {
  return (
    <div className={styles.placeholderPage} data-testid={`home-tab-${tab}`}>
      <EmptyStatePlaceholder kind={PlaceHolders.noData} />
    </div>
  );
}

/**
 * The screen of every root route: the app bar, the five tab pages (a page
 * once shown stays mounted, hidden, so it keeps its place) and the bottom
 * bar. It keeps the list of the current sport and filter alive whatever tab
 * is shown.
 */
export function HomePage() {
  const location = useLocation();
  const sportsController = useNotifier(sportsListScreenControllerProvider);
  // Drawn again on every change of the sports controller: a change of sport ends there.
  useNotifierState(sportsListScreenControllerProvider);
  const sport = sportsController.loadCurrentSport();
  const sportId = sport.uuid;
  useKeepEverySportsFilter();
  const tabBar = useFamilyNotifier(allGamesTabBarNotifierProvider, sportId);
  const filter = useSyncExternalStore(tabBar.subscribe, () => tabBar.state.selectedMatchType);
  const { index: currentTab } = useNotifierState(homeScreenNotifierProvider);
  const sportsNotifier = useNotifier(sportsListNotifierProvider);
  useFamilyNotifier(matchesListScreenControllerProvider, { sportId, matchType: filter });
  const store = useStore();
  const [language] = useState(readAppLanguage);
  const [shown, setShown] = useState<ReadonlySet<HomeTab>>(() => new Set<HomeTab>(["allGames"]));
  if (!shown.has(currentTab)) setShown(new Set([...shown, currentTab]));

  useEffect(() => {
    const frame = requestAnimationFrame(() => void runAfterHomeShellFirstFrame());
    return () => cancelAnimationFrame(frame);
  }, []);

  const openSearch = useCallback(() => {
    matchesNotifierProvider.peek(store, { sportId, matchType: filter })?.filterMatchesByQuery("");
    // Before the first sports answer the notifier holds no sport: the stored one names the segment.
    const current = sportsNotifier.readCurrentSport().uuid;
    const segment = sportSegment(current !== 0 ? current : sportId);
    void pushRoute(serviceLocator.get(AppRouterToken).router, homeChildPath(language, segment, "search"));
  }, [store, sportId, filter, sportsNotifier, language]);

  const pages: Record<HomeTab, ReactNode> = {
    allGames: (
      <AllGamesMatchListScreen
        key={sportId}
        sportId={sportId}
        sportName={sportSegment(sportId)}
        header={<AllGamesTabBar key={sportId} sportId={sportId} />}
      />
    ),
    higlihgt: <ComingPage tab="higlihgt" />,
    news: <ComingPage tab="news" />,
    competitions: <ComingPage tab="competitions" />,
    profile: <ComingPage tab="profile" />,
  };

  return (
    <main className={styles.page} data-testid="home-page" data-sport-id={sportId} data-tab={currentTab}>
      <p className={styles.location} data-testid="home-location">
        {location.pathname}
      </p>
      <HomeAppBar onSearch={openSearch} currentTab={currentTab} sportId={sportId} language={language} />
      <div className={styles.body}>
        {homeTabs.map((tab) =>
          shown.has(tab) ? (
            <div key={tab} className={styles.tabPage} hidden={tab !== currentTab}>
              {pages[tab]}
            </div>
          ) : null,
        )}
        <div className={styles.bottom}>
          <HomeBottomBar />
        </div>
      </div>
    </main>
  );
}
