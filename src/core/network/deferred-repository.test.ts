import { describe, expect, it } from "vitest";
import { ApiErrorHandler } from "./api-error-handler";
import { deferredRepository } from "./deferred-repository";
import { type Result, right } from "./either";

class TeamsRepository {
  async requestTeam(uuid: string): Promise<Result<string>> {
    return right(`team ${uuid}`);
  }
  async mapTeams(uuids: readonly string[]): Promise<readonly string[]> {
    return uuids;
  }
}

const texts = new ApiErrorHandler((key) => `text of ${key}`);

describe("a repository loaded on its first call", () => {
  it("answers the network error while its module cannot load, and the data once it can", async () => {
    let online = false;
    const teams = deferredRepository<TeamsRepository>(
      "TeamsRepository",
      () => texts,
      async () => {
        if (!online) throw new TypeError("Failed to fetch dynamically imported module");
        return new TeamsRepository();
      },
      ["mapTeams"],
    );
    const failed = await teams.requestTeam("t1");
    expect(
      failed.fold(
        (error) => error,
        () => undefined,
      ),
    ).toEqual(texts.entityForCode(-502));
    // A method that answers no result fails as the load did.
    await expect(teams.mapTeams(["t1"])).rejects.toThrow("Failed to fetch");
    online = true;
    const loaded = await teams.requestTeam("t1");
    expect(
      loaded.fold(
        () => "",
        (team) => team,
      ),
    ).toBe("team t1");
  });
});
