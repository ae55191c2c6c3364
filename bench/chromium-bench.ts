// The frame of every Chromium render bench: a production build served by the
// stand-in with its live clock stopped, one browser, and a clean end.
import { rmSync } from "node:fs";
import type { Browser } from "playwright-core";
import { build } from "vite";
import { readStandInSettings } from "../dev/settings.mjs";
import { startStandIn } from "../dev/stand-in/server.mjs";
import { launchBrowser } from "../e2e/support";

export type RunningStandIn = Awaited<ReturnType<typeof startStandIn>>;

/**
 * Builds the app from `root` into `outDir`, serves it and hands the browser
 * and stand-in to `run` with the build's duration in ms. A false answer or a
 * thrown error fails the bench (exit code 1); browser and stand-in always close.
 */
export async function runChromiumBench(
  root: string,
  outDir: string,
  run: (browser: Browser, standIn: RunningStandIn, buildMs: number) => Promise<boolean>,
): Promise<void> {
  let pass = false;
  let browser: Browser | undefined;
  let standIn: RunningStandIn | undefined;
  try {
    const started = Date.now();
    rmSync(outDir, { recursive: true, force: true });
    await build({ root, logLevel: "warn", build: { outDir, emptyOutDir: true } });
    const buildMs = Date.now() - started;
    standIn = await startStandIn({
      settings: { ...readStandInSettings(), appPort: 0, apiPort: 0, testHooks: true, liveTickMs: 0 },
      distDir: outDir,
    });
    browser = await launchBrowser();
    pass = await run(browser, standIn, buildMs);
  } catch (e) {
    pass = false;
    console.error(e);
  } finally {
    await browser?.close().catch(() => {});
    await standIn?.close().catch(() => {});
  }
  if (!pass) process.exitCode = 1;
}
