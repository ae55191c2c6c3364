import { describe, expect, it } from "vitest";
import { ApiErrorHandler } from "@/core/network/api-error-handler";
import { emptyEventViewModel } from "@/features/news/data/events-view-models";
import { rightOf } from "@/testing/results";
import { EventEnabledModel, EventsListResponse, eventEnabledModelToJson } from "./events-models";
import { EventsRepository } from "./events-repository";

function repositoryAnswering(body: unknown) {
  const source = {
    fetchTopEventsFromSource: async () => EventsListResponse.fromJson(body),
    fetchEventEnabledFromSource: async () => new EventEnabledModel({ code: 1, football: false, basketball: false }),
  };
  return new EventsRepository({ source: source as never, errors: new ApiErrorHandler((key) => `text:${key}`) });
}

const right = async (repository: EventsRepository) => rightOf(await repository.fetchTopEvents(1));

describe("the top events", () => {
  it("an answer of code 1 without data is two empty lists, not a failure", async () => {
    const events = await right(repositoryAnswering({ code: 1, message: ["ok"] }));
    expect(events.code).toBe(1);
    expect(events.message).toEqual(["ok"]);
    expect(events.data.equals(emptyEventViewModel)).toBe(true);
  });

  it.each([
    [
      "a top event without competition_info names a competition of three empty texts",
      { top_event: [{ img: "a.png" }] },
    ],
    ["a featured match without match holds the all-default match", { event_featured_matches: [{ bg_img: "b.png" }] }],
  ])("%s", async (_name, data) => {
    const events = await right(repositoryAnswering({ code: 1, message: [], data }));
    const competition = events.data.competitions[0]?.competitionInfo;
    if (competition) expect([competition.uuid, competition.currentSeasonId, competition.name]).toEqual(["", "", ""]);
    const featured = events.data.featuredMatches[0];
    if (featured) {
      expect(featured.bgImg).toBe("b.png");
      expect(featured.match.uuid).toBe("");
      expect(featured.match.homeTeam.name).toBe("");
    }
    expect(events.data.competitions.length + events.data.featuredMatches.length).toBe(1);
  });

  it("keeps the service's order and renames the keys of a full answer", async () => {
    const events = await right(
      repositoryAnswering({
        code: 1,
        message: [],
        data: {
          top_event: [
            { img: "1.png", popup_bg: "1-bg.png", competition_info: { uuid: "c1", cur_season_id: "s1", name: "One" } },
            { img: "2.png", popup_bg: "", competition_info: { uuid: "c2", cur_season_id: "s2", name: "Two" } },
          ],
        },
      }),
    );
    expect(events.data.competitions.map((c) => [c.img, c.popupBg, c.competitionInfo.currentSeasonId])).toEqual([
      ["1.png", "1-bg.png", "s1"],
      ["2.png", "", "s2"],
    ]);
  });

  it.each([
    ["a data that is a list", { code: 1, data: [] }],
    ["a code that is no number", { code: "one" }],
  ])("%s is a failure on the left, never thrown", async (_name, body) => {
    const repository = new EventsRepository({
      source: {
        fetchTopEventsFromSource: async () => EventsListResponse.fromJson(body),
      } as never,
      errors: new ApiErrorHandler(() => "x"),
    });
    expect((await repository.fetchTopEvents(1)).isRight).toBe(false);
  });

  it("the events switch writes the sports under their ids", () => {
    expect(eventEnabledModelToJson(new EventEnabledModel({ code: 1, football: true, basketball: false }))).toEqual({
      code: 1,
      "1": true,
      "2": false,
    });
  });

  it("the switch answer is fixed off for both sports, without a request", async () => {
    const enabled = await repositoryAnswering({}).fetchEventEnabled();
    expect(enabled.fold<unknown>(String, (v) => [v.football, v.basketball])).toEqual([false, false]);
  });
});
