import { ImageShapes, ImageSizes, NetworkImages } from "@/core/enums/app-enums";
import { abbreviateName } from "@/shared/formatting/number-format";
import { colorVar } from "@/shared/theme/app-colors";
import { textStyle } from "@/shared/theme/app-text-styles";
import { h, w } from "@/shared/theme/screen-scale";
import { AppImage } from "@/shared/views/app-image";
import styles from "./player-screens.module.css";

/** The expanded header's height in design units: taller by 32 on short screens (under 700 px). */
export function playerHeaderHeight(screenHeight: number): number {
  return 210 + (screenHeight < 700 ? 32 * (800 / Math.max(1, screenHeight)) : 0);
}

/** Picture, name and (when the person has one) club of a player or coach. */
export function PersonHeader({
  logo,
  name,
  team,
}: {
  readonly logo: string;
  readonly name: string;
  readonly team: { readonly uuid: string; readonly logo: string; readonly name: string };
}) {
  return (
    <div className={styles.header} style={{ paddingTop: h(56) }} data-testid="person-header">
      <div
        className={styles.avatar}
        style={{ background: colorVar("surface3"), border: `${w(2)} solid ${colorVar("gray600")}` }}
      >
        <AppImage
          source={logo}
          size={ImageSizes.imageEighty}
          fit="contain"
          shape={ImageShapes.rounded}
          placeholder={NetworkImages.playerLogo}
          alt={name}
        />
      </div>
      <div className={styles.headerText}>
        <span className={styles.oneLine} style={textStyle("semiBold16", "textPrimary")} data-testid="person-name">
          {name}
        </span>
        {team.uuid === "" ? null : (
          <span className={styles.teamRow} data-testid="person-team">
            <AppImage
              source={team.logo}
              size={ImageSizes.imageTwenty}
              fit="contain"
              placeholder={NetworkImages.teamLogo}
            />
            <span className={styles.oneLine} style={textStyle("regular13", "gray300")}>
              {abbreviateName(team.name)}
            </span>
          </span>
        )}
      </div>
    </div>
  );
}
