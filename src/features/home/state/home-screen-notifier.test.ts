import { describe, expect, it } from "vitest";
import { barPositionOf, HomeScreenNotifier, type HomeTab, type TabSwitches } from "./home-screen-notifier";

const both: TabSwitches = { highlights: true, news: true };
const none: TabSwitches = { highlights: false, news: false };
const newsOnly: TabSwitches = { highlights: false, news: true };

describe("the bottom bar's tabs", () => {
  it.each<[string, TabSwitches, number, HomeTab]>([
    ["every tab shown: position 1 is highlights", both, 1, "higlihgt"],
    ["without highlights and news the second item is the leagues", none, 1, "competitions"],
    ["without highlights the second item is the news", newsOnly, 1, "news"],
    ["without both the third item is the menu", none, 2, "profile"],
    ["a position past the shown tabs selects all games", none, 3, "allGames"],
    ["a negative position selects all games", both, -1, "allGames"],
  ])("%s", (_name, switches, position, tab) => {
    const notifier = new HomeScreenNotifier(() => switches);
    notifier.selectBottomBarTab(position);
    expect(notifier.currentTab).toBe(tab);
    expect(barPositionOf(tab, switches)).toBe(tab === "allGames" ? 0 : position);
  });

  it("a tab switched off after it was chosen marks no position of its own", () => {
    expect(barPositionOf("news", none)).toBe(0);
  });
});
