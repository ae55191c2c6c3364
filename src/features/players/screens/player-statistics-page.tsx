import { useEffect, useMemo, useState } from "react";
import { BasketballStatsType, Sports, StatsType } from "@/core/enums/app-enums";
import type { StatsFilters, StatsSeasonFilter } from "@/core/models/competition/stats-filters-model";
import type { PlayerViewModel } from "@/core/models/team/player-view-model";
import { useFamilyNotifier, useFamilyNotifierState } from "@/core/state/notifier-family";
import { basketballStatsHeading, footballStatsLabel, statsGroupLabel } from "@/features/competitions/data/stats-labels";
import type {
  BasketballPlayerStatsViewModel,
  BasketballStatsRow,
  FootballPlayerStatsViewModel,
} from "@/features/competitions/data/stats-player-stats-view";
import { scopeLabel, shortSeasonLabel } from "@/features/competitions/screens/public/stats-scope-labels";
import {
  StatsKey,
  statsNotifierProvider,
  statsScreenControllerProvider,
} from "@/features/competitions/state/stats-state";
import { type AppLocalizations, useAppLocalizations } from "@/shared/l10n/app-localizations";
import { textStyle } from "@/shared/theme/app-text-styles";
import { h, w } from "@/shared/theme/screen-scale";
import { ImageShapes, ImageSizes } from "@/shared/theme/view-presets";
import { showAppBottomSheet } from "@/shared/views/app-bottom-sheet";
import { AppDropdownButton, DropDownArrowGlyph } from "@/shared/views/app-dropdown-button";
import { AppImage } from "@/shared/views/app-image";
import { NetworkImages } from "@/shared/views/app-image-kinds";
import { EmptyStatePlaceholder } from "@/shared/views/empty-state-placeholder";
import { PlaceHolders } from "@/shared/views/placeholder-kinds";
import { ProgressSpinner } from "@/shared/views/progress-spinner";
import { ratingColor } from "@/shared/views/rating-color";
import { SvgIconButton } from "@/shared/views/svg-icon-button";
import styles from "./player-screens.module.css";
import {
  averageRating,
  basketballStatLegendText,
  legendKinds,
  playerStatisticsRows,
  ratingBadgeText,
  splitLegend,
  statsColumnWidth,
  statsRowNameText,
} from "./public/player-statistics-rules";

/** A scope without a name of its own shows its number. */
const scopeName = (id: number, texts: AppLocalizations) => scopeLabel(id, texts) || String(id);
const headingOf = (column: string) => {
  const kind = BasketballStatsType.values.find((k) => k.name === column);
  return kind === undefined ? column : basketballStatsHeading(kind);
};

function Centered({ children }: { readonly children: React.ReactNode }) {
  return <div className={styles.statsCentered}>{children}</div>;
}

/** Competition (and, for football, season) choice of the player's statistics. */
function FilterRow({ statsKey, withSeason }: { readonly statsKey: StatsKey; readonly withSeason: boolean }) {
  const texts = useAppLocalizations();
  const notifier = useFamilyNotifier(statsNotifierProvider, statsKey);
  const state = useFamilyNotifierState(statsNotifierProvider, statsKey);
  const selectedFilter =
    state.statsFilters.find((f) => f.competition.uuid === state.selectedCompetition.uuid) ?? state.statsFilters[0];
  const seasons = selectedFilter?.seasons ?? [];
  const season = seasons.find((s) => s.uuid === state.selectedSeason.uuid) ?? seasons[0];
  // Basketball: the scopes the selected season offers for a player.
  const scopes = state.selectedSeason.scope.playerStats;
  // The two halves read as one outlined box: outer corners rounded, the shared side drawn once
  // (the end half overlaps the start half's border by its own width).
  const startRadius = `${w(8)} 0 0 ${w(8)}`;
  const endRadius = `0 ${w(8)} ${w(8)} 0`;
  const endMargin = "0 0 0 -1px";
  return (
    <div
      className={styles.statsFilterRow}
      data-testid="stats-filter-row"
      style={
        withSeason
          ? { gridTemplateColumns: "2fr 1fr", padding: `0 ${w(8)}` }
          : { gridTemplateColumns: "1fr 1fr", padding: 0 }
      }
    >
      <div className={styles.statsFilterStart} data-testid="stats-competition-dropdown">
        {selectedFilter && (
          <AppDropdownButton<StatsFilters>
            value={selectedFilter}
            items={state.statsFilters}
            labelOf={(f) => f.competition.name}
            onChanged={(f) => notifier.selectStatsFilter(f)}
            hint={texts.statsFilterHint}
            icon={<DropDownArrowGlyph />}
            expanded
            margin="0"
            borderRadius={startRadius}
          />
        )}
      </div>
      <div className={styles.statsFilterEnd}>
        {withSeason ? (
          <div data-testid="stats-season-dropdown">
            {season && (
              <AppDropdownButton<StatsSeasonFilter>
                value={season}
                items={seasons}
                labelOf={(s) => shortSeasonLabel(s.name)}
                onChanged={(s) => notifier.selectStatsSeason(s)}
                hint=""
                icon={<DropDownArrowGlyph />}
                expanded
                margin={endMargin}
                borderRadius={endRadius}
              />
            )}
          </div>
        ) : (
          <div data-testid="stats-scope-dropdown" data-scope={state.selectedScope}>
            <AppDropdownButton<number>
              value={state.selectedScope}
              items={scopes}
              labelOf={(id) => scopeName(id, texts)}
              onChanged={(id) => notifier.selectStatsScope(id)}
              hint=""
              icon={<DropDownArrowGlyph />}
              expanded
              margin={endMargin}
              borderRadius={endRadius}
            />
          </div>
        )}
      </div>
    </div>
  );
}

function FootballStats({
  stats,
  statsKey,
}: {
  readonly stats: FootballPlayerStatsViewModel;
  readonly statsKey: StatsKey;
}) {
  const texts = useAppLocalizations();
  const rating = averageRating(stats.rating, stats.court);
  return (
    <div data-testid="football-player-stats" className={styles.statsList}>
      <FilterRow statsKey={statsKey} withSeason />
      <div className={styles.statsCard} data-testid="player-team-rating">
        <AppImage
          source={stats.team.logo}
          size={ImageSizes.imageTwentyFour}
          fit="contain"
          shape={ImageShapes.rounded}
          placeholder={NetworkImages.teamLogo}
        />
        <span className={styles.oneLine} style={{ ...textStyle("medium14", "textPrimary"), flex: 1 }}>
          {stats.team.name}
        </span>
        {rating > 0 && (
          <span
            data-testid="player-rating-badge"
            className={styles.ratingBadge}
            style={{ ...textStyle("semiBold12"), background: ratingColor(rating), color: "#fff" }}
          >
            {ratingBadgeText(rating)}
          </span>
        )}
      </div>
      <div className={styles.statsCard} style={{ display: "block" }} data-testid="stats-group-list">
        {[...stats.statistics].map(([group, rows], i) => (
          <div key={group.name} data-testid="stats-group">
            <div
              style={{ ...textStyle("semiBold14", "textPrimary"), margin: i === 0 ? 0 : `${h(12)} 0` }}
              data-testid="stats-group-title"
            >
              {statsGroupLabel(group, texts)}
            </div>
            {[...rows].map(([kind, value]) => (
              <div key={kind.name} className={styles.statsLabelRow} data-testid="stats-label-row">
                <span style={textStyle("regular14", "gray400")}>{footballStatsLabel(kind, texts)}</span>
                <span style={textStyle("medium14", "textPrimary")}>{value}</span>
              </div>
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}

function StatsGrid({
  table,
  isAverage,
}: {
  readonly table: ReadonlyMap<string, BasketballStatsRow>;
  readonly isAverage: boolean;
}) {
  const texts = useAppLocalizations();
  const rows = playerStatisticsRows(isAverage, table);
  const columns = rows[0]?.map((c) => c.column) ?? [];
  const template = columns.map((c) => w(statsColumnWidth(c, isAverage))).join(" ");
  const heading = (column: string) =>
    column === "average" || column === "totals" ? (isAverage ? texts.average : texts.totals) : headingOf(column);
  return (
    <div className={styles.gridScroll} data-testid={isAverage ? "average-grid" : "totals-grid"}>
      <div className={styles.grid} style={{ gridTemplateColumns: template }}>
        {columns.map((column, i) => (
          <div
            key={column}
            className={i === 0 ? `${styles.gridCell} ${styles.gridFirst}` : styles.gridCell}
            data-column={column}
            style={textStyle("semiBold12", "gray400")}
          >
            {heading(column)}
          </div>
        ))}
        {rows.map((row, r) =>
          row.map((cell, i) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: rows are positional and never reordered
              key={`${r}-${cell.column}`}
              className={
                i === 0
                  ? `${styles.gridCell} ${styles.gridFirst} ${styles.gridBorder}`
                  : `${styles.gridCell} ${styles.gridBorder}`
              }
              data-testid={i === 0 ? "grid-row-name" : undefined}
              style={textStyle(r === rows.length - 1 ? "semiBold12" : "regular12", "textPrimary")}
            >
              {i === 0 ? statsRowNameText(cell.value, r === rows.length - 1, texts.coachCareer) : cell.value}
            </div>
          )),
        )}
      </div>
    </div>
  );
}

function LegendSheet({ close }: { readonly close: () => void }) {
  const texts = useAppLocalizations();
  useEffect(() => {
    document.documentElement.setAttribute("data-stats-legend-open", "");
    return () => document.documentElement.removeAttribute("data-stats-legend-open");
  }, []);
  return (
    <div data-testid="stats-legend-sheet">
      <div className={styles.legendHeading}>
        <span style={{ flex: 3 }} />
        <span style={textStyle("semiBold16", "textPrimary")}>{texts.glossary}</span>
        <span style={{ flex: 2 }} />
        <button
          type="button"
          className={styles.legendClose}
          data-testid="stats-legend-close"
          aria-label={texts.cancel}
          onClick={close}
        >
          ×
        </button>
      </div>
      <div style={{ paddingTop: h(12) }}>
        {legendKinds.map((kind) => {
          const { head, tail } = splitLegend(basketballStatLegendText(kind, texts));
          return (
            <div
              key={kind.name}
              data-testid="stats-legend-line"
              style={{
                padding: `${h(4)} 0`,
                marginTop: kind.name === "fieldGoal" ? h(16) : undefined,
                marginBottom: kind.name === "freeThrows" ? h(16) : undefined,
              }}
            >
              <span style={textStyle("semiBold14", "textPrimary")}>{head}</span>
              <span style={textStyle("semiBold14", "textPrimary")}> - </span>
              <span style={textStyle("regular14", "gray400")}>{tail}</span>
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** The basketball card's heading and filter row, over whatever the chosen competition gave. */
function BasketballFrame({ statsKey, children }: { readonly statsKey: StatsKey; readonly children: React.ReactNode }) {
  const texts = useAppLocalizations();
  return (
    <div className={styles.statsCard} style={{ display: "block" }}>
      <div className={styles.legendHeading}>
        <span style={{ flex: 1 }} />
        <span style={textStyle("semiBold16", "textPrimary")}>{texts.statistics}</span>
        <span style={{ flex: 1 }} />
        <span data-testid="stats-legend-button">
          <SvgIconButton
            asset="assets/icons/question.svg"
            color="green"
            label={texts.glossary}
            onPressed={() =>
              void showAppBottomSheet((close) => <LegendSheet close={close} />, { title: texts.glossary })
            }
          />
        </span>
      </div>
      <div style={{ height: h(16) }} />
      <FilterRow statsKey={statsKey} withSeason={false} />
      <div style={{ height: h(8) }} />
      {children}
    </div>
  );
}

function BasketballStats({
  stats,
  statsKey,
}: {
  readonly stats: BasketballPlayerStatsViewModel;
  readonly statsKey: StatsKey;
}) {
  const { selectedScope } = useFamilyNotifierState(statsNotifierProvider, statsKey);
  const average = stats.avgStatistics.get(selectedScope);
  const totals = stats.totalStatistics.get(selectedScope);
  return (
    <div className={styles.statsList} data-testid="basketball-player-stats" data-scope={selectedScope}>
      <BasketballFrame statsKey={statsKey}>
        {average && <StatsGrid key={`a${selectedScope}`} table={average} isAverage />}
        {totals && <StatsGrid key={`t${selectedScope}`} table={totals} isAverage={false} />}
        {!average && !totals && <EmptyStatePlaceholder kind={PlaceHolders.noData} />}
      </BasketballFrame>
    </div>
  );
}

/**
 * A spinner or placeholder under the filter row that led to it: a season
 * answering nothing must still leave the fan a way to pick another.
 */
function FilteredStatus({
  statsKey,
  basketball,
  children,
}: {
  readonly statsKey: StatsKey;
  readonly basketball: boolean;
  readonly children: React.ReactNode;
}) {
  const status = <Centered>{children}</Centered>;
  return (
    <div className={styles.statsList} data-testid="filtered-stats-status">
      {basketball ? (
        <BasketballFrame statsKey={statsKey}>{status}</BasketballFrame>
      ) : (
        <>
          <FilterRow statsKey={statsKey} withSeason />
          {status}
        </>
      )}
    </div>
  );
}

/**
 * The player's statistics. The filters come with the player record, so they
 * are loaded once it has arrived; a screen showing only the opener's copy
 * (the record failed) has nothing to ask for and says so.
 */
export function PlayerStatisticsPage({ uuid, player }: { readonly uuid: string; readonly player?: PlayerViewModel }) {
  const statsKey = useMemo(() => StatsKey.of(StatsType.playerInPlayer, uuid), [uuid]);
  const notifier = useFamilyNotifier(statsNotifierProvider, statsKey);
  const filters = useFamilyNotifierState(statsNotifierProvider, statsKey);
  const state = useFamilyNotifierState(statsScreenControllerProvider, statsKey);
  const [started, setStarted] = useState(false);
  useEffect(() => {
    if (player === undefined || started) return;
    setStarted(true);
    if (filters.statsFilters.length === 0)
      notifier.loadStatsFilters(
        player.playerStatsFilter,
        player.sport === Sports.basketball ? Sports.basketball : Sports.football,
      );
  }, [player, started, filters, notifier]);

  // Until the filters are in there is nothing to choose, so the status stands alone.
  const status = (child: React.ReactNode) =>
    filters.statsFilters.length === 0 ? (
      <Centered>{child}</Centered>
    ) : (
      <FilteredStatus statsKey={statsKey} basketball={player?.sport === Sports.basketball}>
        {child}
      </FilteredStatus>
    );
  let body: React.ReactNode;
  if (player === undefined)
    body = (
      <Centered>
        <EmptyStatePlaceholder kind={PlaceHolders.noData} />
      </Centered>
    );
  else if (state.kind === "initial" || state.kind === "loading") body = status(<ProgressSpinner />);
  else if (state.kind === "errorFetchData") body = status(<EmptyStatePlaceholder kind={PlaceHolders.generalError} />);
  else if (state.kind === "noData") body = status(<EmptyStatePlaceholder kind={PlaceHolders.noData} />);
  else if (state.kind === "successFetchFootballPlayerStats")
    body = <FootballStats stats={state.playerStats as FootballPlayerStatsViewModel} statsKey={statsKey} />;
  else if (state.kind === "successFetchBasketballPlayerStats")
    body = <BasketballStats stats={state.playerStats as BasketballPlayerStatsViewModel} statsKey={statsKey} />;
  return (
    <div data-testid="tab-page-statistics" data-state={player === undefined ? "noData" : state.kind}>
      {body}
    </div>
  );
}
