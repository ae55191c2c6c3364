/*
 * Checks that a top event reads, prints and compares together with the competition reference
 * nested in it, including the case where the body has no reference.
 */
import { describe, expect, it } from "vitest";
import { describeFieldKinds } from "@/testing/json-model-cases";
import { CompetitionEventModel } from "./competition-model";
import { TopEventModel } from "./top-event-model";

describeFieldKinds(TopEventModel);

describe("top event", () => {
  it("reads a missing competition as the empty competition reference", () => {
    const event = TopEventModel.fromJson({ img: "https://img.example-sports.net/event/aff.png" });
    // The absent reference equals one read from an empty object, so callers can use it without a
    // null check.
    expect(event.competitionInfo.equals(CompetitionEventModel.fromJson({}))).toBe(true);
  });

  it("prints and keeps its competition reference", () => {
    const event = TopEventModel.fromJson({
      img: "a.png",
      popup_bg: "b.png",
      competition_info: { uuid: "c1", cur_season_id: "s1", name: "AFF Cup" },
    });
    expect(String(event)).toBe(
      "TopEventModel(img: a.png, popup_bg: b.png, competition_info: CompetitionEventModel(uuid: c1, cur_season_id: s1, name: AFF Cup))",
    );
    expect(TopEventModel.fromJson(JSON.parse(JSON.stringify(event.toJson()))).equals(event)).toBe(true);
    // Only the nested reference differs here, so equality has to look inside it; copyWith leaves
    // the original event as it was.
    expect(event.equals(event.copyWith({ competitionInfo: CompetitionEventModel.fromJson({ uuid: "c2" }) }))).toBe(
      false,
    );
  });
});
