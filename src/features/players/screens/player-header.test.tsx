// @vitest-environment happy-dom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { PersonHeader, playerHeaderHeight } from "./player-header";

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

  it.each([
    [800, 210],
    [700, 210],
    [650, 210 + 32 * (800 / 650)],
  ])("a screen %s high gets an expanded header of %s", (height, expected) => {
    expect(playerHeaderHeight(height)).toBeCloseTo(expected);
  });
});
