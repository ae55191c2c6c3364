import { describe, expect, it } from "vitest";
import { serviceLocator } from "@/core/di/service-locator";
import type { Result } from "@/core/network/either";
import { ErrorEntity } from "@/core/network/error-entity";
import { en } from "@/shared/l10n/locales/en";
import { leftOf, rightOf } from "@/testing/results";
import { appAgainstStandIn } from "@/testing/stand-in-app";
import { knownIds } from "../../../../dev/stand-in/world/known-ids.mjs";
import { HonorsRepositoryToken } from "./honors-repository-token";

const suite = appAgainstStandIn();

const repository = () => serviceLocator.get(HonorsRepositoryToken);

const requests = [
  ["teamhonors", knownIds.footballTeam, (id: string): Promise<Result<unknown>> => repository().requestTeamHonors(id)],
  ["playerhonors", knownIds.player, (id: string): Promise<Result<unknown>> => repository().requestPlayerHonors(id)],
] as const;

describe("honors repository against the stand-in", () => {
  it("reads a team's honors with a season listed twice kept twice", async () => {
    // The world lists each season once; a body that repeats one is read as sent.
    const honor = { uuid: "honor-league", logo: "", name: "Giải Vô địch Quốc gia" };
    suite.standIn.state.nextBodies.teamhonors = {
      code: 1,
      message: [],
      data: [{ honor, seasons: ["2023/2024", "2021/2022", "2021/2022"] }],
    };
    const view = rightOf(await repository().requestTeamHonors(knownIds.footballTeam));
    const seasons = view.honors.flatMap((h) => h.seasons);
    expect(view.honors[0]?.honorName).not.toBe("");
    expect(new Set(seasons).size).toBeLessThan(seasons.length);
  });

  it("reads a player's honors, each with its teams and seasons", async () => {
    const view = rightOf(await repository().requestPlayerHonors(knownIds.player));
    expect(view.honors.length).toBeGreaterThan(0);
    expect(view.honors[0]?.items[0]?.honorTeamViewModel.uuid).toBe(knownIds.footballTeam);
  });

  it.each(requests)("%s of an unknown id is no data", async (_, __, call) => {
    expect(leftOf(await call(knownIds.unknown))).toEqual(ErrorEntity.of(-1, en.noData));
  });

  it.each(requests)("%s with a body of the wrong kinds is the general error", async (path, id, call) => {
    suite.standIn.state.nextBodies[path] = { code: 1, message: [], data: [{ honor: "not an object" }] };
    expect(leftOf(await call(id))?.code).toBe(-503);
  });

  it.each(requests)("%s with an empty list is a success without honors", async (path, id, call) => {
    suite.standIn.state.nextBodies[path] = { code: 1, message: [], data: [] };
    const view = rightOf(await call(id)) as { honors: readonly unknown[] };
    expect(view.honors).toEqual([]);
  });
});
