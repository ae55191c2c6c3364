import { Fragment, type ReactNode } from "react";
import { ImageSizes, NetworkImages, PlaceHolders, Sports, Standings } from "@/core/enums/app-enums";
import type { TeamViewModel } from "@/core/models/team/team-view-model";
import { openTeamInfo } from "@/core/routing/open-detail-pages";
import { useNotifierState } from "@/core/state/notifier";
import { useFamilyNotifier, useFamilyNotifierState } from "@/core/state/notifier-family";
import type { StandingsTableViewModel, StandingsViewModel } from "@/features/competitions/data/standings-view-model";
import {
  conferenceCompetitionUuid,
  standingsInfoNotifierProvider,
  standingsScreenControllerProvider,
} from "@/features/competitions/state/standings-state";
import { sportsListNotifierProvider } from "@/features/matches/state/sports-list-providers";
import { type AppLocalizations, useAppLocalizations } from "@/shared/l10n/app-localizations";
import { colorVar } from "@/shared/theme/app-colors";
import { textStyle } from "@/shared/theme/app-text-styles";
import { h, r, w } from "@/shared/theme/screen-scale";
import { AppImage } from "@/shared/views/app-image";
import { ConnectionGuard } from "@/shared/views/connection-guard";
import { EmptyStatePlaceholder } from "@/shared/views/empty-state-placeholder";
import { ProgressSpinner } from "@/shared/views/progress-spinner";
import { SegmentedSwitch } from "@/shared/views/segmented-switch";
import { TeamNameCell } from "@/shared/views/team-name-cell";
import { AppDropdownButton, DropDownArrowGlyph } from "./app-dropdown-button";
import { basketballRowTexts, footballRowTexts, parsePromotionColor } from "./standings-rows";
import styles from "./standings.module.css";

/** A filter's label in the switch. */
export function standingsFilterLabel(filter: Standings, texts: AppLocalizations | undefined): string {
  const words: Record<Standings["name"], string | undefined> = {
    all: texts?.all,
    home: texts?.homeLabel,
    away: texts?.awayLabel,
    conference: texts?.conference,
    division: texts?.division,
  };
  return words[filter.name] || filter.name;
}

/** A promotion legend entry: a rounded swatch, then its label. */
export function StandingsRowMarker({
  color,
  label,
  size = 22,
}: {
  readonly color: string;
  readonly label?: string;
  readonly size?: number;
}) {
  return (
    <span className={styles.marker}>
      <span className={styles.swatch} style={{ width: w(size), height: w(size), background: color }} />
      {label !== undefined && <span style={textStyle("regular12", "textPrimary")}>{label}</span>}
    </span>
  );
}

function Centered({ children }: { readonly children: ReactNode }) {
  return <div style={{ display: "flex", justifyContent: "center", padding: h(24) }}>{children}</div>;
}

function Cell({
  text,
  header = false,
  centered = true,
}: {
  readonly text: string;
  readonly header?: boolean;
  readonly centered?: boolean;
}) {
  return <TeamNameCell name={text} bold={header} centered={centered} />;
}

function useTeamOpener(seasonId: string) {
  const controller = useFamilyNotifier(standingsScreenControllerProvider, seasonId);
  const sport = useNotifierState(sportsListNotifierProvider).currentSport;
  return (team: TeamViewModel, name: string) =>
    openTeamInfo(controller.language, String(sport.name ?? ""), team.uuid, name, team);
}

function TableTitle({ logo, title }: { readonly logo: string; readonly title: string }) {
  return (
    <>
      <div className={styles.title} data-testid="standings-table-title">
        <AppImage
          source={logo}
          size={ImageSizes.imageTwentyFour}
          fit="fill"
          placeholder={NetworkImages.competitionLogo}
        />
        <span style={textStyle("semiBold14", "textPrimary")}>{title}</span>
      </div>
      <div style={{ height: 1, background: colorVar("gray700") }} />
    </>
  );
}

function rowBackground(uuid: string, first?: string, second?: string, alpha = 0.2): string | undefined {
  if (first !== undefined && uuid === first) return `rgba(52, 199, 89, ${alpha})`;
  if (second !== undefined && uuid === second) return `rgba(0, 122, 255, ${alpha})`;
  return undefined;
}

interface TableProps {
  readonly table: StandingsTableViewModel;
  readonly standings: StandingsViewModel;
  readonly seasonId: string;
  readonly filter: Standings;
  readonly first?: string;
  readonly second?: string;
}

function FootballTable({ table, standings, seasonId, filter, first, second }: TableProps) {
  const texts = useAppLocalizations();
  const open = useTeamOpener(seasonId);
  const used = standings.promotions.filter((p) => table.teams.some((t) => t.promotionId === p.id));
  const heads = [
    "",
    "#",
    texts.rankingTeamColumn,
    texts.playedAbbr,
    texts.winAbbr,
    texts.drawAbbr,
    texts.lossAbbr,
    texts.gfAbbr,
    texts.standingsGoalDiff,
    texts.pointsShort,
  ];
  return (
    <section
      className={styles.card}
      style={{ background: colorVar("surface2"), padding: `0 ${w(8)}` }}
      data-testid="standings-card"
    >
      {table.group !== "" && <TableTitle logo={standings.competitionLogo} title={table.group} />}
      <div className={styles.table} style={{ gridTemplateColumns: "2px auto 1fr repeat(7, auto)" }} role="table">
        {heads.map((head, i) => (
          <Cell key={`h${i}`} text={head} header centered={i !== 2} />
        ))}
        <div className={styles.separator} style={{ background: colorVar("gray700") }} />
        {table.teams.map((team) => {
          const promotion = standings.promotions.find((p) => p.id === team.promotionId);
          const color = parsePromotionColor(promotion?.color);
          const [position, ...figures] = footballRowTexts(team, filter);
          const background = rowBackground(team.uuid, first, second);
          return (
            <Fragment key={team.uuid}>
              <div className={styles.row} data-testid="standings-row" data-team={team.uuid} role="row">
                <span className={styles.strip} style={{ background: color, height: h(46) }} data-color={color ?? ""} />
                <div style={{ background }}>
                  <Cell text={position ?? ""} header />
                </div>
                <div
                  className={styles.team}
                  style={{ background }}
                  onClick={() => open(team, team.shortName || team.name)}
                >
                  <TeamNameCell name={team.name} bold centered={false} logoUrl={team.logo} />
                </div>
                {figures.map((text, i) => (
                  <div key={i} style={{ background }}>
                    <Cell text={text} />
                  </div>
                ))}
              </div>
              <div className={styles.separator} style={{ background: colorVar("gray700") }} />
            </Fragment>
          );
        })}
      </div>
      {used.length > 0 && (
        <div className={styles.legend} data-testid="standings-legend">
          {used.map((p) => (
            <StandingsRowMarker key={p.id} color={parsePromotionColor(p.color) ?? colorVar("gray500")} label={p.name} />
          ))}
        </div>
      )}
    </section>
  );
}

function BasketballTable({ table, standings, seasonId, first, second }: TableProps) {
  const texts = useAppLocalizations();
  const open = useTeamOpener(seasonId);
  const featured = standings.competitionUuid !== "" && standings.competitionUuid === conferenceCompetitionUuid();
  const streaks = standings.hasStreaks;
  const heads = [
    "#",
    texts.rankingTeamColumn,
    texts.playedAbbr,
    texts.winAbbr,
    texts.lossAbbr,
    texts.winRatePercent,
    ...(streaks ? [texts.codeStr] : []),
    featured ? texts.gbAbbr : texts.pointsShort,
  ];
  return (
    <section
      className={styles.card}
      style={{ background: colorVar("surface2"), padding: `0 ${w(8)}` }}
      data-testid="standings-card"
    >
      {table.name !== "" && <TableTitle logo={standings.competitionLogo} title={table.name} />}
      <div
        className={styles.table}
        style={{ gridTemplateColumns: `auto 1fr repeat(${heads.length - 2}, auto)` }}
        role="table"
      >
        {heads.map((head, i) => (
          <Cell key={`h${i}`} text={head} header centered={i !== 1} />
        ))}
        <div className={styles.separator} style={{ background: colorVar("gray700") }} />
        {table.teams.map((team, index) => {
          const background = rowBackground(team.uuid, first, second, featured ? 0.6 : 0.2);
          const cells = [
            ...basketballRowTexts(team),
            ...(streaks ? [team.streaks] : []),
            featured ? team.gameBack : String(team.points),
          ];
          return (
            <Fragment key={team.uuid}>
              <div className={styles.row} data-testid="standings-row" data-team={team.uuid} role="row">
                <div style={{ background }}>
                  <Cell text={String(featured ? team.position : index + 1)} />
                </div>
                <div
                  className={styles.team}
                  style={{ background }}
                  onClick={() => open(team, team.shortName || team.name)}
                >
                  <TeamNameCell name={team.name} bold centered={false} logoUrl={team.logo} />
                </div>
                {cells.map((text, i) => (
                  <div key={i} style={{ background }}>
                    <Cell text={text} />
                  </div>
                ))}
              </div>
              {index < table.teams.length - 1 && (
                <div className={styles.separator} style={{ background: colorVar("gray700") }} />
              )}
            </Fragment>
          );
        })}
      </div>
    </section>
  );
}

export interface StandingsTableViewProps {
  readonly seasonId: string;
  readonly firstHighlightedTeamUuid?: string;
  readonly secondHighlightedTeamUuid?: string;
}

/**
 * One season's tables (football with home and away figures and promotion
 * strips; basketball by conference and division); the match and team screens
 * embed it with their own season and highlighted teams.
 */
export function StandingsTableView({
  seasonId,
  firstHighlightedTeamUuid,
  secondHighlightedTeamUuid,
}: StandingsTableViewProps) {
  const state = useFamilyNotifierState(standingsScreenControllerProvider, seasonId);
  const notifier = useFamilyNotifier(standingsInfoNotifierProvider, seasonId);
  const choice = useFamilyNotifierState(standingsInfoNotifierProvider, seasonId);
  let body: ReactNode;
  if (state.kind === "initial")
    body = (
      <Centered>
        <ProgressSpinner />
      </Centered>
    );
  else if (state.kind === "noData") body = <EmptyStatePlaceholder kind={PlaceHolders.noData} />;
  else if (state.kind === "errorFetchData") body = <EmptyStatePlaceholder kind={PlaceHolders.generalError} />;
  else {
    const visible = notifier.visibleStandings();
    const Table = visible.sportType === Sports.basketball ? BasketballTable : FootballTable;
    body = (
      <div
        className={styles.list}
        data-testid="standings-list"
        data-sport={visible.sportType.name}
        data-filter={choice.selectedFilter.name}
      >
        {visible.tables.map((table, i) => (
          <Table
            key={`${table.id}-${i}`}
            table={table}
            standings={visible}
            seasonId={seasonId}
            filter={choice.selectedFilter}
            first={firstHighlightedTeamUuid}
            second={secondHighlightedTeamUuid}
          />
        ))}
      </div>
    );
  }
  return (
    <ConnectionGuard>
      <div data-testid="standings-table-view" data-state={state.kind}>
        {body}
      </div>
    </ConnectionGuard>
  );
}

/** The filter switch; shown only when the season offers two filters or more. */
export function StandingsFilterSwitch({ seasonId, padding }: { readonly seasonId: string; readonly padding?: string }) {
  const texts = useAppLocalizations();
  const notifier = useFamilyNotifier(standingsInfoNotifierProvider, seasonId);
  const { filterItems, selectedFilter } = useFamilyNotifierState(standingsInfoNotifierProvider, seasonId);
  if (filterItems.length < 2) return null;
  const segments = new Map<number, ReactNode>(
    filterItems.map((f, i) => [
      i,
      <span key={f.name} data-filter={f.name}>
        {standingsFilterLabel(f, texts)}
      </span>,
    ]),
  );
  return (
    <div data-testid="standings-filter-switch" style={{ padding: padding ?? w(8) }}>
      <SegmentedSwitch
        segments={segments}
        selected={Math.max(0, filterItems.indexOf(selectedFilter))}
        onValueChanged={(key) => {
          const f = filterItems[key];
          if (f !== undefined) notifier.selectStandingsFilter(f);
        }}
      />
    </div>
  );
}

/** The stage dropdown of seasons with several stages. */
export function StandingsStageDropdown({ seasonId }: { readonly seasonId: string }) {
  const texts = useAppLocalizations();
  const notifier = useFamilyNotifier(standingsInfoNotifierProvider, seasonId);
  const { stagesDropdownItems, selectedStageDropdownItem } = useFamilyNotifierState(
    standingsInfoNotifierProvider,
    seasonId,
  );
  if (stagesDropdownItems.length === 0) return null;
  return (
    <div data-testid="standings-stage-dropdown">
      <AppDropdownButton
        value={selectedStageDropdownItem}
        items={stagesDropdownItems}
        labelOf={(item) => item.dropDownItemValue}
        onChanged={(item) => notifier.selectStandingsStage(item)}
        hint={texts.standingsStageHint}
        icon={<DropDownArrowGlyph />}
        expanded
        borderRadius={r(8)}
      />
    </div>
  );
}
