import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { MatchScores, MatchStatus, Sports } from "@/core/enums/app-enums";
import type { ScoresViewModel } from "@/core/models/match/match-scores-view";
import type { MatchViewModel } from "@/core/models/match/match-view-model";
import type { TeamViewModel } from "@/core/models/team/team-view-model";
import { openTeamInfo } from "@/core/routing/open-detail-pages";
import { preferences } from "@/core/storage/use-preferences";
import { formatTimeAgo } from "@/shared/formatting/time-ago";
import { useAppLocalizations } from "@/shared/l10n/app-localizations";
import { colorVar } from "@/shared/theme/app-colors";
import { textStyle } from "@/shared/theme/app-text-styles";
import { ImageSizes } from "@/shared/theme/view-presets";
import { AppImage } from "@/shared/views/app-image";
import { NetworkImages } from "@/shared/views/app-image-kinds";
import { clockNow, useClockValue } from "@/shared/views/clock-ticker";
import { LiveCountdownClock } from "@/shared/views/live-countdown-clock";
import { LiveMinuteIndicator } from "@/shared/views/live-minute-indicator";
import { MatchStatusLabel } from "@/shared/views/match-status-label";
import { isAlertStatus } from "@/shared/views/match-status-text";
import { useLookedUpMatch } from "./match-lookup";
import styles from "./match-score-card.module.css";
import {
  displayName,
  periodScoreText,
  scoreFigures,
  showsFullTimeLine,
  showsHalfTimeLine,
  showsLiveMarker,
  showsPenalties,
} from "./score-card-rules";

const smallMuted = textStyle("medium10", "gray500");

/** The whole score line: shoot-out figures in brackets around the score when there was a shoot-out. */
export function ScoreText({
  home,
  away,
  homePenalty,
  awayPenalty,
}: {
  readonly home: number;
  readonly away: number;
  readonly homePenalty: number;
  readonly awayPenalty: number;
}) {
  const penalties = showsPenalties({ home, away, homePenalty, awayPenalty });
  const big = textStyle("semiBold24", "textPrimary");
  return (
    <span className={styles.scoreText} data-testid="score-text">
      {penalties ? <span style={smallMuted} data-testid="home-penalties">{`(${homePenalty})`}</span> : null}
      <span style={big} data-testid="score">{`${home} - ${away}`}</span>
      {penalties ? <span style={smallMuted} data-testid="away-penalties">{`(${awayPenalty})`}</span> : null}
    </span>
  );
}

/** One period's figures, "1-0". */
export function PeriodScoreText({
  scores,
  kind,
  style,
}: {
  readonly scores: ScoresViewModel;
  readonly kind: MatchScores;
  readonly style: React.CSSProperties;
}) {
  return (
    <span className={styles.periodScore} style={style}>
      {periodScoreText(scores, kind)}
    </span>
  );
}

/** The match of `matchId` is known to the header (an empty uuid is the blank match). */
const known = (m: MatchViewModel) => m.uuid !== "";

function PeriodLine({ match, kind, which }: { match: MatchViewModel; kind: "ht" | "ft"; which: string }) {
  const football = match.sportType === Sports.football;
  const statusIndex = kind === "ht" ? (football ? 3 : 16) : football ? 8 : 10;
  return (
    <span className={styles.periodLine} data-testid={which}>
      <MatchStatusLabel statusCode={statusIndex} sport={match.sportType} style={smallMuted} />
      <PeriodScoreText
        scores={match.matchScores}
        kind={kind === "ht" ? MatchScores.halfTimeScore : MatchScores.normalTime}
        style={smallMuted}
      />
    </span>
  );
}

export function HalfTimeScoreLine({ matchId }: { readonly matchId: string }) {
  const match = useLookedUpMatch(matchId);
  return known(match) && showsHalfTimeLine(match) ? (
    <PeriodLine match={match} kind="ht" which="half-time-line" />
  ) : null;
}

export function FullTimeScoreLine({ matchId }: { readonly matchId: string }) {
  const match = useLookedUpMatch(matchId);
  return known(match) && showsFullTimeLine(match) ? (
    <PeriodLine match={match} kind="ft" which="full-time-line" />
  ) : null;
}

function clockFields(match: MatchViewModel) {
  return {
    sport: match.sportType,
    timeRunning: match.timeRunning,
    timePlayed: match.timePlayed,
    remainingTime: match.remainingTime,
    statusCode: match.statusCode,
    matchDateTime: match.matchDateTime,
    matchStatus: match.matchStatus,
  };
}

/** The centre of the card: the countdown before kick-off, else the score box and its period lines. */
export function ScoreCardCentre({ matchId }: { readonly matchId: string }) {
  const match = useLookedUpMatch(matchId);
  if (!known(match)) return null;
  if (match.matchStatus === MatchStatus.upcoming) {
    if (match.matchDateTime === null) return null;
    const style = textStyle("semiBold16", "textPrimary");
    return (
      <div className={styles.countdown}>
        <LiveCountdownClock {...clockFields(match)} mainStyle={style} relativeTimeStyle={style} />
      </div>
    );
  }
  return (
    <>
      <div className={styles.scoreBox} style={{ background: colorVar("surface4") }}>
        <ScoreText {...scoreFigures(match.matchScores)} />
      </div>
      <div className={styles.periodLines}>
        <FullTimeScoreLine matchId={matchId} />
        <HalfTimeScoreLine matchId={matchId} />
      </div>
    </>
  );
}

/** The status and, while the clock runs, the live minute or basketball clock. */
export function ScoreCardStatusLine({ match }: { readonly match: MatchViewModel }) {
  if (!known(match)) return null;
  const color = isAlertStatus(match.statusCode, match.sportType) ? "red" : "textPrimary";
  return (
    <div className={styles.statusLine} data-testid="status-line">
      <MatchStatusLabel statusCode={match.statusCode} sport={match.sportType} style={textStyle("medium10", color)} />
      {showsLiveMarker(match) ? <LiveMinuteIndicator {...clockFields(match)} /> : null}
    </div>
  );
}

/** Opens the team's own screen; its model travels with it. */
function openTeam(team: TeamViewModel, sportName: string): void {
  const language = preferences().readStoredLanguage();
  openTeamInfo(language, sportName, team.uuid, displayName(team), team);
}

export function ScoreCardTeamLabel({
  side,
  team,
  sportName,
}: {
  readonly side: "home" | "away";
  readonly team: TeamViewModel;
  readonly sportName: string;
}) {
  return (
    <button
      type="button"
      className={styles.teamLabel}
      data-side={side}
      data-testid={`${side}-team-label`}
      onClick={() => openTeam(team, sportName)}
    >
      <AppImage
        source={team.logo}
        size={ImageSizes.imageTwentyFour}
        fit="contain"
        placeholder={NetworkImages.teamLogo}
      />
      <span className={styles.teamName}>
        <span style={textStyle("medium12", "textPrimary")} data-testid={`${side}-team-name`}>
          {displayName(team)}
        </span>
      </span>
    </button>
  );
}

/** The lower half of the header: both teams at the edges, status and score in the middle. */
export function MatchScoreCard({
  matchId,
  match,
  homeTeam,
  awayTeam,
}: {
  readonly matchId: string;
  readonly match: MatchViewModel;
  readonly homeTeam: TeamViewModel;
  readonly awayTeam: TeamViewModel;
}) {
  const sportName = match.sportType === Sports.basketball ? "basketball" : "football";
  return (
    <div className={styles.card} data-testid="match-score-card">
      <ScoreCardTeamLabel side="home" team={homeTeam} sportName={sportName} />
      <div className={styles.centre}>
        <ScoreCardStatusLine match={match} />
        <ScoreCardCentre matchId={match.uuid === "" ? matchId : match.uuid} />
      </div>
      <ScoreCardTeamLabel side="away" team={awayTeam} sportName={sportName} />
    </div>
  );
}

/**
 * Shrinks its one line to the room it is given, never cutting it: an ellipsis
 * would take the kick-off time, the very thing the line is there to show.
 */
function FitToWidth({ children }: { readonly children: ReactNode }) {
  const outer = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const box = outer.current;
    const content = inner.current;
    if (!box || !content) return;
    const measure = () => {
      // offsetWidth is the unscaled width, so the scale never feeds back into the measure.
      const natural = content.offsetWidth;
      const room = box.clientWidth;
      setScale(natural > room && natural > 0 ? room / natural : 1);
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    observer.observe(content);
    return () => observer.disconnect();
  }, []);
  return (
    <span ref={outer} className={styles.compactMiddle}>
      <span
        ref={inner}
        className={styles.compactContent}
        data-testid="compact-title-content"
        style={scale < 1 ? { transform: `scale(${scale})` } : undefined}
      >
        {children}
      </span>
    </span>
  );
}

/** The time to (or since) kick-off, moving on with the clock while the title is on a shown page. */
function KickOffTimeAgo({ kickOff }: { readonly kickOff: Date | null }) {
  const read = () => (kickOff === null ? "" : formatTimeAgo(kickOff, new Date(clockNow())));
  return <>{useClockValue(kickOff !== null, read)}</>;
}

/** The collapsed bar's title: both logos around the score, or the time to kick-off. */
export function CompactMatchTitle({ matchId }: { readonly matchId: string }) {
  const match = useLookedUpMatch(matchId);
  const texts = useAppLocalizations();
  if (!known(match)) return null;
  const logo = (team: TeamViewModel) => (
    <AppImage source={team.logo} size={ImageSizes.imageTwentyFour} fit="contain" placeholder={NetworkImages.teamLogo} />
  );
  return (
    <span className={styles.compactTitle} data-testid="compact-match-title">
      {logo(match.homeTeam)}
      <FitToWidth>
        {match.matchStatus === MatchStatus.upcoming ? (
          <span style={textStyle("semiBold16", "textPrimary")} data-testid="compact-kick-off">
            {texts.kickOff} <KickOffTimeAgo kickOff={match.matchDateTime} />
          </span>
        ) : (
          <ScoreText {...scoreFigures(match.matchScores)} />
        )}
      </FitToWidth>
      {logo(match.awayTeam)}
    </span>
  );
}
