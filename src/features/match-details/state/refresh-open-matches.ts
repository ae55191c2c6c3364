import { serviceLocator } from "@/core/di/service-locator";
import { emptyMatchViewModel } from "@/core/models/nested-view-mappers";
import type { ProviderStore } from "@/core/state/notifier";
import { PreferencesStoreToken } from "@/core/storage/preferences-store";
import { matchInfoScreenControllerProvider } from "./match-info-screen-controller";
import { matchInfoNotifierProvider } from "./match-info-state";

/**
 * On the app's return to the foreground: every stored opened match whose
 * screen is still open is loaded again, one after another in the stored
 * order. A failed load keeps the match shown (never the blank match); the
 * second request then folds in the detail blocks as a refresh does.
 */
export async function refreshOpenMatches(
  store: ProviderStore,
  openedMatches: readonly string[] = serviceLocator.get(PreferencesStoreToken).readOpenedMatches(),
): Promise<void> {
  for (const uuid of openedMatches) {
    const controller = matchInfoScreenControllerProvider.peek(store, uuid);
    if (controller === undefined || controller.disposed) continue;
    const loaded = await controller.loadMatchInfo(uuid);
    if (loaded !== undefined) await matchInfoNotifierProvider.peek(store, uuid)?.setSelectedMatch(loaded);
    const reloaded = await controller.reloadMatchInfo();
    await matchInfoNotifierProvider.peek(store, uuid)?.mergeMatchDetailsUpdate(reloaded ?? emptyMatchViewModel);
  }
}
