import { describe, expect, it } from "vitest";
import { MemoryImageFiles } from "@/platform/image-cache";
import { MemoryImageCodec, pngHeader } from "@/platform/image-codec";
import { MemoryImageDownloader } from "@/platform/image-download";
import { readImageSize } from "@/platform/image-size";
import { iconUrlDigest, LargeIcons, mergedIconLayout, singleIconLayout } from "./large-icons";
import { readPushPayload } from "./push-payload";

const wide = "https://icons.test/wide.png";
const red = "https://icons.test/red.png";
const blue = "https://icons.test/blue.png";
const missing = "https://icons.test/missing.png";

function icons(extra: [string, Uint8Array | Error][] = []) {
  const download = new MemoryImageDownloader(
    new Map<string, { status: number; bytes?: Uint8Array } | Error>([
      [wide, { status: 200, bytes: pngHeader(400, 200) }],
      [red, { status: 200, bytes: pngHeader(192, 192) }],
      [blue, { status: 200, bytes: pngHeader(192, 192) }],
      ...extra.map(([u, b]): [string, { status: number; bytes: Uint8Array } | Error] =>
        b instanceof Error ? [u, b] : [u, { status: 200, bytes: b }],
      ),
    ]),
  );
  const codec = new MemoryImageCodec();
  const files = new MemoryImageFiles();
  const lines: string[] = [];
  const large = new LargeIcons({ download, codec, files, log: (l) => lines.push(l) });
  return { download, codec, files, lines, large };
}

describe("icon geometry", () => {
  it.each([
    [400, 200, 192, { x: 0, y: 48, width: 192, height: 96 }],
    [100, 50, 100, { x: 0, y: 25, width: 100, height: 50 }],
    [50, 100, 100, { x: 25, y: 0, width: 50, height: 100 }],
    [1000, 1000, 192, { x: 0, y: 0, width: 192, height: 192 }],
    [300, 1, 192, { x: 0, y: 95, width: 192, height: 1 }],
  ])("a %i × %i icon becomes a %i square with the picture at %j", (w, h, side, picture) => {
    expect(singleIconLayout(w, h)).toEqual({ side, picture });
  });

  it.each([
    [
      { width: 192, height: 192 },
      { width: 192, height: 192 },
      192,
      { x: 0, y: 0, width: 124, height: 124 },
      { x: 67, y: 67, width: 124, height: 124 },
    ],
    [
      { width: 100, height: 50 },
      { width: 40, height: 80 },
      100,
      { x: 0, y: 0, width: 65, height: 33 },
      { x: 35, y: 35, width: 33, height: 65 },
    ],
  ])("merging %j and %j gives a %i square", (a, b, side, first, second) => {
    expect(mergedIconLayout(a, b)).toEqual({ side, first, second });
  });

  it("the digest is lower-case SHA-256 hexadecimal", () => {
    expect(iconUrlDigest("abc")).toBe("ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad");
  });
});

describe("caching a single icon", () => {
  it("stores a square PNG under the address's digest and does not fetch a cached icon again", async () => {
    const { download, files, codec, large } = icons();
    const path = await large.cache(wide);
    expect(path).toBe(`/tmp/${iconUrlDigest(wide)}.png`);
    expect(readImageSize(files.files.get(path ?? "") ?? new Uint8Array())).toEqual({ width: 192, height: 192 });
    expect(codec.compositions).toEqual([
      { side: 192, draws: [{ x: 0, y: 48, width: 192, height: 96, from: "400x200" }] },
    ]);
    await expect(large.cache(wide)).resolves.toBe(path);
    expect(download.requests).toEqual([wide]);
  });

  it.each([
    ["an empty address", "", ["URL is empty"], 0],
    ["a javascript: address", "javascript:alert(1)", ["Refused image address: javascript:alert(1)"], 0],
    ["a file: address", "file:///etc/passwd", ["Refused image address: file:///etc/passwd"], 0],
    ["a 404", missing, [`Failed to download image: ${missing}`], 1],
    ["bytes that are no image", "https://icons.test/text.png", ["Failed to decode image", "Failed to resize image"], 1],
    [
      "a picture over the pixel cap",
      "https://icons.test/huge.png",
      ["Failed to decode image", "Failed to resize image"],
      1,
    ],
    [
      "a body over the byte cap",
      "https://icons.test/heavy.png",
      ["Failed to download image: https://icons.test/heavy.png (over 2097152 bytes)"],
      1,
    ],
    [
      "a network failure",
      "https://icons.test/down.png",
      ["Failed to download image: https://icons.test/down.png (offline)"],
      1,
    ],
  ])("%s gives no icon and logs why", async (_name, address, logged, requests) => {
    const { download, codec, lines, large } = icons([
      ["https://icons.test/text.png", new TextEncoder().encode("<html>not a picture</html>")],
      ["https://icons.test/huge.png", pngHeader(20_000, 20_000)],
      ["https://icons.test/heavy.png", new Uint8Array(2 * 1024 * 1024 + 1)],
      ["https://icons.test/down.png", new Error("offline")],
    ]);
    await expect(large.cache(address)).resolves.toBeUndefined();
    expect(lines).toEqual(logged);
    expect(download.requests).toHaveLength(requests);
    expect(codec.compositions).toEqual([]);
  });
});

describe("choosing and merging icons", () => {
  const payload = (p: Record<string, string>) => readPushPayload(p);

  it.each([
    ["isMergeIcon true with both icons merges", { isMergeIcon: "true", largeIcon1: red, largeIcon2: blue }, "merged"],
    ["isMergeIcon true with largeIcon2 empty uses the first alone", { isMergeIcon: "true", largeIcon1: red }, "single"],
    ["isMergeIcon TRUE does not merge", { isMergeIcon: "TRUE", largeIcon1: red, largeIcon2: blue }, "single"],
    ["isMergeIcon 1 does not merge", { isMergeIcon: "1", largeIcon1: red, largeIcon2: blue }, "single"],
  ])("%s", async (_n, p, kind) => {
    const { large } = icons();
    const path = await large.resolve(payload(p));
    expect(path).toBe(kind === "merged" ? large.mergedPath(red, blue) : large.singlePath(red));
  });

  it("merging two 192 squares draws two 124 squares at (0, 0) and (67, 67)", async () => {
    const { codec, files, large } = icons();
    const path = await large.merge(red, blue);
    expect(path).toBe(`/tmp/merged_${iconUrlDigest(red)}_${iconUrlDigest(blue)}.png`);
    expect(codec.compositions.at(-1)).toEqual({
      side: 192,
      draws: [
        { x: 0, y: 0, width: 124, height: 124, from: "192x192" },
        { x: 67, y: 67, width: 124, height: 124, from: "192x192" },
      ],
    });
    expect(files.files.has(large.singlePath(red))).toBe(true);
  });

  it("a merge where one icon answers 404 gives no icon, though the other is cached", async () => {
    const { files, lines, large } = icons();
    await expect(
      large.resolve(payload({ isMergeIcon: "true", largeIcon1: red, largeIcon2: missing })),
    ).resolves.toBeUndefined();
    expect(files.files.has(large.singlePath(red))).toBe(true);
    expect(lines).toEqual([`Failed to download image: ${missing}`, "One or both images failed to load"]);
  });

  it("a merged icon already made is reused without any download", async () => {
    const { download, large } = icons();
    await large.merge(red, blue);
    await large.merge(red, blue);
    expect(download.requests).toEqual([red, blue]);
  });
});
