import { describe, expect, it } from "vitest";
import { appVersion, highestBuildNumber, readAppVersion } from "./app-version.mjs";

describe("the app's version name and build number", () => {
  it("come from package.json's version and build number setting", () => {
    const { versionName, buildNumber } = readAppVersion();
    expect(versionName).toMatch(/^\d+(\.\d+)*$/);
    expect(Number.isInteger(buildNumber) && buildNumber >= 1).toBe(true);
  });

  it("reads a well-formed package file, up to the store's highest build", () => {
    expect(appVersion({ version: "1.2.0", config: { buildNumber: 42 } })).toEqual({
      versionName: "1.2.0",
      buildNumber: 42,
    });
    expect(appVersion({ version: "2", config: { buildNumber: highestBuildNumber } }).buildNumber).toBe(
      highestBuildNumber,
    );
  });

  it.each<[string, unknown, RegExp]>([
    ["no build number", { version: "1.0.0" }, /config\.buildNumber/],
    ["a build number as text", { version: "1.0.0", config: { buildNumber: "42" } }, /whole number/],
    ["build 0", { version: "1.0.0", config: { buildNumber: 0 } }, /whole number from 1/],
    ["a fractional build", { version: "1.0.0", config: { buildNumber: 1.5 } }, /whole number/],
    ["a build above the store's", { version: "1.0.0", config: { buildNumber: highestBuildNumber + 1 } }, /above/],
    [
      "a pre-release version, which the store prompt cannot order",
      { version: "1.0.0-beta", config: { buildNumber: 1 } },
      /dotted numbers/,
    ],
    ["no version", { config: { buildNumber: 1 } }, /"version"/],
    ["no package at all", null, /"version"/],
  ])("refuses %s", (_name, pkg, message) => {
    expect(() => appVersion(pkg)).toThrow(message);
  });
});
