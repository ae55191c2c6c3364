import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { zlibSync } from "fflate";
import { readStandInSettings } from "../dev/settings.mjs";
import { scrambleInPlace, scramblePayload } from "../dev/stand-in/scramble.mjs";
import { zlibBomb } from "../src/testing/inflate-bomb";
import { newPhone, serveFixtures, suiteResources } from "./support";

describe("background decoding in the browser", () => {
  const suite = suiteResources();

  it("decodes service bodies and live payloads in a Web Worker", async () => {
    const { context, page } = await newPhone(suite.browser);
    const origin = await serveFixtures(context);
    const workers: string[] = [];
    page.on("worker", (w) => workers.push(w.url()));
    await page.goto(`${origin}/payload.html`);
    await page.locator("body[data-ready]").waitFor({ state: "attached" });

    const keys = readStandInSettings().payload;
    const text = JSON.stringify({ code: 1, message: [], data: [{ name: "Hà Nội FC ⚽" }] });
    const body = [...scramblePayload(text, keys)];
    const live = [...scramblePayload(text, keys, { deflate: true })];
    const decoded = await page.evaluate(
      ([b, l]) => {
        const w = window as unknown as { decodeInBackground(bytes: number[], inflate: boolean): Promise<string> };
        return Promise.all([w.decodeInBackground(b as number[], false), w.decodeInBackground(l as number[], true)]);
      },
      [body, live],
    );
    assert.deepEqual(decoded, [text, text]);
    assert.ok(
      workers.some((u) => u.includes("payload.worker")),
      `workers: ${workers.join(", ")}`,
    );
    await context.close();
  });

  it("keeps each failure's class across the worker, and hands the bytes over", async () => {
    const { context, page } = await newPhone(suite.browser);
    const origin = await serveFixtures(context);
    await page.goto(`${origin}/payload.html`);
    await page.locator("body[data-ready]").waitFor({ state: "attached" });

    const keys = readStandInSettings().payload;
    const badSum = zlibSync(new TextEncoder().encode('{"code":1}'));
    badSum[badSum.length - 1] = (badSum[badSum.length - 1] as number) ^ 1;
    // Past the build's 16 MiB cap.
    const bomb = zlibBomb(24 * 1024).bytes;
    const cases: Array<[string, number[], boolean]> = [
      ["CorruptPayloadError", [...scrambleInPlace(badSum, keys)], true],
      ["CorruptPayloadError", [...scramblePayload("not deflated", keys)], true],
      ["PayloadTooLargeError", [...scrambleInPlace(bomb, keys)], true],
    ];
    const seen = await page.evaluate((all) => {
      type Failure = { kind: string; handedOver: boolean };
      const w = window as unknown as { decodeFailure(bytes: number[], inflate: boolean): Promise<Failure> };
      return Promise.all(all.map(([, bytes, inflate]) => w.decodeFailure(bytes, inflate)));
    }, cases);
    assert.deepEqual(
      seen,
      cases.map(([kind]) => ({ kind, handedOver: true })),
    );

    const bom = [...scramblePayload('\uFEFF{"code":1}', keys)];
    const text = await page.evaluate(
      (b) =>
        (
          window as unknown as { decodeInBackground(bytes: number[], inflate: boolean): Promise<string> }
        ).decodeInBackground(b, false),
      bom,
    );
    assert.deepEqual(JSON.parse(text), { code: 1 });
    await context.close();
  });
});
