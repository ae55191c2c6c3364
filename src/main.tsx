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
).then(async (chosen) => {
  if (import.meta.env.VITE_E2E_TWINS === "1") {
    // End-to-end builds only: the browser cannot report a VPN, so tests drive a twin.
    const vpnDetector = new MemoryVpnDetector(false);
    // A page told it runs in the shell gets the shell's back button, bars and orientation, over twins of their plug-ins.
    const shell =
      (window as { e2eNativeShell?: unknown }).e2eNativeShell === true
        ? (await import("@/platform/shell-plugin-twins")).nativeShellTwins(() => window.history.back())
        : undefined;
    Object.assign(window, { e2eTwins: { vpnDetector, shell: shell?.controls } });
    // A page given a relay plays live streams as the shell does, over a twin of its native HTTP.
    const relay = (window as { e2eNativeHttpRelay?: unknown }).e2eNativeHttpRelay;
    const videoPlayers =
      typeof relay === "string"
        ? () =>
            Promise.all([import("@/platform/video-players-native"), import("@/platform/native-http")]).then(
              ([players, http]) => players.nativeVideoPlayers(http.relayedNativeHttp(relay)),
            )
        : chosen.videoPlayers;
    installPlatform({ ...chosen, vpnDetector, videoPlayers, ...shell?.services });
  } else {
    installPlatform(chosen);
  }
  if (container) void main(container, native ? "hash" : "browser");
});
