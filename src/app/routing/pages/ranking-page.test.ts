import { describe, expect, it } from "vitest";
import { RankingType } from "@/core/enums/app-enums";
import type { RouteArgs } from "../route-args";
import { rankingPageType } from "./ranking-page";

const args = (search: string, extra?: unknown): RouteArgs => ({
  params: {},
  query: new URLSearchParams(search),
  extra,
});

describe("the ranking page's type", () => {
  it.each<[string, string, unknown, RankingType]>([
    ["a link's men", "type=men", undefined, RankingType.men],
    ["a link's women", "type=women", undefined, RankingType.women],
    ["a link's clubs", "type=clubs", undefined, RankingType.clubs],
    ["no type", "", undefined, RankingType.none],
    ["an empty type", "type=", undefined, RankingType.none],
    ["an unknown type", "type=zz", undefined, RankingType.none],
    ["a type by another case", "type=Men", undefined, RankingType.none],
    ["a type by its number", "type=1", undefined, RankingType.none],
    ["the type handed along", "", RankingType.women, RankingType.women],
    ["the type handed along over the link's", "type=clubs", RankingType.men, RankingType.men],
    ["something else handed along", "type=clubs", "men", RankingType.none],
  ])("%s: ?%s with %o opens as %s", (_, search, extra, type) => {
    expect(rankingPageType(args(search, extra))).toBe(type);
  });

  it("runs as the shipped build does, without the end-to-end switch", () => {
    // Otherwise the table above could pass on reading that is kept to test builds.
    expect(import.meta.env.VITE_E2E_TWINS).toBeUndefined();
  });
});
