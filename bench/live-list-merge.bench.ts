// A score message of a list topic names a handful of matches; applying it to
// a list of 2,000 matches (mapping its matches, then merging them into the
// list notifier) must cost under 1 ms per message, so a burst of messages
// never stalls the list. The cost must follow the size of the message, not
// of the list.
import { performance } from "node:perf_hooks";
import { mapMatchToViewModel } from "../src/core/models/match/map-match-to-view-model";
import { MatchesListResponse } from "../src/core/models/match/matches-list-response";
import { emptyInfoViewModel, GroupMatchesModel } from "../src/features/matches/data/group-matches-model";
import { MatchesListNotifier } from "../src/features/matches/state/matches-list-notifier";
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

const listModel = new GroupMatchesModel({
  code: 1,
  message: [],
  matchesList: Object.freeze(listed),
  countMatchesInfo: emptyInfoViewModel,
  popularMatchesNumber: 0,
  totalMatchesNumber: count,
  liveMatchesNumber: 0,
  upcomingMatchesNumber: 0,
  finishedMatchesNumber: 0,
});

function fresh(): MatchesListNotifier {
  const notifier = new MatchesListNotifier(() => now);
  notifier.start();
  notifier.setGroupedMatches(listModel);
  return notifier;
}

/** What the list controller does with one message of its topic. */
function apply(notifier: MatchesListNotifier, message: MatchesListResponse): void {
  notifier.applyLiveMatchUpdates(message.data.map((m) => mapMatchToViewModel(m, options)));
}

const listedCount = (notifier: MatchesListNotifier) => notifier.state.groupMatchesInfo.matchesList.length;

// The updates must really land, or the figure measures nothing.
{
  const notifier = fresh();
  const before = notifier.state.groupMatchesInfo.matchesList;
  apply(notifier, messages[0] as MatchesListResponse);
  const after = notifier.state.groupMatchesInfo.matchesList;
  if (after.length !== count - 1) throw new Error("the message changed nothing in the list");
  const kept = after.filter((m) => before.includes(m)).length;
  if (kept < count - perMessage) throw new Error("unchanged matches were rebuilt");
}

let sink = 0;
for (let i = 0; i < 20; i++) {
  const notifier = fresh();
  for (const message of messages) apply(notifier, message);
  sink += listedCount(notifier);
}

const runs = 40;
const singleSamples: number[] = [];
const burstSamples: number[] = [];
for (let r = 0; r < runs; r++) {
  const one = fresh();
  const t0 = performance.now();
  apply(one, messages[r % burst] as MatchesListResponse);
  const t1 = performance.now();
  const list = fresh();
  const t2 = performance.now();
  for (const message of messages) apply(list, message);
  const t3 = performance.now();
  sink += listedCount(one) + listedCount(list);
  singleSamples.push((t1 - t0) * 1000);
  burstSamples.push(((t3 - t2) * 1000) / burst);
}
if (sink === 0) throw new Error("nothing was applied");

const single = median(singleSamples);
const perBurst = median(burstSamples);
const targetUs = 1000;
console.log(
  `${count.toLocaleString("en")} listed matches, ${perMessage} updates per message (one finishing its match), ${runs} runs, medians`,
);
console.log(`  one message:        ${single.toFixed(1)} µs per message`);
console.log(`  burst of ${burst}:     ${perBurst.toFixed(1)} µs per message`);
const pass = single <= targetUs && perBurst <= targetUs;
console.log(`  target ≤ ${targetUs} µs per message: ${pass ? "PASS" : "FAIL"}`);
if (!pass) process.exitCode = 1;
