import type { StoreListing, StoreUpdate } from "./store-update";

/**
 * What the app-update plug-in (`@capawesome/capacitor-app-update`) answers on
 * Android: the version codes as decimal texts, and no listed version name
 * (the store tells only the build it offers).
 */
export interface AndroidAppUpdateInfo {
  /** Absent when the package has no version name. */
  readonly currentVersionName?: string;
  readonly currentVersionCode: string;
  /** Meaningful only while an update is available; the store's placeholder otherwise. */
  readonly availableVersionCode?: string;
  /** 0 unknown, 1 none, 2 available, 3 an in-app update under way. */
  readonly updateAvailability: number;
}

/** What the store prompt uses of the app-update plug-in. */
export interface AppUpdatePlugin {
  getAppUpdateInfo(): Promise<AndroidAppUpdateInfo>;
  openAppStore(options?: { androidPackageName?: string }): Promise<void>;
}

const updateAvailable = 2;

function versionCode(text: string | undefined): number | undefined {
  const trimmed = text?.trim() ?? "";
  return /^\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : undefined;
}

/**
 * The native shell: the store tells whether it offers a newer build and that
 * build's number, never its name, so the listing is the pair of builds. Its
 * listing carries no release notes, so the native prompt shows none.
 */
export function nativeStoreUpdate(plugin: () => Promise<AppUpdatePlugin>): StoreUpdate {
  // The check asks for the installed version and the listing together: one question to the store answers both.
  let asking: Promise<AndroidAppUpdateInfo> | undefined;
  const updateInfo = () => {
    asking ??= plugin()
      .then((p) => p.getAppUpdateInfo())
      .finally(() => {
        asking = undefined;
      });
    return asking;
  };
  return {
    async installedVersion() {
      return (await updateInfo()).currentVersionName?.trim() ?? "";
    },
    async listing(): Promise<StoreListing | null> {
      const info = await updateInfo();
      // Any other answer carries a placeholder build that must not be compared.
      if (info.updateAvailability !== updateAvailable) return null;
      const listed = versionCode(info.availableVersionCode);
      const installed = versionCode(info.currentVersionCode);
      if (listed === undefined || installed === undefined) return null;
      return { version: "", releaseNotes: "", builds: { listed, installed } };
    },
    async openStore(storeId) {
      const id = storeId.trim();
      await (await plugin()).openAppStore(id === "" ? {} : { androidPackageName: id });
    },
  };
}
