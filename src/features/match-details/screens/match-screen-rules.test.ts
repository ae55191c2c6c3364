import { describe, expect, it } from "vitest";
import { MatchPageTabs, MatchStatus } from "@/core/enums/app-enums";
import { CoverageViewModel } from "@/core/models/match/coverage-view-model";
import matchFixture from "@/core/models/match/fixtures/match.json";
import { mapMatchToViewModel } from "@/core/models/match/map-match-to-view-model";
import { MatchModel } from "@/core/models/match/match-model";
import { MatchOddsBookModel } from "@/core/models/match/match-odds-models";
import { MatchVideoModel } from "@/core/models/match/match-video-models";
import { emptyMatchViewModel } from "@/core/models/nested-view-mappers";
import {
  availableTabs,
  expandedHeaderHeight,
  initialTabIndex,
  type MatchScreenSwitches,
  matchShareText,
  mediaAtStart,
  mediaInHeader,
  showsFavorite,
} from "./match-screen-rules";

type CoverageFlag = "hasTeamStatistics" | "hasLineup" | "hasStanding" | "hasH2h" | "hasOdds";
const coverage = (flags: Partial<Record<CoverageFlag, boolean>> = {}) =>
  new CoverageViewModel({
    hasTeamStatistics: false,
    hasLineup: false,
    hasStanding: false,
    hasH2h: false,
    hasOdds: false,
    ...flags,
  });
const all = coverage({ hasTeamStatistics: true, hasLineup: true, hasStanding: true, hasH2h: true, hasOdds: true });
const off: MatchScreenSwitches = { video: false, anim: false, chats: false, odds: false };
const on: MatchScreenSwitches = { video: true, anim: true, chats: true, odds: true };
const match = (fields: Parameters<(typeof emptyMatchViewModel)["copyWith"]>[0] = {}) =>
  emptyMatchViewModel.copyWith({ uuid: "m-1", ...fields });
const names = (tabs: readonly MatchPageTabs[]) => tabs.map((t) => t.name);

describe("the tab set", () => {
  it.each([
    ["every flag and switch off", coverage(), off, ["overView", "teamInfo"]],
    [
      "every flag and switch on",
      all,
      on,
      ["overView", "chat", "statistic", "odds", "lineUp", "teamInfo", "h2h", "standing"],
    ],
    [
      "odds covered but the odds switch off",
      coverage({ hasOdds: true }),
      { ...on, chats: false, odds: false },
      ["overView", "teamInfo"],
    ],
    ["the odds switch on but no odds covered", coverage(), { ...off, odds: true }, ["overView", "teamInfo"]],
    ["only the chat switch", coverage(), { ...off, chats: true }, ["overView", "chat", "teamInfo"]],
  ])("%s", (_case, flags, switches, expected) => {
    expect(names(availableTabs(match({ coverage: flags }), switches))).toEqual(expected);
  });
});

describe("the first tab", () => {
  const finished = match({ matchStatus: MatchStatus.finished, coverage: coverage({ hasTeamStatistics: true }) });
  const withChat = availableTabs(finished, { ...off, chats: true });
  const withoutChat = availableTabs(finished, off);
  it.each([
    ["a finished match with statistics, chat on", finished, withChat, undefined, 0, 2],
    ["a finished match with statistics, chat off", finished, withoutChat, undefined, 0, 1],
    [
      "a live match asked for its statistics, chat off",
      match({ coverage: coverage({ hasTeamStatistics: true }) }),
      withoutChat,
      "statistic",
      0,
      1,
    ],
    ["a standings link on a match without standings", match(), availableTabs(match(), off), "standing", 0, 0],
    ["an unknown tab name", match(), availableTabs(match(), off), "scores", 0, 0],
    [
      "a requested tab the match lacks keeps the earlier index",
      match(),
      ["overView", "teamInfo"].map((n) => MatchPageTabs.values.find((t) => t.name === n) as MatchPageTabs),
      "odds",
      1,
      1,
    ],
    ["a finished match opens on statistics even when a link names nothing", finished, withoutChat, undefined, 0, 1],
    ["a finished match with a link tab takes the link", finished, withoutChat, "teamInfo", 0, 2],
  ])("%s", (_case, m, tabs, tabName, previous, expected) => {
    expect(initialTabIndex(m, tabs, tabName, previous)).toBe(expected);
  });
});

describe("the header's media and height", () => {
  const sources = MatchVideoModel.fromJson({ status: 0, data: [{ name: "HD", m3u8: "https://v/x.m3u8" }] });
  const videoOn = MatchVideoModel.fromJson({ status: 1, data: [{ name: "HD", m3u8: "https://v/x.m3u8" }] });
  it.each([
    [
      "live with sources and an animation",
      match({ matchStatus: MatchStatus.live, video: sources, animationUrl: "https://a" }),
      { video: true, animation: true },
      { video: true, animation: true },
    ],
    [
      "finished with a video switched on",
      match({ matchStatus: MatchStatus.finished, video: videoOn }),
      { video: true, animation: false },
      { video: false, animation: false },
    ],
    [
      "finished, video off",
      match({ matchStatus: MatchStatus.finished, video: sources }),
      { video: false, animation: false },
      { video: false, animation: false },
    ],
    [
      "an animation only",
      match({ matchStatus: MatchStatus.live, animationUrl: "https://a" }),
      { video: false, animation: true },
      { video: false, animation: true },
    ],
  ])("%s", (_case, m, atStart, inHeader) => {
    expect(mediaAtStart(m, on)).toEqual(atStart);
    expect(mediaInHeader(m, on)).toEqual(inHeader);
    expect(mediaAtStart(m, off)).toEqual({ video: false, animation: false });
  });

  it.each([
    [true, true, 330],
    [true, false, 298],
    [false, true, 130],
    [false, false, 130],
  ])("media shown %s, both available %s: %i", (shown, both, height) => {
    expect(expandedHeaderHeight(shown, both)).toBe(height);
  });

  it.each([
    ["no media under the switch: the band is added", false, true, 168],
    ["media under the switch: its height already holds the band", true, true, 330],
  ])("%s", (_case, shown, switchShown, height) => {
    expect(expandedHeaderHeight(shown, true, switchShown)).toBe(height);
  });
});

describe("the favourite star", () => {
  it.each([
    ["a live match from the list", "m-1", MatchStatus.live, true],
    ["an upcoming match", "m-1", MatchStatus.upcoming, true],
    ["a finished match", "m-1", MatchStatus.finished, false],
    ["a linked match still loading or failed (no copy yet)", "", MatchStatus.none, false],
    ["a blank copy whatever its status", "", MatchStatus.live, false],
  ])("%s", (_case, uuid, matchStatus, shown) => {
    expect(showsFavorite(match({ uuid, matchStatus }))).toBe(shown);
  });
});

it("the share text is the invitation, a colon and the store address", () => {
  expect(matchShareText("Xem ngay", "https://store/app")).toBe("Xem ngay: https://store/app");
});

describe("the copy a list row hands to the match screen", () => {
  const bookmakers = [MatchOddsBookModel.fromJson({ id: "bk01", name: "Bet One", url: "https://one.test/" })];
  const options = { now: new Date(1_767_203_000_000), bookmakers, dataHistory: 0 };
  // The fixture covers every tab, carries odds, incidents, a video and an animation.
  const model = MatchModel.fromJson(matchFixture);
  const switchesOn = { video: true, anim: true, chats: true, odds: true };
  const full = mapMatchToViewModel(model, options);
  const row = mapMatchToViewModel(model, { ...options, listRow: true });
  const heavy = ["incidents", "odds", "oddsHistory", "lineup", "timeline", "timelineIncidents", "teamStatistics"];

  it("opens the same tabs with the same media as the full match, for every switch", () => {
    for (const video of [false, true])
      for (const anim of [false, true])
        for (const chats of [false, true])
          for (const odds of [false, true]) {
            const switches = { video, anim, chats, odds };
            expect(availableTabs(row, switches)).toEqual(availableTabs(full, switches));
            expect(mediaAtStart(row, switches)).toEqual(mediaAtStart(full, switches));
            expect(mediaInHeader(row, switches)).toEqual(mediaInHeader(full, switches));
          }
    expect(initialTabIndex(row, availableTabs(row, switchesOn), undefined, 0)).toBe(
      initialTabIndex(full, availableTabs(full, switchesOn), undefined, 0),
    );
  });

  it("carries everything a row shows, leaving only the screen's own parts empty", () => {
    const rowFields = row.fieldValues() as unknown as Record<string, unknown>;
    const fullFields = full.fieldValues() as unknown as Record<string, unknown>;
    for (const [key, value] of Object.entries(fullFields)) {
      if (heavy.includes(key)) continue;
      expect(rowFields[key], key).toEqual(value);
    }
    expect(full.incidents.length).toBeGreaterThan(0);
    expect(row.incidents).toEqual([]);
    expect(row.odds.size).toBe(0);
    expect(row.oddsHistory.size).toBe(0);
    expect(row.matchListOdds).toEqual(full.matchListOdds);
  });
});
