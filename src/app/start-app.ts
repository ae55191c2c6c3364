import { installHomeShellSteps } from "@/core/app-shell/home-shell-hooks";
import { KeyValueStoreToken } from "@/core/di/platform-tokens";
import { serviceLocator } from "@/core/di/service-locator";
import type { HistoryKind } from "@/core/routing/app-router";
import { loadOfflineFaces } from "@/shared/views/offline-preload";
import { installForcedUpdateStep } from "./home-shell-steps";
import { registerDependencies } from "./register-dependencies";
import { startUp } from "./start-up";

let underWay: Promise<unknown> | undefined;

/**
 * Registers the services at most once per locator, also when calls overlap
 * (they share the one under way). The key-value store is the first
 * registration and the only one that can fail, so a locator that holds it is
 * filled; a failure before it leaves the locator empty and may be tried again.
 */
export function registerDependenciesOnce(history?: HistoryKind): Promise<unknown> {
  if (underWay) return underWay;
  if (serviceLocator.isRegistered(KeyValueStoreToken)) return Promise.resolve();
  underWay = registerDependencies(serviceLocator, history).finally(() => {
    underWay = undefined;
  });
  return underWay;
}

/** Registration (once) then the start-up sequence; safe to call again after a failure. */
export async function startApp(history?: HistoryKind): Promise<void> {
  // Online from here on: the faces the no-internet page needs come while start-up waits on the network.
  loadOfflineFaces();
  // The push code loads only when the home shell runs this step, after its first frame.
  installHomeShellSteps({
    setUpPushMessaging: () =>
      import("@/features/push-notifications/push-messaging-service").then((m) => m.setUpPushMessaging()),
  });
  await registerDependenciesOnce(history);
  installForcedUpdateStep();
  await startUp();
}
