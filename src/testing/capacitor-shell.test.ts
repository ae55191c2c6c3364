import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import config from "../../capacitor.config";

const root = fileURLToPath(new URL("../..", import.meta.url));
const read = (path: string) => readFileSync(`${root}${path}`, "utf8");
const packageJson = JSON.parse(read("package.json")) as {
  scripts: Record<string, string>;
  dependencies: Record<string, string>;
  devDependencies: Record<string, string>;
};
const major = (version: string) => Number(/(\d+)/.exec(version)?.[1]);
/** "9.1" of "9.1.0", "~9.1.0" or "^9.1.3". */
const minor = (version: string) => /(\d+\.\d+)/.exec(version)?.[1];
const installed = (name: string) => JSON.parse(read(`node_modules/${name}/package.json`)).version as string;

describe("the Android shell", () => {
  it("serves the build folder under the app's id and name", () => {
    expect(config).toMatchObject({ appId: "app.toviraz", appName: "Toviraz", webDir: "dist" });
    expect(read("android/app/src/main/res/values/strings.xml")).toContain('<string name="app_name">Toviraz</string>');
  });

  it("asks for what its plug-ins need: network, notifications, installing the update", () => {
    const manifest = read("android/app/src/main/AndroidManifest.xml");
    for (const permission of ["INTERNET", "ACCESS_NETWORK_STATE", "POST_NOTIFICATIONS", "REQUEST_INSTALL_PACKAGES"]) {
      expect(manifest).toContain(`<uses-permission android:name="android.permission.${permission}" />`);
    }
  });

  it("every Capacitor plug-in works with the installed core, and the shell's own packages share its major", () => {
    const all = { ...packageJson.dependencies, ...packageJson.devDependencies };
    const core = JSON.parse(read("node_modules/@capacitor/core/package.json")).version as string;
    for (const name of ["@capacitor/android", "@capacitor/cli"]) expect(major(all[name] ?? ""), name).toBe(major(core));
    const plugins = Object.keys(packageJson.dependencies).filter(
      (name) => name.includes("capacitor") && !["@capacitor/core", "@capacitor/android"].includes(name),
    );
    expect(plugins.length).toBeGreaterThan(10);
    for (const name of plugins) {
      const peer = JSON.parse(read(`node_modules/${name}/package.json`)).peerDependencies?.[
        "@capacitor/core"
      ] as string;
      // Each names a lowest core (">=8.0.0" or "^9.0.0"); the installed core is at or above it on an allowed major.
      const lowest = major(peer);
      expect(major(core), `${name} asks for core ${peer}`).toBeGreaterThanOrEqual(lowest);
      if (peer.startsWith("^")) expect(major(core), `${name} asks for core ${peer}`).toBe(lowest);
    }
  });

  it("core and the Android platform are on one minor, and their ranges cannot drift apart on a new install", () => {
    // The command line warns on every sync when they differ: core then declares bridge methods the platform lacks.
    expect(minor(installed("@capacitor/android"))).toBe(minor(installed("@capacitor/core")));
    for (const name of ["@capacitor/core", "@capacitor/android"]) {
      const range = packageJson.dependencies[name] ?? "";
      expect(range, name).toMatch(/^~\d+\.\d+\.\d+$/);
      expect(minor(range), name).toBe(minor(installed("@capacitor/core")));
    }
  });

  it("the package's version name and build number are package.json's, read by the Android build itself", () => {
    const gradle = read("android/app/build.gradle");
    expect(gradle).toContain("new groovy.json.JsonSlurper().parse(rootProject.file('../package.json'))");
    expect(gradle).toContain("def appVersionName = appPackage.version");
    expect(gradle).toContain("def appBuildNumber = appPackage.config?.buildNumber");
    expect(gradle).toMatch(/^\s*versionCode appBuildNumber$/m);
    expect(gradle).toMatch(/^\s*versionName appVersionName$/m);
    expect(gradle.match(/^\s*version(Code|Name)\b.*$/gm)).toHaveLength(2);
  });

  it("the test command syncs the shell after the build, so a broken plug-in set fails it", () => {
    const steps = packageJson.scripts.test?.split("&&").map((s) => s.trim()) ?? [];
    // Its sync takes the development settings through (scripts/native-build-settings.test.ts holds that flag).
    const sync = steps.findIndex((s) => s.startsWith("npm run android:sync"));
    expect(sync).toBeGreaterThan(steps.indexOf("npm run build"));
    expect(packageJson.scripts["android:sync"]).toBe("node scripts/cap.mjs sync android");
    expect(packageJson.scripts.android).toBe("npm run build && npm run android:sync");
  });
});
