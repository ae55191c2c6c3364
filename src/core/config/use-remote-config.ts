import { serviceLocator } from "@/core/di/service-locator";
import { type RemoteAppConfig, RemoteAppConfigToken } from "./remote-app-config";

// Views read the remote configuration here rather than from the locator: a
// view mounted without it (a component test, a page before start-up ends)
// takes its fallback, and screens stay free of the locator.

/** The remote configuration, or null while it is not registered. */
export function remoteConfigOrNull(): RemoteAppConfig | null {
  return serviceLocator.isRegistered(RemoteAppConfigToken) ? serviceLocator.get(RemoteAppConfigToken) : null;
}

/** The remote configuration; fails like the locator while it is not registered. */
export function remoteConfig(): RemoteAppConfig {
  return serviceLocator.get(RemoteAppConfigToken);
}

/** The remote configuration read during render, or null while it is not registered. */
export function useRemoteConfig(): RemoteAppConfig | null {
  return remoteConfigOrNull();
}
