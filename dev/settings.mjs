// @ts-check
// Deployment values of the local stand-in services. Every value can be set
// from the environment (or a `.env` file at the project root); the defaults
// are for local development only.
import { deploymentEnv } from "./env-file.mjs";

/**
 * @typedef {object} StandInSettings
 * @property {string} host
 * @property {boolean} testHooks
 * @property {number} appPort
 * @property {number} apiPort
 * @property {number} mqttPort
 * @property {number} liveTickMs
 * @property {{ firstDivisor: number; secondDivisor: number; firstAddend: number; secondAddend: number }} payload
 * @property {{ user: string; code: string; secret: string }} auth
 */

/**
 * @param {Record<string, string | undefined>} [env]
 * @returns {StandInSettings}
 */
export function readStandInSettings(env = deploymentEnv()) {
  /** @type {(key: string, fallback: number) => number} */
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
    mqttPort: port("STANDIN_MQTT_PORT", 8082),
    // How often a live match of the seeded world moves on (0: never, tests drive it).
    liveTickMs: port("STANDIN_LIVE_TICK_MS", 3000),
    payload: {
      firstDivisor: Number(env.VITE_PAYLOAD_FIRST_DIVISOR),
      secondDivisor: Number(env.VITE_PAYLOAD_SECOND_DIVISOR),
      firstAddend: Number(env.VITE_PAYLOAD_FIRST_ADDEND),
      secondAddend: Number(env.VITE_PAYLOAD_SECOND_ADDEND),
    },
    auth: {
      user: env.STANDIN_AUTH_USER ?? "toviraz-local",
      code: env.STANDIN_AUTH_CODE ?? "local-code",
      secret: env.STANDIN_AUTH_SECRET ?? "local-secret",
    },
  };
}
