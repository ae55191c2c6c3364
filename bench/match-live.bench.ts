// An open match screen takes live messages of four kinds (score, statistics,
// incidents, odds) while it holds three head-to-head lists of 50 matches.
// Each message (mapping its match, then merging it) must fit well inside one
// 16 ms frame; applying a head to head with all six filters on is reported.
import { performance } from "node:perf_hooks";
import { buildHeadToHeadViewModel } from "@/features/matches/data/head-to-head-view-model";
import { MatchH2hResponse } from "@/features/matches/data/match-h2h-models";
import { H2hType, TeamType, WebSocketDataTypes } from "../src/core/enums/app-enums";
import { mapMatchToViewModel } from "../src/core/models/match/map-match-to-view-model";
import { MatchModel } from "../src/core/models/match/match-model";
import { MatchOddsBookModel } from "../src/core/models/match/match-odds-models";
import { MatchInfoNotifier } from "../src/features/match-details/state/match-info-state";
import { listMatch } from "./list-body";
import { median } from "./timing";

const now = new Date(1_767_203_000_000);
const kickOff = Math.trunc(now.getTime() / 1000) - 40 * 60;
const bookmakers = ["b1", "b2", "b3"].map((id) => MatchOddsBookModel.fromJson({ id, name: id, url: "" }));
const options = { now, bookmakers };
const quote = (t: number, a: number) => [t, "", a, 3.2, 3.4, 0, 0, "0-0"];
const odds = (a: number) =>
  bookmakers.map((b) => ({
    uuid: b.id,
    eu: [quote(kickOff, a), quote(kickOff - 7200, 2.0)],
    asia: [quote(kickOff, 0.9)],
    bs: [quote(kickOff, 1.9)],
  }));
const open = {
  ...listMatch(1),
  uuid: "open",
  status: 2,
  status_id: 2,
  match_time: kickOff,
  kick_off_timestamp: kickOff,
  home_team: { uuid: "H", name: "Home" },
  away_team: { uuid: "W", name: "Away" },
  odds: odds(2.1),
};
const selected = mapMatchToViewModel(MatchModel.fromJson(open), options);

const lists = (side: string) =>
  Array.from({ length: 50 }, (_, i) => ({
    ...listMatch(i),
    uuid: `${side}-${i}`,
    status: 3,
    match_time: kickOff - (i + 1) * 86_400,
    home_team: { uuid: i % 2 === 0 ? "H" : `T${i}` },
    away_team: { uuid: i % 2 === 0 ? `T${i}` : "W" },
  }));
const h2hBody = { code: 1, data: { vs: lists("vs"), home: lists("home"), away: lists("away") } };
const h2h = buildHeadToHeadViewModel(
  MatchH2hResponse.fromJson(h2hBody),
  { matchUuid: "open", homeTeamUuid: "H", awayTeamUuid: "W" },
  (m, teamUuid) => mapMatchToViewModel(m, { ...options, relativeToTeam: true, teamUuid }),
);

const kinds = [
  WebSocketDataTypes.score,
  WebSocketDataTypes.stats,
  WebSocketDataTypes.incidents,
  WebSocketDataTypes.odds,
];
const messages = Array.from({ length: 100 }, (_, n) => {
  const kind = kinds[n % kinds.length] as WebSocketDataTypes;
  const body =
    kind === WebSocketDataTypes.odds
      ? { uuid: "open", sport_id: 1, odds: odds(2 + (n % 7) / 10) }
      : {
          ...open,
          home_scores: [n % 5, 0, 0, 0, n % 3, 0, 0],
          incidents: Array.from({ length: 10 + (n % 5) }, (_, k) => ({ type: k % 3 === 0 ? 1 : 12, minute: k * 5 })),
          stats: [{ type: 2, home: n, away: 3 }],
        };
  return { kind, text: JSON.stringify(body) };
});

async function openNotifier(): Promise<MatchInfoNotifier> {
  const notifier = new MatchInfoNotifier("open", () => now);
  await notifier.setSelectedMatch(selected);
  await notifier.applyHeadToHead(h2h);
  return notifier;
}

const flagged = async () => {
  const notifier = await openNotifier();
  for (const [side, kind] of [
    [TeamType.none, H2hType.h2hTeam],
    [TeamType.none, H2hType.h2hTournament],
    [TeamType.home, H2hType.homeTeam],
    [TeamType.home, H2hType.homeTeamTournament],
    [TeamType.away, H2hType.awayTeam],
    [TeamType.away, H2hType.awayTeamTournament],
  ] as const)
    await notifier.filterHeadToHeadMatches(side, kind);
  return notifier;
};

let sink = 0;
const perMessage: number[] = [];
for (let round = 0; round < 6; round++) {
  const notifier = await openNotifier();
  for (const { kind, text } of messages) {
    const t0 = performance.now();
    const update = mapMatchToViewModel(MatchModel.fromJson(JSON.parse(text)), options);
    notifier.applyLiveUpdate(kind, update);
    const t1 = performance.now();
    if (round > 0) perMessage.push(t1 - t0);
  }
  sink += notifier.state.selectedMatch.incidents.length;
}
const applySamples: number[] = [];
for (let r = 0; r < 30; r++) {
  const notifier = await flagged();
  const t0 = performance.now();
  await notifier.applyHeadToHead(h2h);
  applySamples.push(performance.now() - t0);
  sink += notifier.state.h2hGroupMatchesFilter.size;
}
if (sink === 0) throw new Error("nothing was applied");

const sorted = [...perMessage].sort((a, b) => a - b);
const worst = sorted[Math.floor(sorted.length * 0.99)] as number;
const frameMs = 16;
console.log("an open match holding three head-to-head lists of 50; 100 mixed live messages, 5 rounds");
console.log(`  per message: median ${median(perMessage).toFixed(3)} ms, 99th percentile ${worst.toFixed(3)} ms`);
console.log(`  applyHeadToHead with the six filters on: median ${median(applySamples).toFixed(3)} ms (reported)`);
const pass = worst <= frameMs;
console.log(`  target ≤ ${frameMs} ms per message (one frame): ${pass ? "PASS" : "FAIL"}`);
if (!pass) process.exitCode = 1;
