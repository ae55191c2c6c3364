// A match list body read into the real match model (teams, competition,
// country, round, odds, coverage, venue… as the list endpoint sends them)
// must cost at most 1.5 times its JSON.parse: the read runs on every list
// refresh, right after the parse of the same text.
import { performance } from "node:perf_hooks";
import { MatchModel } from "../src/core/models/match/match-model";
import { listBodyText, MatchListBody, median } from "./list-body";

const text = listBodyText(2000);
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
