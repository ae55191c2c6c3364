import { type CSSProperties, useState } from "react";
import type { MatchStatus, Sports } from "@/core/enums/app-enums";
import { formatTimeAgo } from "@/shared/formatting/time-ago";
import { clockNow, useClockValue } from "@/shared/views/clock-ticker";
import { countdownShownText, countdownTicking, planCountdown } from "@/shared/views/live-clock-text";
import styles from "./live-clock.module.css";

export interface LiveCountdownClockProps {
  readonly matchDateTime: Date | null;
  readonly matchStatus: MatchStatus;
  readonly mainStyle: CSSProperties;
  readonly relativeTimeStyle: CSSProperties;
  readonly sport: Sports;
  readonly timeRunning: boolean;
  readonly timePlayed: number;
  readonly remainingTime: number;
  readonly statusCode: number;
}

/**
 * Counts down once a second: a live match's clock to the period's end, any
 * other match the time to kick-off. Each new match value starts a new count,
 * so the clock is keyed by what it was set up from.
 */
export function LiveCountdownClock(props: LiveCountdownClockProps) {
  const { sport, timeRunning, timePlayed, remainingTime, statusCode, matchStatus, matchDateTime } = props;
  const setUpFrom = [
    sport.name,
    timeRunning,
    timePlayed,
    remainingTime,
    statusCode,
    matchStatus.name,
    matchDateTime?.getTime() ?? "",
  ].join("|");
  return <Countdown key={setUpFrom} {...props} />;
}

function Countdown(props: LiveCountdownClockProps) {
  const { matchDateTime, matchStatus, mainStyle, relativeTimeStyle } = props;
  const [{ startedAt, plan }] = useState(() => {
    const startedAt = Date.now();
    return { startedAt, plan: planCountdown(props, matchStatus, matchDateTime, startedAt) };
  });
  const elapsed = () => Math.floor((clockNow() - startedAt) / 1000);
  const read = () => (plan.kind === "counting" ? countdownShownText(plan, elapsed()) : "");
  // Once the count is over the clock stops listening to the tick.
  const ticking = plan.kind === "counting" && countdownTicking(plan, elapsed());
  const text = useClockValue(ticking, read);

  if (plan.kind === "hidden") return null;
  if (plan.kind === "far") {
    return (
      <span className={styles.clockText} style={relativeTimeStyle} data-testid="countdown-clock">
        {matchDateTime === null ? "" : formatTimeAgo(matchDateTime)}
      </span>
    );
  }
  if (text === "") return null;
  return (
    <span className={styles.clockText} style={mainStyle} data-testid="countdown-clock">
      {text}
    </span>
  );
}
