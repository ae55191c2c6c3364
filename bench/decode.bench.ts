// Benchmarks: `npm run bench`. Each prints its figures and its target.
//
// What the main thread pays for a scrambled body, as the app reads it: the
// worker unscrambles and decodes the UTF-8 to text, the main thread hands the
// bytes over, takes the text back and parses it. Only the main thread's busy
// time counts (event-loop utilisation: waiting for the worker is idle time),
// against JSON.parse of the same text, alternating the two in one loop.
import { performance } from "node:perf_hooks";
import { Worker } from "node:worker_threads";
import { transfer, wrap } from "comlink";
import nodeEndpoint from "comlink/dist/esm/node-adapter.mjs";
import { readStandInSettings } from "../dev/settings.mjs";
import { scramblePayload } from "../dev/stand-in/scramble.mjs";
import type { PayloadKeys } from "../src/core/config/payload-settings";
import { type DecoderApi, decodeRemotely } from "../src/core/network/payload/decoder-protocol";
import { sampleMatch } from "./sample-match";
import { median } from "./timing";

/** A match-list body shaped like the sports service's: ids, numbers, addresses, and some Vietnamese names. */
function sampleBody(targetBytes: number): string {
  const matches = [];
  let size = 0;
  for (let i = 0; size < targetBytes; i++) {
    const m = sampleMatch(i);
    size += JSON.stringify(m).length + 1;
    matches.push(m);
  }
  return JSON.stringify({ code: 1, message: [], data: matches });
}

/** The main thread's busy milliseconds while `work` runs; time spent waiting on the worker is not counted. */
async function busyMs(work: () => unknown): Promise<number> {
  const start = performance.eventLoopUtilization();
  await work();
  return performance.eventLoopUtilization(start).active;
}

type BenchApi = DecoderApi & { unscramble(bytes: Uint8Array, keys: PayloadKeys): Uint8Array };

const keys = readStandInSettings().payload;
const text = sampleBody(2 * 1024 * 1024);
const scrambled = scramblePayload(text, keys);
// The worker's entry is plain JS that first teaches the thread to load TypeScript.
const workerUrl = new URL("./payload-decoder-worker.ts", import.meta.url).href;
const worker = new Worker(
  `import("tsx/esm/api").then(({ register }) => { register(); return import(${JSON.stringify(workerUrl)}); });`,
  { eval: true },
);
const remote = wrap<BenchApi>(nodeEndpoint(worker));
const utf8 = new TextDecoder();
// The body's own buffer, as the HTTP client hands it over; made before the clock starts.
const request = (bytes: Uint8Array) => ({ bytes, inflate: false, keys, maxInflatedBytes: 1 << 26 });

// The app's way: text back from the worker, parsed here.
const appRead = (body: Uint8Array) => async () => JSON.parse(await decodeRemotely(remote, request(body)));
const receiveOnly = (body: Uint8Array) => () => decodeRemotely(remote, request(body));
// The alternative: bytes back, UTF-8 decoded and parsed here.
const bytesRead = (body: Uint8Array) => async () =>
  JSON.parse(utf8.decode(await remote.unscramble(transfer(body, [body.buffer]), keys)));

for (let i = 0; i < 8; i++) {
  JSON.parse(text);
  await appRead(scrambled.slice())();
  await bytesRead(scrambled.slice())();
}

const runs = 40;
const parse: number[] = [];
const app: number[] = [];
const bytes: number[] = [];
const recv: number[] = [];
const appRatios: number[] = [];
const bytesRatios: number[] = [];
for (let i = 0; i < runs; i++) {
  const p = await busyMs(() => JSON.parse(text));
  const a = await busyMs(appRead(scrambled.slice()));
  const b = await busyMs(bytesRead(scrambled.slice()));
  recv.push(await busyMs(receiveOnly(scrambled.slice())));
  parse.push(p);
  app.push(a);
  bytes.push(b);
  appRatios.push(a / p);
  bytesRatios.push(b / p);
}
await worker.terminate();

const ratio = median(appRatios);
console.log(`scrambled body: ${(scrambled.length / 1024 / 1024).toFixed(2)} MiB, ${runs} alternating runs, medians`);
console.log(`  JSON.parse alone:                                     ${median(parse).toFixed(2)} ms`);
console.log(`  main thread, worker answers text (the app):           ${median(app).toFixed(2)} ms`);
console.log(`    of which taking the text back:                      ${median(recv).toFixed(2)} ms`);
console.log(`  main thread, worker answers bytes (UTF-8 done here):  ${median(bytes).toFixed(2)} ms`);
console.log(`  bytes instead: ${median(bytesRatios).toFixed(2)} × the parse`);
console.log(
  `  the app's main-thread cost is ${ratio.toFixed(2)} × the parse (target: at most 1.30) ${ratio <= 1.3 ? "PASS" : "FAIL"}`,
);
