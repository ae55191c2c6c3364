// @ts-check
// The stand-in's picture service, on the API port under "/pictures/": one
// small picture per record of the world, drawn from its id (and its name or
// shirt number where the world knows them), in the format its kind is sent
// in: team crests and flags as PNG, competition emblems as SVG, people as
// WebP and news, highlight and event pictures as JPEG. The same address gives
// the same bytes on every run. A few named records answer badly on purpose
// (missing, corrupt, slow) so the placeholders keep being exercised.
import { encodeJpeg, encodePng, encodeWebp } from "./picture-codecs.mjs";
import { pictureFormats } from "./world/generate.mjs";
import { pictureIds } from "./world/known-ids.mjs";

/** @typedef {import("./world/generate.mjs").World} World */
/** @typedef {[number, number, number]} Rgb */
/** @typedef {Rgb | [number, number, number, number]} Colour */

/** @type {Record<string, string>} */
const contentTypes = { png: "image/png", svg: "image/svg+xml", webp: "image/webp", jpg: "image/jpeg" };

/** How long a slow picture keeps its answer back. */
export const slowPictureMs = 1500;

/**
 * A picture that answers badly, by "<kind>/<id>": "missing" (404), "corrupt" (200, not a picture) or "slow".
 * @type {Readonly<Record<string, "missing" | "corrupt" | "slow">>}
 */
export const pictureFaults = Object.freeze(
  Object.fromEntries(Object.values(pictureIds).map(({ kind, id, fault }) => [`${kind}/${id}`, fault])),
);

// 5×7 capitals and digits, a row of five bits per line.
/** @type {Record<string, string | undefined>} */
const glyphs = {
  A: "01110 10001 10001 11111 10001 10001 10001",
  B: "11110 10001 10001 11110 10001 10001 11110",
  C: "01110 10001 10000 10000 10000 10001 01110",
  D: "11110 10001 10001 10001 10001 10001 11110",
  E: "11111 10000 10000 11110 10000 10000 11111",
  F: "11111 10000 10000 11110 10000 10000 10000",
  G: "01110 10001 10000 10111 10001 10001 01111",
  H: "10001 10001 10001 11111 10001 10001 10001",
  I: "01110 00100 00100 00100 00100 00100 01110",
  J: "00111 00010 00010 00010 00010 10010 01100",
  K: "10001 10010 10100 11000 10100 10010 10001",
  L: "10000 10000 10000 10000 10000 10000 11111",
  M: "10001 11011 10101 10101 10001 10001 10001",
  N: "10001 11001 10101 10011 10001 10001 10001",
  O: "01110 10001 10001 10001 10001 10001 01110",
  P: "11110 10001 10001 11110 10000 10000 10000",
  Q: "01110 10001 10001 10001 10101 10010 01101",
  R: "11110 10001 10001 11110 10100 10010 10001",
  S: "01111 10000 10000 01110 00001 00001 11110",
  T: "11111 00100 00100 00100 00100 00100 00100",
  U: "10001 10001 10001 10001 10001 10001 01110",
  V: "10001 10001 10001 10001 10001 01010 00100",
  W: "10001 10001 10001 10101 10101 10101 01010",
  X: "10001 10001 01010 00100 01010 10001 10001",
  Y: "10001 10001 01010 00100 00100 00100 00100",
  Z: "11111 00001 00010 00100 01000 10000 11111",
  0: "01110 10001 10011 10101 11001 10001 01110",
  1: "00100 01100 00100 00100 00100 00100 01110",
  2: "01110 10001 00001 00010 00100 01000 11111",
  3: "11111 00010 00100 00010 00001 10001 01110",
  4: "00010 00110 01010 10010 11111 00010 00010",
  5: "11111 10000 11110 00001 00001 10001 01110",
  6: "00110 01000 10000 11110 10001 10001 01110",
  7: "11111 00001 00010 00100 01000 01000 01000",
  8: "01110 10001 10001 01110 10001 10001 01110",
  9: "01110 10001 10001 01111 00001 00010 01100",
};

/** An RGBA raster with the few shapes the pictures are drawn from. */
class Raster {
  /**
   * @param {number} width
   * @param {number} height
   * @param {Colour} [fill]
   */
  constructor(width, height, fill = [0, 0, 0, 0]) {
    this.width = width;
    this.height = height;
    this.pixels = new Uint8Array(width * height * 4);
    this.rect(0, 0, width, height, fill);
  }
  /**
   * @param {number} x
   * @param {number} y
   * @param {Colour} colour
   */
  set(x, y, [r, g, b, a = 255]) {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    this.pixels.set([r, g, b, a], (y * this.width + x) * 4);
  }
  /**
   * Every pixel whose centre passes `inside(x, y)`.
   * @param {(x: number, y: number) => boolean} inside
   * @param {Colour} colour
   */
  shape(inside, colour) {
    for (let y = 0; y < this.height; y++)
      for (let x = 0; x < this.width; x++) if (inside(x + 0.5, y + 0.5)) this.set(x, y, colour);
  }
  /**
   * @param {number} x0
   * @param {number} y0
   * @param {number} w
   * @param {number} h
   * @param {Colour} colour
   */
  rect(x0, y0, w, h, colour) {
    this.shape((x, y) => x >= x0 && x < x0 + w && y >= y0 && y < y0 + h, colour);
  }
  /**
   * @param {number} cx
   * @param {number} cy
   * @param {number} rx
   * @param {number} ry
   * @param {Colour} colour
   */
  ellipse(cx, cy, rx, ry, colour) {
    this.shape((x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1, colour);
  }
  /**
   * Capitals and digits of the 5×7 face, `scale` pixels a dot, centred on (cx, cy).
   * @param {string} label
   * @param {number} cx
   * @param {number} cy
   * @param {number} scale
   * @param {Colour} colour
   */
  text(label, cx, cy, scale, colour) {
    const chars = [...label].filter((c) => glyphs[c]);
    const width = (chars.length * 6 - 1) * scale;
    let left = Math.round(cx - width / 2);
    const top = Math.round(cy - (7 * scale) / 2);
    for (const c of chars) {
      /** @type {string} */ (glyphs[c]).split(" ").forEach((row, gy) => {
        for (let gx = 0; gx < 5; gx++)
          if (row[gx] === "1") this.rect(left + gx * scale, top + gy * scale, scale, scale, colour);
      });
      left += 6 * scale;
    }
  }
}

/**
 * A 32-bit FNV-1a hash: colours and patterns follow from the id alone.
 * @param {string} text
 */
function hash(text) {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193) >>> 0;
  return h;
}

/** @type {Rgb[]} */
const palette = [
  [200, 16, 46],
  [0, 82, 155],
  [0, 122, 61],
  [255, 199, 44],
  [108, 29, 69],
  [241, 90, 34],
  [0, 164, 228],
  [35, 31, 32],
  [255, 255, 255],
  [97, 37, 148],
  [0, 106, 78],
  [218, 41, 28],
];

/** @type {(i: number) => Rgb} */
const paletteAt = (i) => /** @type {Rgb} */ (palette[i % palette.length]);

/**
 * Two different colours of the palette for an id.
 * @param {string} id
 * @returns {[Rgb, Rgb]}
 */
function coloursOf(id) {
  const h = hash(id);
  const first = paletteAt(h);
  let second = paletteAt(h >>> 8);
  if (second === first) second = paletteAt(palette.indexOf(first) + 5);
  return [first, second];
}

/** @type {(text: string | undefined) => Rgb | undefined} */
const hexColour = (text) => {
  const m = /^#([0-9a-f]{6})$/i.exec(text ?? "");
  if (!m) return undefined;
  const n = Number.parseInt(/** @type {string} */ (m[1]), 16);
  return [n >> 16, (n >> 8) & 0xff, n & 0xff];
};

/**
 * Black or white, whichever reads better on `colour`.
 * @type {(colour: Colour) => Rgb}
 */
const inkOn = ([r, g, b]) => (0.299 * r + 0.587 * g + 0.114 * b > 150 ? [20, 20, 20] : [255, 255, 255]);

const fillerWords = new Set(["FC", "CLB", "BONG", "RO", "ATHLETIC", "THE"]);

/**
 * Up to three capitals of the name's words (in Latin letters), else `fallback`.
 * @param {string | undefined} name
 * @param {string} fallback
 */
function initialsOf(name, fallback) {
  const latin = String(name ?? "")
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .replace(/[đĐ]/g, "D")
    .toUpperCase();
  const words = latin.split(/[^A-Z0-9]+/).filter((w) => w !== "" && !fillerWords.has(w));
  const initials = words
    .map((w) => w[0])
    .join("")
    .slice(0, 3);
  return initials === "" ? fallback : initials;
}

/** The digits that end an id ("fb-team-3-07" → "7"), for records whose names are not in Latin letters. */
/** @type {(id: string) => string} */
const numberOf = (id) => String(Number(/(\d+)$/.exec(id)?.[1] ?? "0"));

/**
 * @param {World | undefined} world
 * @param {string} id
 */
function teamCrest(world, id) {
  const team = world?.teams.get(id);
  const [main, band] = coloursOf(id);
  const size = 128;
  const r = new Raster(size, size);
  // A shield: straight sides, a round bottom to a point.
  /** @type {(x: number, y: number, inset: number) => boolean} */
  const inShield = (x, y, inset) => {
    const left = 14 + inset;
    const right = size - 14 - inset;
    if (x < left || x > right || y < 10 + inset) return false;
    if (y <= 70) return true;
    const half = (right - left) / 2;
    const depth = (y - 70) / (size - 8 - inset - 70);
    return depth <= 1 && Math.abs(x - size / 2) <= half * Math.sqrt(1 - depth ** 2);
  };
  r.shape((x, y) => inShield(x, y, 0), band);
  r.shape((x, y) => inShield(x, y, 6), main);
  const pattern = hash(`${id}:pattern`) % 3;
  if (pattern === 0) r.shape((x, y) => inShield(x, y, 6) && Math.abs(x - y) < 9, band);
  if (pattern === 1) r.shape((x, y) => inShield(x, y, 6) && y > 84, band);
  if (pattern === 2) r.shape((x, y) => inShield(x, y, 6) && Math.floor((x - 20) / 16) % 2 === 1 && y > 80, band);
  const label = initialsOf(team?.name, numberOf(id));
  r.ellipse(size / 2, 50, 30, 22, main);
  r.text(label, size / 2, 50, label.length > 2 ? 4 : 5, inkOn(main));
  return encodePng(size, size, r.pixels);
}

/**
 * @param {World | undefined} world
 * @param {string} id
 */
function countryFlag(world, id) {
  const country = world?.countries.find((c) => c.uuid === id || c.code.toLowerCase() === id);
  const key = country?.uuid ?? id;
  const h = hash(key);
  const [a, b] = coloursOf(key);
  const third = paletteAt(h >>> 16);
  const [w, ht] = [72, 48];
  const r = new Raster(w, ht, a);
  if (h % 2 === 0) {
    r.rect(0, 16, w, 16, b);
    r.rect(0, 32, w, 16, third === a ? b : third);
  } else {
    r.rect(24, 0, 24, ht, b);
    r.rect(48, 0, 24, ht, third === a ? b : third);
  }
  if (h % 5 === 0) r.ellipse(w / 2, ht / 2, 9, 9, inkOn(b));
  return encodePng(w, ht, r.pixels);
}

/** @param {string} id */
function honorCup(id) {
  const size = 64;
  /** @type {Rgb} */
  const gold = id.endsWith("-cup") ? [192, 192, 200] : [230, 180, 40];
  const r = new Raster(size, size);
  r.ellipse(32, 22, 18, 16, gold);
  r.rect(14, 6, 36, 16, gold);
  r.rect(28, 36, 8, 12, gold);
  r.rect(18, 48, 28, 8, gold);
  r.ellipse(32, 22, 10, 9, /** @type {Rgb} */ (gold.map((v) => Math.round(v * 0.8))));
  return encodePng(size, size, r.pixels);
}

/** @param {string} id */
function bookmakerLogo(id) {
  const [w, h] = [120, 40];
  const [main] = coloursOf(`bookmaker-${id}`);
  const r = new Raster(w, h, main);
  r.text(`B${numberOf(id)}`, w / 2, h / 2, 3, inkOn(main));
  return encodePng(w, h, r.pixels);
}

/**
 * A person's outline on the team's colour, the shirt number cut out of the chest: two colours, so a small WebP.
 * @param {World | undefined} world
 * @param {string} kind
 * @param {string} id
 */
function personPhoto(world, kind, id) {
  const person = world?.people.get(id);
  const [back] = coloursOf(person?.teamId ?? id);
  /** @type {Rgb} */
  const figure = inkOn(back)[0] === 255 ? [250, 250, 250] : [30, 30, 30];
  const size = 120;
  const r = new Raster(size, size, back);
  r.ellipse(60, 42, 21, 24, figure);
  r.ellipse(60, 124, 48, 50, figure);
  r.rect(50, 60, 20, 16, figure);
  if (kind === "player") {
    const shirt = person?.shirt ?? Number(numberOf(id)) % 100;
    r.text(String(shirt), 60, 98, 3, back);
  }
  return encodeWebp(size, size, r.pixels);
}

/**
 * A pitch under stands and sky, in blocks of 8 pixels; tinted and laid out from the id.
 * @param {string} kind
 * @param {string} id
 */
function scenePicture(kind, id) {
  /** @type {[number, number]} */
  const wide = kind === "banner" ? [360, 64] : kind === "event" || kind === "event-popup" ? [240, 240] : [320, 176];
  const [w, h] = wide;
  const seed = hash(`${kind}/${id}`);
  const [tint, accent] = coloursOf(`${kind}/${id}`);
  /** @type {Rgb} */
  const sky = [90 + (seed % 60), 150 + ((seed >>> 6) % 60), 210];
  const r = new Raster(w, h, sky);
  const horizon = 8 * (2 + ((seed >>> 12) % 4));
  r.rect(0, horizon, w, 24, tint);
  r.rect(0, horizon + 24, w, 8, accent);
  for (let y = horizon + 32; y < h; y += 8) {
    const stripe = Math.floor((y - horizon - 32) / 16) % 2;
    r.rect(0, y, w, 8, stripe ? [46, 139, 60] : [38, 120, 50]);
  }
  // A ball somewhere on the grass, a block wide.
  const bx = 8 * (2 + ((seed >>> 3) % Math.max(1, w / 8 - 4)));
  r.rect(bx, h - 24, 8, 8, [245, 245, 245]);
  return encodeJpeg(w, h, r.pixels);
}

/** @type {Record<string, string>} */
const xmlEscapes = { "<": "&lt;", ">": "&gt;", "&": "&amp;", '"': "&quot;", "'": "&#39;" };
/** @type {(text: string) => string} */
const escapeXml = (text) => String(text).replace(/[<>&"']/g, (c) => /** @type {string} */ (xmlEscapes[c]));

/**
 * @param {World | undefined} world
 * @param {string} id
 */
function competitionEmblem(world, id) {
  const competition = world?.competitions.get(id);
  const [fallbackMain, fallbackRing] = coloursOf(id);
  const main = hexColour(competition?.primary) ?? fallbackMain;
  const ring = hexColour(competition?.secondary) ?? fallbackRing;
  /** @type {(colour: Colour) => string} */
  const css = ([r, g, b]) => `rgb(${r},${g},${b})`;
  const label = initialsOf(competition?.name, numberOf(id)).slice(0, 3);
  return Buffer.from(
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
      `<circle cx="48" cy="48" r="46" fill="${css(ring)}"/>` +
      `<circle cx="48" cy="48" r="38" fill="${css(main)}"/>` +
      `<path d="M48 14l5 11h12l-10 7 4 12-11-7-11 7 4-12-10-7h12z" fill="${css(ring)}"/>` +
      `<text x="48" y="74" font-family="sans-serif" font-size="20" font-weight="700" text-anchor="middle" fill="${css(inkOn(main))}">${escapeXml(label)}</text>` +
      "</svg>",
    "utf8",
  );
}

/**
 * The picture at "<kind>/<id>.<ext>", or undefined when no such picture exists.
 * @param {World | undefined} world
 * @param {string} path
 * @returns {{ readonly type: string; readonly bytes: Buffer } | undefined}
 */
export function drawPicture(world, path) {
  const m = /^([a-z-]+)\/([\w.-]+)\.(png|svg|webp|jpg)$/.exec(path);
  if (!m) return undefined;
  // The pattern matched, so every group holds text.
  const [, kind, id, ext] = /** @type {[string, string, string, string]} */ (/** @type {unknown} */ (m));
  if (/** @type {Record<string, string>} */ (pictureFormats)[kind] !== ext) return undefined;
  const type = /** @type {string} */ (contentTypes[ext]);
  if (kind === "team") return { type, bytes: teamCrest(world, id) };
  if (kind === "country") return { type, bytes: countryFlag(world, id) };
  if (kind === "honor") return { type, bytes: honorCup(id) };
  if (kind === "bookmaker") return { type, bytes: bookmakerLogo(id) };
  if (kind === "competition") return { type, bytes: competitionEmblem(world, id) };
  if (kind === "player" || kind === "coach") return { type, bytes: personPhoto(world, kind, id) };
  return { type, bytes: scenePicture(kind, id) };
}

/**
 * The bytes a corrupt picture answers with: a PNG signature, then nothing a decoder can read.
 * @type {Buffer}
 */
export const corruptPictureBytes = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.from("not a picture, on purpose", "ascii"),
]);

/**
 * What the service's hooks read, merged into the stand-in's state.
 * @returns {{ pictureRequests: string[] }}
 */
export function pictureServiceState() {
  return { pictureRequests: [] };
}

/**
 * Requests under /pictures/ (path without that prefix).
 * @param {{ world: World; state: { pictureRequests: string[] } }} options
 * @returns {(req: import("node:http").IncomingMessage, res: import("node:http").ServerResponse, path: string) => Promise<unknown>}
 */
export function createPictureService({ world, state }) {
  /** @type {Map<string, ReturnType<typeof drawPicture> | null>} */
  const drawn = new Map();
  const headers = { "access-control-allow-origin": "*", "timing-allow-origin": "*" };
  return async function pictures(req, res, path) {
    if (req.method === "OPTIONS") {
      res.writeHead(204, { ...headers, "access-control-allow-methods": "GET, HEAD, OPTIONS" });
      return res.end();
    }
    if (req.method !== "GET" && req.method !== "HEAD") {
      res.writeHead(405, headers);
      return res.end();
    }
    state.pictureRequests.push(path);
    const key = path.replace(/\.[a-z]+$/, "");
    const fault = Object.hasOwn(pictureFaults, key) ? pictureFaults[key] : undefined;
    if (fault === "slow") await new Promise((ok) => setTimeout(ok, slowPictureMs));
    if (fault === "missing") {
      res.writeHead(404, { ...headers, "cache-control": "no-store" });
      return res.end();
    }
    if (fault === "corrupt") {
      res.writeHead(200, { ...headers, "content-type": "image/png", "cache-control": "no-store" });
      return res.end(req.method === "HEAD" ? undefined : corruptPictureBytes);
    }
    let picture = drawn.get(path);
    if (picture === undefined) {
      picture = drawPicture(world, path) ?? null;
      // Drawn once per address; a bound, since any id draws a picture.
      if (drawn.size >= 5000) drawn.clear();
      drawn.set(path, picture);
    }
    if (picture === null) {
      res.writeHead(404, { ...headers, "cache-control": "no-store" });
      return res.end();
    }
    res.writeHead(200, {
      ...headers,
      "content-type": picture.type,
      "content-length": picture.bytes.length,
      // As a picture host would: a day, so pictures still show once the network drops.
      "cache-control": fault === "slow" ? "no-store" : "public, max-age=86400",
    });
    return res.end(req.method === "HEAD" ? undefined : picture.bytes);
  };
}
