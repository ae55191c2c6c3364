import { useStore } from "jotai";
import { Suspense, useEffect, useLayoutEffect, useState } from "react";
import { serviceLocator } from "@/core/di/service-locator";
import { moduleRetryPausesMs, retryWhileUnloaded } from "@/core/loading/module-load-failure";
import { AppRouterToken, type HistoryKind } from "@/core/routing/app-router";
import { afterFirstContentPaint } from "@/core/state/after-first-content";
import { UpdateDialogHost } from "@/features/app-update/update-dialog-host";
import { AppLocalizationsProvider } from "@/shared/l10n/app-localizations";
import { installScreenScale } from "@/shared/theme/screen-scale";
import { AppBottomSheetHost } from "@/shared/views/app-bottom-sheet";
import { EmptyStatePlaceholder } from "@/shared/views/empty-state-placeholder";
import { preloadOfflineResources } from "@/shared/views/offline-preload";
import { PlaceHolders } from "@/shared/views/placeholder-kinds";
import { recoverableLazy } from "@/shared/views/recoverable-lazy";
import { RecoveringBoundary } from "@/shared/views/recovering-boundary";
import { appLocale } from "./app-locale";
import { NoInternetStartScreen } from "./no-internet-start-screen";
import styles from "./root-app.module.css";
import { RouterView } from "./routing/router-view";
import { startApp } from "./start-app";

/** Loaded beside the first page: the sports state and its models are no part of the start page. */
const SportsControllerWatch = recoverableLazy(() => import("./sports-controller-watch"));

export type RootMode = "running" | "offline" | "failed";

export interface RootAppProps {
  readonly initialMode: RootMode;
  readonly history?: HistoryKind;
}

/** What shows of a part with nothing to draw while its code cannot load: nothing, until it loads. */
const noFallback = () => null;

/**
 * Runs the router app once start-up completed. Before that: the no-internet
 * start screen when launched offline, or the failed start page, both of
 * which start the app in place once a retry succeeds.
 */
export function RootApp({ initialMode, history }: RootAppProps) {
  const [mode, setMode] = useState<RootMode>(initialMode);
  useLayoutEffect(() => installScreenScale(), []);
  // What the offline pages draw is fetched once the first list has painted: decoding it before
  // would hold up the first rows.
  useEffect(() => (mode === "running" ? afterFirstContentPaint(preloadOfflineResources) : undefined), [mode]);
  const start = () => startApp(history);
  const scope = useStore();
  useEffect(() => {
    if (mode !== "running") return;
    // The lifecycle handling loads once the first list has painted, not before it; a download that
    // failed is tried again, since without it nothing reacts to the resume or to coming back online.
    let detach: (() => void) | undefined;
    const gone = new AbortController();
    afterFirstContentPaint(() => {
      retryWhileUnloaded(() => import("./app-lifecycle-observer"), { signal: gone.signal }).then(
        ({ attachAppLifecycleObserver }) => {
          if (!gone.signal.aborted) detach = attachAppLifecycleObserver(scope);
        },
        (error: unknown) => {
          if (!gone.signal.aborted) console.warn("The app lifecycle handling did not load", error);
        },
      );
    });
    return () => {
      gone.abort();
      detach?.();
    };
  }, [mode, scope]);

  return (
    <AppLocalizationsProvider locale={appLocale}>
      {mode === "running" ? (
        <>
          <RecoveringBoundary label="The sports watch" fallback={noFallback} retryPausesMs={moduleRetryPausesMs}>
            <Suspense fallback={null}>
              <SportsControllerWatch />
            </Suspense>
          </RecoveringBoundary>
          <RouterView router={serviceLocator.get(AppRouterToken).router} />
          <AppBottomSheetHost />
          <RecoveringBoundary label="The update dialog" fallback={noFallback} retryPausesMs={moduleRetryPausesMs}>
            <UpdateDialogHost />
          </RecoveringBoundary>
        </>
      ) : mode === "offline" ? (
        <NoInternetStartScreen
          startApp={start}
          onConnected={() => setMode("running")}
          onStartFailed={() => setMode("failed")}
        />
      ) : (
        <StartFailedScreen startApp={start} onStarted={() => setMode("running")} />
      )}
    </AppLocalizationsProvider>
  );
}

/**
 * Start-up failed (remote configuration, token...): the general error page,
 * whose retry starts again; while it runs the button shows progress and
 * takes no taps.
 */
export function StartFailedScreen({ startApp, onStarted }: { startApp: () => Promise<void>; onStarted: () => void }) {
  const [retrying, setRetrying] = useState(false);

  async function retry() {
    if (retrying) return;
    setRetrying(true);
    try {
      await startApp();
      onStarted();
    } catch (e) {
      console.warn("Start-up failed", e);
    } finally {
      setRetrying(false);
    }
  }

  return (
    <main className={styles.page} data-testid="start-failed" aria-busy={retrying}>
      <EmptyStatePlaceholder kind={PlaceHolders.generalError} onRetry={() => void retry()} retrying={retrying} />
    </main>
  );
}
