// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { htmlToPlainText, sanitizeArticleHtml } from "./article-html";

function parsed(html: string): Document {
  return new DOMParser().parseFromString(`<body>${sanitizeArticleHtml(html)}</body>`, "text/html");
}

describe("article bodies are sanitised", () => {
  it.each([
    ["a script", "<p>a</p><script>window.pwned=1</script>", "script"],
    ["an image with onerror", '<img src="x" onerror="window.pwned=1"><p>a</p>', "img"],
    ["an svg with onload", '<svg onload="window.pwned=1"><circle r="1"/></svg>', "svg"],
    ["a frame", '<iframe src="https://evil.example/"></iframe>', "iframe"],
    ["a style element", "<style>body{display:none}</style><p>x</p>", "style"],
    ["a form", '<form action="https://evil.example/"><input name="a"></form>', "form"],
    ["a video", '<video src="https://evil.example/v.mp4" autoplay></video>', "video"],
  ])("%s leaves no such element", (_, html, tag) => {
    const doc = parsed(html);
    expect(doc.querySelector(tag)).toBeNull();
    expect(doc.body.innerHTML).not.toMatch(/pwned/);
  });

  it.each([
    ["javascript:", "javascript:alert(1)"],
    ["JaVaScRiPt: with blanks", " JaVaScRiPt:alert(1)"],
    ["data:", "data:text/html,<script>alert(1)</script>"],
    ["a relative address", "/elsewhere"],
  ])("a %s link keeps its text and loses its address", (_, href) => {
    const doc = parsed(`<p><a href="${href}">link</a></p>`);
    const a = doc.querySelector("a");
    expect(a?.textContent).toBe("link");
    expect(a?.hasAttribute("href")).toBe(false);
  });

  it("an http(s) link opens in a new context without opener", () => {
    const a = parsed('<a href="https://news.example/x" onclick="x()">go</a>').querySelector("a");
    expect(a?.getAttribute("href")).toBe("https://news.example/x");
    expect(a?.getAttribute("target")).toBe("_blank");
    expect(a?.getAttribute("rel")).toBe("noopener noreferrer");
    expect(a?.hasAttribute("onclick")).toBe(false);
  });

  it("style and event attributes go, the formatting stays", () => {
    const doc = parsed('<h1 style="color:red" onmouseover="x()">T</h1><p class="c"><strong>b</strong> <em>e</em></p>');
    expect(doc.body.innerHTML).toBe("<h1>T</h1><p><strong>b</strong> e</p>");
  });

  it("an mXSS form that re-parses into a handler stays inert", () => {
    const html =
      '<math><mtext><table><mglyph><style><!--</style><img title="--&gt;&lt;img src=1 onerror=alert(1)&gt;">';
    const out = sanitizeArticleHtml(html);
    const reparsed = new DOMParser().parseFromString(`<body>${out}</body>`, "text/html");
    expect(reparsed.querySelector("img")).toBeNull();
    expect(reparsed.querySelector("[onerror]")).toBeNull();
  });
});

describe("htmlToPlainText", () => {
  it.each([
    ["plain text", "Hà Nội thắng", "Hà Nội thắng"],
    ["a bold tag", "<b>Big</b> win", "Big win"],
    ["an encoded ampersand", "Tom &amp; Jerry", "Tom & Jerry"],
    ["numeric entities", "&#8220;Quote&#8221; &lt;b&gt;", "\u201cQuote\u201d <b>"],
    ["a hostile image", '<img src=x onerror="window.pwned=1">Title', "Title"],
  ])("%s gives its text", (_, html, text) => {
    expect(htmlToPlainText(html)).toBe(text);
    expect((window as { pwned?: number }).pwned).toBeUndefined();
  });
});
