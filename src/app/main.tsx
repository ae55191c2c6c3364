import { Provider } from "jotai";
import { StrictMode } from "react";
import { retryWhileUnloaded } from "@/core/loading/module-load-failure";
import type { HistoryKind } from "@/core/routing/app-router";
import { createProviderScope } from "@/core/state/notifier";
import type { ConnectionKind } from "@/platform/connectivity";
import { platform } from "@/platform/platform";
import { RootApp, type RootMode } from "./root-app";
import { homePageLoaded } from "./routing/route-table";
import { startApp } from "./start-app";
import { prepareStartPage } from "./start-page-first-frame";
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

/**
 * The view library, from its own chunk: the page fetches it beside the entry
 * and it compiles in the background while start-up runs (see the build's
 * `startChunksInBackground`), where in the entry it compiled on the main
 * thread, function by function, during the first render. A download that
 * failed is tried again; the launch screen stays meanwhile.
 */
function loadViewLibrary() {
  const loaded = retryWhileUnloaded(() => import("react-dom/client"));
  loaded.catch(() => undefined);
  return loaded;
}

export async function main(container: HTMLElement, history?: HistoryKind): Promise<void> {
  // Before anything shows: the phone's back on the start pages sends the app to the background.
  attachSystemBack(appSystemBack());
  const viewLibrary = loadViewLibrary();
  const mode = await launch(history);
  // The home module is under way since start-up, and so is the start page's list: drawing before
  // they arrived would show spinners and draw and lay out the page a second time for the rows.
  if (mode === "running") {
    await Promise.all([
      homePageLoaded(),
      prepareStartPage(rootScope).catch((error: unknown) => console.debug(`Start page not readied: ${error}`)),
    ]);
  }
  const { createRoot } = await viewLibrary;
  createRoot(container).render(
    <StrictMode>
      <Provider store={rootScope}>
        <RootApp initialMode={mode} history={history} />
      </Provider>
    </StrictMode>,
  );
}
