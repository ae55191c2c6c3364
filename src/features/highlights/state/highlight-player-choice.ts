/** How a highlight's video address is played. */
export type HighlightPlayerChoice =
  | { readonly kind: "site"; readonly videoId: string; readonly embedAddress: string }
  | { readonly kind: "webView"; readonly address: string }
  | { readonly kind: "media"; readonly address: string }
  | { readonly kind: "refused"; readonly reason: string };

export interface PlayerChoiceSettings {
  /** Host names of the video site (a sub-domain counts too). */
  readonly siteDomains: readonly string[];
  /** The site's embed page as an absolute address ("" when not set): the video id is appended. */
  readonly siteEmbedBase: string;
  /** The app's own origin: a frame of that origin would escape its sandbox. */
  readonly appOrigin: string;
}

const videoIdPattern = /^[A-Za-z0-9_-]{11}$/;

/** The embed player's parameters, in the order they are sent. */
export function sitePlayerParameters(siteAddress: string): readonly (readonly [string, string])[] {
  return [
    ["autoplay", "1"],
    ["mute", "0"],
    ["cc_lang_pref", "en"],
    ["cc_load_policy", "1"],
    ["color", "white"],
    ["controls", "1"],
    ["disablekb", "1"],
    ["enablejsapi", "1"],
    ["fs", "0"],
    ["hl", "en"],
    ["iv_load_policy", "1"],
    ["loop", "0"],
    ["modestbranding", "1"],
    ["playsinline", "1"],
    ["rel", "1"],
    ["origin", siteAddress],
    ["referrer", siteAddress],
  ];
}

function webAddress(text: string): URL | undefined {
  try {
    const url = new URL(text.trim());
    return url.protocol === "https:" || url.protocol === "http:" ? url : undefined;
  } catch {
    return undefined;
  }
}

function isSiteHost(host: string, domains: readonly string[]): boolean {
  const h = host.toLowerCase();
  return domains.some((d) => h === d || h.endsWith(`.${d}`));
}

/**
 * The 11-character video id of a site address: the "v" query value, the
 * segment after "embed", "shorts", "v" or "live", or a short link's first
 * segment; undefined when none is there.
 */
export function siteVideoId(url: URL): string | undefined {
  const segments = url.pathname.split("/").filter((s) => s !== "");
  const candidates = [
    url.searchParams.get("v") ?? "",
    ["embed", "shorts", "v", "live"].includes(segments[0] ?? "") ? (segments[1] ?? "") : "",
    segments.length === 1 ? (segments[0] ?? "") : "",
  ];
  return candidates.find((c) => videoIdPattern.test(c));
}

/**
 * Chooses the player of a video address. Only http(s) addresses play: a
 * video site address in the site's player (when it names a video), an
 * address of another site's embed page in a sandboxed frame of another
 * origin than the app's, anything else in the media element.
 */
export function chooseHighlightPlayer(address: string, settings: PlayerChoiceSettings): HighlightPlayerChoice {
  const url = webAddress(address);
  if (url === undefined) return { kind: "refused", reason: "not an http(s) address" };
  if (isSiteHost(url.hostname, settings.siteDomains)) {
    const videoId = siteVideoId(url);
    if (videoId === undefined) return { kind: "refused", reason: "no video id" };
    const base = webAddress(settings.siteEmbedBase);
    if (base === undefined) return { kind: "refused", reason: "no embed page for the video site" };
    const embed = new URL(encodeURIComponent(videoId), base.href.endsWith("/") ? base : `${base.href}/`);
    for (const [key, value] of sitePlayerParameters(base.origin)) embed.searchParams.append(key, value);
    return { kind: "site", videoId, embedAddress: embed.href };
  }
  if (address.includes("embed/")) {
    if (url.origin === settings.appOrigin) return { kind: "refused", reason: "a frame of the app's own origin" };
    return { kind: "webView", address: url.href };
  }
  return { kind: "media", address: url.href };
}
