import { appAssetUrl } from "./app-image";

/**
 * Pictures and faces the app needs once the network is gone: the browser
 * can only show what it fetched while it was online. The native shell has
 * them in its package; this only matters on the web.
 */
const offlinePictures = [
  "assets/images/placeholder_no_internet_dark.svg",
  "assets/images/placeholder_vpn_detected_dark.svg",
  "assets/images/placeholder_error_dark.svg",
  "assets/icons/arrow_back.svg",
  "assets/icons/app_text_icon.svg",
];

const kept: HTMLImageElement[] = [];

export function preloadOfflineResources(): void {
  if (typeof Image === "undefined" || kept.length > 0) return;
  for (const path of offlinePictures) {
    // Pictures draw through <img>, tinted icons through CSS masks, which fetch in CORS mode:
    // one copy of each kind lets either reuse it.
    for (const cors of [false, true]) {
      const img = new Image();
      if (cors) img.crossOrigin = "anonymous";
      img.src = appAssetUrl(path);
      kept.push(img);
    }
  }
  if (typeof document !== "undefined" && document.fonts) {
    for (const weight of [400, 500, 600, 700]) {
      void document.fonts.load(`${weight} 16px "Noto Sans"`, "Không có kết nối Internet").catch(() => undefined);
    }
  }
}
