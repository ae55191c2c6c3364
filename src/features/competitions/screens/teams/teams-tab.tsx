import { openTeamInfo } from "@/core/routing/open-detail-pages";
import { useNotifierState } from "@/core/state/notifier";
import { useFamilyNotifier, useFamilyNotifierState } from "@/core/state/notifier-family";
import { pinnedUnderTabBar } from "@/features/competitions/screens/public/pinned-under-tab-bar";
import { teamCellName } from "@/features/competitions/screens/public/team-cell";
import { competitionInfoNotifierProvider } from "@/features/competitions/state/competition-info-state";
import {
  standingsInfoNotifierProvider,
  standingsScreenControllerProvider,
} from "@/features/competitions/state/standings-state";
import { sportsListNotifierProvider } from "@/features/matches/state/sports-list-providers";
import { colorVar } from "@/shared/theme/app-colors";
import { textStyle } from "@/shared/theme/app-text-styles";
import { h, r, w } from "@/shared/theme/screen-scale";
import { ImageSizes } from "@/shared/theme/view-presets";
import { AppImage } from "@/shared/views/app-image";
import { NetworkImages } from "@/shared/views/app-image-kinds";
import { AppTabSelector } from "@/shared/views/app-tab-selector";
import { EmptyStatePlaceholder } from "@/shared/views/empty-state-placeholder";
import { PlaceHolders } from "@/shared/views/placeholder-kinds";

/** The teams tab's pinned header: one tab per stage group, with its team count. */
export function StandingsGroupTabs({ seasonId }: { readonly seasonId: string }) {
  const notifier = useFamilyNotifier(standingsInfoNotifierProvider, seasonId);
  const { selectedStage } = useFamilyNotifierState(standingsInfoNotifierProvider, seasonId);
  const groups = notifier.visibleStandings().stagesTeamsGroups;
  const keys = [...groups.keys()];
  if (keys.length === 0) return null;
  return (
    <div data-testid="standings-group-tabs" style={{ padding: `${h(8)} ${w(16)}`, background: colorVar("surface1") }}>
      <AppTabSelector
        selectedIndex={keys.findIndex((k) => k.equals(selectedStage))}
        items={keys.map((k) => ({
          label: `${k.name} (${groups.get(k)?.length ?? 0})`,
          enabled: true,
          onTap: (i: number) => {
            const key = keys[i];
            if (key !== undefined) notifier.selectStage(key);
          },
        }))}
      />
    </div>
  );
}

/** The competition's teams by stage group, three tiles a row; a tile opens the team. */
export function StandingsTeamsGridView({ seasonId }: { readonly seasonId: string }) {
  const state = useFamilyNotifierState(standingsScreenControllerProvider, seasonId);
  const controller = useFamilyNotifier(standingsScreenControllerProvider, seasonId);
  const notifier = useFamilyNotifier(standingsInfoNotifierProvider, seasonId);
  const { selectedStage } = useFamilyNotifierState(standingsInfoNotifierProvider, seasonId);
  const sport = useNotifierState(sportsListNotifierProvider).currentSport;
  if (state.kind === "initial") return null;
  if (state.kind === "noData") return <EmptyStatePlaceholder kind={PlaceHolders.noData} />;
  if (state.kind === "errorFetchData") return <EmptyStatePlaceholder kind={PlaceHolders.generalError} />;
  const groups = notifier.visibleStandings().stagesTeamsGroups;
  if (groups.size === 0) return <EmptyStatePlaceholder kind={PlaceHolders.noData} />;
  const key = [...groups.keys()].find((k) => k.equals(selectedStage));
  const teams = key === undefined ? [] : (groups.get(key) ?? []);
  return (
    <div
      data-testid="standings-teams-grid"
      style={{ display: "grid", gridTemplateColumns: "repeat(3, minmax(0, 1fr))", gap: w(8), padding: w(8) }}
    >
      {teams.map((team) => (
        <button
          type="button"
          key={team.uuid}
          data-testid="standings-team-tile"
          data-team={team.uuid}
          onClick={() => openTeamInfo(controller.language, String(sport.name ?? ""), team.uuid, team.name, team)}
          style={{
            aspectRatio: "1.27",
            minWidth: 0,
            background: colorVar("surface2"),
            border: 0,
            borderRadius: r(8),
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "center",
            gap: h(4),
            padding: w(8),
            cursor: "pointer",
          }}
        >
          <AppImage
            source={team.logo}
            size={ImageSizes.imageForty}
            fit="contain"
            placeholder={NetworkImages.teamLogo}
          />
          <span
            style={{
              ...textStyle("medium12", "textPrimary"),
              textAlign: "center",
              maxWidth: "100%",
              overflowWrap: "anywhere",
              overflow: "hidden",
              display: "-webkit-box",
              WebkitLineClamp: 2,
              WebkitBoxOrient: "vertical",
            }}
          >
            {teamCellName(team)}
          </span>
        </button>
      ))}
    </div>
  );
}

/** The competition's teams tab: group tabs pinned above the selected season's grid. */
export function CompetitionTeamsTab({ competitionId }: { readonly competitionId: string }) {
  const { selectedCompetitionSeason } = useFamilyNotifierState(competitionInfoNotifierProvider, competitionId);
  const seasonId = selectedCompetitionSeason.uuid;
  return (
    <div data-testid="tab-page-teams" data-season-id={seasonId}>
      <div style={pinnedUnderTabBar}>
        <StandingsGroupTabs seasonId={seasonId} />
      </div>
      <StandingsTeamsGridView seasonId={seasonId} />
    </div>
  );
}
