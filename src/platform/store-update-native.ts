import type { StoreListing, StoreUpdate } from "./store-update";

/** What the store prompt uses of the app-update plug-in (`@capawesome/capacitor-app-update`). */
export interface AppUpdatePlugin {
  getAppUpdateInfo(): Promise<{ currentVersionName: string; availableVersionName?: string }>;
  openAppStore(options?: { androidPackageName?: string }): Promise<void>;
}

/**
 * The native shell: the store answers both versions. Its listing carries no
 * release notes, so the native prompt shows none.
 */
export function nativeStoreUpdate(plugin: () => Promise<AppUpdatePlugin>): StoreUpdate {
  return {
    async installedVersion() {
      return (await (await plugin()).getAppUpdateInfo()).currentVersionName;
    },
    async listing(): Promise<StoreListing | null> {
      const info = await (await plugin()).getAppUpdateInfo();
      const version = info.availableVersionName?.trim() ?? "";
      return version === "" ? null : { version, releaseNotes: "" };
    },
    async openStore(storeId) {
      const id = storeId.trim();
      await (await plugin()).openAppStore(id === "" ? {} : { androidPackageName: id });
    },
  };
}
