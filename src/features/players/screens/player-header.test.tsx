// @vitest-environment happy-dom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { PersonHeader, playerHeaderHeight, playerHeaderTop } from "./player-header";

afterEach(cleanup);

describe("the person header", () => {
  it.each([
    ["a club with an id shows its row, the name abbreviated", "t-1", "H.FC"],
    ["a club without an id (a coach out of work) shows no row", "", undefined],
  ])("%s", (_, uuid, shown) => {
    render(<PersonHeader logo="" name="Phạm Đức Đạt" team={{ uuid, logo: "", name: "Hà Nội FC" }} />);
    expect(screen.getByTestId("person-name").textContent).toBe("Phạm Đức Đạt");
    expect(screen.queryByTestId("person-team")?.textContent).toBe(shown);
  });

  // Design units, before the collapsing page's own scaling: 210 scaled by the height factor, plus 32 under 700.
  it.each([
    [800, 210],
    [915, 210 * (915 / 800)],
    [700, 210 * (700 / 800)],
    [699, 210 * (699 / 800) + 32],
    [650, 210 * (650 / 800) + 32],
  ])("a screen %s high gets an expanded header of %s", (height, expected) => {
    expect(playerHeaderHeight(height)).toBeCloseTo(expected);
  });

  it.each([
    [800, 56],
    [650, 56 * (650 / 800)],
    [915, 56 * (915 / 800)],
  ])("on a screen %s high the player's header content starts %s design units down", (height, expected) => {
    expect(playerHeaderTop(height)).toBeCloseTo(expected);
  });
});
