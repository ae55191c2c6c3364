import { createStore } from "jotai";
import { describe, expect, it, vi } from "vitest";
import type { MatchType } from "@/features/matches/data/matches-list-request";
import {
  AllGamesTabBarNotifier,
  allGamesTabBarNotifierProvider,
  type FilterCounts,
  firstFilterWithMatches,
} from "./all-games-tab-bar-notifier";

const counts = (patch: Partial<FilterCounts>): FilterCounts => ({
  now: 0,
  hot: 0,
  today: 0,
  tomorrow: 0,
  commentator: 0,
  week: 0,
  ...patch,
});

describe("choosing a filter", () => {
  it("a new filter is announced once and brings the list to its top", () => {
    const notifier = new AllGamesTabBarNotifier(1);
    const scrollToTop = vi.fn();
    const changed = vi.fn();
    notifier.attachList(scrollToTop);
    notifier.subscribe(changed);

    notifier.setSelectedMatchType("today");

    expect(notifier.state.selectedMatchType).toBe("today");
    expect(changed).toHaveBeenCalledTimes(1);
    expect(scrollToTop).toHaveBeenCalledTimes(1);
  });

  it("tapping the filter already shown scrolls the list to its top and changes no state", () => {
    const notifier = new AllGamesTabBarNotifier(1);
    const scrollToTop = vi.fn();
    const changed = vi.fn();
    notifier.attachList(scrollToTop);
    notifier.subscribe(changed);

    notifier.setSelectedMatchType("now");

    expect(scrollToTop).toHaveBeenCalledTimes(1);
    expect(changed).not.toHaveBeenCalled();
  });

  it("a list that left no longer scrolls, and an old detach leaves the newer list attached", () => {
    const notifier = new AllGamesTabBarNotifier(1);
    const first = vi.fn();
    const second = vi.fn();
    const detachFirst = notifier.attachList(first);
    notifier.attachList(second);
    detachFirst();
    notifier.setSelectedMatchType("hot");
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it("each sport keeps its own filter while held", () => {
    const store = createStore();
    const football = allGamesTabBarNotifierProvider.acquire(store, 1);
    const basketball = allGamesTabBarNotifierProvider.acquire(store, 2);
    football.notifier.setSelectedMatchType("week");
    expect(basketball.notifier.selectedMatchType).toBe("now");
    expect(allGamesTabBarNotifierProvider.acquire(store, 1).notifier.selectedMatchType).toBe("week");
  });
});

describe("moving away from a filter without matches", () => {
  it.each<[string, MatchType, FilterCounts, MatchType | undefined]>([
    ["an empty now list moves to the first filter with matches", "now", counts({ hot: 3, today: 10 }), "hot"],
    ["a filter with matches stays", "now", counts({ now: 2, hot: 3 }), undefined],
    ["with every count 0 the filter stays", "today", counts({}), undefined],
    ["an earlier filter is chosen before a later one", "week", counts({ tomorrow: 1, hot: 4 }), "hot"],
  ])("%s", (_name, current, given, expected) => {
    expect(firstFilterWithMatches(current, given)).toBe(expected);
  });
});
