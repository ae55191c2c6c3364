// `npm start`: builds the app and serves it with the local stand-in services.
// `npm run dev`: the same stand-in, with the app on Vite's development server.
import { spawn, spawnSync } from "node:child_process";
import { fileURLToPath } from "node:url";
import { readStandInSettings } from "./settings.mjs";
import { startStandIn } from "./stand-in/server.mjs";

const root = fileURLToPath(new URL("..", import.meta.url));
const dev = process.argv.includes("--dev");
const settings = readStandInSettings();

if (!dev) {
  const build = spawnSync("npx", ["vite", "build", "--logLevel", "warn"], { cwd: root, stdio: "inherit" });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const standIn = await startStandIn({ settings, distDir: `${root}/dist` });
console.log(
  `Stand-in services: config and app ${standIn.appOrigin}, APIs ${standIn.apiOrigin}, live broker ${standIn.mqttOrigin}`,
);

if (dev) {
  const vite = spawn("npx", ["vite", "--port", "5173", "--strictPort"], {
    cwd: root,
    stdio: "inherit",
    env: { ...process.env, STANDIN_APP_ORIGIN: standIn.appOrigin },
  });
  console.log("Open http://127.0.0.1:5173/ (development server)");
  vite.on("exit", (code) => process.exit(code ?? 0));
} else {
  console.log(`Open ${standIn.appOrigin}/`);
}

for (const sig of ["SIGINT", "SIGTERM"]) {
  process.on(sig, () => {
    void standIn.close().then(() => process.exit(0));
  });
}
