export type AppVisibility = "foreground" | "background";

/**
 * Tells when the app stops being visible and when it is visible again, and
 * hands the app the system back action.
 */
export interface AppLifecycle {
  /** Starts listening; the answer stops it. */
  onChange(listener: (visibility: AppVisibility) => void): () => void;
  /**
   * The phone's back button or gesture. While anyone listens, the shell
   * does nothing of its own on back: the listener decides everything. A
   * browser's back is a history step it takes itself, so there this never
   * reports. The answer stops listening.
   */
  onSystemBack(listener: () => void): () => void;
  /** Moves the app to the background, as back does on an app's first screen. */
  moveToBackground(): Promise<void>;
}

/** The page's visibility; a browser has no back action to hand over and no background to move to. */
export const webAppLifecycle: AppLifecycle = {
  onChange(listener) {
    if (typeof document === "undefined") return () => undefined;
    const changed = () => listener(document.visibilityState === "visible" ? "foreground" : "background");
    document.addEventListener("visibilitychange", changed);
    return () => document.removeEventListener("visibilitychange", changed);
  },
  onSystemBack() {
    return () => undefined;
  },
  async moveToBackground() {},
};

export class MemoryAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<(visibility: AppVisibility) => void>();
  private readonly backListeners = new Set<() => void>();
  /** How many times the app was sent to the background. */
  movedToBackground = 0;

  get listenerCount(): number {
    return this.listeners.size;
  }

  onChange(listener: (visibility: AppVisibility) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  onSystemBack(listener: () => void): () => void {
    this.backListeners.add(listener);
    return () => {
      this.backListeners.delete(listener);
    };
  }

  async moveToBackground(): Promise<void> {
    this.movedToBackground += 1;
  }

  emit(visibility: AppVisibility): void {
    for (const listener of [...this.listeners]) listener(visibility);
  }

  /** The user pressed back. */
  pressBack(): void {
    for (const listener of [...this.backListeners]) listener();
  }
}
