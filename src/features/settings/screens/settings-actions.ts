import { remoteConfig, remoteConfigOrNull } from "@/core/config/use-remote-config";
import { platform } from "@/platform/platform";
import { openableAddress } from "./settings-paths";

/** The store address the share and rate rows need; "" hides both. */
export function storeAddress(): string {
  return remoteConfigOrNull()?.storeLink ?? "";
}

export function openNotificationSettings(): void {
  void platform()
    .outbound.openNotificationSettings()
    .catch(() => undefined);
}

/** The invitation, ": " and the store address, as plain text in the share sheet; a cancel is no failure. */
export function shareApp(invitation: string): void {
  const address = storeAddress();
  if (address === "") return;
  void platform()
    .share.shareText({ text: `${invitation}: ${address}`, subject: invitation })
    .catch(() => undefined);
}

export function rateApp(): void {
  const address = openableAddress(storeAddress());
  if (address === undefined) return;
  void platform()
    .outbound.openStoreListing(remoteConfig().storeAppId, address)
    .catch(() => undefined);
}

/** A legal page of the remote configuration; an empty or non-web address opens nothing. */
export function openLegalPage(which: "privacyPolicy" | "termsAndConditions"): void {
  const config = remoteConfig();
  const address = openableAddress(which === "privacyPolicy" ? config.privacyPolicyLink : config.termsAndConditionsLink);
  if (address === undefined) return;
  void platform()
    .outbound.openInAppBrowser(address)
    .catch(() => undefined);
}
