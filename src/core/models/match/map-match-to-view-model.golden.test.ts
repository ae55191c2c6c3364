// The whole fixture match mapped with a fixed clock, labels and configuration,
// checked field by field against values worked out by hand from the fixture.

import { describe, expect, it } from "vitest";
import {
  FootballIncidents,
  MatchKind,
  MatchRounds,
  MatchScores,
  MatchStatus,
  MatchType,
  Players,
  Sports,
  TeamType,
  Weathers,
} from "@/core/enums/app-enums";
import { emptyMatchViewModel, mapMatchRowToViewModel } from "@/core/models/nested-view-mappers";
import fixture from "./fixtures/match.json";
import { unsetDate } from "./live-clock";
import type { MatchLabels } from "./map-match-row";
import { mapMatchToViewModel } from "./map-match-to-view-model";
import { MatchModel } from "./match-model";
import { MatchOddsBookModel } from "./match-odds-models";
import { mapMatchStatistics, mapTeamStatistics } from "./match-statistics-view";
import { mapTimelineIncidents } from "./match-timeline-mapping";

const labels: MatchLabels = {
  regularSeason: "Regular Season",
  playoffs: "Playoffs",
  preseason: "Preseason",
  allStar: "All Star",
  cup: "Cup",
  othersLabel: "Others",
  midfielder: "Midfielder",
  goalKeeper: "Goalkeeper",
  forward: "Forward",
  defender: "Defender",
  coach: "Coach",
  center: "Center",
  smallForward: "Small Forward",
  powerForward: "Power Forward",
  shootingGuard: "Shooting Guard",
  pointGuard: "Point Guard",
  guard: "Guard",
  winAbbr: "W",
  lossAbbr: "L",
};

const model = MatchModel.fromJson(fixture);
// Second half (status 4) restarted 20 minutes ago: 46 + 20 minutes are played.
const kickOff = 1_767_199_860;
const now = new Date((kickOff + 20 * 60) * 1000);
const bookmakers = [
  MatchOddsBookModel.fromJson({
    id: "bk01",
    name: "Bet One",
    logo: "",
    url: "https://bookmaker.example.test/configured",
  }),
];
const vm = mapMatchToViewModel(model, { now, labels, bookmakers, dataHistory: 1_735_689_600 });

describe("the fixture match mapped", () => {
  it("copies the plain fields", () => {
    expect({
      code: vm.code,
      statusCode: vm.statusCode,
      remainingTime: vm.remainingTime,
      uuid: vm.uuid,
      seasonId: vm.seasonId,
      awayPosition: vm.awayPosition,
      homePosition: vm.homePosition,
      note: vm.note,
      rating: vm.rating,
      statusName: vm.statusName,
      animationUrl: vm.animationUrl,
      withAd: vm.withAd,
      message: vm.message,
      plate: vm.plate,
      updatedScoreTeam: vm.updatedScoreTeam,
    }).toEqual({
      code: 1,
      statusCode: 4,
      remainingTime: 0,
      uuid: "m7xk29qpa1",
      seasonId: "s2526vl",
      awayPosition: "6",
      homePosition: "2",
      note: "",
      rating: "8.2",
      statusName: "Hiệp 2",
      animationUrl: "https://anim.example-sports.test/match/m7xk29qpa1",
      withAd: false,
      message: [],
      plate: ["V.League 1", "Vòng 12"],
      updatedScoreTeam: TeamType.none,
    });
  });

  it("reads the codes, dates and the running clock", () => {
    expect([vm.sportType, vm.matchStatus, vm.matchKind, vm.selectedTeamStatus]).toEqual([
      Sports.football,
      MatchStatus.live,
      MatchKind.regularSeason,
      MatchType.win,
    ]);
    expect(vm.matchDateTime?.toISOString()).toBe("2025-12-31T16:00:00.000Z");
    expect(vm.kickOffDateTime?.toISOString()).toBe("2025-12-31T16:51:00.000Z");
    expect(vm.remainingDateTime).toBe(unsetDate());
    expect([vm.timeRunning, vm.timePlayed]).toEqual([true, 3_960]);
    expect(vm.dataHistoryValidity).toBe(true);
  });

  it("takes scores, cards and corners from their array positions", () => {
    expect([vm.matchScores.homeCurrent, vm.matchScores.awayCurrent]).toEqual([2, 1]);
    expect(vm.footballRedCards.fieldValues()).toEqual({ home: 0, away: 0, scoreType: MatchScores.redCards });
    expect(vm.footballYellowCards.fieldValues()).toEqual({ home: 2, away: 1, scoreType: MatchScores.yellowCards });
    expect(vm.footballCorners.fieldValues()).toEqual({ home: 5, away: 3, scoreType: MatchScores.corners });
  });

  it("lists the incidents latest first, ending with the start", () => {
    expect(vm.incidents.map((i) => [i.time, i.type, i.belong])).toEqual([
      ["78", FootballIncidents.at(1), TeamType.home],
      ["70", FootballIncidents.at(28), TeamType.home],
      ["62", FootballIncidents.at(9), TeamType.home],
      ["45+2", FootballIncidents.at(1), TeamType.away],
      ["41", FootballIncidents.at(3), TeamType.away],
      ["34", FootballIncidents.at(1), TeamType.home],
      ["", FootballIncidents.at(10), TeamType.none],
    ]);
    expect(vm.incidents[0]?.player1.name).toBe("Nguyễn Văn Quyết");
    expect(vm.timelineIncidents.equals(mapTimelineIncidents(vm.incidents))).toBe(true);
    // Football pads to at least 45 entries a period and 2 periods: "per" 1 becomes 45, "count" 90 stays.
    expect([vm.timeline.per, vm.timeline.count, vm.timeline.maxValue, vm.timeline.minValue]).toEqual([
      45, 90, 100, -100,
    ]);
    expect(vm.timeline.timeline).toHaveLength(90);
    expect(vm.timeline.timeline.every((period) => period.length >= 45)).toBe(true);
  });

  it("keeps only the configured bookmaker's odds, with its configured link", () => {
    expect(vm.matchListOdds.map((c) => [c.type, c.value])).toEqual([
      ["1", 2.05],
      ["2", 3.6],
      ["x", 3.3],
      ["1", 1.95],
      ["2", 3.9],
      ["x", 3.4],
      ["1", 0.88],
      ["2", 1.02],
      ["", 0.5],
      ["1", 0.92],
      ["2", 0.96],
      ["", 0.75],
      ["over", 0.9],
      ["under", 0.98],
      ["", 2.5],
      ["over", 0.85],
      ["under", 1.01],
      ["", 9.5],
    ]);
    for (const cell of vm.matchListOdds) {
      expect([cell.active, cell.value0, cell.logo1, cell.logo2, cell.url]).toEqual([
        1,
        0,
        "https://img.example-sports.test/book/bk01.png",
        "https://img.example-sports.test/book/bk01-2.png",
        "https://bookmaker.example.test/configured",
      ]);
    }
    expect([...vm.odds.keys()]).toEqual([2, 1, 3, 4]);
    for (const byBook of vm.odds.values()) expect([...byBook.keys()]).toEqual(["bk01"]);
    expect([...vm.oddsHistory.keys()].sort()).toEqual([1, 2, 3, 4]);
    for (const group of vm.oddsHistory.values()) expect([...group.books.keys()]).toEqual(["bk01"]);
  });

  it("maps the statistics of the match and of each team's own row", () => {
    expect(vm.matchStatistics.equals(mapMatchStatistics(Sports.football, model.stats))).toBe(true);
    const [home, away] = [model.teamStats[0], model.teamStats[1]];
    if (home === undefined || away === undefined) throw new Error("fixture lost its team rows");
    expect(vm.teamStatistics.equals(mapTeamStatistics(away, home, model.stats))).toBe(true);
    expect(vm.teamStatistics.home[0]?.value).toBe(61);
    expect(vm.teamStatistics.away[0]?.value).toBe(39);
  });

  it("maps the teams, competition and country", () => {
    expect([vm.homeTeam.uuid, vm.homeTeam.name, vm.awayTeam.uuid, vm.awayTeam.name]).toEqual([
      "t9k2mq",
      "Hà Nội FC",
      "t4hgla",
      "Hoàng Anh Gia Lai",
    ]);
    expect([vm.competition?.uuid, vm.competition?.name]).toEqual(["cvl1", "V.League 1"]);
    expect([vm.country.uuid, vm.country.name, vm.country.countryCode]).toEqual(["c0vn", "Việt Nam", "VN"]);
  });

  it("maps weather (a numeric temperature as text), venue, coverage and round", () => {
    expect(vm.environment.fieldValues()).toEqual({
      weather: Weathers.partiallyCloudyWithRain,
      pressure: "1012 hPa",
      temperature: "25",
      wind: "3.4m/s",
      humidity: "78%",
    });
    expect(vm.venue.toString()).toBe(
      "VenueViewModel(name: Sân vận động Hàng Đẫy, capacity: 22500, city: Hà Nội, country: Việt Nam, uuid: v0hd01)",
    );
    expect(vm.coverage.toString()).toBe(
      "CoverageViewModel(hasTeamStatistics: true, hasLineup: true, hasStanding: true, hasH2h: true, hasOdds: true)",
    );
    expect(vm.round.fieldValues()).toEqual({
      stageId: "st25vl01",
      roundId: "st25vl01",
      roundNum: 12,
      groupNum: 0,
      roundName: "Vòng 12",
      mode: MatchRounds.points,
      order: 1,
      roundCount: 26,
      groupCount: 0,
    });
  });

  it("maps the lineups: eleven starters a side, no substitutes, injuries and coaches", () => {
    const { lineup } = vm;
    expect(lineup.homeLineup.map((p) => p.name)).toEqual([
      "Nguyễn Văn Quyết",
      "Đỗ Hùng Dũng",
      "Nguyễn Văn Hoàng",
      "Đỗ Duy Mạnh",
      "Bùi Hoàng Việt Anh",
      "Phạm Tuấn Hải",
      "Nguyễn Hai Long",
      "Trương Văn Thái Quý",
      "Joel Tagueu",
      "Đậu Văn Toàn",
      "Lê Văn Xuân",
    ]);
    expect(lineup.awayLineup).toHaveLength(11);
    expect(lineup.awayLineup[3]?.name).toBe("Jairo Rodrigues");
    for (const list of [
      lineup.homeSubstitutionsOnTheBench,
      lineup.awaySubstitutionsOnTheBench,
      lineup.homeSubstitutionsOffTheBench,
      lineup.awaySubstitutionsOffTheBench,
    ]) {
      expect(list).toEqual([]);
    }
    expect([lineup.homeInjury.map((p) => p.name), lineup.awayInjury.map((p) => p.name)]).toEqual([
      ["Phạm Xuân Mạnh"],
      ["Vũ Văn Thanh"],
    ]);
    expect([lineup.homeCoach.name, lineup.homeCoach.playerType, lineup.awayCoach.name]).toEqual([
      "Makoto Teguramori",
      Players.coach,
      "Lê Quang Trãi",
    ]);
    expect([lineup.homeFormation, lineup.awayFormation, lineup.confirmed]).toEqual(["4-2-3-1", "4-4-2", true]);
  });

  it("hands the read blocks on unchanged", () => {
    expect(vm.video).toBe(model.video);
    expect(vm.season).toBe(model.season);
    expect(vm.position).toBe(model.position);
  });

  it("is the same value when mapped again at the same moment, apart from the odds holders", () => {
    const again = mapMatchToViewModel(model, { now, labels, bookmakers, dataHistory: 1_735_689_600 });
    // Odds rows and history holders compare by identity; everything else by value.
    expect(again.copyWith({ odds: vm.odds, oddsHistory: vm.oddsHistory }).equals(vm)).toBe(true);
    expect(again.equals(vm)).toBe(false);
  });
});

describe("the fixture match mapped as a list row", () => {
  const row = mapMatchRowToViewModel(model, { now, labels, bookmakers, dataHistory: 1_735_689_600 });
  const detailParts = ["incidents", "lineup", "timeline", "timelineIncidents", "teamStatistics"] as const;

  it("has every field of the whole match but the detail parts, which are the empty ones", () => {
    const empty = emptyMatchViewModel;
    for (const part of detailParts) expect(row[part]).toBe(empty[part]);
    expect([row.odds.size, row.oddsHistory.size]).toEqual([0, 0]);
    // The fixture has incidents, a lineup, odds tables and team statistics: the row really leaves them out.
    expect([vm.incidents.length > 0, vm.odds.size > 0, vm.oddsHistory.size > 0]).toEqual([true, true, true]);
    const parts = Object.fromEntries(detailParts.map((part) => [part, vm[part]]));
    expect(row.copyWith({ ...parts, odds: vm.odds, oddsHistory: vm.oddsHistory }).equals(vm)).toBe(true);
  });

  it("is what the whole mapping gives with listRow", () => {
    const viaOption = mapMatchToViewModel(model, {
      now,
      labels,
      bookmakers,
      dataHistory: 1_735_689_600,
      listRow: true,
    });
    expect(viaOption.copyWith({ odds: row.odds, oddsHistory: row.oddsHistory }).equals(row)).toBe(true);
  });
});
