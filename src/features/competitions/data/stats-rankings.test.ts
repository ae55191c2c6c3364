import { describe, expect, it } from "vitest";
import { CountryModel } from "@/core/models/competition/country-model";
import { GeneralInfoModel, mapGeneralInfoToViewModel } from "@/core/models/general-info-model";
import { mapCountryModelToViewModel, mapPlayerToViewModel } from "@/core/models/nested-view-mappers";
import { PlayerModel } from "@/core/models/team/player-model";
import { mapTeamPlayerStatsList, TeamPlayerStatsListResponse } from "./stats-rankings";

const now = new Date(2026, 0, 10, 12);
const entry = (name: string, value: string) => ({
  player: { uuid: `p-${name}`, name, sport_id: 0, position: "F" },
  country: { uuid: "country-vn", name: "Việt Nam", sport_id: 0, countryCode: "VN" },
  team: { uuid: "t1", name: "Hà Nội FC", national: 0 },
  value,
});

describe("statistics rankings", () => {
  it("keep the service's order, two rankings of one type included", () => {
    const response = TeamPlayerStatsListResponse.fromJson({
      code: 1,
      data: [
        { type: "goals", name: "Bàn thắng", rank: [entry("Văn Quyết", "12"), entry("Tiến Linh", "14")] },
        { type: "rating", name: "Điểm", rank: [entry("Hoàng Đức", "7.85")] },
        { type: "goals", name: "Bàn thắng sân nhà", rank: [] },
      ],
    });
    const view = mapTeamPlayerStatsList(response.data, now);
    expect(view.teamPlayerStats.map((r) => [r.type, r.name, r.rank.map((e) => `${e.player.name}=${e.value}`)])).toEqual(
      [
        ["goals", "Bàn thắng", ["Văn Quyết=12", "Tiến Linh=14"]],
        ["rating", "Điểm", ["Hoàng Đức=7.85"]],
        ["goals", "Bàn thắng sân nhà", []],
      ],
    );
  });

  it("map each entry with fallback sport 0 and the brief team as sent", () => {
    const response = TeamPlayerStatsListResponse.fromJson({
      data: [{ type: "goals", rank: [entry("Văn Quyết", "12")] }],
    });
    const model = response.data[0]?.rank[0];
    const view = mapTeamPlayerStatsList(response.data, now).teamPlayerStats[0]?.rank[0];
    if (model === undefined || view === undefined) throw new Error("no entry read");
    expect(view.player.equals(mapPlayerToViewModel(model.player, { now }))).toBe(true);
    expect(view.country.equals(mapCountryModelToViewModel(model.country, { fallbackSportId: 0, now }))).toBe(true);
    expect(view.team.equals(mapGeneralInfoToViewModel(model.team))).toBe(true);
  });

  it.each([
    ["a ranking without rank", { data: [{ type: "goals", name: "Bàn thắng" }] }, 0],
    ["no data at all", {}, -1],
  ])("map %s to an empty list", (_, body, rankCount) => {
    const view = mapTeamPlayerStatsList(TeamPlayerStatsListResponse.fromJson(body).data, now);
    expect(rankCount < 0 ? view.teamPlayerStats.length : view.teamPlayerStats[0]?.rank.length).toBe(0);
  });

  it("give an entry with only a value the views of the empty player, country and team", () => {
    const response = TeamPlayerStatsListResponse.fromJson({ data: [{ rank: [{ value: "3" }] }] });
    const view = mapTeamPlayerStatsList(response.data, now).teamPlayerStats[0]?.rank[0];
    expect(view?.value).toBe("3");
    expect(view?.player.equals(mapPlayerToViewModel(PlayerModel.fromJson({}), { now }))).toBe(true);
    expect(view?.country.equals(mapCountryModelToViewModel(CountryModel.fromJson({}), { now }))).toBe(true);
    expect(view?.team.equals(mapGeneralInfoToViewModel(GeneralInfoModel.fromJson({})))).toBe(true);
  });

  it("print the response with its rankings", () => {
    const response = TeamPlayerStatsListResponse.fromJson({ code: 1, data: [{ type: "goals", name: "Bàn thắng" }] });
    expect(String(response)).toBe(
      "TeamPlayerStatsListResponse(code: 1, message: [], data: [TeamPlayerStatsModel(type: goals, name: Bàn thắng, rank: [])])",
    );
  });
});
