// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { textStyle } from "@/shared/theme/app-text-styles";
import { currentScreen } from "@/shared/theme/screen-scale";
import { LabeledProgressBar, progressEasing } from "./labeled-progress-bar";
import { progressFillWidth } from "./progress-bar-fill";

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const bar = (value: number, total: number) => (
  <LabeledProgressBar leftLabel="3" value={value} rightLabel="4" total={total} labelStyle={textStyle("medium12")} />
);

const fillWidth = () => screen.getByTestId("progress-fill").style.width;

describe("LabeledProgressBar", () => {
  it.each([
    [0, 0],
    [3, 0],
    [5, 4],
  ])("shows nothing for value %i of total %i", (value, total) => {
    const { container } = render(bar(value, total));
    expect(container.innerHTML).toBe("");
  });

  it("grows to three quarters within a second for 3 of 4", () => {
    render(bar(3, 4));
    expect(fillWidth()).toBe("0px");
    act(() => vi.advanceTimersByTime(150));
    const early = Number.parseFloat(fillWidth());
    expect(early).toBeGreaterThan(0);
    expect(early).toBeLessThan(progressFillWidth(0.75, currentScreen().width));
    act(() => vi.advanceTimersByTime(900));
    expect(Number.parseFloat(fillWidth())).toBeCloseTo(progressFillWidth(0.75, currentScreen().width), 6);
    expect(screen.getByText("3")).toBeTruthy();
    expect(screen.getByText("4")).toBeTruthy();
  });

  it("passes through the curve's joining point and ends exactly at 1", () => {
    expect(progressEasing(0)).toBe(0);
    expect(progressEasing(0.198)).toBeCloseTo(0.541, 5);
    expect(progressEasing(1)).toBe(1);
  });
});
