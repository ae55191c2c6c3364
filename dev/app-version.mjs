// @ts-check
// The app's version name and build number live in package.json alone:
// "version" and "config.buildNumber". The web build reads them here;
// android/app/build.gradle reads the same two keys for the package's
// versionName and versionCode, so the build the forced update compares is
// the same in both.
import { readFileSync } from "node:fs";

/** The highest version code the store accepts. */
export const highestBuildNumber = 2_100_000_000;

/**
 * @param {unknown} pkg the parsed package.json
 * @returns {{ versionName: string; buildNumber: number }}
 */
export function appVersion(pkg) {
  const record = /** @type {{ version?: unknown; config?: { buildNumber?: unknown } } | null} */ (
    typeof pkg === "object" && pkg !== null ? pkg : null
  );
  const versionName = record?.version;
  // The store prompt compares dotted numbers only; anything else would never prompt.
  if (typeof versionName !== "string" || !/^\d+(\.\d+)*$/.test(versionName)) {
    throw new Error(`package.json "version" must be dotted numbers such as 1.2.0, not ${JSON.stringify(versionName)}`);
  }
  const buildNumber = record?.config?.buildNumber;
  if (typeof buildNumber !== "number" || !Number.isInteger(buildNumber) || buildNumber < 1) {
    throw new Error(
      `package.json "config.buildNumber" must be a whole number from 1, not ${JSON.stringify(buildNumber)}`,
    );
  }
  if (buildNumber > highestBuildNumber) {
    throw new Error(`package.json "config.buildNumber" ${buildNumber} is above the store's ${highestBuildNumber}`);
  }
  return { versionName, buildNumber };
}

/**
 * @param {URL | string} [path]
 * @returns {{ versionName: string; buildNumber: number }}
 */
export function readAppVersion(path = new URL("../package.json", import.meta.url)) {
  return appVersion(JSON.parse(readFileSync(path, "utf8")));
}
