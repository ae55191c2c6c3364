// @vitest-environment happy-dom
import { render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { AppLocalizationsProvider } from "@/shared/l10n/app-localizations";
import { QuarterHeaderRow } from "./scoring-period-tables";
import { ColorLegendItem, TwoEndedTextRow } from "./small-views";
import { PossessionBarView, StatisticBarRow } from "./statistic-bar-row";

const inTexts = (view: ReactNode) => (
  <AppLocalizationsProvider locale={{ languageCode: "vi" }}>{view}</AppLocalizationsProvider>
);

describe("the statistic comparison row", () => {
  it.each([
    ["equal values fill no pill", 4, 4, true, undefined, undefined, ["4", "4"], [false, false]],
    ["fewer cards are better", 2, 5, false, undefined, undefined, ["2", "5"], [true, false]],
    ["fractions show rounded, the larger filled", 0.4, 0.6, true, undefined, undefined, ["0", "1"], [false, true]],
    [
      "given texts are shown as they are",
      350,
      300,
      true,
      "350(82%)",
      "300(80%)",
      ["350(82%)", "300(80%)"],
      [true, false],
    ],
  ])("%s", (_case, home, away, higherBetter, homeText, awayText, texts, filled) => {
    render(
      <StatisticBarRow
        homeValue={home}
        awayValue={away}
        homeText={homeText}
        awayText={awayText}
        label="Thẻ"
        higherBetter={higherBetter}
      />,
    );
    const pills = [screen.getByTestId("home-pill"), screen.getByTestId("away-pill")];
    expect(pills.map((p) => p.textContent)).toEqual(texts);
    expect(pills.map((p) => p.dataset.filled === "true")).toEqual(filled);
    expect(screen.getByText("Thẻ")).toBeTruthy();
  });
});

describe("the possession bar", () => {
  it.each([
    [54.6, 45.4, "55", "45", "54", "45"],
    [0, 0, "50", "50", "1", "1"],
  ])("%d to %d reads %s and %s, widths in the ratio %s to %s", (home, away, homeText, awayText, homeFlex, awayFlex) => {
    render(<PossessionBarView homeValue={home} awayValue={away} homeShareText={homeText} awayShareText={awayText} />);
    const h = screen.getByTestId("home-possession");
    const a = screen.getByTestId("away-possession");
    expect([h.textContent, a.textContent]).toEqual([`${homeText} % `, `${awayText} % `]);
    expect([h.style.flexGrow, a.style.flexGrow]).toEqual([homeFlex, awayFlex]);
  });
});

describe("the small views", () => {
  it("a legend item without a label is its rectangle alone", () => {
    const { container } = render(<ColorLegendItem color="blue" />);
    expect(container.textContent).toBe("");
    expect(screen.getByTestId("legend-swatch").style.width).toContain("44");
  });

  it("a quarter header row has an overtime column only when the table has one, and lights the live quarter", () => {
    const { rerender } = render(inTexts(<QuarterHeaderRow q1={false} q2 q3={false} q4={false} />));
    expect(screen.getByTestId("quarter-header").textContent).toBe("Q1Q2Q3Q4");
    expect(screen.getByText("Q2").dataset.live).toBe("true");
    rerender(inTexts(<QuarterHeaderRow q1={false} q2={false} q3={false} q4={false} overtime={false} />));
    expect(screen.getByTestId("quarter-header").textContent).toBe("Q1Q2Q3Q4OVT");
  });

  it("a two-ended row puts its texts at the two ends", () => {
    const { container } = render(<TwoEndedTextRow startText="Tuổi" endText="24" />);
    expect([...(container.firstElementChild?.children ?? [])].map((c) => c.textContent)).toEqual(["Tuổi", "24"]);
  });
});
