import { type RetryWhileUnloadedOptions, retryWhileUnloaded } from "@/core/loading/module-load-failure";

/**
 * Work the home shell starts once after its first frame: the forced-update
 * check, then the push set-up; beside them the store update prompt's check.
 * Their features install the real steps; until then nothing runs.
 */
export interface HomeShellSteps {
  /** True when an update dialog was shown. */
  checkForcedUpdate(): Promise<boolean>;
  setUpPushMessaging(): Promise<void>;
  /** True when the store update prompt was shown. */
  checkStoreUpdate(): Promise<boolean>;
}

/** The steps and whether they ran; one per process (`homeShellStartWork`), a fresh one per test. */
export class HomeShellStartWork {
  private steps: HomeShellSteps = {
    checkForcedUpdate: async () => false,
    setUpPushMessaging: async () => undefined,
    checkStoreUpdate: async () => false,
  };
  private ran = false;

  install(next: Partial<HomeShellSteps>): void {
    this.steps = { ...this.steps, ...next };
  }

  /**
   * Runs the steps once, in order; a failure of one does not stop the other.
   * A step whose code did not download (the connection dropped) is tried
   * again until it runs, so one bad moment does not leave the session
   * without push messaging or the update checks.
   */
  async runOnce(options: RetryWhileUnloadedOptions = {}): Promise<void> {
    if (this.ran) return;
    this.ran = true;
    const run = <T>(step: () => Promise<T>) => retryWhileUnloaded(step, options);
    // The store's answer can be slow: it holds up neither the update check nor the push set-up.
    const storeCheck = run(() => this.steps.checkStoreUpdate()).catch((e: unknown) => {
      console.warn("Store check failed", e);
    });
    try {
      await run(() => this.steps.checkForcedUpdate());
    } catch (e) {
      console.warn("Forced-update check failed", e);
    }
    try {
      await run(() => this.steps.setUpPushMessaging());
    } catch (e) {
      console.warn("Push set-up failed", e);
    }
    await storeCheck;
  }
}

export const homeShellStartWork = new HomeShellStartWork();

export function installHomeShellSteps(next: Partial<HomeShellSteps>): void {
  homeShellStartWork.install(next);
}

/** Runs the process's steps once, in order; a failure of one does not stop the other. */
export function runAfterHomeShellFirstFrame(): Promise<void> {
  return homeShellStartWork.runOnce();
}
