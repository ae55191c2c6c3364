import { useStore } from "jotai";
import { type ReactNode, startTransition, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useLocation } from "react-router";
import { remoteConfigOrNull } from "@/core/config/use-remote-config";
import { Favorites, MatchPageTabs } from "@/core/enums/app-enums";
import type { MatchViewModel } from "@/core/models/match/match-view-model";
import { emptyMatchViewModel } from "@/core/models/nested-view-mappers";
import { popCurrentRoute } from "@/core/routing/route-links";
import { appRouterOrNull } from "@/core/routing/use-app-router";
import { useNotifier } from "@/core/state/notifier";
import { useFamilyNotifier, useFamilyNotifierState } from "@/core/state/notifier-family";
import { preferencesOrNull } from "@/core/storage/use-preferences";
import { standingsScreenControllerProvider } from "@/features/competitions/state/standings-state";
import { FavoriteToggleButton } from "@/features/favorites/screens/public/favorite-toggle-button";
import { matchInfoScreenControllerProvider } from "@/features/match-details/state/match-info-screen-controller";
import { matchInfoNotifierProvider } from "@/features/match-details/state/match-info-state";
import {
  chooseMediaMode,
  liveAnimationModeProvider,
  liveVideoModeProvider,
} from "@/features/match-details/state/match-screen-flags";
import {
  MatchVoteKey,
  matchVoteControllerProvider,
  matchVoteNotifierProvider,
} from "@/features/match-details/state/match-vote-state";
import { platform } from "@/platform/platform";
import { type AppLocalizations, useAppLocalizations } from "@/shared/l10n/app-localizations";
import { colorVar } from "@/shared/theme/app-colors";
import { textStyle } from "@/shared/theme/app-text-styles";
import { ImageSizes } from "@/shared/theme/view-presets";
import { CollapsingTabsPage, TabLabel, type TabPageItem } from "@/shared/views/collapsing-tabs-page";
import { ConnectionGuard } from "@/shared/views/connection-guard";
import { EmptyStatePlaceholder } from "@/shared/views/empty-state-placeholder";
import { FewTabsStrip } from "@/shared/views/few-tabs-strip";
import { PlaceHolders } from "@/shared/views/placeholder-kinds";
import { ProgressSpinner } from "@/shared/views/progress-spinner";
import { ShareButton } from "@/shared/views/share-button";
import { SvgIconButton } from "@/shared/views/svg-icon-button";
import styles from "./header/match-header.module.css";
import { MatchHeaderArea, useFlag } from "./header/match-header-area";
import { appBarButtonsShown, mediaOverlayVisibleProvider } from "./header/media-overlay-flag";
import { LineupsTab } from "./lineups/lineups-tab";
import screenStyles from "./match-screen.module.css";
import {
  availableTabs,
  collapsedHeaderHeight,
  expandedHeaderHeight,
  initialTabIndex,
  type MatchScreenSwitches,
  matchShareText,
  mediaAtStart,
  mediaInHeader,
  showsFavorite,
} from "./match-screen-rules";
import { ChatWebView } from "./media/chat-web-view";
import { OverviewTab } from "./overview/overview-tab";
import { CompactMatchTitle } from "./public/match-score-card";
import { comparisonTabPage } from "./statistics/comparison-tab-pages";
import { TeamLoadsHold } from "./team-info/team-info-tab";

export interface MatchScreenProps {
  readonly matchId: string;
  /** the list row's copy handed over with the route; the blank match without one */
  readonly initialMatch?: MatchViewModel;
  readonly tabName?: string;
}

/** Runs `work` once the first frame is on screen (in the next task outside a browser). */
function afterFirstFrame(work: () => void): void {
  if (typeof requestAnimationFrame !== "function") {
    setTimeout(work, 0);
    return;
  }
  requestAnimationFrame(() => setTimeout(work, 0));
}

const overviewOnly: readonly MatchPageTabs[] = Object.freeze([MatchPageTabs.overView]);

function readSwitches(): MatchScreenSwitches {
  const config = remoteConfigOrNull();
  if (config === null) return { video: false, anim: false, chats: false, odds: false };
  const f = config.features;
  return { video: f.video, anim: f.anim, chats: f.chats, odds: f.odds };
}

function readStoreLink(): string {
  return remoteConfigOrNull()?.storeLink ?? "";
}

function updateOpenedMatches(matchId: string, add: boolean): void {
  void preferencesOrNull()
    ?.updateOpenedMatches({ matchId, add })
    .catch((error: unknown) => console.warn("Opened matches not stored", error));
}

type TabTitleKey =
  "overview" | "chat" | "statistics" | "oddsLabel" | "lineups" | "teamInfo" | "headToHead" | "standings";
const tabTitleKeys: Readonly<Record<MatchPageTabs["name"], TabTitleKey>> = {
  overView: "overview",
  chat: "chat",
  statistic: "statistics",
  odds: "oddsLabel",
  lineUp: "lineups",
  teamInfo: "teamInfo",
  h2h: "headToHead",
  standing: "standings",
};

/** A tab's title; its value's name while no texts exist. */
export function tabTitle(tab: MatchPageTabs, texts: AppLocalizations | undefined): string {
  return texts?.[tabTitleKeys[tab.name]] || tab.name;
}

function buildTabItems(
  matchId: string,
  tabs: readonly MatchPageTabs[],
  texts: AppLocalizations | undefined,
): readonly TabPageItem[] {
  const titles = tabs.map((tab) => tabTitle(tab, texts));
  return tabs.map((tab, i) => {
    const comparison = comparisonTabPage(tab, matchId);
    const page: ReactNode =
      tab === MatchPageTabs.overView ? (
        <OverviewTab key={tab.name} matchId={matchId} />
      ) : tab === MatchPageTabs.chat ? (
        <ChatWebView key={tab.name} tabIndex={i} />
      ) : tab === MatchPageTabs.lineUp ? (
        <LineupsTab key={tab.name} matchId={matchId} />
      ) : (
        comparison?.page
      );
    const label =
      i === 0 && tabs.length < 4 ? (
        <FewTabsStrip key={tab.name} tabs={tabs.map((t) => t.name)} titles={titles} tone="green" />
      ) : (
        <span key={tab.name} data-tab={tab.name}>
          <TabLabel title={titles[i] ?? ""} style={textStyle("medium13")} />
        </span>
      );
    // Every page but the chat's is kept while another tab shows; the chat starts afresh on each visit.
    const item: TabPageItem = { label, page, keepAlive: tab !== MatchPageTabs.chat, itemKey: tab.name };
    return comparison?.header === undefined ? item : { ...item, header: comparison.header };
  });
}

/** Keeps the season's standings loaded while the screen lives, so the standings tab opens on them. */
function StandingsHold({ seasonId }: { readonly seasonId: string }) {
  useFamilyNotifier(standingsScreenControllerProvider, seasonId);
  return null;
}

/** Keeps the match's votes loaded while the screen lives (the vote panel reads them). */
function VotesHold({ uuid, sport }: { readonly uuid: string; readonly sport: number }) {
  const key = useMemo(() => new MatchVoteKey({ uuid, sport }), [uuid, sport]);
  useFamilyNotifier(matchVoteControllerProvider, key);
  useFamilyNotifier(matchVoteNotifierProvider, key);
  return null;
}

function Disc({ children }: { readonly children: ReactNode }) {
  return <span className={styles.disc}>{children}</span>;
}

/**
 * The match screen: the collapsing header with the score card, the tabs
 * the match's coverage allows and the selected tab's page. The match itself
 * lives in the match providers, which load it and keep it live; the screen
 * starts, reads and reacts.
 */
export function MatchScreen({ matchId, initialMatch, tabName }: MatchScreenProps) {
  const routeMatch = useMemo(() => initialMatch ?? emptyMatchViewModel, [initialMatch]);
  const store = useStore();
  const texts = useAppLocalizations();
  const location = useLocation();
  // Read before this screen's own hold creates the member.
  const [openBefore] = useState(() => matchInfoScreenControllerProvider.has(store, matchId));
  const [switches] = useState(readSwitches);
  const controller = useFamilyNotifier(matchInfoScreenControllerProvider, matchId);
  const state = useFamilyNotifierState(matchInfoScreenControllerProvider, matchId);
  // Held with the controller, so the selected match outlives neither.
  useFamilyNotifier(matchInfoNotifierProvider, matchId);
  const videoFlag = useNotifier(liveVideoModeProvider);
  const animationFlag = useNotifier(liveAnimationModeProvider);
  const videoOn = useFlag(videoFlag);
  const animationOn = useFlag(animationFlag);
  const overlayVisible = useFlag(useNotifier(mediaOverlayVisibleProvider));
  const [routeTabs, setRouteTabs] = useState<readonly MatchPageTabs[] | undefined>(undefined);
  const tabIndex = useRef(0);
  const scroller = useRef<HTMLDivElement>(null);

  const success = state.kind === "success";
  const currentMatch = success ? state.match : routeMatch;
  const tabs = useMemo(
    () => (state.kind === "success" ? availableTabs(state.match, switches) : (routeTabs ?? overviewOnly)),
    [state, switches, routeTabs],
  );
  tabIndex.current = initialTabIndex(currentMatch, tabs, tabName, tabIndex.current);

  // The first frame's steps: the media mode, then (for a match not open before) the route's copy.
  const firstFrame = useRef({ routeMatch, openBefore, switches });
  useEffect(() => {
    let live = true;
    const start = firstFrame.current;
    // The first frame after the tap holds the header and the first tab; the route copy's tab set that
    // these steps bring is drawn in the slices React renders between frames.
    afterFirstFrame(() =>
      startTransition(() => {
        if (!live) return;
        chooseMediaMode({ video: videoFlag, animation: animationFlag }, mediaAtStart(start.routeMatch, start.switches));
        // The controller held now: the one of the first render may have lost to another view's, which re-runs this.
        if (controller.takeRouteCopy(start.routeMatch, start.openBefore)) {
          setRouteTabs(availableTabs(start.routeMatch, start.switches));
        }
      }),
    );
    return () => {
      live = false;
    };
  }, [videoFlag, animationFlag, controller]);

  // The opened-matches list holds the id while the page can be returned to by back.
  const pageKey = location.key;
  useEffect(() => {
    updateOpenedMatches(matchId, true);
    return () => {
      const router = appRouterOrNull() ?? undefined;
      // Left by back (the arrow or the browser's): the page now waits among the forward pages.
      const poppedByBack = router?.hasRouter === true && router.pageStack.forwardPages.some((p) => p.key === pageKey);
      if (poppedByBack) updateOpenedMatches(matchId, false);
    };
  }, [matchId, pageKey]);

  const back = useCallback(() => {
    updateOpenedMatches(matchId, false);
    popCurrentRoute();
  }, [matchId]);

  const refresh = useCallback(() => controller.refreshScreen(currentMatch), [controller, currentMatch]);

  const mediaShown = videoOn || animationOn;
  const available = mediaAtStart(currentMatch, switches);
  const inHeader = mediaInHeader(currentMatch, switches);
  const expanded = expandedHeaderHeight(
    mediaShown,
    available.video && available.animation,
    inHeader.video && inHeader.animation,
  );
  const buttonsShown = appBarButtonsShown(mediaShown, overlayVisible);
  const storeLink = readStoreLink();
  const items = useMemo(() => buildTabItems(matchId, tabs, texts), [matchId, tabs, texts]);

  const share = () => {
    void platform()
      .share.shareText({ text: matchShareText(texts.loveSportsCheckThisApp, storeLink), subject: "" })
      .catch((error: unknown) => console.warn("Sharing the match failed", error));
  };
  const actions = buttonsShown ? (
    <span className={styles.actions} data-testid="match-actions">
      {showsFavorite(currentMatch) ? (
        <Disc>
          <FavoriteToggleButton
            kind={Favorites.match}
            matchId={matchId}
            match={currentMatch}
            padding={{ left: 6, top: 6, right: 6, bottom: 6 }}
            starColor={colorVar("white")}
          />
        </Disc>
      ) : null}
      {storeLink !== "" ? (
        <Disc>
          <span data-testid="share-button">
            <ShareButton
              subject=""
              iconSize={ImageSizes.iconTwenty}
              color="white"
              onTap={share}
              label={texts.shareApp}
            />
          </span>
        </Disc>
      ) : null}
    </span>
  ) : null;
  const leading = buttonsShown ? (
    <span className={styles.leading}>
      <Disc>
        <span data-testid="match-back">
          <SvgIconButton asset="assets/icons/arrow_back.svg" color="white" onPressed={back} label={texts.back} />
        </span>
      </Disc>
    </span>
  ) : null;

  const retry = () => void controller.initMatchInfo(matchId);
  const statusPage =
    state.kind === "error" ? (
      <div className={screenStyles.status} data-testid="match-error">
        <EmptyStatePlaceholder kind={PlaceHolders.generalError} onRetry={retry} />
        <span style={textStyle("regular13", "gray400")} data-testid="match-error-text">
          {state.errorMsg}
        </span>
      </div>
    ) : !success ? (
      <div className={screenStyles.status} data-testid="match-loading">
        <ProgressSpinner />
      </div>
    ) : null;

  return (
    <ConnectionGuard withAppBar>
      <div
        className={screenStyles.screen}
        style={{ background: colorVar("surface1") }}
        data-testid="match-screen"
        data-match-id={matchId}
        data-state={state.kind}
        data-tabs={tabs.map((t) => t.name).join(",")}
      >
        {currentMatch.uuid !== "" ? <VotesHold uuid={currentMatch.uuid} sport={currentMatch.sportType.index} /> : null}
        {success ? <TeamLoadsHold homeUuid={state.match.homeTeam.uuid} awayUuid={state.match.awayTeam.uuid} /> : null}
        {success && state.match.coverage.hasStanding ? <StandingsHold seasonId={state.match.seasonId} /> : null}
        <CollapsingTabsPage
          leading={leading}
          leadingWidth={success ? 80 : undefined}
          collapsedTitle={success ? <CompactMatchTitle matchId={matchId} /> : null}
          actions={success || !mediaShown ? actions : null}
          expandedHeight={expanded}
          collapsedHeight={collapsedHeaderHeight}
          headerContent={<MatchHeaderArea matchId={matchId} switches={switches} />}
          initialIndex={tabIndex.current}
          scrollRef={scroller}
          onRefresh={success ? refresh : undefined}
          tabs={
            statusPage === null
              ? items
              : // The other tabs wait for the match's own answer: the row's copy has no team
                // statistics, lineups or votes, and would show zeros that are not the match's.
                items.map((item, i) => ({
                  ...item,
                  page:
                    i === 0 ? (
                      <>
                        {statusPage}
                        {item.page}
                      </>
                    ) : (
                      statusPage
                    ),
                }))
          }
        />
      </div>
    </ConnectionGuard>
  );
}
