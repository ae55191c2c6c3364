import { type KeyboardEvent, memo, type ReactNode, Suspense, useCallback, useRef, useState } from "react";
import { DateTimeFormats, type MatchStatus } from "@/core/enums/app-enums";
import type { MatchViewModel } from "@/core/models/match/match-view-model";
import type { TeamViewModel } from "@/core/models/team/team-view-model";
import { goToMatchInfo } from "@/core/routing/go-to-match-info";
import { emptyDate } from "@/core/storage/preferences-store";
import { formatNumericDate } from "@/shared/formatting/numeric-date-format";
import { useAppLocalizations } from "@/shared/l10n/app-localizations";
import { textStyle } from "@/shared/theme/app-text-styles";
import { h, w } from "@/shared/theme/screen-scale";
import { ImageSizes } from "@/shared/theme/view-presets";
import { AppImage } from "@/shared/views/app-image";
import { NetworkImages } from "@/shared/views/app-image-kinds";
import { LiveMinuteIndicator } from "@/shared/views/live-minute-indicator";
import { MatchStatusLabel } from "@/shared/views/match-status-label";
import { PulsingScale } from "@/shared/views/pulsing-scale";
import { recoverableLazy } from "@/shared/views/recoverable-lazy";
import { CommentatorAvatar } from "./commentator-avatar";
import { avatarStep, avatarsLayout, commentatorNames } from "./commentators";
import styles from "./match-list-row.module.css";
import {
  clockReferenceDate,
  leadingSide,
  type ShownScores,
  scoreLineText,
  shownScores,
  showsFavorite,
  showsLiveClock,
  showsScores,
  statusChipKind,
  teamDisplayName,
} from "./match-row-rules";
import type { MatchRowSettings } from "./match-row-settings";
import { OddsStrip } from "./odds-strip";
import { setPreferredStreamerName } from "./preferred-streamer-name";

// The panel opens on a tap: its code is no part of the first list.
const CommentatorPanel = recoverableLazy(() =>
  import("./commentator-panel").then((m) => ({ default: m.CommentatorPanel })),
);

export interface MatchListRowProps {
  readonly match: MatchViewModel;
  /** a finished match shows the favourite star only when true */
  readonly showFavoriteWhenFinished: boolean;
  /** false puts a small gap where the competition header would be */
  readonly showCompetitionHeader: boolean;
  /** the kick-off with its date, or hours and minutes only */
  readonly showFullDate: boolean;
  /** an accent border around the row */
  readonly highlighted: boolean;
  /** one value for the whole list (`useMatchRowSettings`) */
  readonly settings: MatchRowSettings;
  /**
   * Draws the favourite star of the competition header; one function for
   * the whole list, so rows whose match did not change are not drawn again.
   */
  readonly renderFavorite?: (match: MatchViewModel) => ReactNode;
}

/** The small live mark of the status chip. */
export function LivePulseDot() {
  return (
    <PulsingScale>
      <span className={styles.pulseDot} />
    </PulsingScale>
  );
}

function StatusChip({ status }: { readonly status: MatchStatus }) {
  const texts = useAppLocalizations();
  const kind = statusChipKind(status);
  const label = kind === "live" ? texts.live : kind === "finished" ? texts.finished : texts.upcoming;
  return (
    <span className={styles.chip} data-kind={kind} style={textStyle("medium10")} data-testid="status-chip">
      {kind === "live" ? <LivePulseDot /> : null}
      {label}
    </span>
  );
}

interface CommentatorsProps {
  readonly names: readonly string[];
  readonly videoEnabled: boolean;
  readonly onChoose: (name: string) => void;
}

function Commentators({ names, videoEnabled, onChoose }: CommentatorsProps) {
  const texts = useAppLocalizations();
  const layout = avatarsLayout(names.length, videoEnabled);
  const area = useRef<HTMLElement>(null);
  const [anchorBottom, setAnchorBottom] = useState<number | null>(null);
  const close = useCallback(() => setAnchorBottom(null), []);
  const open = (e: { stopPropagation(): void }) => {
    e.stopPropagation();
    setAnchorBottom(area.current?.getBoundingClientRect().bottom ?? 0);
  };
  const choose = useCallback(
    (name: string) => {
      setAnchorBottom(null);
      onChoose(name);
    },
    [onChoose],
  );

  const avatars = names.slice(0, layout.shown).map((name, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: an avatar's place is its position
    <CommentatorAvatar key={i} name={name} style={{ left: w(i * avatarStep) }} />
  ));
  const size = { width: w(layout.width), height: h(layout.height) };
  const opensPanel = layout.shown > 0 && !layout.single;
  return (
    <>
      {opensPanel ? (
        <button
          ref={(el) => {
            area.current = el;
          }}
          type="button"
          className={styles.avatars}
          style={size}
          aria-label={texts.commentator}
          data-testid="commentator-avatars"
          onClick={open}
        >
          {avatars}
        </button>
      ) : (
        <span
          ref={(el) => {
            area.current = el;
          }}
          className={styles.avatars}
          style={size}
          data-testid="commentator-avatars"
        >
          {avatars}
        </span>
      )}
      {layout.single && layout.shown === 1 ? <span className={styles.singleName}>{names[0]}</span> : null}
      {layout.more > 0 ? (
        <button type="button" className={styles.more} onClick={open} data-testid="commentator-more">
          {`+${layout.more}${texts.plusMoreSuffix}`}
        </button>
      ) : null}
      {anchorBottom === null ? null : (
        <Suspense fallback={null}>
          <CommentatorPanel names={names} anchorBottom={anchorBottom} onChoose={choose} onClose={close} />
        </Suspense>
      )}
    </>
  );
}

interface HeaderProps {
  readonly match: MatchViewModel;
  readonly showFavorite: boolean;
  readonly renderFavorite: ((match: MatchViewModel) => ReactNode) | undefined;
  readonly videoEnabled: boolean;
  readonly onChooseCommentator: (name: string) => void;
}

function CompetitionHeader({ match, showFavorite, renderFavorite, videoEnabled, onChooseCommentator }: HeaderProps) {
  const competition = match.competition;
  return (
    <div className={styles.header} data-testid="competition-header">
      {showFavorite && renderFavorite ? <span className={styles.favorite}>{renderFavorite(match)}</span> : null}
      <AppImage
        source={competition?.logo ?? ""}
        size={ImageSizes.imageTwenty}
        fit="contain"
        placeholder={NetworkImages.competitionLogo}
      />
      <span className={styles.competitionName} style={textStyle("medium12", "textPrimary")}>
        {competition?.name ?? ""}
      </span>
      <Commentators
        names={commentatorNames(match, videoEnabled)}
        videoEnabled={videoEnabled}
        onChoose={onChooseCommentator}
      />
    </div>
  );
}

function TeamPart({ team, side, emphasis }: { team: TeamViewModel; side: "home" | "away"; emphasis: NameEmphasis }) {
  const name = (
    <span className={styles.teamName} style={nameStyles[emphasis]} data-emphasis={emphasis}>
      {teamDisplayName(team)}
    </span>
  );
  const logo = (
    <span className={styles.teamLogo}>
      <AppImage source={team.logo} size={ImageSizes.imageTwenty} fit="contain" placeholder={NetworkImages.teamLogo} />
    </span>
  );
  return (
    <div className={styles.team} data-side={side} data-testid={`${side}-team`}>
      {side === "home" ? name : logo}
      {side === "home" ? logo : name}
    </div>
  );
}

/** `leading` and `trailing` mark the sides of a live or finished match; `plain` the rest. */
type NameEmphasis = "leading" | "trailing" | "plain";

const nameStyles: Record<NameEmphasis, ReturnType<typeof textStyle>> = {
  leading: textStyle("semiBold13", "textPrimary"),
  trailing: textStyle("medium13", "textPrimary"),
  plain: textStyle("medium13", "gray100"),
};

const statusStyle = textStyle("medium10", "gray300");

function Centre({ match, scores }: { readonly match: MatchViewModel; readonly scores: ShownScores }) {
  const texts = useAppLocalizations();
  if (!showsScores(match)) {
    return (
      <span className={styles.centre} style={textStyle("medium13", "gray400")} data-testid="centre">
        {texts.versus}
      </span>
    );
  }
  return (
    <div className={styles.centre} data-testid="centre">
      <span className={styles.statusLine}>
        <MatchStatusLabel statusCode={match.statusCode} sport={match.sportType} style={statusStyle} />
        {showsLiveClock(match) ? (
          <LiveMinuteIndicator
            sport={match.sportType}
            timeRunning={match.timeRunning}
            timePlayed={match.timePlayed}
            remainingTime={match.remainingTime}
            statusCode={match.statusCode}
            matchStatus={match.matchStatus}
            matchDateTime={clockReferenceDate(match, Date.now())}
          />
        ) : null}
      </span>
      <span className={styles.score} style={textStyle("semiBold14", "textPrimary")} data-testid="score">
        {scoreLineText(scores)}
      </span>
    </div>
  );
}

function emphasisOf(side: "home" | "away", leading: ReturnType<typeof leadingSide>, marked: boolean): NameEmphasis {
  if (!marked) return "plain";
  return leading === side ? "leading" : "trailing";
}

function MatchListRowView({
  match,
  showFavoriteWhenFinished,
  showCompetitionHeader,
  showFullDate,
  highlighted,
  settings,
  renderFavorite,
}: MatchListRowProps) {
  const scores = shownScores(match);
  const leading = leadingSide(match, scores);
  const marked = showsScores(match);

  const openMatch = useCallback(() => {
    const sport = settings.sportName === "" ? match.sportType.name : settings.sportName;
    goToMatchInfo(match, match.uuid, settings.language, sport, match.homeTeam.name, match.awayTeam.name);
  }, [match, settings]);
  const chooseCommentator = useCallback(
    (name: string) => {
      setPreferredStreamerName(name);
      openMatch();
    },
    [openMatch],
  );
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.target !== e.currentTarget || (e.key !== "Enter" && e.key !== " ")) return;
    e.preventDefault();
    openMatch();
  };

  // All-number formats read the same in every language, and keep the date library off the list's road.
  const time = formatNumericDate(
    match.matchDateTime ?? emptyDate(),
    showFullDate ? DateTimeFormats.fullDateHourMinute : DateTimeFormats.hoursMinutes,
  );
  return (
    // biome-ignore lint/a11y/useSemanticElements: the row holds buttons and a link of its own, which a <button> may not contain
    <div
      className={styles.row}
      role="button"
      tabIndex={0}
      data-highlighted={highlighted ? "" : undefined}
      data-testid="match-list-row"
      onClick={openMatch}
      onKeyDown={onKeyDown}
    >
      {showCompetitionHeader ? (
        <CompetitionHeader
          match={match}
          showFavorite={showsFavorite(match, showFavoriteWhenFinished)}
          renderFavorite={renderFavorite}
          videoEnabled={settings.videoEnabled}
          onChooseCommentator={chooseCommentator}
        />
      ) : (
        <div className={styles.headerGap} />
      )}
      <div className={styles.timeLine}>
        <span style={textStyle("regular12", "gray400")} data-testid="kick-off">
          {time}
        </span>
        <StatusChip status={match.matchStatus} />
      </div>
      <div className={styles.teams}>
        <TeamPart team={match.homeTeam} side="home" emphasis={emphasisOf("home", leading, marked)} />
        <Centre match={match} scores={scores} />
        <TeamPart team={match.awayTeam} side="away" emphasis={emphasisOf("away", leading, marked)} />
      </div>
      <OddsStrip match={match} oddsEnabled={settings.oddsEnabled} />
      {match.note === "" ? null : (
        <p className={styles.note} style={textStyle("regular11", "gray400")} data-testid="match-note">
          {match.note}
        </p>
      )}
    </div>
  );
}

function sameRow(a: MatchListRowProps, b: MatchListRowProps): boolean {
  return (
    (a.match === b.match || a.match.equals(b.match)) &&
    a.showFavoriteWhenFinished === b.showFavoriteWhenFinished &&
    a.showCompetitionHeader === b.showCompetitionHeader &&
    a.showFullDate === b.showFullDate &&
    a.highlighted === b.highlighted &&
    a.settings === b.settings &&
    a.renderFavorite === b.renderFavorite
  );
}

/**
 * The one view of a match inside any list: competition header, kick-off and
 * status, both teams with the score or "vs", the odds and the note; a tap
 * anywhere opens the match. It draws again only when its own match or the
 * list's settings change.
 */
export const MatchListRow = memo(MatchListRowView, sameRow);
