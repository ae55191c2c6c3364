// First: every chunk the app loads later goes through this loader.
import "@/core/loading/install-chunk-loader";
import { Capacitor } from "@capacitor/core";
import { main } from "@/app/main";
import { choosePlatform } from "@/app/platform-choice";
import { createWebPlatform } from "@/app/web-platform";
import { deploymentSettings } from "@/core/config/deployment-settings";
import { holdUntilFirstContent } from "@/core/state/after-first-content";
import { installPlatform } from "@/platform/platform";
import { MemoryVpnDetector } from "@/platform/vpn-detector";
import "./shared/styles/global.css";

const native = Capacitor.isNativePlatform();
const container = document.getElementById("root");
if (container) holdUntilFirstContent();
void choosePlatform(native, createWebPlatform(deploymentSettings), () =>
  import("@/app/native-platform").then((m) => m.createNativePlatform),
).then((chosen) => {
  if (import.meta.env.VITE_E2E_TWINS === "1") {
    // End-to-end builds only: the browser cannot report a VPN, so tests drive a twin.
    const vpnDetector = new MemoryVpnDetector(false);
    Object.assign(window, { e2eTwins: { vpnDetector } });
    installPlatform({ ...chosen, vpnDetector });
  } else {
    installPlatform(chosen);
  }
  if (container) void main(container, native ? "hash" : "browser");
});
