import { describe, expect, it } from "vitest";
import { Languages } from "@/core/enums/app-enums";
import { pathSportName } from "../state/route-sport";
import { aboutPath, menuPath, openableAddress } from "./settings-paths";

describe("menu and about paths", () => {
  it.each([
    ["en with football", Languages.en, 1, 1, "/football/ranking", "/football/favorites", "/about-us"],
    [
      "vi with basketball",
      Languages.vi,
      2,
      1,
      "/vi/basketball/ranking",
      "/vi/basketball/favorites",
      "/vi/basketball/about-us",
    ],
    [
      "vi before the sports list (blank sport), stored basketball",
      Languages.vi,
      0,
      2,
      "/vi/basketball/ranking",
      "/vi/basketball/favorites",
      "/vi/basketball/about-us",
    ],
    [
      "en with basketball",
      Languages.en,
      2,
      2,
      "/basketball/ranking",
      "/basketball/favorites",
      "/en/basketball/about-us",
    ],
  ])("%s", (_name, language, listSport, storedSport, ranking, favorites, about) => {
    const sport = pathSportName(listSport, storedSport);
    expect(menuPath(language, sport, "ranking")).toBe(ranking);
    expect(menuPath(language, sport, "favorites")).toBe(favorites);
    expect(aboutPath(language, sport)).toBe(about);
  });
});

describe("remote legal and store addresses", () => {
  it.each([
    ["https://example.org/terms", "https://example.org/terms"],
    ["http://127.0.0.1:5/legal/privacy", "http://127.0.0.1:5/legal/privacy"],
    ["", undefined],
    ["   ", undefined],
    ["javascript:alert(1)", undefined],
    ["intent://store#Intent;end", undefined],
    ["not a url", undefined],
  ])("%j opens %j", (address, expected) => {
    expect(openableAddress(address)).toBe(expected);
  });
});
