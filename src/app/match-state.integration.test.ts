import { createStore } from "jotai";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { RemoteAppConfigToken } from "@/core/config/remote-app-config";
import { KeyValueStoreToken } from "@/core/di/platform-tokens";
import { serviceLocator } from "@/core/di/service-locator";
import { MatchStatus, VotingType } from "@/core/enums/app-enums";
import type { FamilyLease } from "@/core/state/notifier-family";
import {
  type MatchInfoScreenController,
  matchInfoScreenControllerProvider,
} from "@/features/match-details/state/match-info-screen-controller";
import { type MatchInfoNotifier, matchInfoNotifierProvider } from "@/features/match-details/state/match-info-state";
import {
  MatchVoteKey,
  type MatchVoteNotifier,
  matchVoteControllerProvider,
  matchVoteNotifierProvider,
} from "@/features/match-details/state/match-vote-state";
import { platform } from "@/platform/platform";
import type { MemoryRemoteConfigSource } from "@/platform/remote-config-source";
import { appAgainstStandIn } from "@/testing/stand-in-app";
import { knownIds, sportIds } from "../../dev/stand-in/world/known-ids.mjs";

const suite = appAgainstStandIn();

beforeAll(async () => {
  // The stand-in's bookmakers, so the match carries odds the live quotes can change.
  const remote = platform().remoteConfig(serviceLocator.get(KeyValueStoreToken)) as MemoryRemoteConfigSource;
  remote.values = {
    ...remote.values,
    odds_bookmakers: JSON.stringify({ code: 1, message: [], data: [{ id: "2", name: "Two", logo: "", url: "" }] }),
  };
  await serviceLocator.get(RemoteAppConfigToken).loadRemoteConfig();
});

const topic = `matchinfo_${knownIds.liveMatch}`;

function goal(home: number) {
  return {
    code: 1,
    sport_id: sportIds.football,
    type: "score",
    message: [],
    data: {
      uuid: knownIds.liveMatch,
      sport_id: sportIds.football,
      status: 2,
      status_id: 4,
      home_scores: [home, 0, 0, 0, 0, 0, 0],
      away_scores: [0, 0, 0, 0, 0, 0, 0],
    },
  };
}

/** Publishes until `shown` holds: a message sent before the subscription reaches the broker is lost. */
async function publishUntil(shown: () => boolean, publish: () => Promise<unknown>) {
  const deadline = Date.now() + 10_000;
  while (!shown()) {
    if (Date.now() > deadline) throw new Error("the match never showed the change");
    await publish();
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe("an open live match against the stand-in's broker", () => {
  const store = createStore();
  let lease: FamilyLease<MatchInfoScreenController>;
  let notifier: MatchInfoNotifier;

  beforeAll(async () => {
    lease = matchInfoScreenControllerProvider.acquire(store, knownIds.liveMatch);
    await vi.waitFor(() => expect(lease.notifier.state.kind).toBe("success"), { timeout: 10_000 });
    notifier = matchInfoNotifierProvider.peek(store, knownIds.liveMatch) as MatchInfoNotifier;
    await vi.waitFor(() => expect(suite.standIn.live.subscriptions()[topic]).toBe(1), { timeout: 10_000 });
  });

  it("loads the match with its head to head", async () => {
    expect(notifier.state.selectedMatch.matchStatus).toBe(MatchStatus.live);
    await vi.waitFor(() => expect(notifier.state.h2hHomeMatches.length).toBeGreaterThan(0), { timeout: 10_000 });
  });

  it("a broker goal and an odds change reach the selected match", async () => {
    await publishUntil(
      () => notifier.state.selectedMatch.matchScores.homeCurrent === 9,
      () => suite.standIn.live.publish(topic, goal(9)),
    );
    expect(notifier.state.selectedMatch.odds.size).toBeGreaterThan(0);
    const before = notifier.state.selectedMatch.odds;
    await suite.standIn.live.publishMatch(knownIds.liveMatch, "odds");
    await vi.waitFor(() => expect(notifier.state.selectedMatch.odds).not.toBe(before), { timeout: 10_000 });
  }, 25_000);

  it("after dispose the broker has no subscriber of the match topic", async () => {
    lease.release();
    await vi.waitFor(() => expect(suite.standIn.live.subscriptions()[topic]).toBeUndefined(), { timeout: 10_000 });
    expect(matchInfoNotifierProvider.has(store, knownIds.liveMatch)).toBe(false);
  });
});

describe("votes against the stand-in", () => {
  it("a vote counts once however often the device casts it", async () => {
    const store = createStore();
    const key = new MatchVoteKey({ uuid: knownIds.upcomingMatch, sport: sportIds.football });
    const lease = matchVoteControllerProvider.acquire(store, key);
    await vi.waitFor(() => expect(lease.notifier.state.kind).toBe("success"), { timeout: 10_000 });
    const votes = matchVoteNotifierProvider.peek(store, key) as MatchVoteNotifier;
    const base = votes.state.matchVotes.whoWillWin.draw;
    await lease.notifier.submitVote({ type: VotingType.whoWillWin, value: "x" });
    await lease.notifier.submitVote({ type: VotingType.whoWillWin, value: "x" });
    expect(votes.state.matchVotes.whoWillWin.draw).toBe(base + 1);
    expect(votes.state.matchVotes.whoWillWin.voted).toBe("x");
    await lease.notifier.submitVote();
    expect(votes.state.matchVotes.whoWillWin.voted).toBe("x");
    expect(votes.state.matchVotes.whoWillWin.draw).toBe(base + 1);
    lease.release();
  });
});
