// Every list refresh maps its 2,000 matches to view models right after the
// parse and the read of the body: the mapping of the whole list (what a row
// shows, as the list maps it) must cost no more than the JSON.parse of the
// same body (ratio at most 1.0). The full mapping of every part, as a match
// screen maps its match, is reported beside it.

import type { MatchLabels } from "../src/core/models/match/map-match-row";
import { mapMatchToViewModel } from "../src/core/models/match/map-match-to-view-model";
import { MatchOddsBookModel } from "../src/core/models/match/match-odds-models";
import type { MatchViewModel } from "../src/core/models/match/match-view-model";
import { en } from "../src/shared/l10n/locales/en";
import { listBodyText, MatchListBody } from "./list-body";
import { timeAgainstParse } from "./timing";

const count = 2000;
const text = listBodyText(count);
const matches = MatchListBody.fromJson(JSON.parse(text)).data;
const now = new Date(1_767_203_000_000);
const bookmakers = [
  MatchOddsBookModel.fromJson({ id: "bk01", name: "Bet One", url: "https://bookmaker.example.test/one" }),
];
const labels: MatchLabels = en;
const fullOptions = { now, bookmakers, labels, dataHistory: 0 };
const options = { ...fullOptions, listRow: true };

function mapAll(mapping: typeof fullOptions = options): MatchViewModel[] {
  const out = new Array<MatchViewModel>(matches.length);
  for (let i = 0; i < matches.length; i++) out[i] = mapMatchToViewModel(matches[i], mapping);
  return out;
}

// The mapping must really build the parts, or the ratio measures nothing.
const sample = mapAll()[0];
if (sample === undefined || sample.matchListOdds.length === 0 || sample.homeTeam.equals(mapAll()[1]?.awayTeam)) {
  throw new Error("the list did not map into view models");
}

const runs = 60;
const { parseMs, workMs: mapMs } = timeAgainstParse(text, runs, () => mapAll().length);
const ratio = mapMs / parseMs;
const { workMs: fullMs } = timeAgainstParse(text, runs, () => mapAll(fullOptions).length);
const target = 1.0;
console.log(
  `${count.toLocaleString("en")} list matches into MatchViewModel, ${(text.length / 1024).toFixed(0)} KiB, ${runs} runs, medians`,
);
console.log(`  JSON.parse:          ${parseMs.toFixed(2)} ms`);
console.log(`  map to view models:  ${mapMs.toFixed(2)} ms (${((mapMs * 1000) / count).toFixed(2)} µs per match)`);
console.log(`  every part mapped:  ${fullMs.toFixed(2)} ms (reported: what the list no longer builds included)`);
console.log(
  `  map / parse = ${ratio.toFixed(2)} (target: at most ${target.toFixed(2)}) ${ratio <= target ? "PASS" : "FAIL"}`,
);
if (ratio > target) process.exitCode = 1;
