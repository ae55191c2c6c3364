import { describe, expect, it } from "vitest";
import {
  BasketballStatsType,
  FootballPlayerAbilities,
  FootballPlayerPreferredFoots,
  Languages,
  PlayerCharacteristics,
  Sports,
  TransferType,
} from "@/core/enums/app-enums";
import { StatsFilters } from "@/core/models/competition/stats-filters-model";
import { mapPlayerToViewModel } from "@/core/models/nested-view-mappers";
import { PlayerModel } from "@/core/models/team/player-model";
import { PlayerAbilityViewModel } from "@/core/models/team/player-view-model";
import { CoachPerformanceViewModel } from "@/features/players/data/coach-models";
import { en } from "@/shared/l10n/locales/en";
import { coachBirthText, gaugeBars, showsGauge } from "./coach-rules";
import {
  characteristicsText,
  playerTabs,
  profileFacts,
  radarLabels,
  shirtText,
  showsAbilities,
} from "./player-overview-rules";
import { markerCentre, pitchPointsFor } from "./public/pitch-points";
import {
  averageRating,
  basketballStatLegendText,
  legendKinds,
  playerStatisticsRows,
  ratingBadgeText,
  splitLegend,
  statsColumnWidth,
  statsRowNameText,
} from "./public/player-statistics-rules";
import { transferTypeLabel } from "./public/transfer-type-label";

const player = mapPlayerToViewModel(PlayerModel.fromJson({ uuid: "p" }));
const ability = (type: FootballPlayerAbilities, rating: number) =>
  new PlayerAbilityViewModel({ type, rating, averageScore: 0 });

describe("tabs", () => {
  it("a player without statistics filters gets three tabs, one with filters four; never news", () => {
    expect(playerTabs(player)).toEqual(["overView", "matches", "honors"]);
    const withFilters = player.copyWith({ playerStatsFilter: [StatsFilters.fromJson({})] });
    expect(playerTabs(withFilters)).toEqual(["overView", "matches", "statistics", "honors"]);
  });
});

describe("profile facts", () => {
  const empty = new Date(1900, 0, 1);
  const facts = (p = player) => profileFacts(p, Languages.en, en).map((f) => f.value);

  it("missing height and weight run three dashes together; 1900-01-01, value 0 and shirt 0 show a dash", () => {
    const values = facts(
      player.copyWith({ birthday: empty, height: 0, weight: 0, marketValue: 0, contractUntil: empty }),
    );
    expect(values[0]).toBe(" - ");
    expect(values[1]).toBe(" -  -  - ");
    expect(values[4]).toBe(" - ");
    expect(values[5]).toBe(" - ");
    expect(shirtText(0)).toBe(" - ");
    expect(shirtText(9)).toBe("9");
  });

  it("a football player's third fact is the foot, a basketball player's the birth date again", () => {
    const born = new Date(1995, 4, 17);
    const football = facts(
      player.copyWith({ sport: Sports.football, preferredFoot: FootballPlayerPreferredFoots.left, birthday: born }),
    );
    const basketball = facts(player.copyWith({ sport: Sports.basketball, birthday: born }));
    expect(football[2]).toBe("Left");
    expect(basketball[2]).toBe(basketball[0]);
    expect(basketball[0]).not.toBe(" - ");
  });
});

describe("transfer type labels", () => {
  it.each([
    [TransferType.none, "none"],
    [TransferType.unknown, "unknown"],
    [TransferType.transfer, "Transfer"],
    [TransferType.rental, "Loan"],
  ])("%s reads %s", (type, text) => {
    expect(transferTypeLabel(type, en)).toBe(text);
  });
  it("without texts every kind reads its member name", () => {
    expect(transferTypeLabel(TransferType.signed, undefined)).toBe("signed");
  });
});

describe("abilities", () => {
  it("five abilities at 0 show no section; one rating above 0 does", () => {
    const zeros = [FootballPlayerAbilities.attacking, FootballPlayerAbilities.technology].map((t) => ability(t, 0));
    expect(showsAbilities(zeros)).toBe(false);
    expect(showsAbilities([...zeros, ability(FootballPlayerAbilities.save, 1)])).toBe(true);
  });

  it("the radar labels only the entries that exist", () => {
    const labels = radarLabels(
      [ability(FootballPlayerAbilities.save, 60), ability(FootballPlayerAbilities.aerial, 40)],
      en,
    );
    expect(labels).toEqual(["Saves", "Aerial"]);
    expect(radarLabels([], en)).toEqual([]);
  });

  it("the unset kind has no label", () => {
    expect(radarLabels([ability(FootballPlayerAbilities.none, 1)], en)[0]).toBe("");
  });
});

describe("the coach gauge", () => {
  const perf = (winPct: number, drawPct: number, losePct: number, win = 1) =>
    new CoachPerformanceViewModel({ matches: 1, win, winPct, draw: 0, drawPct, lose: 0, losePct, avgPts: 0 });

  it("winPct 100 rounds the win bar at both ends", () => {
    expect(gaugeBars(perf(100, 0, 0))).toEqual([
      { outcome: "lose", length: 100, roundedEnd: true },
      { outcome: "draw", length: 100, roundedEnd: true },
      { outcome: "win", length: 100, roundedEnd: true },
    ]);
  });

  it("60/40 rounds the draw bar only at its start", () => {
    const [, draw, win] = gaugeBars(perf(60, 40, 0));
    expect(draw).toEqual({ outcome: "draw", length: 100, roundedEnd: false });
    expect(win).toEqual({ outcome: "win", length: 60, roundedEnd: false });
  });

  it("no outcome shows no gauge; a missing birthday shows a dash", () => {
    expect(showsGauge(perf(0, 0, 0, 0))).toBe(false);
    expect(coachBirthText(null, Languages.en)).toBe(" - ");
    expect(coachBirthText(new Date(1900, 0, 1), Languages.en)).toBe(" - ");
  });
});

describe("statistics", () => {
  it.each([
    [22380, 30, 22380 / 30 / 100],
    [500, 0, 0],
    [0, 0, 0],
    [Number.NaN, 3, 0],
  ])("rating %s over %s matches averages %s", (rating, court, expected) => {
    expect(averageRating(rating, court)).toBeCloseTo(expected);
  });

  it("7.46 shows 7.5", () => {
    expect(ratingBadgeText(7.46)).toBe("7.5");
  });

  it("the legend has 18 lines; A/T splits with its blanks kept", () => {
    expect(legendKinds).toHaveLength(18);
    expect(basketballStatLegendText(BasketballStatsType.fieldGoalPercentage, en)).toBe("");
    expect(splitLegend("A/T - Assists/turnovers")).toEqual({ head: "A/T ", tail: " Assists/turnovers" });
  });

  it("grid rows name their cells by column; Career stays whole, other rows shorten the last word", () => {
    const row = new Map<BasketballStatsType, string>([
      [BasketballStatsType.gamesPlayed, "10"],
      [BasketballStatsType.points, "20.5"],
    ]);
    const rows = playerStatisticsRows(
      true,
      new Map([
        ["2023-2024 Los Angeles", row],
        ["Career", row],
      ]),
    );
    expect(rows[0]).toEqual([
      { column: "average", value: "2023-2024 Los Angeles" },
      { column: "gamesPlayed", value: "10" },
      { column: "points", value: "20.5" },
    ]);
    expect(playerStatisticsRows(false, new Map([["Career", row]]))[0]?.[0]?.column).toBe("totals");
    expect(statsRowNameText("Career", true)).toBe("Career");
    expect(statsRowNameText("2023-2024 Lakers", false)).toBe("2023-2024 Lakers");
  });

  it.each([
    ["a club of two words keeps only its last", "2025-26 Hà Nội", false, "2025-26 Nội"],
    ["blanks around the name do not count", "  2024-25  Sài Gòn Heat ", false, "2024-25 Heat"],
    ["a season whose club has no name shows the season once", "2025-26 ", false, "2025-26"],
    ["the last row keeps every word", "2025-26 Hà Nội", true, "2025-26 Hà Nội"],
  ])("a row's first cell: %s", (_, name, isLast, text) => {
    expect(statsRowNameText(name, isLast)).toBe(text);
  });

  it.each([
    ["the career row reads in the reader's language", "Career", true, "Sự nghiệp"],
    ["without a word for it the career row keeps its name", "Career", true, undefined],
    ["a season row never takes the career word", "2025-26 Hà Nội", false, "Sự nghiệp"],
  ])("%s", (_, name, isLast, careerText) => {
    const shown = statsRowNameText(name, isLast, careerText);
    expect(shown).toBe(isLast ? (careerText ?? name) : "2025-26 Nội");
  });

  it.each([
    ["totals", false, 120],
    ["fieldGoal", false, 64],
    ["fieldGoal", true, 44],
    ["freeThrows", false, 64],
    ["points", false, 44],
  ])("column %s (average %s) is %s wide", (column, isAverage, width) => {
    expect(statsColumnWidth(column, isAverage)).toBe(width);
  });
});

describe("pitch points", () => {
  const centre = (text: string) => {
    const [p] = pitchPointsFor([text]);
    return p === undefined ? undefined : markerCentre(p, 100, 100);
  };
  it.each([
    ["GK", 50, 12],
    ["ST", 50, 90],
    ["LW", 88, 75],
    ["XX", -1000, 100],
    ["gk", -1000, 100],
    ["SUB", -1000, 100],
    ["COACH", -1000, 100],
  ])("%s sits at left %s, top %s", (text, left, top) => {
    const c = centre(text);
    expect(c?.left).toBeCloseTo(left);
    expect(c?.top).toBeCloseTo(top);
  });
});

describe("characteristics text", () => {
  it.each<[PlayerCharacteristics[], string]>([
    [[], " - "],
    [[PlayerCharacteristics.none, PlayerCharacteristics.none], ", "],
    [[PlayerCharacteristics.pass, PlayerCharacteristics.dribble], `${en.pass}, ${en.dribble}`],
  ])("%j reads %j", (list, text) => {
    expect(characteristicsText(list, en)).toBe(text);
  });
});
