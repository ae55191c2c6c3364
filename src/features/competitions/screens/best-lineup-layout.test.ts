import { describe, expect, it } from "vitest";
import { halfPitchAspectRatio, markerOffsets } from "./best-lineup-layout";

const half = { height: 22.5, width: 22.5 };

describe("best-lineup marker offsets", () => {
  it.each([
    // The corner: 22.5 past the right edge and above the top.
    { screen: 360, x: 0, y: 0, top: -22.5, right: -22.5 },
    // Down by the screen width, across by the width less 16, both from the right and top.
    { screen: 360, x: 50, y: 50, top: 157.5, right: 149.5 },
    { screen: 360, x: 100, y: 100, top: 337.5, right: 321.5 },
    { screen: 412, x: 25, y: 10, top: 18.7, right: 76.5 },
  ])(
    "a player at ($x, $y) on a $screen-wide screen sits $top from the top and $right from the right",
    ({ screen, x, y, top, right }) => {
      const at = markerOffsets(screen, x, y, half);
      expect(at.top).toBeCloseTo(top, 6);
      expect(at.right).toBeCloseTo(right, 6);
    },
  );

  it("takes the half offsets of the screen's own scale", () => {
    expect(markerOffsets(720, 0, 0, { height: 45, width: 45 })).toEqual({ top: -45, right: -45 });
  });

  it("keeps the pitch 69 wide to 77 high", () => {
    expect(halfPitchAspectRatio).toBe(0.8961038961038961);
  });
});
