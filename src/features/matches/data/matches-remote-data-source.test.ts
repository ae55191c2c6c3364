import { describe, expect, it } from "vitest";
import { VotingType } from "@/core/enums/app-enums";
import { sportsHarness } from "@/testing/sports-answers";
import { MatchesRemoteDataSource } from "./matches-remote-data-source";

async function source(...bodies: unknown[]) {
  const harness = await sportsHarness(bodies);
  const remote = new MatchesRemoteDataSource(harness.api);
  /** The query as sent, in order, without the "country" every request carries. */
  const query = (i = 0) => Object.entries(harness.sent[i]?.params ?? {}).filter(([key]) => key !== "country");
  return { remote, sent: harness.sent, query };
}

describe("match info request", () => {
  it.each([
    ["a plain load", undefined, [["uuid", "m1"]]],
    ["update false", { update: false }, [["uuid", "m1"]]],
    [
      "update true",
      { update: true },
      [
        ["uuid", "m1"],
        ["update", true],
      ],
    ],
  ])("%s sends the query the service expects", async (_, flags, expected) => {
    const { remote, sent, query } = await source({ code: 1 });
    await remote.getMatchInfo("m1", flags);
    expect(sent[0]?.url).toBe("matchinfo");
    expect(query()).toEqual(expected);
  });

  it("returns a response whose code is not 1 for the caller to judge", async () => {
    const { remote } = await source({ code: -1, message: ["none"] });
    const response = await remote.getMatchInfo("m1");
    expect(response.code).toBe(-1);
    expect(response.message).toEqual(["none"]);
    expect(response.data.uuid).toBe("");
  });

  it.each([
    ["a text body", "plain"],
    ["a match of the wrong kind", { code: 1, data: { uuid: 7 } }],
  ])("throws on %s rather than answering a blank match", async (_, value) => {
    const { remote } = await source(value);
    await expect(remote.getMatchInfo("m1")).rejects.toThrow(TypeError);
  });
});

describe("vote request", () => {
  const plain = [
    ["uuid", "m1"],
    ["sport_id", 2],
    ["uid", "dev-1"],
  ];
  it.each([
    ["no type and no value: a plain read", null, null, plain],
    ["a type without a value stays a plain read", VotingType.whoWillWin, null, plain],
    ["a value without a type stays a plain read", null, "x", plain],
    [
      "a type and a value cast the vote",
      VotingType.whoWillWin,
      "x",
      [...plain, ["type", "whoWillWin"], ["value", "x"]],
    ],
    [
      "the type is sent by its member name",
      VotingType.bothTeamScore,
      "no",
      [...plain, ["type", "bothTeamScore"], ["value", "no"]],
    ],
  ])("%s", async (_, type, value, expected) => {
    const { remote, sent, query } = await source({ code: 1 });
    await remote.getMatchVotes(2, type, "dev-1", "m1", value);
    expect(sent[0]?.url).toBe("vote");
    expect(query()).toEqual(expected);
  });

  it("still sends uid when the device has no identifier", async () => {
    const { remote, query } = await source({ code: 1 });
    await remote.getMatchVotes(1, null, "", "m1", null);
    expect(query()).toEqual([
      ["uuid", "m1"],
      ["sport_id", 1],
      ["uid", ""],
    ]);
  });

  it("reads the counts under the answers' own keys", async () => {
    const { remote } = await source({ code: 1, data: { whoWillWin: { "1": 10, x: 3, "2": 7, voted: "x" } } });
    const votes = (await remote.getMatchVotes(1, null, "d", "m1", null)).data;
    expect(votes.whoWillWin.fieldValues()).toEqual({ home: 10, away: 7, draw: 3, voted: "x" });
    expect(votes.bothTeamScore.fieldValues()).toEqual({ yes: 0, no: 0, voted: "" });
  });
});

describe("head-to-head request", () => {
  it("sends only the match uuid", async () => {
    const { remote, sent, query } = await source({ code: 1 });
    await remote.getHeadToHead("m1");
    expect(sent[0]?.url).toBe("h2h");
    expect(query()).toEqual([["uuid", "m1"]]);
  });

  it('reads {"code": 1} as empty lists everywhere', async () => {
    const { remote } = await source({ code: 1 });
    const response = await remote.getHeadToHead("m1");
    expect(response.code).toBe(1);
    expect(response.message).toEqual([]);
    expect(response.data.vs).toEqual([]);
    expect(response.data.home).toEqual([]);
    expect(response.data.away).toEqual([]);
    expect(response.data.scoringPeriods.all).toEqual([]);
    expect(response.data.scoringPeriods.homeAway).toEqual([]);
  });
});
