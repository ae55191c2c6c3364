import { describe, expect, it } from "vitest";
import { halfPitchAspectRatio, markerPlacement } from "./best-lineup-layout";

// A 360-wide phone: the pitch is 304 wide inside the page and card paddings.
const pitch = { width: 304, height: 304 / halfPitchAspectRatio };
const marker = { width: 90, height: 58, headMiddle: 16, overhang: 6 };

describe("best-lineup marker placement", () => {
  it.each([
    // The photo's middle on the point, x from the right touchline.
    { case: "the centre spot", x: 50, y: 50, right: 107, top: pitch.height / 2 - 16 },
    { case: "a wing back at 85 keeps his own place", x: 85, y: 30, right: 213.4, top: pitch.height * 0.3 - 16 },
    // Past the touchlines and the ends the box stops at the edge.
    { case: "the right touchline", x: 0, y: 50, right: 0, top: pitch.height / 2 - 16 },
    { case: "the left touchline", x: 100, y: 50, right: 304 - 90, top: pitch.height / 2 - 16 },
    { case: "the top end, the badge still on the grass", x: 50, y: 0, right: 107, top: 6 },
    { case: "the bottom end, the name still on the grass", x: 50, y: 100, right: 107, top: pitch.height - 58 },
  ])("$case", ({ x, y, right, top }) => {
    const at = markerPlacement(pitch, marker, x, y);
    expect(at.right).toBeCloseTo(right, 6);
    expect(at.top).toBeCloseTo(top, 6);
  });

  it.each([
    { screen: 360, pitchWidth: 304 },
    { screen: 412, pitchWidth: 348 },
    { screen: 768, pitchWidth: 648 },
  ])("every point of a $screen-wide screen keeps the whole marker on the pitch", ({ screen, pitchWidth }) => {
    const scale = screen / 360;
    const field = { width: pitchWidth, height: pitchWidth / halfPitchAspectRatio };
    const box = { width: 90 * scale, height: 58 * scale, headMiddle: 16 * scale, overhang: 6 * scale };
    for (let x = -10; x <= 110; x += 5) {
      for (let y = -10; y <= 110; y += 5) {
        const { right, top } = markerPlacement(field, box, x, y);
        expect(right).toBeGreaterThanOrEqual(0);
        expect(right + box.width).toBeLessThanOrEqual(field.width + 1e-9);
        expect(top - box.overhang).toBeGreaterThanOrEqual(0);
        expect(top + box.height).toBeLessThanOrEqual(field.height + 1e-9);
      }
    }
  });

  it("puts a marker at the pitch's right top corner before the pitch has a size", () => {
    expect(markerPlacement({ width: 0, height: 0 }, marker, 50, 50)).toEqual({ right: 0, top: 6 });
  });

  it("keeps the pitch 69 wide to 77 high", () => {
    expect(halfPitchAspectRatio).toBe(0.8961038961038961);
  });
});
