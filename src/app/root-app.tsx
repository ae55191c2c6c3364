import { useState } from "react";
import { RouterProvider } from "react-router";
import { serviceLocator } from "@/core/di/service-locator";
import { Languages } from "@/core/enums/app-enums";
import { AppRouterToken, type HistoryKind } from "@/core/routing/app-router";
import { platform } from "@/platform/platform";
import { AppLocalizationsProvider, useAppLocalizations } from "@/shared/l10n/app-localizations";
import { languageToLocale } from "@/shared/l10n/language-locale";
import styles from "./root-app.module.css";
import { startApp } from "./start-app";

export type RootMode = "running" | "offline" | "failed";

export interface RootAppProps {
  readonly initialMode: RootMode;
  readonly history?: HistoryKind;
}

/** The app always shows its texts in Vietnamese, whatever the stored language. */
const appLocale = languageToLocale(Languages.vi);

/** Runs the router app once start-up completed; before that, the offline or failed start screen. */
export function RootApp({ initialMode, history }: RootAppProps) {
  const [mode, setMode] = useState<RootMode>(initialMode);
  return (
    <AppLocalizationsProvider locale={appLocale}>
      {mode === "running" ? (
        <RouterProvider router={serviceLocator.get(AppRouterToken).router} />
      ) : (
        <StartRetryScreen
          mode={mode}
          history={history}
          onStarted={() => setMode("running")}
          onFailed={() => setMode("failed")}
        />
      )}
    </AppLocalizationsProvider>
  );
}

interface StartRetryScreenProps {
  readonly mode: "offline" | "failed";
  readonly history: HistoryKind | undefined;
  readonly onStarted: () => void;
  readonly onFailed: () => void;
}

/**
 * Offline: retry once the internet is actually reachable. Failed: the start
 * itself failed (remote configuration, token...), so retry it as it is.
 */
function StartRetryScreen({ mode, history, onStarted, onFailed }: StartRetryScreenProps) {
  const texts = useAppLocalizations();
  const [retrying, setRetrying] = useState(false);

  async function retry() {
    setRetrying(true);
    try {
      if (mode === "offline" && !(await platform().reachability.hasInternetAccess())) return;
      try {
        await startApp(history);
      } catch (e) {
        console.warn("Start-up failed", e);
        onFailed();
        return;
      }
      onStarted();
    } finally {
      setRetrying(false);
    }
  }

  const message = mode === "offline" ? "Không có kết nối Internet" : "Không thể khởi động ứng dụng. Vui lòng thử lại.";
  return (
    <main className={styles.page} data-testid={mode === "offline" ? "offline-start" : "start-failed"}>
      <p className={styles.message}>{message}</p>
      <div className={styles.spinnerBox} aria-hidden={!retrying}>
        {retrying ? <span className={styles.spinner} role="progressbar" /> : null}
      </div>
      <button type="button" className={styles.button} disabled={retrying} onClick={() => void retry()}>
        {texts.retry}
      </button>
    </main>
  );
}
