// The JavaScript the start page loads before its first render, gzipped as a
// server would send it. Builds the app into dist-bench/ with a manifest, then
// counts the entry chunk, everything it imports statically (transitively) and
// every module the built index.html preloads.
import { readFileSync, rmSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { build } from "vite";

// The start entry with its preloads; what loads before the first list paint (185 KiB) is measured by home-render.
const TARGET_KIB = 150;
const root = fileURLToPath(new URL("..", import.meta.url));
// BENCH_OUT_DIR lets helpers sharing a checkout build into their own folder.
const outDir = join(root, process.env.BENCH_OUT_DIR ?? "dist-bench");

interface ManifestChunk {
  readonly file: string;
  readonly isEntry?: boolean;
  readonly imports?: readonly string[];
  readonly dynamicImports?: readonly string[];
}
type Manifest = Record<string, ManifestChunk>;

rmSync(outDir, { recursive: true, force: true });
await build({ root, logLevel: "warn", build: { outDir, emptyOutDir: true, manifest: true } });

const manifest = JSON.parse(readFileSync(join(outDir, ".vite", "manifest.json"), "utf8")) as Manifest;
const html = readFileSync(join(outDir, "index.html"), "utf8");

/** Every script and module preload the page names, as built file paths. */
function pageScripts(page: string): string[] {
  const found: string[] = [];
  for (const tag of page.match(/<(script|link)\b[^>]*>/g) ?? []) {
    const isModulePreload = /rel="modulepreload"/.test(tag);
    const isScript = tag.startsWith("<script");
    const ref = /(?:src|href)="([^"]+)"/.exec(tag)?.[1];
    if (ref && (isScript || isModulePreload) && ref.endsWith(".js")) found.push(ref.replace(/^\//, ""));
  }
  return found;
}

const byFile = new Map(Object.entries(manifest).map(([key, chunk]) => [chunk.file, key]));
const loaded = new Set<string>();
function visit(key: string) {
  const chunk = manifest[key];
  if (!chunk || loaded.has(chunk.file)) return;
  loaded.add(chunk.file);
  for (const next of chunk.imports ?? []) visit(next);
}
for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);
for (const file of pageScripts(html)) {
  const key = byFile.get(file);
  if (key) visit(key);
  else loaded.add(file);
}

const sizes = [...loaded].map((file) => {
  const bytes = readFileSync(join(outDir, file));
  return { file, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
});
sizes.sort((a, b) => b.gzip - a.gzip);
const kib = (n: number) => (n / 1024).toFixed(1);
console.log("JavaScript before the first render (gzip level 9):");
for (const s of sizes) console.log(`  ${kib(s.gzip).padStart(7)} KiB  (${kib(s.raw)} KiB raw)  ${s.file}`);
const total = sizes.reduce((sum, s) => sum + s.gzip, 0);
const lazy = Object.values(manifest).filter((c) => c.file.endsWith(".js") && !loaded.has(c.file)).length;
console.log(`  ${sizes.length} files, ${lazy} more chunks load on demand`);
console.log(
  `  total ${kib(total)} KiB gzip (target: at most ${TARGET_KIB} KiB) ${total <= TARGET_KIB * 1024 ? "PASS" : "FAIL"}`,
);
if (total > TARGET_KIB * 1024) process.exitCode = 1;
