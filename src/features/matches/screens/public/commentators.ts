import type { MatchViewModel } from "@/core/models/match/match-view-model";

/** The commentators a row offers: the match video's streamers, only while the video feature is on. */
export function commentatorNames(match: MatchViewModel, videoEnabled: boolean): readonly string[] {
  return videoEnabled ? match.video.streamers.map((s) => s.name) : [];
}

export interface AvatarsLayout {
  /** avatars drawn, overlapping, from the start */
  readonly shown: number;
  /** commentators without an avatar, offered by the more-text */
  readonly more: number;
  /** design width units */
  readonly width: number;
  /** design height units */
  readonly height: number;
  /** exactly one commentator: its name is written out and the avatar opens nothing */
  readonly single: boolean;
}

export const avatarStep = 13;
export const avatarSize = 20;

export function avatarsLayout(count: number, videoEnabled: boolean): AvatarsLayout {
  const maxAvatars = videoEnabled ? 3 : 0;
  const shown = Math.min(count, maxAvatars);
  return {
    shown,
    more: Math.max(0, count - shown),
    width: shown * 14 + 6,
    height: count > 0 ? avatarSize : 0,
    single: count === 1,
  };
}

/** The upper-cased first character of the name; "" for an empty name. */
export function avatarInitial(name: string): string {
  const first = name.codePointAt(0);
  return first === undefined ? "" : String.fromCodePoint(first).toUpperCase();
}

/** A 32-bit hash of the name's code units, the same on every run. */
function nameHash(name: string): number {
  let hash = 0;
  for (let i = 0; i < name.length; i++) hash = (Math.imul(hash, 31) + name.charCodeAt(i)) | 0;
  return hash >>> 0;
}

/** mulberry32: a small seeded generator; only its determinism matters here. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A name's own avatar colour, opaque: each channel 30 plus a draw below 200 seeded by the name. */
export function avatarColor(name: string): string {
  const next = seededRandom(nameHash(name));
  const channel = () => (30 + Math.floor(next() * 200)) % 256;
  const [red, green, blue] = [channel(), channel(), channel()];
  return `rgb(${red}, ${green}, ${blue})`;
}

/** The least room kept between the commentator panel and the screen's edges, in pixels. */
export const panelScreenMargin = 8;

/**
 * Where the commentator panel must move so that all of it is on the screen:
 * undefined when, placed below the avatars, it already fits; otherwise the
 * top that puts its end just above the screen's bottom, never above the
 * screen's top margin (a taller panel scrolls inside itself).
 */
export function liftedPanelTop(
  panel: { readonly top: number; readonly height: number },
  screenHeight: number,
): number | undefined {
  if (panel.top + panel.height <= screenHeight - panelScreenMargin) return undefined;
  return Math.max(panelScreenMargin, screenHeight - panelScreenMargin - panel.height);
}
