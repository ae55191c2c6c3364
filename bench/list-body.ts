// The match list body the list benches measure: 2,000 matches shaped as the
// list endpoint sends them (teams, competition, country, round, odds,
// coverage, venue…), with a share of live ones.
import { field, json, jsonModel } from "../src/core/models/json-model";
import { MatchModel } from "../src/core/models/match/match-model";
import "./list-body.constructors";

export class MatchListBody extends jsonModel("MatchListBody", {
  code: field("code", json.int()),
  message: field("message", json.list(json.text())),
  data: field("data", json.list(json.model(MatchModel))),
}) {}

const clubs = [
  ["Hà Nội FC", "Hà Nội"],
  ["Hoàng Anh Gia Lai", "HAGL"],
  ["Công an Hà Nội", "CAHN"],
  ["Thép Xanh Nam Định", "Nam Định"],
  ["Manchester United", "Man Utd"],
  ["Arsenal", "Arsenal"],
  ["Real Madrid", "Real"],
  ["Bayern München", "Bayern"],
] as const;

const competitions = [
  ["V.League 1", "c0vn", "Việt Nam", "VN"],
  ["Premier League", "c0en", "England", "GB"],
  ["Giải Ngoại hạng Anh", "c0en", "England", "GB"],
  ["LaLiga", "c0es", "Spain", "ES"],
] as const;

function team(i: number, side: number, competitionId: string, countryId: string) {
  const [name, short] = clubs[(i + side) % clubs.length] as readonly [string, string];
  const uuid = `t${(0x9a000 + i * 2 + side).toString(36)}`;
  return {
    uuid,
    name,
    short_name: short,
    logo: `https://img.example-sports.test/team/${uuid}.png`,
    national: 0,
    country_logo: `https://img.example-sports.test/country/${countryId}.png`,
    country_id: countryId,
    competition_id: competitionId,
    sport_id: 1,
    position: (i % 20) + 1,
  };
}

function quote(t: number, minute: string, a: number, b: number, c: number) {
  return [t, minute, a, b, c, 0, 0, minute === "" ? "0-0" : "1-0"];
}

export function listMatch(i: number) {
  const [compName, countryId, countryName, code] = competitions[i % competitions.length] as readonly [
    string,
    string,
    string,
    string,
  ];
  const compId = `comp${(i % 40).toString(36)}`;
  const kick = 1_767_200_000 + i * 60;
  const live = i % 3 === 0;
  const country = {
    uuid: countryId,
    name: countryName,
    logo: `https://img.example-sports.test/country/${countryId}.png`,
    sport_id: 1,
    countryCode: code,
  };
  return {
    uuid: `m${(0x5f3a00 + i).toString(36)}`,
    away_position: String((i % 18) + 3),
    home_position: String((i % 17) + 1),
    season_id: `s2526${compId}`,
    status_name: live ? "Hiệp 2" : "",
    anim_url: live ? `https://anim.example-sports.test/match/${i}` : "",
    note: "",
    rating: "",
    away_scores: [i % 3, 1, 0, 0, 1, 0, 0],
    home_scores: [i % 5, 0, 1, 0, 2, 0, 0],
    sport_id: 1,
    kind: 1,
    status: live ? 2 : 1,
    status_id: i % 14,
    match_time: kick,
    kick_off_timestamp: live ? kick + 3060 : 0,
    remaining_times: 0,
    remaining_times_tsp: 0,
    odds: [
      {
        uuid: "bk01",
        name: "Bet One",
        url: "https://bookmaker.example.test/one",
        logo: "https://img.example-sports.test/book/bk01.png",
        logo_2: "",
        asia: [quote(kick - 600, "", 0.92, 0.5, 0.96)],
        eu: [quote(kick - 600, "", 2.1, 3.2, 3.4)],
        bs: [quote(kick - 600, "", 0.9, 2.5, 0.98)],
        cr: [quote(kick - 600, "", 0.85, 9.5, 1.01)],
      },
    ],
    plate: [],
    round: {
      stage_id: `st${compId}`,
      round_num: (i % 38) + 1,
      group_num: 0,
      name: `Vòng ${(i % 38) + 1}`,
      mode: 1,
      order: 1,
      round_count: 38,
      group_count: 0,
    },
    home_team: team(i, 0, compId, countryId),
    away_team: team(i, 1, compId, countryId),
    competition: {
      uuid: compId,
      name: compName,
      logo: `https://img.example-sports.test/comp/${compId}.png`,
      type: 1,
      country_id: countryId,
      category_id: "cat1",
      cur_season_id: `s2526${compId}`,
      sport_id: 1,
      primary_color: "#D71920",
      secondary_color: "#FFFFFF",
      country,
      is_event: false,
    },
    country,
    environment: { weather: (i % 13) + 1, pressure: "1012 hPa", temperature: "25°C", wind: "3.4m/s", humidity: "78%" },
    position: { home: String((i % 17) + 1), away: String((i % 18) + 3) },
    coverage: { team_stats: 1, lineup: i % 2, has_table: 1, h2h: 1, odds: 1 },
    venue: { name: "Sân vận động Mỹ Đình", capacity: 40192, city: "Hà Nội", country: "Việt Nam", uuid: `v${i % 300}` },
  };
}

/** The JSON text of a list body of `count` matches. */
export function listBodyText(count = 2000): string {
  return JSON.stringify({ code: 1, message: [], data: Array.from({ length: count }, (_, i) => listMatch(i)) });
}
