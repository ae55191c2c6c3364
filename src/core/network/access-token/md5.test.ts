import { md5 } from "@noble/hashes/legacy.js";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";
import { describe, expect, it } from "vitest";
import { md5Hex } from "./md5";

const reference = (text: string) => bytesToHex(md5(utf8ToBytes(text)));

describe("md5Hex", () => {
  it.each([
    ["", "d41d8cd98f00b204e9800998ecf8427e"],
    ["a", "0cc175b9c0f1b6a831c399e269772661"],
    ["abc", "900150983cd24fb0d6963f7d28e17f72"],
    ["message digest", "f96b697d7cb7938d525a2f31aaf161d0"],
    ["abcdefghijklmnopqrstuvwxyz", "c3fcd3d76192e4007dfb496cca67e13b"],
    [
      "12345678901234567890123456789012345678901234567890123456789012345678901234567890",
      "57edf4a22be3c955ac49da2e2107b67a",
    ],
  ])("the published digest of %j", (text, digest) => {
    expect(md5Hex(text)).toBe(digest);
  });

  it("matches the reference library across block edges and non-ASCII text", () => {
    const texts: string[] = [];
    for (let n = 0; n <= 200; n++) texts.push("x".repeat(n));
    texts.push("Hà Nội – Huế ⚽ 比赛 🏆", "ä".repeat(31), "ä".repeat(32), "😀".repeat(17), "null", "a".repeat(10_000));
    for (const text of texts) expect(md5Hex(text)).toBe(reference(text));
  });
});
