import { describe, expect, it } from "vitest";
import { serviceLocator } from "@/core/di/service-locator";
import { Sports } from "@/core/enums/app-enums";
import type { Result } from "@/core/network/either";
import { ErrorEntity } from "@/core/network/error-entity";
import { en } from "@/shared/l10n/locales/en";
import { leftOf, rightOf } from "@/testing/results";
import { appAgainstStandIn } from "@/testing/stand-in-app";
import { knownIds } from "../../../../dev/stand-in/world/known-ids.mjs";
import { TeamRepositoryToken } from "./team-repository-token";

appAgainstStandIn();

const repository = () => serviceLocator.get(TeamRepositoryToken);

describe("team repository against the stand-in", () => {
  it.each([
    [knownIds.footballTeam, Sports.football],
    [knownIds.basketballTeam, Sports.basketball],
  ])("reads team %s with its squad", async (uuid, sport) => {
    const team = rightOf(await repository().requestTeamInfo(uuid));
    expect([team.uuid, team.sport]).toEqual([uuid, sport]);
    expect(team.name).not.toBe("");
    expect(team.players.length).toBeGreaterThan(0);
  });

  it("reads a known team's matches, each with the team on one side", async () => {
    const matches = rightOf(await repository().fetchTeamMatches(knownIds.footballTeam)).fixtures;
    expect(matches.length).toBeGreaterThan(0);
    for (const m of matches) expect([m.homeTeam.uuid, m.awayTeam.uuid]).toContain(knownIds.footballTeam);
  });

  it("reads a known team's transfers, each into or out of the team", async () => {
    const transfers = rightOf(await repository().requestTeamTransfers(knownIds.footballTeam));
    expect(transfers.length).toBeGreaterThan(0);
    for (const t of transfers) expect([t.fromTeam.uuid, t.toTeam.uuid]).toContain(knownIds.footballTeam);
  });

  it.each([
    ["profile", (id: string): Promise<Result<unknown>> => repository().requestTeamInfo(id)],
    ["matches", (id: string): Promise<Result<unknown>> => repository().fetchTeamMatches(id)],
    ["transfers", (id: string): Promise<Result<unknown>> => repository().requestTeamTransfers(id)],
  ])("answers an unknown team's %s as no data, with its text", async (_, call) => {
    expect(leftOf(await call(knownIds.unknown))).toEqual(ErrorEntity.of(-1, en.noData));
  });
});
