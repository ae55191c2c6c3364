import { f } from "@/shared/theme/screen-scale";
import { ImageSizes } from "@/shared/theme/view-presets";
import { AppImageTintedSvg, type ImageColor } from "./app-image";
import styles from "./svg-icon-button.module.css";

export interface SvgIconButtonProps {
  /** path of one of the app's vector icons, e.g. "assets/icons/arrow_back.svg" */
  readonly asset: string;
  readonly color: ImageColor;
  readonly onPressed: () => void;
  /** what the button does, for assistive technology (the icon alone says nothing) */
  readonly label: string;
  /** one of the icon sizes; `iconTwenty` by default */
  readonly size?: ImageSizes;
  /** CSS padding; 8 (font unit) on every side by default */
  readonly padding?: string;
  /** Turn the icon half round in right-to-left text; on by default, as the way back then points the other way. */
  readonly turnInRtl?: boolean;
}

/** An icon-only button; the screens' back button. */
export function SvgIconButton({
  asset,
  color,
  onPressed,
  label,
  size = ImageSizes.iconTwenty,
  padding = f(8),
  turnInRtl = true,
}: SvgIconButtonProps) {
  return (
    <button type="button" className={styles.button} style={{ padding }} aria-label={label} onClick={onPressed}>
      <span className={turnInRtl ? `${styles.icon} ${styles.turnInRtl}` : styles.icon}>
        <AppImageTintedSvg source={asset} tint={color} size={size} fit="contain" />
      </span>
    </button>
  );
}
