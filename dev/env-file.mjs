// Reads KEY=value files (deployment.env, .env) without any dependency.
import { existsSync, readFileSync } from "node:fs";

export function readEnvFile(path) {
  if (!existsSync(path)) return {};
  const out = {};
  for (const line of readFileSync(path, "utf8").split("\n")) {
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (m) out[m[1]] = m[2].replace(/^["']|["']$/g, "");
  }
  return out;
}

const root = new URL("..", import.meta.url).pathname;

/** deployment.env, then .env, then the process environment: the later wins. */
export function deploymentEnv(env = process.env) {
  return { ...readEnvFile(`${root}deployment.env`), ...readEnvFile(`${root}.env`), ...env };
}

/** The app's build-time settings (VITE_*) as Vite `define` entries. */
export function viteDefines(env = deploymentEnv()) {
  return Object.fromEntries(
    Object.entries(env)
      .filter(([key, value]) => key.startsWith("VITE_") && value !== undefined)
      .map(([key, value]) => [`import.meta.env.${key}`, JSON.stringify(value)]),
  );
}
