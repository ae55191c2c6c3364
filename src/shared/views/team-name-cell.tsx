import { textStyle } from "@/shared/theme/app-text-styles";
import { gapLength } from "@/shared/theme/dimensions";
import { h, lengthCss, w } from "@/shared/theme/screen-scale";
import { Gaps, ImageSizes } from "@/shared/theme/view-presets";
import { AppImage } from "./app-image";
import { NetworkImages } from "./app-image-kinds";
import styles from "./team-name-cell.module.css";

export interface TeamNameCellProps {
  readonly name: string;
  readonly bold: boolean;
  readonly centered: boolean;
  readonly logoUrl?: string;
}

// The medium gap step, as wide as it is high in its own units.
const logoGap = { width: w(8), height: lengthCss(gapLength(Gaps.medium)) };

/** A team's name in a table row, with its logo in front when there is one. */
export function TeamNameCell({ name, bold, centered, logoUrl }: TeamNameCellProps) {
  const nameStyle = textStyle(bold ? "semiBold12" : "medium12", "textPrimary");
  return (
    <div
      className={styles.cell}
      style={{
        height: h(46),
        minWidth: w(18),
        margin: `0 ${w(2)}`,
        padding: `0 ${w(2)}`,
        justifyContent: centered ? "center" : "flex-start",
      }}
    >
      {logoUrl !== undefined ? (
        <>
          <AppImage source={logoUrl} size={ImageSizes.imageTwenty} fit="contain" placeholder={NetworkImages.teamLogo} />
          <span className={styles.gap} style={logoGap} />
          <span className={styles.nameFilling} style={nameStyle}>
            {name}
          </span>
        </>
      ) : (
        <span className={styles.name} style={nameStyle}>
          {name}
        </span>
      )}
    </div>
  );
}
