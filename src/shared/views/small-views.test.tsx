// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { installScreenScale } from "@/shared/theme/screen-scale";
import { ConditionalView } from "./conditional-view";
import { DashedLine, dashPieces } from "./dashed-line";
import { ProgressBarFill, progressFillWidth } from "./progress-bar-fill";
import { SegmentedSwitch } from "./segmented-switch";

afterEach(cleanup);

interface HappyDomWindow {
  readonly happyDOM: { setViewport(size: { width: number; height: number }): void };
}

describe("ConditionalView", () => {
  it("with a false condition and no fallback renders nothing at all", () => {
    const builder = vi.fn(() => <p>shown</p>);
    const { container } = render(<ConditionalView condition={false} builder={builder} />);
    expect(container.childNodes).toHaveLength(0);
    expect(builder).not.toHaveBeenCalled();
  });

  it.each([
    { condition: true, text: "main" },
    { condition: false, text: "other" },
  ])("with condition $condition shows the $text branch", ({ condition, text }) => {
    const { container } = render(
      <ConditionalView condition={condition} builder={() => "main"} fallback={() => "other"} />,
    );
    expect(container.textContent).toBe(text);
  });
});

describe("DashedLine", () => {
  const count = (pieces: readonly string[], kind: string) => pieces.filter((p) => p === kind).length;

  it.each([
    { length: 100, dashLength: 4, dashes: 13, gaps: 12, last: "dash" },
    { length: 99, dashLength: 4, dashes: 12, gaps: 12, last: "gap" },
    { length: 3, dashLength: 4, dashes: 0, gaps: 0, last: undefined },
    { length: 0, dashLength: 4, dashes: 0, gaps: 0, last: undefined },
  ])("$length long with dash $dashLength: $dashes dashes, $gaps gaps", ({ length, dashLength, dashes, gaps, last }) => {
    const pieces = dashPieces(length, dashLength);
    expect(count(pieces, "dash")).toBe(dashes);
    expect(count(pieces, "gap")).toBe(gaps);
    expect(pieces.at(-1)).toBe(last);
    expect(pieces.every((p, i) => p === (i % 2 === 0 ? "dash" : "gap"))).toBe(true);
  });

  it("draws the pieces as boxes, dashes in the colour and gaps clear", () => {
    render(<DashedLine dashLength={4} color="red" length={100} />);
    const pieces = [...screen.getByTestId("dashed-line").children] as HTMLElement[];
    expect(pieces).toHaveLength(25);
    expect(pieces[0]?.style.width).toBe("4px");
    expect(pieces[0]?.style.background).toBe("red");
    expect(pieces[1]?.style.width).toBe("4px");
    expect(pieces[1]?.style.background).toBe("");
  });
});

describe("SegmentedSwitch", () => {
  const segments = new Map([
    [0, "All"],
    [1, "Home"],
    [2, "Away"],
  ]);

  it("tapping the selected segment calls nothing; another one hands over its key", () => {
    const onValueChanged = vi.fn();
    render(<SegmentedSwitch segments={segments} selected={1} onValueChanged={onValueChanged} label="Standings" />);
    expect(screen.getByRole("radiogroup", { name: "Standings" })).toBeTruthy();
    expect((screen.getByRole("radio", { name: "Home" }) as HTMLInputElement).checked).toBe(true);

    fireEvent.click(screen.getByRole("radio", { name: "Home" }));
    expect(onValueChanged).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole("radio", { name: "Away" }));
    expect(onValueChanged).toHaveBeenCalledExactlyOnceWith(2);
    expect((screen.getByRole("radio", { name: "Away" }) as HTMLInputElement).checked).toBe(true);
  });

  it("a selection that is none of the segments marks none until a tap", () => {
    const onValueChanged = vi.fn();
    const { container } = render(<SegmentedSwitch segments={segments} selected={-1} onValueChanged={onValueChanged} />);
    expect(screen.getAllByRole("radio").some((r) => (r as HTMLInputElement).checked)).toBe(false);
    expect(container.querySelector('[aria-hidden="true"]')).toBeNull();
    fireEvent.click(screen.getByRole("radio", { name: "All" }));
    expect(onValueChanged).toHaveBeenCalledExactlyOnceWith(0);
    expect(container.querySelector('[aria-hidden="true"]')).not.toBeNull();
  });
});

describe("ProgressBarFill", () => {
  it.each([
    { fraction: 0.5, width: 126 },
    { fraction: 1, width: 252 },
    { fraction: 0, width: 0 },
    { fraction: -0.2, width: 0 },
  ])("fraction $fraction on a 360-wide screen fills $width", ({ fraction, width }) => {
    expect(progressFillWidth(fraction, 360)).toBeCloseTo(width);
  });

  it("draws the fill at its share of the screen width", () => {
    (window as unknown as HappyDomWindow).happyDOM.setViewport({ width: 360, height: 800 });
    const uninstall = installScreenScale(window);
    try {
      render(<ProgressBarFill fraction={0.5} />);
      expect(screen.getByTestId("progress-fill").style.width).toBe("126px");
    } finally {
      uninstall();
    }
  });

  it("draws its default track in another colour than the fill, so a bar at 0 does not read as full", () => {
    render(<ProgressBarFill fraction={0} />);
    const track = screen.getByTestId("progress-track").style.background;
    const fill = screen.getByTestId("progress-fill").style.background;
    expect(track).not.toBe(fill);
    expect(track).toBe("var(--color-surface3)");
  });
});
