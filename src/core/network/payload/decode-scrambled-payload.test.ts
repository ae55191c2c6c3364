import { zlibSync } from "fflate";
import { describe, expect, it } from "vitest";
import { readStandInSettings } from "../../../../dev/settings.mjs";
import { scrambleInPlace, scramblePayload } from "../../../../dev/stand-in/scramble.mjs";
import { decodeScrambledPayload, PayloadTooLargeError, unscrambleInPlace } from "./decode-scrambled-payload";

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

  it("fails when a payload does not inflate", () => {
    expect(() => decode(scramblePayload("not deflated", keys), true)).toThrow();
    const truncated = scrambleInPlace(zlibSync(new TextEncoder().encode("x".repeat(1000))).slice(0, 8), keys);
    expect(() => decode(truncated, true)).toThrow();
  });

  it("refuses a payload that inflates past the limit", () => {
    const bomb = scrambleInPlace(zlibSync(new Uint8Array(200_000)), keys);
    expect(() => decode(bomb, true, 100_000)).toThrow(PayloadTooLargeError);
    const fine = scrambleInPlace(zlibSync(new Uint8Array(50_000)), keys);
    expect(decode(fine, true, 100_000)).toHaveLength(50_000);
  });

  it("needs its keys", () => {
    expect(() =>
      decodeScrambledPayload({ bytes: new Uint8Array(1), inflate: false, keys: undefined, maxInflatedBytes: cap }),
    ).toThrow("not configured");
  });
});
