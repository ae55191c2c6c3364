import { createStore } from "jotai";
import { describe, expect, it, vi } from "vitest";
import { VotingType } from "@/core/enums/app-enums";
import { left, type Result, right } from "@/core/network/either";
import { ErrorEntity } from "@/core/network/error-entity";
import { notifierFamily } from "@/core/state/notifier-family";
import type { VoteRequest } from "@/features/matches/data/match-repository";
import { MatchVoteModelResponse } from "@/features/matches/data/match-vote-models";
import { emptyMatchVotes, MatchVoteController, MatchVoteKey, MatchVoteNotifier } from "./match-vote-state";

const answer = (first: number, win: number, both: number, voted = "") =>
  right(
    MatchVoteModelResponse.fromJson({
      code: 1,
      data: {
        whoScoreFirst: { home: first, away: 1, noGoal: 0, voted },
        whoWillWin: { 1: win, 2: 2, x: 3, voted },
        bothTeamScore: { yes: both, no: 4, voted },
      },
    }),
  );

function setUp(answers: Result<MatchVoteModelResponse>[], device: { id?: string } = { id: "dev-1" }) {
  const sent: VoteRequest[] = [];
  const key = new MatchVoteKey({ uuid: "m1", sport: 1 });
  const store = createStore();
  const votes = notifierFamily("testVotes", (k: MatchVoteKey) => new MatchVoteNotifier(k));
  const controllers = notifierFamily(
    "testVoteController",
    (k: MatchVoteKey, scope) =>
      new MatchVoteController({
        key: k,
        repository: {
          async requestVote(request) {
            sent.push(request);
            return answers.shift() ?? left(ErrorEntity.of(-1, "no answer"));
          },
        },
        votes: () => votes.acquire(scope, k),
        readDeviceId: async () => device.id,
        fallbackError: () => "Đã xảy ra lỗi.",
      }),
  );
  const lease = controllers.acquire(store, new MatchVoteKey({ uuid: "m1", sport: 1 }));
  const shown = () => (votes.peek(store, key) as MatchVoteNotifier).state.matchVotes;
  return { lease, sent, shown };
}

const settle = () => new Promise((ok) => setTimeout(ok, 0));

describe("the match votes", () => {
  it("opening sends one plain read and shows the service's counts and answers", async () => {
    const { lease, sent, shown } = setUp([answer(10, 20, 30, "home")]);
    expect(lease.notifier.state.toString()).toBe("MatchVoteState.loading()");
    await settle();
    expect(sent).toEqual([{ uuid: "m1", sportId: 1, deviceId: "dev-1", type: null, value: null }]);
    expect(shown().whoScoreFirst.home).toBe(10);
    expect(shown().bothTeamScore.voted).toBe("home");
    expect(lease.notifier.state.kind).toBe("success");
  });

  it("a vote takes only its question from the answer, with the value just sent as this device's", async () => {
    const { lease, sent, shown } = setUp([answer(10, 20, 30), answer(99, 21, 99, "1")]);
    await settle();
    const states = vi.fn();
    lease.notifier.subscribe(() => states(lease.notifier.state.kind));
    await lease.notifier.submitVote({ type: VotingType.whoWillWin, value: "x" });
    expect(sent[1]).toMatchObject({ type: VotingType.whoWillWin, value: "x" });
    expect(shown().whoWillWin.toString()).toBe("WhoWillWinViewModel(home: 21, away: 2, draw: 3, voted: x)");
    expect(shown().whoScoreFirst.home).toBe(10);
    expect(shown().bothTeamScore.yes).toBe(30);
    expect(states.mock.calls).toEqual([["success"]]);
  });

  it("a type without a value is a plain read that skips loading and stores the answer whole", async () => {
    const { lease, sent, shown } = setUp([answer(1, 1, 1), answer(5, 6, 7, "yes")]);
    await settle();
    const states = vi.fn();
    lease.notifier.subscribe(() => states(lease.notifier.state.kind));
    await lease.notifier.submitVote({ type: VotingType.bothTeamScore });
    expect(sent[1]).toMatchObject({ type: null, value: null });
    expect(states.mock.calls).toEqual([["success"]]);
    expect(shown().whoWillWin.home).toBe(6);
  });

  it("a failed read keeps the shown votes; a missing device id is sent as empty", async () => {
    const { lease, sent, shown } = setUp([left(new ErrorEntity({ code: 500, message: [] }))], {});
    await settle();
    expect(lease.notifier.state.toString()).toBe("MatchVoteState.error(errorMsg: Đã xảy ra lỗi.)");
    expect(shown()).toBe(emptyMatchVotes);
    expect(sent[0]?.deviceId).toBe("");
    expect(String(new MatchVoteNotifier(new MatchVoteKey({ uuid: "m", sport: 2 })).state)).toMatch(
      /^MatchInfoNotifierState\(matchVotes: MatchVoteViewModel\(whoScoreFirst: /,
    );
  });
});
