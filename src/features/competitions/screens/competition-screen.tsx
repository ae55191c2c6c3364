import { useStore } from "jotai";
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { sportTypeFromId } from "@/core/models/competition/competition-codes";
import type { CompetitionViewModel } from "@/core/models/competition/competition-view-model";
import { popCurrentRoute } from "@/core/routing/route-links";
import { useNotifier, useNotifierState } from "@/core/state/notifier";
import { useFamilyNotifier, useFamilyNotifierState } from "@/core/state/notifier-family";
import {
  competitionInfoNotifierProvider,
  competitionInfoScreenControllerProvider,
  emptySeason,
} from "@/features/competitions/state/competition-info-state";
import {
  type CompetitionTab,
  competitionTabs,
  expandedHeaderHeight,
  initialTabIndex,
  requestedTab,
  showsOverviewOnly,
} from "@/features/competitions/state/competition-tabs";
import { refreshSeasonTabs } from "@/features/competitions/state/season-refresh";
import { sportsListScreenControllerProvider } from "@/features/matches/state/sports-list-providers";
import { type AppLocalizations, useAppLocalizations } from "@/shared/l10n/app-localizations";
import { colorVar } from "@/shared/theme/app-colors";
import { textStyle } from "@/shared/theme/app-text-styles";
import { useScreenHeight } from "@/shared/theme/use-screen-size";
import { ImageSizes } from "@/shared/theme/view-presets";
import { CollapsingTabsPage, TabLabel, type TabPageItem } from "@/shared/views/collapsing-tabs-page";
import { ConnectionGuard } from "@/shared/views/connection-guard";
import { DetailLoadingPage } from "@/shared/views/detail-loading-page";
import { FewTabsStrip } from "@/shared/views/few-tabs-strip";
import { ShareButton } from "@/shared/views/share-button";
import { SvgIconButton } from "@/shared/views/svg-icon-button";
import { CompetitionHeader, CompetitionHeaderTitle } from "./competition-header";
import { CompetitionOverviewTab } from "./competition-overview-tab";
import styles from "./competition-screen.module.css";
import { seasonTabPage } from "./competition-season-tabs";
import { CompetitionSeasonWatches } from "./public/competition-season-watches";

export interface CompetitionScreenProps {
  readonly competitionId: string;
  /** the list's copy handed over with the route; absent after a reload or from a link */
  readonly initialCompetition?: CompetitionViewModel;
  readonly tabName?: string;
}

type TabTextKey =
  | "overview"
  | "standings"
  | "competitionFixtures"
  | "teams"
  | "competitionKnockout"
  | "statistics"
  | "teamStatistics"
  | "playerStatistics"
  | "news";

const tabTextKeys: Readonly<Record<CompetitionTab["name"], TabTextKey>> = {
  overView: "overview",
  standing: "standings",
  fixtures: "competitionFixtures",
  teams: "teams",
  knockout: "competitionKnockout",
  statistics: "statistics",
  teamStatistics: "teamStatistics",
  playerStatistics: "playerStatistics",
  news: "news",
};

/** A tab's label; its member name where the texts have none. */
export function competitionTabLabel(tab: CompetitionTab, texts: AppLocalizations | undefined): string {
  return texts?.[tabTextKeys[tab.name]] || tab.name;
}

function buildTabItems(
  competitionId: string,
  sportName: string,
  tabs: readonly CompetitionTab[],
  texts: AppLocalizations,
  overviewOnly: boolean,
): readonly TabPageItem[] {
  const titles = tabs.map((tab) => competitionTabLabel(tab, texts));
  return tabs.map((tab, i) => {
    const page: ReactNode =
      tab.name === "overView" ? (
        <CompetitionOverviewTab key={tab.name} competitionId={competitionId} sportName={sportName} />
      ) : (
        // The statistics tab is never offered, so every offered tab has its page.
        (seasonTabPage(tab, competitionId) ?? null)
      );
    const label =
      i === 0 && tabs.length < 4 ? (
        <FewTabsStrip
          key={tab.name}
          tabs={tabs.map((t) => t.name)}
          titles={titles}
          tone="accent"
          highlighted={overviewOnly}
        />
      ) : (
        <span key={tab.name} data-tab={tab.name}>
          <TabLabel title={titles[i] ?? ""} style={textStyle("medium13")} />
        </span>
      );
    return { label, page };
  });
}

/**
 * The screen of one competition: the collapsing header with its season
 * choice, the tabs its data allows and the selected tab's page. Until the
 * competition request answers it shows a spinner; a failed request shows
 * what the handed-over competition allows.
 */
export function CompetitionScreen({ competitionId, initialCompetition, tabName }: CompetitionScreenProps) {
  const texts = useAppLocalizations();
  const controller = useFamilyNotifier(competitionInfoScreenControllerProvider, competitionId);
  const state = useFamilyNotifierState(competitionInfoScreenControllerProvider, competitionId);
  const notifier = useFamilyNotifier(competitionInfoNotifierProvider, competitionId);
  const info = useFamilyNotifierState(competitionInfoNotifierProvider, competitionId);
  const sports = useNotifier(sportsListScreenControllerProvider);
  useNotifierState(sportsListScreenControllerProvider);
  const sportName = sportTypeFromId(sports.loadCurrentSport().uuid).name;
  const requested = useMemo(() => requestedTab(tabName), [tabName]);
  const tabIndex = useRef(0);

  // An error hands the opener's competition to the tabs; without one they keep the empty competition.
  useEffect(() => {
    if (state.kind === "error" && initialCompetition !== undefined) notifier.setCompetition(initialCompetition);
  }, [state, initialCompetition, notifier]);

  const shown = state.kind === "successFetchData" || state.kind === "error";
  const competition = state.kind === "successFetchData" ? state.competition : info.competition;
  const season = info.selectedCompetitionSeason ?? emptySeason;
  const tabs = useMemo(() => competitionTabs(competition, season), [competition, season]);
  if (shown) tabIndex.current = initialTabIndex(competition, season, requested, tabIndex.current);
  const overviewOnly = showsOverviewOnly(competition);
  const items = useMemo(
    () => buildTabItems(competitionId, sportName, tabs, texts, overviewOnly),
    [competitionId, sportName, tabs, texts, overviewOnly],
  );
  const screenHeight = useScreenHeight();
  // The bar is as high as its rule says, or as the header's content when that needs more (a two-line name, the season choice).
  const [contentHeight, setContentHeight] = useState(0);
  const expandedHeight = Math.max(expandedHeaderHeight(competition, screenHeight), contentHeight);

  const store = useStore();
  const refresh = useCallback(async () => {
    const refreshed = await controller.refreshCompetitionInfo();
    if (refreshed === null) return;
    const selected = notifier.state.selectedCompetitionSeason;
    await refreshSeasonTabs(store, selected, notifier.state.competition.isEvent);
  }, [controller, notifier, store]);

  const leading = (
    <span data-testid="competition-back">
      <SvgIconButton
        asset="assets/icons/arrow_back.svg"
        color="textPrimary"
        onPressed={popCurrentRoute}
        label={texts.back}
      />
    </span>
  );
  const actions = (
    <span data-testid="competition-share">
      <ShareButton
        subject={competition.name}
        iconSize={ImageSizes.iconTwenty}
        color="textPrimary"
        label={texts.share}
      />
    </span>
  );

  return (
    <ConnectionGuard withAppBar>
      <div
        className={styles.screen}
        style={{ background: colorVar("surface1") }}
        data-testid="competition-screen"
        data-competition-id={competitionId}
        data-state={state.kind}
        data-tabs={tabs.map((t) => t.name).join(",")}
        data-season-id={season.uuid}
      >
        {state.kind === "successFetchData" && <CompetitionSeasonWatches competition={competition} season={season} />}
        {shown ? (
          <CollapsingTabsPage
            leading={leading}
            collapsedTitle={<CompetitionHeaderTitle text={competition.name} />}
            actions={actions}
            expandedHeight={expandedHeight}
            collapsedHeight={56}
            headerContent={
              <CompetitionHeader
                competition={competition}
                competitionId={competitionId}
                language={controller.language}
                onHeight={setContentHeight}
              />
            }
            initialIndex={tabIndex.current}
            onRefresh={refresh}
            tabs={items}
          />
        ) : (
          <DetailLoadingPage leading={leading} testId="competition-loading" />
        )}
      </div>
    </ConnectionGuard>
  );
}
