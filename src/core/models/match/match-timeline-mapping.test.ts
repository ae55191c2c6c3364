import { describe, expect, it } from "vitest";
import { Sports, TeamType } from "@/core/enums/app-enums";
import { mapIncidentToViewModel, nestedViewMappers } from "@/core/models/nested-view-mappers";
import { CoverageViewModel } from "./coverage-view-model";
import rawMatch from "./fixtures/match.json";
import { MatchIncidentModel } from "./match-incident-model";
import { mapMatchIncidents } from "./match-incidents-mapping";
import { MatchTimelineModel } from "./match-info-blocks";
import { MatchModel } from "./match-model";
import { ScoresViewModel } from "./match-scores-view";
import { mapMatchTimeline, mapTimelineIncidents } from "./match-timeline-mapping";
import { TimeLineViewModel } from "./match-timeline-view";

const timelineModel = (raw: Record<string, unknown>): MatchTimelineModel => MatchTimelineModel.fromJson(raw);

describe("the momentum timeline", () => {
  it.each([
    // name, sport, model, per, count, periods, maxValue
    ["football below its minimum", Sports.football, { per: 0, count: 0, data: [[1, -2]] }, 45, 2, 2, 100],
    ["football with 30 × 1", Sports.football, { per: 30, count: 1, data: [[5]] }, 45, 2, 2, 100],
    ["football with extra time", Sports.football, { per: 60, count: 3, data: [[1], [2]] }, 60, 3, 3, 100],
    ["football ignores large entries", Sports.football, { per: 45, count: 2, data: [[500, -700]] }, 45, 2, 2, 100],
    ["football without data", Sports.football, {}, 45, 2, 2, 100],
    ["basketball below its minimum", Sports.basketball, { data: [[5, -60]] }, 10, 4, 4, 60],
    ["basketball within ±40", Sports.basketball, { data: [[25, -25], [], [40], [-39]] }, 10, 4, 4, 40],
    ["basketball reads only four periods", Sports.basketball, { data: [[1], [2], [3], [4], [-90]] }, 10, 4, 5, 40],
    [
      "basketball reads all four periods",
      Sports.basketball,
      { count: 5, data: [[1], [2], [3], [-55], [90]] },
      10,
      5,
      5,
      55,
    ],
  ])("%s", (_, sport, raw, per, count, periods, maxValue) => {
    const view = mapMatchTimeline(sport, timelineModel(raw));
    expect([view.per, view.count, view.timeline.length, view.maxValue, view.minValue]).toEqual([
      per,
      count,
      periods,
      maxValue,
      -maxValue,
    ]);
    // Each of the first `count` periods spans at least a whole period.
    for (const period of view.timeline.slice(0, count)) expect(period.length).toBeGreaterThanOrEqual(per);
  });

  it("pads a football period with zeros after its own entries and adds the missing period", () => {
    const view = mapMatchTimeline(Sports.football, timelineModel({ per: 0, count: 0, data: [[1, -2]] }));
    expect(view.timeline[0]).toEqual([1, -2, ...Array(43).fill(0)]);
    expect(view.timeline[1]).toEqual(Array(45).fill(0));
  });

  it("leaves periods beyond the count as sent", () => {
    const view = mapMatchTimeline(Sports.basketball, timelineModel({ count: 1, data: [[1], [2], [3], [4], [5, 6]] }));
    expect(view.timeline[4]).toEqual([5, 6]);
    expect(view.timeline[3]).toEqual([4, ...Array(9).fill(0)]);
  });

  it("leaves the model unchanged and hands out frozen lists", () => {
    const model = timelineModel({ per: 2, count: 1, data: [[1]] });
    const view = mapMatchTimeline(Sports.football, model);
    expect(model.data).toEqual([[1]]);
    expect(Object.isFrozen(view.timeline)).toBe(true);
    expect(view.timeline.every((period) => Object.isFrozen(period))).toBe(true);
  });

  it("takes another sport's series as sent, with no bounds", () => {
    const model = timelineModel({ per: 3, count: 1, data: [[1, 200]] });
    const view = mapMatchTimeline(Sports.none, model);
    expect(view.fieldValues()).toEqual({ timeline: [[1, 200]], per: 3, count: 1, maxValue: 0, minValue: 0 });
  });

  it("maps the fixture's 90 periods of 1 to 90 periods of 45", () => {
    const match = MatchModel.fromJson(rawMatch);
    const view = mapMatchTimeline(Sports.football, match.timeline);
    expect([view.per, view.count, view.timeline.length]).toEqual([45, 90, 90]);
    expect(view.timeline[0]?.slice(0, 3)).toEqual([1, -30, 0]);
  });

  it("prints the bounds as reals", () => {
    const view = mapMatchTimeline(Sports.basketball, timelineModel({ per: 1, count: 1, data: [[1]] }));
    expect(String(view)).toBe(
      `TimeLineViewModel(timeline: [[1, ${Array(9).fill(0).join(", ")}], ${Array(3)
        .fill(`[${Array(10).fill(0).join(", ")}]`)
        .join(", ")}], per: 10, count: 4, maxValue: 40.0, minValue: -40.0)`,
    );
  });

  it("compares series by content, inner lists too", () => {
    const a = mapMatchTimeline(Sports.football, timelineModel({ data: [[1, 2]] }));
    const b = mapMatchTimeline(Sports.football, timelineModel({ data: [[1, 2]] }));
    const c = mapMatchTimeline(Sports.football, timelineModel({ data: [[1, 3]] }));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(c)).toBe(false);
    expect(a).toBeInstanceOf(TimeLineViewModel);
  });
});

describe("the timeline's incidents", () => {
  const mapped = (type: number, belong: number) =>
    mapIncidentToViewModel(MatchIncidentModel.fromJson({ type, belong, minute: type }), 1);

  it.each([
    ["goal", 1, true],
    ["corner", 2, true],
    ["yellowCard", 3, true],
    ["redCard", 4, true],
    ["offside", 5, true],
    ["penalty", 8, true],
    ["cardUpgradeConfirmed", 15, true],
    ["ownGoal", 17, true],
    ["penaltyMissedShootOut", 30, true],
    ["freeKick", 6, false],
    ["substitution", 9, false],
    ["start", 10, false],
    ["end", 12, false],
    ["penaltyMissed", 16, false],
    ["VAR", 28, false],
    ["penaltyShotOut", 29, false],
    ["an unknown code", 31, false],
  ])("%s is drawn: %s", (_, type, drawn) => {
    const view = mapTimelineIncidents([mapped(type, 1), mapped(type, 2)]);
    expect([view.homeTimelineIncidents.length, view.awayTimelineIncidents.length]).toEqual(drawn ? [1, 1] : [0, 0]);
  });

  it("splits by side in order; incidents of no side are in neither list", () => {
    const list = [mapped(1, 1), mapped(3, 2), mapped(2, 0), mapped(4, 3), mapped(17, 1), mapped(5, 2)];
    const view = mapTimelineIncidents(list);
    expect(view.homeTimelineIncidents.map((i) => i.type.name)).toEqual(["goal", "ownGoal"]);
    expect(view.awayTimelineIncidents.map((i) => i.type.name)).toEqual(["yellowCard", "offside"]);
    expect(view.awayTimelineIncidents.every((i) => i.belong === TeamType.away)).toBe(true);
    expect(Object.isFrozen(view.homeTimelineIncidents)).toBe(true);
    expect(Object.isFrozen(view.awayTimelineIncidents)).toBe(true);
  });

  it("a basketball match draws no incidents", () => {
    const models = [MatchIncidentModel.fromJson({ type: 1, belong: 1 })];
    const view = mapTimelineIncidents(
      mapMatchIncidents(models, ScoresViewModel.empty, Sports.basketball, nestedViewMappers),
    );
    expect(String(view)).toBe("TimeLineIncidentsViewModel(homeTimelineIncidents: [], awayTimelineIncidents: [])");
  });
});

describe("the coverage record", () => {
  it("prints, compares and copies by its five flags", () => {
    const none = new CoverageViewModel({
      hasTeamStatistics: false,
      hasLineup: false,
      hasStanding: false,
      hasH2h: false,
      hasOdds: false,
    });
    const lineup = none.copyWith({ hasLineup: true });
    expect(String(lineup)).toBe(
      "CoverageViewModel(hasTeamStatistics: false, hasLineup: true, hasStanding: false, hasH2h: false, hasOdds: false)",
    );
    expect(lineup.equals(none.copyWith({ hasLineup: true }))).toBe(true);
    expect(lineup.equals(none)).toBe(false);
  });
});

describe("shared mappings of a list match's absent timeline and incidents", () => {
  const absent = MatchModel.fromJson({});

  it.each([Sports.football, Sports.basketball, Sports.none])(
    "the absent timeline of a %s match is one shared value, equal to a fresh mapping",
    (sport) => {
      const shared = mapMatchTimeline(sport, absent.timeline);
      expect(mapMatchTimeline(sport, absent.timeline)).toBe(shared);
      expect(shared.equals(mapMatchTimeline(sport, timelineModel({})))).toBe(true);
    },
  );

  it("the sports' absent timelines do not collide, and a sent series is its own", () => {
    const football = mapMatchTimeline(Sports.football, absent.timeline);
    const basketball = mapMatchTimeline(Sports.basketball, absent.timeline);
    expect([football.per, football.count, basketball.per, basketball.count]).toEqual([45, 2, 10, 4]);
    expect(mapMatchTimeline(Sports.none, absent.timeline).per).toBe(0);
    const sent = mapMatchTimeline(Sports.football, timelineModel({ count: 1, per: 1, data: [[7]] }));
    expect(sent.timeline[0]?.slice(0, 2)).toEqual([7, 0]);
  });

  it("no incidents map to shared empty lists, equal to a mapping of undrawn ones", () => {
    const none = mapTimelineIncidents([]);
    expect(mapTimelineIncidents([])).toBe(none);
    expect(mapMatchIncidents([], ScoresViewModel.empty, Sports.football, nestedViewMappers)).toBe(
      mapMatchIncidents([], ScoresViewModel.empty, Sports.football, nestedViewMappers),
    );
    const injuryTimeOnly = [MatchIncidentModel.fromJson({ type: 19, belong: 1 })];
    expect(mapMatchIncidents(injuryTimeOnly, ScoresViewModel.empty, Sports.football, nestedViewMappers)).toEqual([]);
    const undrawn = mapTimelineIncidents([mapIncidentToViewModel(MatchIncidentModel.fromJson({ type: 6 }), 1)]);
    expect(undrawn.equals(none)).toBe(true);
    expect(Object.isFrozen(none.homeTimelineIncidents) && Object.isFrozen(none.awayTimelineIncidents)).toBe(true);
  });
});
