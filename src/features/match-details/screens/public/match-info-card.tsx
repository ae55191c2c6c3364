import { useFamilyNotifierSelector } from "@/core/state/notifier-family";
import {
  type MatchInfoNotifierState,
  matchInfoNotifierProvider,
} from "@/features/match-details/state/match-info-state";
import { colorVar } from "@/shared/theme/app-colors";
import { textStyle } from "@/shared/theme/app-text-styles";
import { w } from "@/shared/theme/screen-scale";
import { displayName } from "./score-card-rules";
import { awaySideColor, homeSideColor } from "./side-colors";
// Its own file: the small views reach the match row, which must not load the match screen's state.
import styles from "./small-views.module.css";

const namesOf = (s: MatchInfoNotifierState) =>
  `${displayName(s.selectedMatch.homeTeam)}\u0000${displayName(s.selectedMatch.awayTeam)}`;

/** The colour key of the match screen: each team's name beside the colour that stands for its side. */
export function MatchInfoCard({ matchId }: { readonly matchId: string }) {
  const [home = "", away = ""] = useFamilyNotifierSelector(matchInfoNotifierProvider, matchId, namesOf).split("\u0000");
  const name = textStyle("medium12", "textPrimary");
  return (
    <div className={styles.infoCard} data-testid="match-info-card">
      <span className={styles.square} style={{ background: colorVar(homeSideColor) }} data-testid="home-key" />
      <span style={{ width: w(8), flex: "none" }} />
      <span className={styles.infoName} style={name} data-testid="home-key-name">
        {home}
      </span>
      <span style={{ width: w(12), flex: "none" }} />
      <span className={styles.infoName} style={{ ...name, textAlign: "end" }} data-testid="away-key-name">
        {away}
      </span>
      <span style={{ width: w(8), flex: "none" }} />
      <span className={styles.square} style={{ background: colorVar(awaySideColor) }} data-testid="away-key" />
    </div>
  );
}
