// Benchmarks: `npm run bench`. Each prints its figures and its target.
import { performance } from "node:perf_hooks";
import { readStandInSettings } from "../dev/settings.mjs";
import { scramblePayload } from "../dev/stand-in/scramble.mjs";
import { decodeScrambledPayload, unscrambleInPlace } from "../src/core/network/payload/decode-scrambled-payload";

/** A match-list body shaped like the sports service's: ids, numbers, addresses, and some Vietnamese names. */
function sampleBody(targetBytes: number): string {
  const matches = [];
  let size = 0;
  for (let i = 0; size < targetBytes; i++) {
    const m = {
      uuid: `match-${i}`,
      sport_id: 1,
      status_id: i % 14,
      match_time: 1_767_200_000 + i * 60,
      home_scores: [i % 5, 0, 1, 0, 2, 0, 0],
      away_scores: [i % 3, 1, 0, 0, 1, 0, 0],
      home_team: {
        uuid: `team-${i}`,
        name: i % 3 ? "Manchester United" : "Hà Nội FC",
        logo: `https://img.test/t/${i}.png`,
      },
      away_team: { uuid: `team-${i + 1}`, name: "Arsenal", logo: `https://img.test/t/${i + 1}.png` },
      competition: { uuid: `comp-${i % 40}`, name: i % 2 ? "Premier League" : "Giải Ngoại hạng Anh" },
      venue: { name: "Sân vận động Mỹ Đình" },
      odds: { eu: [[1, 2.1, 3.2, 3.4, 0, 0, 0]], asia: [[1, 0.5, 0.92, 0.96]] },
      coverage: { lineup: 1, mlive: 0 },
    };
    size += JSON.stringify(m).length + 1;
    matches.push(m);
  }
  return JSON.stringify({ code: 1, message: [], data: matches });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

function time(runs: number, fn: () => void): number {
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t = performance.now();
    fn();
    samples.push(performance.now() - t);
  }
  return median(samples);
}

const keys = readStandInSettings().payload;
const text = sampleBody(2 * 1024 * 1024);
const scrambled = scramblePayload(text, keys);
const runs = 40;

// Warm both paths before measuring.
time(5, () => JSON.parse(text));
time(5, () =>
  JSON.parse(decodeScrambledPayload({ bytes: scrambled.slice(), inflate: false, keys, maxInflatedBytes: 1 << 26 })),
);

const parseMs = time(runs, () => JSON.parse(text));
const copies = Array.from({ length: runs }, () => scrambled.slice());
let i = 0;
const decodeAndParseMs = time(runs, () => {
  JSON.parse(
    decodeScrambledPayload({ bytes: copies[i++] as Uint8Array, inflate: false, keys, maxInflatedBytes: 1 << 26 }),
  );
});
const added = (decodeAndParseMs - parseMs) / parseMs;
const unscrambleCopies = Array.from({ length: runs }, () => scrambled.slice());
let u = 0;
const unscrambleMs = time(runs, () => unscrambleInPlace(unscrambleCopies[u++] as Uint8Array, keys));
const utf8 = new TextDecoder("utf-8", { ignoreBOM: true });
const plainBytes = new TextEncoder().encode(text);
const utf8Ms = time(runs, () => utf8.decode(plainBytes));

console.log(`scrambled body: ${(scrambled.length / 1024 / 1024).toFixed(2)} MiB, ${runs} runs, medians`);
console.log(`  JSON.parse alone:        ${parseMs.toFixed(2)} ms`);
console.log(`  decode + JSON.parse:     ${decodeAndParseMs.toFixed(2)} ms`);
console.log(`    of which unscrambling:  ${unscrambleMs.toFixed(2)} ms; UTF-8 to text: ${utf8Ms.toFixed(2)} ms`);
console.log(
  `  unscrambling alone adds ${((unscrambleMs / (parseMs + utf8Ms)) * 100).toFixed(1)}% to reading the same body unscrambled (UTF-8 + parse)`,
);
console.log(
  `  decoding adds ${(added * 100).toFixed(1)}% to the parse (target: at most 30%) ${added <= 0.3 ? "PASS" : "FAIL"}`,
);
