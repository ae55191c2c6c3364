import { Capacitor } from "@capacitor/core";
import { main } from "@/app/main";
import { createWebPlatform } from "@/app/web-platform";
import { deploymentSettings } from "@/core/config/deployment-settings";
import { holdUntilFirstContent } from "@/core/state/after-first-content";
import { installPlatform } from "@/platform/platform";
import { MemoryVpnDetector } from "@/platform/vpn-detector";
import "./shared/styles/global.css";

const web = createWebPlatform(deploymentSettings);
if (import.meta.env.VITE_E2E_TWINS === "1") {
  // End-to-end builds only: the browser cannot report a VPN, so tests drive a twin.
  const vpnDetector = new MemoryVpnDetector(false);
  Object.assign(window, { e2eTwins: { vpnDetector } });
  installPlatform({ ...web, vpnDetector });
} else {
  installPlatform(web);
}
const container = document.getElementById("root");
if (container) {
  holdUntilFirstContent();
  void main(container, Capacitor.isNativePlatform() ? "hash" : "browser");
}
