import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { readStandInSettings } from "../settings.mjs";
import { pagePolicy, type RunningStandIn, startStandIn } from "./server.mjs";

let standIn: RunningStandIn;
let parent: string;

beforeAll(async () => {
  parent = mkdtempSync(join(tmpdir(), "stand-in-"));
  const dist = join(parent, "dist");
  mkdirSync(dist);
  writeFileSync(join(dist, "index.html"), "<!doctype html>");
  mkdirSync(join(parent, "dist-other"));
  writeFileSync(join(parent, "dist-other", "secret.txt"), "not served");
  standIn = await startStandIn({
    settings: { ...readStandInSettings(), appPort: 0, apiPort: 0 },
    distDir: dist,
  });
});
afterAll(() => standIn.close());

describe("the stand-in's handling of request paths", () => {
  it.each([
    ["the app port", () => `${standIn.appOrigin}/%E0%A4%A`],
    ["the app port, a lone percent", () => `${standIn.appOrigin}/assets/%`],
    ["the sports service", () => `${standIn.apiOrigin}/sports/%E0%A4%A`],
  ])("answers malformed percent-encoding on %s with 400, not 500", async (_, url) => {
    const res = await fetch(url());
    expect(res.status).toBe(400);
  });

  it("still serves well-formed paths, encoded or not", async () => {
    expect((await fetch(`${standIn.appOrigin}/index%2Ehtml`)).status).toBe(200);
    expect((await fetch(`${standIn.appOrigin}/reachability`)).status).toBe(204);
  });

  it("serves nothing from a sibling folder whose name starts like the app's", async () => {
    const res = await fetch(`${standIn.appOrigin}/..%2Fdist-other%2Fsecret.txt`);
    expect(res.status).toBe(400);
    expect(await res.text()).not.toBe("not served");
  });
});

describe("the stand-in's page policy", () => {
  it("sends the page's own policy as a header, with who may frame it, on every page address", async () => {
    const own = "default-src 'self'; script-src 'self'";
    expect(pagePolicy(`<head><meta http-equiv="Content-Security-Policy" content="${own}" /></head>`)).toBe(
      `${own}; frame-ancestors 'none'`,
    );
    // A page built without one still gets the whole policy.
    for (const path of ["/", "/vi/football/match-info/a/bS0x"]) {
      const res = await fetch(`${standIn.appOrigin}${path}`);
      const header = res.headers.get("content-security-policy") ?? "";
      expect(header).toMatch(/^default-src 'self'; script-src 'self'; /);
      expect(header).toMatch(/; frame-ancestors 'none'$/);
    }
    // Files that are not pages carry none.
    expect((await fetch(`${standIn.appOrigin}/reachability`)).headers.get("content-security-policy")).toBeNull();
  });
});
