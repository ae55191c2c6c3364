// Runs the Capacitor command line (`node scripts/cap.mjs sync android`).
// It needs Node.js 24, newer than the Node.js the rest of the project runs
// on; where the running one is older, a Node.js 24 from the npm registry is
// installed once under node_modules/.cache and runs it instead.
// Before the web build goes into the Android project it must name services
// a phone can reach (scripts/native-build-settings.mjs); `--development-build`
// lets a build with the local development settings through, for a project
// that only checks the plug-ins and is never installed.
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { capInvocation } from "./native-build-settings.mjs";

const root = fileURLToPath(new URL("..", import.meta.url));
const cli = join(root, "node_modules/@capacitor/cli/bin/capacitor");
const nodeVersion = "24.23.0";

function capacitorNode() {
  if (Number(process.versions.node.split(".")[0]) >= 24) return process.execPath;
  const pkg = `node-${process.platform === "win32" ? "win" : process.platform}-${process.arch}`;
  const prefix = join(root, "node_modules/.cache/capacitor-node", nodeVersion);
  const bin = join(prefix, "node_modules", pkg, "bin", process.platform === "win32" ? "node.exe" : "node");
  if (!existsSync(bin)) {
    console.log(`The Capacitor command line needs Node.js 24: installing ${pkg}@${nodeVersion} from the npm registry`);
    const install = spawnSync(
      "npm",
      [
        "install",
        "--no-save",
        "--no-package-lock",
        "--ignore-scripts",
        "--no-audit",
        "--no-fund",
        "--prefix",
        prefix,
        `${pkg}@${nodeVersion}`,
      ],
      { stdio: "inherit", shell: process.platform === "win32" },
    );
    if (install.status !== 0 || !existsSync(bin)) {
      console.error(
        `Could not install ${pkg}@${nodeVersion}; run the Capacitor command line with Node.js 24 or newer.`,
      );
      process.exit(1);
    }
  }
  return bin;
}

const { args, refusal } = capInvocation(process.argv.slice(2));
if (refusal !== undefined) {
  console.error(refusal);
  process.exit(1);
}

const run = spawnSync(capacitorNode(), [cli, ...args], { cwd: root, stdio: "inherit" });
process.exit(run.status ?? 1);
