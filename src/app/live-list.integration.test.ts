import { createStore } from "jotai";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { MatchViewModel } from "@/core/models/match/match-view-model";
import type { FamilyLease } from "@/core/state/notifier-family";
import {
  type MatchesListScreenController,
  matchesListScreenControllerProvider,
} from "@/features/matches/state/matches-list-controller";
import { type MatchesListNotifier, matchesNotifierProvider } from "@/features/matches/state/matches-list-notifier";
import { appAgainstStandIn } from "@/testing/stand-in-app";
import { knownIds, sportIds } from "../../dev/stand-in/world/known-ids.mjs";

const suite = appAgainstStandIn();

const key = { sportId: sportIds.football, matchType: "now" as const };

/** A score message for the seeded live match, as the broker sends list updates. */
function goal(home: number, away = 0) {
  return {
    code: 1,
    sport_id: sportIds.football,
    type: "score",
    message: [],
    data: [
      {
        uuid: knownIds.liveMatch,
        sport_id: sportIds.football,
        status: 2,
        status_id: 4,
        home_scores: [home, 0, 0, 0, 0, 0, 0],
        away_scores: [away, 0, 0, 0, 0, 0, 0],
      },
    ],
  };
}

const liveRow = (notifier: MatchesListNotifier) =>
  notifier.state.groupMatchesInfo.matchesList.find((m) => m.uuid === knownIds.liveMatch) as MatchViewModel;

/**
 * Publishes until the list shows `home` goals: a message sent before the
 * list's subscription reaches the broker (after a connect or a restart) is
 * lost, as it would be for any subscriber.
 */
async function publishUntilShown(notifier: MatchesListNotifier, home: number, before?: () => Promise<unknown>) {
  const deadline = Date.now() + 10_000;
  while (liveRow(notifier).matchScores.homeCurrent !== home) {
    if (Date.now() > deadline) throw new Error(`the list never showed ${home} home goals`);
    await before?.();
    await suite.standIn.live.publish("matchlist_1", goal(home));
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe("the now list against the stand-in's broker", () => {
  let lease: FamilyLease<MatchesListScreenController>;
  let notifier: MatchesListNotifier;

  beforeAll(async () => {
    const store = createStore();
    lease = matchesListScreenControllerProvider.acquire(store, key);
    await vi.waitFor(() => expect(lease.notifier.state.kind).toBe("groupedSuccessFetchData"), { timeout: 10_000 });
    notifier = matchesNotifierProvider.peek(store, key) as MatchesListNotifier;
  });
  afterAll(() => lease.release());

  it("lists the live match and gets its score change over websockets", async () => {
    expect(liveRow(notifier)).toBeDefined();
    await publishUntilShown(notifier, 7);
    expect(liveRow(notifier).matchScores.homeCurrent).toBe(7);
  });

  it("after the broker went down and came back, the next change arrives without a new request", async () => {
    const requests = suite.standIn.state.sportsRequests.length;
    await suite.standIn.live.stop();
    await suite.standIn.live.start();
    await publishUntilShown(notifier, 8);
    expect(suite.standIn.state.sportsRequests.length).toBe(requests);
  });

  it("a malformed payload is dropped and the next good message applies", async () => {
    await publishUntilShown(notifier, 9, () => suite.standIn.live.publishMalformed("matchlist_1"));
    expect(liveRow(notifier).matchScores.homeCurrent).toBe(9);
  });

  it("a finished match leaves the now list", async () => {
    const finished = goal(9, 1);
    const data = finished.data[0] as Record<string, unknown>;
    data.status = 3;
    data.status_id = 8;
    const deadline = Date.now() + 10_000;
    while (liveRow(notifier) !== undefined) {
      if (Date.now() > deadline) throw new Error("the finished match stayed listed");
      await suite.standIn.live.publish("matchlist_1", finished);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    expect(notifier.state.groupMatchesInfo.matchesList.length).toBeGreaterThan(0);
  });
});
