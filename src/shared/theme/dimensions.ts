import { designLength, type Length, lengthCss, lengthPx, type ScreenSize } from "./screen-scale";
import { type Gaps, ImageShapes, type ImageSizes } from "./view-presets";

const { width, height, radius, font } = designLength;

export interface EdgeInsets {
  readonly top: Length;
  readonly right: Length;
  readonly bottom: Length;
  readonly left: Length;
}

export function edgeInsets(vertical: Length, horizontal: Length): EdgeInsets {
  return Object.freeze({ top: vertical, right: horizontal, bottom: vertical, left: horizontal });
}

/** `padding`/`margin` shorthand of insets. */
export function insetsCss(insets: EdgeInsets): string {
  const [top, right, bottom, left] = [insets.top, insets.right, insets.bottom, insets.left].map(lengthCss);
  return top === bottom && right === left ? `${top} ${right}` : `${top} ${right} ${bottom} ${left}`;
}

export function insetsPx(insets: EdgeInsets, screen?: ScreenSize) {
  return {
    top: lengthPx(insets.top, screen),
    right: lengthPx(insets.right, screen),
    bottom: lengthPx(insets.bottom, screen),
    left: lengthPx(insets.left, screen),
  };
}

/** The recurring lengths of the views, each in the unit that scales it. */
export const AppDimensions = Object.freeze({
  radiusSmall: radius(4),
  radiusMedium: radius(8),
  radiusLarge: radius(12),
  radiusExtraLarge: radius(20),
  size20: font(20),
  size32: font(32),
  size40: font(40),
  size50: font(50),
  size60: font(60),
  size80: font(80),
  tabBarHeight: height(26),
  rowHeight30: height(30),
  rowHeight46: height(46),
  appBarHeight: height(56),
  detailBarHeight: height(56),
  hairline: height(1),
  competitionTabsHeight: height(205),
  competitionHeaderHeight: height(215),
  matchHeaderHeight: height(298),
  matchHeaderHeightTall: height(330),
  newsHeaderHeight: height(308),
  roundedBoxInsets: edgeInsets(height(2), width(4)),
  verticalInsets4: edgeInsets(height(4), width(0)),
  horizontalInsets12: edgeInsets(height(0), width(12)),
  playerPositionsInsets: edgeInsets(height(8), width(16)),
});

const gapLengths: Record<Gaps["name"], Length> = {
  xSmall: height(2),
  small: height(4),
  medium: height(8),
  large: height(12),
  xLarge: height(16),
  xxLarge: height(24),
};

export const gapLength = (gap: Gaps): Length => gapLengths[gap.name];

/** Which constructor of the app image draws a picture: the general one, or the tinted vector and animation ones. */
export type ImageFamily = "image" | "icon";

export interface ImageBox {
  readonly width: Length;
  readonly height: Length;
  /** corner radius; 0 unless the shape is rounded (one icon size is always rounded) */
  readonly radius: Length;
}

interface SizeRow {
  readonly family: ImageFamily;
  readonly side: Length;
  readonly rounded: Length;
  readonly alwaysRounded?: true;
}

const small2 = radius(2);
const { radiusSmall, radiusMedium } = AppDimensions;

const sizeRows: Record<Exclude<ImageSizes["name"], "none">, SizeRow> = {
  imageEighty: { family: "image", side: font(80), rounded: radiusMedium },
  imageSixty: { family: "image", side: font(60), rounded: radiusMedium },
  imageForty: { family: "image", side: font(40), rounded: radiusSmall },
  imageTwentyFour: { family: "image", side: width(24), rounded: small2 },
  imageTwenty: { family: "image", side: font(20), rounded: small2 },
  iconTwentyFour: { family: "icon", side: font(24), rounded: small2 },
  iconTwenty: { family: "icon", side: font(20), rounded: small2 },
  iconSixteen: { family: "icon", side: font(16), rounded: small2 },
  iconFourteen: { family: "icon", side: font(14), rounded: small2, alwaysRounded: true },
  iconTwelve: { family: "icon", side: font(12), rounded: small2 },
  iconEight: { family: "icon", side: font(8), rounded: small2 },
};

// 360 width units by 800 height units is exactly the screen, at any size.
const wholeScreen = { width: width(360), height: height(800) };
const noRadius = radius(0);

/**
 * The box a picture of `size` gets from the constructor of `family`. A size
 * of the other family, like `none`, fills the whole screen.
 */
export function imageBox(size: ImageSizes, shape: ImageShapes, family: ImageFamily): ImageBox {
  const row = size.name === "none" ? undefined : sizeRows[size.name];
  const rounded = shape === ImageShapes.rounded;
  if (!row || row.family !== family) return { ...wholeScreen, radius: rounded ? radiusMedium : noRadius };
  return { width: row.side, height: row.side, radius: rounded || row.alwaysRounded ? row.rounded : noRadius };
}

/** The CSS of a box, for an image's style. */
export function imageBoxCss(box: ImageBox) {
  return { width: lengthCss(box.width), height: lengthCss(box.height), borderRadius: lengthCss(box.radius) };
}
