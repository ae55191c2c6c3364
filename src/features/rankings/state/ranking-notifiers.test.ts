import { describe, expect, it } from "vitest";
import { Languages, RankingType } from "@/core/enums/app-enums";
import { GeneralInfoModel } from "@/core/models/general-info-model";
import { left, type Result, right } from "@/core/network/either";
import { ErrorEntity } from "@/core/network/error-entity";
import { createProviderScope } from "@/core/state/notifier";
import { notifierFamily } from "@/core/state/notifier-family";
import { RankingViewModel, RankViewModel } from "@/features/rankings/data/ranking-models";
import { rankingQuery } from "@/features/rankings/data/ranking-repository";
import { DropDownItemModel } from "@/shared/views/drop-down-item-model";
import { dateItemId, regionItems, typeItems, unixSecondsOfDateItemId } from "./ranking-filter-items";
import { RankingController, RankingNotifier } from "./ranking-notifiers";

const row = (ranking: number, regionId: number, name: string) =>
  new RankViewModel({
    regionId,
    ranking,
    points: 100 - ranking,
    previousPoints: 0,
    positionChanged: 0,
    team: new GeneralInfoModel({ uuid: `t${ranking}`, logo: "", name, national: 1 }),
  });
const table = (dates: number[], rows: RankViewModel[]) =>
  new RankingViewModel({ pubTime: dates.map((s) => new Date(s * 1000)), rank: rows });

const rowsA = [row(1, 1, "Alpha"), row(2, 3, "BRAVO"), row(3, 3, "Charlie")];
const rowsB = [row(1, 2, "Delta"), row(2, 3, "Echo")];

/** Both notifiers of one sport over a fake service whose answers the test releases in any order. */
function harness(sportId = 1) {
  const pending: { args: [number, number, number | undefined]; answer: (r: Result<RankingViewModel>) => void }[] = [];
  const scope = createProviderScope();
  let controller: RankingController | undefined;
  const notifiers = notifierFamily(
    `rankingTestNotifier${Math.random()}`,
    (id: number) =>
      new RankingNotifier(id, {
        storedLanguage: () => Languages.vi,
        texts: () => undefined,
        fetch: (type, pubTime) => void controller?.fetchRanking(type, { pubTime }),
      }),
  );
  const lease = notifiers.acquire(scope, sportId);
  controller = new RankingController(sportId, {
    repository: {
      requestRanking: (s, t, p) => new Promise((answer) => pending.push({ args: [s, t, p], answer })),
    },
    notifier: lease,
    fallbackError: () => "failed",
  });
  controller.start();
  const answer = async (index: number, result: Result<RankingViewModel>) => {
    pending[index]?.answer(result);
    await new Promise((ok) => setTimeout(ok, 0));
  };
  return { controller, notifier: lease.notifier, pending, answer };
}

describe("ranking filter items", () => {
  it.each([
    [1, ["0", "1", "2", "3", "4", "5", "6"], [RankingType.men, RankingType.women, RankingType.clubs]],
    [2, ["0", "2", "3", "4", "6"], [RankingType.men, RankingType.women]],
  ])("sport %d offers regions %j and its types", (sport, regions, types) => {
    expect(regionItems(sport, undefined).map((i) => i.dropDownItemId)).toEqual(regions);
    expect(typeItems(sport)).toEqual(types);
  });

  it.each([1_741_564_800, 1_711_846_800, 1_729_990_800, 0])("a date id reads back to Unix seconds %d", (seconds) => {
    expect(unixSecondsOfDateItemId(dateItemId(new Date(seconds * 1000)))).toBe(seconds);
  });

  it.each([
    [undefined, { sport_id: 1, type: 2 }],
    [1_741_564_800, { sport_id: 1, type: 2, pub_time: 1_741_564_800 }],
  ])("the query with date %s", (pubTime, query) => {
    expect(rankingQuery(1, 2, pubTime)).toEqual(query);
  });
});

describe("ranking state", () => {
  it("an undated table fills the filters and asks for its newest date; that answer shows", async () => {
    const h = harness();
    h.notifier.selectRankingType(RankingType.men.index);
    expect(h.pending[0]?.args).toEqual([1, 1, undefined]);
    await h.answer(0, right(table([1_741_564_800, 1_740_960_000], rowsA)));
    expect(h.pending[1]?.args).toEqual([1, 1, 1_741_564_800]);
    expect(h.controller.state.kind).toBe("loading");
    expect(h.notifier.state.rankingRegionFilterItems).toHaveLength(7);
    expect(h.notifier.state.selectedRankingRegionFilter.dropDownItemId).toBe("0");
    await h.answer(1, right(table([1_741_564_800], rowsB)));
    expect(h.controller.state.kind).toBe("successFetchData");
    expect(h.notifier.state.filterdRankings).toEqual(rowsB);
  });

  it("a slow earlier answer never replaces the table of a later request", async () => {
    const h = harness();
    h.notifier.selectRankingType(RankingType.men.index);
    h.notifier.selectRankingType(RankingType.women.index);
    await h.answer(1, right(table([], rowsB)));
    await h.answer(0, right(table([], rowsA)));
    expect(h.notifier.state.rankings).toEqual(rowsB);
    expect(h.notifier.state.selectedRankingTypeFilter).toBe(RankingType.women);
  });

  it("a failure shows the error and keeps the last rows", async () => {
    const h = harness();
    h.notifier.selectRankingType(RankingType.men.index);
    await h.answer(0, right(table([], rowsA)));
    h.notifier.selectRankingType(RankingType.women.index);
    await h.answer(1, left(ErrorEntity.of(500, "x")));
    expect(h.controller.state).toMatchObject({ kind: "errorFetchData", errorMsg: "failed" });
    expect(h.notifier.state.rankings).toEqual(rowsA);
  });

  it("region, search and closing the search", async () => {
    const h = harness(2);
    h.notifier.selectRankingType(RankingType.men.index);
    await h.answer(0, right(table([], rowsA)));
    h.notifier.selectRankingRegion(DropDownItemModel.of("3", "America"));
    expect(h.notifier.state.filterdRankings.map((r) => r.ranking)).toEqual([2, 3]);
    h.notifier.toggleRankingSearch();
    // The search looks through every row, whatever region is chosen.
    h.notifier.searchRankings("alp");
    expect(h.notifier.state.filterdRankings.map((r) => r.team.name)).toEqual(["Alpha"]);
    h.notifier.searchRankings("bravo");
    expect(h.notifier.state.filterdRankings.map((r) => r.team.name)).toEqual(["BRAVO"]);
    h.notifier.searchRankings("");
    expect(h.notifier.state.filterdRankings).toEqual(rowsA);
    h.notifier.toggleRankingSearch();
    expect(h.notifier.state.filterdRankings).toEqual(rowsA);
    expect(h.notifier.state.selectedRankingRegionFilter.dropDownItemId).toBe("3");
  });

  it("a date already chosen sends nothing; another date closes the search and asks with its seconds", async () => {
    const h = harness();
    h.notifier.selectRankingType(RankingType.men.index);
    await h.answer(0, right(table([1_741_564_800, 1_740_960_000], rowsA)));
    await h.answer(1, right(table([1_741_564_800, 1_740_960_000], rowsA)));
    const [first, second] = h.notifier.state.rankingDateFilterItems;
    h.notifier.selectRankingDate(first as DropDownItemModel);
    expect(h.pending).toHaveLength(2);
    h.notifier.toggleRankingSearch();
    h.notifier.selectRankingDate(second as DropDownItemModel);
    expect(h.notifier.state.openSearch).toBe(false);
    expect(h.pending[2]?.args).toEqual([1, 1, 1_740_960_000]);
  });

  it("opened without a type: type 0 is asked for and no type is chosen", async () => {
    const h = harness();
    h.notifier.selectRankingType(RankingType.none.index);
    expect(h.pending[0]?.args).toEqual([1, 0, undefined]);
    expect(h.notifier.state.selectedRankingTypeFilter).toBe(RankingType.none);
    await h.answer(0, right(table([], [])));
    expect(h.controller.state.kind).toBe("successFetchData");
    expect(h.notifier.state.filterdRankings).toEqual([]);
  });

  it("another date's table brings the region back to all regions", async () => {
    const h = harness();
    h.notifier.selectRankingType(RankingType.men.index);
    await h.answer(0, right(table([1_741_564_800, 1_740_960_000], rowsA)));
    await h.answer(1, right(table([1_741_564_800, 1_740_960_000], rowsA)));
    h.notifier.selectRankingRegion(DropDownItemModel.of("3", "America"));
    expect(h.notifier.state.filterdRankings).toHaveLength(2);
    h.notifier.selectRankingDate(h.notifier.state.rankingDateFilterItems[1] as DropDownItemModel);
    await h.answer(2, right(table([1_741_564_800, 1_740_960_000], rowsB)));
    expect(h.notifier.state.selectedRankingRegionFilter.dropDownItemId).toBe("0");
    expect(h.notifier.state.filterdRankings).toEqual(rowsB);
  });
});
