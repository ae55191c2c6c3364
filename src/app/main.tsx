import { Provider } from "jotai";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import type { HistoryKind } from "@/core/routing/app-router";
import { createProviderScope } from "@/core/state/notifier";
import type { ConnectionKind } from "@/platform/connectivity";
import { platform } from "@/platform/platform";
import { RootApp, type RootMode } from "./root-app";
import { homePageLoaded } from "./routing/route-table";
import { startApp } from "./start-app";
import { appSystemBack, attachSystemBack } from "./system-back";

/** At launch only Wi-Fi or mobile data count as online. */
export function isOnlineAtStart(kinds: readonly ConnectionKind[] | null | undefined): boolean {
  const list = kinds ?? [];
  return list.includes("wifi") || list.includes("mobile");
}

/** The root provider scope the view tree runs in. */
export const rootScope = createProviderScope();

/** Decides how the app opens: started, offline, or failed to start. */
export async function launch(history?: HistoryKind): Promise<RootMode> {
  const { connectivity, systemUi } = platform();
  // Neither waits for the other.
  const [, kinds] = await Promise.all([
    systemUi.enableOverlays(["top", "bottom"]).catch((e: unknown) => console.warn("System bars unavailable", e)),
    connectivity.checkConnectivity().catch(() => [] as ConnectionKind[]),
  ]);
  let mode: RootMode = isOnlineAtStart(kinds) ? "running" : "offline";
  if (mode === "running") {
    try {
      await startApp(history);
    } catch (e) {
      console.warn("Start-up failed", e);
      mode = "failed";
    }
  }
  systemUi.setPreferredOrientations(["portraitDown", "portraitUp"]).catch(() => undefined);
  return mode;
}

export async function main(container: HTMLElement, history?: HistoryKind): Promise<void> {
  // Before anything shows: the phone's back on the start pages sends the app to the background.
  attachSystemBack(appSystemBack());
  const mode = await launch(history);
  // Under way since start-up; drawing before it arrived would show a spinner and hold the list back.
  if (mode === "running") await homePageLoaded();
  createRoot(container).render(
    <StrictMode>
      <Provider store={rootScope}>
        <RootApp initialMode={mode} history={history} />
      </Provider>
    </StrictMode>,
  );
}
