// @ts-check
// Which build settings a web build for the Android app cannot ship with.
// Inside the app the page comes from the shell's own local server
// (https://localhost), which answers every path it has no file for with
// index.html and status 200: a relative service address there "answers", so
// the reachability check always reports internet and the remote
// configuration reads a page of HTML. A service on the phone itself, or on
// plain HTTP, is never one a phone can use. The content policy's local
// sources open the shipped page to plain-HTTP origins of the local stand-in.
import { localSources } from "../dev/content-policy.mjs";
import { deploymentEnv } from "../dev/env-file.mjs";

/**
 * The service addresses the Android app reads, and what it takes when one is
 * unset or empty (src/core/config/deployment-settings.ts). The push service
 * and the store listing are the browser's alone: the shell takes pushes from
 * the messaging plug-in and its listing from the store (src/app/native-platform.ts).
 * @type {readonly { key: string; fallback: string }[]}
 */
export const nativeServiceAddressSettings = Object.freeze([
  { key: "VITE_REMOTE_CONFIG_URL", fallback: "/remote-config" },
  { key: "VITE_REACHABILITY_URL", fallback: "/reachability" },
]);

/**
 * Lets a build with the local development settings into the Android project,
 * for a sync that only proves the plug-ins fit (the test command's); such a
 * project is never for a phone.
 */
export const developmentBuildFlag = "--development-build";

/** @param {string} host */
function onThisDevice(host) {
  const h = host.toLowerCase().replace(/^\[|\]$/g, "");
  return h === "localhost" || h.endsWith(".localhost") || h === "::1" || h === "0.0.0.0" || /^127\./.test(h);
}

/**
 * @param {string} key
 * @param {string} value
 * @param {boolean} isDefault
 * @returns {string | undefined}
 */
function addressProblem(key, value, isDefault) {
  const shown = `${key} is "${value}"${isDefault ? " (its default)" : ""}`;
  /** @type {URL} */
  let url;
  try {
    url = new URL(value);
  } catch {
    return `${shown}: a relative address is answered by the app's own files inside the app; name an absolute https: address`;
  }
  if (url.protocol !== "https:") return `${shown}: the app reaches its services over https: only`;
  if (onThisDevice(url.hostname)) return `${shown}: that host is the phone itself (the app's own files), not a service`;
  return undefined;
}

/**
 * Every reason the settings cannot go into the Android app, one line each;
 * none when they can.
 * @param {Record<string, string | undefined>} [env] the settings the build reads (deployment.env, .env, the environment)
 * @returns {string[]}
 */
export function nativeBuildProblems(env = deploymentEnv()) {
  /** @type {string[]} */
  const problems = [];
  for (const { key, fallback } of nativeServiceAddressSettings) {
    const given = env[key] ?? "";
    const problem = addressProblem(key, given !== "" ? given : fallback, given === "");
    if (problem) problems.push(problem);
  }
  const local = localSources(env);
  if (local.length > 0) {
    problems.push(
      `CONTENT_POLICY_LOCAL_SOURCES is "${local.join(" ")}": the app's page allows no local sources; set it empty`,
    );
  }
  return problems;
}

/**
 * The message `npm run android` stops with.
 * @param {readonly string[]} problems
 * @returns {string}
 */
export function nativeBuildRefusal(problems) {
  return [
    "This web build cannot go into the Android app:",
    ...problems.map((p) => `  - ${p}`),
    "Set them in .env or the environment (deployment.android.example.env lists them), then run `npm run android` again.",
  ].join("\n");
}

/**
 * Whether a Capacitor command puts the web build into a platform's project
 * (or builds that project): `sync`, `copy`, `run` and `build`, for the
 * platform named, or for every platform when none is.
 * @param {readonly string[]} args the command line after `cap`
 * @param {string} platform
 * @returns {boolean}
 */
export function copiesWebBuildInto(args, platform) {
  const [command, ...rest] = args;
  if (!["sync", "copy", "run", "build"].includes(command ?? "")) return false;
  const named = rest.filter((a) => ["android", "ios"].includes(a));
  return named.length === 0 || named.includes(platform);
}

/**
 * What scripts/cap.mjs runs for its command line: the Capacitor command
 * without this script's own flag, or the refusal it stops with instead.
 * @param {readonly string[]} argv the command line after `cap.mjs`
 * @param {() => Record<string, string | undefined>} [readEnv] the build's settings, read only when a check is due
 * @returns {{ args: string[]; refusal: string | undefined }}
 */
export function capInvocation(argv, readEnv = deploymentEnv) {
  const args = argv.filter((a) => a !== developmentBuildFlag);
  if (argv.includes(developmentBuildFlag) || !copiesWebBuildInto(args, "android")) return { args, refusal: undefined };
  const problems = nativeBuildProblems(readEnv());
  return { args, refusal: problems.length > 0 ? nativeBuildRefusal(problems) : undefined };
}
