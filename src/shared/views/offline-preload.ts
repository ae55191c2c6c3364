import { appAssetUrl } from "./app-image";
import { offlineFontSample, offlineFontWeights, offlinePictures } from "./offline-pictures";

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
    for (const weight of offlineFontWeights) {
      void document.fonts.load(`${weight} 16px "Noto Sans"`, offlineFontSample).catch(() => undefined);
    }
  }
}
