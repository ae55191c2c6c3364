import { spawnSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { readDeploymentSettings } from "@/core/config/deployment-settings";
import { readEnvFile } from "../dev/env-file.mjs";
import {
  capInvocation,
  copiesWebBuildInto,
  nativeBuildProblems,
  nativeBuildRefusal,
  nativeServiceAddressSettings,
} from "./native-build-settings.mjs";

const root = fileURLToPath(new URL("..", import.meta.url));
const development = readEnvFile(`${root}deployment.env`);
const example = readEnvFile(`${root}deployment.android.example.env`);
/** A deployment that can go into the app: the example file filled in over the development settings. */
const fit: Record<string, string> = {
  ...development,
  ...example,
  VITE_REMOTE_CONFIG_URL: "https://config.toviraz.test/remote-config",
  VITE_REACHABILITY_URL: "https://config.toviraz.test/reachability",
};
const keysNamed = (problems: readonly string[]) => problems.map((p) => /^[A-Z_]+/.exec(p)?.[0]);

describe("settings a build for the Android app must have", () => {
  it("refuses the local development settings, naming each address and the local sources", () => {
    const problems = nativeBuildProblems(development);
    expect(keysNamed(problems)).toEqual([
      "VITE_REMOTE_CONFIG_URL",
      "VITE_REACHABILITY_URL",
      "CONTENT_POLICY_LOCAL_SOURCES",
    ]);
    expect(problems[0]).toContain('"/remote-config" (its default)');
    expect(problems[2]).toContain('"http://127.0.0.1:* ws://127.0.0.1:*"');
  });

  it("the example file, copied over the development settings, clears the local sources and leaves the addresses to fill", () => {
    expect(keysNamed(nativeBuildProblems({ ...development, ...example }))).toEqual([
      "VITE_REMOTE_CONFIG_URL",
      "VITE_REACHABILITY_URL",
    ]);
    expect(nativeBuildProblems(fit)).toEqual([]);
  });

  it("leaves the browser's own push service and store listing alone: the Android app never reads them", () => {
    expect(fit.VITE_PUSH_SERVICE_URL).toBe("/push");
    expect(fit.VITE_STORE_LISTING_URL).toBe("/store-listing");
    expect(nativeBuildProblems({ ...fit, VITE_PUSH_SERVICE_URL: "http://127.0.0.1:8080/push" })).toEqual([]);
  });

  it("takes the app's own defaults for an unset or empty address", () => {
    const app = readDeploymentSettings({});
    expect(Object.fromEntries(nativeServiceAddressSettings.map((s) => [s.key, s.fallback]))).toEqual({
      VITE_REMOTE_CONFIG_URL: app.remoteConfigUrl,
      VITE_REACHABILITY_URL: app.reachabilityUrl,
    });
    const { VITE_REMOTE_CONFIG_URL: _, ...unset } = fit;
    expect(nativeBuildProblems({ ...unset, VITE_REACHABILITY_URL: "" })).toEqual([
      expect.stringContaining('VITE_REMOTE_CONFIG_URL is "/remote-config" (its default)'),
      expect.stringContaining('VITE_REACHABILITY_URL is "/reachability" (its default)'),
    ]);
  });

  describe.each(nativeServiceAddressSettings.map((s) => s.key))("%s", (key) => {
    it.each([
      ["/service", "relative"],
      ["service", "relative"],
      ["config.toviraz.test/service", "relative"],
      ["//config.toviraz.test/service", "relative"],
      ["http://config.toviraz.test/service", "https: only"],
      ["wss://config.toviraz.test/service", "https: only"],
      ["https://localhost/service", "phone itself"],
      ["https://app.localhost/service", "phone itself"],
      ["https://127.0.0.1:8443/service", "phone itself"],
      ["https://127.8.9.10/service", "phone itself"],
      ["https://[::1]/service", "phone itself"],
      ["https://0.0.0.0/service", "phone itself"],
      ["https://config.toviraz.test/service", undefined],
      ["https://10.0.2.2/service", undefined],
      ["HTTPS://Config.Toviraz.Test:8443/service?v=1", undefined],
    ])("at %s: %s", (address, problem) => {
      const problems = nativeBuildProblems({ ...fit, [key]: address });
      if (problem === undefined) expect(problems).toEqual([]);
      else {
        expect(problems).toEqual([expect.stringContaining(problem)]);
        expect(problems[0]?.startsWith(`${key} is "${address}": `)).toBe(true);
      }
    });
  });

  it.each([
    ["", []],
    ["  ", []],
    ["http://10.0.2.2:8080", ["CONTENT_POLICY_LOCAL_SOURCES"]],
    ["https://cdn.toviraz.test", ["CONTENT_POLICY_LOCAL_SOURCES"]],
  ])("local sources %j", (sources, keys) => {
    expect(keysNamed(nativeBuildProblems({ ...fit, CONTENT_POLICY_LOCAL_SOURCES: sources }))).toEqual(keys);
  });

  it("the refusal lists each problem and says where to set them", () => {
    const text = nativeBuildRefusal(nativeBuildProblems(development));
    expect(text.split("\n")).toHaveLength(5);
    expect(text).toMatch(/^This web build cannot go into the Android app:\n {2}- VITE_REMOTE_CONFIG_URL/);
    expect(text).toContain("deployment.android.example.env");
  });
});

describe("which Capacitor commands are checked", () => {
  it.each([
    [["sync", "android"], true],
    [["sync"], true],
    [["copy", "android"], true],
    [["run", "--target", "emulator-5554", "android"], true],
    [["build", "android"], true],
    [["sync", "ios"], false],
    [["open", "android"], false],
    [["update", "android"], false],
    [["doctor"], false],
    [[], false],
  ])("%j: %s", (args, checked) => {
    expect(copiesWebBuildInto(args, "android")).toBe(checked);
  });

  it.each([
    [["sync", "android"], development, ["sync", "android"], true],
    [["sync", "android"], fit, ["sync", "android"], false],
    [["sync", "android", "--development-build"], development, ["sync", "android"], false],
    [["--development-build", "copy"], development, ["copy"], false],
    [["open", "android"], development, ["open", "android"], false],
  ])("cap.mjs %j with settings %#: runs %j, refused %s", (argv, env, args, refused) => {
    const run = capInvocation(argv, () => env);
    expect(run.args).toEqual(args);
    expect(run.refusal).toBe(refused ? nativeBuildRefusal(nativeBuildProblems(env)) : undefined);
  });

  it("settings that cannot even be read stop only a command that copies the build", () => {
    const unreadable = () => {
      throw new Error("deployment.env: no access");
    };
    expect(capInvocation(["open", "android"], unreadable).refusal).toBeUndefined();
    expect(capInvocation(["sync", "android", "--development-build"], unreadable).refusal).toBeUndefined();
    expect(() => capInvocation(["sync", "android"], unreadable)).toThrow("no access");
  });
});

describe("the npm scripts", () => {
  const scripts = (JSON.parse(readFileSync(`${root}package.json`, "utf8")) as { scripts: Record<string, string> })
    .scripts;
  /** What cap.mjs is handed by a script's `npm run android:sync …` step. */
  function capArgv(script: string): string[] {
    const steps = (scripts[script] ?? "").split("&&").map((s) => s.trim());
    const sync = steps.find((s) => s.startsWith("npm run android:sync")) ?? "";
    const extra = sync.split(" -- ")[1]?.split(/\s+/) ?? [];
    return [...(scripts["android:sync"] ?? "").replace(/^node scripts\/cap\.mjs /, "").split(/\s+/), ...extra];
  }

  it("the test command's sync passes with the development settings alone, so it needs no Android settings", () => {
    expect(capArgv("test")).toEqual(["sync", "android", "--development-build"]);
    expect(capInvocation(capArgv("test"), () => development).refusal).toBeUndefined();
  });

  it("`npm run android` refuses the development settings and takes the filled-in example", () => {
    expect(capArgv("android")).toEqual(["sync", "android"]);
    expect(capInvocation(capArgv("android"), () => development).refusal).toContain("VITE_REMOTE_CONFIG_URL");
    expect(capInvocation(capArgv("android"), () => fit).refusal).toBeUndefined();
  });

  it("cap.mjs stops before the sync when the settings cannot go into the app", () => {
    const run = spawnSync(process.execPath, ["scripts/cap.mjs", "sync", "android"], {
      cwd: root,
      encoding: "utf8",
      env: { ...process.env, VITE_REMOTE_CONFIG_URL: "/remote-config" },
    });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain("This web build cannot go into the Android app:");
    expect(run.stderr).toContain('VITE_REMOTE_CONFIG_URL is "/remote-config"');
    // The Capacitor command line never started.
    expect(run.stdout).toBe("");
  });
});
