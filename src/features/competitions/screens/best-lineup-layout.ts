/** Width over height of the half pitch the best lineup stands on. */
export const halfPitchAspectRatio = 69 / 77;

/**
 * Where a marker sits on the pitch, in pixels: from the top by the screen
 * width times `locationY` percent, from the right edge by the width less 16
 * times `locationX` percent, both less the marker's half offset (22.5 scaled
 * by height and by width).
 */
export function markerOffsets(
  screenWidth: number,
  locationX: number,
  locationY: number,
  halfOffset: { readonly height: number; readonly width: number },
): { readonly top: number; readonly right: number } {
  return {
    top: (screenWidth * locationY) / 100 - halfOffset.height,
    right: ((screenWidth - 16) * locationX) / 100 - halfOffset.width,
  };
}
