/**
 * Work the home shell starts once after its first frame: the forced-update
 * check, then the push set-up. Their features install the real steps; until
 * then nothing runs.
 */
export interface HomeShellSteps {
  /** True when an update dialog was shown. */
  checkForcedUpdate(): Promise<boolean>;
  setUpPushMessaging(): Promise<void>;
}

let steps: HomeShellSteps = {
  checkForcedUpdate: async () => false,
  setUpPushMessaging: async () => undefined,
};
let ran = false;

export function installHomeShellSteps(next: Partial<HomeShellSteps>): void {
  steps = { ...steps, ...next };
}

/** Runs the steps once per process, in order; a failure of one does not stop the other. */
export async function runAfterHomeShellFirstFrame(): Promise<void> {
  if (ran) return;
  ran = true;
  try {
    await steps.checkForcedUpdate();
  } catch (e) {
    console.warn("Forced-update check failed", e);
  }
  try {
    await steps.setUpPushMessaging();
  } catch (e) {
    console.warn("Push set-up failed", e);
  }
}

export function resetHomeShellStepsForTests(): void {
  ran = false;
}
