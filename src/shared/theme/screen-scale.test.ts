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

function fakeWindow(width: number, height: number, screen?: ScreenSize) {
  const props = new Map<string, string>();
  const attributes = new Set<string>();
  const listeners = new Set<() => void>();
  const win = {
    innerWidth: width,
    innerHeight: height,
    screen,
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

  it("a phone turned on its side keeps its portrait units in a centred column, and rotating back undoes it", () => {
    const { win, props, attributes, resize } = fakeWindow(360, 800, { width: 360, height: 800 });
    const uninstall = installScreenScale(win);
    let changes = 0;
    const stop = subscribeScreen(() => changes++);
    resize(800, 360);
    // As wide as the portrait screen and laid out as tall: the pages scroll in the window's height.
    expect(currentScreen()).toEqual({ width: 360, height: 800 });
    expect(props.get("--app-column-width")).toBe("360px");
    expect(props.get("--unit-width")).toBe("1px");
    expect(props.get("--unit-height")).toBe("1px");
    expect(attributes.has("data-app-column")).toBe(true);
    resize(360, 800);
    expect(currentScreen()).toEqual({ width: 360, height: 800 });
    expect(attributes.has("data-app-column")).toBe(false);
    expect(changes).toBe(2);
    stop();
    uninstall();
  });

  it.each([
    // portrait and square windows are the screen
    { window: { width: 360, height: 800 }, device: { width: 360, height: 800 }, screen: { width: 360, height: 800 } },
    { window: { width: 500, height: 500 }, device: { width: 500, height: 500 }, screen: { width: 500, height: 500 } },
    // desktops and tablets: the design's proportions as high as the window, at least the design's width
    {
      window: { width: 1920, height: 1080 },
      device: { width: 1920, height: 1080 },
      screen: { width: 486, height: 1080 },
    },
    { window: { width: 1280, height: 800 }, device: { width: 1280, height: 800 }, screen: { width: 360, height: 800 } },
    { window: { width: 801, height: 800 }, device: { width: 1920, height: 1080 }, screen: { width: 360, height: 800 } },
    {
      window: { width: 1280, height: 400 },
      device: { width: 1920, height: 1080 },
      screen: { width: 360, height: 800 },
    },
    // phones on their side: their portrait width, whatever the browser's bars leave of the height
    { window: { width: 800, height: 360 }, device: { width: 800, height: 360 }, screen: { width: 360, height: 800 } },
    { window: { width: 915, height: 340 }, device: { width: 915, height: 412 }, screen: { width: 412, height: 916 } },
    { window: { width: 568, height: 280 }, device: { width: 320, height: 568 }, screen: { width: 320, height: 711 } },
    // a window narrower than that column: the column is the window's width
    { window: { width: 300, height: 200 }, device: { width: 800, height: 360 }, screen: { width: 300, height: 667 } },
  ])(
    "the layout screen of a $window.width×$window.height window on a $device.width×$device.height screen is $screen.width×$screen.height",
    ({ window, device, screen }) => {
      expect(layoutScreen(window, device)).toEqual(screen);
    },
  );

  it("the units are never smaller in landscape than on the same phone in portrait", () => {
    for (const device of [
      { width: 320, height: 568 },
      { width: 360, height: 800 },
      { width: 412, height: 915 },
      { width: 480, height: 1000 },
    ]) {
      const portrait = layoutScreen(device, device);
      for (const bars of [0, 56, 80]) {
        const landscape = layoutScreen({ width: device.height, height: device.width - bars }, device);
        expect(toWidth(1, landscape)).toBeGreaterThanOrEqual(toWidth(1, portrait));
        expect(toHeight(1, landscape)).toBeGreaterThanOrEqual(toHeight(1, portrait));
      }
    }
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
