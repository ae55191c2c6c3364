// @vitest-environment happy-dom
import { act, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MatchStatus, Sports } from "@/core/enums/app-enums";
import { PageActivity } from "@/core/state/page-activity";
import { AppLocalizationsProvider } from "@/shared/l10n/app-localizations";
import { imageColorCss } from "@/shared/views/app-image";
import { clockTickListenerCount } from "@/shared/views/clock-ticker";
import { LiveCountdownClock, type LiveCountdownClockProps } from "./live-countdown-clock";
import { LiveMinuteIndicator } from "./live-minute-indicator";
import { MatchStatusLabel } from "./match-status-label";

const inTexts = (view: ReactNode) => (
  <AppLocalizationsProvider locale={{ languageCode: "vi" }}>{view}</AppLocalizationsProvider>
);

const now = new Date(2025, 4, 10, 18, 0, 0);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "setTimeout", "clearTimeout", "Date"] });
  vi.setSystemTime(now);
});

afterEach(() => vi.useRealTimers());

const upcoming = (kickOff: Date | null): LiveCountdownClockProps => ({
  matchDateTime: kickOff,
  matchStatus: MatchStatus.upcoming,
  mainStyle: {},
  relativeTimeStyle: {},
  sport: Sports.football,
  timeRunning: false,
  timePlayed: 0,
  remainingTime: 0,
  statusCode: 1,
});

const clock = () => screen.queryByTestId("countdown-clock")?.textContent ?? null;

describe("the countdown clock", () => {
  it("counts an upcoming kick-off down second by second, shows zero for its second, then hides itself", () => {
    render(<LiveCountdownClock {...upcoming(new Date(now.getTime() + 7509_000))} />);
    expect(clock()).toBe("02:05:09");
    act(() => vi.advanceTimersByTime(1000));
    expect(clock()).toBe("02:05:08");
    act(() => vi.advanceTimersByTime(7508_000));
    expect(clock()).toBe("00:00:00");
    act(() => vi.advanceTimersByTime(1000));
    expect(clock()).toBeNull();
    expect(clockTickListenerCount()).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("keeps a live period's zero until the next match value, and stops its tick there", () => {
    const live: LiveCountdownClockProps = {
      ...upcoming(null),
      matchStatus: MatchStatus.live,
      sport: Sports.basketball,
      timeRunning: true,
      remainingTime: 3,
      statusCode: 4,
    };
    render(<LiveCountdownClock {...live} />);
    expect(clock()).toBe("00:03");
    act(() => vi.advanceTimersByTime(10_000));
    expect(clock()).toBe("00:00");
    expect(clockTickListenerCount()).toBe(0);
  });

  it("shows the relative time of a kick-off more than 23 hours ahead, without a timer", () => {
    render(<LiveCountdownClock {...upcoming(new Date(now.getTime() + 30 * 3600_000))} />);
    expect(clock()).not.toMatch(/\d\d:\d\d/);
    expect(clock()).not.toBe("");
    expect(vi.getTimerCount()).toBe(0);
  });

  it("starts again from a new match value", () => {
    const { rerender } = render(<LiveCountdownClock {...upcoming(new Date(now.getTime() + 600_000))} />);
    act(() => vi.advanceTimersByTime(5000));
    expect(clock()).toBe("00:09:55");
    rerender(<LiveCountdownClock {...upcoming(new Date(now.getTime() + 5000 + 120_000))} />);
    expect(clock()).toBe("00:02:00");
  });

  it("stops its tick when it goes away before zero", () => {
    const view = render(<LiveCountdownClock {...upcoming(new Date(now.getTime() + 600_000))} />);
    expect(clockTickListenerCount()).toBe(1);
    view.unmount();
    expect(clockTickListenerCount()).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("on a hidden page holds no timer, and shows the time gone by when the page shows again", () => {
    const props = upcoming(new Date(now.getTime() + 600_000));
    const view = render(
      <PageActivity active={false}>
        <LiveCountdownClock {...props} />
      </PageActivity>,
    );
    expect(clock()).toBe("00:10:00");
    expect(vi.getTimerCount()).toBe(0);
    act(() => vi.advanceTimersByTime(65_000));
    view.rerender(
      <PageActivity active={true}>
        <LiveCountdownClock {...props} />
      </PageActivity>,
    );
    expect(clock()).toBe("00:08:55");
    expect(clockTickListenerCount()).toBe(1);
  });
});

describe("the live minute of basketball", () => {
  it.each([
    { timeRunning: true, statusCode: 4, shown: "02:05" },
    { timeRunning: false, statusCode: 4, shown: null },
    { timeRunning: true, statusCode: 3, shown: null },
  ])("with the clock running $timeRunning at status $statusCode shows $shown", ({ timeRunning, statusCode, shown }) => {
    render(
      <LiveMinuteIndicator
        sport={Sports.basketball}
        timeRunning={timeRunning}
        timePlayed={0}
        remainingTime={125}
        statusCode={statusCode}
        matchStatus={MatchStatus.live}
        matchDateTime={null}
      />,
    );
    expect(clock()).toBe(shown);
  });
});

describe("the live minute of football", () => {
  it("draws its blinking mark in the given colour beside the minute, with no request for it", () => {
    const fetchMock = vi.fn();
    vi.stubGlobal("fetch", fetchMock);
    try {
      render(
        <LiveMinuteIndicator
          sport={Sports.football}
          timeRunning
          timePlayed={23 * 60}
          remainingTime={0}
          statusCode={2}
          matchStatus={MatchStatus.live}
          matchDateTime={null}
          color={0xff00ff00}
        />,
      );
      expect(screen.getByTestId("live-blink").style.background).toBe(imageColorCss(0xff00ff00));
      expect(screen.getByTestId("live-minute").textContent).toBe("23");
      expect(fetchMock).not.toHaveBeenCalled();
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe("MatchStatusLabel", () => {
  it.each([
    { code: 9, sport: Sports.football, text: "DELAY", colour: "var(--color-red)" },
    { code: 13, sport: Sports.basketball, text: "EXT", colour: "var(--color-red)" },
    { code: 8, sport: Sports.football, text: "FT", colour: "var(--color-text-primary)" },
    { code: 16, sport: Sports.basketball, text: "Nghỉ giữa hiệp", colour: "var(--color-text-primary)" },
    { code: 16, sport: Sports.football, text: "", colour: "var(--color-text-primary)" },
  ])("reads $text for $sport.name $code in $colour", ({ code, sport, text, colour }) => {
    render(inTexts(<MatchStatusLabel statusCode={code} sport={sport} />));
    const label = screen.getByTestId("match-status-label");
    expect(label.textContent).toBe(text);
    expect(label.style.color).toBe(colour);
  });

  it("uses a given style as it is", () => {
    render(inTexts(<MatchStatusLabel statusCode={9} sport={Sports.football} style={{ color: "blue" }} />));
    expect(screen.getByTestId("match-status-label").style.color).toBe("blue");
  });
});
