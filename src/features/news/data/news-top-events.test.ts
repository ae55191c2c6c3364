import { describe, expect, it } from "vitest";
import { ApiErrorHandler } from "@/core/network/api-error-handler";
import type { SportsApiClient } from "@/core/network/http/api-clients";
import { EventsRemoteDataSource } from "@/features/home/data/events-remote-data-source";
import { EventsRepository } from "@/features/home/data/events-repository";
import { fetchTopEventCompetitions } from "./news-top-events";

/** The events repository the news list asks, over a sports client that answers `answer`. */
const api = (answer: () => unknown, seen: { path: string; query: unknown }[] = []) =>
  new EventsRepository({
    source: new EventsRemoteDataSource({
      getJson: async (path: string, query: unknown) => {
        seen.push({ path, query });
        return answer();
      },
    } as unknown as SportsApiClient),
    errors: new ApiErrorHandler(() => ""),
  });

const event = (uuid: string) => ({ img: `i-${uuid}`, popup_bg: "", competition_info: { uuid, name: uuid } });

describe("the news list's top events", () => {
  it("reads the service's top_event entries in order, asking once by sport_id", async () => {
    const seen: { path: string; query: unknown }[] = [];
    const body = { code: 1, data: { top_event: [event("c-1"), event("c-2")], event_featured_matches: [] } };
    const events = await fetchTopEventCompetitions(
      api(() => body, seen),
      2,
    );
    expect(events.map((e) => e.competitionInfo.uuid)).toEqual(["c-1", "c-2"]);
    expect(seen).toEqual([{ path: "topevent", query: { sport_id: 2 } }]);
  });

  it.each([
    ["a code other than 1", () => ({ code: 0, data: { top_event: [event("c-1")] } })],
    ["a body without data", () => ({ code: 1 })],
    ["a data that is no object", () => ({ code: 1, data: "x" })],
    [
      "a failed request",
      () => {
        throw new Error("offline");
      },
    ],
  ])("%s gives no events", async (_name, answer) => {
    expect(await fetchTopEventCompetitions(api(answer), 1)).toEqual([]);
  });
});
