import type { PluginListenerHandle, SystemBarsVisibilityOptions } from "@capacitor/core";
import type { OrientationLockType } from "@capacitor/screen-orientation";
import type { AppLifecycle } from "./app-lifecycle";
import { type AppPluginPort, nativeAppLifecycle } from "./app-lifecycle-native";
import type { SystemUi } from "./system-ui";
import { nativeSystemUi, type OrientationLockPort, type SystemBarsPort } from "./system-ui-native";

type AppEvent = "appStateChange" | "backButton";

/**
 * The app plug-in as its Android side behaves (`AppPlugin.java`): on back,
 * with a "backButton" listener every listener gets `{ canGoBack }` and the
 * web view does nothing; without one the web view steps back itself when it
 * can, and at its first entry nothing happens. `minimizeApp` moves the task
 * to the background and resolves.
 */
export class AndroidAppPluginTwin implements AppPluginPort {
  private readonly listeners: Record<AppEvent, Set<(data: never) => void>> = {
    appStateChange: new Set(),
    backButton: new Set(),
  };
  /** How many times the app was moved to the background. */
  minimized = 0;
  /** How many times the web view stepped back by itself. */
  webViewSteps = 0;

  constructor(private readonly webViewGoBack: () => void = () => undefined) {}

  listenerCount(eventName: AppEvent): number {
    return this.listeners[eventName].size;
  }

  addListener(
    eventName: "appStateChange",
    listener: (state: { isActive: boolean }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    eventName: "backButton",
    listener: (event: { canGoBack: boolean }) => void,
  ): Promise<PluginListenerHandle>;
  async addListener(eventName: AppEvent, listener: (data: never) => void): Promise<PluginListenerHandle> {
    this.listeners[eventName].add(listener);
    return {
      remove: async () => {
        this.listeners[eventName].delete(listener);
      },
    };
  }

  async minimizeApp(): Promise<void> {
    this.minimized += 1;
  }

  /** The back button or gesture; `canGoBack` is what the web view says of its own history. */
  pressBack(canGoBack: boolean): void {
    const listeners = [...this.listeners.backButton] as ((event: { canGoBack: boolean }) => void)[];
    if (listeners.length > 0) {
      for (const listener of listeners) listener({ canGoBack });
      return;
    }
    if (canGoBack) {
      this.webViewSteps += 1;
      this.webViewGoBack();
    }
  }

  setActive(isActive: boolean): void {
    const listeners = [...this.listeners.appStateChange] as ((state: { isActive: boolean }) => void)[];
    for (const listener of listeners) listener({ isActive });
  }
}

/** The activity's requested orientation (`ActivityInfo.SCREEN_ORIENTATION_*`), as the plug-in sets it. */
export type RequestedOrientation = "unspecified" | "portrait" | "reversePortrait" | "landscape" | "reverseLandscape";

/**
 * The orientation plug-in's Android side (`ScreenOrientation.java`): both
 * "landscape" and "landscape-primary" fix the screen on one side, "any"
 * unlocks it, and every other type, "portrait" and "natural" among them,
 * holds it upright. A lock without a type is refused.
 */
export class AndroidOrientationTwin implements OrientationLockPort {
  /** The activity's orientation until a lock changes it: the manifest sets none. */
  requested: RequestedOrientation = "unspecified";
  readonly locks: OrientationLockType[] = [];

  async lock(options: { orientation: OrientationLockType }): Promise<void> {
    const type = options?.orientation as OrientationLockType | undefined;
    if (type == null) throw new Error("Input option 'orientation' must be provided.");
    this.locks.push(type);
    this.requested = requestedOrientationOf(type);
  }
}

function requestedOrientationOf(type: OrientationLockType): RequestedOrientation {
  switch (type) {
    case "any":
      return "unspecified";
    case "landscape":
    case "landscape-primary":
      return "landscape";
    case "landscape-secondary":
      return "reverseLandscape";
    case "portrait-secondary":
      return "reversePortrait";
    default:
      return "portrait";
  }
}

/**
 * The core's system bars on Android (`SystemBars.java`): no bar named
 * shows or hides both, "StatusBar" the top one, "NavigationBar" the bottom
 * one; every call resolves. Both bars show at start.
 */
export class AndroidSystemBarsTwin implements SystemBarsPort {
  statusBarVisible = true;
  navigationBarVisible = true;
  /** Each call: "show" or "hide", with the bar when one was named. */
  readonly calls: string[] = [];

  async show(options?: SystemBarsVisibilityOptions): Promise<void> {
    this.set(true, options);
  }

  async hide(options?: SystemBarsVisibilityOptions): Promise<void> {
    this.set(false, options);
  }

  private set(visible: boolean, options: SystemBarsVisibilityOptions | undefined): void {
    const bar = options?.bar ?? "";
    this.calls.push(`${visible ? "show" : "hide"}${bar === "" ? "" : ` ${bar}`}`);
    if (bar === "" || bar === "StatusBar") this.statusBarVisible = visible;
    if (bar === "" || bar === "NavigationBar") this.navigationBarVisible = visible;
  }
}

/**
 * The shell's back button, bars and orientation over twins of their
 * plug-ins, for a browser page that is to behave as the shell does: the
 * services to install, and the twins to drive and read.
 */
export function nativeShellTwins(webViewGoBack?: () => void): {
  readonly services: { readonly appLifecycle: AppLifecycle; readonly systemUi: SystemUi };
  readonly controls: {
    readonly app: AndroidAppPluginTwin;
    readonly orientation: AndroidOrientationTwin;
    readonly bars: AndroidSystemBarsTwin;
  };
} {
  const app = new AndroidAppPluginTwin(webViewGoBack);
  const orientation = new AndroidOrientationTwin();
  const bars = new AndroidSystemBarsTwin();
  return {
    services: { appLifecycle: nativeAppLifecycle(app), systemUi: nativeSystemUi(orientation, bars) },
    controls: { app, orientation, bars },
  };
}
