import { useEffect, useMemo } from "react";
import { StatsType } from "@/core/enums/app-enums";
import { useNotifierState } from "@/core/state/notifier";
import { useFamilyNotifier, useFamilyNotifierState } from "@/core/state/notifier-family";
import type { TeamPlayerStatsListViewModel } from "@/features/competitions/data/stats-rankings";
import { ClubRankingRow, PlayerRankingRow } from "@/features/competitions/screens/public/ranking-rows";
import {
  competitionInfoNotifierProvider,
  competitionInfoScreenControllerProvider,
} from "@/features/competitions/state/competition-info-state";
import {
  StatsKey,
  statsNotifierProvider,
  statsScreenControllerProvider,
  statsSeasonOf,
} from "@/features/competitions/state/stats-state";
import { sportsListNotifierProvider } from "@/features/matches/state/sports-list-providers";
import { useAppLocalizations } from "@/shared/l10n/app-localizations";
import { colorVar } from "@/shared/theme/app-colors";
import { textStyle } from "@/shared/theme/app-text-styles";
import { h, w } from "@/shared/theme/screen-scale";
import { AppDropdownButton } from "@/shared/views/app-dropdown-button";
import { EmptyStatePlaceholder } from "@/shared/views/empty-state-placeholder";
import { PlaceHolders } from "@/shared/views/placeholder-kinds";
import { ProgressSpinner } from "@/shared/views/progress-spinner";
import { SideTabsView } from "@/shared/views/side-tabs-view";
import { scopeLabel } from "../public/stats-scope-labels";

function ScopeGlyph() {
  return (
    <svg viewBox="0 0 24 24" width="1em" height="1em" aria-hidden="true">
      <path fill="currentColor" d="M7 10l5 5 5-5z" />
    </svg>
  );
}

/** The scope choice of a statistics context; the league contexts offer the competition season's scopes. */
export function StatsScopeDropdown({
  type,
  uuid,
  competitionId,
  padding,
}: {
  readonly type: StatsType;
  readonly uuid: string;
  readonly competitionId?: string;
  readonly padding?: string;
}) {
  const texts = useAppLocalizations();
  const key = useMemo(() => StatsKey.of(type, uuid), [type, uuid]);
  const notifier = useFamilyNotifier(statsNotifierProvider, key);
  const state = useFamilyNotifierState(statsNotifierProvider, key);
  const info = useFamilyNotifierState(competitionInfoNotifierProvider, competitionId ?? "");
  const leagueScope = competitionId === undefined ? undefined : info.selectedCompetitionSeason.scope;
  const ids: readonly number[] =
    type === StatsType.teamInTeam
      ? state.selectedSeason.scope.teamStats
      : type === StatsType.playerInTeam
        ? state.selectedSeason.scope.playerStats
        : type === StatsType.teamInLeague
          ? (leagueScope?.teamStats ?? [])
          : type === StatsType.playerInLeague
            ? (leagueScope?.playerStats ?? [])
            : [];
  return (
    <div data-testid="stats-scope-dropdown" data-scope={state.selectedScope} style={{ padding: padding ?? w(8) }}>
      <AppDropdownButton
        value={state.selectedScope}
        items={ids}
        labelOf={(id) => scopeLabel(id, texts)}
        onChanged={(id) => notifier.selectStatsScope(id)}
        hint=""
        icon={<ScopeGlyph />}
        expanded
        margin="0"
      />
    </div>
  );
}

function Rankings({
  list,
  player,
  sportName,
  language,
}: {
  readonly list: TeamPlayerStatsListViewModel;
  readonly player: boolean;
  readonly sportName: string;
  readonly language: Parameters<typeof PlayerRankingRow>[0]["language"];
}) {
  return (
    <div data-testid="stats-rankings" style={{ height: h(520), display: "flex", flexDirection: "column" }}>
      <SideTabsView
        labelWidth={player ? 100 : 110}
        labels={list.teamPlayerStats.map((s) => s.name)}
        pages={list.teamPlayerStats.map((ranking) => {
          // A ranking may list one id twice (tied entries, blank ids), so each key counts its earlier uses.
          const seen = new Map<string, number>();
          const rowKey = (id: string) => {
            const n = seen.get(id) ?? 0;
            seen.set(id, n + 1);
            return `${id}#${n}`;
          };
          return (
            <div
              key={ranking.name}
              data-testid="stats-ranking-page"
              data-type={ranking.type}
              style={{ padding: `${h(8)} 0` }}
            >
              {ranking.rank.map((entry, i) =>
                player ? (
                  <PlayerRankingRow
                    key={rowKey(entry.player.uuid)}
                    index={i}
                    entry={entry}
                    isRating={ranking.type === "rating"}
                    sportName={sportName}
                    language={language}
                  />
                ) : (
                  <ClubRankingRow
                    key={rowKey(entry.team.uuid)}
                    index={i}
                    entry={entry}
                    sportName={sportName}
                    language={language}
                  />
                ),
              )}
            </div>
          );
        })}
        selectedBackground={colorVar("surface3")}
        unselectedBackground={colorVar("surface2")}
        selectedTextStyle={textStyle("semiBold12", "textPrimary")}
        unselectedTextStyle={textStyle("medium12", "gray400")}
      />
    </div>
  );
}

/** A competition season's player or team rankings; basketball adds the scope choice above them. */
export function CompetitionStatisticsTab({
  competitionId,
  player,
}: {
  readonly competitionId: string;
  readonly player: boolean;
}) {
  const { selectedCompetitionSeason } = useFamilyNotifierState(competitionInfoNotifierProvider, competitionId);
  const seasonId = selectedCompetitionSeason.uuid;
  const type = player ? StatsType.playerInLeague : StatsType.teamInLeague;
  const key = useMemo(() => StatsKey.of(type, seasonId), [type, seasonId]);
  const notifier = useFamilyNotifier(statsNotifierProvider, key);
  useFamilyNotifierState(statsNotifierProvider, key);
  const state = useFamilyNotifierState(statsScreenControllerProvider, key);
  const language = useFamilyNotifier(competitionInfoScreenControllerProvider, competitionId).language;
  const sport = useNotifierState(sportsListNotifierProvider).currentSport;
  const sportName = String(sport.name ?? "");
  // Selecting the season it already holds is a no-op for the notifier, so reruns on a fresh season copy fetch nothing.
  useEffect(() => {
    notifier.selectStatsSeason(statsSeasonOf(selectedCompetitionSeason));
  }, [notifier, selectedCompetitionSeason]);
  const wanted = player ? "successFetchSeasonPlayerStats" : "successFetchSeasonTeamStats";
  let body: React.ReactNode = null;
  if (state.kind === "initial" || state.kind === "loading")
    body = (
      <div style={{ display: "flex", justifyContent: "center", padding: h(24) }}>
        <ProgressSpinner />
      </div>
    );
  else if (state.kind === "noData") body = <EmptyStatePlaceholder kind={PlaceHolders.noData} />;
  else if (state.kind === "errorFetchData") body = <EmptyStatePlaceholder kind={PlaceHolders.generalError} />;
  else if (state.kind === wanted && "seasonTeamStats" in state)
    body = (
      <Rankings
        list={state.seasonTeamStats as TeamPlayerStatsListViewModel}
        player={player}
        sportName={sportName}
        language={language}
      />
    );
  return (
    <div
      data-testid={player ? "tab-page-playerStatistics" : "tab-page-teamStatistics"}
      data-state={state.kind}
      data-season-id={seasonId}
    >
      {sportName === "basketball" && (
        <StatsScopeDropdown type={type} uuid={seasonId} competitionId={competitionId} padding={w(8)} />
      )}
      {body}
    </div>
  );
}
