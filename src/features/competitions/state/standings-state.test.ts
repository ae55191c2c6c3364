import { describe, expect, it, vi } from "vitest";
import { BasketballDivisions, Standings } from "@/core/enums/app-enums";
import { StandingsResponse } from "@/features/competitions/data/standings-models";
import { mapStandingsToViewModel, type StandingsLabels } from "@/features/competitions/data/standings-view-model";
import { divisionLabel, StandingsInfoNotifier } from "./standings-state";

// No router in these tests: the tables read no localized texts, so division titles fall back to member names.
vi.mock("@/shared/l10n/app-localizations", async (original) => ({
  ...(await original<typeof import("@/shared/l10n/app-localizations")>()),
  rootLocalizations: () => undefined,
}));

const now = new Date(2026, 0, 10, 12);
type Row = { uuid: string; position: number; home_position?: number; away_position?: number; conference_id?: number };
const table = (id: string, stageId: string, rows: Row[], name = "") => ({
  id,
  stage_id: stageId,
  scope: 5,
  name,
  rows: rows.map((r) => ({ name: r.uuid, ...r })),
});
const stage = (uuid: string, name = uuid) => ({ uuid, name, mode: 1 });
const standings = (sport: number, competition: string, data: Record<string, unknown>) =>
  mapStandingsToViewModel(
    StandingsResponse.fromJson({
      code: 1,
      data: { uuid: "s", sport_id: sport, competition: { uuid: competition, name: competition }, ...data },
    }),
    { labels: { group: "Group" } as StandingsLabels, now },
  );

const conferenceLeague = "bb-conf";
const notifier = () => new StandingsInfoNotifier("s", () => conferenceLeague);
const names = (n: StandingsInfoNotifier) => n.visibleStandings().tables.map((t) => t.name);
const order = (n: StandingsInfoNotifier) => n.visibleStandings().tables.map((t) => t.teams.map((team) => team.uuid));

const footballRows: Row[] = [
  { uuid: "a", position: 1, home_position: 3, away_position: 2 },
  { uuid: "b", position: 2, home_position: 1, away_position: 3 },
  { uuid: "c", position: 3, home_position: 2, away_position: 1 },
];
const divisionRows: Row[] = [
  { uuid: "n1", position: 1, conference_id: 1 },
  { uuid: "n2", position: 2, conference_id: 2 },
  { uuid: "n3", position: 3, conference_id: 1 },
];

describe("the filters a season's tables offer", () => {
  it.each([
    [
      "football without home places: all alone",
      standings(1, "fb", { tables: [table("t", "x", [{ uuid: "a", position: 1, home_position: 0 }])] }),
      ["all"],
    ],
    [
      "football with home places: all, home, away",
      standings(1, "fb", { tables: [table("t", "x", footballRows)] }),
      ["all", "home", "away"],
    ],
    [
      "the conference league: conference, division",
      standings(2, conferenceLeague, { tables: [table("t", "x", divisionRows)] }),
      ["conference", "division"],
    ],
    ["another basketball league: none", standings(2, "bb-other", { tables: [table("t", "x", divisionRows)] }), []],
  ])("%s", (_, view, filters) => {
    const n = notifier();
    n.setStandings(view);
    expect(n.state.filterItems.map((f) => f.name)).toEqual(filters);
  });
});

describe("the tables a season shows", () => {
  it.each([
    ["all by position", Standings.all, [["a", "b", "c"]]],
    ["home by home position", Standings.home, [["b", "c", "a"]]],
    ["away by away position", Standings.away, [["c", "a", "b"]]],
  ])("sorts %s", (_, filter, expected) => {
    const n = notifier();
    n.setStandings(standings(1, "fb", { tables: [table("t", "x", footballRows)] }));
    n.selectStandingsFilter(filter);
    expect(order(n)).toEqual(expected);
  });

  it("splits the conference league by division, in the order the divisions first appear", () => {
    const n = notifier();
    n.setStandings(standings(2, conferenceLeague, { tables: [table("t", "x", divisionRows, "North")] }));
    expect(names(n)).toEqual(["North"]);
    n.selectStandingsFilter(Standings.division);
    expect([names(n), order(n)]).toEqual([
      ["atlantic", "middle"],
      [["n1", "n3"], ["n2"]],
    ]);
  });

  it("a stage choice wins over the division split", () => {
    const n = notifier();
    n.setStandings(
      standings(2, conferenceLeague, {
        stages: [stage("pre"), stage("reg")],
        tables: [table("p", "pre", divisionRows, "Pre"), table("r", "reg", divisionRows, "Regular")],
      }),
    );
    n.selectStandingsFilter(Standings.division);
    expect(names(n)).toEqual(["Pre"]);
    n.selectStandingsStage(n.state.stagesDropdownItems[1]);
    expect(names(n)).toEqual(["Regular"]);
  });

  it("another basketball league is never split", () => {
    const n = notifier();
    n.setStandings(standings(2, "bb-other", { tables: [table("t", "x", divisionRows, "All")] }));
    n.selectStandingsFilter(Standings.division);
    expect(names(n)).toEqual(["All"]);
  });

  it("keeps the chosen stage when the season is fetched again", () => {
    const view = standings(1, "fb", {
      stages: [stage("g", "Groups"), stage("k", "Knockout")],
      tables: [table("g1", "g", footballRows), table("k1", "k", footballRows)],
    });
    const n = notifier();
    n.setStandings(view);
    expect(n.state.selectedStageDropdownItem.dropDownItemId).toBe("g");
    n.selectStandingsStage(n.state.stagesDropdownItems[1]);
    n.setStandings(view);
    expect(n.state.selectedStageDropdownItem.dropDownItemId).toBe("k");
    expect(n.visibleStandings().tables.map((t) => t.stageId)).toEqual(["k"]);
  });

  it("an absent stage choice changes nothing", () => {
    const n = notifier();
    n.setStandings(standings(1, "fb", { stages: [stage("g"), stage("k")], tables: [table("g1", "g", footballRows)] }));
    const before = n.state;
    n.selectStandingsStage(undefined);
    n.selectStandingsStage(null);
    expect(n.state).toBe(before);
  });
});

describe("a division's title", () => {
  const texts = {
    atlantic: "Đại Tây Dương",
    central: "Trung tâm",
    southeast: "Đông Nam",
    pacific: "Thái Bình Dương",
    northwest: "Tây Bắc",
    southwest: "Tây Nam",
  };
  it.each([
    [BasketballDivisions.atlantic, texts, "Đại Tây Dương"],
    // The middle division reads as the central one.
    [BasketballDivisions.middle, texts, "Trung tâm"],
    [BasketballDivisions.southwest, texts, "Tây Nam"],
    [BasketballDivisions.a, texts, "a"],
    [BasketballDivisions.none, texts, "none"],
    [BasketballDivisions.pacific, undefined, "pacific"],
    [BasketballDivisions.pacific, { ...texts, pacific: "" }, "pacific"],
  ])("%s", (division, t, label) => {
    expect(divisionLabel(division, t)).toBe(label);
  });
});
