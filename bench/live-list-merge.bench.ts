// A score message of a list topic names a handful of matches; applying it to
// the grouped list of 2,000 matches must cost under 1 ms per message, so a
// burst of messages never stalls the list. The cost must follow the size of
// the message, not of the list.
import { performance } from "node:perf_hooks";
import { mapMatchToViewModel } from "../src/core/models/match/map-match-to-view-model";
import { MatchesListResponse } from "../src/core/models/match/matches-list-response";
import {
  applyLiveListMessage,
  buildGroupedMatchList,
  type GroupedMatchList,
} from "../src/features/matches/state/live-list-merge";
import { listBodyText, listMatch } from "./list-body";
import { median } from "./timing";

const count = 2000;
const perMessage = 8;
const burst = 100;
const now = new Date(1_767_203_000_000);
const options = { now };
const source = MatchesListResponse.fromJson(JSON.parse(listBodyText(count)));
const listed = source.data.map((m) => mapMatchToViewModel(m, options));

/** Message `n`: eight live score changes spread over the list, the last one finishing its match. */
function messageText(n: number): string {
  const data = Array.from({ length: perMessage }, (_, k) => {
    const i = (n * 37 + k * 251) % count;
    const base = listMatch(i);
    const finished = k === perMessage - 1;
    return {
      uuid: base.uuid,
      sport_id: 1,
      status: finished ? 3 : 2,
      status_id: finished ? 8 : 4,
      home_scores: [(n + k) % 6, 0, 1, 0, 2, 0, 0],
      away_scores: [n % 4, 1, 0, 0, 1, 0, 0],
    };
  });
  return JSON.stringify({ code: 1, sport_id: 1, type: "score", data });
}

// Messages arrive read (the live handler has parsed them); mapping is part of applying one.
const messages = Array.from({ length: burst }, (_, n) => MatchesListResponse.fromJson(JSON.parse(messageText(n))));

function fresh(): GroupedMatchList {
  return buildGroupedMatchList(listed, 3);
}

// The updates must really land, or the figure measures nothing.
{
  const before = fresh();
  const after = applyLiveListMessage(before, messages[0] as MatchesListResponse, 3, options);
  if (after === before || after.matchCount !== count - 1) throw new Error("the message changed nothing in the list");
  const unchanged = after.groups.filter((g, i) => g === before.groups[i]).length;
  if (unchanged < before.groups.length - perMessage) throw new Error("unchanged groups were rebuilt");
}

let sink = 0;
for (let i = 0; i < 20; i++) {
  let list = fresh();
  for (const message of messages) list = applyLiveListMessage(list, message, 3, options);
  sink += list.matchCount;
}

const runs = 40;
const singleSamples: number[] = [];
const burstSamples: number[] = [];
for (let r = 0; r < runs; r++) {
  const start = fresh();
  const t0 = performance.now();
  const one = applyLiveListMessage(start, messages[r % burst] as MatchesListResponse, 3, options);
  const t1 = performance.now();
  let list = fresh();
  const t2 = performance.now();
  for (const message of messages) list = applyLiveListMessage(list, message, 3, options);
  const t3 = performance.now();
  sink += one.matchCount + list.matchCount;
  singleSamples.push((t1 - t0) * 1000);
  burstSamples.push(((t3 - t2) * 1000) / burst);
}
if (sink === 0) throw new Error("nothing was applied");

const single = median(singleSamples);
const perBurst = median(burstSamples);
const targetUs = 1000;
console.log(
  `${count.toLocaleString("en")} listed matches in ${fresh().groups.length} groups, ${perMessage} updates per message, ${runs} runs, medians`,
);
console.log(`  one message:        ${single.toFixed(1)} µs per message`);
console.log(`  burst of ${burst}:     ${perBurst.toFixed(1)} µs per message`);
const pass = single <= targetUs && perBurst <= targetUs;
console.log(`  target ≤ ${targetUs} µs per message: ${pass ? "PASS" : "FAIL"}`);
if (!pass) process.exitCode = 1;
