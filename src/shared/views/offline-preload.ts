import { appAssetUrl } from "./app-image";
import { offlineFontSample, offlineFontWeights, offlinePictures } from "./offline-pictures";

const kept: HTMLImageElement[] = [];

/** Fetches the pictures of `offlinePictures`, once, so the browser holds them when the link drops. */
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
}

/**
 * Starts loading the faces the no-internet pages draw with. The home's first
 * screen draws with the same files, but asks for them only once its rows
 * render, so they are still on their way for a while after the first row;
 * asked for while start-up waits on the network, they are in by then.
 */
export function loadOfflineFaces(): void {
  if (typeof document === "undefined" || !document.fonts) return;
  for (const weight of offlineFontWeights) {
    void document.fonts.load(`${weight} 16px "Noto Sans"`, offlineFontSample).catch(() => undefined);
  }
}
