/** Width over height of the half pitch the best lineup stands on. */
export const halfPitchAspectRatio = 69 / 77;

export interface BoxSize {
  readonly width: number;
  readonly height: number;
}

/** What of a marker's box the placement needs, in pixels. */
export interface MarkerBox extends BoxSize {
  /** From the box's top to the middle of the player's photo. */
  readonly headMiddle: number;
  /** How far the rating badge reaches above the box. */
  readonly overhang: number;
}

const within = (value: number, low: number, high: number) => Math.max(low, Math.min(value, high));

/**
 * Where a marker's box sits on the pitch, in pixels from the pitch's top and
 * right edges. The service's x and y are percentages of the pitch, x counted
 * from the right touchline; the photo is centred on that point. The box is
 * then kept whole on the pitch: a wing back at x 85 or a keeper at y 8 would
 * otherwise lose half his photo and his name past the edge, because the
 * marker is far wider than the gap between the point and the touchline.
 */
export function markerPlacement(
  pitch: BoxSize,
  marker: MarkerBox,
  locationX: number,
  locationY: number,
): { readonly top: number; readonly right: number } {
  const right = (pitch.width * locationX) / 100 - marker.width / 2;
  const top = (pitch.height * locationY) / 100 - marker.headMiddle;
  return {
    right: within(right, 0, Math.max(0, pitch.width - marker.width)),
    top: within(top, marker.overhang, Math.max(marker.overhang, pitch.height - marker.height)),
  };
}
