import { useMemo } from "react";
import { AppImageAnimation, type ImageColor, recolorAll } from "@/shared/views/app-image";
import styles from "./tinted-animation-icon.module.css";

/** A small animation painted in one colour (the live mark). */
export function TintedAnimationIcon({ asset, color }: { readonly asset: string; readonly color: ImageColor }) {
  const delegates = useMemo(() => [recolorAll(color)], [color]);
  return (
    <span className={styles.animationIcon}>
      <AppImageAnimation source={asset} delegates={delegates} />
    </span>
  );
}
