import { describe, expect, it } from "vitest";
import { MatchScores, MatchStatus, Sports } from "@/core/enums/app-enums";
import { MatchOddField } from "@/core/models/match/match-odds-models";
import { ScoreSpecificPeriod, ScoresViewModel } from "@/core/models/match/match-scores-view";
import { MatchVideoModel, Streamer } from "@/core/models/match/match-video-models";
import type { MatchViewModel } from "@/core/models/match/match-view-model";
import { emptyMatchViewModel } from "@/core/models/nested-view-mappers";
import { externalWebAddress } from "@/shared/views/external-link";
import { avatarColor, avatarInitial, avatarsLayout, commentatorNames, liftedPanelTop } from "./commentators";
import {
  clockReferenceDate,
  leadingSide,
  scoreLineText,
  shownScores,
  showsFavorite,
  showsLiveClock,
  teamDisplayName,
} from "./match-row-rules";
import { oddsStripContent, oddsValueText } from "./odds-strip-cells";

const base = emptyMatchViewModel;

function scores(homeCurrent: number, awayCurrent: number, withoutPenalty?: [number, number]): ScoresViewModel {
  const entries = [
    new ScoreSpecificPeriod({ home: homeCurrent, away: awayCurrent, scoreType: MatchScores.current }),
    ...(withoutPenalty
      ? [
          new ScoreSpecificPeriod({
            home: withoutPenalty[0],
            away: withoutPenalty[1],
            scoreType: MatchScores.currentWithoutPenalty,
          }),
        ]
      : []),
  ];
  return new ScoresViewModel({ homeCurrent, awayCurrent, scores: entries });
}

const match = (patch: Parameters<MatchViewModel["copyWith"]>[0]): MatchViewModel => base.copyWith(patch);

describe("shown scores and the leading side", () => {
  it.each([
    {
      name: "a live shoot-out shows the running figures",
      m: match({ matchStatus: MatchStatus.live, matchScores: scores(5, 4, [1, 1]) }),
      shown: { home: 5, away: 4 },
      leading: "home",
    },
    {
      name: "a finished shoot-out shows the figures without penalties",
      m: match({ matchStatus: MatchStatus.finished, matchScores: scores(5, 4, [1, 1]) }),
      shown: { home: 1, away: 1 },
      leading: "none",
    },
    {
      name: "a finished 2-1 marks the home side",
      m: match({ matchStatus: MatchStatus.finished, matchScores: scores(2, 1, [2, 1]) }),
      shown: { home: 2, away: 1 },
      leading: "home",
    },
    {
      name: "a live 0-3 marks the away side",
      m: match({ matchStatus: MatchStatus.live, matchScores: scores(0, 3) }),
      shown: { home: 0, away: 3 },
      leading: "away",
    },
    {
      name: "a finished match without the entry shows -1 and marks nobody",
      m: match({ matchStatus: MatchStatus.finished, matchScores: scores(2, 1) }),
      shown: { home: -1, away: -1 },
      leading: "none",
    },
    {
      name: "an upcoming match marks nobody whatever its figures",
      m: match({ matchStatus: MatchStatus.upcoming, matchScores: scores(0, 0, [3, 0]) }),
      shown: { home: 3, away: 0 },
      leading: "none",
    },
  ])("$name", ({ m, shown, leading }) => {
    expect(shownScores(m)).toEqual(shown);
    expect(leadingSide(m, shownScores(m))).toBe(leading);
  });
});

describe("the score line", () => {
  it.each([
    { scores: { home: 2, away: 1 }, text: "2 - 1" },
    { scores: { home: 0, away: 0 }, text: "0 - 0" },
    { scores: { home: -1, away: -1 }, text: " - " },
    { scores: { home: 3, away: -1 }, text: " - " },
  ])("$scores.home and $scores.away read '$text'", ({ scores, text }) => {
    expect(scoreLineText(scores)).toBe(text);
  });
});

describe("the live clock rule", () => {
  const football = (statusCode: number, timePlayed: number) =>
    match({ sportType: Sports.football, statusCode, timePlayed, timeRunning: true, matchStatus: MatchStatus.live });
  const basketball = (statusCode: number, remainingTime: number, timeRunning: boolean) =>
    match({ sportType: Sports.basketball, statusCode, remainingTime, timeRunning, matchStatus: MatchStatus.live });

  it.each([
    { name: "football at 45 minutes in the first half", m: football(2, 2700), shown: true },
    { name: "football at half time", m: football(3, 2700), shown: false },
    ...[5, 6, 7, 10, 11, 13].map((code) => ({
      name: `football status ${code}`,
      m: football(code, 5000),
      shown: false,
    })),
    { name: "football with under a minute played", m: football(2, 59), shown: false },
    { name: "football second half", m: football(4, 4000), shown: true },
    { name: "basketball with a stopped clock", m: basketball(4, 300, false), shown: false },
    { name: "basketball running with 300 s left", m: basketball(4, 300, true), shown: true },
    { name: "basketball between quarters", m: basketball(3, 300, true), shown: false },
    { name: "basketball at status 11", m: basketball(11, 300, true), shown: false },
    { name: "basketball with nothing left", m: basketball(4, 0, true), shown: false },
    {
      name: "a finished match (nothing played)",
      m: match({ sportType: Sports.football, statusCode: 8 }),
      shown: false,
    },
    {
      name: "another sport",
      m: match({ sportType: Sports.none, statusCode: 2, timePlayed: 3000, timeRunning: true }),
      shown: false,
    },
  ])("$name: shown $shown", ({ m, shown }) => {
    expect(showsLiveClock(m)).toBe(shown);
  });

  it.each([
    { name: "a kick-off two days away", kickOffMs: 2 * 86_400_000, picks: "kickOff" },
    { name: "a kick-off an hour away", kickOffMs: 3_600_000, picks: "matchTime" },
    { name: "no kick-off", kickOffMs: null, picks: "matchTime" },
  ])("counts to the match time unless $name says otherwise ($picks)", ({ kickOffMs, picks }) => {
    const now = new Date(2025, 4, 10, 18).getTime();
    const matchTime = new Date(now + 600_000);
    const kickOff = kickOffMs === null ? null : new Date(now + kickOffMs);
    const m = match({ matchDateTime: matchTime, kickOffDateTime: kickOff });
    expect(clockReferenceDate(m, now)).toBe(picks === "kickOff" ? kickOff : matchTime);
  });
});

describe("the header and team names", () => {
  it.each([
    { status: MatchStatus.finished, whenFinished: false, shown: false },
    { status: MatchStatus.finished, whenFinished: true, shown: true },
    { status: MatchStatus.upcoming, whenFinished: false, shown: true },
    { status: MatchStatus.live, whenFinished: false, shown: true },
  ])("a $status.name match with showFavoriteWhenFinished $whenFinished shows the star: $shown", (c) => {
    expect(showsFavorite(match({ matchStatus: c.status }), c.whenFinished)).toBe(c.shown);
  });

  it("names a team by its short name, or its full name when it has none", () => {
    const team = base.homeTeam.copyWith({ name: "Manchester United", shortName: "Man Utd" });
    expect(teamDisplayName(team)).toBe("Man Utd");
    expect(teamDisplayName(team.copyWith({ shortName: "" }))).toBe("Manchester United");
  });
});

describe("commentators", () => {
  const withStreamers = (names: string[]) =>
    match({
      video: MatchVideoModel.fromJson({ streamers: names.map((name) => new Streamer({ name }).toJson()) }),
    });

  it.each([
    { count: 5, video: true, layout: { shown: 3, more: 2, width: 48, height: 20, single: false } },
    { count: 3, video: true, layout: { shown: 3, more: 0, width: 48, height: 20, single: false } },
    { count: 2, video: true, layout: { shown: 2, more: 0, width: 34, height: 20, single: false } },
    { count: 1, video: true, layout: { shown: 1, more: 0, width: 20, height: 20, single: true } },
    { count: 0, video: true, layout: { shown: 0, more: 0, width: 6, height: 0, single: false } },
  ])("$count commentators with the video switch on lay out as $layout", ({ count, video, layout }) => {
    expect(avatarsLayout(count, video)).toEqual(layout);
  });

  it("with the video switch off offers none, even when the match has some", () => {
    const m = withStreamers(["An", "Bình", "Chi"]);
    expect(commentatorNames(m, true)).toEqual(["An", "Bình", "Chi"]);
    expect(commentatorNames(m, false)).toEqual([]);
    expect(avatarsLayout(commentatorNames(m, false).length, false).height).toBe(0);
  });

  it("gives one name always the same opaque colour, channels between 30 and 229", () => {
    const names = ["An", "Bình", "Commentator 7", "", "🎙️ Đức"];
    for (const name of names) {
      const colour = avatarColor(name);
      expect(avatarColor(name)).toBe(colour);
      const channels = /^rgb\((\d+), (\d+), (\d+)\)$/.exec(colour)?.slice(1).map(Number) ?? [];
      expect(channels).toHaveLength(3);
      for (const c of channels) expect(c >= 30 && c < 230).toBe(true);
    }
    expect(new Set(names.map(avatarColor)).size).toBeGreaterThan(1);
  });

  it.each([
    { name: "bình", initial: "B" },
    { name: "đức", initial: "Đ" },
    { name: "", initial: "" },
    { name: "😀 x", initial: "😀" },
  ])("the avatar of $name shows $initial", ({ name, initial }) => {
    expect(avatarInitial(name)).toBe(initial);
  });

  it.each([
    { case: "fits below the avatars", top: 300, height: 180, lifted: undefined },
    { case: "ends exactly at the margin", top: 612, height: 180, lifted: undefined },
    { case: "would run off the end", top: 700, height: 180, lifted: 612 },
    { case: "is taller than the screen", top: 700, height: 900, lifted: 8 },
  ])("a panel that $case on an 800 px screen moves to $lifted", ({ top, height, lifted }) => {
    expect(liftedPanelTop({ top, height }, 800)).toBe(lifted);
  });
});

describe("the odds strip's cells", () => {
  const cell = (type: string, value: number, extra: { logo1?: string; url?: string } = {}) =>
    MatchOddField.fromJson({ type, value, logo1: extra.logo1 ?? null, url: extra.url ?? null });
  const withOdds = (sportType: Sports, odds: MatchOddField[]) => match({ sportType, matchListOdds: odds });
  const full = [
    cell("1", 2, { logo1: "https://b.example/logo.png", url: "https://b.example" }),
    cell("x", 3.1),
    cell("2", 1.5),
  ];

  it.each([
    {
      name: "football shows 1, X and 2",
      m: withOdds(Sports.football, full),
      cells: [
        ["1", 2],
        ["X", 3.1],
        ["2", 1.5],
      ],
    },
    {
      name: "basketball leaves out the draw",
      m: withOdds(Sports.basketball, full),
      cells: [
        ["1", 2],
        ["2", 1.5],
      ],
    },
    {
      name: "football without a draw entry still shows X at 0",
      m: withOdds(Sports.football, [cell("1", 2), cell("2", 1.5)]),
      cells: [
        ["1", 2],
        ["X", 0],
        ["2", 1.5],
      ],
    },
    {
      name: "the first entry of a type counts",
      m: withOdds(Sports.basketball, [cell("1", 2), cell("1", 9), cell("2", 1.5)]),
      cells: [
        ["1", 2],
        ["2", 1.5],
      ],
    },
  ])("$name", ({ m, cells }) => {
    expect(oddsStripContent(m, true)?.cells.map((c) => [c.label, c.value])).toEqual(cells);
  });

  it("takes the bookmaker logo and link of the first cell, empty when it has none", () => {
    expect(oddsStripContent(withOdds(Sports.football, full), true)).toMatchObject({
      logo: "https://b.example/logo.png",
      link: "https://b.example",
    });
    expect(oddsStripContent(withOdds(Sports.football, [cell("1", 2)]), true)).toMatchObject({ logo: "", link: "" });
  });

  it("shows nothing without list odds or with the odds switch off", () => {
    expect(oddsStripContent(withOdds(Sports.football, []), true)).toBeUndefined();
    expect(oddsStripContent(withOdds(Sports.football, full), false)).toBeUndefined();
  });

  it.each([
    { value: 2, text: "2.00" },
    { value: 1.5, text: "1.50" },
    { value: 0, text: "0.00" },
    { value: 1.005, text: "1.00" },
    { value: Number.NaN, text: "0.00" },
  ])("the value $value reads $text", ({ value, text }) => {
    expect(oddsValueText(value)).toBe(text);
  });
});

describe("external links", () => {
  it.each([
    { link: "https://bookmaker.example/promo?a=1", opens: "https://bookmaker.example/promo?a=1" },
    { link: "http://bookmaker.example", opens: "http://bookmaker.example/" },
    { link: "  https://bookmaker.example/x  ", opens: "https://bookmaker.example/x" },
    { link: "javascript:alert(1)", opens: undefined },
    { link: "JavaScript:alert(1)", opens: undefined },
    { link: "data:text/html,<script>1</script>", opens: undefined },
    { link: "intent://scan/#Intent;scheme=zxing;end", opens: undefined },
    { link: "//bookmaker.example", opens: undefined },
    { link: "bookmaker.example", opens: undefined },
    { link: "", opens: undefined },
  ])("$link opens $opens", ({ link, opens }) => {
    expect(externalWebAddress(link)).toBe(opens);
  });
});
