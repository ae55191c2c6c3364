import type { CSSProperties } from "react";
import type { Sports } from "@/core/enums/app-enums";
import { useAppLocalizations } from "@/shared/l10n/app-localizations";
import type { AppColorName } from "@/shared/theme/app-colors";
import { textStyle } from "@/shared/theme/app-text-styles";
import styles from "./live-clock.module.css";
import { isAlertStatus, matchStatusText } from "./match-status-text";

/** The alert colour of stopped or void matches; the live minute uses the same one. */
export const alertColor: AppColorName = "red";

export interface MatchStatusLabelProps {
  readonly statusCode: number;
  readonly sport: Sports;
  /** used as it is; without it the small label style in the status colour */
  readonly style?: CSSProperties;
}

/** The short status of a match ("1H", "Q2 - End", "FT"...), centred. */
export function MatchStatusLabel({ statusCode, sport, style }: MatchStatusLabelProps) {
  const texts = useAppLocalizations();
  const shown = style ?? textStyle("medium10", isAlertStatus(statusCode, sport) ? alertColor : "textPrimary");
  return (
    <span className={styles.status} style={shown} data-testid="match-status-label">
      {matchStatusText(statusCode, sport, texts)}
    </span>
  );
}
