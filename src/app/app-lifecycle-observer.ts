import { ReachabilityCheckerToken } from "@/core/di/platform-tokens";
import { serviceLocator } from "@/core/di/service-locator";
import { type LiveReconnects, liveReconnects } from "@/core/live/live-reconnects";
import type { LiveUpdateService } from "@/core/live/live-update-service";
import { LiveUpdateServiceToken } from "@/core/live/live-update-service-token";
import { sportOfId } from "@/core/models/competition/competition-codes";
import { AppRouterToken } from "@/core/routing/app-router";
import { canPop } from "@/core/routing/route-links";
import type { ProviderStore } from "@/core/state/notifier";
import { refreshFavoritesListScreen } from "@/features/favorites/state/favorites-list-controller";
import { eventsScreenControllerProvider } from "@/features/home/state/events-screen-controller";
import { refreshOpenMatches } from "@/features/match-details/state/refresh-open-matches";
import type { MatchType } from "@/features/matches/data/matches-list-request";
import { allGamesTabBarNotifierProvider } from "@/features/matches/state/all-games-tab-bar-notifier";
import { matchesListScreenControllerProvider } from "@/features/matches/state/matches-list-controller";
import { matchesNotifierProvider } from "@/features/matches/state/matches-list-notifier";
import { sportsListScreenControllerProvider } from "@/features/matches/state/sports-list-providers";
import type { AppLifecycle } from "@/platform/app-lifecycle";
import type { Connectivity } from "@/platform/connectivity";
import { platform } from "@/platform/platform";
import type { ReachabilityChecker } from "@/platform/reachability";
import type { SystemUi } from "@/platform/system-ui";
import { landscapeFullScreenOpen } from "@/shared/utils/take-full-screen";

/** Refresh steps of features that may be missing; a missing one refreshes nothing. */
export interface ResumeSteps {
  /** The selected filter of a sport's home list ("now" until the filter bar exists). */
  readonly selectedMatchType?: (scope: ProviderStore, sportId: number) => MatchType;
  /** The events of the current sport, when their controller exists. */
  readonly refreshEvents?: (scope: ProviderStore, sportId: number) => void;
  /** Every open match screen, in the stored order of opened matches. */
  readonly refreshOpenMatches?: (scope: ProviderStore) => Promise<void>;
  /** The favourites list is built afresh on its next read. */
  readonly invalidateFavorites?: (scope: ProviderStore) => void;
}

export interface AppLifecycleObserverDependencies {
  readonly scope: ProviderStore;
  readonly lifecycle: AppLifecycle;
  readonly live: Pick<
    LiveUpdateService,
    | "isLiveClientConnected"
    | "unsubscribeAllLiveTopics"
    | "disconnectLiveChannel"
    | "connectLiveChannel"
    | "listenLiveUpdates"
    | "resumeLiveChannel"
    | "retryLiveChannelNow"
  >;
  readonly reachability: ReachabilityChecker;
  /** Coming online while the app is in front retries the live channel at once. */
  readonly connectivity?: Pick<Connectivity, "onConnectivityChanged">;
  /** After the live channel came back from a lost connection, the screens shown are asked for again. */
  readonly reconnects?: Pick<LiveReconnects, "onReconnected">;
  readonly systemUi: SystemUi;
  /** The screen is wider than high (a full-screen player left it in landscape). */
  readonly isLandscape: () => boolean;
  /** Whether the router holds a page of this app below the current one. */
  readonly canPop: () => boolean;
  /** A full-screen view taken in landscape (a player) is open. */
  readonly fullScreenViewOpen: () => boolean;
  /** Leaves the current page. */
  readonly popPage: () => void;
  readonly steps?: ResumeSteps;
  readonly debug?: (line: string) => void;
}

/**
 * Leaving the foreground stops the live channel; coming back restores what
 * the open screens need: portrait orientation, the sports list, the current
 * list with its live connection, the open match screens and the favourites.
 * A live connection back from a lost one asks again for the shown list and
 * the open match screens, whose messages of the meantime are lost.
 */
export class AppLifecycleObserver {
  private stop: (() => void) | undefined;
  private visible = true;
  private readonly steps: ResumeSteps;
  private readonly debug: (line: string) => void;
  /** Lifecycle changes are handled one after the other, in the order they came. */
  private queue: Promise<void> = Promise.resolve();

  constructor(private readonly deps: AppLifecycleObserverDependencies) {
    this.steps = deps.steps ?? {};
    this.debug = deps.debug ?? ((line) => console.debug(line));
  }

  attach(): () => void {
    if (this.stop === undefined) {
      const stopLifecycle = this.deps.lifecycle.onChange((visibility) => {
        this.visible = visibility !== "background";
        const handler = visibility === "background" ? () => this.pauseLiveUpdates() : () => this.refreshOnResume();
        this.queue = this.queue.then(handler).catch((error: unknown) => this.debug(`App ${visibility}: ${error}`));
      });
      const stopConnectivity = this.deps.connectivity?.onConnectivityChanged((kinds) => {
        if (this.visible && kinds.some((kind) => kind !== "none")) this.deps.live.retryLiveChannelNow();
      });
      // In the queue, so it never runs beside a return to the foreground, which asks for the same.
      const stopReconnects = this.deps.reconnects?.onReconnected(() => {
        this.queue = this.queue
          .then(() => this.refreshAfterReconnect())
          .catch((error: unknown) => this.debug(`Live reconnect: ${error}`));
      });
      this.stop = () => {
        stopLifecycle();
        stopConnectivity?.();
        stopReconnects?.();
      };
    }
    return () => {
      this.stop?.();
      this.stop = undefined;
    };
  }

  private currentList(): { sportId: number; matchType: MatchType } {
    const sportId = sportsListScreenControllerProvider.read(this.deps.scope).loadCurrentSport().uuid;
    const matchType = this.steps.selectedMatchType?.(this.deps.scope, sportId) ?? "now";
    return { sportId, matchType };
  }

  async pauseLiveUpdates(): Promise<void> {
    this.deps.live.unsubscribeAllLiveTopics();
    this.deps.live.disconnectLiveChannel();
  }

  async refreshOnResume(): Promise<void> {
    const { scope, live } = this.deps;
    live.resumeLiveChannel();
    if (this.deps.isLandscape()) {
      this.deps.systemUi.setPreferredOrientations(["portraitUp"]).catch(() => undefined);
      // Where the orientation cannot be locked, a window simply wider than
      // high is no sign of a player left open; a pop there would leave the
      // page (or the app) on every return.
      const leftInLandscape = this.deps.systemUi.locksOrientation || this.deps.fullScreenViewOpen();
      if (leftInLandscape && this.deps.canPop()) this.deps.popPage();
    }
    const connected = live.isLiveClientConnected();
    const reachable = await this.deps.reachability.hasInternetAccess();
    if (connected || !reachable) return;

    const sports = sportsListScreenControllerProvider.read(scope);
    void sports.refreshSportsList();
    const { sportId, matchType } = this.currentList();
    this.steps.refreshEvents?.(scope, sportId);
    await this.refreshShownList(sportId, matchType);

    // Every topic still listened to is subscribed again once connected.
    await live.connectLiveChannel(sportOfId(sportId));
    live.listenLiveUpdates(sportOfId(sportId));

    await this.steps.refreshOpenMatches?.(scope);
    this.steps.invalidateFavorites?.(scope);
  }

  /**
   * The live channel is back after a lost connection: scores that changed
   * meanwhile were sent to nobody, and a list without a periodic request
   * would show them wrong until its match changes again. Once per reconnect,
   * the shown list and the open match screens are asked for again.
   */
  async refreshAfterReconnect(): Promise<void> {
    if (!this.visible) return;
    const { sportId, matchType } = this.currentList();
    await this.refreshShownList(sportId, matchType);
    await this.steps.refreshOpenMatches?.(this.deps.scope);
  }

  /** Only a list that is shown is asked again, and none is made for it; a failure keeps what it shows. */
  private async refreshShownList(sportId: number, matchType: MatchType): Promise<void> {
    const key = { sportId, matchType };
    const controller = matchesListScreenControllerProvider.peek(this.deps.scope, key);
    if (!controller) return;
    const model = await controller.fetchGroupedMatches(matchType);
    if (model) matchesNotifierProvider.peek(this.deps.scope, key)?.setGroupedMatches(model);
  }
}

/** The process's observer, made on first use and never replaced. */
let processObserver: AppLifecycleObserver | undefined;

/** The steps of the features that exist; the others (events, favourites) join as they land. */
const appResumeSteps: ResumeSteps = {
  // The filter shown for the sport, without making a filter bar nobody shows.
  selectedMatchType: (scope, sportId) =>
    allGamesTabBarNotifierProvider.peek(scope, sportId)?.selectedMatchType ?? "now",
  // Only the controller the home page holds is asked again; none is made for this.
  refreshEvents: (scope, sportId) => void eventsScreenControllerProvider.peek(scope, sportId)?.fetchEvents(),
  refreshOpenMatches: (scope) => refreshOpenMatches(scope),
  invalidateFavorites: (scope) => refreshFavoritesListScreen(scope),
};

/** Attaches the process's observer for the root scope; the answer detaches it. */
export function attachAppLifecycleObserver(scope: ProviderStore, steps: ResumeSteps = appResumeSteps): () => void {
  processObserver ??= new AppLifecycleObserver({
    scope,
    lifecycle: platform().appLifecycle,
    live: serviceLocator.get(LiveUpdateServiceToken),
    reachability: serviceLocator.get(ReachabilityCheckerToken),
    connectivity: platform().connectivity,
    reconnects: liveReconnects,
    systemUi: platform().systemUi,
    isLandscape: () => typeof window !== "undefined" && window.innerWidth > window.innerHeight,
    canPop: () => canPop(serviceLocator.get(AppRouterToken).router),
    fullScreenViewOpen: landscapeFullScreenOpen,
    popPage: () => void serviceLocator.get(AppRouterToken).router.navigate(-1),
    steps,
  });
  return processObserver.attach();
}
