import { inflateSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { unscrambleInPlace } from "@/core/network/payload/unscramble-payload";
import { readStandInSettings } from "../settings.mjs";
import { expectedToken } from "./access-token.mjs";
import { crc32, encodeJpeg, encodePng, encodeWebp, pngSignature } from "./picture-codecs.mjs";
import { corruptPictureBytes, drawPicture, slowPictureMs } from "./pictures.mjs";
import { type RunningStandIn, startStandIn } from "./server.mjs";
import { createWorld } from "./world/generate.mjs";
import { knownIds, pictureIds } from "./world/known-ids.mjs";

/** The chunks of a PNG, each with whether its CRC holds. */
function pngChunks(bytes: Buffer) {
  const chunks: Array<{ type: string; data: Buffer; crcOk: boolean }> = [];
  // Chunks start after the 8-byte signature. Each takes 12 bytes beside its data: length, type and
  // CRC, so a 13-byte IHDR at 8 puts the next chunk at 33.
  for (let at = 8; at < bytes.length; ) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString("ascii", at + 4, at + 8);
    const data = bytes.subarray(at + 8, at + 8 + length);
    // The CRC covers the type and the data but not the length field.
    const crcOk = bytes.readUInt32BE(at + 8 + length) === crc32(bytes.subarray(at + 4, at + 8 + length));
    chunks.push({ type, data, crcOk });
    at += 12 + length;
  }
  return chunks;
}

/**
 * Uses exactly two colours, one of them half transparent, so alpha is exercised and each channel
 * stays within the two values encodeWebp accepts.
 */
const checker = (w: number, h: number) => {
  const px = new Uint8Array(w * h * 4);
  for (let i = 0; i < w * h; i++) px.set((i + Math.floor(i / w)) % 2 ? [255, 0, 0, 255] : [0, 0, 255, 128], i * 4);
  return px;
};

describe("the picture encoders", () => {
  it("writes a PNG with its signature, a 13-byte IHDR of the size, good CRCs and the pixels back out of IDAT", () => {
    const pixels = checker(5, 3);
    const png = encodePng(5, 3, pixels);
    expect(png.subarray(0, 8)).toEqual(pngSignature);
    const chunks = pngChunks(png);
    expect(chunks.map((c) => c.type)).toEqual(["IHDR", "IDAT", "IEND"]);
    expect(chunks.every((c) => c.crcOk)).toBe(true);
    const [ihdr, idat] = chunks;
    expect(ihdr?.data.length).toBe(13);
    // After width and height come bit depth 8, colour type 6 (RGBA), then compression, filter and
    // interlace, all 0.
    expect([ihdr?.data.readUInt32BE(0), ihdr?.data.readUInt32BE(4), ...(ihdr?.data.subarray(8) ?? [])]).toEqual([
      5, 3, 8, 6, 0, 0, 0,
    ]);
    const raw = inflateSync(idat?.data ?? Buffer.alloc(0));
    // A row is 21 bytes: one filter byte, then 5 pixels of 4 bytes.
    const rows = [0, 1, 2].map((y) => raw.subarray(y * 21, (y + 1) * 21));
    // Filter 0 leaves a row unchanged, which is why the remaining bytes can be compared directly
    // with the input pixels.
    expect(rows.every((r) => r[0] === 0)).toBe(true);
    expect(Buffer.concat(rows.map((r) => r.subarray(1)))).toEqual(Buffer.from(pixels));
  });

  it("gives the same bytes for the same pixels, and refuses pixels that do not match the size", () => {
    for (const encode of [encodePng, encodeJpeg]) {
      expect(encode(6, 4, checker(6, 4))).toEqual(encode(6, 4, checker(6, 4)));
      // 6 × 4 pixels give 96 bytes where 6 × 5 needs 120.
      expect(() => encode(6, 5, checker(6, 4))).toThrow(RangeError);
      // The empty array does match 0 × 0, so this passes only if a zero size is itself refused.
      expect(() => encode(0, 0, new Uint8Array())).toThrow(RangeError);
    }
    // Two worlds built for different moments must draw identical pictures, so drawing may not
    // depend on the clock.
    const world = createWorld({ now: Date.UTC(2026, 0, 10, 12) });
    const again = createWorld({ now: Date.UTC(2026, 1, 1) });
    for (const path of [`team/${knownIds.footballTeam}.png`, `player/${knownIds.player}.webp`, "news/3.jpg"]) {
      expect(drawPicture(world, path)?.bytes).toEqual(drawPicture(again, path)?.bytes);
    }
  });

  it("writes a baseline JPEG of the size and a lossless WebP of the size, refusing a third value in a channel", () => {
    const jpeg = encodeJpeg(20, 9, checker(20, 9));
    expect([...jpeg.subarray(0, 2), ...jpeg.subarray(-2)]).toEqual([0xff, 0xd8, 0xff, 0xd9]);
    // Offsets count from the SOF0 marker: height at 5, width at 7, component count at 9. Height
    // comes first, hence 9 before 20.
    const sof = jpeg.indexOf(Buffer.from([0xff, 0xc0]));
    expect([jpeg.readUInt16BE(sof + 5), jpeg.readUInt16BE(sof + 7), jpeg[sof + 9]]).toEqual([9, 20, 3]);

    const webp = encodeWebp(20, 9, checker(20, 9));
    expect(webp.toString("ascii", 0, 4) + webp.toString("ascii", 8, 16)).toBe("RIFFWEBPVP8L");
    // The RIFF size leaves out its own 8 bytes of tag and length.
    expect(webp.readUInt32LE(4)).toBe(webp.length - 8);
    expect(webp[20]).toBe(0x2f);
    // The VP8L header packs width - 1 and height - 1 in 14 bits each, then the alpha flag; a width
    // of 20 is stored as 19.
    const bits = webp.readUInt32LE(21);
    expect([(bits & 0x3fff) + 1, ((bits >>> 14) & 0x3fff) + 1, (bits >>> 28) & 1]).toEqual([20, 9, 1]);
    const three = checker(2, 2);
    // The red channel now holds 9, 255 and 0, one value too many.
    three.set([9, 9, 9, 255], 0);
    expect(() => encodeWebp(2, 2, three)).toThrow(/two values/);
  });
});

/**
 * With both ports 0 the live broker takes a free port too, so runs don't collide.
 */
const settings = { ...readStandInSettings(), appPort: 0, apiPort: 0 };
let standIn: RunningStandIn;
beforeAll(async () => {
  standIn = await startStandIn({ settings, distDir: "/nonexistent" });
});
afterAll(() => standIn.close());

/**
 * The token and payload keys come from the same settings the server was started with; other
 * settings would leave the body unreadable.
 */
async function sports(path: string, query: Record<string, string>): Promise<unknown> {
  const params = new URLSearchParams({ ...query, auth: expectedToken(settings.auth) });
  const res = await fetch(`${standIn.apiOrigin}/sports/${path}?${params}`);
  const bytes = unscrambleInPlace(new Uint8Array(await res.arrayBuffer()), settings.payload);
  return JSON.parse(new TextDecoder().decode(bytes));
}

/** Every text in a body that reads as an http(s) address. */
function addresses(value: unknown, into: Set<string> = new Set()): Set<string> {
  if (typeof value === "string" && /^https?:\/\//.test(value)) into.add(value);
  else if (Array.isArray(value)) for (const v of value) addresses(v, into);
  else if (typeof value === "object" && value !== null) for (const v of Object.values(value)) addresses(v, into);
  // The recursion fills one shared set, so repeated addresses collapse and inner results can be
  // ignored.
  return into;
}

const types: Record<string, string> = {
  png: "image/png",
  svg: "image/svg+xml",
  webp: "image/webp",
  jpg: "image/jpeg",
};

// Each case draws many pictures through a real server: slow on a loaded machine.
describe("the picture service", { timeout: 30_000 }, () => {
  it("sends the world's picture addresses under its own API port, and each answers a picture of its format", async () => {
    const bodies = await Promise.all([
      sports("matchinfo", { uuid: knownIds.liveMatch }),
      sports("team", { uuid: knownIds.footballTeam }),
      sports("player", { uuid: knownIds.player }),
      sports("competitionlist", { sport_id: "1" }),
      sports("topevent", { sport_id: "1" }),
      sports("dailymatches", {}),
      sports("teamhonors", { uuid: knownIds.footballTeam }),
      sports("coach", { uuid: knownIds.coach }),
    ]);
    const all = addresses(bodies);
    // Pictures with a planned fault are left out below, as they may not answer normally. The
    // closing dot keeps one id from matching a longer one.
    const named = Object.values(pictureIds).map((r) => `/pictures/${r.kind}/${r.id}.`);
    const pictures = [...all].filter(
      (a) => a.startsWith(`${standIn.apiOrigin}/pictures/`) && !named.some((n) => a.includes(n)),
    );
    expect([...all].filter((a) => a.includes("img.stand-in.invalid"))).toEqual([]);
    expect(pictures.length).toBeGreaterThan(5);
    const kinds = new Set<string>();
    for (const address of pictures) {
      const res = await fetch(address);
      const ext = address.slice(address.lastIndexOf(".") + 1);
      // The address is part of the comparison so that a failure shows which picture broke.
      expect([address, res.status, res.headers.get("content-type")]).toEqual([address, 200, types[ext]]);
      expect((await res.arrayBuffer()).byteLength).toBeGreaterThan(100);
      kinds.add(address.split("/")[4] ?? "");
    }
    expect([...kinds]).toEqual(
      expect.arrayContaining(["team", "competition", "country", "player", "coach", "honor", "event", "daily"]),
    );
  });

  it("points the news posts' thumbnails, and the configuration's banner and bookmakers, at pictures", async () => {
    const list = (await (await fetch(`${standIn.apiOrigin}/news/v1/post/list?sport_id=1`)).json()) as {
      data: Array<{ id: number; thumbnail_url: string }>;
    };
    const thumbs = Object.fromEntries(list.data.map((p) => [p.id, p.thumbnail_url]));
    expect(thumbs[3]).toBe(`${standIn.apiOrigin}/pictures/news/3.jpg`);
    expect(thumbs[2]).toBe("");
    const config = (await (await fetch(`${standIn.appOrigin}/remote-config`)).json()) as {
      entries: Record<string, string>;
    };
    // Configuration entries are JSON text inside the JSON document, so they need a second parse.
    const inConfig = [...addresses(JSON.parse(config.entries.odds_bookmakers ?? "{}"))];
    inConfig.push(JSON.parse(config.entries.bannerHome ?? "{}").img);
    for (const address of inConfig.filter((a) => a.includes("/pictures/"))) {
      expect((await fetch(address)).status).toBe(200);
    }
    // Two bookmaker logos and the banner image; the bookmakers' own links are not under
    // /pictures/.
    expect(inConfig.filter((a) => a.includes("/pictures/")).length).toBe(3);
  });

  it.each([
    ["a missing crest", pictureIds.missingTeamLogo, 404, null],
    ["a missing photo", pictureIds.missingPlayerPhoto, 404, null],
    ["a missing news picture", pictureIds.missingNewsPicture, 404, null],
    ["a corrupt crest", pictureIds.corruptTeamLogo, 200, "image/png"],
  ] as const)("answers %s as named", async (_, record, status, type) => {
    const ext = { team: "png", player: "webp", news: "jpg" }[record.kind];
    const res = await fetch(`${standIn.apiOrigin}/pictures/${record.kind}/${record.id}.${ext}`);
    expect([res.status, res.headers.get("content-type"), res.headers.get("cache-control")]).toEqual([
      status,
      type,
      "no-store",
    ]);
    const body = Buffer.from(await res.arrayBuffer());
    if (record.fault === "corrupt") expect(body).toEqual(corruptPictureBytes);
  });

  it("answers a slow picture late but whole, and an address of the wrong format or kind with 404", async () => {
    const start = performance.now();
    const res = await fetch(`${standIn.apiOrigin}/pictures/team/${pictureIds.slowTeamLogo.id}.png`);
    expect(res.status).toBe(200);
    expect(Buffer.from(await res.arrayBuffer()).subarray(0, 8)).toEqual(pngSignature);
    // Timed after the whole body is read, with 50 ms of slack for timer imprecision.
    expect(performance.now() - start).toBeGreaterThanOrEqual(slowPictureMs - 50);
    // In turn: a wrong extension, an unknown kind, an escaped slash that fetch sends on as one
    // segment, and an empty name.
    for (const path of ["team/fb-team-1-01.jpg", "nosuchkind/1.png", "team/..%2Fx.png", "team/"]) {
      expect((await fetch(`${standIn.apiOrigin}/pictures/${path}`)).status).toBe(404);
    }
  });
});
