// A match list body read into the real match model (teams, competition,
// country, round, odds, coverage, venue… as the list endpoint sends them)
// must cost at most 1.5 times its JSON.parse: the read runs on every list
// refresh, right after the parse of the same text.
import { performance } from "node:perf_hooks";
import { field, json, jsonModel } from "../src/core/models/json-model";
import { MatchModel } from "../src/core/models/match/match-model";

class MatchListBody extends jsonModel("MatchListBody", {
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

function listMatch(i: number) {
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

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

const text = JSON.stringify({ code: 1, message: [], data: Array.from({ length: 2000 }, (_, i) => listMatch(i)) });
const runs = 60;
let sink = 0;

// The read must really fill the models, or the ratio measures nothing.
const sample = MatchListBody.fromJson(JSON.parse(text)).data[1];
if (sample === undefined || sample.venue.name === "" || sample.round.equals(MatchModel.fromJson({}).round)) {
  throw new Error("the list body did not read into the match model");
}

for (let i = 0; i < 15; i++) sink += MatchListBody.fromJson(JSON.parse(text)).data.length;

// Parse and read alternate in one loop, so both see the same heap and clock.
const parseSamples: number[] = [];
const readSamples: number[] = [];
for (let i = 0; i < runs; i++) {
  const t0 = performance.now();
  const raw: unknown = JSON.parse(text);
  const t1 = performance.now();
  const body = MatchListBody.fromJson(raw);
  const t2 = performance.now();
  sink += body.data.length;
  parseSamples.push(t1 - t0);
  readSamples.push(t2 - t1);
}
if (sink === 0) throw new Error("nothing was read");

const parseMs = median(parseSamples);
const readMs = median(readSamples);
const ratio = readMs / parseMs;
const target = 1.5;
console.log(`2,000 list matches into MatchModel, ${(text.length / 1024).toFixed(0)} KiB, ${runs} runs, medians`);
console.log(`  JSON.parse:        ${parseMs.toFixed(2)} ms`);
console.log(`  read into models:  ${readMs.toFixed(2)} ms`);
console.log(
  `  read / parse = ${ratio.toFixed(2)} (target: at most ${target.toFixed(2)}) ${ratio <= target ? "PASS" : "FAIL"}`,
);
if (ratio > target) process.exitCode = 1;
