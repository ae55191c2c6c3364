import { describe, expect, it } from "vitest";
import { FixturesHeaders, StatsType } from "@/core/enums/app-enums";
import type { MatchViewModel } from "@/core/models/match/match-view-model";
import { emptyMatchViewModel } from "@/core/models/nested-view-mappers";
import { ValueMap, ValueSet } from "@/core/models/value-keyed-map";
import { left, right } from "@/core/network/either";
import { ErrorEntity } from "@/core/network/error-entity";
import {
  emptyFixturesViewModel,
  type FixturesEntry,
  FixturesHeaderViewModel,
  TextPair,
} from "@/features/competitions/data/fixtures-view-model";
import { emptyKnockoutViewModel } from "@/features/competitions/data/knockout-view-model";
import { FixturesArgs, FixturesNotifier, filterFixtures } from "./fixtures-state";
import { KnockoutNotifier } from "./knockout-state";
import { StatsKey, type StatsRequests, StatsScreenController } from "./stats-state";

function match(uuid: string, stageId: string, roundId: string, roundName = "Stage"): MatchViewModel {
  const m = emptyMatchViewModel;
  return m.copyWith({ uuid, round: m.round.copyWith({ stageId, roundId, roundName }) });
}

function day(title: string): FixturesHeaderViewModel {
  return new FixturesHeaderViewModel({
    title,
    logo: "",
    dataObject: new Date(0),
    type: FixturesHeaders.date,
    rounds: new ValueSet<string>().freeze(),
    interval: 0,
  });
}

const ids = (entries: readonly FixturesEntry[]) =>
  entries.map((e) => (e instanceof FixturesHeaderViewModel ? `[${e.title}]` : (e as MatchViewModel).uuid));

// Stage "S"; group A is round "S1", group J is round "S10".
const entries: FixturesEntry[] = [
  day("d1"),
  match("a1", "S", "S1"),
  match("j1", "S", "S10"),
  day("d2"),
  match("j2", "S", "S10"),
];

describe("fixtures filters", () => {
  it.each([
    ["S1", ["[d1]", "a1"]],
    ["S10", ["[d1]", "j1", "[d2]", "j2"]],
    ["S", ["[d1]", "a1", "j1", "[d2]", "j2"]],
    ["nope", []],
  ])("id %s passes whole ids only, with the day headers of passing matches", (id, expected) => {
    expect(ids(filterFixtures(entries, id))).toEqual(expected);
  });

  it("keeps a day's header when a round band stands between it and its matches, and the band once", () => {
    const band = new FixturesHeaderViewModel({
      title: "Round 1",
      logo: "",
      dataObject: new Date(0),
      type: FixturesHeaders.round,
      rounds: new ValueSet<string>().freeze(),
      interval: 0,
    });
    const list: FixturesEntry[] = [band, day("d1"), match("a1", "S", "S1"), day("d2"), band, match("a2", "S", "S1")];
    expect(ids(filterFixtures(list, "S1"))).toEqual(["[Round 1]", "[d1]", "a1", "[d2]", "a2"]);
    const dayFirst: FixturesEntry[] = [day("d1"), band, match("a1", "S", "S1"), match("b1", "S", "S2")];
    expect(ids(filterFixtures(dayFirst, "S1"))).toEqual(["[d1]", "[Round 1]", "a1"]);
  });

  // A league's rounds share one stage and so one round id; only their names tell them apart.
  const league: FixturesEntry[] = [
    day("d1"),
    match("r1a", "L", "L", "Round 1"),
    match("r1b", "L", "L", "Round 1"),
    day("d2"),
    match("r2a", "L", "L", "Round 2"),
  ];

  function leagueModel(list: FixturesEntry[]) {
    const filters = new ValueMap<TextPair, ValueSet<TextPair>>();
    filters.set(new TextPair({ label: "All", identifier: "" }), new ValueSet<TextPair>().freeze());
    filters.set(new TextPair({ label: "Round 1", identifier: "L" }), new ValueSet<TextPair>().freeze());
    filters.set(new TextPair({ label: "Round 2", identifier: "L" }), new ValueSet<TextPair>().freeze());
    return emptyFixturesViewModel().copyWith({ groupedFixtures: Object.freeze(list), filterValues: filters.freeze() });
  }

  it.each([
    ["Round 1", ["[d1]", "r1a", "r1b"]],
    ["Round 2", ["[d2]", "r2a"]],
  ])(
    "a league round choice (%s) shows that round only, though every round shares the stage's id",
    (label, expected) => {
      const n = new FixturesNotifier(FixturesArgs.season("s", false));
      n.applyFixturesViewModel(leagueModel(league));
      const choice = n.state.mainFilterItems.find((i) => i.dropDownItemValue === label);
      n.selectFixturesMainFilter(choice);
      expect(ids(n.state.filteredGroupedFixtures)).toEqual(expected);
      // A refresh keeps the round, not the whole stage.
      n.applyFixturesViewModel(leagueModel([...league, match("r2b", "L", "L", "Round 2")]));
      expect(ids(n.state.filteredGroupedFixtures)).toEqual(label === "Round 1" ? expected : [...expected, "r2b"]);
    },
  );

  function model(list: FixturesEntry[]) {
    const filters = new ValueMap<TextPair, ValueSet<TextPair>>();
    filters.set(new TextPair({ label: "All", identifier: "" }), new ValueSet<TextPair>().freeze());
    const groups = new ValueSet<TextPair>();
    groups.add(new TextPair({ label: "All", identifier: "S" }));
    groups.add(new TextPair({ label: "Group A", identifier: "S1" }));
    groups.add(new TextPair({ label: "Group J", identifier: "S10" }));
    filters.set(new TextPair({ label: "Stage", identifier: "S" }), groups.freeze());
    return emptyFixturesViewModel().copyWith({ groupedFixtures: Object.freeze(list), filterValues: filters.freeze() });
  }

  it("a refresh keeps the bar's choice and filters the new list by it", () => {
    const n = new FixturesNotifier(FixturesArgs.season("s", false));
    n.applyFixturesViewModel(model(entries));
    const stage = n.state.mainFilterItems[1];
    n.selectFixturesMainFilter(stage);
    const groupA = n.state.groupFilterItems[1];
    n.selectFixturesGroupFilter(groupA);
    expect(ids(n.state.filteredGroupedFixtures)).toEqual(["[d1]", "a1"]);
    n.applyFixturesViewModel(model([...entries, day("d3"), match("a2", "S", "S1")]));
    expect(n.state.selectedGroupsFilter.dropDownItemValue).toBe("Group A");
    expect(ids(n.state.filteredGroupedFixtures)).toEqual(["[d1]", "a1", "[d3]", "a2"]);
  });

  it("reselecting is a no-op and a main choice resets the group to its first item", () => {
    const n = new FixturesNotifier(FixturesArgs.season("s", false));
    n.applyFixturesViewModel(model(entries));
    const before = n.state;
    n.selectFixturesMainFilter(before.selectedMainFilter);
    expect(n.state).toBe(before);
    n.selectFixturesMainFilter(n.state.mainFilterItems[1]);
    expect(n.state.selectedGroupsFilter.dropDownItemId).toBe("S");
  });

  it("the stage's own group item shows the chosen round's matches, a group its own, before and after a refresh", () => {
    const n = new FixturesNotifier(FixturesArgs.season("s", false));
    const other = match("x1", "S", "S", "Play-off");
    n.applyFixturesViewModel(model([...entries, other]));
    n.selectFixturesMainFilter(n.state.mainFilterItems[1]);
    const all = ["[d1]", "a1", "j1", "[d2]", "j2"];
    expect(ids(n.state.filteredGroupedFixtures)).toEqual(all);
    n.selectFixturesGroupFilter(n.state.groupFilterItems[2]);
    expect(ids(n.state.filteredGroupedFixtures)).toEqual(["[d1]", "j1", "[d2]", "j2"]);
    n.selectFixturesGroupFilter(n.state.groupFilterItems[0]);
    expect(ids(n.state.filteredGroupedFixtures)).toEqual(all);
    n.applyFixturesViewModel(model([...entries, other]));
    expect(ids(n.state.filteredGroupedFixtures)).toEqual(all);
  });
});

describe("knockout choice", () => {
  it("a season without brackets shows an empty dropdown and the empty round instead of failing", () => {
    const n = new KnockoutNotifier("s");
    expect(() => n.applySeasonKnockout(emptyKnockoutViewModel())).not.toThrow();
    expect(n.state.bracketsFilterItems).toEqual([]);
    expect(n.state.selectedRoundFilter.name).toBe("");
    expect(n.state.roundsFilterItems).toEqual([]);
  });
});

describe("statistics requests", () => {
  it("a late answer of a superseded scope is dropped; only the latest request's answer shows", async () => {
    const answers: Array<(v: unknown) => void> = [];
    const requests = {
      requestSeasonPlayerStats: () => new Promise((resolve) => answers.push(resolve)),
    } as unknown as StatsRequests;
    const c = new StatsScreenController(StatsKey.of(StatsType.playerInLeague, "season"), {
      requests: () => requests,
      sportId: () => 2,
      selectedScope: () => 5,
      fallbackError: () => "",
    });
    const first = c.fetchSeasonPlayerStats("season", 5);
    const second = c.fetchSeasonPlayerStats("season", 6);
    answers[1]?.(right("scope 6"));
    await second;
    answers[0]?.(right("scope 5"));
    await first;
    expect(c.state.kind).toBe("successFetchSeasonPlayerStats");
    expect((c.state as unknown as { seasonTeamStats: string }).seasonTeamStats).toBe("scope 6");
  });

  it.each([
    ["empty season id", "", undefined, "noData"],
    ["code -1", "season", left(new ErrorEntity({ code: -1, message: [] })), "noData"],
    ["server failure", "season", left(new ErrorEntity({ code: 500, message: ["down"] })), "errorFetchData"],
  ])("%s gives %s", async (_name, id, answer, kind) => {
    let asked = 0;
    const requests = {
      requestSeasonTeamStats: async () => {
        asked++;
        return answer;
      },
    } as unknown as StatsRequests;
    const c = new StatsScreenController(StatsKey.of(StatsType.teamInLeague, id), {
      requests: () => requests,
      sportId: () => 1,
      selectedScope: () => 5,
      fallbackError: () => "",
    });
    await c.fetchSeasonTeamStats(id, null);
    expect(c.state.kind).toBe(kind);
    expect(asked).toBe(id === "" ? 0 : 1);
  });
});
