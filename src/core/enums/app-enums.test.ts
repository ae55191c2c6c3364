import { describe, expect, it } from "vitest";
import {
  BasketballMatchStatus,
  FootballIncidents,
  FootballMatchStatus,
  FootballPlayerPositions,
  HomeTabs,
  Languages,
  MatchKind,
  RankingRegionBasketball,
  Sports,
  Standings,
  Statistics,
  WebSocketDataTypes,
} from "./app-enums";

describe("shared enumerations", () => {
  it.each([
    [Sports.football, 1, "Sports.football"],
    [Sports.basketball, 2, "Sports.basketball"],
    [Languages.zht, 3, "Languages.zht"],
    [Languages.de, 11, "Languages.de"],
    [HomeTabs.higlihgt, 1, "HomeTabs.higlihgt"],
    [RankingRegionBasketball.placholder1, 1, "RankingRegionBasketball.placholder1"],
    [RankingRegionBasketball.placholder5, 5, "RankingRegionBasketball.placholder5"],
    [FootballMatchStatus.end, 8, "FootballMatchStatus.end"],
    [FootballMatchStatus.toBeDetermined, 13, "FootballMatchStatus.toBeDetermined"],
    [BasketballMatchStatus.midfield, 16, "BasketballMatchStatus.midfield"],
    [MatchKind.playOffs, 6, "MatchKind.playOffs"],
    [FootballIncidents.VAR, 28, "FootballIncidents.VAR"],
    [FootballIncidents.penaltyMissedShootOut, 30, "FootballIncidents.penaltyMissedShootOut"],
    [FootballPlayerPositions.Other, 0, "FootballPlayerPositions.Other"],
    [FootballPlayerPositions.AM, 30, "FootballPlayerPositions.AM"],
    [Statistics.numberOfPausesRe, 49, "Statistics.numberOfPausesRe"],
    [WebSocketDataTypes.odds, 4, "WebSocketDataTypes.odds"],
  ])("%s sits at position %i and prints as %s", (value, index, text) => {
    expect(value.index).toBe(index);
    expect(String(value)).toBe(text);
  });

  it("finds values only by their exact name", () => {
    expect(Languages.byName("zht")).toBe(Languages.zht);
    expect(Languages.byName("English")).toBeUndefined();
    expect(Languages.byName("EN")).toBeUndefined();
    expect(FootballMatchStatus.at(2)).toBe(FootballMatchStatus.firstHalf);
    expect(FootballMatchStatus.at(99)).toBeUndefined();
  });

  it("gives standings filters their sport and number", () => {
    expect(Standings.values.map((s) => [s.name, Standings.sportOf(s).name, Standings.numberOf(s)])).toEqual([
      ["all", "football", 0],
      ["home", "football", 1],
      ["away", "football", 2],
      ["conference", "basketball", 0],
      ["division", "basketball", 1],
    ]);
  });

  it("writes the value name in JSON", () => {
    expect(JSON.stringify({ type: WebSocketDataTypes.score })).toBe('{"type":"score"}');
  });
});
