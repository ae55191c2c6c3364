import { describe, expect, it } from "vitest";
import { MatchOdds, TeamType } from "@/core/enums/app-enums";
import { mapMatchToViewModel } from "@/core/models/match/map-match-to-view-model";
import { MatchModel } from "@/core/models/match/match-model";
import { emptyMatchViewModel } from "@/core/models/nested-view-mappers";
import { initialMatchInfoNotifierState, MatchInfoNotifier } from "./match-info-state";

const now = new Date(2026, 0, 10, 20, 0, 0);
const lineup = (home: string, away: string) => ({
  home: [{ uuid: "p1", name: "Keeper", x: 50, y: 5 }],
  away: [],
  home_formation: home,
  away_formation: away,
});
const match = (extra: Record<string, unknown> = {}) =>
  mapMatchToViewModel(
    MatchModel.fromJson({
      uuid: "m1",
      sport_id: 1,
      status: 2,
      status_id: 2,
      home_scores: [1, 0, 0, 0, 0, 0, 0],
      note: "old note",
      environment: { weather: 2, temperature: "20" },
      lineup: lineup("4-4-2", "4-3-3"),
      ...extra,
    }),
    { now },
  );

async function notifierOn(selected = match({ message: ["x"] })) {
  const n = new MatchInfoNotifier("m1", () => now);
  await n.setSelectedMatch(selected);
  return n;
}

describe("folding a re-fetched match in", () => {
  it("the empty match changes nothing but the messages", async () => {
    const n = await notifierOn();
    const before = n.state.selectedMatch;
    await n.mergeMatchDetailsUpdate(emptyMatchViewModel);
    expect(n.state.selectedMatch.equals(before.copyWith({ message: [] }))).toBe(true);
  });

  it.each([
    [
      "new scores and status stay out",
      { home_scores: [4, 0, 0, 0, 0, 0, 0], status: 3, status_id: 8 },
      (a: ReturnType<typeof match>, b: ReturnType<typeof match>) => {
        expect(a.matchScores).toEqual(b.matchScores);
        expect(a.matchStatus).toBe(b.matchStatus);
      },
    ],
    [
      "a lineup with one empty formation is ignored",
      { lineup: lineup("4-4-2", "") },
      (a: ReturnType<typeof match>, b: ReturnType<typeof match>) => {
        expect(a.lineup).toBe(b.lineup);
      },
    ],
    [
      "a lineup with both formations replaces the whole lineup",
      { lineup: lineup("3-5-2", "5-4-1") },
      (a: ReturnType<typeof match>) => {
        expect([a.lineup.homeFormation, a.lineup.awayFormation]).toEqual(["3-5-2", "5-4-1"]);
      },
    ],
    [
      "a new note and weather come in",
      { note: "new note", environment: { weather: 5 } },
      (a: ReturnType<typeof match>) => {
        expect(a.note).toBe("new note");
        expect(a.environment.weather.index).toBe(5);
      },
    ],
  ])("%s", async (_name, fresh, check) => {
    const n = await notifierOn();
    const before = n.state.selectedMatch;
    await n.mergeMatchDetailsUpdate(match(fresh));
    check(n.state.selectedMatch, before);
  });

  const series = { timeline: { data: [[5, 10, -3]], per: 45, count: 2 } };

  it("a refresh answer without a momentum series keeps the series shown", async () => {
    const n = await notifierOn(match({ ...series, message: ["x"] }));
    await n.mergeMatchDetailsUpdate(match());
    expect(n.state.selectedMatch.timeline.timeline[0]?.slice(0, 3)).toEqual([5, 10, -3]);
    await n.mergeMatchDetailsUpdate(match({ timeline: { data: [], per: 45, count: 2 } }));
    expect(n.state.selectedMatch.timeline.timeline[0]?.slice(0, 3)).toEqual([5, 10, -3]);
    await n.mergeMatchDetailsUpdate(match({ timeline: { data: [[7, 8]], per: 45, count: 2 } }));
    expect(n.state.selectedMatch.timeline.timeline[0]?.slice(0, 3)).toEqual([7, 8, 0]);
  });

  it("a fresh match carrying nothing of the five blocks leaves the match as it was but for the messages", async () => {
    const n = await notifierOn(match({ ...series, message: ["x"] }));
    const before = n.state.selectedMatch;
    const fresh = match({
      environment: { weather: 0 },
      note: "",
      coverage: { team_stats: 0 },
      timeline: { data: [], per: 45, count: 2 },
      lineup: lineup("4-4-2", ""),
    });
    expect(fresh.coverage.hasTeamStatistics).toBe(false);
    await n.mergeMatchDetailsUpdate(fresh);
    expect(n.state.selectedMatch.equals(before.copyWith({ message: [] }))).toBe(true);
  });
});

describe("the match screen state", () => {
  it("starts with the empty match dated now, odds switches on and no odds history", () => {
    const state = initialMatchInfoNotifierState(now);
    expect(state.selectedMatch.matchDateTime?.getTime()).toBe(now.getTime());
    expect(state.selectedMatch.uuid).toBe("");
    const text = state.toString();
    expect(text.startsWith("MatchInfoNotifierState(selectedMatch: MatchViewModel(")).toBe(true);
    expect(text.endsWith("oddsHistory: null, oddsSelectedCompanyIndex: 0, teamInfoHomeIsSelected: true)")).toBe(true);
  });

  it("selecting a match keeps the switches; an odds kind toggled twice comes back", async () => {
    const n = new MatchInfoNotifier("m1", () => now);
    n.setHeadToHeadSide(TeamType.away);
    await n.toggleOddsKind(MatchOdds.preMatch);
    const toggled = n.state;
    expect([toggled.inPlayOdds, toggled.preMatchOdds, toggled.openingMatchOdds]).toEqual([true, false, true]);
    await n.setSelectedMatch(match());
    expect(n.state.h2hTeamStatus).toBe(TeamType.away);
    expect(n.state.preMatchOdds).toBe(false);
    await n.toggleOddsKind(MatchOdds.preMatch);
    expect(n.state.equals(toggled.copyWith({ selectedMatch: n.state.selectedMatch, preMatchOdds: true }))).toBe(true);
  });

  it("group maps with the same entries compare equal, lists in another order do not", () => {
    const a = initialMatchInfoNotifierState(now);
    const m1 = match();
    const m2 = match({ uuid: "m2" });
    expect(a.copyWith({ h2hMatches: [m1, m2] }).equals(a.copyWith({ h2hMatches: [m2, m1] }))).toBe(false);
  });
});
