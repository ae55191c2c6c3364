import { serviceLocator } from "@/core/di/service-locator";
import { type PreferencesStore, PreferencesStoreToken } from "./preferences-store";

// Views read the stored preferences here rather than from the locator: a view
// mounted without them (a component test) takes its fallback, and screens
// stay free of the locator.

/** The stored preferences, or null while they are not registered. */
export function preferencesOrNull(): PreferencesStore | null {
  return serviceLocator.isRegistered(PreferencesStoreToken) ? serviceLocator.get(PreferencesStoreToken) : null;
}

/** The stored preferences; fails like the locator while they are not registered. */
export function preferences(): PreferencesStore {
  return serviceLocator.get(PreferencesStoreToken);
}

/** The stored preferences read during render, or null while they are not registered. */
export function usePreferences(): PreferencesStore | null {
  return preferencesOrNull();
}
