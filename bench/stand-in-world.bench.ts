// The stand-in builds its seeded world once at start, before it answers any
// request: the build must stay under 200 ms (median of warm runs; the first,
// cold run is reported too, since that is the one a start pays).
import { performance } from "node:perf_hooks";
import { createWorld } from "../dev/stand-in/world/generate.mjs";

const TARGET_MS = 200;
const now = Date.UTC(2026, 0, 10, 12);

const timed = () => {
  const t = performance.now();
  const world = createWorld({ now });
  const ms = performance.now() - t;
  if (world.matches.size === 0) throw new Error("the world has no matches");
  return ms;
};

const cold = timed();
const warm = Array.from({ length: 15 }, timed).sort((a, b) => a - b);
const median = warm[Math.floor(warm.length / 2)] ?? Number.NaN;
console.log(`world build: cold ${cold.toFixed(1)} ms, warm median ${median.toFixed(1)} ms (target < ${TARGET_MS} ms)`);
if (!(cold < TARGET_MS && median < TARGET_MS)) process.exit(1);
