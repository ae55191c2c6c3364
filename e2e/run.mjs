// Runs the end-to-end tests (node:test + playwright-core) against the built app.
import { spawnSync } from "node:child_process";
import { readdirSync } from "node:fs";
import { availableParallelism } from "node:os";
import { fileURLToPath } from "node:url";

const root = fileURLToPath(new URL("..", import.meta.url));
// Separate output folders let several runs share one checkout.
const appDist = process.env.E2E_DIST ?? "dist-e2e";
const fixturesDist = process.env.E2E_FIXTURES_DIST ?? "dist-fixtures";
// The app as shipped, plus the in-memory twins of what a browser cannot report (VPN state).
const build = spawnSync("npx", ["vite", "build", "--logLevel", "warn", "--outDir", appDist], {
  cwd: root,
  stdio: "inherit",
  env: {
    ...process.env,
    VITE_E2E_TWINS: "1",
    E2E_DIST: appDist,
    // The stand-in's store listing, so the store update prompt runs in the browser.
    VITE_STORE_LISTING_URL: process.env.VITE_STORE_LISTING_URL ?? "/store-listing",
  },
});
if (build.status !== 0) process.exit(build.status ?? 1);
const fixtures = spawnSync(
  "npx",
  ["vite", "build", "--config", "e2e/fixtures/vite.config.ts", "--outDir", `${root}${fixturesDist}`],
  {
    cwd: root,
    stdio: "inherit",
  },
);
if (fixtures.status !== 0) process.exit(fixtures.status ?? 1);
const only = process.argv.slice(2);
const files = readdirSync(`${root}e2e`)
  .filter((f) => f.endsWith(".e2e.ts"))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .map((f) => `e2e/${f}`);
// Each file starts its own stand-in on free ports and its own browser, so files run side by side.
// Half the machine's cores, at most four: each file drives a browser and a stand-in of its own.
const concurrency =
  process.env.E2E_CONCURRENCY ?? String(Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2))));
const run = spawnSync(process.execPath, ["--import", "tsx", "--test", `--test-concurrency=${concurrency}`, ...files], {
  cwd: root,
  env: { ...process.env, E2E_DIST: appDist, E2E_FIXTURES_DIST: fixturesDist },
  stdio: "inherit",
});
process.exit(run.status ?? 1);
