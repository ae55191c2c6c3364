// @vitest-environment happy-dom

import { act, fireEvent, render, screen, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { serviceLocator } from "@/core/di/service-locator";
import { Languages, MatchScores, MatchStatus, Sports } from "@/core/enums/app-enums";
import { MatchOddField } from "@/core/models/match/match-odds-models";
import { ScoreSpecificPeriod, ScoresViewModel } from "@/core/models/match/match-scores-view";
import { MatchVideoModel } from "@/core/models/match/match-video-models";
import type { MatchViewModel } from "@/core/models/match/match-view-model";
import { emptyMatchViewModel } from "@/core/models/nested-view-mappers";
import { AppRouter, AppRouterToken } from "@/core/routing/app-router";
import { extraFor } from "@/core/routing/route-extras";
import { AppLocalizationsProvider } from "@/shared/l10n/app-localizations";
import { clockTickListenerCount } from "@/shared/views/clock-ticker";
import { resetServiceLocator } from "@/testing/service-locator";
import { MatchListRow, type MatchListRowProps } from "./match-list-row";
import type { MatchRowSettings } from "./match-row-settings";
import { takePreferredStreamerName } from "./preferred-streamer-name";

const settings: MatchRowSettings = Object.freeze({
  videoEnabled: true,
  oddsEnabled: true,
  language: Languages.vi,
  sportName: "football",
});
const videoOff: MatchRowSettings = Object.freeze({ ...settings, videoEnabled: false });

const base = emptyMatchViewModel;
const withoutPenalty = (home: number, away: number) =>
  new ScoresViewModel({
    homeCurrent: home,
    awayCurrent: away,
    scores: [new ScoreSpecificPeriod({ home, away, scoreType: MatchScores.currentWithoutPenalty })],
  });

function footballMatch(patch: Parameters<MatchViewModel["copyWith"]>[0] = {}): MatchViewModel {
  return base
    .copyWith({
      uuid: "match-1",
      sportType: Sports.football,
      matchDateTime: new Date(2025, 4, 10, 19, 30),
      homeTeam: base.homeTeam.copyWith({ name: "Hà Nội FC", shortName: "Hà Nội" }),
      awayTeam: base.awayTeam.copyWith({ name: "Công An Hà Nội", shortName: "" }),
      matchStatus: MatchStatus.upcoming,
      statusCode: 1,
    })
    .copyWith(patch);
}

const withCommentators = (names: readonly string[]) =>
  MatchVideoModel.fromJson({ streamers: names.map((name) => ({ name })) });

let holder: AppRouter;
let start: string;

beforeEach(() => {
  resetServiceLocator();
  holder = new AppRouter(() => [{ path: "*", element: null }], "memory");
  holder.createRouter();
  serviceLocator.registerSingleton(AppRouterToken, holder);
  start = holder.router.state.location.pathname;
  // The live mark's animation file is not served in tests.
  vi.stubGlobal(
    "fetch",
    vi.fn(async () => new Response("", { status: 404 })),
  );
  takePreferredStreamerName();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  resetServiceLocator();
});

const inTexts = (view: ReactNode) => (
  <AppLocalizationsProvider locale={{ languageCode: "vi" }}>{view}</AppLocalizationsProvider>
);

function renderRow(props: Partial<MatchListRowProps> & { match: MatchViewModel }) {
  const all: MatchListRowProps = {
    showFavoriteWhenFinished: false,
    showCompetitionHeader: true,
    showFullDate: false,
    highlighted: false,
    settings,
    ...props,
  };
  return render(inTexts(<MatchListRow {...all} />));
}

const pathname = () => holder.router.state.location.pathname;

describe("a match row", () => {
  it("of an upcoming match shows vs, no score, no clock, plain names and the upcoming chip", () => {
    renderRow({ match: footballMatch() });
    expect(screen.getByTestId("centre").textContent).toBe("vs");
    expect(screen.queryByTestId("score")).toBeNull();
    expect(screen.queryByTestId("live-minute")).toBeNull();
    expect(screen.getByTestId("status-chip").textContent).toBe("Sắp diễn ra");
    expect(screen.getByTestId("kick-off").textContent).toBe("19:30");
    const names = [screen.getByText("Hà Nội"), screen.getByText("Công An Hà Nội")];
    expect(names.map((n) => n.dataset.emphasis)).toEqual(["plain", "plain"]);
  });

  it("of a finished 2-1 shows the figures, marks the home side and shows no clock", () => {
    renderRow({
      match: footballMatch({ matchStatus: MatchStatus.finished, statusCode: 8, matchScores: withoutPenalty(2, 1) }),
    });
    expect(screen.getByTestId("score").textContent).toBe("2 - 1");
    expect(screen.getByTestId("match-status-label").textContent).toBe("FT");
    expect(screen.queryByTestId("live-minute")).toBeNull();
    expect(screen.getByText("Hà Nội").dataset.emphasis).toBe("leading");
    expect(screen.getByText("Công An Hà Nội").dataset.emphasis).toBe("trailing");
    expect(screen.getByTestId("status-chip").textContent).toBe("Đã kết thúc");
  });

  it.each([
    { statusCode: 2, clock: true },
    { statusCode: 3, clock: false },
  ])(
    "of live football at 45 minutes with status $statusCode shows the clock: $clock",
    async ({ statusCode, clock }) => {
      // The live mark's animation loads behind a suspense boundary.
      await act(async () => {
        renderRow({
          match: footballMatch({
            matchStatus: MatchStatus.live,
            statusCode,
            timePlayed: 2700,
            timeRunning: true,
            matchScores: withoutPenalty(0, 0),
          }),
        });
      });
      expect(screen.queryByTestId("live-minute")?.textContent ?? null).toBe(clock ? "45" : null);
      expect(screen.getByTestId("status-chip").textContent).toBe("Trực tiếp");
    },
  );

  it("writes the kick-off with its date when the list asks for it", () => {
    renderRow({ match: footballMatch(), showFullDate: true });
    expect(screen.getByTestId("kick-off").textContent).toBe("10-05-2025 19:30");
  });

  it("shows the note, and no header but a gap when the list hides it", () => {
    renderRow({
      match: footballMatch({ note: "Trận đấu bị hoãn", video: withCommentators(["An"]) }),
      showCompetitionHeader: false,
    });
    expect(screen.getByTestId("match-note").textContent).toBe("Trận đấu bị hoãn");
    expect(screen.queryByTestId("competition-header")).toBeNull();
    expect(screen.queryByTestId("commentator-avatars")).toBeNull();
  });

  it.each([
    { status: MatchStatus.finished, whenFinished: false, star: false },
    { status: MatchStatus.finished, whenFinished: true, star: true },
    { status: MatchStatus.upcoming, whenFinished: false, star: true },
  ])("a $status.name match with showFavoriteWhenFinished $whenFinished shows the star: $star", (c) => {
    renderRow({
      match: footballMatch({ matchStatus: c.status }),
      showFavoriteWhenFinished: c.whenFinished,
      renderFavorite: () => <span data-testid="star" />,
    });
    expect(screen.queryByTestId("star") !== null).toBe(c.star);
  });
});

describe("tapping a row", () => {
  it("opens the match page with the full team names and the match as its value", () => {
    const match = footballMatch();
    renderRow({ match });
    fireEvent.click(screen.getByRole("button", { name: /Hà Nội.*Công An Hà Nội/ }));
    expect(decodeURIComponent(pathname())).toBe("/vi/football/match-info/Hà-Nội-FC-Công-An-Hà-Nội/bWF0Y2gtMQ==");
    expect(extraFor(holder.router.state.location.state)).toBe(match);
  });

  it("with the keyboard opens it too", () => {
    renderRow({ match: footballMatch() });
    fireEvent.keyDown(screen.getByRole("button", { name: /Hà Nội.*Công An Hà Nội/ }), { key: "Enter" });
    expect(pathname()).toContain("/vi/football/match-info/");
  });

  it("of a match outside the data history opens nothing", () => {
    renderRow({ match: footballMatch({ dataHistoryValidity: false }) });
    fireEvent.click(screen.getByRole("button", { name: /Hà Nội.*Công An Hà Nội/ }));
    expect(pathname()).toBe(start);
  });

  it("takes the match's own sport when the list names none", () => {
    renderRow({ match: footballMatch({ sportType: Sports.basketball }), settings: { ...settings, sportName: "" } });
    fireEvent.click(screen.getByRole("button", { name: /Hà Nội.*Công An Hà Nội/ }));
    expect(pathname()).toMatch(/^\/vi\/basketball\/match-info\//);
  });
});

describe("the commentators", () => {
  const five = ["an", "Bình", "Chi", "Dũng", "Em"];

  it("with five and the video switch on show three avatars and the rest as more", () => {
    renderRow({ match: footballMatch({ video: withCommentators(five) }) });
    const area = screen.getByRole("button", { name: "Bình luận viên" });
    expect([...area.children].map((a) => a.textContent)).toEqual(["A", "B", "C"]);
    expect(screen.getByRole("button", { name: "+2 khác" }).textContent).toBe("+2 khác");
  });

  it("with the video switch off show nothing, in an area of no height", () => {
    renderRow({ match: footballMatch({ video: withCommentators(five) }), settings: videoOff });
    const area = screen.getByTestId("commentator-avatars");
    expect(area.children).toHaveLength(0);
    expect(area.style.height).toBe("0px");
    expect(screen.queryByRole("button", { name: /^\+\d+ khác$/, hidden: true })).toBeNull();
  });

  it("with one show its avatar and name, and its avatar opens no panel", () => {
    renderRow({ match: footballMatch({ video: withCommentators(["Bình"]) }) });
    expect(screen.getByText("Bình")).toBeTruthy();
    fireEvent.click(screen.getByTestId("commentator-avatars"));
    expect(screen.queryByRole("menu", { hidden: true })).toBeNull();
    expect(screen.queryByRole("button", { name: /^\+\d+ khác$/, hidden: true })).toBeNull();
  });

  it("with two open a panel of both; choosing one opens the match with that stream", async () => {
    renderRow({ match: footballMatch({ video: withCommentators(["An", "Bình"]) }) });
    expect(screen.queryByRole("button", { name: /^\+\d+ khác$/, hidden: true })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Bình luận viên" }));
    // Opening the panel is not a tap on the match.
    expect(pathname()).toBe(start);
    const panel = await screen.findByRole("menu");
    expect(
      within(panel)
        .getAllByRole("menuitem")
        .map((l) => l.textContent),
    ).toEqual(["AAn", "BBình"]);

    fireEvent.click(within(panel).getByRole("menuitem", { name: "Bình" }));
    expect(takePreferredStreamerName()).toBe("Bình");
    expect(pathname()).toContain("/match-info/");
    expect(screen.queryByRole("menu", { hidden: true })).toBeNull();
  });

  it("from the more text list all five; a tap outside closes the panel and opens nothing", async () => {
    renderRow({ match: footballMatch({ video: withCommentators(five) }) });
    fireEvent.click(screen.getByRole("button", { name: "+2 khác" }));
    expect(within(await screen.findByRole("menu")).getAllByRole("menuitem")).toHaveLength(5);
    fireEvent.click(screen.getByRole("button", { name: "Đóng" }));
    expect(screen.queryByRole("menu", { hidden: true })).toBeNull();
    expect(pathname()).toBe(start);
    expect(takePreferredStreamerName()).toBeUndefined();
  });

  it("lift a panel that would run off the screen's end, so its last commentator can be chosen", async () => {
    // The row sits near the screen's end: placed below its avatars, the panel would end 140 px off screen.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
      const top = this.dataset.testid === "commentator-panel" ? window.innerHeight - 40 : window.innerHeight - 46;
      return DOMRect.fromRect({ x: 200, y: top, width: 150, height: 180 });
    });
    try {
      renderRow({ match: footballMatch({ video: withCommentators(five) }) });
      fireEvent.click(screen.getByRole("button", { name: "+2 khác" }));
      expect((await screen.findByRole("menu")).style.top).toBe(`${window.innerHeight - 8 - 180}px`);
    } finally {
      vi.restoreAllMocks();
    }
  });

  it("close their panel when the row goes away", async () => {
    const view = renderRow({ match: footballMatch({ video: withCommentators(five) }) });
    fireEvent.click(screen.getByRole("button", { name: "+2 khác" }));
    await screen.findByRole("menu");
    view.unmount();
    expect(document.body.querySelector("[data-testid=commentator-panel]")).toBeNull();
    expect(document.body.querySelector("[data-testid=commentator-backdrop]")).toBeNull();
  });

  it("close their panel when the app moves to another page", async () => {
    renderRow({ match: footballMatch({ video: withCommentators(five) }) });
    fireEvent.click(screen.getByRole("button", { name: "+2 khác" }));
    await screen.findByRole("menu");
    await act(() => holder.router.navigate("/vi/football/search"));
    expect(screen.queryByRole("menu", { hidden: true })).toBeNull();
  });
});

describe("the odds strip of a row", () => {
  const odds = (url: string) => [
    MatchOddField.fromJson({ type: "1", value: 2, logo1: "https://b.example/logo.png", url }),
    MatchOddField.fromJson({ type: "x", value: 3.25 }),
    MatchOddField.fromJson({ type: "2", value: 1.5 }),
  ];

  it("shows the cells with two decimals, and nothing with the odds switch off", () => {
    const match = footballMatch({ matchListOdds: odds("https://b.example") });
    const view = renderRow({ match });
    expect(screen.getAllByTestId("odds-cell").map((c) => c.textContent)).toEqual(["12.00", "X3.25", "21.50"]);
    view.unmount();
    renderRow({ match, settings: { ...settings, oddsEnabled: false } });
    expect(screen.queryByTestId("odds-strip")).toBeNull();
  });

  it("opens a web link of the bookmaker in a new context without opener, and not the match", () => {
    renderRow({ match: footballMatch({ matchListOdds: odds("https://b.example/promo") }) });
    const link = screen.getByRole("link", { name: "Trang nhà cái" }) as HTMLAnchorElement;
    // The test page itself must not follow the link.
    window.addEventListener("click", (e) => e.preventDefault(), { capture: true, once: true });
    expect(link.getAttribute("href")).toBe("https://b.example/promo");
    expect(link.target).toBe("_blank");
    expect(link.rel.split(" ").sort()).toEqual(["noopener", "noreferrer"]);
    fireEvent.click(link);
    expect(pathname()).toBe(start);
  });

  it.each(["javascript:alert(document.cookie)", "", "file:///etc/passwd", "not a link"])(
    "gives a logo with the link %j nothing to open",
    (url) => {
      renderRow({ match: footballMatch({ matchListOdds: odds(url) }) });
      expect(screen.getByTestId("odds-strip").querySelector("img")).not.toBeNull();
      expect(screen.queryByRole("link", { name: "Trang nhà cái", hidden: true })).toBeNull();
      expect(screen.getByTestId("odds-strip").querySelector("a")).toBeNull();
    },
  );
});

describe("re-rendering", () => {
  it("skips a row whose match is equal and draws one whose match changed", () => {
    const drawn = vi.fn(() => null);
    const props = {
      showFavoriteWhenFinished: true,
      showCompetitionHeader: true,
      showFullDate: false,
      highlighted: false,
    };
    const list = (match: MatchViewModel) =>
      inTexts(<MatchListRow {...props} match={match} settings={settings} renderFavorite={drawn} />);
    const { rerender } = render(list(footballMatch()));
    expect(drawn).toHaveBeenCalledTimes(1);
    rerender(list(footballMatch()));
    expect(drawn).toHaveBeenCalledTimes(1);
    rerender(list(footballMatch({ note: "Đổi giờ" })));
    expect(drawn).toHaveBeenCalledTimes(2);
  });
});

describe("the live clock of rows", () => {
  const liveFootball = (uuid: string, timePlayed: number) =>
    footballMatch({ uuid, matchStatus: MatchStatus.live, statusCode: 2, timePlayed, timeRunning: true });

  it("plays on by itself with one shared tick, which stops when the last row goes", () => {
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "setTimeout", "clearTimeout", "Date"] });
    const view = render(
      inTexts(
        ["a", "b", "c"].map((uuid) => (
          <MatchListRow
            key={uuid}
            match={liveFootball(uuid, 2640)}
            showFavoriteWhenFinished={false}
            showCompetitionHeader={false}
            showFullDate={false}
            highlighted={false}
            settings={settings}
          />
        )),
      ),
    );
    const minutes = () => screen.getAllByTestId("live-minute").map((m) => m.textContent);
    expect(minutes()).toEqual(["44", "44", "44"]);
    expect(clockTickListenerCount()).toBe(3);
    act(() => vi.advanceTimersByTime(181_000));
    expect(minutes()).toEqual(["45+2", "45+2", "45+2"]);
    view.unmount();
    expect(clockTickListenerCount()).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("of live basketball counts the period down to zero and then stops listening", () => {
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "setTimeout", "clearTimeout", "Date"] });
    renderRow({
      match: footballMatch({
        sportType: Sports.basketball,
        matchStatus: MatchStatus.live,
        statusCode: 4,
        remainingTime: 125,
        timeRunning: true,
      }),
    });
    const clock = () => screen.getByTestId("countdown-clock").textContent;
    expect(clock()).toBe("02:05");
    act(() => vi.advanceTimersByTime(1000));
    expect(clock()).toBe("02:04");
    act(() => vi.advanceTimersByTime(130_000));
    expect(clock()).toBe("00:00");
    expect(clockTickListenerCount()).toBe(0);
  });
});
