import { renderToStaticMarkup } from "react-dom/server";
import { describe, expect, it } from "vitest";
import { AppDimensions, gapLength, type ImageFamily, imageBox, imageBoxCss, insetsCss, insetsPx } from "./dimensions";
import { designSize, type Length, lengthPx } from "./screen-scale";
import { verticalGap } from "./vertical-gap";
import { Gaps, ImageShapes, ImageSizes } from "./view-presets";

const large = { width: 720, height: 1200 };
const isLength = (v: unknown): v is Length => typeof v === "object" && v !== null && "unit" in v;

describe("named lengths", () => {
  it("are their design values on the design screen", () => {
    for (const value of Object.values(AppDimensions)) {
      if (isLength(value)) expect(lengthPx(value, designSize)).toBe(value.value);
    }
    for (const gap of Gaps.values) expect(lengthPx(gapLength(gap), designSize)).toBe(gapLength(gap).value);
  });

  it.each([
    ["radiusSmall", AppDimensions.radiusSmall, 6],
    ["radiusExtraLarge", AppDimensions.radiusExtraLarge, 30],
    ["size20", AppDimensions.size20, 40],
    ["appBarHeight", AppDimensions.appBarHeight, 84],
    ["hairline", AppDimensions.hairline, 1.5],
    ["Gaps.large", gapLength(Gaps.large), 18],
    ["Gaps.xxLarge", gapLength(Gaps.xxLarge), 36],
  ])("%s is %d on 720 by 1200", (_, length, expected) => {
    expect(lengthPx(length, large)).toBe(expected);
  });

  it("scales insets per side: horizontal by width, vertical by height", () => {
    expect(insetsPx(AppDimensions.roundedBoxInsets, large)).toEqual({ top: 3, right: 8, bottom: 3, left: 8 });
    expect(insetsCss(AppDimensions.horizontalInsets12)).toBe("0px calc(12 * var(--unit-width))");
    expect(insetsCss({ ...AppDimensions.verticalInsets4, bottom: AppDimensions.hairline })).toBe(
      "calc(4 * var(--unit-height)) 0px calc(1 * var(--unit-height)) 0px",
    );
  });

  it("a vertical gap is an empty box with a height and no width", () => {
    expect(renderToStaticMarkup(verticalGap(Gaps.medium))).toBe(
      '<div aria-hidden="true" style="height:calc(8 * var(--unit-height));flex-shrink:0"></div>',
    );
  });
});

describe("image boxes", () => {
  const px = (size: ImageSizes, shape: ImageShapes, family: ImageFamily, screen = large) => {
    const box = imageBox(size, shape, family);
    return [lengthPx(box.width, screen), lengthPx(box.height, screen), lengthPx(box.radius, screen)];
  };

  it.each([
    // [size, shape, constructor family, width, height, radius] on 720 by 1200
    [ImageSizes.imageEighty, ImageShapes.rounded, "image", 160, 160, 12],
    [ImageSizes.imageEighty, ImageShapes.none, "image", 160, 160, 0],
    [ImageSizes.imageForty, ImageShapes.rounded, "image", 80, 80, 6],
    [ImageSizes.imageTwenty, ImageShapes.rounded, "image", 40, 40, 3],
    [ImageSizes.iconSixteen, ImageShapes.rounded, "icon", 32, 32, 3],
    [ImageSizes.iconTwelve, ImageShapes.none, "icon", 24, 24, 0],
    [ImageSizes.iconFourteen, ImageShapes.none, "icon", 28, 28, 3],
    // a size the constructor does not draw, and none, fill the screen
    [ImageSizes.iconTwentyFour, ImageShapes.rounded, "image", 720, 1200, 12],
    [ImageSizes.imageSixty, ImageShapes.none, "icon", 720, 1200, 0],
    [ImageSizes.none, ImageShapes.rounded, "icon", 720, 1200, 12],
  ] as const)("%s %s from the %s constructor", (size, shape, family, width, height, radius) => {
    expect(px(size, shape, family)).toEqual([width, height, radius]);
  });

  it("imageTwentyFour follows the width rule, iconTwentyFour the font rule", () => {
    expect(imageBox(ImageSizes.imageTwentyFour, ImageShapes.none, "image").width.unit).toBe("width");
    expect(imageBox(ImageSizes.iconTwentyFour, ImageShapes.none, "icon").width.unit).toBe("font");
    for (const [size, family] of [
      [ImageSizes.imageTwentyFour, "image"],
      [ImageSizes.iconTwentyFour, "icon"],
    ] as const) {
      expect(px(size, ImageShapes.none, family, designSize)).toEqual([24, 24, 0]);
      expect(px(size, ImageShapes.none, family, { width: 720, height: 800 })).toEqual([48, 48, 0]);
    }
  });

  it("writes the box as CSS", () => {
    expect(imageBoxCss(imageBox(ImageSizes.none, ImageShapes.rounded, "image"))).toEqual({
      width: "calc(360 * var(--unit-width))",
      height: "calc(800 * var(--unit-height))",
      borderRadius: "calc(8 * var(--unit-radius))",
    });
  });
});
