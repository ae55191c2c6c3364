import { type ReactNode, useEffect, useMemo } from "react";
import type { BasketballStatsType, FootballStatsType, Languages, StatsGroupType } from "@/core/enums/app-enums";
import { Sports, StatsType } from "@/core/enums/app-enums";
import { useFamilyNotifier, useFamilyNotifierState } from "@/core/state/notifier-family";
import { footballStatsLabel, type StatsLabels, statsGroupLabel } from "@/features/competitions/data/stats-labels";
import type { TeamPlayerStatsListViewModel } from "@/features/competitions/data/stats-rankings";
import type { TeamStatsViewModel } from "@/features/competitions/data/stats-team-stats-view";
import { PlayerRankingRow } from "@/features/competitions/screens/public/ranking-rows";
import { scopeLabel } from "@/features/competitions/screens/public/stats-scope-labels";
import {
  StatsKey,
  statsNotifierProvider,
  statsScreenControllerProvider,
} from "@/features/competitions/state/stats-state";
import { basketballStatLegendText, splitLegend } from "@/features/players/screens/public/player-statistics-rules";
import { teamInfoScreenControllerProvider } from "@/features/teams/state/team-info-screen-controller";
import { useAppLocalizations } from "@/shared/l10n/app-localizations";
import { colorVar } from "@/shared/theme/app-colors";
import { textStyle } from "@/shared/theme/app-text-styles";
import { gapLength } from "@/shared/theme/dimensions";
import { h, lengthCss, w } from "@/shared/theme/screen-scale";
import { Gaps } from "@/shared/theme/view-presets";
import { AppDropdownButton, type AppDropdownButtonProps, DropDownArrowGlyph } from "@/shared/views/app-dropdown-button";
import { EmptyStatePlaceholder } from "@/shared/views/empty-state-placeholder";
import { PlaceHolders } from "@/shared/views/placeholder-kinds";
import { ProgressSpinner } from "@/shared/views/progress-spinner";
import { SideTabsView } from "@/shared/views/side-tabs-view";
import { useTeamInfoTeam } from "../public/use-team-info-team";
import { teamStatsView } from "./team-statistics-rules";

const mediumGap = <div style={{ height: lengthCss(gapLength(Gaps.medium)) }} />;

/** Watches one statistics context and fills its filters from the loaded team, once. */
function useTeamStats(uuid: string, type: StatsType) {
  const key = useMemo(() => StatsKey.of(type, uuid), [type, uuid]);
  const notifier = useFamilyNotifier(statsNotifierProvider, key);
  const filters = useFamilyNotifierState(statsNotifierProvider, key);
  const state = useFamilyNotifierState(statsScreenControllerProvider, key);
  const team = useFamilyNotifierState(teamInfoScreenControllerProvider, uuid);
  useEffect(() => {
    // Filters filled on an earlier visit stand: a second visit shows what that one reached.
    if (team.kind !== "success" || notifier.state.statsFilters.length > 0) return;
    const loaded = team.team;
    notifier.loadStatsFilters(
      type === StatsType.teamInTeam ? loaded.teamStats : loaded.playersStatsFilter,
      loaded.sport,
    );
  }, [team, notifier, type]);
  const sport = team.kind === "success" ? team.team.sport : undefined;
  return { key, notifier, filters, state, sport, view: teamStatsView(state, team) };
}

function StatusBody({
  view,
  filters,
}: {
  readonly view: "spinner" | "error" | "noData";
  /** The filter row that led here, kept above the status so another choice can be made. */
  readonly filters?: ReactNode;
}) {
  if (filters !== undefined)
    return (
      <>
        {mediumGap}
        {filters}
        {mediumGap}
        <StatusBody view={view} />
      </>
    );
  if (view === "spinner")
    return (
      <div style={{ display: "flex", justifyContent: "center", padding: h(24) }}>
        <ProgressSpinner />
      </div>
    );
  return <EmptyStatePlaceholder kind={view === "error" ? PlaceHolders.generalError : PlaceHolders.noData} />;
}

/** The filter state of one statistics context, and the notifier its choices go to. */
function useStatsFilters(uuid: string, type: StatsType) {
  const key = useMemo(() => StatsKey.of(type, uuid), [type, uuid]);
  return {
    notifier: useFamilyNotifier(statsNotifierProvider, key),
    state: useFamilyNotifierState(statsNotifierProvider, key),
  };
}

/** A filter box of the team's statistics: full width of its cell, with the arrow glyph. */
function FilterDropdown<T>(props: Omit<AppDropdownButtonProps<T>, "icon" | "expanded" | "margin">) {
  return <AppDropdownButton {...props} icon={<DropDownArrowGlyph />} expanded margin="0" />;
}

/** The competition and season choice of a football team context. */
function CompetitionSeasonFilters({ uuid, type }: { readonly uuid: string; readonly type: StatsType }) {
  const texts = useAppLocalizations();
  const { notifier, state } = useStatsFilters(uuid, type);
  return (
    <div data-testid="team-stats-filters" style={{ display: "flex", gap: w(8), padding: `0 ${w(8)}` }}>
      <div style={{ flex: 1, minWidth: 0 }} data-testid="stats-competition-dropdown">
        <FilterDropdown
          value={state.selectedStatsFilters}
          items={state.statsFilters}
          labelOf={(f) => f.competition.name}
          onChanged={(f) => notifier.selectStatsFilter(f)}
          hint={texts.statsFilterHint}
        />
      </div>
      <div style={{ flex: 1, minWidth: 0 }} data-testid="stats-season-dropdown">
        <FilterDropdown
          value={state.selectedSeason}
          items={state.selectedStatsFilters.seasons}
          labelOf={(s) => s.name}
          onChanged={(s) => notifier.selectStatsSeason(s)}
          hint={texts.statsFilterHint}
        />
      </div>
    </div>
  );
}

/** The scope choice of a basketball team context, over the selected season's scopes. */
function TeamScopeDropdown({ uuid, type }: { readonly uuid: string; readonly type: StatsType }) {
  const texts = useAppLocalizations();
  const { notifier, state } = useStatsFilters(uuid, type);
  const scope = state.selectedSeason.scope;
  const ids = type === StatsType.teamInTeam ? scope.teamStats : scope.playerStats;
  return (
    <div data-testid="stats-scope-dropdown" data-scope={state.selectedScope}>
      <FilterDropdown
        value={state.selectedScope}
        items={ids}
        labelOf={(id: number) => scopeLabel(id, texts)}
        onChanged={(id) => notifier.selectStatsScope(id)}
        hint=""
      />
    </div>
  );
}

/** The season (named with its competition) and scope choice of a basketball team context. */
function BasketballSeasonFilters({ uuid, type }: { readonly uuid: string; readonly type: StatsType }) {
  const texts = useAppLocalizations();
  const { notifier, state } = useStatsFilters(uuid, type);
  return (
    // The gap sits between the two boxes: a margin on the full-width scope box would push it past the edge.
    <div data-testid="team-stats-filters" style={{ display: "flex", gap: w(8), padding: `0 ${w(8)}` }}>
      <div style={{ flex: 2, minWidth: 0 }} data-testid="stats-season-dropdown">
        <FilterDropdown
          value={state.selectedSeason}
          items={state.seasons}
          labelOf={(s) => s.name}
          onChanged={(s) => notifier.selectStatsSeason(s)}
          hint={texts.statsFilterHint}
        />
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <TeamScopeDropdown type={type} uuid={uuid} />
      </div>
    </div>
  );
}

function GroupHeader({ text, first }: { readonly text: string; readonly first: boolean }) {
  return (
    <div
      data-testid="stats-group-header"
      style={{ ...textStyle("semiBold14", "textPrimary"), padding: first ? 0 : `${h(16)} 0 0` }}
    >
      {text}
    </div>
  );
}

function LabelRow({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div
      data-testid="stats-label-row"
      style={{
        display: "flex",
        justifyContent: "space-between",
        gap: w(8),
        padding: `${h(8)} 0`,
        borderBottom: `1px solid ${colorVar("surface4")}`,
      }}
    >
      <span data-testid="stats-label" style={{ ...textStyle("regular13", "gray300"), whiteSpace: "pre" }}>
        {label}
      </span>
      <span data-testid="stats-value" style={textStyle("semiBold13", "textPrimary")}>
        {value}
      </span>
    </div>
  );
}

function GroupList<K>({
  groups,
  labelOf,
  groupLabel,
}: {
  readonly groups: ReadonlyMap<StatsGroupType, ReadonlyMap<K, string>>;
  readonly labelOf: (kind: K) => string;
  readonly groupLabel: (group: StatsGroupType) => string;
}) {
  const rows: ReactNode[] = [];
  let first = true;
  for (const [group, kinds] of groups) {
    const items: ReactNode[] = [];
    for (const [kind, value] of kinds) {
      items.push(<LabelRow key={items.length} label={labelOf(kind)} value={value} />);
    }
    rows.push(
      <div key={group.name} data-testid="stats-group" data-group={group.name}>
        <GroupHeader text={groupLabel(group)} first={first} />
        {items}
      </div>,
    );
    first = false;
  }
  return <div style={{ padding: `${h(12)} ${w(16)}` }}>{rows}</div>;
}

/** The team's season statistics in groups, under the filters that chose them. */
export function TeamStatisticsTab({ uuid }: { readonly uuid: string }) {
  const texts = useAppLocalizations();
  const labels = texts as unknown as StatsLabels;
  const { state, view, filters, sport } = useTeamStats(uuid, StatsType.teamInTeam);
  let body: ReactNode = null;
  if (view !== "content") {
    const row =
      filters.statsFilters.length === 0 ? undefined : sport === Sports.basketball ? (
        <BasketballSeasonFilters uuid={uuid} type={StatsType.teamInTeam} />
      ) : (
        <CompetitionSeasonFilters uuid={uuid} type={StatsType.teamInTeam} />
      );
    body = <StatusBody view={view} filters={row} />;
  } else if (state.kind === "successFetchFootballTeamStats")
    body = (
      <>
        {mediumGap}
        <CompetitionSeasonFilters uuid={uuid} type={StatsType.teamInTeam} />
        {mediumGap}
        <GroupList<FootballStatsType>
          groups={(state.teamPLayerStats as TeamStatsViewModel).footballStatistics}
          labelOf={(kind) => footballStatsLabel(kind, labels)}
          groupLabel={(g) => statsGroupLabel(g, labels)}
        />
      </>
    );
  else if (state.kind === "successFetchBasketballTeamStats")
    body = (
      <>
        {mediumGap}
        <BasketballSeasonFilters uuid={uuid} type={StatsType.teamInTeam} />
        {mediumGap}
        <GroupList<BasketballStatsType>
          groups={(state.teamPLayerStats as TeamStatsViewModel).basketballStatistics}
          labelOf={(kind) => splitLegend(basketballStatLegendText(kind, texts)).tail}
          groupLabel={(g) => statsGroupLabel(g, labels)}
        />
      </>
    );
  return (
    <div data-testid="tab-page-statistics" data-state={state.kind}>
      {body}
    </div>
  );
}

/** A football team's players ranked per statistic, one side tab per statistic. */
export function TeamPlayerStatisticsTab({
  uuid,
  language,
  sportName,
}: {
  readonly uuid: string;
  readonly language: Languages;
  readonly sportName: string;
}) {
  const { state, view, filters, sport } = useTeamStats(uuid, StatsType.playerInTeam);
  const team = useTeamInfoTeam(uuid);
  let body: ReactNode = null;
  // Only the football rankings have a filter row of their own to keep.
  if (view !== "content")
    body = (
      <StatusBody
        view={view}
        filters={
          filters.statsFilters.length > 0 && sport !== Sports.basketball ? (
            <CompetitionSeasonFilters uuid={uuid} type={StatsType.playerInTeam} />
          ) : undefined
        }
      />
    );
  else if (state.kind === "successFetchFootballTeamPlayerStats") {
    const list = state.teamPLayerStats as TeamPlayerStatsListViewModel;
    body = (
      <>
        {mediumGap}
        <CompetitionSeasonFilters uuid={uuid} type={StatsType.playerInTeam} />
        {mediumGap}
        <div data-testid="stats-rankings" style={{ height: h(520), display: "flex" }}>
          <SideTabsView
            labelWidth={110}
            labels={list.teamPlayerStats.map((s) => s.name)}
            pages={list.teamPlayerStats.map((ranking, n) => (
              <div
                // biome-ignore lint/suspicious/noArrayIndexKey: one page per statistic, in list order
                key={n}
                data-testid="stats-ranking-page"
                data-type={ranking.type}
                style={{ padding: `${h(8)} 0` }}
              >
                {ranking.rank.map((entry, i) => (
                  <PlayerRankingRow
                    // biome-ignore lint/suspicious/noArrayIndexKey: a ranking may list one player twice
                    key={i}
                    index={i}
                    entry={entry}
                    isRating={ranking.type === "rating"}
                    sportName={sportName}
                    language={language}
                    subLine={entry.country}
                  />
                ))}
              </div>
            ))}
            selectedBackground={colorVar("surface3")}
            unselectedBackground={colorVar("surface2")}
            selectedTextStyle={textStyle("semiBold12", "textPrimary")}
            unselectedTextStyle={textStyle("medium12", "gray400")}
          />
        </div>
      </>
    );
  }
  return (
    <div data-testid="tab-page-playerStatistics" data-state={state.kind} data-sport={team.sport.name}>
      {body}
    </div>
  );
}
