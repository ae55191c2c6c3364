import { describe, expect, it } from "vitest";
import { GeneralInfoModel } from "@/core/models/general-info-model";
import { describeFieldKinds } from "@/testing/json-model-cases";
import { BestLineupModel, BestLineupPlayerModel } from "./best-lineup-model";

describeFieldKinds(BestLineupModel, BestLineupPlayerModel);

const goalkeeper = {
  rating: "8.4",
  location_x: 50,
  location_y: 8,
  position: "G",
  team: { uuid: "4zp5rzghe4nq82w", logo: "", name: "Nam Định", national: 0 },
  player: { uuid: "kdj2ryoh9rk1q0g", logo: "", name: "Trần Nguyên Mạnh", national: 0 },
};

describe("best lineup models", () => {
  it("reads a player's spot on the pitch from location_x and location_y", () => {
    const p = BestLineupPlayerModel.fromJson(goalkeeper);
    expect([p.locationX, p.locationY]).toEqual([50, 8]);
    expect(() => BestLineupPlayerModel.fromJson({ ...goalkeeper, location_x: "33" })).toThrow(/location_x/);
  });

  it("gives a player without a team the empty general-info entity", () => {
    const { team: _, ...withoutTeam } = goalkeeper;
    const p = BestLineupPlayerModel.fromJson(withoutTeam);
    expect(p.team.equals(GeneralInfoModel.fromJson({}))).toBe(true);
    expect(p.player.name).toBe("Trần Nguyên Mạnh");
  });

  it("prints a lineup with its players in order", () => {
    const lineup = BestLineupModel.fromJson({ uuid: "r7j1b0oz8p", detail: [{ rating: "7.1", location_x: 30 }] });
    expect(String(lineup)).toBe(
      "BestLineupModel(uuid: r7j1b0oz8p, detail: [BestLineupPlayerModel(rating: 7.1, location_x: 30, location_y: 0, position: , " +
        "team: GeneralInfoModel(uuid: , logo: , name: , national: 0), player: GeneralInfoModel(uuid: , logo: , name: , national: 0))])",
    );
  });

  it("keeps a lineup through write, JSON text and read, and tells player orders apart", () => {
    const forward = { ...goalkeeper, rating: "7.9", location_x: 30, location_y: 72, position: "F" };
    const lineup = BestLineupModel.fromJson({ uuid: "r7j1b0oz8p", detail: [goalkeeper, forward] });
    const back = BestLineupModel.fromJson(JSON.parse(JSON.stringify(lineup.toJson())));
    expect(back.equals(lineup)).toBe(true);
    expect(back.hashCode()).toBe(lineup.hashCode());
    expect(BestLineupModel.fromJson({ uuid: "r7j1b0oz8p", detail: [forward, goalkeeper] }).equals(lineup)).toBe(false);
  });
});
