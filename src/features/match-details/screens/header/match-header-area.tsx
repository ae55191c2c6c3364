import { useSyncExternalStore } from "react";
import { useNotifier } from "@/core/state/notifier";
import { useFamilyNotifierState } from "@/core/state/notifier-family";
import { matchInfoScreenControllerProvider } from "@/features/match-details/state/match-info-screen-controller";
import { liveAnimationModeProvider, liveVideoModeProvider } from "@/features/match-details/state/match-screen-flags";
import { useAppLocalizations } from "@/shared/l10n/app-localizations";
import { colorVar } from "@/shared/theme/app-colors";
import { textStyle } from "@/shared/theme/app-text-styles";
import { ImageSizes } from "@/shared/theme/view-presets";
import { AppImageTintedSvg } from "@/shared/views/app-image";
import { SegmentedSwitch } from "@/shared/views/segmented-switch";
import { type MatchScreenSwitches, mediaInHeader } from "../match-screen-rules";
import { HeaderMedia } from "../media/header-media";
import mediaStyles from "../media/media.module.css";
import { useSelectedMatch } from "../public/match-lookup";
import { MatchScoreCard } from "../public/match-score-card";
import styles from "./match-header.module.css";

/** A flag's value, re-rendering on its changes. */
export function useFlag(flag: { readonly state: boolean; readonly subscribe: (l: () => void) => () => void }): boolean {
  return useSyncExternalStore(flag.subscribe, () => flag.state);
}

const noneMarked = -1;

/** Flips the header between the live video and the animation. */
export function MediaModeSwitch() {
  const texts = useAppLocalizations();
  const video = useNotifier(liveVideoModeProvider);
  const animation = useNotifier(liveAnimationModeProvider);
  const videoOn = useFlag(video);
  const animationOn = useFlag(animation);
  // Nothing playing (opened from a link) marks neither segment: a mark would say a medium plays.
  const marked = videoOn ? 0 : animationOn ? 1 : noneMarked;
  const segment = (icon: string, label: string) => (
    <span className={styles.segment}>
      <AppImageTintedSvg source={icon} tint="white" size={ImageSizes.iconFourteen} fit="contain" />
      <span style={textStyle("medium12")}>{label}</span>
    </span>
  );
  const segments = new Map([
    [0, segment("assets/icons/tv.svg", texts.live)],
    [1, segment("assets/icons/all_games_outlined.svg", texts.animation)],
  ]);
  const change = (key: number) => {
    if (key === 1) {
      animation.set(true);
      video.set(false);
    } else {
      video.set(true);
      animation.set(false);
    }
  };
  return (
    <div className={styles.switchBand} style={{ background: colorVar("surface2") }} data-testid="media-mode-switch">
      <SegmentedSwitch segments={segments} selected={marked} onValueChanged={change} />
    </div>
  );
}

/** The collapsing content of the match screen: the media (or a spacer), the mode switch, the score card. */
export function MatchHeaderArea({
  matchId,
  switches,
}: {
  readonly matchId: string;
  readonly switches: MatchScreenSwitches;
}) {
  // Rebuilt with the load state as well as with the match.
  useFamilyNotifierState(matchInfoScreenControllerProvider, matchId);
  const match = useSelectedMatch(matchId);
  const videoOn = useFlag(useNotifier(liveVideoModeProvider));
  const animationOn = useFlag(useNotifier(liveAnimationModeProvider));
  const available = mediaInHeader(match, switches);
  return (
    <div className={styles.area} data-testid="match-header-area">
      {!videoOn && !animationOn ? <div className={styles.spacer} /> : null}
      {animationOn || videoOn ? (
        <div className={mediaStyles.headerMedia} data-testid={`media-${animationOn ? "animation" : "video"}`}>
          <HeaderMedia matchId={matchId} match={match} kind={animationOn ? "animation" : "video"} />
        </div>
      ) : null}
      {available.video && available.animation ? <MediaModeSwitch /> : null}
      <MatchScoreCard matchId={matchId} match={match} homeTeam={match.homeTeam} awayTeam={match.awayTeam} />
    </div>
  );
}
