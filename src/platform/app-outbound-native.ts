import type { AppOutbound } from "./app-outbound";
import { isWebAddress } from "./installer-update";

/** What the outbound taps use of the shell's plug-ins. */
export interface OutboundPlugins {
  /** The system settings opener (`capacitor-native-settings`), at the app's notification settings. */
  openAppNotificationSettings(): Promise<void>;
  /** The store's page of an app (`@capawesome/capacitor-app-update`'s `openAppStore`). */
  openAppStore(options: { androidPackageName: string }): Promise<void>;
  /** The in-app browser (`@capacitor/browser`). */
  openBrowser(options: { url: string }): Promise<void>;
}

/**
 * The native shell: the system's notification settings of the app, the
 * store app at the listing of the configured id (the store's web address
 * when no id is configured), and web pages in the in-app browser.
 */
export function nativeAppOutbound(plugins: () => Promise<OutboundPlugins>): AppOutbound {
  return {
    async openNotificationSettings() {
      await (await plugins()).openAppNotificationSettings();
    },
    async openStoreListing(storeId, storeAddress) {
      const p = await plugins();
      if (storeId.trim() !== "") await p.openAppStore({ androidPackageName: storeId.trim() });
      else if (isWebAddress(storeAddress)) await p.openBrowser({ url: storeAddress });
      else throw new Error("no store listing to open");
    },
    async openInAppBrowser(url) {
      if (!isWebAddress(url)) throw new Error("only web addresses open in the in-app browser");
      await (await plugins()).openBrowser({ url });
    },
  };
}
