// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BannerModel } from "@/core/config/remote-config-models";
import { mapBannerToViewModel } from "@/features/home/data/banner-models";
import { FullScreenAdPopup, showFullScreenAdPopup } from "./full-screen-ad-popup";

const banner = (duration: number, link = "https://ad.example/landing") =>
  mapBannerToViewModel(
    BannerModel.fromJson({ onOff: "on", img: "https://ad.example/a.png", link, duration }),
    "fullScreenBanner",
  );

beforeEach(() => {
  vi.useFakeTimers({
    toFake: [
      "setTimeout",
      "clearTimeout",
      "setInterval",
      "clearInterval",
      "requestAnimationFrame",
      "cancelAnimationFrame",
    ],
  });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** The countdown shown at the start and after each 1 s tick, and when the pop-up asked to close. */
async function countdownOf(duration: number, ticks: number) {
  const onClose = vi.fn();
  render(<FullScreenAdPopup banner={banner(duration)} onClose={onClose} />);
  const text = () => screen.getByTestId("full-screen-ad-countdown").textContent;
  const shown = [text()];
  for (let tick = 1; tick <= ticks; tick++) {
    // Never before the last tick.
    expect(onClose).not.toHaveBeenCalled();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1_000);
    });
    shown.push(text());
  }
  // The last number stays for its frame; then the pop-up asks to close, once.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(100);
  });
  return { shown, closes: onClose.mock.calls.length };
}

describe("the full-screen advertisement", () => {
  it.each([
    ["a duration of 0 closes after 1 s, showing 1", 0, 1, ["1", "1"]],
    ["5 s counts 6 down to 1, closing at the fifth tick", 5, 5, ["6", "5", "4", "3", "2", "1"]],
    ["a negative duration reads as 0", -3, 1, ["1", "1"]],
  ])("%s", async (_name, duration, ticks, shown) => {
    const run = await countdownOf(duration, ticks);
    expect(run.shown).toEqual(shown);
    expect(run.closes).toBe(1);
  });

  it("opens only a web link, outside the app and without opener; anything else is no link", () => {
    const { unmount } = render(<FullScreenAdPopup banner={banner(5)} onClose={() => undefined} />);
    const link = screen.getByRole("dialog").querySelector("a");
    expect([link?.getAttribute("href"), link?.target, link?.rel]).toEqual([
      "https://ad.example/landing",
      "_blank",
      "noopener noreferrer",
    ]);
    unmount();
    render(<FullScreenAdPopup banner={banner(5, "javascript:alert(1)")} onClose={() => undefined} />);
    expect(screen.getByRole("dialog").querySelector("a")).toBeNull();
  });

  it("shown at the root, adds no history entry, stays open on back, and leaves when it has run out", async () => {
    vi.useRealTimers();
    const before = history.length;
    const shown = showFullScreenAdPopup(banner(0));
    await vi.waitFor(() => expect(document.querySelector('[data-testid="full-screen-ad"]')).not.toBeNull());
    expect(history.length).toBe(before);
    window.dispatchEvent(new PopStateEvent("popstate"));
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(document.querySelector('[data-testid="full-screen-ad"]')).not.toBeNull();
    await shown;
    expect(document.querySelector('[data-testid="full-screen-ad"]')).toBeNull();
    expect(document.querySelector("[data-full-screen-ad-host]")).toBeNull();
  });
});
