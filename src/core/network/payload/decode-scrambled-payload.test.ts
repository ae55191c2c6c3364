import { zlibSync } from "fflate";
import { describe, expect, it } from "vitest";
import { zlibBomb } from "@/testing/inflate-bomb";
import { readStandInSettings } from "../../../../dev/settings.mjs";
import { scrambleInPlace, scramblePayload } from "../../../../dev/stand-in/scramble.mjs";
import { decodeScrambledPayload, inflateSliceBytes, inflateZlib, MAX_DEFLATE_RATIO } from "./decode-scrambled-payload";
import { CorruptPayloadError, PayloadTooLargeError } from "./payload-errors";
import { unscrambleInPlace } from "./unscramble-payload";

const keys = readStandInSettings().payload;
const cap = 1 << 20;
const decode = (bytes: Uint8Array, inflate = false, maxInflatedBytes = cap) =>
  decodeScrambledPayload({ bytes, inflate, keys, maxInflatedBytes });

describe("scrambled payload decoding", () => {
  it.each([
    ["empty", ""],
    ["one byte", "{"],
    ["two bytes", "[]"],
    ["odd length", '{"a":1}'],
    ["even length", '{"ab":1}'],
    ["multi-byte UTF-8", '{"name":"Hà Nội FC ⚽"}'],
  ])("reads back what the service scrambled: %s", (_, text) => {
    expect(decode(scramblePayload(text, keys))).toBe(text);
    expect(decode(scramblePayload(text, keys, { deflate: true }), true)).toBe(text);
  });

  it("wraps below 0 and above 255 by position parity and payload length", () => {
    const n = 11;
    const odd = (Math.floor(n / keys.firstDivisor) + keys.firstAddend) % 256;
    const even = (Math.floor(n / keys.secondDivisor) + keys.secondAddend) % 256;
    const zeros = new Uint8Array(n);
    const out = unscrambleInPlace(zeros, keys);
    expect(out[0]).toBe((256 - even) % 256);
    expect(out[1]).toBe((256 - odd) % 256);
    const round = scrambleInPlace(Uint8Array.from([0, 255, 0, 255, 1, 2, 3, 4, 5, 6, 7]), keys);
    expect([...unscrambleInPlace(round, keys)]).toEqual([0, 255, 0, 255, 1, 2, 3, 4, 5, 6, 7]);
  });

  it("gives the same bytes four at a time as one at a time, for every byte value", () => {
    for (const n of [64, 65, 66, 67, 257, 1000]) {
      const original = Uint8Array.from({ length: n }, (_, i) => (i * 37 + 11) % 256);
      const scrambled = scrambleInPlace(original.slice(), keys);
      expect([...unscrambleInPlace(scrambled, keys)]).toEqual([...original]);
    }
    const unaligned = new Uint8Array(101).subarray(1);
    const reference = Uint8Array.from(unaligned);
    expect([...unscrambleInPlace(scrambleInPlace(unaligned, keys), keys)]).toEqual([...reference]);
  });

  it("replaces malformed UTF-8 instead of failing", () => {
    const bytes = scrambleInPlace(Uint8Array.from([0x7b, 0xff, 0xc3, 0x7d]), keys);
    expect(decode(bytes)).toBe("{\uFFFD\uFFFD}");
  });

  it("fails as a corrupt payload when a payload does not inflate", () => {
    expect(() => decode(scramblePayload("not deflated", keys), true)).toThrow(CorruptPayloadError);
    const truncated = scrambleInPlace(zlibSync(new TextEncoder().encode("x".repeat(1000))).slice(0, 8), keys);
    expect(() => decode(truncated, true)).toThrow(CorruptPayloadError);
    expect(() => decode(scrambleInPlace(new Uint8Array(0), keys), true)).toThrow(CorruptPayloadError);
  });

  it.each([
    ["the UTF-8 body", false],
    ["the inflated live payload", true],
  ])("skips a byte-order mark before %s, so the JSON still parses", (_, inflate) => {
    const text = '\uFEFF{"name":"Hà Nội FC"}';
    const decoded = decode(scramblePayload(text, keys, { deflate: inflate }), inflate);
    expect(JSON.parse(decoded)).toEqual({ name: "Hà Nội FC" });
  });

  it("refuses a payload that inflates past the limit", () => {
    const bomb = scrambleInPlace(zlibSync(new Uint8Array(200_000)), keys);
    expect(() => decode(bomb, true, 100_000)).toThrow(PayloadTooLargeError);
    const fine = scrambleInPlace(zlibSync(new Uint8Array(50_000)), keys);
    expect(decode(fine, true, 100_000)).toHaveLength(50_000);
  });

  it("stops a 1 MiB inflate bomb once the cap is passed, having inflated at most the cap and one slice", () => {
    const { bytes, inflatedBytes } = zlibBomb(1 << 20);
    expect(bytes.length).toBeGreaterThan(1_000_000);
    expect(inflatedBytes).toBeGreaterThan(1_000_000_000);
    const limit = 16 << 20;
    const chunks: number[] = [];
    expect(() => inflateZlib(bytes, limit, { inflated: (n) => chunks.push(n) })).toThrow(PayloadTooLargeError);
    const beforeLast = chunks.slice(0, -1).reduce((a, b) => a + b, 0);
    const last = chunks.at(-1) ?? 0;
    expect(beforeLast).toBeLessThanOrEqual(limit);
    expect(beforeLast + last).toBeGreaterThan(limit);
    // One slice, plus the few bytes of a symbol carried over from the one before.
    expect(last).toBeLessThanOrEqual((inflateSliceBytes(limit) + 64) * MAX_DEFLATE_RATIO);
  });

  const text = new TextEncoder().encode(JSON.stringify({ code: 1, data: "Hà Nội FC ".repeat(50) }));
  const stored = zlibSync(text, { level: 0 });
  const flipped = (bytes: Uint8Array, at: number) => {
    const copy = bytes.slice();
    const i = at < 0 ? copy.length + at : at;
    copy[i] = (copy[i] as number) ^ 0x01;
    return copy;
  };
  it.each([
    ["a good stream", zlibSync(text), undefined],
    ["a good stored stream", stored, undefined],
    ["a flipped trailer byte", flipped(zlibSync(text), -1), CorruptPayloadError],
    ["a flipped first trailer byte", flipped(zlibSync(text), -4), CorruptPayloadError],
    ["a truncated trailer", zlibSync(text).slice(0, -2), CorruptPayloadError],
    ["no trailer", zlibSync(text).slice(0, -4), CorruptPayloadError],
    ["a flipped data byte that still inflates", flipped(stored, 20), CorruptPayloadError],
  ])("checks the zlib checksum: %s", (_, zlib, failure) => {
    const decodeIt = () => decode(scrambleInPlace(zlib.slice(), keys), true);
    if (failure) expect(decodeIt).toThrow(failure);
    else expect(decodeIt()).toBe(new TextDecoder().decode(text));
  });

  it("inflates a payload larger than one slice back whole", () => {
    const big = new TextEncoder().encode(
      JSON.stringify(Array.from({ length: 20_000 }, (_, i) => ({ i, n: `t${i * 7}` }))),
    );
    const zlib = zlibSync(big, { level: 1 });
    expect(zlib.length).toBeGreaterThan(3 * inflateSliceBytes(cap));
    expect(Buffer.from(inflateZlib(zlib, cap)).equals(big)).toBe(true);
  });

  it("needs its keys", () => {
    expect(() =>
      decodeScrambledPayload({ bytes: new Uint8Array(1), inflate: false, keys: undefined, maxInflatedBytes: cap }),
    ).toThrow("not configured");
  });
});
