import { canPopHistory } from "@/core/routing/route-links";
import { appRouterOrNull } from "@/core/routing/use-app-router";
import type { AppLifecycle } from "@/platform/app-lifecycle";
import { platform } from "@/platform/platform";
import { overlayEntryShown } from "@/shared/utils/close-on-back";
import { systemBackHeld } from "@/shared/utils/system-back-hold";

export interface SystemBackDependencies {
  readonly lifecycle: Pick<AppLifecycle, "onSystemBack" | "moveToBackground">;
  /** A view is open that the back action must leave as it is (the full-screen advertisement, a dialog only its buttons end). */
  readonly held: () => boolean;
  /** The app's history holds something to step back from: an open sheet's or dialog's entry, or a page above the first. */
  readonly entryBelow: () => boolean;
  /** One step back in the app's history, as the browser's back button takes it. */
  readonly goBack: () => void;
  readonly warn?: (line: string) => void;
}

/**
 * The phone's back action. Sheets, dialogs and full-screen views stand on
 * history entries of their own and pages on theirs, so one step back closes
 * the topmost of them exactly as the browser's back does (a match screen
 * left that way runs its own back action; a full-screen view closed that
 * way gives back the bars and portrait). With nothing of the app's below,
 * the app goes to the background. A view that holds against back keeps
 * everything as it is.
 */
export function handleSystemBack(deps: SystemBackDependencies): void {
  if (deps.held()) return;
  if (deps.entryBelow()) {
    deps.goBack();
    return;
  }
  deps.lifecycle.moveToBackground().catch((error: unknown) => {
    (deps.warn ?? ((line) => console.warn(line)))(`Back: the app did not go to the background: ${error}`);
  });
}

/** Follows the system back action until the answer is called. */
export function attachSystemBack(deps: SystemBackDependencies): () => void {
  return deps.lifecycle.onSystemBack(() => handleSystemBack(deps));
}

/** The app's own history: its open overlays and its pages. */
export function appSystemBack(lifecycle = platform().appLifecycle): SystemBackDependencies {
  return {
    lifecycle,
    held: systemBackHeld,
    entryBelow: () => {
      if (overlayEntryShown()) return true;
      const router = appRouterOrNull();
      // Before the router exists (the no-internet start page) there is no page to return to.
      return router?.hasRouter === true && canPopHistory(router.router.state.location.key);
    },
    goBack: () => window.history.back(),
  };
}
