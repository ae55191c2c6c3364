import { describe, expect, it } from "vitest";
import { contentPolicy, hashSource, localSources } from "./content-policy.mjs";

const directives = (policy: string) => new Map(policy.split("; ").map((d) => [d.split(" ")[0], d]));

describe("the page's content security policy", () => {
  it("keeps scripts to the app's own files and outside content to the schemes the app uses", () => {
    const policy = directives(contentPolicy({ local: [] }));
    expect(policy.get("script-src")).toBe("script-src 'self'");
    expect(policy.get("default-src")).toBe("default-src 'self'");
    expect(policy.get("connect-src")).toBe("connect-src 'self' https: wss:");
    expect(policy.get("img-src")).toBe("img-src 'self' https: data: blob:");
    expect(policy.get("media-src")).toBe("media-src 'self' https: blob:");
    expect(policy.get("frame-src")).toBe("frame-src 'self' https:");
    expect(policy.get("font-src")).toBe("font-src 'self'");
    for (const fixed of ["object-src 'none'", "base-uri 'none'", "form-action 'none'", "frame-ancestors 'none'"]) {
      expect(policy.get(fixed.split(" ")[0])).toBe(fixed);
    }
    expect(contentPolicy({ local: [] })).not.toMatch(/unsafe-eval|script-src[^;]*unsafe-inline/);
  });

  it("adds the local stand-in's origins, sockets to connections only; a meta policy says nothing of framing", () => {
    const policy = directives(contentPolicy({ local: ["http://127.0.0.1:*", "ws://127.0.0.1:*"], forMeta: true }));
    expect(policy.get("connect-src")).toBe("connect-src 'self' https: wss: http://127.0.0.1:* ws://127.0.0.1:*");
    expect(policy.get("img-src")).toBe("img-src 'self' https: data: blob: http://127.0.0.1:*");
    expect(policy.get("frame-src")).toBe("frame-src 'self' https: http://127.0.0.1:*");
    expect(policy.has("frame-ancestors")).toBe(false);
    expect(localSources({ CONTENT_POLICY_LOCAL_SOURCES: " http://127.0.0.1:*  ws://127.0.0.1:* " })).toEqual([
      "http://127.0.0.1:*",
      "ws://127.0.0.1:*",
    ]);
    expect(localSources({ CONTENT_POLICY_LOCAL_SOURCES: "" })).toEqual([]);
  });

  it("allows the development server's inline script by its digest only", () => {
    expect(hashSource("abc")).toBe("'sha256-ungWv48Bz+pBQUDeXa4iI7ADYaOWF3qctBD/YfIAFa0='");
    expect(directives(contentPolicy({ local: [], scriptHashes: [hashSource("abc")] })).get("script-src")).toBe(
      "script-src 'self' 'sha256-ungWv48Bz+pBQUDeXa4iI7ADYaOWF3qctBD/YfIAFa0='",
    );
  });
});
