import { memo, type ReactNode, useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from "react";
import type { VirtuosoHandle } from "react-virtuoso";
import { remoteConfigOrNull } from "@/core/config/use-remote-config";
import type { MatchViewModel } from "@/core/models/match/match-view-model";
import { markFirstContentShown } from "@/core/state/after-first-content";
import { useNotifier } from "@/core/state/notifier";
import { useFamilyNotifier, useFamilyNotifierSelector } from "@/core/state/notifier-family";
import type { MatchType } from "@/features/matches/data/matches-list-request";
import { allGamesTabBarNotifierProvider } from "@/features/matches/state/all-games-tab-bar-notifier";
import {
  type MatchesListState,
  matchesListScreenControllerProvider,
} from "@/features/matches/state/matches-list-controller";
import { matchesNotifierProvider } from "@/features/matches/state/matches-list-notifier";
import {
  sportsListNotifierProvider,
  sportsListScreenControllerProvider,
} from "@/features/matches/state/sports-list-providers";
import { textStyle } from "@/shared/theme/app-text-styles";
import { ConnectionGuard } from "@/shared/views/connection-guard";
import { EmptyStatePlaceholder } from "@/shared/views/empty-state-placeholder";
import { PlaceHolders } from "@/shared/views/placeholder-kinds";
import { ProgressSpinner } from "@/shared/views/progress-spinner";
import { usePullToRefresh } from "@/shared/views/use-pull-to-refresh";
import { chooseListBody, isTopLeagueMatch } from "./all-games-list-rules";
import styles from "./all-games-match-list-screen.module.css";
import { useDeferredVirtualList } from "./deferred-virtual-list";
import { MatchListRow } from "./match-list-row";
import type { MatchRowSettings } from "./match-row-settings";
import { useMatchRowSettings } from "./match-row-settings";

/**
 * What the page that holds the list puts into it: the features these come
 * from sit above the lists, so they are handed in rather than imported.
 * Keep each one stable (a module-level function): the rows compare them.
 */
export interface MatchListSlots {
  /** The favourite star of a row. */
  readonly renderFavorite?: (match: MatchViewModel) => ReactNode;
  /** The advertisement after a marked match; it takes no room while the banner is off. */
  readonly renderAd?: () => ReactNode;
  /** The advertisement strip stands above the tabs: the list's end leaves room for it. */
  readonly bannerShown?: boolean;
}

interface ItemProps {
  readonly match: MatchViewModel;
  readonly highlighted: boolean;
  readonly settings: MatchRowSettings;
  readonly renderFavorite: MatchListSlots["renderFavorite"];
  readonly renderAd: MatchListSlots["renderAd"];
}

function AllGamesMatchListItemView({ match, highlighted, settings, renderFavorite, renderAd }: ItemProps) {
  return (
    <div className={styles.item} data-match-id={match.uuid}>
      <MatchListRow
        match={match}
        showFavoriteWhenFinished={false}
        showCompetitionHeader
        showFullDate={false}
        highlighted={highlighted}
        settings={settings}
        renderFavorite={renderFavorite}
      />
      {match.withAd ? renderAd?.() : null}
    </div>
  );
}

/** One entry of the list; drawn again only when its own match, its mark or the list's settings change. */
export const AllGamesMatchListItem = memo(
  AllGamesMatchListItemView,
  (a, b) =>
    (a.match === b.match || a.match.equals(b.match)) &&
    a.highlighted === b.highlighted &&
    a.settings === b.settings &&
    a.renderFavorite === b.renderFavorite &&
    a.renderAd === b.renderAd,
);

/** How long a failed refresh's error text stays on screen. */
export const refreshErrorShownMs = 3_000;

export interface AllGamesMatchListViewProps {
  readonly state: MatchesListState;
  readonly matches: readonly MatchViewModel[];
  readonly settings: MatchRowSettings;
  readonly isHighlighted: (match: MatchViewModel) => boolean;
  /** The filter bar, pinned above the list. */
  readonly header: ReactNode;
  /** The error page's retry. */
  readonly onRetry: () => void;
  /** Pull to refresh; answers the error text of a failed refresh. */
  readonly onRefresh: () => Promise<string | undefined>;
  /** The list hands its scroll-to-top to whoever changes the filter; answers the detach. */
  readonly attachScroll?: (scrollToTop: () => void) => () => void;
  /** Rows drawn before the list knows its size (tests without layout). */
  readonly initialItemCount?: number;
  /** The advertisement strip stands above the tabs: the list's end leaves room for it. */
  readonly bannerShown?: boolean;
  readonly renderFavorite?: MatchListSlots["renderFavorite"];
  readonly renderAd?: MatchListSlots["renderAd"];
}

/** The all-games page for one list: pinned filter bar, then the spinner, error or no-data page, or the rows. */
export function AllGamesMatchListView({
  state,
  matches,
  settings,
  isHighlighted,
  header,
  onRetry,
  onRefresh,
  attachScroll,
  initialItemCount,
  bannerShown = false,
  renderFavorite,
  renderAd,
}: AllGamesMatchListViewProps) {
  const body = chooseListBody(state, matches.length);
  const showsList = body.kind === "list" || body.kind === "listWithError";
  // Anything but the spinner is the start page's first content: the home periphery waits for it.
  useEffect(() => {
    if (body.kind !== "spinner") markFirstContentShown();
  }, [body.kind]);
  return (
    <section className={styles.screen} data-testid="all-games" data-body={body.kind}>
      <div className={styles.pinned}>{header}</div>
      <div className={styles.gap} />
      {body.kind === "spinner" ? (
        <div className={styles.fill} data-testid="all-games-spinner">
          <ProgressSpinner />
        </div>
      ) : body.kind === "error" ? (
        <div className={styles.fill} data-testid="all-games-error">
          <EmptyStatePlaceholder kind={PlaceHolders.generalError} onRetry={onRetry} />
        </div>
      ) : body.kind === "noData" ? (
        <div className={styles.fill} data-testid="all-games-no-data">
          <EmptyStatePlaceholder kind={PlaceHolders.noData} />
        </div>
      ) : null}
      {body.kind === "listWithError" ? (
        <p
          className={styles.errorStrip}
          style={textStyle("medium12")}
          role="status"
          data-testid="all-games-error-strip"
        >
          {body.errorMsg}
        </p>
      ) : null}
      {showsList ? (
        <RefreshableList
          matches={matches}
          settings={settings}
          isHighlighted={isHighlighted}
          onRefresh={onRefresh}
          attachScroll={attachScroll}
          initialItemCount={initialItemCount}
          bannerShown={bannerShown}
          renderFavorite={renderFavorite}
          renderAd={renderAd}
        />
      ) : null}
    </section>
  );
}

interface ListContext {
  readonly bannerShown: boolean;
}

function TrailingSpace({ context }: { readonly context?: ListContext }) {
  return <div className={styles.trailing} data-banner-room={context?.bannerShown ? "" : undefined} />;
}

const listComponents = { Footer: TrailingSpace };

/** About a phone screen of rows: drawn with the list's first render, before the list has measured anything. */
const firstScreenRows = 6;

interface RefreshableListProps {
  readonly matches: readonly MatchViewModel[];
  readonly settings: MatchRowSettings;
  readonly isHighlighted: (match: MatchViewModel) => boolean;
  readonly onRefresh: () => Promise<string | undefined>;
  readonly attachScroll: ((scrollToTop: () => void) => () => void) | undefined;
  readonly initialItemCount: number | undefined;
  readonly bannerShown: boolean;
  readonly renderFavorite: MatchListSlots["renderFavorite"];
  readonly renderAd: MatchListSlots["renderAd"];
}

function RefreshableList({
  matches,
  settings,
  isHighlighted,
  onRefresh,
  attachScroll,
  initialItemCount,
  bannerShown,
  renderFavorite,
  renderAd,
}: RefreshableListProps) {
  const list = useRef<VirtuosoHandle>(null);
  const plainList = useRef<HTMLDivElement>(null);
  const virtualList = useDeferredVirtualList();
  const atTop = useRef(true);
  // Where the first screenful was scrolled to when the list library takes over, so the hand-over keeps it.
  const plainScrollTop = useRef(0);
  const [refreshError, setRefreshError] = useState<string | undefined>(undefined);
  const mounted = useRef(true);
  // Read once: the list library takes it for its first render only.
  const [firstCount] = useState(() => initialItemCount ?? Math.min(matches.length, firstScreenRows));

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(
    () =>
      attachScroll?.(() => {
        if (list.current) list.current.scrollTo({ top: 0 });
        else plainList.current?.scrollTo?.({ top: 0 });
      }),
    [attachScroll],
  );

  useEffect(() => {
    if (refreshError === undefined) return;
    const timer = setTimeout(() => setRefreshError(undefined), refreshErrorShownMs);
    return () => clearTimeout(timer);
  }, [refreshError]);

  const refresh = useCallback(async () => {
    const errorMsg = await onRefresh();
    if (mounted.current && errorMsg !== undefined) setRefreshError(errorMsg);
  }, [onRefresh]);
  const { armed, refreshing, handlers } = usePullToRefresh({ onRefresh: refresh, atTop: () => atTop.current });

  const listContext = useMemo<ListContext>(() => ({ bannerShown }), [bannerShown]);
  const itemContent = useCallback(
    (_index: number, match: MatchViewModel) => (
      <AllGamesMatchListItem
        match={match}
        highlighted={isHighlighted(match)}
        settings={settings}
        renderFavorite={renderFavorite}
        renderAd={renderAd}
      />
    ),
    [isHighlighted, settings, renderFavorite, renderAd],
  );

  return (
    <div className={styles.list} data-testid="all-games-list" aria-busy={refreshing} {...handlers}>
      {refreshing || armed ? (
        <span className={styles.pullIndicator} data-testid="all-games-refreshing">
          <ProgressSpinner size={20} />
        </span>
      ) : null}
      {virtualList.kind === "ready" ? (
        <virtualList.component
          ref={list}
          style={{ height: "100%" }}
          data={matches}
          computeItemKey={(_index, match) => match.uuid}
          itemContent={itemContent}
          components={listComponents}
          context={listContext}
          atTopStateChange={(top) => {
            atTop.current = top;
          }}
          increaseViewportBy={400}
          initialItemCount={firstCount}
          initialScrollTop={plainScrollTop.current}
        />
      ) : (
        // Before the list library has loaded (or when it failed to): the first screenful, or every row.
        <div
          ref={plainList}
          className={styles.plainList}
          onScroll={(e) => {
            atTop.current = e.currentTarget.scrollTop <= 0;
            plainScrollTop.current = e.currentTarget.scrollTop;
          }}
        >
          {(virtualList.kind === "failed" ? matches : matches.slice(0, firstCount)).map((match, index) => (
            <div key={match.uuid} data-index={index}>
              {itemContent(index, match)}
            </div>
          ))}
          <TrailingSpace context={listContext} />
        </div>
      )}
      {refreshError === undefined ? null : (
        <p className={styles.toast} style={textStyle("medium13")} role="alert" data-testid="all-games-refresh-error">
          {refreshError}
        </p>
      )}
    </div>
  );
}

function readTopLeaguesFootball(): ReadonlySet<string> {
  return new Set(remoteConfigOrNull()?.topLeaguesFootball ?? []);
}

export interface AllGamesMatchListScreenProps {
  readonly sportId: number;
  /** The sport's route segment, for the rows' match links. */
  readonly sportName: string;
  /** The filter bar, pinned above the list. */
  readonly header: ReactNode;
  /** The star, the advertisement and the banner's room, from the page that holds the list. */
  readonly slots?: MatchListSlots;
}

/**
 * The first home tab: the list of the current sport for the chosen filter,
 * read from the controller and notifier of that pair. The error page's retry
 * asks the controller again, so a success there leaves the error page.
 */
export function AllGamesMatchListScreen({ sportId, sportName, header, slots = {} }: AllGamesMatchListScreenProps) {
  const tabBar = useFamilyNotifier(allGamesTabBarNotifierProvider, sportId);
  const matchType: MatchType = useSyncExternalStore(tabBar.subscribe, () => tabBar.state.selectedMatchType);
  const key = useMemo(() => ({ sportId, matchType }), [sportId, matchType]);
  const controller = useFamilyNotifier(matchesListScreenControllerProvider, key);
  // After the hold above is taken: a kept list shown again draws its rows at once and asks again when they may be stale.
  useEffect(() => controller.refreshIfStale(), [controller]);
  const state = useSyncExternalStore(controller.subscribe, () => controller.state);
  const matches = useFamilyNotifierSelector(matchesNotifierProvider, key, (s) => s.groupMatchesInfo.matchesList);
  const hotMatches = useFamilyNotifierSelector(
    matchesNotifierProvider,
    { sportId, matchType: "hot" as const },
    (s) => s.groupMatchesInfo.matchesList,
  );
  const sportsController = useNotifier(sportsListScreenControllerProvider);
  const sportsNotifier = useNotifier(sportsListNotifierProvider);
  const settings = useMatchRowSettings(sportName);
  const [topLeagues] = useState(readTopLeaguesFootball);

  const hotIds = useMemo(() => new Set(hotMatches.map((m) => m.uuid)), [hotMatches]);
  const isHighlighted = useCallback(
    (match: MatchViewModel) => isTopLeagueMatch(match, topLeagues, hotIds),
    [topLeagues, hotIds],
  );
  const attachScroll = useCallback((scrollToTop: () => void) => tabBar.attachList(scrollToTop), [tabBar]);

  const onRetry = useCallback(() => {
    void controller.fetchMatches(tabBar.selectedMatchType, true);
  }, [controller, tabBar]);

  const onRefresh = useCallback(async () => {
    void sportsController.getSportsList().then((sports) => {
      // An empty answer is a failed request: the sheet keeps the sports it had.
      if (sports.length > 0) sportsNotifier.setSportsList(sports);
    });
    const answer = await controller.refreshList(tabBar.selectedMatchType);
    return answer?.errorMsg;
  }, [controller, tabBar, sportsController, sportsNotifier]);

  return (
    <ConnectionGuard>
      <AllGamesMatchListView
        state={state}
        matches={matches}
        settings={settings}
        isHighlighted={isHighlighted}
        header={header}
        onRetry={onRetry}
        onRefresh={onRefresh}
        attachScroll={attachScroll}
        bannerShown={slots.bannerShown ?? false}
        renderFavorite={slots.renderFavorite}
        renderAd={slots.renderAd}
      />
    </ConnectionGuard>
  );
}
