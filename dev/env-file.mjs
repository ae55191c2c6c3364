// @ts-check
// Reads KEY=value files (deployment.env, .env) without any dependency.
import { existsSync, readFileSync } from "node:fs";

/**
 * @param {string} path
 * @returns {Record<string, string>}
 */
export function readEnvFile(path) {
  if (!existsSync(path)) return {};
  /** @type {Record<string, string>} */
  const out = {};
  for (const line of readFileSync(path, "utf8").split("\n")) {
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (!m) continue;
    const [, key = "", value = ""] = m;
    out[key] = value.replace(/^["']|["']$/g, "");
  }
  return out;
}

const root = new URL("..", import.meta.url).pathname;

/**
 * deployment.env, then .env, then the process environment: the later wins.
 * @param {Record<string, string | undefined>} [env]
 * @returns {Record<string, string | undefined>}
 */
export function deploymentEnv(env = process.env) {
  return { ...readEnvFile(`${root}deployment.env`), ...readEnvFile(`${root}.env`), ...env };
}

/**
 * The app's build-time settings (VITE_*) as Vite `define` entries.
 * @param {Record<string, string | undefined>} [env]
 * @returns {Record<string, string>}
 */
export function viteDefines(env = deploymentEnv()) {
  return Object.fromEntries(
    Object.entries(env)
      .filter(([key, value]) => key.startsWith("VITE_") && value !== undefined)
      .map(([key, value]) => [`import.meta.env.${key}`, JSON.stringify(value)]),
  );
}
