import { describe, expect, it } from "vitest";
import { AppTextStyles, textSizePx, textStyle, textStyleNames } from "./app-text-styles";
import { designSize } from "./screen-scale";

describe("AppTextStyles", () => {
  it("holds 34 styles ordered by weight, then size, all in the app's family", () => {
    expect(textStyleNames).toHaveLength(34);
    const styles = textStyleNames.map((n) => AppTextStyles[n]);
    const sorted = [...styles].sort((a, b) => a.fontWeight - b.fontWeight || a.fontSize - b.fontSize);
    expect(styles).toEqual(sorted);
    for (const name of textStyleNames) {
      const { fontFamily, fontWeight, fontSize } = AppTextStyles[name];
      expect(fontFamily).toBe("Noto Sans");
      // the name carries the weight and the size
      const [, weightName, size] = /^([a-zA-Z]+)(\d+)$/.exec(name) ?? [];
      expect({ regular: 400, medium: 500, semiBold: 600, bold: 700 }[weightName ?? ""]).toBe(fontWeight);
      expect(Number(size)).toBe(fontSize);
    }
  });

  it.each([
    [designSize, 72, 9],
    [{ width: 720, height: 1600 }, 144, 18],
    [{ width: 720, height: 800 }, 144, 18],
  ])("on %o bold72 is %d and regular9 %d", (screen, bold72, regular9) => {
    expect(textSizePx("bold72", screen)).toBe(bold72);
    expect(textSizePx("regular9", screen)).toBe(regular9);
  });

  it("textStyle refers to the theme's properties and replaces only the colour", () => {
    expect(textStyle("semiBold13")).toEqual({
      fontFamily: "var(--font-family-app)",
      fontSize: "var(--text-semi-bold13-size)",
      fontWeight: "var(--text-semi-bold13-weight)",
    });
    expect(textStyle("regular11", "gray500")).toEqual({ ...textStyle("regular11"), color: "var(--color-gray500)" });
    expect(textStyle("regular14", 0xffaeaeb2).color).toBe("#aeaeb2");
  });
});
