/*
 * Checks the mapping from decoded knockout models to the view models that screens read. The
 * helpers feed raw JSON through the real models first, so a case covers decoding and mapping
 * together. The first group looks at whole brackets: regrouping and dropping of ties, codes turned
 * into enum members, empty dates and the order of legs. The second maps single legs and varies the
 * sport, the length of the score lists and the status.
 */
import { describe, expect, it } from "vitest";
import {
  KnockoutGroupType,
  KnockoutMatchState,
  KnockoutMatchType,
  MatchScores,
  MatchStatus,
  MatchType,
} from "@/core/enums/app-enums";
import { unsetDate } from "@/core/models/match/live-clock";
import { ScoreSpecificPeriod } from "@/core/models/match/match-scores-view";
import { KnockoutMatchMatchModel, KnockoutResponseModel } from "./knockout-models";
import { mapKnockoutLegToViewModel, mapKnockoutToViewModel } from "./knockout-view-model";

/**
 * Both team ids are filled because the mapper drops a tie that lacks either. The extra fields are
 * spread last, so a case can blank an id again or add codes and legs.
 */
const tie = (id: string, number: number, extra: Record<string, unknown> = {}) => ({
  id,
  number,
  home_team_id: `${id}-h`,
  away_team_id: `${id}-a`,
  ...extra,
});
/**
 * Sport 1 is football here, which the card and corner expectations depend on.
 */
const bracket = (rounds: unknown[], extra: Record<string, unknown> = {}) =>
  mapKnockoutToViewModel(KnockoutResponseModel.fromJson({ code: 1, data: { rounds, ...extra } }), 1);
const leg = (raw: Record<string, unknown>, sportId = 1) =>
  mapKnockoutLegToViewModel(KnockoutMatchMatchModel.fromJson(raw), sportId);

describe("the bracket view", () => {
  it("regroups a round's ties by number across the service's inner lists", () => {
    // Numbers arrive as 1, 2, 1 and then 1 in the second inner list. Number 1 is seen first, so
    // its list leads and collects t1, t1b and t3 across both lists, while t2 stands alone.
    const view = bracket([{ id: "r", matches: [[tie("t1", 1), tie("t2", 2), tie("t1b", 1)], [tie("t3", 1)]] }]);
    expect(view.rounds[0]?.matches.map((l) => l.map((t) => t.id))).toEqual([["t1", "t1b", "t3"], ["t2"]]);
  });

  it.each([
    ["home", { home_team_id: "" }],
    ["away", { away_team_id: "" }],
  ])("leaves out a tie whose %s team is not known yet", (_, missing) => {
    const view = bracket([{ id: "r", matches: [[tie("t1", 1, missing)]] }]);
    // The outer list is empty too: a number whose ties were all left out gets no inner list.
    expect(view.rounds[0]?.matches).toEqual([]);
  });

  // Codes 11 and 10 still name a member, while 12 lies outside both enums. The -1 case makes sure
  // a negative code gives none and does not count back from the end, as Array.prototype.at would.
  it.each([
    [{ type_id: 11 }, "type", KnockoutMatchType.twoMatches],
    [{ type_id: 12 }, "type", KnockoutMatchType.none],
    [{ type_id: -1 }, "type", KnockoutMatchType.none],
    [{ state_id: 7 }, "state", KnockoutMatchState.homeWon],
    [{ state_id: 10 }, "state", KnockoutMatchState.bye],
    [{ state_id: 12 }, "state", KnockoutMatchState.none],
  ])("decodes a tie of %j", (codes, field, value) => {
    const view = bracket([{ id: "r", matches: [[tie("t", 1, codes)]] }]);
    const decoded = view.rounds[0]?.matches[0]?.[0];
    expect(decoded && (field === "type" ? decoded.type : decoded.state)).toBe(value);
  });

  it.each([
    [2, KnockoutGroupType.thirdPlace],
    [3, KnockoutGroupType.none],
  ])("decodes a group of type %i", (typeId, type) => {
    expect(bracket([], { groups: [{ type_id: typeId }] }).groups[0]?.type).toBe(type);
  });

  it("gives a bracket without a start the shared empty date", () => {
    // toBe compares identity, so the mapper must hand out the one shared date and not an equal
    // copy.
    expect(bracket([], { brackets: [{ id: "b" }] }).brackets[0]?.startTime).toBe(unsetDate());
  });

  it("keeps both legs of a tie in order, each judged from its own home side", () => {
    const view = bracket([
      {
        id: "r",
        matches: [
          [
            tie("t", 1, {
              matches: [
                { uuid: "l1", home_scores: [2, 1, 0, 1, 4, 0, 0], away_scores: [1, 0, 1, 2, 3, 0, 0], status: 3 },
                { uuid: "l2", home_scores: [0, 0, 0, 0, 2, 0, 0], away_scores: [3, 1, 0, 0, 6, 0, 0], status: 3 },
              ],
            }),
          ],
        ],
      },
    ]);
    const legs = view.rounds[0]?.matches[0]?.[0]?.matches ?? [];
    // The first leg is 2 to 1 for its home side and the second 0 to 3, so the results are win and
    // lose. Nothing is added up across legs or turned round to follow one team.
    expect(legs.map((l) => [l.uuid, l.selectedTeamStatus])).toEqual([
      ["l1", MatchType.win],
      ["l2", MatchType.lose],
    ]);
    // Red cards sit at index 2 of each score list: 0 for home and 1 for away. Corners sit at index
    // 4, giving 4 and 3.
    expect(legs[0]?.footballRedCards).toEqual(
      new ScoreSpecificPeriod({ home: 0, away: 1, scoreType: MatchScores.redCards }),
    );
    expect(legs[0]?.footballCorners).toEqual(
      new ScoreSpecificPeriod({ home: 4, away: 3, scoreType: MatchScores.corners }),
    );
  });
});

describe("a leg", () => {
  it.each([
    ["a football leg of short score lists", { home_scores: [1, 0, 0], away_scores: [1, 0, 0] }, 1],
    ["a basketball leg", { home_scores: [20, 22, 25, 18, 0], away_scores: [19, 20, 21, 30, 0] }, 2],
    ["a leg of an unknown sport", { home_scores: [1, 0, 0, 0, 0, 0, 0], away_scores: [0, 0, 0, 0, 0, 0, 0] }, 7],
  ])("has no football counts for %s", (_, scores, sportId) => {
    const view = leg(scores, sportId);
    for (const count of [view.footballRedCards, view.footballYellowCards, view.footballCorners]) {
      // Identity again: a leg without counts carries the shared empty value, which differs from a
      // real count of 0 to 0.
      expect(count).toBe(ScoreSpecificPeriod.empty);
    }
  });

  it("is a draw when the scores have no current figures, also for a sport outside 0 to 2", () => {
    // One-element lists are too short to give current figures, so 1 against 0 is not a win.
    expect(leg({ home_scores: [1], away_scores: [0] }).selectedTeamStatus).toBe(MatchType.draw);
    // An unknown sport leaves the current score at -1, even though the list starts with 5.
    expect(leg({ home_scores: [5, 0, 0, 0, 0, 0, 0] }, -1).matchScores.homeCurrent).toBe(-1);
  });

  it("scores a basketball leg from its quarters", () => {
    // The home figure is 20 + 22 + 25 + 18 + 0 = 85 and the away figure 19 + 20 + 21 + 30 + 0 =
    // 90, so the home side loses.
    const view = leg({ home_scores: [20, 22, 25, 18, 0], away_scores: [19, 20, 21, 30, 0] }, 2);
    expect([view.matchScores.homeCurrent, view.matchScores.awayCurrent, view.selectedTeamStatus]).toEqual([
      85,
      90,
      MatchType.lose,
    ]);
  });

  it.each([
    [2, MatchStatus.live],
    [3, MatchStatus.finished],
    [4, MatchStatus.none],
  ])("reads status %i as %s", (status, matchStatus) => {
    // Status 4 is past the last member and falls back to none.
    expect(leg({ status }).matchStatus).toBe(matchStatus);
  });
});
