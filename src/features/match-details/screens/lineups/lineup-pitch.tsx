import type { MatchViewModel } from "@/core/models/match/match-view-model";
import type { PlayerViewModel } from "@/core/models/team/player-view-model";
import { useSelectedMatchNow } from "@/features/match-details/state/match-info-access";
import { colorVar } from "@/shared/theme/app-colors";
import { textStyle } from "@/shared/theme/app-text-styles";
import { currentScreen, toHeight, toWidth } from "@/shared/theme/screen-scale";
import { useScreenWidth } from "@/shared/theme/use-screen-size";
import { ImageSizes } from "@/shared/theme/view-presets";
import { AppImage, appAssetUrl } from "@/shared/views/app-image";
import { NetworkImages } from "@/shared/views/app-image-kinds";
import { displayName } from "../public/score-card-rules";
import { LineupPlayerMarker, type PlayerTapAction } from "./lineup-player-views";
import { markerHalfWidth, markerPlacement, type PitchSide, playerKeys } from "./lineup-rules";
import styles from "./lineups.module.css";
import { emptyPlayerStatistics, groupPlayerMatchStatistics } from "./player-statistics-grouping";

/** Our portrait pitch: its proportions set the two halves' height. */
export const pitchPicture = "assets/images/football_stadium.svg";

export function LineupTeamBar({ name, formation, logo }: { name: string; formation: string; logo: string }) {
  return (
    <div className={styles.teamBar} data-testid="lineup-team-bar">
      <span className={styles.teamName}>
        <AppImage source={logo} size={ImageSizes.imageTwenty} fit="contain" placeholder={NetworkImages.teamLogo} />
        <span className={styles.oneLine} style={textStyle("semiBold13", "textPrimary")}>
          {name}
        </span>
      </span>
      <span className={styles.dot} style={{ background: colorVar("gray500") }} />
      <span style={textStyle("medium12", "gray400")} data-testid="lineup-formation">
        {formation}
      </span>
    </div>
  );
}

function LineupHalfPitch({
  players,
  side,
  matchId,
  onTap,
  logo,
  forImage,
}: {
  readonly players: readonly PlayerViewModel[];
  readonly side: PitchSide;
  readonly matchId: string;
  readonly onTap: PlayerTapAction;
  readonly logo: string;
  readonly forImage: boolean;
}) {
  const shownMatch = useSelectedMatchNow(matchId);
  // Markers are placed in pixels: a rotation or a resized window places them again.
  const width = useScreenWidth();
  const half = { width: toWidth(markerHalfWidth), height: toHeight(markerHalfWidth) };
  const match = forImage ? undefined : shownMatch;
  const keys = playerKeys(players);
  return (
    <div className={styles.half} data-testid={`lineup-half-${side}`}>
      {players.map((p, i) => {
        const at = markerPlacement(side, width, p.lineupX, p.lineupY, half);
        const statistics = match === undefined ? emptyPlayerStatistics : groupPlayerMatchStatistics(match, p);
        return (
          <LineupPlayerMarker
            key={keys[i]}
            player={p}
            teamLogo={logo}
            onTap={onTap}
            statistics={statistics}
            style={{ left: at.left, top: at.top, right: at.right, bottom: at.bottom }}
          />
        );
      })}
    </div>
  );
}

/** Both elevens on the pitch between the two team bars; `forImage` leaves the markers without statistics. */
export function LineupPitch({
  match,
  onTap,
  forImage,
}: {
  readonly match: MatchViewModel;
  readonly onTap: PlayerTapAction;
  readonly forImage: boolean;
}) {
  const lineup = match.lineup;
  return (
    <div data-testid={forImage ? "lineup-pitch-image" : "lineup-pitch"}>
      <LineupTeamBar name={displayName(match.homeTeam)} formation={lineup.homeFormation} logo={match.homeTeam.logo} />
      <div className={styles.pitch}>
        <img className={styles.pitchPicture} src={appAssetUrl(pitchPicture)} alt="" />
        <div className={styles.halves}>
          <LineupHalfPitch
            players={lineup.homeLineup}
            side="home"
            matchId={match.uuid}
            onTap={onTap}
            logo={match.homeTeam.logo}
            forImage={forImage}
          />
          <LineupHalfPitch
            players={lineup.awayLineup}
            side="away"
            matchId={match.uuid}
            onTap={onTap}
            logo={match.awayTeam.logo}
            forImage={forImage}
          />
        </div>
      </div>
      <LineupTeamBar name={displayName(match.awayTeam)} formation={lineup.awayFormation} logo={match.awayTeam.logo} />
    </div>
  );
}

/** What the share button draws: competition, both logos, the caption and the pitch, one screen wide. */
export function LineupShareImage({
  match,
  onTap,
  caption,
}: {
  readonly match: MatchViewModel;
  readonly onTap: PlayerTapAction;
  readonly caption: string;
}) {
  const title = textStyle("semiBold16", "textPrimary");
  return (
    <div style={{ width: currentScreen().width, background: "var(--theme-background)" }}>
      <div className={styles.shareImage}>
        <span style={{ ...title, textAlign: "center" }}>{match.competition?.name ?? ""}</span>
        <div className={styles.shareLogos}>
          <AppImage
            source={match.homeTeam.logo}
            size={ImageSizes.imageSixty}
            fit="contain"
            placeholder={NetworkImages.teamLogo}
          />
          <span style={{ width: 0, height: 0 }} />
          <AppImage
            source={match.awayTeam.logo}
            size={ImageSizes.imageSixty}
            fit="contain"
            placeholder={NetworkImages.teamLogo}
          />
        </div>
        <span style={{ ...title, textAlign: "center" }}>{caption}</span>
        <LineupPitch match={match} onTap={onTap} forImage />
      </div>
    </div>
  );
}
