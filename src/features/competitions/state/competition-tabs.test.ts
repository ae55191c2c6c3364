import { describe, expect, it } from "vitest";
import { chooseSeason, emptySeason } from "./competition-info-state";
import { competitionOf } from "./competition-state.fixtures";
import {
  competitionTabs,
  expandedHeaderHeight,
  initialTabIndex,
  requestedTab,
  showsOverviewOnly,
} from "./competition-tabs";

const league = competitionOf([{ uuid: "s", current: true, table: true, teamStats: true, playerStats: true }]);
/** An elimination competition with knockouts whose season has a bracket. */
const cup = competitionOf([{ uuid: "s", current: true, table: true, bracket: true, playerStats: true }], {
  type: 2,
  // The mapping reads knockouts from the event flag.
  is_event: true,
});
/** A cup that is no event: the mapping leaves "has knockouts" false, the season still has its bracket. */
const cupNoEvent = competitionOf([{ uuid: "s", current: true, table: true, bracket: true, playerStats: true }], {
  type: 2,
});
/** An event cup whose selected season has no bracket (yet). */
const cupWithoutBracket = competitionOf([{ uuid: "s", current: true, table: true, playerStats: true }], {
  type: 2,
  is_event: true,
});
/** A season with a bracket in a competition that is not an elimination one: the tab is listed, a link to it is not honoured. */
const leagueWithBracket = competitionOf([{ uuid: "s", current: true, table: true, bracket: true, playerStats: true }]);
const noTable = competitionOf([{ uuid: "s", current: true }]);
const event = competitionOf([], { is_event: true, event_name: "Cup 2026" });
const bare = competitionOf([]);

const tabsOf = (c: typeof league) => competitionTabs(c, chooseSeason(c.seasons) ?? emptySeason);
const indexOf = (c: typeof league, tabName: string | undefined, previous = 0) =>
  initialTabIndex(c, chooseSeason(c.seasons) ?? emptySeason, requestedTab(tabName), previous);

describe("the tabs a competition lists", () => {
  it.each([
    ["a league with statistics", league, "overView,standing,fixtures,teams,teamStatistics,playerStatistics"],
    ["a cup with a bracket", cup, "overView,standing,fixtures,teams,knockout,playerStatistics"],
    [
      "a season with a bracket outside an elimination",
      leagueWithBracket,
      "overView,standing,fixtures,teams,knockout,playerStatistics",
    ],
    ["seasons without a table", noTable, "overView,fixtures"],
    ["an event without seasons", event, "overView,news"],
    ["nothing known", bare, "overView"],
  ])("%s", (_, c, names) => {
    expect(
      tabsOf(c)
        .map((t) => t.name)
        .join(","),
    ).toBe(names);
  });
});

describe("the tab a competition opens on", () => {
  it.each([
    ["no tabName with a table: standings", league, undefined, 1],
    ["no tabName without a table: overview", noTable, undefined, 0],
    ["a listed tab at its place", league, "teams", 3],
    ["a tab after the missing knockout is not shifted", league, "playerStatistics", 5],
    ["a tab after a listed knockout", cup, "playerStatistics", 5],
    ["knockout of an elimination competition", cup, "knockout", 4],
    ["knockout of a cup that is no event", cupNoEvent, "knockout", 4],
    ["a tab after the knockout of a cup that is no event", cupNoEvent, "playerStatistics", 5],
    ["knockout of an event cup whose season has no bracket keeps the index", cupWithoutBracket, "knockout", 0],
    ["knockout listed but the competition is no elimination: first tab", leagueWithBracket, "knockout", 0],
    ["knockout of a league without a bracket", league, "knockout", 0],
    ["statistics is never shown", league, "statistics", 0],
    ["an unknown name opens the overview", league, "nonsense", 0],
    ["news of an event", event, "news", 1],
    ["a tab the season lacks keeps the index", noTable, "playerStatistics", 0],
  ])("%s", (_, c, tabName, index) => {
    expect(indexOf(c, tabName)).toBe(index);
  });

  it("never points past the listed tabs, whatever is asked", () => {
    for (const c of [league, cup, cupNoEvent, cupWithoutBracket, leagueWithBracket, noTable, event, bare]) {
      for (const tab of [
        "overView",
        "standing",
        "fixtures",
        "teams",
        "knockout",
        "teamStatistics",
        "playerStatistics",
        "news",
      ]) {
        expect(indexOf(c, tab)).toBeLessThan(tabsOf(c).length);
      }
    }
  });

  it("keeps the index it had for a request it does not honour", () => {
    expect(indexOf(league, "statistics", 2)).toBe(2);
  });
});

describe("the highlighted overview label", () => {
  it.each([
    ["nothing known", bare, true],
    ["seasons", noTable, false],
    ["an event", event, false],
  ])("%s", (_, c, only) => {
    expect(showsOverviewOnly(c)).toBe(only);
  });
});

describe("the header height", () => {
  const days = (current: number, total: number) =>
    ({ ...league, currentSeasonCurrentDay: current, currentSeasonTotalDays: total }) as typeof league;
  it.each([
    [0, 0, 900, 205],
    [3, 10, 900, 215],
    [11, 10, 900, 205],
    [3, 10, 700, 247],
    [0, 10, 640, 237],
  ])("day %i of %i on a %i high screen: %i", (current, total, screen, height) => {
    expect(expandedHeaderHeight(days(current, total), screen)).toBe(height);
  });
});
