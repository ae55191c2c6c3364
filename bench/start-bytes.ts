// Which source modules make up the JavaScript the start page loads before its
// first list paint. Builds the app into its own folder, records each chunk's
// modules with their rendered (minified) length, and ranks the modules of the
// chunks named on the command line (by file-name prefix, e.g. `index home-page`)
// or, by default, of the entry and its static imports. The gzip figure of a
// module is estimated: its share of its chunk's rendered length times the
// chunk's gzip size.
// Run: npx tsx bench/start-bytes.ts [chunk-prefix ...]
import { rmSync } from "node:fs";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { build, type Plugin } from "vite";

interface ChunkInfo {
  readonly fileName: string;
  readonly isEntry: boolean;
  readonly imports: readonly string[];
  readonly gzip: number;
  readonly modules: ReadonlyArray<{ readonly id: string; readonly length: number }>;
}

const root = fileURLToPath(new URL("..", import.meta.url));
const outDir = join(root, process.env.BENCH_OUT_DIR ?? "dist-bench-bytes");
const chunks: ChunkInfo[] = [];

const record: Plugin = {
  name: "record-module-sizes",
  generateBundle(_options, bundle) {
    for (const item of Object.values(bundle)) {
      if (item.type !== "chunk") continue;
      chunks.push({
        fileName: item.fileName,
        isEntry: item.isEntry,
        imports: item.imports,
        gzip: gzipSync(item.code, { level: 9 }).length,
        modules: Object.entries(item.modules).map(([id, m]) => ({ id, length: m.renderedLength })),
      });
    }
  },
};

rmSync(outDir, { recursive: true, force: true });
await build({ root, logLevel: "warn", plugins: [record], build: { outDir, emptyOutDir: true, sourcemap: false } });

const byName = new Map(chunks.map((c) => [c.fileName, c]));
const picked = new Set<ChunkInfo>();
const visit = (c: ChunkInfo | undefined) => {
  if (!c || picked.has(c)) return;
  picked.add(c);
  for (const next of c.imports) visit(byName.get(next));
};
const prefixes = process.argv.slice(2);
if (prefixes.length === 0) for (const c of chunks) if (c.isEntry) visit(c);
for (const p of prefixes) for (const c of chunks) if (c.fileName.split("/").at(-1)?.startsWith(p)) picked.add(c);

const name = (id: string) => {
  const rel = relative(root, id.replace(/^\0/, "")).replaceAll("\\", "/");
  const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(rel);
  return pkg ? `npm:${pkg[1]}` : rel;
};
const kib = (n: number) => (n / 1024).toFixed(1);

const rows = new Map<string, { raw: number; gzip: number }>();
for (const c of picked) {
  const total = c.modules.reduce((s, m) => s + m.length, 0) || 1;
  console.log(`${kib(c.gzip).padStart(7)} KiB gzip  ${c.fileName}`);
  for (const m of c.modules) {
    const key = name(m.id);
    const row = rows.get(key) ?? { raw: 0, gzip: 0 };
    row.raw += m.length;
    row.gzip += (m.length / total) * c.gzip;
    rows.set(key, row);
  }
}
const ranked = [...rows].sort((a, b) => b[1].raw - a[1].raw);
let app = 0;
let libs = 0;
for (const [key, r] of ranked) {
  if (key.startsWith("npm:")) libs += r.gzip;
  else app += r.gzip;
}
console.log(`\nmodules by rendered size (app ≈ ${kib(app)} KiB gzip, libraries ≈ ${kib(libs)} KiB gzip):`);
for (const [key, r] of ranked.slice(0, Number(process.env.TOP ?? 80)))
  console.log(`${kib(r.raw).padStart(7)} KiB raw ${kib(r.gzip).padStart(6)} KiB gz~  ${key}`);
rmSync(outDir, { recursive: true, force: true });
