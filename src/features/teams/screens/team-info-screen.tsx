import { type ReactNode, useCallback, useEffect, useMemo, useSyncExternalStore } from "react";
import { HonorsType, StatsType } from "@/core/enums/app-enums";
import { sportTypeFromId } from "@/core/models/competition/competition-codes";
import { emptyTeamViewModel, type TeamViewModel } from "@/core/models/team/team-view-model";
import { popCurrentRoute } from "@/core/routing/route-links";
import { useNotifier, useNotifierState } from "@/core/state/notifier";
import { useFamilyNotifier, useFamilyNotifierState } from "@/core/state/notifier-family";
import { FixturesTab } from "@/features/competitions/screens/public/fixtures-tab";
import { FixturesArgs, fixturesScreenControllerProvider } from "@/features/competitions/state/fixtures-state";
import { standingsScreenControllerProvider } from "@/features/competitions/state/standings-state";
import {
  StatsKey,
  statsNotifierProvider,
  statsScreenControllerProvider,
} from "@/features/competitions/state/stats-state";
import { sportsListScreenControllerProvider } from "@/features/matches/state/sports-list-providers";
import { honorsKey, honorsScreenControllerProvider } from "@/features/teams/state/honors-state";
import { teamInfoScreenControllerProvider } from "@/features/teams/state/team-info-screen-controller";
import { teamInfoNotifierProvider } from "@/features/teams/state/team-info-state";
import { type TeamInfoTab, TeamPageTabs } from "@/features/teams/state/team-info-tabs";
import { teamTransferControllerProvider } from "@/features/teams/state/team-transfer-state";
import { type AppLocalizations, useAppLocalizations } from "@/shared/l10n/app-localizations";
import { colorVar } from "@/shared/theme/app-colors";
import { textStyle } from "@/shared/theme/app-text-styles";
import { h } from "@/shared/theme/screen-scale";
import { useScreenHeight } from "@/shared/theme/use-screen-size";
import { ImageSizes } from "@/shared/theme/view-presets";
import { AppImage } from "@/shared/views/app-image";
import { NetworkImages } from "@/shared/views/app-image-kinds";
import {
  CollapsingTabsPage,
  TabLabel,
  type TabPageItem,
  usesScrollableTabBar,
} from "@/shared/views/collapsing-tabs-page";
import { ConnectionGuard } from "@/shared/views/connection-guard";
import { DetailLoadingPage } from "@/shared/views/detail-loading-page";
import { FewTabsStrip } from "@/shared/views/few-tabs-strip";
import { ShareButton } from "@/shared/views/share-button";
import { SvgIconButton } from "@/shared/views/svg-icon-button";
import { TeamOverviewPage } from "./overview/team-overview-tab";
import { TeamHonorsPage } from "./public/honors-lists";
import { TeamSquadPage } from "./squad/team-squad-tab";
import { TeamStandingsTab } from "./standings/team-standings-tab";
import { TeamPlayerStatisticsTab, TeamStatisticsTab } from "./statistics/team-statistics-tabs";
import { TeamTabAwaitingViews } from "./team-tab-parts";
import { TeamTransfersTab } from "./transfers/team-transfers-tab";

export interface TeamInfoScreenProps {
  readonly uuid: string;
  /** The opener's team; the empty team after a reload or from a link. */
  readonly team?: TeamViewModel;
}

const tabTextKeys: Readonly<Record<TeamInfoTab, keyof AppLocalizations>> = {
  overView: "overview",
  matches: "matches",
  squad: "squad",
  standing: "standings",
  news: "news",
  statistics: "statistics",
  playerStatistics: "playerStatistics",
  honors: "honors",
  transfer: "transfer",
};

/** A tab's label; the member's own name where the texts have none. */
export function teamInfoTabLabel(tab: TeamInfoTab, texts: AppLocalizations | undefined): string {
  const text = texts?.[tabTextKeys[tab]];
  return typeof text === "string" && text !== "" ? text : tab;
}

/** Keeps a tab's provider alive while the screen shows a loaded team, so its data loads behind the header. */
function KeepAlive({ uuid }: { readonly uuid: string }) {
  useFamilyNotifier(honorsScreenControllerProvider, honorsKey(HonorsType.team, uuid));
  useFamilyNotifier(teamTransferControllerProvider, uuid);
  // Its first fetch starts with the loaded team; the overview's form chart and next match read it.
  useFamilyNotifier(
    fixturesScreenControllerProvider,
    useMemo(() => FixturesArgs.team(uuid), [uuid]),
  );
  // The statistics tabs' filters and answers outlive a visit to another tab.
  const teamStats = useMemo(() => StatsKey.of(StatsType.teamInTeam, uuid), [uuid]);
  const playerStats = useMemo(() => StatsKey.of(StatsType.playerInTeam, uuid), [uuid]);
  useFamilyNotifier(statsNotifierProvider, teamStats);
  useFamilyNotifier(statsScreenControllerProvider, teamStats);
  useFamilyNotifier(statsNotifierProvider, playerStats);
  useFamilyNotifier(statsScreenControllerProvider, playerStats);
  return null;
}

/** Keeps the season's table loaded while the screen shows the team, so a pull can reload it from any tab. */
function StandingsKeepAlive({ seasonId }: { readonly seasonId: string }) {
  useFamilyNotifier(standingsScreenControllerProvider, seasonId);
  return null;
}

function TeamHeader({ team }: { readonly team: TeamViewModel }) {
  const countryShown = team.country.name !== "" && team.country.name !== team.name;
  return (
    <div
      style={{ paddingTop: h(56), display: "flex", flexDirection: "column", alignItems: "center", gap: h(8) }}
      data-testid="team-header"
    >
      <div style={{ height: h(50), display: "flex", alignItems: "center" }}>
        <AppImage
          source={team.logo}
          size={ImageSizes.imageEighty}
          placeholder={NetworkImages.teamLogo}
          fit="contain"
          alt={team.name}
        />
      </div>
      <span data-testid="team-name" style={textStyle("semiBold16", "textPrimary")}>
        {team.name}
      </span>
      {countryShown ? (
        <span
          style={{ display: "flex", alignItems: "center", gap: h(4), ...textStyle("regular12", "gray300") }}
          data-testid="team-country"
        >
          {team.country.logo !== "" ? (
            <AppImage
              source={team.country.logo}
              size={ImageSizes.imageTwenty}
              placeholder={NetworkImages.countryLogo}
              fit="contain"
            />
          ) : null}
          <span style={{ whiteSpace: "nowrap" }}>{team.country.name}</span>
        </span>
      ) : null}
    </div>
  );
}

/**
 * One team: logo, name and country in a collapsing header with back and
 * share, and the tabs its data allows. A failed request shows the team the
 * opener handed along.
 */
export function TeamInfoScreen({ uuid, team: handed }: TeamInfoScreenProps) {
  const texts = useAppLocalizations();
  const openerTeam = useMemo(() => handed ?? emptyTeamViewModel(), [handed]);
  const controller = useFamilyNotifier(teamInfoScreenControllerProvider, uuid);
  const state = useFamilyNotifierState(teamInfoScreenControllerProvider, uuid);
  const notifier = useFamilyNotifier(teamInfoNotifierProvider, uuid);
  const selections = useFamilyNotifierState(teamInfoNotifierProvider, uuid);
  useSyncExternalStore(notifier.subscribeTeam, () => notifier.team);
  const sports = useNotifier(sportsListScreenControllerProvider);
  useNotifierState(sportsListScreenControllerProvider);
  const sportName = sportTypeFromId(sports.loadCurrentSport().uuid).name;

  useEffect(() => {
    if (state.kind === "error") notifier.setTeam(openerTeam);
  }, [state, openerTeam, notifier]);

  const shown = state.kind === "success" ? state.team : openerTeam;
  const season = selections.selectedStandingSeason;
  const tabs = useMemo(() => TeamPageTabs.of(shown, season), [shown, season]);
  const language = controller.language;
  const screenHeight = useScreenHeight();

  const items = useMemo((): readonly TabPageItem[] => {
    const props = { uuid, language, sportName };
    const pageOf = (tab: TeamInfoTab): ReactNode => {
      switch (tab) {
        case "overView":
          return <TeamOverviewPage {...props} />;
        case "squad":
          return <TeamSquadPage {...props} />;
        case "honors":
          return (
            <div data-testid="tab-page-honors">
              <TeamHonorsPage uuid={uuid} />
            </div>
          );
        case "transfer":
          return <TeamTransfersTab {...props} />;
        case "matches":
          return (
            <div data-testid="tab-page-matches">
              <FixturesTab args={FixturesArgs.team(uuid)} teamOrPlayerRows />
            </div>
          );
        case "standing":
          return <TeamStandingsTab uuid={uuid} />;
        case "statistics":
          return <TeamStatisticsTab uuid={uuid} />;
        case "playerStatistics":
          return <TeamPlayerStatisticsTab {...props} />;
        default:
          return <TeamTabAwaitingViews name={tab} label={teamInfoTabLabel(tab, texts)} />;
      }
    };
    if (tabs.length > 1 && !usesScrollableTabBar(tabs.length)) {
      const titles = tabs.map((tab) => teamInfoTabLabel(tab, texts));
      return tabs.map((tab, i) => ({
        label: i === 0 ? <FewTabsStrip tabs={tabs} titles={titles} tone="green" /> : null,
        page: pageOf(tab),
      }));
    }
    return tabs.map((tab) => ({
      label: (
        <span key={tab} data-tab={tab}>
          <TabLabel title={teamInfoTabLabel(tab, texts)} style={textStyle("medium13")} />
        </span>
      ),
      page: pageOf(tab),
    }));
  }, [tabs, texts, uuid, language, sportName]);

  const refresh = useCallback(() => controller.refreshScreen(), [controller]);

  const leading = (
    <SvgIconButton
      asset="assets/icons/arrow_back.svg"
      color="textPrimary"
      onPressed={popCurrentRoute}
      label={texts.back}
    />
  );
  const actions = (
    <ShareButton subject={shown.shortName} iconSize={ImageSizes.iconTwenty} color="textPrimary" label={texts.share} />
  );
  const ready = state.kind === "success" || state.kind === "error";

  return (
    <ConnectionGuard withAppBar>
      <div
        data-screen="TeamInfoScreen"
        data-team-id={uuid}
        data-testid="team-screen"
        data-state={state.kind}
        data-tabs={tabs.join(",")}
        style={{ background: colorVar("surface1"), height: "100%" }}
      >
        {state.kind === "success" ? <KeepAlive uuid={uuid} /> : null}
        {state.kind === "success" && season.uuid !== "" ? <StandingsKeepAlive seasonId={season.uuid} /> : null}
        {ready ? (
          <CollapsingTabsPage
            leading={leading}
            collapsedTitle={
              <span
                style={{
                  ...textStyle("semiBold16", "textPrimary"),
                  whiteSpace: "nowrap",
                  overflow: "hidden",
                  textOverflow: "ellipsis",
                }}
              >
                {shown.shortName || shown.name}
              </span>
            }
            actions={actions}
            expandedHeight={TeamPageTabs.expandedHeight(shown, screenHeight)}
            collapsedHeight={56}
            headerContent={<TeamHeader team={shown} />}
            initialIndex={TeamPageTabs.initialIndex(season)}
            onRefresh={refresh}
            tabs={items}
          />
        ) : (
          <DetailLoadingPage leading={leading} testId="team-loading" />
        )}
      </div>
    </ConnectionGuard>
  );
}
