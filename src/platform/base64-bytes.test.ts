import { describe, expect, it } from "vitest";
import { androidBase64 } from "@/testing/android-http";
import { bytesFromBase64, decodeByTable } from "./base64-bytes";

const bytesOf = (buffer: ArrayBuffer) => [...new Uint8Array(buffer)];
const sample = (length: number) => Uint8Array.from({ length }, (_, i) => (i * 37 + 11) % 256);

// Both roads: the built-in decoder where the engine has one, and ours, which web views without it take.
describe.each([
  ["bytesFromBase64", bytesFromBase64],
  ["the table decoder", decodeByTable],
])("%s", (_name, decode) => {
  it.each([0, 1, 2, 3, 4, 5, 56, 57, 58, 1000, 70_001])(
    "gives back %i bytes from the Android side's wrapped lines, whatever the padding",
    (length) => {
      const bytes = sample(length);
      expect(bytesOf(decode(androidBase64(bytes)))).toEqual([...bytes]);
    },
  );

  it("takes every byte value, unpadded endings and other line breaks", () => {
    const every = Uint8Array.from({ length: 256 }, (_, i) => i);
    const plain = Buffer.from(every).toString("base64");
    expect(bytesOf(decode(plain))).toEqual([...every]);
    expect(bytesOf(decode(plain.replace(/(.{64})/g, "$1\r\n")))).toEqual([...every]);
    expect(bytesOf(decode("AQI"))).toEqual([1, 2]);
    expect(bytesOf(decode("AQ"))).toEqual([1]);
  });

  it.each([
    ["a character outside the alphabet", "AQID!AQID"],
    ["a letter beyond ASCII", "AQIDé"],
    ["data after the padding", "AQ==AQID"],
    ["one character left over", "AQIDA"],
  ])("refuses %s", (_case, text) => {
    expect(() => decode(text)).toThrow();
  });
});
