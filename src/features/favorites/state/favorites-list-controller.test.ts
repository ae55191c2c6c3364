import { describe, expect, it } from "vitest";
import { Favorites } from "@/core/enums/app-enums";
import { mapMatchToViewModel } from "@/core/models/match/map-match-to-view-model";
import { MatchModel } from "@/core/models/match/match-model";
import type { MatchViewModel } from "@/core/models/match/match-view-model";
import { groupConsecutive } from "@/features/favorites/data/favorite-groups";
import {
  emptyMessageList,
  favoriteSucceeded,
  GroupFavoritesViewModel,
} from "@/features/favorites/data/favorite-view-models";
import { FavoriteTogglesNotifier } from "./favorite-toggles-notifier";
import type { FavoriteTopics } from "./favorite-topics-token";
import {
  FavoritesListScreenController,
  type FavoritesRequests,
  favoritesListStateText,
} from "./favorites-list-controller";
import { FavoritesListNotifier } from "./favorites-list-notifier";

const NOW = new Date(2026, 5, 15, 12, 0, 0);

function match(uuid: string, competition = "comp-a"): MatchViewModel {
  return mapMatchToViewModel(
    MatchModel.fromJson({ uuid, sport_id: 1, status: 1, competition: { uuid: competition, name: competition } }),
    { now: NOW },
  );
}

const groupsOf = (...matches: MatchViewModel[]) =>
  new GroupFavoritesViewModel({ code: 1, message: emptyMessageList, groupMatches: groupConsecutive(matches) });

function deferred<T>() {
  let resolve: (v: T) => void = () => undefined;
  let reject: (e: unknown) => void = () => undefined;
  const promise = new Promise<T>((ok, no) => {
    resolve = ok;
    reject = no;
  });
  return { promise, resolve, reject };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

function setUp({ topicAnswer = true } = {}) {
  const log: string[] = [];
  const loads: ReturnType<typeof deferred<GroupFavoritesViewModel>>[] = [];
  let writes: (() => Promise<void>) | undefined;
  const repository: FavoritesRequests = {
    async addFavorite(_kind, m) {
      log.push(`store add ${m.uuid}`);
      await writes?.();
      return favoriteSucceeded;
    },
    async removeFavorite(id) {
      log.push(`store remove ${id}`);
      await writes?.();
      return favoriteSucceeded;
    },
    getGroupFavorites() {
      const load = deferred<GroupFavoritesViewModel>();
      loads.push(load);
      return load.promise;
    },
  };
  const answers = { value: topicAnswer };
  let topicGate: Promise<void> | undefined;
  const topics: FavoriteTopics = {
    async subscribe(topic) {
      log.push(`subscribe ${topic}`);
      await topicGate;
      return answers.value;
    },
    async unsubscribe(topic) {
      log.push(`unsubscribe ${topic}`);
      await topicGate;
      return answers.value;
    },
  };
  const notifier = new FavoritesListNotifier();
  const toggles = new FavoriteTogglesNotifier();
  const controller = new FavoritesListScreenController({
    repository: () => repository,
    notifier,
    toggles,
    topics: () => topics,
  });
  const shown = () =>
    [...notifier.state.groupFavorites.groupMatches.entries()].map(
      ([k, g]) => `${k}:${g.competitionId}:${g.matchList.map((m) => m.uuid).join(",")}`,
    );
  return {
    log,
    loads,
    answers,
    notifier,
    toggles,
    controller,
    shown,
    refuseWrites: (e = new Error("quota exceeded")) => {
      writes = () => Promise.reject(e);
    },
    holdWrites: () => {
      const gate = deferred<void>();
      writes = () => gate.promise;
      return gate;
    },
    holdTopics: () => {
      const gate = deferred<void>();
      topicGate = gate.promise;
      return gate;
    },
  };
}

describe("the favourites notifier", () => {
  it("answers false for every match until the first load", () => {
    const { notifier } = setUp();
    expect(notifier.isFavoriteMatch("a")).toBe(false);
    expect(notifier.state.toString()).toBe(
      "FavoritesListNotifierState(selectedTab: FavoritesPageTabs.matches, groupFavorites: GroupFavoritesViewModel(code: 0, message: [], groupMatches: {}))",
    );
  });

  it.each([
    [
      "a match of a shown competition goes to the end of its group",
      ["a1", "b1"],
      match("a2"),
      ["0:comp-a:a1,a2", "1:comp-b:b1"],
    ],
    [
      "a new competition opens a group under the largest key + 1",
      ["a1", "b1"],
      match("c1", "comp-c"),
      ["0:comp-a:a1", "1:comp-b:b1", "2:comp-c:c1"],
    ],
    ["the first favourite opens group 0", [], match("a1"), ["0:comp-a:a1"]],
  ])("%s", (_name, start, added, expected) => {
    const { notifier, shown } = setUp();
    const matches = start.map((id) => match(id, id.startsWith("a") ? "comp-a" : "comp-b"));
    notifier.selectFavoritesTab(groupsOf(...matches), Favorites.match);
    notifier.addMatchToGroups(added);
    expect(shown()).toEqual(expected);
    expect(notifier.isFavoriteMatch(added.uuid)).toBe(true);
  });

  it("removing the last match of a group removes the group; the keys of the others stay", () => {
    const { notifier, shown } = setUp();
    notifier.selectFavoritesTab(groupsOf(match("a1"), match("b1", "comp-b"), match("c1", "comp-c")), Favorites.all);
    notifier.removeMatchFromGroups("b1");
    expect(shown()).toEqual(["0:comp-a:a1", "2:comp-c:c1"]);
    notifier.addMatchToGroups(match("d1", "comp-d"));
    expect(shown()).toEqual(["0:comp-a:a1", "2:comp-c:c1", "3:comp-d:d1"]);
  });

  it("takes groups only for the match and all kinds", () => {
    const { notifier } = setUp();
    notifier.selectFavoritesTab(groupsOf(match("a1")), Favorites.team);
    expect(notifier.isFavoriteMatch("a1")).toBe(false);
  });
});

describe("the star's toggle", () => {
  it.each([
    ["a star on a match not yet starred", false, ["subscribe match_m1", "store add m1"], true],
    ["a filled star", true, ["unsubscribe match_m1", "store remove m1"], false],
  ])("%s calls the topic first, then changes groups and store", async (_n, starred, calls, after) => {
    const { controller, notifier, log } = setUp();
    if (starred) notifier.selectFavoritesTab(groupsOf(match("m1")), Favorites.match);
    await controller.toggleFavorite(match("m1"));
    expect(log).toEqual(calls);
    expect(notifier.isFavoriteMatch("m1")).toBe(after);
    expect(controller.state.kind).toBe(starred ? "successDeleteFavorite" : "successAddFavorite");
  });

  it("a topic call that answers false changes nothing and stores nothing", async () => {
    const { controller, notifier, log } = setUp({ topicAnswer: false });
    await controller.toggleFavorite(match("m1"));
    expect(log).toEqual(["subscribe match_m1"]);
    expect(notifier.isFavoriteMatch("m1")).toBe(false);
    expect(controller.state.kind).toBe("initial");
  });

  it.each([
    ["an add", false, ["subscribe match_m1", "store add m1", "unsubscribe match_m1"], "errorAddFavorite"],
    ["a remove", true, ["unsubscribe match_m1", "store remove m1", "subscribe match_m1"], "errorDeleteFavorite"],
  ])("%s the store refuses puts the groups and the topic back", async (_n, starred, calls, kind) => {
    const { controller, notifier, log, refuseWrites } = setUp();
    notifier.selectFavoritesTab(starred ? groupsOf(match("m1"), match("b1", "comp-b")) : groupsOf(), Favorites.match);
    const before = notifier.state;
    refuseWrites();
    await controller.toggleFavorite(match("m1"));
    expect(log).toEqual(calls);
    expect(notifier.state.equals(before)).toBe(true);
    expect(controller.state).toEqual({ kind, errorMsg: "quota exceeded" });
    expect(favoritesListStateText(controller.state)).toBe(`FavoritesListState.${kind}(errorMsg: quota exceeded)`);
  });

  it.each([
    ["the toggle worked", true, false, true],
    ["the topic call failed", false, false, false],
    ["the store refused", true, true, false],
  ])("the match's toggle shows as under way until it settles: %s", async (_n, topicAnswer, refuse, after) => {
    const { controller, notifier, toggles, holdTopics, refuseWrites } = setUp({ topicAnswer });
    if (refuse) refuseWrites();
    const topic = holdTopics();
    const announced: boolean[] = [];
    toggles.subscribe(() => announced.push(toggles.isPending("m1")));
    const toggle = controller.toggleFavorite(match("m1"));
    // Under way from the tap itself, before any await, so the star that was tapped shows it at once.
    expect(toggles.isPending("m1")).toBe(true);
    expect(toggles.state.get("m1")).toMatchObject({ favorite: true, followed: false });
    expect(toggles.isPending("m2")).toBe(false);
    await flush();
    expect(toggles.isPending("m1")).toBe(true);
    topic.resolve();
    await toggle;
    expect(toggles.isPending("m1")).toBe(false);
    expect(toggles.state.size).toBe(0);
    expect(notifier.isFavoriteMatch("m1")).toBe(after);
    expect(announced.at(0)).toBe(true);
    expect(announced.at(-1)).toBe(false);
  });

  it("while a star's toggle waits on its topic call, more taps on that match change nothing, others toggle", async () => {
    const { controller, notifier, toggles, log, holdTopics } = setUp();
    notifier.selectFavoritesTab(groupsOf(match("m2", "comp-b")), Favorites.match);
    const topic = holdTopics();
    const first = controller.toggleFavorite(match("m1"));
    await flush();
    // Taken as toggles of their own, these would unstar what the first tap stars.
    await Promise.race([controller.toggleFavorite(match("m1")), flush()]);
    await Promise.race([controller.toggleFavorite(match("m1")), flush()]);
    const other = controller.toggleFavorite(match("m2"));
    expect([...toggles.state.keys()].sort()).toEqual(["m1", "m2"]);
    topic.resolve();
    await Promise.all([first, other]);
    expect(log).toEqual(["subscribe match_m1", "unsubscribe match_m2", "store add m1", "store remove m2"]);
    expect(notifier.isFavoriteMatch("m1")).toBe(true);
    expect(notifier.isFavoriteMatch("m2")).toBe(false);
    expect(toggles.state.size).toBe(0);
  });

  it("a tap while the same star's toggle runs is ignored", async () => {
    const { controller, log, holdWrites } = setUp();
    const gate = holdWrites();
    const first = controller.toggleFavorite(match("m1"));
    await flush();
    await controller.toggleFavorite(match("m1"));
    gate.resolve();
    await first;
    expect(log).toEqual(["subscribe match_m1", "store add m1"]);
  });
});

describe("loading", () => {
  it("hands each successful load to the notifier; a failed one keeps the stars as they were", async () => {
    const { controller, notifier, loads } = setUp();
    controller.start();
    expect(controller.state.kind).toBe("loading");
    loads[0]?.resolve(groupsOf(match("a1")));
    await flush();
    expect(controller.state.kind).toBe("successFetchData");
    expect(notifier.isFavoriteMatch("a1")).toBe(true);
    controller.rebuild();
    loads[1]?.reject(new Error("unreadable"));
    await flush();
    expect(controller.state).toEqual({ kind: "errorFetchData", errorMsg: "unreadable" });
    expect(notifier.isFavoriteMatch("a1")).toBe(true);
  });

  it("only the latest load reaches the screen and the notifier", async () => {
    const { controller, notifier, loads } = setUp();
    controller.start();
    controller.rebuild();
    loads[1]?.resolve(groupsOf(match("new")));
    await flush();
    loads[0]?.resolve(groupsOf(match("old")));
    await flush();
    expect(notifier.isFavoriteMatch("new")).toBe(true);
    expect(notifier.isFavoriteMatch("old")).toBe(false);
  });

  it("a star tapped while a load runs stays as tapped when the load ends", async () => {
    const { controller, notifier, loads, holdWrites } = setUp();
    notifier.selectFavoritesTab(groupsOf(match("m1")), Favorites.match);
    controller.start();
    const gate = holdWrites();
    const unstar = controller.toggleFavorite(match("m1"));
    await flush();
    // The load read the store before the unstar reached it.
    loads[0]?.resolve(groupsOf(match("m1")));
    await flush();
    expect(notifier.isFavoriteMatch("m1")).toBe(false);
    gate.resolve();
    await unstar;
    expect(notifier.isFavoriteMatch("m1")).toBe(false);
  });
});
