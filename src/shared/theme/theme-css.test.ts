import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { AppColors, appColorNames, argbToCss } from "./app-colors";
import { AppTextStyles, textStyleNames } from "./app-text-styles";
import { appTheme, topBarHeightPx } from "./app-theme";
import { DarkThemeAssets } from "./dark-theme-assets";
import { themeCustomProperties } from "./theme-properties";

const css = readFileSync(new URL("./theme.css", import.meta.url), "utf8");

function rootProperties(text: string): Map<string, string> {
  const body = /:root\s*\{([^}]*)\}/.exec(text.replace(/\/\*[\s\S]*?\*\//g, ""))?.[1] ?? "";
  const found = new Map<string, string>();
  for (const [, name, value] of body.matchAll(/(--[\w-]+)\s*:\s*([^;]+);/g)) {
    if (name && value) {
      expect(found.has(name), `${name} declared twice`).toBe(false);
      // the formatter may wrap a long value; whitespace inside a value is insignificant
      found.set(name, value.trim().replace(/\s+/g, " "));
    }
  }
  return found;
}

describe("theme.css", () => {
  const declared = rootProperties(css);

  it("declares exactly the properties the TS theme derives, with the same values", () => {
    expect(Object.fromEntries(declared)).toEqual(themeCustomProperties());
  });

  it("has one colour property per colour and a size and weight per style", () => {
    const colors = [...declared.keys()].filter((k) => k.startsWith("--color-"));
    expect(colors).toHaveLength(appColorNames.length);
    expect(declared.get("--color-gray700")).toBe(argbToCss(AppColors.gray700));
    expect(declared.get("--color-white-a16")).toBe("rgba(255, 255, 255, 0.161)");
    const sizes = [...declared.keys()].filter((k) => /^--text-.*-size$/.test(k));
    expect(sizes).toHaveLength(textStyleNames.length);
    expect(declared.get("--text-bold72-size")).toBe(`calc(${AppTextStyles.bold72.fontSize} * var(--unit-font))`);
    expect(declared.get("--text-semi-bold13-weight")).toBe("600");
    expect(declared.get("--font-family-app")?.startsWith('"Noto Sans",')).toBe(true);
  });

  it("paints the page dark", () => {
    expect(declared.get("--theme-background")).toBe("#121212");
    expect(css).toMatch(/background-color:\s*var\(--theme-background\)/);
  });
});

describe("appTheme", () => {
  it("builds its colour scheme from the fourteen colours, dark", () => {
    expect(appTheme.colorScheme.brightness).toBe("dark");
    expect(appTheme.colorScheme.colors.map(argbToCss).join(" ")).toBe(
      "#ffffff #4ea648 #4ea648 #1c1c1c #121212 #121212 #dc4f4f #5c5c5c #000000 #ffe400 #2c2c2c #ffffff #ffffff #ffffff",
    );
  });

  it("scales the top bar height by the height rule twice", () => {
    expect(topBarHeightPx({ width: 360, height: 800 })).toBe(56);
    expect(topBarHeightPx({ width: 720, height: 1200 })).toBe(126);
  });

  it("keeps the fifteen asset paths as the app's files name them", () => {
    expect(Object.keys(DarkThemeAssets)).toHaveLength(15);
    for (const path of Object.values(DarkThemeAssets)) expect(path).toMatch(/^assets\/(icons|images)\/[a-z_]+\.svg$/);
  });
});
