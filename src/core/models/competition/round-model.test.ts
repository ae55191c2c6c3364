/*
 * Checks that a round prints its defaults, writes its keys in a fixed order and comes back equal
 * after a trip through JSON text.
 */
import { describe, expect, it } from "vitest";
import { describeFieldKinds } from "@/testing/json-model-cases";
import { RoundModel } from "./round-model";

describeFieldKinds(RoundModel);

describe("round model", () => {
  it("prints the empty round exactly", () => {
    expect(String(RoundModel.fromJson({}))).toBe(
      "RoundModel(stage_id: , round_num: 0, group_num: 0, name: , mode: 0, order: 0, round_count: 0, group_count: 0)",
    );
  });

  it("keeps a group-stage round through write, JSON text and read", () => {
    const round = RoundModel.fromJson({
      stage_id: "8y39mp1hxg5mojx",
      round_num: 3,
      group_num: 2,
      name: "Vòng bảng",
      mode: 1,
      order: 4,
      round_count: 6,
      group_count: 4,
    });
    // Array equality is order-sensitive, so moving a field in the model's declaration fails here
    // even when every value is right.
    expect(Object.keys(round.toJson())).toEqual([
      "stage_id",
      "round_num",
      "group_num",
      "name",
      "mode",
      "order",
      "round_count",
      "group_count",
    ]);
    const back = RoundModel.fromJson(JSON.parse(JSON.stringify(round.toJson())));
    expect(back.equals(round)).toBe(true);
    // Changing the group from 2 to 3 alone must break equality, which shows that the match above
    // is not equality that accepts everything.
    expect(back.equals(round.copyWith({ groupNum: 3 }))).toBe(false);
  });
});
