import { describe, expect, it } from "vitest";
import { serviceLocator } from "@/core/di/service-locator";
import { Sports } from "@/core/enums/app-enums";
import { ErrorEntity } from "@/core/network/error-entity";
import { MatchRepositoryToken } from "@/features/matches/data/match-repository-token";
import { en } from "@/shared/l10n/locales/en";
import { leftOf, rightOf } from "@/testing/results";
import { appAgainstStandIn } from "@/testing/stand-in-app";
import { knownIds, sportIds } from "../../dev/stand-in/world/known-ids.mjs";

const suite = appAgainstStandIn();

const repository = () => serviceLocator.get(MatchRepositoryToken);

describe("the home match list against the stand-in's world", () => {
  it.each([
    ["football", sportIds.football, Sports.football, knownIds.liveMatch],
    ["basketball", sportIds.basketball, Sports.basketball, knownIds.basketballLiveMatch],
  ])("lists the %s matches of the world, the live one among them", async (_, sportId, sport, liveMatch) => {
    suite.standIn.state.sportsRequests.length = 0;
    const list = rightOf(await repository().fetchMatchesList(sportId, "today"));
    expect(list?.matchesList.length).toBeGreaterThan(1);
    expect(list?.totalMatchesNumber).toBe(list?.matchesList.length);
    expect(list?.matchesList.every((m) => m.sportType === sport)).toBe(true);
    expect(list?.matchesList.map((m) => m.uuid)).toContain(liveMatch);
    expect(suite.standIn.state.sportsRequests[0]?.query).toMatchObject({ sport_id: String(sportId), type: "today" });
  });

  it("gives the no-data failure for a sport the world does not know", async () => {
    expect(leftOf(await repository().fetchMatchesList(9, "now"))).toEqual(ErrorEntity.of(-1, en.noData));
  });
});
