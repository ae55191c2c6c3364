import { serviceLocator } from "@/core/di/service-locator";
import type { HistoryKind } from "@/core/routing/app-router";
import { registerDependencies } from "./register-dependencies";
import { startUp } from "./start-up";

let registration: Promise<unknown> | undefined;

/**
 * Registers the services at most once per process, also when calls overlap;
 * a failed registration (the key-value store could not be opened, before
 * anything was registered) may be tried again.
 */
export function registerDependenciesOnce(history?: HistoryKind): Promise<unknown> {
  registration ??= registerDependencies(serviceLocator, history).catch((e: unknown) => {
    registration = undefined;
    throw e;
  });
  return registration;
}

/** Registration (once) then the start-up sequence; safe to call again after a failure. */
export async function startApp(history?: HistoryKind): Promise<void> {
  await registerDependenciesOnce(history);
  await startUp();
}

/** Only for tests: a fresh process. */
export function resetStartAppForTests(): void {
  registration = undefined;
  serviceLocator.resetForTests();
}
