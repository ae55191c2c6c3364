// @vitest-environment happy-dom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { AppLocalizationsProvider } from "@/shared/l10n/app-localizations";
import { vi as viTexts } from "@/shared/l10n/locales/vi";
import { clampShare, PercentageRingChart, ringArcs } from "./percentage-ring-chart";

afterEach(cleanup);

const chart = (a: number, b: number, c: number) =>
  render(
    <AppLocalizationsProvider locale={{ languageCode: "vi" }}>
      <PercentageRingChart a={a} b={b} c={c} />
    </AppLocalizationsProvider>,
  );

describe("ring chart arcs", () => {
  it.each([
    { a: 50, b: 20, c: 30, shares: [100, 80, 50] },
    { a: 0, b: 0, c: 0, shares: [0, 0, 0] },
    // Shares rounded up past 100 would overdraw the ring: they stop at full.
    { a: 34, b: 34, c: 33, shares: [100, 67, 34] },
    { a: 101, b: 0, c: 0, shares: [100, 100, 100] },
    { a: -5, b: 10, c: 0, shares: [5, 0, 0] },
    { a: Number.NaN, b: 10, c: 10, shares: [0, 0, 0] },
  ])("a $a, b $b, c $c draw $shares (outer, middle, inner)", ({ a, b, c, shares }) => {
    expect(ringArcs(a, b, c).map((arc) => arc.share)).toEqual(shares);
  });

  it.each([
    { a: 100, b: 0, c: 0, full: [true, true, true] },
    { a: 0, b: 0, c: 100, full: [true, true, false] },
    { a: 40, b: 0, c: 60, full: [true, true, false] },
    { a: 40, b: 0, c: 50, full: [false, false, false] },
    { a: 40, b: 30, c: 20, full: [false, false, false] },
  ])("a $a, b $b, c $c: rings full $full", ({ a, b, c, full }) => {
    expect(ringArcs(a, b, c).map((arc) => arc.full)).toEqual(full);
  });

  it.each([
    [Number.POSITIVE_INFINITY, 0],
    [100.4, 100],
    [-0.1, 0],
    [42, 42],
  ])("clampShare(%d) is %d", (share, clamped) => {
    expect(clampShare(share)).toBe(clamped);
  });
});

describe("PercentageRingChart", () => {
  it("lists the legend a, c, b: home wins, draws, away wins", () => {
    chart(45, 25, 30);
    const entries = screen.getAllByTestId("ring-legend").map((e) => e.textContent);
    expect(entries).toEqual([`45 % ${viTexts.homeWin}`, `30 % ${viTexts.drawLabel}`, `25 % ${viTexts.awayWin}`]);
  });

  it("never draws an arc longer than its ring, and a partial arc has only its start rounded", () => {
    chart(51, 0, 50);
    // 101 in all: the outer and middle rings close, the inner one (51) does not.
    const arcs = screen.getAllByTestId("ring-arc");
    for (const arc of arcs) {
      const [drawn, length] = (arc.getAttribute("stroke-dasharray") ?? "").split(" ").map(Number);
      expect(drawn).toBeLessThanOrEqual(length ?? 0);
    }
    expect(arcs.map((arc) => arc.getAttribute("stroke-linecap"))).toEqual(["round", "round", "butt"]);
    expect(screen.getAllByTestId("ring-start-cap")).toHaveLength(1);
  });

  it("draws no arc for an empty share", () => {
    chart(0, 0, 0);
    expect(screen.queryAllByTestId("ring-arc")).toHaveLength(0);
    expect(screen.getAllByTestId("ring-legend")).toHaveLength(3);
  });
});
