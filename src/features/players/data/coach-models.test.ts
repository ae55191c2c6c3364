import { describe, expect, it } from "vitest";
import { unsetDate } from "@/core/models/match/live-clock";
import { emptyPlayerViewModel } from "@/features/players/state/player-info-state";
import { describeFieldKinds } from "@/testing/json-model-cases";
import {
  CoachCountryModel,
  CoachCountryViewModel,
  CoachModel,
  CoachPerformanceModel,
  CoachResponse,
  coachFromPerson,
  emptyCoachViewModel,
  mapCoachToViewModel,
  parseCoachHistoryModel,
} from "./coach-models";

// The career row is read through its own table below: its "team" is required.
describeFieldKinds(CoachCountryModel, CoachPerformanceModel, CoachResponse);

const team = { name: "Hà Nội FC", logo: "https://img/t1.png", uuid: "t1", national: 0 };
const row = {
  team,
  position: 1,
  joined: 1_700_000_000,
  contract_until: 0,
  players_used: 31,
  matches: 40,
  win: 20,
  draw: 10,
  lose: 10,
  goal_ppt: "1,75",
  ppm: "",
};
const coach = {
  name: "Chu Đình Nghiêm",
  logo: "https://img/c1.png",
  age: 52,
  birthday: 0,
  preferred_formation: "4-2-3-1",
  nationality: "Việt Nam",
  uuid: "c1",
  sport_id: 1,
  history: [row, { ...row, team: { uuid: "t2" } }],
  country: { name: "Việt Nam", logo: "https://img/vn.png", uuid: "vn", national: 1 },
  team,
  performance: { matches: 40, win: 20, win_pct: 99, draw: 10, draw_pct: 25, lose: 10, lose_pct: 25, avg_pts: 1.75 },
};

describe("coach answers", () => {
  it.each([
    ["missing", {}, ""],
    ["null", { team: null }, ""],
    ["an object without keys", { team: {} }, "ok"],
    ["text", { team: "Hà Nội FC" }, ""],
  ])("a career row whose team is %s", (_, raw, reads) => {
    const { team: _team, ...withoutTeam } = row;
    const read = () => parseCoachHistoryModel({ ...withoutTeam, ...raw });
    if (reads === "ok") expect(read().team.equals(CoachCountryModel.fromJson({}))).toBe(true);
    else expect(read).toThrow(TypeError);
  });

  it("fail as a whole on one career row without a team", () => {
    expect(() =>
      CoachResponse.fromJson({ code: 1, data: { ...coach, history: [row, { ...row, team: null }] } }),
    ).toThrow(TypeError);
  });

  it.each([
    ["a number", 1],
    ["a truth value", true],
    ["a list", [1, "a"]],
    ["an object", { code: "VN", list: [1, 2] }],
    ["text", "VN"],
  ])("keep a national given as %s, compare and hash it deeply and write it back", (_, national) => {
    const a = CoachCountryModel.fromJson({ national });
    const b = CoachCountryModel.fromJson(JSON.parse(JSON.stringify({ national })));
    expect([a.equals(b), a.hashCode() === b.hashCode()]).toEqual([true, true]);
    expect(a.toJson().national).toEqual(national);
    expect(a.equals(CoachCountryModel.fromJson({ national: 2 }))).toBe(false);
  });

  it("read back what they write, with career rows, country, team and performance", () => {
    const read = CoachResponse.fromJson({ code: 1, message: [], data: coach });
    const again = CoachResponse.fromJson(JSON.parse(JSON.stringify(read.toJson())));
    expect(again.equals(read)).toBe(true);
    expect(String(read.data.performance)).toBe(
      "CoachPerformanceModel(matches: 40, win: 20, win_pct: 99, draw: 10, draw_pct: 25, lose: 10, lose_pct: 25, avg_pts: 1.75)",
    );
  });
});

describe("coach view", () => {
  it("maps the profile, career rows in order and performance as sent", () => {
    const view = mapCoachToViewModel(CoachModel.fromJson(coach));
    expect([view.name, view.preferredFormation, view.sportId, view.birthday]).toEqual([
      "Chu Đình Nghiêm",
      "4-2-3-1",
      1,
      unsetDate(),
    ]);
    expect(
      view.history.map((h) => [h.team.uuid, h.team.national, h.joined.getTime(), h.contractUntil, h.goalPpt, h.ppm]),
    ).toEqual([
      ["t1", null, 1_700_000_000_000, unsetDate(), "1,75", ""],
      ["t2", null, 1_700_000_000_000, unsetDate(), "1,75", ""],
    ]);
    expect([view.performance.winPct, view.performance.avgPts]).toEqual([99, 1.75]);
  });

  it.each([
    ["a whole number", 0, 0],
    ["1", 1, 1],
    ["missing", undefined, 0],
    // A national the service sends as anything else used to fail the whole coach.
    ["true", true, null],
    ["a fraction", 1.5, null],
    ["text", "1", null],
  ])("gives the current team a national of %s as %j, the country never one", (_, national, expected) => {
    const view = mapCoachToViewModel(CoachModel.fromJson({ ...coach, team: { ...team, national } }));
    expect([view.team.national, view.country.national]).toEqual([expected, null]);
  });

  it("maps an answer without data to empty texts, the unset birthday and zero performance", () => {
    const view = mapCoachToViewModel(CoachResponse.fromJson({ code: 1 }).data);
    expect(
      view.equals(
        emptyCoachViewModel.copyWith({
          birthday: unsetDate(),
          team: new CoachCountryViewModel({ name: "", logo: "", uuid: "", national: 0 }),
        }),
      ),
    ).toBe(true);
    expect(String(view.performance)).toBe(
      "CoachPerformanceViewModel(matches: 0, win: 0, winPct: 0, draw: 0, drawPct: 0, lose: 0, losePct: 0, avgPts: 0.0)",
    );
  });
});

describe("the coach as a squad knows him", () => {
  it("keeps the person's name, photo, age, birthday, formation, nationality and uuid, and nothing else", () => {
    const birthday = new Date(1972, 3, 9);
    const person = emptyPlayerViewModel().copyWith({
      name: "Chu Đình Nghiêm",
      shortName: "C. Nghiêm",
      logo: "https://img/c1.png",
      age: 52,
      birthday,
      preferredFormation: "4-2-3-1",
      nationality: "Việt Nam",
      uuid: "c1",
      shirtNumber: 9,
    });
    const view = coachFromPerson(person);
    expect(
      view.equals(
        emptyCoachViewModel.copyWith({
          name: "Chu Đình Nghiêm",
          logo: "https://img/c1.png",
          age: 52,
          birthday,
          preferredFormation: "4-2-3-1",
          nationality: "Việt Nam",
          uuid: "c1",
        }),
      ),
    ).toBe(true);
  });
});
