import { describe, expect, it } from "vitest";
import { holdMatchScreenOpen, isMatchScreenClosed } from "./match-screen-closed-flag";

describe("the no-match-screen-open flag", () => {
  it("is true before any screen, false while any stacked screen is open, true after the last closes", () => {
    expect(isMatchScreenClosed()).toBe(true);
    const first = holdMatchScreenOpen();
    const second = holdMatchScreenOpen();
    first();
    expect(isMatchScreenClosed()).toBe(false);
    second();
    expect(isMatchScreenClosed()).toBe(true);
  });

  it("a release called twice counts once, so it cannot hide a screen still open", () => {
    const first = holdMatchScreenOpen();
    const second = holdMatchScreenOpen();
    first();
    first();
    expect(isMatchScreenClosed()).toBe(false);
    second();
    expect(isMatchScreenClosed()).toBe(true);
  });
});
