import { describe, expect, it } from "vitest";
import { AppColors, appColorNames, argbToCss, colorVar, lerpAppColors, lerpArgb, withOpacity } from "./app-colors";

describe("AppColors", () => {
  it("keeps the 31 colours in field order", () => {
    expect(appColorNames).toHaveLength(31);
    expect([appColorNames[0], appColorNames[10], appColorNames[30]]).toEqual(["white", "textPrimary", "surfaceA95"]);
    expect(Object.isFrozen(AppColors)).toBe(true);
  });

  it.each([
    [AppColors.white, "#ffffff"],
    [AppColors.blue, "#007aff"],
    [AppColors.black, "#000000"],
    [AppColors.greenA20, "rgba(85, 121, 83, 0.2)"],
    [AppColors.blackA60, "rgba(0, 0, 0, 0.6)"],
    [AppColors.surfaceA95, "rgba(28, 28, 28, 0.949)"],
    [0x00000000, "rgba(0, 0, 0, 0)"],
    [0x01ffffff, "rgba(255, 255, 255, 0.004)"],
  ])("argbToCss(%s) is %s", (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  it("keeps every alpha step distinct in CSS", () => {
    const alphas = new Set(Array.from({ length: 255 }, (_, a) => argbToCss(((a << 24) | 0x123456) >>> 0)));
    expect(alphas.size).toBe(255);
  });

  it("applies an opacity as the alpha byte", () => {
    expect(withOpacity(0xff000000, 0.16)).toBe(0x29000000);
    expect(withOpacity(0xff242424, 0.12)).toBe(0x1f242424);
  });

  it("interpolates each channel: the ends give the two sets, the middle rounds per channel", () => {
    const other = { ...AppColors, white: 0x00000000, red: 0x80102030 };
    expect(lerpAppColors(AppColors, other, 0)).toEqual(AppColors);
    expect(lerpAppColors(AppColors, other, 1)).toEqual(other);
    expect(lerpArgb(0xffffffff, 0x00000000, 0.5)).toBe(0x80808080);
    expect(lerpArgb(0xff000000, 0xff0000ff, 0.25)).toBe(0xff000040);
  });

  it("names colours by kebab-case custom property", () => {
    expect([colorVar("textPrimary"), colorVar("gray700"), colorVar("whiteA16")]).toEqual([
      "var(--color-text-primary)",
      "var(--color-gray700)",
      "var(--color-white-a16)",
    ]);
  });
});
