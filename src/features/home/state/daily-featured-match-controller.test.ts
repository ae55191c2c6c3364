import { describe, expect, it, vi } from "vitest";
import { emptyMatchViewModel } from "@/core/models/nested-view-mappers";
import { left, type Result, right } from "@/core/network/either";
import { ErrorEntity } from "@/core/network/error-entity";
import { DailyFeatureMatchViewModel } from "@/features/home/data/daily-feature-match-models";
import { DailyFeaturedMatchController } from "./daily-featured-match-controller";

const chosen = new DailyFeatureMatchViewModel({ code: 1, bgImg: "a.png", match: emptyMatchViewModel });

describe("the daily featured match controller", () => {
  it.each([
    ["switched off: the general text, and no request", false, right(chosen), { kind: "error", errorMsg: "Lỗi" }, 0],
    ["a chosen match", true, right(chosen), { kind: "success", dailyFeatureMatch: chosen }, 1],
    [
      "no data: the entity's text",
      true,
      left(ErrorEntity.of(-1, "Không có dữ liệu")),
      { kind: "error", errorMsg: "Không có dữ liệu" },
      1,
    ],
    [
      "an entity without text: the general text",
      true,
      left(ErrorEntity.of(-50)),
      { kind: "error", errorMsg: "Lỗi" },
      1,
    ],
  ])("%s", async (_name, shown, answer, state, requests) => {
    const fetchDailyFeatureMatches = vi.fn(async (_sportId: number) => answer as Result<DailyFeatureMatchViewModel>);
    const controller = new DailyFeaturedMatchController({
      sportId: 2,
      repository: { fetchDailyFeatureMatches },
      settings: { readShowDailyFeatureMatch: () => shown },
      fallbackError: () => "Lỗi",
    });
    await controller.fetchDailyFeaturedMatches();
    expect(controller.state).toEqual(state);
    expect(fetchDailyFeatureMatches).toHaveBeenCalledTimes(requests);
    if (requests > 0) expect(fetchDailyFeatureMatches).toHaveBeenCalledWith(2);
  });
});
