import { describe, expect, it } from "vitest";
import { createWorld, type WorldMatch } from "./generate.mjs";

const world = createWorld({ now: Date.UTC(2026, 0, 10, 12, 0, 0) });

type PlayedMatch = WorldMatch & {
  weather: number;
  temperature: number;
  incidents: Array<{ type: number; minute: number; player?: string }>;
};
const matches = [...world.matches.values()] as PlayedMatch[];
const snow = 4;
const [yellowCard, redCard] = [3, 4];

describe("the seeded world tells one story", () => {
  it("snow falls only in frost", () => {
    const snowy = matches.filter((m) => m.weather === snow);
    expect(snowy.length).toBeGreaterThan(0);
    for (const m of snowy) expect(m.temperature, m.uuid).toBeLessThan(2);
  });

  it("a player shown a second yellow card is sent off with a red at that minute", () => {
    let seconds = 0;
    for (const m of matches.filter((x) => x.sport === 1)) {
      const yellows = new Map<string, number>();
      for (const e of m.incidents) {
        if (e.type !== yellowCard || e.player === undefined) continue;
        const count = (yellows.get(e.player) ?? 0) + 1;
        yellows.set(e.player, count);
        if (count < 2) continue;
        seconds++;
        const red = m.incidents.find((r) => r.type === redCard && r.player === e.player && r.minute === e.minute);
        expect(red, `${m.uuid}: ${e.player} booked twice at ${e.minute}'`).toBeDefined();
      }
    }
    expect(seconds).toBeGreaterThan(0);
  });
});
