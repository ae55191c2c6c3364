import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { serviceLocator } from "@/core/di/service-locator";
import { MatchStatus, Sports, VotingType } from "@/core/enums/app-enums";
import type { Result } from "@/core/network/either";
import { ErrorEntity } from "@/core/network/error-entity";
import { MatchRepositoryToken } from "@/features/matches/data/match-repository-token";
import { en } from "@/shared/l10n/locales/en";
import { leftOf, rightOf } from "@/testing/results";
import { startAppAgainstStandIn } from "@/testing/stand-in-app";
import type { RunningStandIn } from "../../dev/stand-in/server.mjs";
import { knownIds, sportIds } from "../../dev/stand-in/world/known-ids.mjs";

let standIn: RunningStandIn;
let stop: () => Promise<void>;

beforeAll(async () => {
  ({ standIn, stop } = await startAppAgainstStandIn());
});
afterAll(() => stop());

const repository = () => serviceLocator.get(MatchRepositoryToken);
describe("match requests against the stand-in's world", () => {
  it("fetches a live match as the screens show it", async () => {
    const match = rightOf(await repository().fetchMatchInfo(knownIds.liveMatch));
    expect(match?.uuid).toBe(knownIds.liveMatch);
    expect(match?.sportType).toBe(Sports.football);
    expect(match?.matchStatus).toBe(MatchStatus.live);
    expect(match?.homeTeam.uuid).not.toBe("");
  });

  it("asks for a fresh copy with the update flag", async () => {
    standIn.state.sportsRequests.length = 0;
    expect((await repository().fetchMatchInfo(knownIds.liveMatch, { update: true })).isRight).toBe(true);
    expect(standIn.state.sportsRequests[0]?.query).toMatchObject({ uuid: knownIds.liveMatch, update: "true" });
  });

  it("gives the no-data failure for an unknown match", async () => {
    expect(leftOf(await repository().fetchMatchInfo(knownIds.unknown))).toEqual(ErrorEntity.of(-1, en.noData));
  });

  it("reads the votes of a match and casts one", async () => {
    const uuid = knownIds.upcomingMatch;
    const read = rightOf(await repository().requestVote({ uuid, sportId: sportIds.football, deviceId: "device-rm" }));
    expect(read?.code).toBe(1);
    const before = read?.data.whoWillWin.draw ?? 0;
    const cast = rightOf(
      await repository().requestVote({
        uuid,
        sportId: sportIds.football,
        deviceId: "device-rm",
        type: VotingType.whoWillWin,
        value: "x",
      }),
    );
    expect(cast?.data.whoWillWin.draw).toBe(before + 1);
    expect(cast?.data.whoWillWin.voted).toBe("x");
  });

  it("reads the head-to-head record of a match", async () => {
    const response = rightOf(await repository().requestHeadToHead(knownIds.liveMatch));
    expect(response?.code).toBe(1);
    expect(response?.data.home.length).toBeGreaterThan(0);
    expect(response?.data.away.length).toBeGreaterThan(0);
  });

  it.each<[string, () => Promise<Result<unknown>>]>([
    ["votes", () => repository().requestVote({ uuid: knownIds.unknown, sportId: 1, deviceId: "d" })],
    ["head to head", () => repository().requestHeadToHead(knownIds.unknown)],
  ])("gives the no-data failure for the %s of an unknown match", async (_, request) => {
    expect(leftOf(await request())).toEqual(ErrorEntity.of(-1, en.noData));
  });
});
