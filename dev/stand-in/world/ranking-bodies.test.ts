import { describe, expect, it } from "vitest";
import { createWorld } from "./generate.mjs";
import { rankingEndpoints } from "./ranking-bodies.mjs";

const world = createWorld({ now: Date.UTC(2026, 0, 10, 12, 0, 0) });
const clubIds = new Set(world.teams.keys());

type Row = {
  region_id: number;
  ranking: number;
  points: number;
  previous_points: number;
  position_changed: number;
  team: { uuid: string; name: string; national: number };
};
const table = (sport: number, type: number, pubTime?: number): Row[] =>
  (
    rankingEndpoints.ranking(
      world,
      new URLSearchParams({
        sport_id: String(sport),
        type: String(type),
        ...(pubTime ? { pub_time: String(pubTime) } : {}),
      }),
    ) as { data: { rank: Row[] } }
  ).data.rank;

describe("the stand-in's world rankings", () => {
  it.each([
    [1, 1],
    [1, 2],
    [1, 3],
    [2, 1],
    [2, 3],
  ])("sport %i type %i is sorted: rank 1, 2, 3... with falling points", (sport, type) => {
    const rows = table(sport, type);
    expect(rows.length).toBeGreaterThan(10);
    expect(rows.map((r) => r.ranking)).toEqual(rows.map((_, i) => i + 1));
    for (let i = 1; i < rows.length; i++) expect(rows[i]?.points).toBeLessThan(rows[i - 1]?.points ?? 0);
  });

  it.each([1, 2])(
    "the national tables of sport %i rank nations, never clubs; the clubs' table ranks clubs",
    (sport) => {
      for (const type of [1, 2]) {
        const rows = table(sport, type);
        expect(rows.every((r) => r.team.national === 1 && !clubIds.has(r.team.uuid))).toBe(true);
        expect(new Set(rows.map((r) => r.team.uuid)).size).toBe(rows.length);
      }
      expect(table(sport, 3).every((r) => r.team.national === 0 && clubIds.has(r.team.uuid))).toBe(true);
    },
  );

  it("a row's change and previous points are those of its place in the older table", () => {
    const [latest, older] = [1_741_564_800, 1_740_960_000].map((t) => table(1, 1, t));
    const olderRank = new Map(older?.map((r) => [r.team.uuid, r]));
    for (const row of latest ?? []) {
      const was = olderRank.get(row.team.uuid);
      expect(was).toBeDefined();
      expect(row.position_changed).toBe((was?.ranking ?? 0) - row.ranking);
      expect(row.previous_points).toBe(was?.points);
    }
  });
});
