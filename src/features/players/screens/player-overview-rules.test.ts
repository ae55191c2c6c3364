import { describe, expect, it } from "vitest";
import { type ScreenSize, unitRatio } from "@/shared/theme/screen-scale";
import { type RadarGeometry, type RadarLabelPlace, type RadarOffset, radarGeometry } from "./player-overview-rules";

/** The player card leaves the chart box the screen width less 2 × (12 margin + 16 padding). */
const boxWidth = (screen: ScreenSize) => screen.width - 56;

const px = (offset: RadarOffset, screen: ScreenSize) =>
  offset.reduce((sum, t) => sum + t.value * (t.unit === "px" ? 1 : unitRatio(t.unit, screen)), 0);

interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** Where the view puts a label box of the given height, read the way CSS reads the placement. */
function labelRect(g: RadarGeometry, place: RadarLabelPlace, screen: ScreenSize, height: number): Rect {
  const W = boxWidth(screen);
  const H = g.boxHeight * unitRatio("height", screen);
  const width = g.labelWidth * unitRatio("width", screen);
  const side = 10 * unitRatio("width", screen);
  const x = px(place.x.offset, screen);
  const y = px(place.y.offset, screen);
  const top = (place.y.from === "top" ? y : H - y - height) + place.y.lift * height;
  if (place.x.from !== "centre") return { left: place.x.from === "left" ? x : W - x - width, top, width, height };
  const left = Math.max(-side, W / 2 - width / 2 + x);
  return { left, top, width: Math.min(W + side, W / 2 + width / 2 + x) - left, height };
}

/**
 * The digits of a two-digit 26-point title (line height 1) whose box has its
 * inner edge on the title point: about 30 wide, inked from 4.5 to 23 of the 26.
 */
function titleRect(g: RadarGeometry, axis: number, screen: ScreenSize): Rect {
  const a = g.axes[axis];
  if (!a) throw new Error("no axis");
  const t = g.titleRadius * unitRatio("radius", screen);
  const font = unitRatio("font", screen);
  const x = boxWidth(screen) / 2 + a.dx * t;
  const y = px(g.centreY, screen) + a.dy * t;
  const top = y + (-0.5 + a.dy / 2) * 26 * font;
  return { left: x + (-0.5 + a.dx / 2) * 30 * font, top: top + 4.5 * font, width: 30 * font, height: 18.5 * font };
}

const overlaps = (p: Rect, q: Rect) =>
  p.left < q.left + q.width && q.left < p.left + p.width && p.top < q.top + q.height && q.top < p.top + p.height;

const screens: readonly [string, ScreenSize][] = [
  ["360 by 800", { width: 360, height: 800 }],
  ["360 by 650", { width: 360, height: 650 }],
];

describe("the radar's geometry", () => {
  it.each([
    [5, [0, 72, 144, 216, 288]],
    [9, [0, 40, 80, 120, 160, 200, 240, 280, 320]],
    [1, [0]],
    [0, []],
  ])("%i abilities give evenly spaced axes from the top clockwise, each labelled", (count, angles) => {
    const g = radarGeometry(count);
    expect(g.axes.map((a) => a.angle)).toEqual(angles);
    expect(g.labels).toHaveLength(count);
    expect(g.axes[0] ?? { dx: 0, dy: -1 }).toMatchObject({ dx: 0, dy: -1 });
  });

  it("five abilities put their labels at the pentagon corners, in the given sides", () => {
    const g = radarGeometry(5);
    expect(g.boxHeight).toBe(305);
    expect(g.labelWidth).toBe(70);
    expect(g.titleRadius).toBeCloseTo(g.radius * 1.1);
    expect(g.labels).toEqual([
      { x: { from: "centre", offset: [] }, y: { from: "top", offset: [{ value: 10, unit: "height" }], lift: 0 } },
      {
        x: { from: "right", offset: [{ value: -10, unit: "width" }] },
        y: { from: "top", offset: [{ value: 116, unit: "height" }], lift: 0 },
      },
      { x: { from: "right", offset: [{ value: 42, unit: "width" }] }, y: { from: "bottom", offset: [], lift: 0 } },
      { x: { from: "left", offset: [{ value: 42, unit: "width" }] }, y: { from: "bottom", offset: [], lift: 0 } },
      {
        x: { from: "left", offset: [{ value: -10, unit: "px" }] },
        y: { from: "top", offset: [{ value: 116, unit: "height" }], lift: 0 },
      },
    ]);
  });

  describe.each(screens)("on a %s screen", (_, screen) => {
    const W = boxWidth(screen);
    const H = 305 * unitRatio("height", screen);
    const side = 10 * unitRatio("width", screen);

    it.each([5, 9, 1, 0, 2, 7])("%i abilities: the chart and its titles fill the box without leaving it", (count) => {
      const g = radarGeometry(count);
      const cy = px(g.centreY, screen);
      const radius = g.radius * unitRatio("radius", screen);
      expect(cy - radius).toBeGreaterThan(0);
      expect(cy + radius).toBeLessThan(H);
      let top = cy - radius;
      let bottom = cy + radius;
      for (const i of g.axes.keys()) {
        const t = titleRect(g, i, screen);
        top = Math.min(top, t.top);
        bottom = Math.max(bottom, t.top + t.height);
        expect(t.top).toBeGreaterThanOrEqual(0);
        expect(t.top + t.height).toBeLessThanOrEqual(H);
        expect(t.left).toBeGreaterThanOrEqual(0);
        expect(t.left + t.width).toBeLessThanOrEqual(W);
      }
      // The chart is no small island in the middle: with its titles it spans most of the box.
      if (count > 1) expect(bottom - top).toBeGreaterThan(H * 0.55);
    });

    // Five corners come from a fixed table and must sit squarely on their axes; ring labels lean outward a little.
    it.each([
      [5, 6],
      [9, 12],
      [1, 1],
      [2, 1],
      [7, 12],
    ])(
      "%i abilities: each label lies beyond its title, within %i° of its axis, inside the box and clear of every title",
      (count, tolerance) => {
        const g = radarGeometry(count);
        const cx = W / 2;
        const cy = px(g.centreY, screen);
        const titleReach = g.titleRadius * unitRatio("radius", screen);
        g.labels.forEach((place, i) => {
          const axis = g.axes[i];
          if (!axis) throw new Error("a label without an axis");
          for (const height of [16, 30]) {
            const rect = labelRect(g, place, screen, height);
            expect(rect.left).toBeGreaterThanOrEqual(-side - 0.01);
            expect(rect.left + rect.width).toBeLessThanOrEqual(W + side + 0.01);
            expect(rect.top).toBeGreaterThanOrEqual(-0.01);
            expect(rect.top + rect.height).toBeLessThanOrEqual(H + 0.01);
            const dx = rect.left + rect.width / 2 - cx;
            const dy = rect.top + rect.height / 2 - cy;
            expect(Math.hypot(dx, dy)).toBeGreaterThan(titleReach);
            const angle = ((Math.atan2(dx, -dy) * 180) / Math.PI + 360) % 360;
            const off = Math.abs(((angle - axis.angle + 540) % 360) - 180);
            expect(off, `label ${i} at ${angle.toFixed(1)}° for an axis at ${axis.angle}°`).toBeLessThan(tolerance);
          }
          const oneLine = labelRect(g, place, screen, 16);
          for (const t of g.axes.keys())
            expect(overlaps(oneLine, titleRect(g, t, screen)), `label ${i}, title ${t}`).toBe(false);
        });
      },
    );
  });

  it("no abilities: rings only, centred in the box", () => {
    const g = radarGeometry(0);
    expect(g.axes).toEqual([]);
    expect(g.labels).toEqual([]);
    expect(px(g.centreY, { width: 360, height: 800 })).toBe(305 / 2);
  });
});
