import { describe, expect, it } from "vitest";
import {
  currentScreen,
  designSize,
  f,
  h,
  installScreenScale,
  layoutScreen,
  r,
  type ScreenSize,
  subscribeScreen,
  toFont,
  toHeight,
  toRadius,
  toWidth,
  w,
} from "./screen-scale";

const conversions = { toWidth, toHeight, toRadius, toFont };

describe("unit conversions", () => {
  it.each([0, 1, 13.5, 360, -4])("return %d unchanged on the design screen", (v) => {
    for (const convert of Object.values(conversions)) expect(convert(v, designSize)).toBe(v);
  });

  it.each([
    // radius takes the smaller of the two ratios
    ["toWidth", { width: 720, height: 1200 }, 2],
    ["toHeight", { width: 720, height: 1200 }, 1.5],
    ["toRadius", { width: 720, height: 1200 }, 1.5],
    ["toFont", { width: 720, height: 1200 }, 2],
    ["toRadius", { width: 540, height: 1600 }, 1.5],
    ["toFont", { width: 540, height: 1600 }, 1.5],
  ] as const)("%s on %o scales by %d", (name, screen: ScreenSize, ratio) => {
    expect(conversions[name](10, screen)).toBeCloseTo(10 * ratio, 10);
  });

  it("writes CSS lengths against the unit properties", () => {
    expect([w(12), h(0.5), r(4), f(-2)]).toEqual([
      "calc(12 * var(--unit-width))",
      "calc(0.5 * var(--unit-height))",
      "calc(4 * var(--unit-radius))",
      "calc(-2 * var(--unit-font))",
    ]);
    expect(w(0)).toBe("0px");
  });
});

function fakeWindow(width: number, height: number) {
  const props = new Map<string, string>();
  const attributes = new Set<string>();
  const listeners = new Set<() => void>();
  const win = {
    innerWidth: width,
    innerHeight: height,
    document: {
      documentElement: {
        style: {
          setProperty: (name: string, value: string) => props.set(name, value),
          removeProperty: (name: string) => props.delete(name),
        },
        setAttribute: (name: string) => attributes.add(name),
        removeAttribute: (name: string) => attributes.delete(name),
      },
    },
    addEventListener: (_: string, fn: () => void) => listeners.add(fn),
    removeEventListener: (_: string, fn: () => void) => listeners.delete(fn),
  };
  const resize = (toWidth: number, toHeight: number) => {
    win.innerWidth = toWidth;
    win.innerHeight = toHeight;
    for (const fn of listeners) fn();
  };
  return { win: win as unknown as Window, props, attributes, listeners, resize };
}

describe("installScreenScale", () => {
  it("publishes the four units as pixel lengths and the screen it measured", () => {
    const { win, props } = fakeWindow(720, 1200);
    const uninstall = installScreenScale(win);
    expect(Object.fromEntries(props)).toEqual({
      "--unit-width": "2px",
      "--unit-height": "1.5px",
      "--unit-radius": "1.5px",
      "--unit-font": "2px",
      "--ratio-height": "1.5",
      "--app-column-width": "720px",
    });
    expect(currentScreen()).toEqual({ width: 720, height: 1200 });
    uninstall();
  });

  it("follows a width change but not a height-only one (address bar, keyboard)", () => {
    const { win, props, resize } = fakeWindow(360, 800);
    const uninstall = installScreenScale(win);
    resize(360, 560);
    expect(props.get("--unit-height")).toBe("1px");
    resize(720, 1600);
    expect(props.get("--unit-width")).toBe("2px");
    expect(props.get("--unit-height")).toBe("2px");
    expect(toWidth(10)).toBe(20);
    uninstall();
  });

  it("a window wider than tall lays the app out as a centred portrait column, and rotating back undoes it", () => {
    const { win, props, attributes, resize } = fakeWindow(360, 800);
    const uninstall = installScreenScale(win);
    let changes = 0;
    const stop = subscribeScreen(() => changes++);
    resize(800, 360);
    // A column of the design's proportions, as high as the window: every unit shrinks alike.
    expect(currentScreen()).toEqual({ width: 162, height: 360 });
    expect(props.get("--app-column-width")).toBe("162px");
    expect(props.get("--unit-width")).toBe("0.45px");
    expect(props.get("--unit-height")).toBe("0.45px");
    expect(attributes.has("data-app-column")).toBe(true);
    resize(360, 800);
    expect(currentScreen()).toEqual({ width: 360, height: 800 });
    expect(attributes.has("data-app-column")).toBe(false);
    expect(changes).toBe(2);
    stop();
    uninstall();
  });

  it.each([
    [
      { width: 360, height: 800 },
      { width: 360, height: 800 },
    ],
    [
      { width: 500, height: 500 },
      { width: 500, height: 500 },
    ],
    [
      { width: 1920, height: 1080 },
      { width: 486, height: 1080 },
    ],
    [
      { width: 801, height: 800 },
      { width: 360, height: 800 },
    ],
  ])("the layout screen of a %o window is %o", (window, screen) => {
    expect(layoutScreen(window)).toEqual(screen);
  });

  it("falls back to the design screen when the window reports no size", () => {
    const { win, props } = fakeWindow(0, 0);
    const uninstall = installScreenScale(win);
    expect(props.get("--unit-width")).toBe("1px");
    uninstall();
  });

  it("uninstalling stops listening, clears the properties and forgets the screen", () => {
    const { win, props, listeners } = fakeWindow(720, 1200);
    installScreenScale(win)();
    expect(listeners.size).toBe(0);
    expect(props.size).toBe(0);
    expect(currentScreen()).toEqual(designSize);
  });
});
