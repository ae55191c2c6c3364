import { describe, expect, it } from "vitest";
import { PlayerHonorTeamModel } from "@/core/models/team/player-honor-team-model";
import { describeFieldKinds } from "@/testing/json-model-cases";
import {
  HonorModel,
  mapPlayerHonorsToViewModel,
  mapTeamHonorsToViewModel,
  PlayerHonorItemModel,
  PlayerHonorResponse,
  PlayerHonorsListResponse,
  TeamHonorModel,
  TeamHonorsListResponse,
} from "./honors-models";

describeFieldKinds(
  HonorModel,
  TeamHonorModel,
  TeamHonorsListResponse,
  PlayerHonorTeamModel,
  PlayerHonorItemModel,
  PlayerHonorResponse,
  PlayerHonorsListResponse,
);

const vLeague = { uuid: "h1", logo: "https://img/h1.png", name: "V.League 1" };
const hanoi = { uuid: "t1", logo: "https://img/t1.png", name: "Hà Nội FC", national: 0 };

describe("honors", () => {
  it("keep a team's honors and seasons as sent, a repeated season included", () => {
    const response = TeamHonorsListResponse.fromJson({
      code: 1,
      data: [
        { honor: vLeague, seasons: ["2023/2024", "2021/2022", "2021/2022"] },
        { seasons: ["2019"] },
        { honor: vLeague },
      ],
    });
    const view = mapTeamHonorsToViewModel(response.data);
    expect(view.honors.map((h) => [h.honorUuid, h.honorLogo, h.honorName, h.seasons])).toEqual([
      ["h1", "https://img/h1.png", "V.League 1", ["2023/2024", "2021/2022", "2021/2022"]],
      ["", "", "", ["2019"]],
      ["h1", "https://img/h1.png", "V.League 1", []],
    ]);
  });

  it("keep a player's items as sent, a repeated team and season included", () => {
    const response = PlayerHonorsListResponse.fromJson({
      code: 1,
      data: [
        {
          honor: vLeague,
          items: [
            { team: hanoi, season: "2020/2021" },
            { team: hanoi, season: "2020/2021" },
            { season: "2019" },
            { team: { ...hanoi, national: null } },
          ],
        },
        { honor: vLeague },
      ],
    });
    const view = mapPlayerHonorsToViewModel(response.data);
    expect(
      view.honors.map((h) => [
        h.honorName,
        h.items.map((i) => [i.honorTeamViewModel.name, i.honorTeamViewModel.national, i.season]),
      ]),
    ).toEqual([
      [
        "V.League 1",
        [
          ["Hà Nội FC", 0, "2020/2021"],
          ["Hà Nội FC", 0, "2020/2021"],
          ["", 0, "2019"],
          ["Hà Nội FC", 0, ""],
        ],
      ],
      ["V.League 1", []],
    ]);
  });

  it.each([
    ["a number among seasons", { data: [{ seasons: [2019] }] }, TeamHonorsListResponse],
    ["an honor that is text", { data: [{ honor: "V.League" }] }, TeamHonorsListResponse],
    ["an item that is not an object", { data: [{ items: ["2019"] }] }, PlayerHonorsListResponse],
    ["a team national as text", { data: [{ items: [{ team: { national: "1" } }] }] }, PlayerHonorsListResponse],
  ] as const)("fail the whole read on %s", (_, body, Response) => {
    expect(() => (Response as typeof TeamHonorsListResponse).fromJson(body)).toThrow(TypeError);
  });

  it("read back what they write, with every nested model filled", () => {
    const body = {
      code: 1,
      message: ["ok"],
      data: [{ honor: vLeague, items: [{ team: hanoi, season: "2024/2025" }] }],
    };
    const read = PlayerHonorsListResponse.fromJson(body);
    expect(JSON.parse(JSON.stringify(read.toJson()))).toEqual(body);
    expect(PlayerHonorsListResponse.fromJson(JSON.parse(JSON.stringify(read.toJson()))).equals(read)).toBe(true);
    expect(String(read.data[0]?.items[0])).toBe(
      "PlayerHonorItemModel(team: PlayerHonorTeamModel(uuid: t1, logo: https://img/t1.png, name: Hà Nội FC, national: 0), season: 2024/2025)",
    );
  });
});
