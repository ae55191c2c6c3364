#!/usr/bin/env node
// One-way imports: app → features → shared/core → platform.
// A feature may use another feature's data/ and state/ modules and the views
// it offers under screens/public/; everything else in a feature is its own.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve, sep } from "node:path";

const root = resolve(dirname(new URL(import.meta.url).pathname), "..");
const src = join(root, "src");

function* files(dir) {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) yield* files(p);
    else if (/\.(ts|tsx)$/.test(name)) yield p;
  }
}

const importRe =
  /(?:import|export)\s[^'"]*?from\s*["']([^"']+)["']|import\(\s*["']([^"']+)["']\s*\)|^\s*import\s*["']([^"']+)["']/gm;

function target(file, spec) {
  if (spec.startsWith("@/")) return join(src, spec.slice(2));
  if (spec.startsWith(".")) return resolve(dirname(file), spec);
  return null;
}

function layerOf(path) {
  const parts = relative(src, path).split(sep);
  return { layer: parts[0], feature: parts[0] === "features" ? parts[1] : undefined, rest: parts.slice(2) };
}

const allowed = {
  platform: ["platform"],
  core: ["core", "shared", "platform"],
  shared: ["core", "shared", "platform"],
  features: ["features", "core", "shared", "platform"],
  app: ["app", "features", "core", "shared", "platform"],
};

const problems = [];
for (const file of files(src)) {
  const from = layerOf(file);
  const text = readFileSync(file, "utf8");
  for (const m of text.matchAll(importRe)) {
    const spec = m[1] ?? m[2] ?? m[3];
    const to = target(file, spec);
    if (!to || relative(src, to).startsWith("..")) continue;
    const dest = layerOf(to);
    if (!(from.layer in allowed)) continue; // the entry file at src/ top level composes everything
    const okLayers = allowed[from.layer];
    if (dest.layer.includes(".") || !(dest.layer in allowed)) continue; // a file at src/ top level
    if (!okLayers.includes(dest.layer)) {
      problems.push(`${relative(root, file)}: ${from.layer} must not import ${dest.layer} (${spec})`);
      continue;
    }
    if (from.layer === "features" && dest.layer === "features" && from.feature !== dest.feature) {
      const [area, sub] = dest.rest;
      const open = area === "data" || area === "state" || (area === "screens" && sub === "public");
      if (!open) problems.push(`${relative(root, file)}: imports another feature's internals (${spec})`);
    }
  }
}

if (problems.length) {
  console.error(problems.join("\n"));
  process.exit(1);
}
console.log("imports: one-way rule holds");
