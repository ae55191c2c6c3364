import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { viteDefines } from "./dev/env-file.mjs";

const pkg = JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf8")) as { version: string };
const standInApp = process.env.STANDIN_APP_ORIGIN ?? "http://127.0.0.1:8080";

export default defineConfig({
  plugins: [react()],
  resolve: { alias: { "@": fileURLToPath(new URL("./src", import.meta.url)) } },
  define: {
    ...viteDefines(),
    "import.meta.env.VITE_APP_VERSION": JSON.stringify(process.env.VITE_APP_VERSION ?? pkg.version),
  },
  server: {
    host: "127.0.0.1",
    // In development the stand-in serves the configuration beside the app.
    proxy: { "/remote-config": standInApp, "/reachability": standInApp },
  },
  // "assets/" holds the app's own pictures (public/assets), so built chunks go elsewhere.
  build: { target: "es2022", sourcemap: true, assetsDir: "static" },
});
