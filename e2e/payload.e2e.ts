import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { readStandInSettings } from "../dev/settings.mjs";
import { scramblePayload } from "../dev/stand-in/scramble.mjs";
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
});
