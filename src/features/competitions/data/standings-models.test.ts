import { describe, expect, it } from "vitest";
import { CompetitionModel } from "@/core/models/competition/competition-model";
import { describeFieldKinds } from "@/testing/json-model-cases";
import {
  StandingsModel,
  StandingsPromotionModel,
  StandingsResponse,
  StandingsStageModel,
  StandingsTableModel,
} from "./standings-models";

describeFieldKinds(
  StandingsResponse,
  StandingsModel,
  StandingsTableModel,
  StandingsPromotionModel,
  StandingsStageModel,
);

const body = {
  code: 1,
  message: [],
  data: {
    start_time: 1735689600,
    end_time: 1751328000,
    uuid: "fb-season-1-2025",
    sport_id: 1,
    promotions: [{ id: "promotion-top", name: "Suất dự Cúp châu lục", color: "#1E88E5" }],
    tables: [
      {
        id: "t1",
        conference: "",
        group: 1,
        scope: 5,
        stage_id: "stage-1",
        rows: [
          {
            uuid: "fb-team-1-01",
            name: "Hà Nội FC",
            position: 1,
            points: 12,
            streaks: 3,
            promotion_id: "promotion-top",
          },
          { uuid: "fb-team-1-02", name: "Hải Phòng", position: 2, points: 9, streaks: -1 },
        ],
        name: "Bảng A",
      },
    ],
    competition: { uuid: "fb-comp-1", name: "Giải Vô địch Quốc gia", logo: "https://img.example/c.png" },
    stages: [
      {
        name: "Regular Season",
        mode: 1,
        uuid: "stage-1",
        season_id: "fb-season-1-2025",
        group_count: 1,
        round_count: 30,
        order: 1,
        updated_at: 1735689600,
      },
    ],
    name: "2025/2026",
  },
};

describe("the standings answer", () => {
  it("reads an empty object as code 0 with the empty standings and competition", () => {
    const response = StandingsResponse.fromJson({});
    expect([response.code, response.message]).toEqual([0, []]);
    expect(response.data.equals(StandingsModel.fromJson({}))).toBe(true);
    expect(response.data.competition.equals(CompetitionModel.fromJson({}))).toBe(true);
  });

  it("writes and reads back a full answer equal", () => {
    const response = StandingsResponse.fromJson(body);
    expect(StandingsResponse.fromJson(JSON.parse(JSON.stringify(response.toJson()))).equals(response)).toBe(true);
    expect(response.data.tables[0]?.rows.map((r) => r.name)).toEqual(["Hà Nội FC", "Hải Phòng"]);
  });

  it("fails the whole read for a row that is not an object", () => {
    const bad = { ...body, data: { ...body.data, tables: [{ ...body.data.tables[0], rows: [1] }] } };
    expect(() => StandingsResponse.fromJson(bad)).toThrow(TypeError);
  });

  it("tells apart two tables whose rows differ only in order", () => {
    const table = StandingsTableModel.fromJson(body.data.tables[0]);
    const swapped = table.copyWith({ rows: [...table.rows].reverse() });
    expect(table.equals(swapped)).toBe(false);
  });

  it("prints a stage under its keys", () => {
    expect(String(StandingsStageModel.fromJson({ name: "Group Stage", mode: 1 }))).toBe(
      "StandingsStageModel(name: Group Stage, mode: 1, uuid: , season_id: , group_count: 0, round_count: 0, order: 0, updated_at: 0)",
    );
  });
});
