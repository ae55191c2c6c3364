import { describe, expect, it } from "vitest";
import { serviceLocator } from "@/core/di/service-locator";
import { unsetDate } from "@/core/models/match/live-clock";
import { ErrorEntity } from "@/core/network/error-entity";
import { en } from "@/shared/l10n/locales/en";
import { leftOf, rightOf } from "@/testing/results";
import { appAgainstStandIn } from "@/testing/stand-in-app";
import { knownIds } from "../../../../dev/stand-in/world/known-ids.mjs";
import { PlayerRepositoryToken } from "./player-repository-token";

const suite = appAgainstStandIn();

const requestCoach = (uuid: string) => serviceLocator.get(PlayerRepositoryToken).requestCoach(uuid);

describe("coach request against the stand-in", () => {
  it("reads a coach with career rows in order and a performance", async () => {
    const coach = rightOf(await requestCoach(knownIds.coach));
    expect([coach.uuid, coach.team.uuid, coach.team.national, coach.country.national]).toEqual([
      knownIds.coach,
      knownIds.footballTeam,
      0,
      null,
    ]);
    expect(coach.history.map((h) => h.team.uuid)[0]).toBe(knownIds.footballTeam);
    expect(coach.history.at(-1)?.contractUntil).toBe(unsetDate());
    expect(coach.performance.matches).toBe(coach.history.reduce((n, h) => n + h.matches, 0));
    expect(suite.standIn.state.sportsRequests.at(-1)?.rawQuery.split("&")).toContain(`uuid=${knownIds.coach}`);
  });

  it("answers an unknown coach as no data", async () => {
    expect(leftOf(await requestCoach(knownIds.unknown))).toEqual(ErrorEntity.of(-1, en.noData));
  });

  it.each([
    ["a career row without its team", { history: [{ position: 1 }] }],
    ["an age given as text", { age: "52" }],
  ])("answers %s as the general error", async (_, data) => {
    suite.standIn.state.nextBodies.coach = { code: 1, message: [], data };
    expect(leftOf(await requestCoach(knownIds.coach))?.code).toBe(-503);
  });

  it("reads a current team whose national is true, leaving its national out", async () => {
    suite.standIn.state.nextBodies.coach = {
      code: 1,
      message: [],
      data: { uuid: "c9", team: { uuid: "t9", national: true } },
    };
    const coach = rightOf(await requestCoach("c9"));
    expect([coach.team.uuid, coach.team.national]).toEqual(["t9", null]);
  });
});
