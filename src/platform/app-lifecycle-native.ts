import type { PluginListenerHandle } from "@capacitor/core";
import type { AppLifecycle } from "./app-lifecycle";

/** What the adapter uses of the shell's app plug-in (`App` of `@capacitor/app`). */
export interface AppPluginPort {
  addListener(
    eventName: "appStateChange",
    listener: (state: { isActive: boolean }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    eventName: "backButton",
    listener: (event: { canGoBack: boolean }) => void,
  ): Promise<PluginListenerHandle>;
  minimizeApp(): Promise<void>;
}

/**
 * Stops a listener whose handle may not have arrived yet; a listener that
 * could not be added has nothing to remove.
 */
function stopper(handle: Promise<PluginListenerHandle>, what: string): () => void {
  handle.catch((error: unknown) => console.warn(`${what} not followed`, error));
  let stopped = false;
  return () => {
    if (stopped) return;
    stopped = true;
    void handle.then(
      (h) => h.remove(),
      () => undefined,
    );
  };
}

/**
 * The shell's app state and back action. Once a back listener is added the
 * plug-in no longer steps back in the web view by itself (nor does anything
 * at the first page): every press reaches the app.
 */
export function nativeAppLifecycle(app: AppPluginPort): AppLifecycle {
  return {
    onChange(listener) {
      const handle = app.addListener("appStateChange", ({ isActive }) =>
        listener(isActive ? "foreground" : "background"),
      );
      return stopper(handle, "The app state");
    },
    onSystemBack(listener) {
      // The event's `canGoBack` is the web view's own answer, which can be no for entries the page
      // added before the user first touched it (a deep link's page over its home, a dialog shown
      // at start): the app's own history tells whether a step back is there.
      const handle = app.addListener("backButton", () => listener());
      return stopper(handle, "The back button");
    },
    async moveToBackground() {
      await app.minimizeApp();
    },
  };
}
