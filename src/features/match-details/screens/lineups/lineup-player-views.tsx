import type { PlayerViewModel } from "@/core/models/team/player-view-model";
import { localizedPositionName } from "@/core/models/team/team-view-mappers";
import { redCardTint, yellowCardTint } from "@/features/match-details/screens/overview/incident-kinds";
import { abbreviateName } from "@/shared/formatting/number-format";
import { rootLocalizations } from "@/shared/l10n/app-localizations";
import { colorVar } from "@/shared/theme/app-colors";
import { textStyle } from "@/shared/theme/app-text-styles";
import { h, r, w } from "@/shared/theme/screen-scale";
import { ImageShapes, ImageSizes } from "@/shared/theme/view-presets";
import { AppImage, AppImageTintedSvg, type ImageColor, noTint } from "@/shared/views/app-image";
import { NetworkImages } from "@/shared/views/app-image-kinds";
import { parseRating, ratingColor } from "@/shared/views/rating-color";
import { hasRating, lineupPosition, markerBadges, markerShirtText, ratingText, rowShirtText } from "./lineup-rules";
import styles from "./lineups.module.css";
import type { PlayerStatisticsMap } from "./player-statistics-grouping";

/** What a tap on a player does: given the player, his team's logo and his statistics of the match. */
export type PlayerTapAction = (player: PlayerViewModel, teamLogo: string, statistics: PlayerStatisticsMap) => void;

export const markerColor = colorVar("gray700");

export function positionLabel(code: string): string {
  return localizedPositionName(lineupPosition(code), rootLocalizations());
}

/** The rating in its colour; `radius` 12 on the pitch, 20 in the sheet. */
export function RatingBadge({ rating, radius = 12 }: { readonly rating: string; readonly radius?: number }) {
  return (
    <span
      data-testid="rating-badge"
      className={styles.oneLine}
      style={{
        ...textStyle("bold10", "white"),
        display: "inline-block",
        padding: `${h(2)} ${w(6)}`,
        borderRadius: r(radius),
        background: ratingColor(parseRating(rating)),
      }}
    >
      {ratingText(rating)}
    </span>
  );
}

function IconBadge({
  asset,
  style,
  testId,
  tint,
}: {
  asset: string;
  style: React.CSSProperties;
  testId: string;
  tint?: ImageColor;
}) {
  return (
    <span className={styles.iconBadge} style={{ background: markerColor, ...style }} data-testid={testId}>
      <AppImageTintedSvg source={asset} size={ImageSizes.iconTwelve} fit="contain" tint={tint ?? noTint} />
    </span>
  );
}

/** A starter on the pitch: photo, badges for rating, goals, cards and substitution, name and number. */
export function LineupPlayerMarker({
  player,
  teamLogo,
  onTap,
  statistics,
  style,
}: {
  readonly player: PlayerViewModel;
  readonly teamLogo: string;
  readonly onTap: PlayerTapAction;
  readonly statistics: PlayerStatisticsMap;
  readonly style?: React.CSSProperties;
}) {
  const badges = markerBadges(player);
  const light = textStyle("regular10", "white");
  return (
    <button
      type="button"
      className={styles.marker}
      style={style}
      data-testid="lineup-marker"
      data-player={player.uuid}
      onClick={() => onTap(player, teamLogo, statistics)}
    >
      <span className={styles.figure}>
        <span className={styles.photoRing} style={{ background: markerColor, border: `1px solid ${markerColor}` }}>
          <AppImage
            source={player.logo}
            size={ImageSizes.imageForty}
            fit="contain"
            placeholder={NetworkImages.playerLogo}
          />
        </span>
        {hasRating(player.rating) ? (
          <span className={styles.badge} style={{ top: h(-4), right: w(-4) }}>
            <RatingBadge rating={player.rating} />
          </span>
        ) : null}
        {badges.substitution ? (
          <IconBadge
            asset="assets/icons/football_substitution.svg"
            testId="badge-substitution"
            style={{ left: 0, bottom: h(12) }}
          />
        ) : null}
        {badges.yellowCard ? (
          <IconBadge
            asset="assets/icons/football_yellow_card.svg"
            testId="badge-yellow"
            tint={yellowCardTint}
            style={{ left: w(4), bottom: h(-4) }}
          />
        ) : null}
        {badges.redCard ? (
          <IconBadge
            asset="assets/icons/football_red_card.svg"
            testId="badge-red"
            tint={redCardTint}
            style={{ left: badges.yellowCard ? w(4) : 0, top: 0, bottom: 0, margin: "auto 0", height: "fit-content" }}
          />
        ) : null}
        {badges.goal ? (
          <span
            className={styles.badge}
            data-testid="badge-goal"
            style={{
              left: w(4),
              top: h(-4),
              gap: w(2),
              padding: `${h(2)} ${w(4)}`,
              borderRadius: r(12),
              background: markerColor,
            }}
          >
            {badges.goalCount >= 2 ? (
              <span style={textStyle("bold9", "white")} data-testid="goal-count">
                {badges.goalCount}
              </span>
            ) : null}
            <AppImageTintedSvg source="assets/icons/football_goal.svg" size={ImageSizes.iconTwelve} fit="contain" />
          </span>
        ) : null}
      </span>
      <span className={styles.nameLine}>
        {player.captain ? (
          <span className={styles.captain} style={{ background: colorVar("orange") }} data-testid="captain-mark">
            <span style={textStyle("bold9", "white")}>C</span>
          </span>
        ) : null}
        <span className={styles.oneLine} style={light}>
          {abbreviateName(player.name)}
        </span>
      </span>
      <span className={styles.oneLine} style={textStyle("semiBold10", "white")} data-testid="marker-shirt">
        {markerShirtText(player.shirtNumber)}
      </span>
    </button>
  );
}

/** A player in the bench and injury columns: photo with rating and injury badges, name, number and position. */
export function LineupPlayerRow({
  player,
  teamLogo,
  onTap,
  statistics,
}: {
  readonly player: PlayerViewModel;
  readonly teamLogo: string;
  readonly onTap: PlayerTapAction;
  readonly statistics: PlayerStatisticsMap;
}) {
  const caption = textStyle("regular11", "gray400");
  return (
    <button
      type="button"
      className={styles.row}
      data-testid="lineup-row"
      data-player={player.uuid}
      onClick={() => onTap(player, teamLogo, statistics)}
    >
      <span className={styles.figure}>
        <span className={styles.photoRing} style={{ background: colorVar("surface4"), padding: w(4) }}>
          <AppImage
            source={player.logo}
            size={ImageSizes.imageForty}
            shape={ImageShapes.rounded}
            fit="contain"
            placeholder={NetworkImages.playerLogo}
          />
        </span>
        {hasRating(player.rating) ? (
          <span className={styles.badge} style={{ top: h(-4), right: w(-4) }}>
            <RatingBadge rating={player.rating} />
          </span>
        ) : null}
        {player.injuryReason !== "" ? (
          <span
            className={styles.iconBadge}
            data-testid="badge-injury"
            title={player.injuryReason}
            style={{ background: markerColor, padding: w(4), left: w(-4), bottom: h(-2) }}
          >
            <AppImageTintedSvg source="assets/icons/injured.svg" size={ImageSizes.iconTwelve} fit="contain" />
          </span>
        ) : null}
      </span>
      <span className={styles.rowName} style={textStyle("regular12", "textPrimary")}>
        {abbreviateName(player.name)}
      </span>
      <span className={styles.rowMeta} style={caption}>
        <span data-testid="row-shirt">{rowShirtText(player.shirtNumber)}</span>
        <span className={styles.dot} style={{ background: colorVar("white"), margin: `0 ${w(4)}` }} />
        <span data-testid="row-position">{positionLabel(player.position)}</span>
      </span>
    </button>
  );
}
