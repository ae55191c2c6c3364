/*
 * Checks an event's featured match: a background picture wrapped around a full match model. The
 * tests after the generic field cases concentrate on the nested match, covering its default when
 * absent, its place in the printed text and its part in equality. They share one raw object, which
 * is only read or spread, never changed.
 */
import { describe, expect, it } from "vitest";
import { MatchModel } from "@/core/models/match/match-model";
import { describeFieldKinds } from "@/testing/json-model-cases";
import { EventFeaturedMatchModel } from "./event-featured-match-model";

describeFieldKinds(EventFeaturedMatchModel);

describe("event featured match", () => {
  const raw = {
    bg_img: "https://img.example-sports.net/event/derby-bg.jpg",
    match: {
      uuid: "3glrw7hw7zwoqdy",
      sport_id: 1,
      match_time: 1767200400,
      home_team: { uuid: "j1l4rjnh9vzm7vx", name: "Hà Nội FC" },
      away_team: { uuid: "4zp5rzghe4nq82w", name: "Thep Xanh Nam Dinh" },
    },
  };

  it("reads a missing match as the empty match", () => {
    const featured = EventFeaturedMatchModel.fromJson({ bg_img: raw.bg_img });
    expect(featured.match.equals(MatchModel.fromJson({}))).toBe(true);
  });

  it("prints its picture, then its match", () => {
    const text = String(EventFeaturedMatchModel.fromJson(raw));
    expect(text.startsWith(`EventFeaturedMatchModel(bg_img: ${raw.bg_img}, match: MatchModel(`)).toBe(true);
    // One bracket closes the inner match and the other the outer model, so the match must be the
    // last thing printed.
    expect(text.endsWith("))")).toBe(true);
  });

  it("keeps a featured match through write, JSON text and read, and compares the match", () => {
    const featured = EventFeaturedMatchModel.fromJson(raw);
    expect(Object.keys(featured.toJson())).toEqual(["bg_img", "match"]);
    const back = EventFeaturedMatchModel.fromJson(JSON.parse(JSON.stringify(featured.toJson())));
    expect(back.equals(featured)).toBe(true);
    expect(back.hashCode()).toBe(featured.hashCode());
    // Only the match time moves, by 3600 (1767200400 to 1767204000), and the picture stays the
    // same, so the inequality has to come from comparing the nested match.
    const otherTime = EventFeaturedMatchModel.fromJson({ ...raw, match: { ...raw.match, match_time: 1767204000 } });
    expect(otherTime.equals(featured)).toBe(false);
  });
});
