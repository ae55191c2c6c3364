// Timing helpers the benchmarks share.
import { performance } from "node:perf_hooks";

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

/**
 * JSON.parse of `text` and `work` on the parsed value, alternated in one
 * loop so both see the same heap and clock, after `warmUp` untimed rounds;
 * medians in milliseconds. `work` answers a count, summed so the engine
 * cannot drop either step.
 */
export function timeAgainstParse(text: string, runs: number, work: (raw: unknown) => number, warmUp = 15) {
  let sink = 0;
  for (let i = 0; i < warmUp; i++) sink += work(JSON.parse(text));
  const parseSamples: number[] = [];
  const workSamples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    const raw: unknown = JSON.parse(text);
    const t1 = performance.now();
    sink += work(raw);
    const t2 = performance.now();
    parseSamples.push(t1 - t0);
    workSamples.push(t2 - t1);
  }
  if (sink === 0) throw new Error("the measured work did nothing");
  return { parseMs: median(parseSamples), workMs: median(workSamples) };
}
