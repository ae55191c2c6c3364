// Benchmarks: `npm run bench` runs every bench/*.bench.ts in its own process
// (so one bench's heap and JIT state never skews another's); each prints its
// figures and its target. `npm run bench -- decode` runs the matching ones.
//
// Each bench is first bundled as the app ships its code: without the name-
// keeping helpers a TypeScript loader adds to every class (they make each
// `new` of a value class several times slower than in the built app).
import { spawnSync } from "node:child_process";
import { readdirSync, rmSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "esbuild";

const here = fileURLToPath(new URL(".", import.meta.url));
const only = process.argv.slice(2);
const benches = readdirSync(here)
  .filter((f) => f.endsWith(".bench.ts"))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort();
let failed = false;
for (const file of benches) {
  console.log(`\n== ${file.replace(/\.bench\.ts$/, "")}`);
  // Beside its source, so the paths a bench builds from its own address still point at its neighbours.
  const bundle = join(here, `.${file.replace(/\.ts$/, "")}.bundle.mjs`);
  try {
    await build({
      entryPoints: [join(here, file)],
      outfile: bundle,
      bundle: true,
      platform: "node",
      format: "esm",
      target: "node20",
      // Packages stay imports, so a bench that starts a worker or a build finds them where they are.
      packages: "external",
      logLevel: "warning",
      banner: { js: `import { createRequire as __req } from "node:module"; const require = __req(import.meta.url);` },
    });
    const run = spawnSync(process.execPath, ["--import", "tsx", bundle], { stdio: "inherit", cwd: join(here, "..") });
    if (run.status !== 0) failed = true;
  } finally {
    // esbuild writes a stylesheet beside the bundle when a bench reaches a CSS import.
    rmSync(bundle, { force: true });
    rmSync(bundle.replace(/\.mjs$/, ".css"), { force: true });
  }
}
process.exit(failed ? 1 : 0);
