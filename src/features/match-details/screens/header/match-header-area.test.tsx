// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { afterEach, describe, expect, it } from "vitest";
import { liveAnimationModeProvider, liveVideoModeProvider } from "@/features/match-details/state/match-screen-flags";
import { AppLocalizationsProvider } from "@/shared/l10n/app-localizations";
import { MediaModeSwitch } from "./match-header-area";

afterEach(cleanup);

type Mode = "none" | "video" | "animation";

function renderSwitch(mode: Mode) {
  const store = createStore();
  const video = liveVideoModeProvider.read(store);
  const animation = liveAnimationModeProvider.read(store);
  video.set(mode === "video");
  animation.set(mode === "animation");
  render(
    <Provider store={store}>
      <AppLocalizationsProvider locale={{ languageCode: "vi" }}>
        <MediaModeSwitch />
      </AppLocalizationsProvider>
    </Provider>,
  );
  const shown = (): Mode => (video.state ? "video" : animation.state ? "animation" : "none");
  return { shown, video, animation };
}

const radioOf = (label: string) => screen.getByRole("radio", { name: label }) as HTMLInputElement;
const tap = (label: string) =>
  act(() => {
    fireEvent.click(screen.getByText(label).closest("label") as HTMLElement);
  });

describe("the media mode switch", () => {
  it.each<{ when: string; mode: Mode; tapped: string; after: Mode }>([
    // A link carries no match: the first frame starts nothing, and neither segment is marked.
    {
      when: "with no media on, the animation segment starts the animation",
      mode: "none",
      tapped: "Mô phỏng",
      after: "animation",
    },
    { when: "with no media on, the live segment starts the video", mode: "none", tapped: "Trực tiếp", after: "video" },
    {
      when: "on the video, the animation segment swaps to the animation",
      mode: "video",
      tapped: "Mô phỏng",
      after: "animation",
    },
    {
      when: "on the animation, the live segment swaps to the video",
      mode: "animation",
      tapped: "Trực tiếp",
      after: "video",
    },
    { when: "on the video, its own segment changes nothing", mode: "video", tapped: "Trực tiếp", after: "video" },
    {
      when: "on the animation, its own segment changes nothing",
      mode: "animation",
      tapped: "Mô phỏng",
      after: "animation",
    },
  ])("$when", async ({ mode, tapped, after }) => {
    const { shown } = renderSwitch(mode);
    await tap(tapped);
    expect(shown()).toBe(after);
    // The mark follows the flags: the segment of the medium that plays.
    expect(radioOf("Trực tiếp").checked).toBe(after === "video");
    expect(radioOf("Mô phỏng").checked).toBe(after === "animation");
  });

  it("with no media on neither segment is marked, as nothing plays", () => {
    renderSwitch("none");
    expect(radioOf("Trực tiếp").checked).toBe(false);
    expect(radioOf("Mô phỏng").checked).toBe(false);
  });

  it("a tap on the segment already showing its media writes no flag", async () => {
    const { video, animation } = renderSwitch("animation");
    const writes: string[] = [];
    video.subscribe(() => writes.push("video"));
    animation.subscribe(() => writes.push("animation"));
    await tap("Mô phỏng");
    expect(writes).toEqual([]);
  });
});
