import { describe, expect, it } from "vitest";
import { AndroidOrientationTwin, AndroidSystemBarsTwin, type RequestedOrientation } from "./shell-plugin-twins";
import type { Orientation, SystemOverlay } from "./system-ui";
import { nativeSystemUi } from "./system-ui-native";

function shell() {
  const orientation = new AndroidOrientationTwin();
  const bars = new AndroidSystemBarsTwin();
  return { orientation, bars, systemUi: nativeSystemUi(orientation, bars) };
}

describe("the shell's bars and orientation", () => {
  it("holds the orientation itself, so full-screen views go through it", () => {
    expect(shell().systemUi.locksOrientation).toBe(true);
  });

  it.each<[readonly SystemOverlay[], { status: boolean; navigation: boolean }, string[]]>([
    [[], { status: false, navigation: false }, ["hide"]],
    [["top", "bottom"], { status: true, navigation: true }, ["show"]],
    [["top"], { status: true, navigation: false }, ["show StatusBar", "hide NavigationBar"]],
    [["bottom"], { status: false, navigation: true }, ["show NavigationBar", "hide StatusBar"]],
  ])("overlays %j leave the status bar %o", async (overlays, visible, calls) => {
    const { bars, systemUi } = shell();
    await systemUi.enableOverlays([]);
    bars.calls.length = 0;

    await systemUi.enableOverlays(overlays);

    expect({ status: bars.statusBarVisible, navigation: bars.navigationBarVisible }).toEqual(visible);
    expect(bars.calls).toEqual(calls);
  });

  it.each<[readonly Orientation[], string, RequestedOrientation]>([
    [["landscapeLeft"], "landscape-primary", "landscape"],
    [["landscapeRight"], "landscape-secondary", "reverseLandscape"],
    // The plug-in has no sensor landscape: either side holds the primary one.
    [["landscapeLeft", "landscapeRight"], "landscape", "landscape"],
    [["portraitUp"], "portrait-primary", "portrait"],
    [["portraitDown"], "portrait-secondary", "reversePortrait"],
    // Nor a sensor portrait: both upright ways hold the screen upright.
    [["portraitDown", "portraitUp"], "portrait", "portrait"],
    [["portraitUp", "landscapeLeft"], "any", "unspecified"],
  ])("allowing %j locks %s, which the activity takes as %s", async (orientations, lock, requested) => {
    const { orientation, systemUi } = shell();

    await systemUi.setPreferredOrientations(orientations);

    expect(orientation.locks).toEqual([lock]);
    expect(orientation.requested).toBe(requested);
  });

  it("allowing no orientation changes nothing (the plug-in refuses a lock without one)", async () => {
    const { orientation, systemUi } = shell();
    await systemUi.setPreferredOrientations([]);
    expect(orientation.locks).toEqual([]);
    await expect(orientation.lock({} as never)).rejects.toThrow("must be provided");
  });
});
