// What a live stream's segment costs the page when it comes over the shell's
// native HTTP instead of the web view's own loading: the Android side hands
// the body over as base64 (lines of 76 characters) inside the bridge's JSON
// message, and the page parses that message and decodes the base64 back to
// bytes on its main thread. The web view's own requests hand hls.js the bytes
// with no such work, so this is the whole added cost on the page's side.
//
// Measured in Debian's Chromium, headless, with the CPU slowed four times (as
// the other browser benches approximate a phone): the real decoder of the
// loader, on both its roads (`Uint8Array.fromBase64`, and its own table
// decoder for web views without it). The Android side's own share (encoding,
// the JSON text, handing it to the web view's process) needs a device.
import { fileURLToPath } from "node:url";
import { build } from "esbuild";
import { launchBrowser } from "../e2e/support";
import { throttle } from "./frame-recording";

const CPU_SLOWDOWN = 4;
const RUNS = 15;
const WARM_UP = 4;
const SIZES_KIB = [512, 1024, 2048, 4096];
/**
 * A 2 MiB segment (4 s at 4 Mbit/s) must not hold the main thread past the
 * app's 50 ms frame budget on the road of an up-to-date web view. The other
 * road, for web views without `Uint8Array.fromBase64`, is shown without a
 * target: no decoder in script matches the built-in one.
 */
const TARGET_KIB = 2048;
const TARGET_MS = 50;
const HELD_ROAD = "Uint8Array.fromBase64";

const bench = fileURLToPath(new URL(".", import.meta.url));

/** The loader's decoder and the Android side's encoder, as one script for the page. */
async function pageScript(): Promise<string> {
  const out = await build({
    stdin: {
      contents: `import { bytesFromBase64 } from "../src/platform/base64-bytes";
import { androidBase64 } from "../src/testing/android-http";
Object.assign(globalThis, { __crossing: { bytesFromBase64, androidBase64 } });`,
      resolveDir: bench,
      loader: "ts",
    },
    bundle: true,
    format: "iife",
    target: "es2022",
    write: false,
    logLevel: "warning",
  });
  return out.outputFiles[0]?.text ?? "";
}

interface Figures {
  kib: number;
  messageRatio: number;
  parseMs: number;
  decodeMs: number;
  totalMs: number;
}

// ---- in the page (serialised by Playwright: must not use anything from this module) ----

function measureInPage({ sizesKib, runs, warmUp }: { sizesKib: number[]; runs: number; warmUp: number }): Figures[] {
  const crossing = (
    globalThis as unknown as {
      __crossing: { bytesFromBase64(text: string): ArrayBuffer; androidBase64(bytes: Uint8Array): string };
    }
  ).__crossing;
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] as number;
  const figures: Figures[] = [];
  let sink = 0;
  for (const kib of sizesKib) {
    const bytes = new Uint8Array(kib * 1024);
    for (let i = 0; i < bytes.length; i += 65536) crypto.getRandomValues(bytes.subarray(i, i + 65536));
    // The bridge's message as Android's JSON writer gives it ("/" written as "\/").
    const message = JSON.stringify({
      save: false,
      callbackId: "1234567",
      pluginId: "CapacitorHttp",
      methodName: "request",
      success: true,
      data: {
        status: 200,
        headers: { "Content-Type": "video/iso.segment", "Content-Length": String(bytes.length) },
        url: "https://cdn.example/live/seg123.m4s",
        data: crossing.androidBase64(bytes),
      },
    }).replace(/\//g, "\\/");
    const parse: number[] = [];
    const decode: number[] = [];
    for (let i = 0; i < warmUp + runs; i++) {
      const t0 = performance.now();
      const answer = JSON.parse(message) as { data: { data: string } };
      const t1 = performance.now();
      sink += crossing.bytesFromBase64(answer.data.data).byteLength;
      const t2 = performance.now();
      if (i < warmUp) continue;
      parse.push(t1 - t0);
      decode.push(t2 - t1);
    }
    const total = parse.map((p, i) => p + (decode[i] as number));
    figures.push({
      kib,
      messageRatio: message.length / bytes.length,
      parseMs: median(parse),
      decodeMs: median(decode),
      totalMs: median(total),
    });
  }
  if (sink === 0) throw new Error("nothing was decoded");
  return figures;
}

// ---- in Node ----

const script = await pageScript();
const browser = await launchBrowser();
let pass = true;
try {
  for (const road of [HELD_ROAD, "the table decoder"] as const) {
    const page = await browser.newPage();
    if (road !== HELD_ROAD) await page.addInitScript("delete Uint8Array.fromBase64;");
    await page.goto("about:blank");
    await page.addScriptTag({ content: script });
    await throttle(page, CPU_SLOWDOWN);
    const figures = await page.evaluate(measureInPage, { sizesKib: SIZES_KIB, runs: RUNS, warmUp: WARM_UP });
    console.log(`decoded with ${road} (CPU slowed ${CPU_SLOWDOWN}×, median of ${RUNS}):`);
    for (const f of figures) {
      const mbPerS = f.kib / 1024 / (f.totalMs / 1000);
      console.log(
        `  ${String(f.kib).padStart(5)} KiB segment: ${f.totalMs.toFixed(1)} ms on the main thread ` +
          `(message parse ${f.parseMs.toFixed(1)} ms, base64 ${f.decodeMs.toFixed(1)} ms; ${mbPerS.toFixed(0)} MiB/s), ` +
          `${f.messageRatio.toFixed(3)} bytes crossed per byte`,
      );
    }
    if (road === HELD_ROAD) {
      const target = figures.find((f) => f.kib === TARGET_KIB);
      const ok = target !== undefined && target.totalMs <= TARGET_MS;
      if (!ok) pass = false;
      console.log(
        `  target: a ${TARGET_KIB} KiB segment within ${TARGET_MS} ms: ${target?.totalMs.toFixed(1)} ms ${ok ? "PASS" : "FAIL"}`,
      );
    }
    await page.close();
  }
} finally {
  await browser.close();
}
if (!pass) process.exitCode = 1;
