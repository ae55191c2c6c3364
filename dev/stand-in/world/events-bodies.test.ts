import { describe, expect, it } from "vitest";
import { DailyFeatureMatchListResponse } from "@/features/home/data/daily-feature-match-models";
import { EventsListResponse } from "@/features/home/data/events-models";
import { eventsEndpoints } from "./events-bodies.mjs";
import { createWorld } from "./generate.mjs";

const start = Date.UTC(2026, 0, 10, 12, 0, 0);
const world = createWorld({ now: start });
const day = 86_400;

describe("the stand-in's home periphery bodies", () => {
  it.each(["1", "2"])(
    "reads the top events of sport %s back as the app's response, with the gaps the service leaves",
    (sport) => {
      const body = eventsEndpoints.topevent(world, new URLSearchParams({ sport_id: sport }));
      const response = EventsListResponse.fromJson(body);
      expect(EventsListResponse.fromJson(JSON.parse(JSON.stringify(response.toJson()))).equals(response)).toBe(true);
      expect(response.data.topEvent[1]?.competitionInfo.uuid).toBe("");
      expect(response.data.eventFeaturedMatches[1]?.match.uuid).toBe("");
      expect(response.data.eventFeaturedMatches[0]?.match.sportId).toBe(Number(sport));
    },
  );

  it("answers no data for a sport it does not know", () => {
    expect(eventsEndpoints.topevent(world, new URLSearchParams({ sport_id: "3" })).code).toBe(-1);
  });

  it("dates each sport's daily entries the day before, of and after its start", () => {
    const response = DailyFeatureMatchListResponse.fromJson(eventsEndpoints.dailymatches(world, new URLSearchParams()));
    const startSeconds = Math.floor(start / 1000);
    const days = response.data.map((entry) => [
      entry.match.sportId,
      Math.round((entry.match.matchTime - startSeconds) / day),
    ]);
    expect(days).toEqual([
      [1, -1],
      [1, 1],
      [1, 0],
      [2, -1],
      [2, 1],
      [2, 0],
    ]);
  });
});
