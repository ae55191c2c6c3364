// A match list body read into the real match model (teams, competition,
// country, round, odds, coverage, venue… as the list endpoint sends them)
// must cost at most 1.5 times its JSON.parse: the read runs on every list
// refresh, right after the parse of the same text.
import { MatchModel } from "../src/core/models/match/match-model";
import { listBodyText, MatchListBody } from "./list-body";
import { timeAgainstParse } from "./timing";

const text = listBodyText(2000);
const runs = 60;

// The read must really fill the models, or the ratio measures nothing.
const sample = MatchListBody.fromJson(JSON.parse(text)).data[1];
if (sample === undefined || sample.venue.name === "" || sample.round.equals(MatchModel.fromJson({}).round)) {
  throw new Error("the list body did not read into the match model");
}

const { parseMs, workMs: readMs } = timeAgainstParse(text, runs, (raw) => MatchListBody.fromJson(raw).data.length);
const ratio = readMs / parseMs;
const target = 1.5;
console.log(`2,000 list matches into MatchModel, ${(text.length / 1024).toFixed(0)} KiB, ${runs} runs, medians`);
console.log(`  JSON.parse:        ${parseMs.toFixed(2)} ms`);
console.log(`  read into models:  ${readMs.toFixed(2)} ms`);
console.log(
  `  read / parse = ${ratio.toFixed(2)} (target: at most ${target.toFixed(2)}) ${ratio <= target ? "PASS" : "FAIL"}`,
);
if (ratio > target) process.exitCode = 1;
