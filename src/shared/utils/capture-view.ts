import { domToBlob } from "modern-screenshot";

/** A PNG of the element as drawn, at the device's pixel density so it stays sharp when shared. */
export function captureViewAsPng(element: HTMLElement): Promise<Blob> {
  const scale = typeof window !== "undefined" && window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
  return domToBlob(element, { type: "image/png", scale });
}
