import { describe, expect, it } from "vitest";
import { VenueViewModel } from "@/core/models/match/match-view-model";
import { averageText, teamLabel, venueCityText } from "./team-info-rules";

const venue = (city: string) => new VenueViewModel({ name: "Sân", capacity: 0, city, country: "", uuid: "v" });

describe("team info texts", () => {
  it.each([
    [0, "", " - "],
    [-1, "cm", " - "],
    [Number.NaN, "", " - "],
    [24.456, "", "24.46"],
    [181.5, "cm", "181.50 cm"],
  ])("average %s %s reads %j", (value, unit, text) => {
    expect(averageText(value, unit)).toBe(text);
  });

  it("the city comes from the first venue, an empty one shows the missing mark", () => {
    expect(venueCityText({ venue: [] })).toBe(" - ");
    expect(venueCityText({ venue: [venue("Hà Nội"), venue("Huế")] })).toBe("Hà Nội");
    expect(venueCityText({ venue: [venue(""), venue("Huế")] })).toBe(" - ");
  });

  it("a team without a short name is labelled with its full name", () => {
    expect(teamLabel({ name: "Sông Lam Nghệ An", shortName: "" })).toBe("Sông Lam Nghệ An");
    expect(teamLabel({ name: "Sông Lam Nghệ An", shortName: "SLNA" })).toBe("SLNA");
  });
});
