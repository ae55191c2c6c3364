// Every live message rebuilds the lineups tab, and each marker and row of it
// asks for its player's statistics by category with the medals of the match.
// One build groups all 36 players of two full lineups (11 starters and 7
// substitutes a side, 23 statistics each) from a lineup it has not seen:
// the pool of best values is taken once per lineup, not once per player.
import { performance } from "node:perf_hooks";
import { endpoints } from "../dev/stand-in/world/bodies.mjs";
import { createWorld } from "../dev/stand-in/world/generate.mjs";
import { matchScreenIds } from "../dev/stand-in/world/known-ids.mjs";
import { mapMatchToViewModel } from "../src/core/models/match/map-match-to-view-model";
import { MatchModel } from "../src/core/models/match/match-model";
import type { MatchViewModel } from "../src/core/models/match/match-view-model";
import { groupPlayerMatchStatistics } from "../src/features/match-details/screens/lineups/player-statistics-grouping";
import { median } from "./timing";

const now = Date.UTC(2026, 0, 10, 12, 0, 0);
const world = createWorld({ now });
// The world's records carry more than its published types name: the lineup and the fixture's own figures.
interface LineupFixture {
  readonly uuid: string;
  readonly lineup: { readonly home: { starters: string[] }; readonly away: { starters: string[] } };
  playerStats?: Record<string, Record<string, number>>;
}
const fixture = world.matches.get(matchScreenIds.lineupOddities) as unknown as LineupFixture | undefined;
if (fixture === undefined) throw new Error("the lineup fixture is missing");

const statisticKeys = [
  "minutes_played",
  "goals",
  "assists",
  "saves",
  "runs_out",
  "runs_out_succ",
  "punches",
  "good_high_claim",
  "passes",
  "passes_accuracy",
  "key_passes",
  "long_balls",
  "long_balls_accuracy",
  "crosses",
  "crosses_accuracy",
  "tackles",
  "interceptions",
  "clearances",
  "blocked_shots",
  "fouls",
  "was_fouled",
  "dispossessed",
  "yellow_cards",
  "shots",
  "shots_on_target",
];
// Every starter with all his figures set, varied so medals fall on many players and ties happen.
const starters = [...fixture.lineup.home.starters, ...fixture.lineup.away.starters];
fixture.playerStats = Object.fromEntries(
  starters.map((id, p) => [
    id,
    Object.fromEntries(
      statisticKeys.map((key, k) => [key, ((p * 7 + k * 3) % 11) + (key === "minutes_played" ? 80 : 0)]),
    ),
  ]),
);
const body = JSON.stringify(endpoints.matchinfo(world, new URLSearchParams({ uuid: fixture.uuid })));

// A fresh lineup per build, as each live message brings one; mapping is not what is timed.
const builds = 300;
const matches: MatchViewModel[] = Array.from({ length: builds }, () =>
  mapMatchToViewModel(MatchModel.fromJson((JSON.parse(body) as { data: unknown }).data), { now: new Date(now) }),
);
const first = matches[0] as MatchViewModel;
const everyone = (m: MatchViewModel) => [
  ...m.lineup.homeLineup,
  ...m.lineup.homeSubstitutionsOnTheBench,
  ...m.lineup.homeSubstitutionsOffTheBench,
  ...m.lineup.awayLineup,
  ...m.lineup.awaySubstitutionsOnTheBench,
  ...m.lineup.awaySubstitutionsOffTheBench,
];
const players = everyone(first).length;
const statistics = first.lineup.homeLineup[0]?.playerStatistics.items.length ?? 0;

let sink = 0;
const samples: number[] = [];
for (let i = 0; i < builds; i++) {
  const match = matches[i] as MatchViewModel;
  const list = everyone(match);
  const t0 = performance.now();
  for (const player of list) sink += groupPlayerMatchStatistics(match, player).size;
  const t1 = performance.now();
  if (i >= 20) samples.push(t1 - t0);
}
if (sink === 0) throw new Error("nothing was grouped");

const sorted = [...samples].sort((a, b) => a - b);
const worst = sorted[Math.floor(sorted.length * 0.99)] as number;
const targetMs = 2;
console.log(
  `the statistics maps of ${players} players (${statistics} statistics each), per build, ${samples.length} builds`,
);
console.log(
  `  per build: median ${median(samples).toFixed(3)} ms, 99th percentile ${worst.toFixed(3)} ms (frame: 16 ms)`,
);
const pass = median(samples) < targetMs;
console.log(`  target < ${targetMs} ms per build (median): ${pass ? "PASS" : "FAIL"}`);
if (!pass) process.exitCode = 1;
