import { describe, expect, it } from "vitest";
import { MatchRounds, Sports, StandingsScope } from "@/core/enums/app-enums";
import { StandingsResponse } from "./standings-models";
import { emptyStandingsViewModel, mapStandingsToViewModel, type StandingsLabels } from "./standings-view-model";

const labels = { group: "Bảng" } as StandingsLabels;
const now = new Date(2026, 0, 10, 12);
const row = (uuid: string, streaks = 0) => ({ uuid, name: uuid, streaks });
const table = (id: string, stageId: string, uuids: string[], extra: Record<string, unknown> = {}) => ({
  id,
  stage_id: stageId,
  scope: 5,
  rows: uuids.map((u) => row(u)),
  ...extra,
});
const standings = (data: Record<string, unknown>) =>
  mapStandingsToViewModel(
    StandingsResponse.fromJson({
      code: 1,
      data: { uuid: "s", sport_id: 1, competition: { uuid: "c", name: "Cúp Quốc gia", logo: "l" }, ...data },
    }),
    { labels, now },
  );
const teamsByStage = (view: ReturnType<typeof standings>) =>
  [...view.stagesTeamsGroups].map(([stage, teams]) => [stage.name, teams.map((t) => t.uuid)]);

describe("the standings view", () => {
  it("gives code -1 and the empty view for a season without tables, whatever else it holds", () => {
    const view = standings({ tables: [], stages: [{ uuid: "a", name: "A" }], promotions: [{ id: "p" }] });
    expect(view.equals(emptyStandingsViewModel(-1))).toBe(true);
    expect([view.startTime, view.sportType]).toEqual([null, Sports.none]);
  });

  it("shows only the tables of the greatest scope and counts their teams once", () => {
    const view = standings({
      tables: [
        table("t1", "a", ["x", "y"], { scope: 1 }),
        table("t2", "a", ["x", "z"], { scope: 1 }),
        table("t5", "a", ["p", "q", "p"], { scope: 5 }),
      ],
    });
    expect(view.tables.map((t) => [t.id, t.scope])).toEqual([["t5", StandingsScope.regularSeason]]);
    expect(view.numberOfTeams).toBe(2);
    // A stage's tiles list each team once, however often its tables hold it.
    expect(teamsByStage(view)).toEqual([["Cúp Quốc gia", ["x", "y", "z", "p", "q"]]]);
  });

  it("lists a team under the first stage that holds it, that stage first, and drops a stage left empty", () => {
    const view = standings({
      stages: [
        { uuid: "a", name: "Stage A" },
        { uuid: "b", name: "Stage B" },
      ],
      tables: [table("ta", "a", ["t", "u"]), table("ta2", "a", ["u"]), table("tb", "b", ["t", "u", "v"])],
    });
    expect(teamsByStage(view)).toEqual([
      ["Stage A", ["t", "u"]],
      ["Stage B", ["v"]],
    ]);
    expect(view.stagesTeamsGroups.firstKey()?.uuid).toBe("a");
  });

  it("leaves out a later stage on an unlisted id whose teams all sit in the groups (a cup's runners-up)", () => {
    const groups = Array.from({ length: 10 }, (_, g) =>
      table(
        `g${g}`,
        "gs",
        [0, 1, 2, 3].map((i) => `team${g * 4 + i}`),
        { scope: 3 },
      ),
    );
    const runnersUp = table(
      "r",
      "unlisted",
      Array.from({ length: 10 }, (_, g) => `team${g * 4 + 1}`),
      { scope: 3 },
    );
    const view = standings({ stages: [{ uuid: "gs", name: "Group Stage" }], tables: [...groups, runnersUp] });
    expect([...view.stagesTeamsGroups].map(([stage, teams]) => [stage.name, teams.length])).toEqual([
      ["Group Stage", 40],
    ]);
  });

  it("joins the teams of two stage ids that both fall back to the competition's stage, so none is lost", () => {
    const view = standings({
      stages: [],
      tables: [table("t1", "x1", ["a", "b"]), table("t2", "x2", ["c", "a"])],
    });
    expect(teamsByStage(view)).toEqual([["Cúp Quốc gia", ["a", "b", "c"]]]);
  });

  it.each([
    ["a stage named with the word group", "Group Stage", 2, "Bảng B"],
    ["a stage named otherwise", "Regular Season", 2, "Regular Season Bảng B"],
    ["capital letters", "GROUP PHASE", 26, "Bảng Z"],
    ["no group", "Regular Season", 0, "Regular Season Bảng "],
    ["a stage id that names no stage", null, 1, " A"],
  ])("labels the group of %s", (_, stageName, group, label) => {
    const stages = stageName === null ? [] : [{ uuid: "a", name: stageName }];
    const view = standings({ stages, tables: [table("t", "a", ["x"], { group })] });
    expect(view.tables[0]?.group).toBe(label);
  });

  it("labels without page texts instead of failing", () => {
    const response = StandingsResponse.fromJson({
      code: 1,
      data: { stages: [{ uuid: "a", name: "Group Stage" }], tables: [table("t", "a", ["x"], { group: 1 })] },
    });
    expect(mapStandingsToViewModel(response, { now }).tables[0]?.group).toBe(" A");
  });

  it.each([
    ["a negative scope", { scope: -2 }, "scope", StandingsScope.none],
    ["a scope past the last", { scope: 9 }, "scope", StandingsScope.none],
  ])("reads %s as none", (_, extra, _field, scope) => {
    expect(standings({ tables: [table("t", "a", ["x"], extra)] }).tables[0]?.scope).toBe(scope);
  });

  it.each([
    [-1, MatchRounds.none],
    [2, MatchRounds.elimination],
    [7, MatchRounds.none],
  ])("reads stage mode %i as %s", (mode, type) => {
    const view = standings({ stages: [{ uuid: "a", mode }], tables: [table("t", "a", ["x"])] });
    expect(view.stages[0]?.mode).toBe(type);
  });

  it.each([
    ["a row with a run of losses", [0, -3], true],
    ["rows without runs", [0, 0], false],
  ])("tells streaks from %s", (_, streaks, has) => {
    const rows = streaks.map((s, i) => row(`r${i}`, s));
    // The run sits in a table of a smaller scope: it still counts.
    const view = standings({ tables: [{ id: "q", scope: 1, rows }, table("t", "a", ["x"])] });
    expect(view.hasStreaks).toBe(has);
  });

  it("maps the rows with the season's sport where they name none", () => {
    const view = standings({ sport_id: 2, tables: [table("t", "a", ["x"])] });
    expect([view.sportType, view.tables[0]?.teams[0]?.sport]).toEqual([Sports.basketball, Sports.basketball]);
  });
});
