import type { TeamViewModel } from "@/core/models/team/team-view-model";
import type { ScoringPeriodsViewModel, ScoringPeriodViewModel } from "@/features/matches/data/head-to-head-view-model";
import { useAppLocalizations } from "@/shared/l10n/app-localizations";
import { type AppColorName, colorVar } from "@/shared/theme/app-colors";
import { textStyle } from "@/shared/theme/app-text-styles";
import { h, w } from "@/shared/theme/screen-scale";
import { ImageSizes } from "@/shared/theme/view-presets";
import { AppImage } from "@/shared/views/app-image";
import { NetworkImages } from "@/shared/views/app-image-kinds";
import { displayName } from "./score-card-rules";
import styles from "./scoring-period-tables.module.css";
import { awaySideColor, homeSideColor, onSideColor } from "./side-colors";
import { StatisticBarRow } from "./statistic-bar-row";

const periodsOf = (s: ScoringPeriodViewModel) =>
  [s.period15, s.period30, s.period45, s.period60, s.period75, s.period90] as const;

/** One side's six 15-minute figures beside its logo and name. */
export function PeriodScoresRow({
  logo,
  name,
  color,
  textColor,
  scores,
}: {
  readonly logo: string;
  readonly name: string;
  readonly color: AppColorName;
  readonly textColor: AppColorName;
  readonly scores: ScoringPeriodViewModel;
}) {
  return (
    <div className={styles.row}>
      <AppImage source={logo} size={ImageSizes.imageTwentyFour} fit="contain" placeholder={NetworkImages.teamLogo} />
      <span className={styles.name} style={textStyle("regular12", "textPrimary")}>
        {name}
      </span>
      {periodsOf(scores).map((n, i) => (
        <span
          key={periodKeys[i]}
          className={styles.cell}
          style={{ ...textStyle("semiBold12", textColor), background: colorVar(color) }}
        >
          {n}
        </span>
      ))}
    </div>
  );
}

const periodKeys = ["15", "30", "45", "60", "75", "90"] as const;
const axisLabels = ["0'", "15'", "30'", "45'", "60'", "75'", "90'"] as const;

/** Width units of one period's figure cell. */
const cellUnits = 30;

/**
 * The time marks under the period figures: in the rows' inset, each mark
 * centred on the edge between two cells ("0'" on the first cell's start,
 * "90'" on the last one's end) and dashes in the middle of each cell, so each
 * period's figure stands between the two marks that bound it.
 */
export function ScoringPeriodAxis() {
  const style = textStyle("regular10", "textPrimary");
  return (
    <div className={styles.row} data-testid="scoring-period-axis">
      <span style={{ flex: "1 1 0" }} />
      <span className={styles.axisMarks} style={{ ...style, width: w(cellUnits * periodKeys.length) }}>
        <span className={styles.axisSizer} aria-hidden="true">
          {axisLabels[0]}
        </span>
        {axisLabels.map((label, i) => (
          <span
            key={label}
            className={styles.axisMark}
            style={{ insetInlineStart: w(cellUnits * i) }}
            data-testid="axis-mark"
          >
            {label}
          </span>
        ))}
        {periodKeys.map((key, i) => (
          <span
            key={key}
            className={styles.axisMark}
            style={{ insetInlineStart: w(cellUnits * (i + 0.5)) }}
            aria-hidden="true"
          >
            --
          </span>
        ))}
      </span>
    </div>
  );
}

/** Goals scored and conceded by each side in six 15-minute periods. */
export function ScoringPeriodsTable({
  homeTeam,
  awayTeam,
  periods,
}: {
  readonly homeTeam: TeamViewModel;
  readonly awayTeam: TeamViewModel;
  readonly periods: ScoringPeriodsViewModel;
}) {
  const texts = useAppLocalizations();
  const card = (home: ScoringPeriodViewModel, away: ScoringPeriodViewModel, topOnly: boolean) => (
    <div
      className={styles.card}
      style={{ background: colorVar("surface3"), padding: topOnly ? `${h(8)} 0 0` : `${h(12)} 0 ${h(8)}` }}
    >
      <PeriodScoresRow
        logo={homeTeam.logo}
        name={displayName(homeTeam)}
        color={homeSideColor}
        textColor={onSideColor}
        scores={home}
      />
      <span style={{ height: h(4) }} />
      <PeriodScoresRow
        logo={awayTeam.logo}
        name={displayName(awayTeam)}
        color={awaySideColor}
        textColor={onSideColor}
        scores={away}
      />
      <span style={{ height: h(8) }} />
      <ScoringPeriodAxis />
    </div>
  );
  return (
    <div className={styles.table}>
      <StatisticBarRow
        homeValue={periods.homeScores.allPeriods}
        awayValue={periods.awayScores.allPeriods}
        label={texts.goals}
        higherBetter
      />
      {card(periods.homeScores, periods.awayScores, false)}
      <span style={{ height: h(12) }} />
      <StatisticBarRow
        homeValue={periods.homeConcededScores.allPeriods}
        awayValue={periods.awayConcededScores.allPeriods}
        label={texts.goalsAgainst}
        higherBetter={false}
      />
      {card(periods.homeConcededScores, periods.awayConcededScores, true)}
    </div>
  );
}

/** One quarter's heading, lit while that quarter is played. */
export function QuarterHeaderCell({ live, label }: { readonly live: boolean; readonly label: string }) {
  return (
    <span style={textStyle("semiBold11", live ? "greenLight" : "gray500")} data-live={live}>
      {label}
    </span>
  );
}

/** The quarter table's heading row; the overtime column only when the table has one. */
export function QuarterHeaderRow({
  q1,
  q2,
  q3,
  q4,
  overtime,
}: {
  readonly q1: boolean;
  readonly q2: boolean;
  readonly q3: boolean;
  readonly q4: boolean;
  readonly overtime?: boolean;
}) {
  return (
    <div className={styles.quarterRow} data-testid="quarter-header">
      <span />
      <QuarterHeaderCell live={q1} label="Q1" />
      <QuarterHeaderCell live={q2} label="Q2" />
      <QuarterHeaderCell live={q3} label="Q3" />
      <QuarterHeaderCell live={q4} label="Q4" />
      {overtime === undefined ? null : <QuarterHeaderCell live={overtime} label="OVT" />}
      <span />
    </div>
  );
}
