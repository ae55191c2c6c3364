import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { serviceLocator } from "@/core/di/service-locator";
import { unsetDate } from "@/core/models/match/live-clock";
import type { Result } from "@/core/network/either";
import { ErrorEntity } from "@/core/network/error-entity";
import { en } from "@/shared/l10n/locales/en";
import { startAppAgainstStandIn } from "@/testing/stand-in-app";
import type { RunningStandIn } from "../../../../dev/stand-in/server.mjs";
import { knownIds } from "../../../../dev/stand-in/world/known-ids.mjs";
import { PlayerRepositoryToken } from "./player-repository-token";

let standIn: RunningStandIn;
let stop = async () => {};
beforeAll(async () => {
  ({ standIn, stop } = await startAppAgainstStandIn());
});
afterAll(() => stop());

const requestCoach = (uuid: string) => serviceLocator.get(PlayerRepositoryToken).requestCoach(uuid);
const rightOf = <R>(result: Result<R>): R =>
  result.fold(
    (e) => {
      throw new Error(`expected a right value, got ${e}`);
    },
    (r) => r,
  );
const leftOf = <R>(result: Result<R>) =>
  result.fold(
    (e) => e,
    () => undefined,
  );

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
    expect(standIn.state.sportsRequests.at(-1)?.rawQuery.split("&")).toContain(`uuid=${knownIds.coach}`);
  });

  it("answers an unknown coach as no data", async () => {
    expect(leftOf(await requestCoach(knownIds.unknown))).toEqual(ErrorEntity.of(-1, en.noData));
  });

  it.each([
    ["a career row without its team", { history: [{ position: 1 }] }],
    ["an age given as text", { age: "52" }],
  ])("answers %s as the general error", async (_, data) => {
    standIn.state.nextBodies.coach = { code: 1, message: [], data };
    expect(leftOf(await requestCoach(knownIds.coach))?.code).toBe(-503);
  });

  it("reads a current team whose national is true, leaving its national out", async () => {
    standIn.state.nextBodies.coach = {
      code: 1,
      message: [],
      data: { uuid: "c9", team: { uuid: "t9", national: true } },
    };
    const coach = rightOf(await requestCoach("c9"));
    expect([coach.team.uuid, coach.team.national]).toEqual(["t9", null]);
  });
});
