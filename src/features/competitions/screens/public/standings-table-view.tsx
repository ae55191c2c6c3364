import {
  type CSSProperties,
  Fragment,
  type KeyboardEvent,
  type ReactNode,
  startTransition,
  useEffect,
  useState,
} from "react";
import { Sports, type Standings } from "@/core/enums/app-enums";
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
import { ImageSizes } from "@/shared/theme/view-presets";
import { AppDropdownButton, DropDownArrowGlyph } from "@/shared/views/app-dropdown-button";
import { AppImage } from "@/shared/views/app-image";
import { NetworkImages } from "@/shared/views/app-image-kinds";
import { ConnectionGuard } from "@/shared/views/connection-guard";
import { EmptyStatePlaceholder } from "@/shared/views/empty-state-placeholder";
import { PlaceHolders } from "@/shared/views/placeholder-kinds";
import { ProgressSpinner } from "@/shared/views/progress-spinner";
import { SegmentedSwitch } from "@/shared/views/segmented-switch";
import { TeamNameCell } from "@/shared/views/team-name-cell";
import styles from "./standings.module.css";
import { basketballRowTexts, footballRowTexts, parsePromotionColor } from "./standings-rows";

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

// The table's parts lend only their semantics: the grid lays out the cells inside them, as before.
const contents: CSSProperties = { display: "contents" };
// Header cells pass nothing on; each label sets its own weight and alignment.
const headContents: CSSProperties = { display: "contents", fontWeight: "inherit", textAlign: "inherit" };

interface Column {
  readonly id: string;
  readonly label: string;
}

function HeaderRow({ columns, nameColumn }: { readonly columns: readonly Column[]; readonly nameColumn: string }) {
  return (
    <thead style={contents}>
      <tr style={contents}>
        {columns.map((column) => (
          <th key={column.id} scope="col" style={headContents}>
            <Cell text={column.label} header centered={column.id !== nameColumn} />
          </th>
        ))}
      </tr>
      <Separator />
    </thead>
  );
}

function Separator() {
  return (
    <tr style={contents}>
      <td style={contents} aria-hidden="true">
        <div className={styles.separator} style={{ background: colorVar("gray700") }} />
      </td>
    </tr>
  );
}

/** A row's height when a note needs more room than the cells' own; undefined for the cells' own 46. */
const rowHeight = (team: TeamViewModel) => (team.note === "" ? undefined : h(85));

/** The team name cell: it opens the team, by tap or by Enter and Space. A note lies over the row below the name. */
function TeamCell({
  team,
  background,
  onOpen,
}: {
  readonly team: TeamViewModel;
  readonly background?: string;
  readonly onOpen: () => void;
}) {
  const noted = team.note !== "";
  return (
    <td style={contents}>
      {/* biome-ignore lint/a11y/useSemanticElements: the cell holds TeamNameCell's block box, which a <button> may not contain */}
      <div
        className={noted ? styles.notedTeam : styles.team}
        style={{ background, height: noted ? rowHeight(team) : undefined }}
        role="button"
        tabIndex={0}
        onClick={onOpen}
        onKeyDown={(e: KeyboardEvent) => {
          if (e.key !== "Enter" && e.key !== " ") return;
          e.preventDefault();
          onOpen();
        }}
      >
        {noted ? (
          <div className={styles.teamName}>
            <TeamNameCell name={team.name} bold centered={false} logoUrl={team.logo} />
          </div>
        ) : (
          <TeamNameCell name={team.name} bold centered={false} logoUrl={team.logo} />
        )}
        {noted && (
          <div
            className={styles.note}
            data-testid="standings-note"
            style={{
              ...textStyle("regular11", "gray400"),
              top: h(35),
              left: `calc(-1 * ${w(20)})`,
              // The note runs on under the figures, to 55% of the screen's width past the name.
              right: `calc(-1 * ${w(360 * 0.55)})`,
              padding: `${h(2)} ${w(8)}`,
            }}
          >
            {team.note}
            <br />
          </div>
        )}
      </div>
    </td>
  );
}

/** One cell of a team's row: the row's background and height around one figure. */
function RowCell({
  team,
  background,
  text,
  header,
}: {
  readonly team: TeamViewModel;
  readonly background: string | undefined;
  readonly text: string;
  readonly header?: boolean;
}) {
  return (
    <td style={contents}>
      <div style={{ background, height: rowHeight(team) }}>
        <Cell text={text} header={header} />
      </div>
    </td>
  );
}

/** A team's row: its leading cells, the team and one cell per figure column, then what follows the row. */
function TeamRow({
  team,
  background,
  lead,
  figures,
  columns,
  onOpen,
  after,
}: {
  readonly team: TeamViewModel;
  readonly background: string | undefined;
  readonly lead: ReactNode;
  readonly figures: readonly string[];
  readonly columns: readonly Column[];
  readonly onOpen: () => void;
  readonly after: ReactNode;
}) {
  return (
    <Fragment>
      <tr className={styles.row} data-testid="standings-row" data-team={team.uuid}>
        {lead}
        <TeamCell team={team} background={background} onOpen={onOpen} />
        {columns.map((column, i) => (
          <RowCell key={column.id} team={team} background={background} text={figures[i] ?? ""} />
        ))}
      </tr>
      {after}
    </Fragment>
  );
}

/** The card one table stands on, under its title when it has one. */
function StandingsCard({
  title,
  logo,
  children,
}: {
  readonly title: string;
  readonly logo: string;
  readonly children: ReactNode;
}) {
  return (
    <section
      className={styles.card}
      style={{ background: colorVar("surface2"), padding: `0 ${w(8)}` }}
      data-testid="standings-card"
    >
      {title !== "" && <TableTitle logo={logo} title={title} />}
      {children}
    </section>
  );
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

/** The football rows and the featured league's tint the two highlighted teams' rows; a plain basketball table fills them. */
function rowBackground(uuid: string, first?: string, second?: string, alpha = 0.2): string | undefined {
  if (first !== undefined && uuid === first) return `rgba(52, 199, 89, ${alpha})`;
  if (second !== undefined && uuid === second) return `rgba(0, 122, 255, ${alpha})`;
  return undefined;
}

function filledRowBackground(uuid: string, first?: string, second?: string): string | undefined {
  if (first !== undefined && uuid === first) return "var(--theme-highlight)";
  if (second !== undefined && uuid === second) return "var(--theme-accent)";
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
  const columns: readonly Column[] = [
    { id: "strip", label: "" },
    { id: "position", label: "#" },
    { id: "team", label: texts.rankingTeamColumn },
    { id: "played", label: texts.playedAbbr },
    { id: "won", label: texts.winAbbr },
    { id: "drawn", label: texts.drawAbbr },
    { id: "lost", label: texts.lossAbbr },
    { id: "goals", label: texts.gfAbbr },
    { id: "goalDiff", label: texts.standingsGoalDiff },
    { id: "points", label: texts.pointsShort },
  ];
  const figureColumns = columns.slice(3);
  return (
    <StandingsCard title={table.group} logo={standings.competitionLogo}>
      <table className={styles.table} style={{ gridTemplateColumns: "2px auto 1fr repeat(7, auto)" }}>
        <HeaderRow columns={columns} nameColumn="team" />
        <tbody style={contents}>
          {table.teams.map((team) => {
            const promotion = standings.promotions.find((p) => p.id === team.promotionId);
            const color = parsePromotionColor(promotion?.color);
            const [position, ...figures] = footballRowTexts(team, filter);
            const background = rowBackground(team.uuid, first, second);
            return (
              <TeamRow
                key={team.uuid}
                team={team}
                background={background}
                lead={
                  <>
                    <td style={contents}>
                      <span
                        className={styles.strip}
                        style={{ background: color, height: rowHeight(team) ?? h(46) }}
                        data-color={color ?? ""}
                      />
                    </td>
                    <RowCell team={team} background={background} text={position ?? ""} header />
                  </>
                }
                figures={figures}
                columns={figureColumns}
                onOpen={() => open(team, team.shortName || team.name)}
                after={<Separator />}
              />
            );
          })}
        </tbody>
      </table>
      {used.length > 0 && (
        <div className={styles.legend} data-testid="standings-legend">
          {used.map((p) => (
            <StandingsRowMarker key={p.id} color={parsePromotionColor(p.color) ?? colorVar("gray500")} label={p.name} />
          ))}
        </div>
      )}
    </StandingsCard>
  );
}

function BasketballTable({ table, standings, seasonId, first, second }: TableProps) {
  const texts = useAppLocalizations();
  const open = useTeamOpener(seasonId);
  const featured = standings.competitionUuid !== "" && standings.competitionUuid === conferenceCompetitionUuid();
  const streaks = standings.hasStreaks;
  const columns: readonly Column[] = [
    { id: "position", label: "#" },
    { id: "team", label: texts.rankingTeamColumn },
    { id: "played", label: texts.playedAbbr },
    { id: "won", label: texts.winAbbr },
    { id: "lost", label: texts.lossAbbr },
    { id: "winRate", label: texts.winRatePercent },
    ...(streaks ? [{ id: "streak", label: texts.codeStr }] : []),
    featured ? { id: "gamesBack", label: texts.gbAbbr } : { id: "points", label: texts.pointsShort },
  ];
  const figureColumns = columns.slice(2);
  return (
    <StandingsCard title={table.name} logo={standings.competitionLogo}>
      <table className={styles.table} style={{ gridTemplateColumns: `auto 1fr repeat(${columns.length - 2}, auto)` }}>
        <HeaderRow columns={columns} nameColumn="team" />
        <tbody style={contents}>
          {table.teams.map((team, index) => {
            const background = featured
              ? rowBackground(team.uuid, first, second, 0.6)
              : filledRowBackground(team.uuid, first, second);
            const cells = [
              ...basketballRowTexts(team),
              ...(streaks ? [team.streaks] : []),
              featured ? team.gameBack : String(team.points),
            ];
            return (
              <TeamRow
                key={team.uuid}
                team={team}
                background={background}
                lead={
                  <RowCell team={team} background={background} text={String(featured ? team.position : index + 1)} />
                }
                figures={cells}
                columns={figureColumns}
                onOpen={() => open(team, team.shortName || team.name)}
                after={index < table.teams.length - 1 && <Separator />}
              />
            );
          })}
        </tbody>
      </table>
    </StandingsCard>
  );
}

/** Tables drawn in the frame that opens the tab: the ones a phone's screen shows. */
const firstFrameTables = 2;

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
  // A season can hold ten tables or more: the first drawing of the tables (a tab's tap) shows the top of the
  // tab, the rest follow in a render React draws in slices between frames; later changes draw every table at once.
  const [allDrawn, setAllDrawn] = useState(false);
  const success = state.kind === "successFetchData";
  useEffect(() => {
    if (success && !allDrawn) startTransition(() => setAllDrawn(true));
  }, [success, allDrawn]);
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
    const tables = allDrawn ? visible.tables : visible.tables.slice(0, firstFrameTables);
    const Table = visible.sportType === Sports.basketball ? BasketballTable : FootballTable;
    // Table ids can repeat across groups, so each key counts its earlier uses.
    const seen = new Map<string, number>();
    const tableKey = (id: string) => {
      const n = seen.get(id) ?? 0;
      seen.set(id, n + 1);
      return `${id}#${n}`;
    };
    // A stage can hold no main table (its tables are all of a lesser scope): say so rather than draw nothing.
    if (visible.tables.length === 0) body = <EmptyStatePlaceholder kind={PlaceHolders.noData} />;
    else
      body = (
        <div
          className={styles.list}
          data-testid="standings-list"
          data-sport={visible.sportType.name}
          data-filter={choice.selectedFilter.name}
        >
          {tables.map((table) => (
            <Table
              key={tableKey(table.id)}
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
    // The field spans its row; its side gaps are this box's padding, since a margin would push it past the edge.
    <div data-testid="standings-stage-dropdown" style={{ padding: `0 ${w(8)}` }}>
      <AppDropdownButton
        margin="0"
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
