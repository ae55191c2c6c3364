// Deployment values of the local stand-in services. Every value can be set
// from the environment (or a `.env` file at the project root); the defaults
// are for local development only.
import { existsSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";

const envFile = fileURLToPath(new URL("../.env", import.meta.url));

function loadEnvFile() {
  if (!existsSync(envFile)) return {};
  const out = {};
  for (const line of readFileSync(envFile, "utf8").split("\n")) {
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
    if (m) out[m[1]] = m[2].replace(/^["']|["']$/g, "");
  }
  return out;
}

export function readStandInSettings(env = { ...loadEnvFile(), ...process.env }) {
  const port = (key, fallback) => {
    const v = env[key];
    return v === undefined || v === "" ? fallback : Number.parseInt(v, 10);
  };
  return {
    host: "127.0.0.1",
    // Lets end-to-end tests switch the stand-in's failure modes over HTTP.
    testHooks: env.STANDIN_TEST_HOOKS === "1",
    appPort: port("STANDIN_APP_PORT", 8080),
    apiPort: port("STANDIN_API_PORT", 8081),
    auth: {
      user: env.STANDIN_AUTH_USER ?? "toviraz-local",
      code: env.STANDIN_AUTH_CODE ?? "local-code",
      secret: env.STANDIN_AUTH_SECRET ?? "local-secret",
    },
  };
}
