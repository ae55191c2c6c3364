import { Statistics } from "@/core/enums/app-enums";
import { useFamilyNotifierSelector } from "@/core/state/notifier-family";
import type { MatchInfoNotifierState } from "@/features/match-details/state/match-info-state";
import { matchInfoNotifierProvider } from "@/features/match-details/state/match-info-state";
import { useAppLocalizations } from "@/shared/l10n/app-localizations";
import { colorVar } from "@/shared/theme/app-colors";
import { textStyle } from "@/shared/theme/app-text-styles";
import { awaySideColor, homeSideColor, onSideColor } from "./side-colors";
import styles from "./statistic-bar-row.module.css";
import { highlightedSide, possessionSplit, statisticValue, withoutDecimals } from "./statistic-rules";

export interface StatisticBarRowProps {
  readonly homeValue: number;
  readonly awayValue: number;
  /** what the home pill shows; the value without decimals when absent */
  readonly homeText?: string;
  readonly awayText?: string;
  readonly label: string;
  readonly higherBetter: boolean;
}

/** One statistic of both sides: the better side's figure sits on its colour. */
export function StatisticBarRow({
  homeValue,
  awayValue,
  homeText,
  awayText,
  label,
  higherBetter,
}: StatisticBarRowProps) {
  const lit = highlightedSide(Number(homeValue), Number(awayValue), higherBetter);
  const pill = (side: "home" | "away", text: string) => {
    const filled = lit === side;
    const background = filled ? colorVar(side === "home" ? homeSideColor : awaySideColor) : "transparent";
    return (
      <span
        className={styles.pill}
        style={{ ...textStyle("semiBold13", filled ? onSideColor : "textPrimary"), background }}
        data-testid={`${side}-pill`}
        data-filled={filled}
      >
        {text}
      </span>
    );
  };
  return (
    <div className={styles.row} data-testid="statistic-bar-row">
      {pill("home", homeText ?? withoutDecimals(homeValue))}
      <span className={styles.label} style={textStyle("regular12", "textPrimary")}>
        {label}
      </span>
      {pill("away", awayText ?? withoutDecimals(awayValue))}
    </div>
  );
}

/** The possession bar's drawing: widths from the raw values, texts from the shares. */
export function PossessionBarView({
  homeValue,
  awayValue,
  homeShareText,
  awayShareText,
}: {
  readonly homeValue: number;
  readonly awayValue: number;
  readonly homeShareText: string;
  readonly awayShareText: string;
}) {
  const { homeFlex, awayFlex } = possessionSplit(homeValue, awayValue);
  const part = (side: "home" | "away", flex: number, text: string) => (
    <span
      className={styles.part}
      data-side={side}
      data-testid={`${side}-possession`}
      style={{
        flex: `${flex} 1 0`,
        background: colorVar(side === "home" ? homeSideColor : awaySideColor),
        ...textStyle("semiBold12", onSideColor),
      }}
    >
      {`${text} % `}
    </span>
  );
  return (
    <div className={styles.bar}>
      {part("home", homeFlex, homeShareText)}
      {part("away", awayFlex, awayShareText)}
    </div>
  );
}

const possessionOf = (s: MatchInfoNotifierState) => {
  const stats = s.selectedMatch.matchStatistics;
  return `${statisticValue(stats.home, Statistics.ballPossession)}|${statisticValue(stats.away, Statistics.ballPossession)}`;
};

/** The match's ball possession as one split bar under its title. */
export function PossessionBar({ matchId }: { readonly matchId: string }) {
  const texts = useAppLocalizations();
  const [h = 0, a = 0] = useFamilyNotifierSelector(matchInfoNotifierProvider, matchId, possessionOf)
    .split("|")
    .map(Number);
  const split = possessionSplit(h, a);
  return (
    <div className={styles.possession} data-testid="possession-bar">
      <span style={textStyle("semiBold14", "textPrimary")}>{texts.ballPossession}</span>
      <PossessionBarView homeValue={h} awayValue={a} homeShareText={split.homeText} awayShareText={split.awayText} />
    </div>
  );
}
