import { afterEach, describe, expect, it } from "vitest";
import type { MatchType } from "@/features/matches/data/matches-list-request";
import {
  firstListFreshForMs,
  prefetchFirstList,
  setFirstListClockForTests,
  withFirstListHandoff,
} from "./first-list-handoff";

/** A list source that answers each list call with its own numbered answer, and another method left as it is. */
function countingRepository() {
  const calls: string[] = [];
  const repository = {
    fetchMatchesFromSource: async (sportId: number, filter: MatchType) => {
      calls.push(`${sportId}/${filter}`);
      return `answer ${calls.length}`;
    },
    mapLiveMatches: async () => "mapped",
  };
  return { calls, repository };
}

afterEach(() => setFirstListClockForTests());

describe("the first list hand-off", () => {
  it("the list's first call takes the early request's answer: one request, not two", async () => {
    const { calls, repository } = countingRepository();
    const handed = withFirstListHandoff(repository);
    prefetchFirstList(handed, 1, "now");
    expect(calls).toEqual(["1/now"]);
    expect(await handed.fetchMatchesFromSource(1, "now")).toBe("answer 1");
    expect(calls).toEqual(["1/now"]);
    // Only once: the next call (a retry, a refresh) asks the service.
    expect(await handed.fetchMatchesFromSource(1, "now")).toBe("answer 2");
    expect(await handed.mapLiveMatches()).toBe("mapped");
  });

  it.each([
    ["another sport", 2, "now"],
    ["another filter", 1, "today"],
  ] as const)("a first call for %s asks the service and drops the early answer", async (_, sportId, filter) => {
    const { calls, repository } = countingRepository();
    const handed = withFirstListHandoff(repository);
    prefetchFirstList(handed, 1, "now");
    expect(await handed.fetchMatchesFromSource(sportId, filter)).toBe("answer 2");
    expect(await handed.fetchMatchesFromSource(1, "now")).toBe("answer 3");
    expect(calls).toEqual(["1/now", `${sportId}/${filter}`, "1/now"]);
  });

  it("an early answer gone stale before the list asks is not handed over", async () => {
    let clock = 1_000;
    setFirstListClockForTests(() => clock);
    const { calls, repository } = countingRepository();
    const handed = withFirstListHandoff(repository);
    prefetchFirstList(handed, 1, "now");
    await Promise.resolve();
    await Promise.resolve();
    clock += firstListFreshForMs + 1;
    expect(await handed.fetchMatchesFromSource(1, "now")).toBe("answer 2");
    expect(calls).toEqual(["1/now", "1/now"]);
  });

  it("an early request made by its own sender is the one handed over, and the source is not asked", async () => {
    const { calls, repository } = countingRepository();
    const handed = withFirstListHandoff(repository);
    const sent: string[] = [];
    prefetchFirstList(handed, 1, "now", async () => {
      sent.push("early");
      return "early answer";
    });
    expect(sent).toEqual(["early"]);
    expect(await handed.fetchMatchesFromSource(1, "now")).toBe("early answer");
    expect(calls).toEqual([]);
  });

  it("a repository not made for the hand-off sends nothing early", () => {
    const { calls, repository } = countingRepository();
    prefetchFirstList(repository, 1, "now");
    expect(calls).toEqual([]);
  });
});
