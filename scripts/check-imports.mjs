#!/usr/bin/env node
// One-way imports: app → features → shared/core → platform, and core never
// imports shared. A feature may use only the features `featureImports` lists
// for it, and of those only their data/ and state/ modules and the views they
// offer under screens/public/; everything else in a feature is its own.
// src/testing/ holds test harnesses: only test files and the folder itself
// may import it. No module re-exports another's names. Screens and shared
// views never import the service locator: they read services through the
// readers in core (`useRemoteConfig`, `usePreferences`, `useAppRouter`).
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
 * Which features each feature may import (taken from what they used when the
 * list was drawn up). A new pair is a decision: add it here, and name the
 * cycle it closes in `featureCycles`.
 */
export const featureImports = {
  "app-update": [],
  competitions: ["favorites", "home", "match-details", "matches", "news", "players", "teams"],
  favorites: ["matches"],
  highlights: ["match-details"],
  home: ["competitions", "highlights", "match-details", "matches", "news", "search", "settings"],
  "match-details": ["competitions", "favorites", "highlights", "home", "matches", "players", "teams"],
  matches: ["favorites", "home", "match-details"],
  news: ["home", "matches"],
  players: ["competitions", "matches", "news", "teams"],
  "push-notifications": ["match-details", "matches"],
  rankings: ["matches"],
  search: ["favorites", "matches", "settings"],
  settings: ["matches"],
  teams: ["competitions", "match-details", "matches", "players", "settings"],
};

/**
 * The features that still import each other, each with what ties them. Every
 * pair of features allowed both ways belongs to one of these; breaking one
 * means removing a direction from `featureImports` and the cycle from here.
 */
export const featureCycles = [
  // the match screen's head-to-head and lookups use the list rows and list
  // state; the rows show the live clock views and the list reads votes and
  // head-to-head answers
  ["matches", "match-details"],
  // a competition's fixtures load team and player matches; team and player
  // pages show competition fixtures, standings and statistics; a team page
  // shows player headers and a player page the team honours
  ["competitions", "teams", "players"],
  // the home page holds the lists; the lists follow the home tab bar's day
  // and show its banners
  ["home", "matches"],
  // the home page holds the competitions list; fixtures follow the tab bar's
  // day and the events controller
  ["home", "competitions"],
  // the home page reads the match screen flags; the match lookup reads the
  // tab bar's day
  ["home", "match-details"],
  // favourites are grouped and shown as list rows; the full list carries the
  // favourite toggle
  ["favorites", "matches"],
  // the home page holds the news tab; news rows are the home events' view
  // models
  ["home", "news"],
  // the highlights player reads the match screen flags, which start the
  // highlights notifier
  ["highlights", "match-details"],
  // the match screen shows competition standings, ratings and statistic
  // names; the knockout tree shows the match status label
  ["competitions", "match-details"],
  // the match screen's team tab is the team page's; team comparisons use the
  // match statistic bars
  ["match-details", "teams"],
];

/** Screens allowed to look services up themselves: none, every screen reads them through the readers. */
export const locatorStillUsedBy = [];

/** Screens and shared views, where a service comes from a reader and not from the locator. */
const isViewModule = (parts) =>
  (parts[0] === "features" && parts[2] === "screens") || (parts[0] === "shared" && parts[1] === "views");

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

  const problems = [];
  for (const file of files(src)) {
    const name = relative(root, file);
    const from = layerOf(file);
    const readsServicesThroughReaders =
      isViewModule(relative(src, file).split(sep)) && !isTestFile(file) && !locatorExceptions.includes(name);
    const text = readFileSync(file, "utf8");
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
        if (!(features[from.feature] ?? []).includes(dest.feature)) {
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
