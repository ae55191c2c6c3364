/**
 * The taps that leave the app: the system's notification settings of the
 * app, the store listing, and web pages in an in-app browser. Callers hand
 * over only addresses they have checked.
 */
export interface AppOutbound {
  openNotificationSettings(): Promise<void>;
  /** The listing of `storeId`; the web has no store, so it opens `storeAddress` instead. */
  openStoreListing(storeId: string, storeAddress: string): Promise<void>;
  openInAppBrowser(url: string): Promise<void>;
}

/** A new browsing context that cannot reach back to the app. */
function openNewContext(url: string): void {
  if (typeof window === "undefined") return;
  window.open(url, "_blank", "noopener,noreferrer");
}

/**
 * The browser: there are no app notification settings to open, and the
 * store and web pages open in a new context (the native shell's own are in
 * `app-outbound-native.ts`).
 */
export const webAppOutbound: AppOutbound = {
  async openNotificationSettings() {
    console.debug("Notification settings: nothing to open in a browser");
  },
  async openStoreListing(_storeId, storeAddress) {
    openNewContext(storeAddress);
  },
  async openInAppBrowser(url) {
    openNewContext(url);
  },
};

export type OutboundCall =
  | { readonly kind: "notificationSettings" }
  | { readonly kind: "storeListing"; readonly storeId: string; readonly storeAddress: string }
  | { readonly kind: "inAppBrowser"; readonly url: string };

/** In-memory twin: records each call. */
export class MemoryAppOutbound implements AppOutbound {
  readonly calls: OutboundCall[] = [];

  async openNotificationSettings() {
    this.calls.push({ kind: "notificationSettings" });
  }
  async openStoreListing(storeId: string, storeAddress: string) {
    this.calls.push({ kind: "storeListing", storeId, storeAddress });
  }
  async openInAppBrowser(url: string) {
    this.calls.push({ kind: "inAppBrowser", url });
  }
}
