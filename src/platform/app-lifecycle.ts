import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";

export type AppVisibility = "foreground" | "background";

/** Tells when the app stops being visible and when it is visible again. */
export interface AppLifecycle {
  /** Starts listening; the answer stops it. */
  onChange(listener: (visibility: AppVisibility) => void): () => void;
}

/** The native shell's app state; on the web, the page's visibility. */
export const capacitorAppLifecycle: AppLifecycle = {
  onChange(listener) {
    if (Capacitor.isNativePlatform()) {
      const handle = App.addListener("appStateChange", ({ isActive }) =>
        listener(isActive ? "foreground" : "background"),
      );
      return () => {
        void handle.then((h) => h.remove());
      };
    }
    if (typeof document === "undefined") return () => undefined;
    const changed = () => listener(document.visibilityState === "visible" ? "foreground" : "background");
    document.addEventListener("visibilitychange", changed);
    return () => document.removeEventListener("visibilitychange", changed);
  },
};

export class MemoryAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<(visibility: AppVisibility) => void>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  onChange(listener: (visibility: AppVisibility) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  emit(visibility: AppVisibility): void {
    for (const listener of [...this.listeners]) listener(visibility);
  }
}
