import { describe, expect, it } from "vitest";
import { StatisticCategories, StatisticOrders, WebSocketDataTypes } from "@/core/enums/app-enums";
import { MatchResponse } from "@/core/live/match-response";
import { mapMatchToViewModel } from "@/core/models/match/map-match-to-view-model";
import {
  groupPlayerMatchStatistics,
  medalKinds,
} from "@/features/match-details/screens/lineups/player-statistics-grouping";
import { matchTopicMessage } from "../live.mjs";
import { endpoints } from "./bodies.mjs";
import { createWorld } from "./generate.mjs";
import { matchScreenIds } from "./known-ids.mjs";

const now = Date.UTC(2026, 0, 10, 12, 0, 0);
const view = (body: unknown) => mapMatchToViewModel(MatchResponse.fromJson(body).data, { now: new Date(now) });
const matchInfo = (world: ReturnType<typeof createWorld>, uuid: string) =>
  view(endpoints.matchinfo(world, new URLSearchParams({ uuid })));

describe("the lineup fixtures", () => {
  it("carry the odd ratings, shirt 0 and positions the lineups tab must survive", () => {
    const home = matchInfo(createWorld({ now }), matchScreenIds.lineupOddities).lineup.homeLineup;
    expect(home.map((p) => p.rating).slice(0, 6)).toEqual(["", "0", "abc", "NaN", "6.666", "7.5"]);
    expect(home[9]?.rating).toBe("10.5");
    expect(home[1]?.shirtNumber).toBe(0);
    expect([home[0]?.position, home[3]?.position, home[4]?.position]).toEqual(["gk", "Q", ""]);
  });

  it("two starters level on every statistic share silver on every medal kind", () => {
    const match = matchInfo(createWorld({ now }), matchScreenIds.lineupOddities);
    const tied = [match.lineup.homeLineup[9], match.lineup.awayLineup[9]];
    for (const player of tied) {
      expect(player?.playerStatistics.items).toHaveLength(23);
      const top = groupPlayerMatchStatistics(match, player as NonNullable<typeof player>).get(
        StatisticCategories.topStatistics,
      );
      expect(new Set(top?.map((s) => s.type))).toEqual(medalKinds);
      expect(top?.every((s) => s.orderRate === StatisticOrders.silver)).toBe(true);
    }
  });

  it("the held-back lineup arrives with the first others message, and stays", () => {
    const world = createWorld({ now });
    const before = matchInfo(world, matchScreenIds.lineupFromOthers);
    expect(before.lineup.homeLineup).toHaveLength(0);
    const match = world.matches.get(matchScreenIds.lineupFromOthers);
    if (match === undefined) throw new Error("the fixture is missing");
    const message = matchTopicMessage(world, match, "others") as { type: string };
    expect(WebSocketDataTypes.byName(message.type)).toBe(WebSocketDataTypes.others);
    const arrived = view(message);
    expect([arrived.lineup.homeLineup.length, arrived.lineup.awayLineup.length]).toEqual([11, 11]);
    expect(arrived.lineup.homeFormation).toBe("4-3-3");
    expect(matchInfo(world, matchScreenIds.lineupFromOthers).lineup.awayLineup).toHaveLength(11);
  });
});
