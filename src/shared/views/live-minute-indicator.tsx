import { useMemo, useState } from "react";
import { type MatchStatus, Sports } from "@/core/enums/app-enums";
import { textStyle } from "@/shared/theme/app-text-styles";
import { type ImageColor, imageColorCss } from "@/shared/views/app-image";
import { clockNow, useClockValue } from "@/shared/views/clock-ticker";
import { clockAdvances, type LiveClockFields, liveMinuteTextAfter } from "@/shared/views/live-clock-text";
import styles from "./live-clock.module.css";
import { LiveCountdownClock } from "./live-countdown-clock";
import { alertColor } from "./match-status-label";

export interface LiveMinuteIndicatorProps extends LiveClockFields {
  /** the kick-off the countdown of a match that is not live counts to */
  readonly matchDateTime: Date | null;
  readonly matchStatus: MatchStatus;
  /** the live colour unless given */
  readonly color?: ImageColor;
}

/**
 * How far a match has run: for football a blinking live mark and the minute
 * played, for basketball the time left in the period while its clock runs.
 */
export function LiveMinuteIndicator(props: LiveMinuteIndicatorProps) {
  const { color = alertColor, sport, timeRunning } = props;
  const style = useMemo(() => textStyle("medium10", color), [color]);
  if (sport === Sports.football) {
    const key = [props.timePlayed, props.statusCode, timeRunning].join("|");
    return <FootballMinute key={key} {...props} color={color} />;
  }
  return (
    <span className={styles.countdownBox} data-testid="live-minute">
      {timeRunning ? <LiveCountdownClock {...props} mainStyle={style} relativeTimeStyle={style} /> : null}
    </span>
  );
}

function FootballMinute(props: LiveMinuteIndicatorProps & { readonly color: ImageColor }) {
  const { color } = props;
  const [builtAt] = useState(() => Date.now());
  const read = () => liveMinuteTextAfter(props, Math.floor((clockNow() - builtAt) / 1000));
  const minute = useClockValue(clockAdvances(props), read);
  return (
    <span className={styles.minute} data-testid="live-minute">
      <span className={styles.blinkBox}>
        <span className={styles.blinkDot} style={{ background: imageColorCss(color) }} data-testid="live-blink" />
      </span>
      <span className={styles.minuteText} style={textStyle("medium10", color)}>
        {minute}
      </span>
    </span>
  );
}
