import type { BestLineupPlayerViewModel } from "@/core/models/competition/competition-view-model";
import { abbreviateName } from "@/shared/formatting/number-format";
import { colorVar } from "@/shared/theme/app-colors";
import { textStyle } from "@/shared/theme/app-text-styles";
import { f, h, w } from "@/shared/theme/screen-scale";
import { ImageShapes, ImageSizes } from "@/shared/theme/view-presets";
import { AppImage } from "@/shared/views/app-image";
import { NetworkImages } from "@/shared/views/app-image-kinds";
import { parseRating, ratingColor } from "@/shared/views/rating-color";
import styles from "./best-lineup-player-marker.module.css";

export interface BestLineupPlayerMarkerProps {
  readonly player: BestLineupPlayerViewModel;
  readonly onTap: () => void;
}

/** One player on the best-lineup pitch: photo, rating badge, club logo and the shortened name. */
export function BestLineupPlayerMarker({ player, onTap }: BestLineupPlayerMarkerProps) {
  const rating = parseRating(player.rating);
  const color = ratingColor(rating);
  return (
    <button
      type="button"
      className={styles.marker}
      style={{ width: w(90) }}
      onClick={onTap}
      data-testid="best-lineup-marker"
      data-player-id={player.player.uuid}
      aria-label={player.player.name}
    >
      <span className={styles.head} style={{ width: f(32), height: f(32) }}>
        <span className={styles.photo} style={{ borderColor: colorVar("gray600") }}>
          <AppImage
            source={player.player.logo}
            size={ImageSizes.imageForty}
            shape={ImageShapes.rounded}
            fit="cover"
            placeholder={NetworkImages.playerLogo}
          />
        </span>
        {color !== undefined ? (
          <span
            className={styles.badge}
            data-testid="rating-badge"
            style={{
              ...textStyle("semiBold9", "white"),
              background: color,
              padding: `${h(2)} ${w(6)}`,
              top: `calc(-1 * ${h(6)})`,
              right: `calc(-1 * ${w(6)} - ${w(20)})`,
            }}
          >
            {rating.toFixed(2)}
          </span>
        ) : null}
        <span
          className={styles.club}
          style={{
            width: f(18),
            height: f(18),
            borderWidth: w(2),
            background: colorVar("surface2"),
            bottom: `calc(-1 * ${h(4)})`,
            left: `calc(-1 * ${w(6)})`,
          }}
        >
          <AppImage
            source={player.team.logo}
            size={ImageSizes.imageTwenty}
            fit="contain"
            placeholder={NetworkImages.teamLogo}
          />
        </span>
      </span>
      <span className={styles.name} style={{ ...textStyle("medium10", "white"), marginTop: h(4) }}>
        {abbreviateName(player.player.name)}
      </span>
    </button>
  );
}
