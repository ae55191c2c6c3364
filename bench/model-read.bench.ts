// Reading a list body into models must cost no more than parsing it: the
// reader runs on every list refresh, after JSON.parse of the same text.
import { performance } from "node:perf_hooks";
import { field, json, jsonModel } from "../src/core/models/json-model";

class TeamBrief extends jsonModel("TeamBrief", {
  uuid: field("uuid", json.text()),
  name: field("name", json.text()),
  logo: field("logo", json.text()),
}) {}

class CompetitionBrief extends jsonModel("CompetitionBrief", {
  uuid: field("uuid", json.text()),
  name: field("name", json.text()),
}) {}

class Venue extends jsonModel("Venue", { name: field("name", json.text()) }) {}

class Odds extends jsonModel("Odds", {
  eu: field("eu", json.list(json.list(json.double()))),
  asia: field("asia", json.list(json.list(json.double()))),
}) {}

class Coverage extends jsonModel("Coverage", {
  lineup: field("lineup", json.int()),
  mlive: field("mlive", json.int()),
}) {}

class ListMatch extends jsonModel("ListMatch", {
  uuid: field("uuid", json.text()),
  sportId: field("sport_id", json.int()),
  statusId: field("status_id", json.int()),
  matchTime: field("match_time", json.int()),
  homeScores: field("home_scores", json.list(json.int())),
  awayScores: field("away_scores", json.list(json.int())),
  homeTeam: field("home_team", json.model(TeamBrief)),
  awayTeam: field("away_team", json.model(TeamBrief)),
  competition: field("competition", json.model(CompetitionBrief)),
  venue: field("venue", json.nullableModel(Venue)),
  odds: field("odds", json.model(Odds)),
  coverage: field("coverage", json.model(Coverage)),
}) {}

class MatchListResponse extends jsonModel("MatchListResponse", {
  code: field("code", json.int()),
  message: field("message", json.list(json.text())),
  data: field("data", json.list(json.model(ListMatch))),
}) {}

/** The list endpoint's body: ids, numbers, score lists, nested team and competition objects. */
function listBody(count: number): string {
  const matches = [];
  for (let i = 0; i < count; i++) {
    matches.push({
      uuid: `match-${i}`,
      sport_id: 1,
      status_id: i % 14,
      match_time: 1_767_200_000 + i * 60,
      home_scores: [i % 5, 0, 1, 0, 2, 0, 0],
      away_scores: [i % 3, 1, 0, 0, 1, 0, 0],
      home_team: {
        uuid: `team-${i}`,
        name: i % 3 ? "Manchester United" : "Hà Nội FC",
        logo: `https://img.test/t/${i}.png`,
      },
      away_team: { uuid: `team-${i + 1}`, name: "Arsenal", logo: `https://img.test/t/${i + 1}.png` },
      competition: { uuid: `comp-${i % 40}`, name: i % 2 ? "Premier League" : "Giải Ngoại hạng Anh" },
      venue: { name: "Sân vận động Mỹ Đình" },
      odds: { eu: [[1, 2.1, 3.2, 3.4, 0, 0, 0]], asia: [[1, 0.5, 0.92, 0.96]] },
      coverage: { lineup: 1, mlive: 0 },
    });
  }
  return JSON.stringify({ code: 1, message: [], data: matches });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

const text = listBody(2000);
const runs = 100;
let sink = 0;

// Warm both paths before measuring.
for (let i = 0; i < 20; i++) sink += MatchListResponse.fromJson(JSON.parse(text)).data.length;

// Parse and read alternate in one loop, so both see the same heap and clock.
const parseSamples: number[] = [];
const readSamples: number[] = [];
for (let i = 0; i < runs; i++) {
  const t0 = performance.now();
  const raw: unknown = JSON.parse(text);
  const t1 = performance.now();
  const model = MatchListResponse.fromJson(raw);
  const t2 = performance.now();
  sink += model.data.length;
  parseSamples.push(t1 - t0);
  readSamples.push(t2 - t1);
}
if (sink === 0) throw new Error("nothing was read");

const parseMs = median(parseSamples);
const readMs = median(readSamples);
const ratio = readMs / parseMs;
console.log(`2,000 list matches, ${(text.length / 1024).toFixed(0)} KiB, ${runs} runs, medians`);
console.log(`  JSON.parse:        ${parseMs.toFixed(2)} ms`);
console.log(`  read into models:  ${readMs.toFixed(2)} ms`);
console.log(`  read / parse = ${ratio.toFixed(2)} (target: at most 1.00) ${ratio <= 1 ? "PASS" : "FAIL"}`);
