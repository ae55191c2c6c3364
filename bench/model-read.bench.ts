// Reading a list body into models must cost no more than parsing it: the
// reader runs on every list refresh, after JSON.parse of the same text.
import { field, json, jsonModel } from "../src/core/models/json-model";
import { sampleMatch } from "./sample-match";
import { timeAgainstParse } from "./timing";
import "./model-read.bench.constructors";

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
  return JSON.stringify({ code: 1, message: [], data: Array.from({ length: count }, (_, i) => sampleMatch(i)) });
}

const text = listBody(2000);
const runs = 100;

const { parseMs, workMs: readMs } = timeAgainstParse(
  text,
  runs,
  (raw) => MatchListResponse.fromJson(raw).data.length,
  20,
);
const ratio = readMs / parseMs;
console.log(`2,000 list matches, ${(text.length / 1024).toFixed(0)} KiB, ${runs} runs, medians`);
console.log(`  JSON.parse:        ${parseMs.toFixed(2)} ms`);
console.log(`  read into models:  ${readMs.toFixed(2)} ms`);
console.log(`  read / parse = ${ratio.toFixed(2)} (target: at most 1.00) ${ratio <= 1 ? "PASS" : "FAIL"}`);
