import { describe, expect, it } from "vitest";
import { chooseHighlightPlayer, type PlayerChoiceSettings } from "./highlight-player-choice";

const settings: PlayerChoiceSettings = {
  siteDomains: ["video-site.test", "vs.test"],
  siteEmbedBase: "https://embed.video-site.test/embed/",
  appOrigin: "https://app.test",
};

describe("chooseHighlightPlayer", () => {
  it.each([
    ["a media file", "https://cdn.test/clip.webm", { kind: "media", address: "https://cdn.test/clip.webm" }],
    [
      "a stream playlist",
      "http://cdn.test/live/index.m3u8",
      { kind: "media", address: "http://cdn.test/live/index.m3u8" },
    ],
    [
      "another site's embed page",
      "https://other.test/embed/42",
      { kind: "webView", address: "https://other.test/embed/42" },
    ],
    [
      "a site watch address",
      "https://www.video-site.test/watch?v=abcdefghijk",
      { kind: "site", videoId: "abcdefghijk" },
    ],
    ["a short link", "https://vs.test/abcdefghijk?t=3", { kind: "site", videoId: "abcdefghijk" }],
    ["a site embed address", "https://video-site.test/embed/ABCDEFGHIJ_", { kind: "site", videoId: "ABCDEFGHIJ_" }],
    ["a site address without a video id", "https://www.video-site.test/channel/none", { kind: "refused" }],
    ["a site id of the wrong length", "https://www.video-site.test/watch?v=short", { kind: "refused" }],
    ["a script address", "javascript:window.__xss='video'", { kind: "refused" }],
    ["a script address naming embed/", "javascript:alert('embed/')", { kind: "refused" }],
    ["a data address", "data:video/webm;base64,AAAA", { kind: "refused" }],
    ["a relative address", "/highlights/media/clip.webm", { kind: "refused" }],
    ["an embed page of the app's own origin", "https://app.test/embed/1", { kind: "refused" }],
    [
      "a host that only contains the site's name",
      "https://video-site.test.evil.test/watch?v=abcdefghijk",
      { kind: "media" },
    ],
  ])("%s", (_name, address, expected) => {
    expect(chooseHighlightPlayer(address, settings)).toMatchObject(expected);
  });

  it("builds the site's embed page with the player parameters, origin and referrer last", () => {
    const choice = chooseHighlightPlayer("https://www.video-site.test/watch?v=abcdefghijk", settings);
    expect(choice.kind).toBe("site");
    const url = new URL(choice.kind === "site" ? choice.embedAddress : "");
    expect(url.origin + url.pathname).toBe("https://embed.video-site.test/embed/abcdefghijk");
    expect([...url.searchParams]).toEqual([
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
      ["origin", "https://embed.video-site.test"],
      ["referrer", "https://embed.video-site.test"],
    ]);
  });

  it("refuses site videos while no embed page is set", () => {
    expect(chooseHighlightPlayer("https://vs.test/abcdefghijk", { ...settings, siteEmbedBase: "" })).toMatchObject({
      kind: "refused",
    });
  });
});
