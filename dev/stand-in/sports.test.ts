import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { unscrambleInPlace } from "@/core/network/payload/unscramble-payload";
import { readStandInSettings } from "../settings.mjs";
import { expectedToken } from "./access-token.mjs";
import { type RunningStandIn, startStandIn } from "./server.mjs";
import { knownIds } from "./world/known-ids.mjs";

const settings = { ...readStandInSettings(), appPort: 0, apiPort: 0 };
let standIn: RunningStandIn;

beforeAll(async () => {
  standIn = await startStandIn({ settings, distDir: "/nonexistent" });
});
afterAll(() => standIn.close());

async function get(path: string, query: Record<string, string>) {
  const params = new URLSearchParams({ ...query, auth: expectedToken(settings.auth) });
  const res = await fetch(`${standIn.apiOrigin}/sports/${path}?${params}`);
  const bytes = unscrambleInPlace(new Uint8Array(await res.arrayBuffer()), settings.payload);
  return { status: res.status, body: JSON.parse(new TextDecoder().decode(bytes)) };
}

describe("the sports service answers from the seeded world", () => {
  it.each([
    ["matchinfo", { uuid: knownIds.liveMatch }, (d: { uuid: string }) => d.uuid === knownIds.liveMatch],
    ["team", { uuid: knownIds.basketballTeam }, (d: { uuid: string }) => d.uuid === knownIds.basketballTeam],
    ["competitionlist", { sport_id: "2" }, (d: unknown[]) => d.length > 0],
  ] as const)("%s for a known id, scrambled like every body", async (path, query, holds) => {
    const { status, body } = await get(path, query);
    expect(status).toBe(200);
    expect(body.code).toBe(1);
    expect(holds(body.data)).toBe(true);
  });

  it("answers an id the world lacks with the no-data form", async () => {
    expect((await get("player", { uuid: knownIds.unknown })).body).toEqual({ code: -1, message: [expect.any(String)] });
  });

  // Inherited names of a plain object must not reach a handler (one used to bring the stand-in down).
  it.each(["__proto__", "constructor", "toString", "nosuchendpoint"])("answers the path %s with 404", async (path) => {
    expect((await get(path, {})).status).toBe(404);
    expect((await get("competitionlist", { sport_id: "1" })).status).toBe(200);
  });
});
