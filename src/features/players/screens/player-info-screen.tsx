import { type ComponentType, useCallback, useEffect, useMemo } from "react";
import { Sports, StatsType } from "@/core/enums/app-enums";
import type { PlayerViewModel } from "@/core/models/team/player-view-model";
import { popCurrentRoute } from "@/core/routing/route-links";
import { useFamilyNotifier, useFamilyNotifierState } from "@/core/state/notifier-family";
import { FixturesTab } from "@/features/competitions/screens/public/fixtures-tab";
import { FixturesArgs } from "@/features/competitions/state/fixtures-state";
import {
  StatsKey,
  statsNotifierProvider,
  statsScreenControllerProvider,
} from "@/features/competitions/state/stats-state";
import {
  emptyPlayerViewModel,
  PlayerInfoKey,
  playerInfoNotifierProvider,
  playerInfoScreenControllerProvider,
} from "@/features/players/state/player-info-state";
import { useAppLocalizations } from "@/shared/l10n/app-localizations";
import { colorVar } from "@/shared/theme/app-colors";
import { textStyle } from "@/shared/theme/app-text-styles";
import { h } from "@/shared/theme/screen-scale";
import { TabLabel, type TabPageItem, usesScrollableTabBar } from "@/shared/views/collapsing-tabs-page";
import { ConnectionGuard } from "@/shared/views/connection-guard";
import { DetailLoadingPage } from "@/shared/views/detail-loading-page";
import { FewTabsStrip } from "@/shared/views/few-tabs-strip";
import { SvgIconButton } from "@/shared/views/svg-icon-button";
import { PersonTabsPage } from "./player-header";
import { PlayerOverviewPage } from "./player-overview-page";
import { playerTabLabel, playerTabs } from "./player-overview-rules";
import styles from "./player-screens.module.css";
import { PlayerStatisticsPage } from "./player-statistics-page";

/**
 * A player's honours come from the teams feature, which sits above this one:
 * the page that opens the screen hands in their tab and the hold that starts
 * their request with the player's record.
 */
export interface PlayerHonorsSlot {
  readonly Page: ComponentType<{ readonly uuid: string }>;
  readonly Hold: ComponentType<{ readonly uuid: string }>;
}

export interface PlayerInfoScreenProps {
  readonly uuid: string;
  /** the opener's copy; absent after a reload or from a link */
  readonly player?: PlayerViewModel;
  readonly honors: PlayerHonorsSlot;
}

/** The player's matches by competition; the player flag makes the list ask for his matches, not a team's. */
function PlayerMatchesPage({ uuid }: { readonly uuid: string }) {
  const args = useMemo(() => FixturesArgs.player(uuid), [uuid]);
  return (
    <div data-testid="tab-page-matches" style={{ padding: `${h(8)} 0` }}>
      <FixturesTab args={args} teamOrPlayerRows />
    </div>
  );
}

function PendingTab({ name, title }: { readonly name: string; readonly title: string }) {
  return (
    <div className={styles.placeholderTab} data-testid={`tab-page-${name}`} style={textStyle("medium14", "gray400")}>
      {title}
    </div>
  );
}

/**
 * Holds the player's statistics and honors while the screen lives, from the
 * moment his record arrives: their requests start with the player, not with
 * the first look at their tab, and a tab switch does not ask again.
 */
export function LoadedPlayerRequests({
  uuid,
  player,
  HoldHonors,
}: {
  readonly uuid: string;
  readonly player: PlayerViewModel;
  readonly HoldHonors: PlayerHonorsSlot["Hold"];
}) {
  const statsKey = useMemo(() => StatsKey.of(StatsType.playerInPlayer, uuid), [uuid]);
  const stats = useFamilyNotifier(statsNotifierProvider, statsKey);
  useFamilyNotifierState(statsScreenControllerProvider, statsKey);
  useEffect(() => {
    if (player.playerStatsFilter.length === 0 || stats.state.statsFilters.length > 0) return;
    stats.loadStatsFilters(
      player.playerStatsFilter,
      player.sport === Sports.basketball ? Sports.basketball : Sports.football,
    );
  }, [player, stats]);
  return <HoldHonors uuid={uuid} />;
}

/** One player's screen: the collapsing header and the tabs the player's data allows. */
export function PlayerInfoScreen({ uuid, player: handed, honors }: PlayerInfoScreenProps) {
  const texts = useAppLocalizations();
  const key = useMemo(() => PlayerInfoKey.player(uuid), [uuid]);
  const controller = useFamilyNotifier(playerInfoScreenControllerProvider, key);
  const state = useFamilyNotifierState(playerInfoScreenControllerProvider, key);
  const notifier = useFamilyNotifier(playerInfoNotifierProvider, key);
  const info = useFamilyNotifierState(playerInfoNotifierProvider, key);
  const handedPlayer = handed ?? emptyPlayerViewModel();

  // A failed request hands the opener's player to the tabs.
  useEffect(() => {
    if (state.kind === "errorFetchData") notifier.setCurrentPlayer(handedPlayer);
  }, [state, handedPlayer, notifier]);

  const shown = state.kind === "successFetchData" ? state.player : handedPlayer;
  const current = state.kind === "successFetchData" || state.kind === "errorFetchData" ? info.currentPlayer : shown;
  const tabs = playerTabs(shown);
  const titles = tabs.map((tab) => playerTabLabel(tab, texts));
  const items: readonly TabPageItem[] = tabs.map((tab, i) => ({
    label:
      i === 0 && !usesScrollableTabBar(tabs.length) ? (
        <FewTabsStrip key={tab} tabs={tabs} titles={titles} tone="accent" />
      ) : (
        <span key={tab} data-tab={tab}>
          <TabLabel title={titles[i] ?? ""} style={textStyle("medium13")} />
        </span>
      ),
    page:
      tab === "overView" ? (
        <PlayerOverviewPage key={tab} player={current} language={controller.language} />
      ) : tab === "matches" ? (
        <PlayerMatchesPage key={tab} uuid={uuid} />
      ) : tab === "honors" ? (
        <div key={tab} data-testid="tab-page-honors">
          <honors.Page uuid={uuid} />
        </div>
      ) : tab === "statistics" ? (
        <PlayerStatisticsPage
          key={tab}
          uuid={uuid}
          player={state.kind === "successFetchData" ? state.player : undefined}
        />
      ) : (
        <PendingTab key={tab} name={tab} title={playerTabLabel(tab, texts)} />
      ),
  }));

  const refresh = useCallback(async () => {
    const fresh = await controller.refreshPlayerProfile();
    if (fresh !== undefined) notifier.setCurrentPlayer(fresh);
  }, [controller, notifier]);

  const leading = (
    <span data-testid="player-back">
      <SvgIconButton
        asset="assets/icons/arrow_back.svg"
        color="textPrimary"
        onPressed={popCurrentRoute}
        label={texts.back}
      />
    </span>
  );
  const title = shown.shortName || shown.name;
  const ready = state.kind === "successFetchData" || state.kind === "errorFetchData";
  return (
    <ConnectionGuard withAppBar>
      <div
        className={styles.screen}
        style={{ background: colorVar("surface1") }}
        data-testid="player-screen"
        data-state={state.kind}
        data-tabs={tabs.join(",")}
      >
        {state.kind === "successFetchData" && (
          <LoadedPlayerRequests uuid={uuid} player={state.player} HoldHonors={honors.Hold} />
        )}
        {ready ? (
          <PersonTabsPage
            pageKey={String(state)}
            leading={leading}
            title={title}
            shareSubject={shown.shortName}
            shareTestId="player-share"
            person={shown}
            onRefresh={refresh}
            tabs={items}
            twiceScaledTop
          />
        ) : (
          <DetailLoadingPage leading={leading} testId="player-loading" />
        )}
      </div>
    </ConnectionGuard>
  );
}
