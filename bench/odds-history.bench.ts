// A bookmaker's odds history sheet with 1,000 quotes in one market: mapping
// the match's odds into history groups, the sheet's rows (newest first), the
// chart's points of every column and the colouring of every cell against the
// row before must together fit one 16 ms frame.
import { performance } from "node:perf_hooks";
import { Sports } from "../src/core/enums/app-enums";
import { mapOddsHistory } from "../src/core/models/match/match-odds-history";
import { MatchOddsBookModel, MatchOddsModel } from "../src/core/models/match/match-odds-models";
import {
  chartPoints,
  oddsChange,
  oddsHistoryRows,
  scoreChanged,
} from "../src/features/match-details/screens/odds/odds-rules";
import { median } from "./timing";

const quotes = 1000;
const kickOff = 1_767_200_000;
const bookmakers = ["b1", "b2", "b3"].map((id) => MatchOddsBookModel.fromJson({ id, name: id, url: "" }));
// Quotes newest first as the service lists them: in play with a minute and score, then before kick-off.
const market = (seed: number) =>
  Array.from({ length: quotes }, (_, i) => {
    const inPlay = i < quotes / 2;
    const price = 1.5 + ((i * 37 + seed) % 200) / 100;
    const third = i % 97 === 0 ? "" : 2 + ((i * 13 + seed) % 150) / 100;
    return [
      kickOff + (inPlay ? (quotes / 2 - i) * 5 : -(i - quotes / 2) * 60),
      inPlay ? String(Math.min(90, Math.trunc((quotes / 2 - i) / 6))) : "",
      price,
      3.1,
      third,
      0,
      0,
      inPlay ? `${Math.trunc(i / 200)}-0` : "0-0",
    ];
  });
const odds = bookmakers.map((b, k) =>
  MatchOddsModel.fromJson({ uuid: b.id, name: b.id, logo: "", eu: market(k), asia: market(k + 7), bs: [], cr: [] }),
);

let sink = 0;
const run = () => {
  const t0 = performance.now();
  const history = mapOddsHistory(odds, bookmakers);
  const t1 = performance.now();
  const rows = oddsHistoryRows("b2", history, 2, Sports.football, bookmakers);
  for (let c = 0; c < 3; c++) sink += chartPoints(rows, c).length;
  for (let i = 0; i < rows.length; i++) {
    if (scoreChanged(rows, i)) sink++;
    for (let c = 0; c < 3; c++) if (oddsChange(rows, i, c) !== "equal") sink++;
  }
  const t2 = performance.now();
  if (rows.length !== quotes) throw new Error(`expected ${quotes} rows, got ${rows.length}`);
  return { mapMs: t1 - t0, sheetMs: t2 - t1 };
};

for (let i = 0; i < 10; i++) run();
const mapSamples: number[] = [];
const sheetSamples: number[] = [];
const totals: number[] = [];
for (let i = 0; i < 40; i++) {
  const { mapMs, sheetMs } = run();
  mapSamples.push(mapMs);
  sheetSamples.push(sheetMs);
  totals.push(mapMs + sheetMs);
}
if (sink === 0) throw new Error("nothing was measured");

const frameMs = 16;
const total = median(totals);
console.log(`odds history: ${quotes} quotes per market, 3 bookmakers, 2 markets; the sheet of one bookmaker`);
console.log(`  mapOddsHistory: median ${median(mapSamples).toFixed(3)} ms`);
console.log(`  rows + chart points + colouring: median ${median(sheetSamples).toFixed(3)} ms`);
const pass = total <= frameMs;
console.log(`  target ≤ ${frameMs} ms together (one frame): ${total.toFixed(3)} ms ${pass ? "PASS" : "FAIL"}`);
if (!pass) process.exitCode = 1;
