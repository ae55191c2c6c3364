#!/usr/bin/env node
// One-way imports: app → features → shared/core → platform, and core never
// imports shared. A feature may use another feature's data/ and state/
// modules and the views it offers under screens/public/; everything else in
// a feature is its own. src/testing/ holds test harnesses: only test files
// and the folder itself may import it. No module re-exports another's names.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";

function* files(dir) {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) yield* files(p);
    else if (/\.(ts|tsx)$/.test(name)) yield p;
  }
}

const importRe =
  /(?:import|export)\s[^'"]*?from\s*["']([^"']+)["']|import\(\s*["']([^"']+)["']\s*\)|^\s*import\s*["']([^"']+)["']/gm;
/** `export { a } from "./x"`, `export type { A } from`, `export * from`, `export * as x from`. */
const reExportRe = /^\s*export\s+(?:type\s+)?(?:\*(?:\s+as\s+\w+)?|\{[^}]*\})\s*from\s*["']([^"']+)["']/gm;

const allowed = {
  platform: ["platform"],
  core: ["core", "platform"],
  shared: ["core", "shared", "platform"],
  features: ["features", "core", "shared", "platform"],
  app: ["app", "features", "core", "shared", "platform"],
  testing: ["app", "features", "core", "shared", "platform", "testing"],
};

const isTestFile = (path) => /\.test\.tsx?$/.test(path);

/** Every broken rule under `src` (one line each, paths relative to `root`). */
export function checkImports(src, root = dirname(src)) {
  const layerOf = (path) => {
    const parts = relative(src, path).split(sep);
    return { layer: parts[0], feature: parts[0] === "features" ? parts[1] : undefined, rest: parts.slice(2) };
  };
  const target = (file, spec) => {
    if (spec.startsWith("@/")) return join(src, spec.slice(2));
    if (spec.startsWith(".")) return resolve(dirname(file), spec);
    return null;
  };

  const problems = [];
  for (const file of files(src)) {
    const name = relative(root, file);
    const from = layerOf(file);
    const text = readFileSync(file, "utf8");
    for (const m of text.matchAll(reExportRe)) problems.push(`${name}: re-exports from another module (${m[1]})`);
    for (const m of text.matchAll(importRe)) {
      const spec = m[1] ?? m[2] ?? m[3];
      const to = target(file, spec);
      if (!to || relative(src, to).startsWith("..")) continue;
      const dest = layerOf(to);
      if (dest.layer === "testing" && from.layer !== "testing" && !isTestFile(file)) {
        problems.push(`${name}: only tests may import src/testing (${spec})`);
        continue;
      }
      if (!(from.layer in allowed)) continue; // the entry file at src/ top level composes everything
      if (dest.layer.includes(".") || !(dest.layer in allowed)) continue; // a file at src/ top level
      if (dest.layer === "testing" && isTestFile(file)) continue;
      if (!allowed[from.layer].includes(dest.layer)) {
        problems.push(`${name}: ${from.layer} must not import ${dest.layer} (${spec})`);
        continue;
      }
      if (from.layer === "features" && dest.layer === "features" && from.feature !== dest.feature) {
        const [area, sub] = dest.rest;
        const open = area === "data" || area === "state" || (area === "screens" && sub === "public");
        if (!open) problems.push(`${name}: imports another feature's internals (${spec})`);
      }
    }
  }
  return problems;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
  const problems = checkImports(join(root, "src"), root);
  if (problems.length) {
    console.error(problems.join("\n"));
    process.exit(1);
  }
  console.log("imports: one-way rule holds");
}
