#!/usr/bin/env node
// One-way imports: app → features → shared/core → platform, and core never
// imports shared. A feature may use only the features `featureImports` lists
// for it (one way: the list closes no circle), and of those only their data/
// and state/ modules and the views they offer under screens/public/;
// everything else in a feature is its own. Tests may use any feature's open
// modules, as the app that composes them does.
// src/testing/ holds test harnesses: only test files and the folder itself
// may import it. No module re-exports another's names. Views (screens, any
// component file of a feature, shared views) never import the service
// locator: they read services through the readers in core
// (`useRemoteConfig`, `usePreferences`, `useAppRouter`), and they reach no
// notifier by `.peek(store, …)`: their state layer offers the read or call.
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

/**
 * Which features each feature may import. The pairs run one way only: a
 * feature never imports, directly or around a circle, one that imports it,
 * and `checkImports` refuses a list that would let it. What a lower feature
 * needs of a higher one is handed in where the higher one (or the app)
 * composes the screens: a slot prop, a component, a loader behind a token.
 */
export const featureImports = {
  "app-update": [],
  competitions: ["favorites", "matches", "news"],
  favorites: ["matches"],
  highlights: [],
  home: ["competitions", "favorites", "highlights", "matches", "news", "search", "settings"],
  "match-details": ["competitions", "favorites", "matches", "players", "teams"],
  matches: [],
  news: ["matches"],
  players: ["competitions", "matches", "news"],
  "push-notifications": ["match-details", "matches"],
  rankings: ["matches"],
  search: ["favorites", "matches", "settings"],
  settings: ["matches"],
  teams: ["competitions", "matches", "players", "settings"],
};

/** Every circle the allowed pairs close, each as the features in import order (none when the pairs run one way). */
export function featureImportCycles(features = featureImports) {
  const cycles = [];
  const seen = new Set();
  const visit = (feature, path) => {
    const at = path.indexOf(feature);
    if (at >= 0) {
      const cycle = path.slice(at);
      const key = [...cycle].sort().join(",");
      if (!seen.has(key)) {
        seen.add(key);
        cycles.push(cycle);
      }
      return;
    }
    for (const next of features[feature] ?? []) visit(next, [...path, feature]);
  };
  for (const feature of Object.keys(features)) visit(feature, []);
  return cycles;
}

/** Screens allowed to look services up themselves: none, every screen reads them through the readers. */
export const locatorStillUsedBy = [];

/**
 * Views, where a service comes from a reader and not from the locator: all of
 * a feature's screens/, every component file of a feature (a dialog beside
 * its state, say) and the shared views.
 */
const isViewModule = (parts) =>
  (parts[0] === "features" && (parts[2] === "screens" || parts.at(-1).endsWith(".tsx"))) ||
  (parts[0] === "shared" && parts[1] === "views");

/** A family's `peek(store, key)`, which a view leaves to its state layer. */
const peekRe = /\.peek\(/;

const isTestFile = (path) => /\.test\.tsx?$/.test(path);

/** Every broken rule under `src` (one line each, paths relative to `root`). */
export function checkImports(
  src,
  root = dirname(src),
  { features = featureImports, locatorExceptions = locatorStillUsedBy } = {},
) {
  const layerOf = (path) => {
    const parts = relative(src, path).split(sep);
    return { layer: parts[0], feature: parts[0] === "features" ? parts[1] : undefined, rest: parts.slice(2) };
  };
  const target = (file, spec) => {
    if (spec.startsWith("@/")) return join(src, spec.slice(2));
    if (spec.startsWith(".")) return resolve(dirname(file), spec);
    return null;
  };

  const problems = featureImportCycles(features).map(
    (cycle) => `features import each other in a circle: ${[...cycle, cycle[0]].join(" → ")}`,
  );
  for (const file of files(src)) {
    const name = relative(root, file);
    const from = layerOf(file);
    const shippedView = isViewModule(relative(src, file).split(sep)) && !isTestFile(file);
    const readsServicesThroughReaders = shippedView && !locatorExceptions.includes(name);
    const text = readFileSync(file, "utf8");
    if (shippedView && peekRe.test(text)) {
      problems.push(`${name}: views reach notifiers through their state layer, not .peek(store, …)`);
    }
    for (const m of text.matchAll(reExportRe)) problems.push(`${name}: re-exports from another module (${m[1]})`);
    for (const m of text.matchAll(importRe)) {
      const spec = m[1] ?? m[2] ?? m[3];
      const to = target(file, spec);
      if (!to || relative(src, to).startsWith("..")) continue;
      const dest = layerOf(to);
      if (
        readsServicesThroughReaders &&
        relative(src, to)
          .split(sep)
          .join("/")
          .replace(/\.tsx?$/, "") === "core/di/service-locator"
      ) {
        problems.push(`${name}: views read services through their readers, not the service locator (${spec})`);
        continue;
      }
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
        // A test composes features as the app does, so the direction binds only the code that ships.
        if (!isTestFile(file) && !(features[from.feature] ?? []).includes(dest.feature)) {
          problems.push(`${name}: ${from.feature} may not import ${dest.feature} (${spec})`);
          continue;
        }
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
