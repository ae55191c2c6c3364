/** A point of a unit curve: time fraction x, progress y. */
export type CurvePoint = readonly [x: number, y: number];

const bezier = (p0: number, p1: number, p2: number, p3: number, s: number): number => {
  const u = 1 - s;
  return u * u * u * p0 + 3 * u * u * s * p1 + 3 * u * s * s * p2 + s * s * s * p3;
};

/** Progress at time `x` of the cubic Bézier from p0 to p3; its x must rise monotonically, as every easing's does. */
export function bezierSegmentAt(p0: CurvePoint, p1: CurvePoint, p2: CurvePoint, p3: CurvePoint, x: number): number {
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    if (bezier(p0[0], p1[0], p2[0], p3[0], mid) < x) lo = mid;
    else hi = mid;
  }
  return bezier(p0[1], p1[1], p2[1], p3[1], (lo + hi) / 2);
}

/** The easing of CSS `cubic-bezier(x1, y1, x2, y2)`, for motion that CSS cannot drive (scroll positions, props). */
export function cubicEasing(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  return (t) => (t <= 0 ? 0 : t >= 1 ? 1 : bezierSegmentAt([0, 0], [x1, y1], [x2, y2], [1, 1], t));
}

/** Two Béziers joined at `midpoint`: (0, 0) to the midpoint with controls a1, b1, then on to (1, 1) with a2, b2. */
export function threePointCubic(
  a1: CurvePoint,
  b1: CurvePoint,
  midpoint: CurvePoint,
  a2: CurvePoint,
  b2: CurvePoint,
): (t: number) => number {
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    return t < midpoint[0]
      ? bezierSegmentAt([0, 0], a1, b1, midpoint, t)
      : bezierSegmentAt(midpoint, a2, b2, [1, 1], t);
  };
}

/**
 * Runs `onFrame` with the eased progress (0 to 1) on every animation frame
 * for `durationMs`, ending with exactly 1; the returned function stops it.
 */
export function animateFrames(durationMs: number, easing: (t: number) => number, onFrame: (progress: number) => void) {
  let frame = 0;
  let start: number | undefined;
  const step = (now: number) => {
    start ??= now;
    const t = durationMs > 0 ? Math.min(1, (now - start) / durationMs) : 1;
    onFrame(easing(t));
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
