// Benchmarks: `npm run bench`. Each prints its figures and its target.
//
// A hostile live payload: 1 MiB of zlib that would inflate to about 1 GiB.
// The decoder must give up once the cap is passed, having inflated no more
// than the cap and one slice's output.
import { performance } from "node:perf_hooks";
import {
  inflateSliceBytes,
  inflateZlib,
  MAX_DEFLATE_RATIO,
} from "../src/core/network/payload/decode-scrambled-payload";
import { PayloadTooLargeError } from "../src/core/network/payload/payload-errors";
import { zlibBomb } from "../src/testing/inflate-bomb";
import { median } from "./timing";

const cap = 16 * 1024 * 1024; // the deployment default
const { bytes, inflatedBytes } = zlibBomb(1 << 20);
const bound = cap + (inflateSliceBytes(cap) + 64) * MAX_DEFLATE_RATIO;
const times: number[] = [];
let inflated = 0;
let refused = true;
for (let i = 0; i < 12; i++) {
  let total = 0;
  const t = performance.now();
  try {
    inflateZlib(bytes, cap, { inflated: (n) => (total += n) });
    refused = false;
  } catch (error) {
    if (!(error instanceof PayloadTooLargeError)) throw error;
  }
  times.push(performance.now() - t);
  inflated = Math.max(inflated, total);
}
const mib = (n: number) => `${(n / 1024 / 1024).toFixed(1)} MiB`;
const ok = refused && inflated <= bound;
console.log(`bomb: ${mib(bytes.length)} of zlib that inflates to ${mib(inflatedBytes)}; cap ${mib(cap)}`);
console.log(
  `  refused after ${median(times).toFixed(1)} ms (median of ${times.length}), having inflated ${mib(inflated)}`,
);
console.log(`  inflated at most the cap and one slice (${mib(bound)}) ${ok ? "PASS" : "FAIL"}`);
if (!ok) process.exitCode = 1;
