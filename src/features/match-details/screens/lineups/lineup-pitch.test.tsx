// @vitest-environment happy-dom

import { cleanup, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { emptyMatchViewModel, mapPlayerToViewModel } from "@/core/models/nested-view-mappers";
import { PlayerModel } from "@/core/models/team/player-model";
import { redCardTint, yellowCardTint } from "@/features/match-details/screens/overview/incident-kinds";
import { currentScreen, toHeight, toWidth } from "@/shared/theme/screen-scale";
import { imageColorCss } from "@/shared/views/app-image";
import { LineupPitch } from "./lineup-pitch";

afterEach(cleanup);

const player = (uuid: string, x: number, y: number, incidents: readonly unknown[] = []) =>
  mapPlayerToViewModel(PlayerModel.fromJson({ uuid, name: `Player ${uuid}`, x, y, first: 1, incidents }), {
    sportId: 1,
  });

function pitchWith(home: ReturnType<typeof player>[], away: ReturnType<typeof player>[]) {
  const empty = emptyMatchViewModel;
  const match = empty.copyWith({ lineup: empty.lineup.copyWith({ homeLineup: home, awayLineup: away }) });
  render(<LineupPitch match={match} onTap={() => undefined} forImage />);
  const markers = (side: "home" | "away") =>
    within(screen.getByTestId(`lineup-half-${side}`)).getAllByTestId("lineup-marker") as HTMLElement[];
  return markers;
}

describe("the pitch", () => {
  it("places x 50 on the screen's centre for both sides, away counted from the bottom right", () => {
    const markers = pitchWith([player("h", 50, 20)], [player("a", 50, 20)]);
    const width = currentScreen().width;
    const centre = width / 2 - toWidth(31);
    const top = width * 0.2 - toHeight(31);
    const at = (m: HTMLElement | undefined, ...edges: ("left" | "top" | "right" | "bottom")[]) =>
      edges.map((e) => (m?.style[e] ? Number.parseFloat(m.style[e]) : null));
    const [home] = markers("home");
    const [away] = markers("away");
    const close = (values: (number | null)[], expected: number[]) =>
      values.forEach((v, i) => {
        expect(v).toBeCloseTo(expected[i] as number, 3);
      });
    close(at(home, "left", "top"), [centre, top]);
    expect(at(home, "right", "bottom")).toEqual([null, null]);
    close(at(away, "right", "bottom"), [centre, top]);
    expect(at(away, "left", "top")).toEqual([null, null]);
  });

  it("draws a later player over an earlier one on the same spot: list order, no stacking order of its own", () => {
    const markers = pitchWith([player("first", 30, 30), player("second", 30, 30)], [player("a", 50, 50)]);
    const home = markers("home");
    expect(home.map((m) => m.getAttribute("data-player"))).toEqual(["first", "second"]);
    expect(home.map((m) => m.style.zIndex)).toEqual(["", ""]);
    expect(home[0]?.compareDocumentPosition(home[1] as Node)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
  });

  it("paints a yellow card yellow and a red card red: the card pictures are white shapes of one form", () => {
    const markers = pitchWith([player("booked", 30, 30, [{ type: 3 }, { type: 4 }])], [player("a", 50, 50)]);
    const [booked] = markers("home");
    const paint = (testId: string) =>
      (
        within(booked as HTMLElement)
          .getByTestId(testId)
          .querySelector("[data-mask-url]") as HTMLElement | null
      )?.style.backgroundColor;
    expect(paint("badge-yellow")).toBe(imageColorCss(yellowCardTint));
    expect(paint("badge-red")).toBe(imageColorCss(redCardTint));
    expect(paint("badge-yellow")).not.toBe(paint("badge-red"));
  });
});
