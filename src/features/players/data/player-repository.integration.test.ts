import { describe, expect, it } from "vitest";
import { serviceLocator } from "@/core/di/service-locator";
import type { Result } from "@/core/network/either";
import { ErrorEntity } from "@/core/network/error-entity";
import { en } from "@/shared/l10n/locales/en";
import { leftOf, rightOf } from "@/testing/results";
import { appAgainstStandIn } from "@/testing/stand-in-app";
import { knownIds } from "../../../../dev/stand-in/world/known-ids.mjs";
import { PlayerRepositoryToken } from "./player-repository-token";

appAgainstStandIn();

const repository = () => serviceLocator.get(PlayerRepositoryToken);

describe("player repository against the stand-in", () => {
  it.each([knownIds.player, knownIds.basketballPlayer])("reads player %s", async (uuid) => {
    const player = rightOf(await repository().fetchPlayer(uuid));
    expect(player.uuid).toBe(uuid);
    expect(player.name).not.toBe("");
  });

  it("reads a known player's matches", async () => {
    const matches = rightOf(await repository().fetchPlayerMatches(knownIds.player)).fixtures;
    expect(matches.length).toBeGreaterThan(0);
    for (const m of matches) expect(m.uuid).not.toBe("");
  });

  it.each([
    ["profile", (id: string): Promise<Result<unknown>> => repository().fetchPlayer(id)],
    ["matches", (id: string): Promise<Result<unknown>> => repository().fetchPlayerMatches(id)],
  ])("answers an unknown player's %s as no data, with its text", async (_, call) => {
    expect(leftOf(await call(knownIds.unknown))).toEqual(ErrorEntity.of(-1, en.noData));
  });
});
