import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { build as esbuild } from "esbuild";
import { defineConfig, type HtmlTagDescriptor, type Plugin } from "vite";
import { readAppVersion } from "./dev/app-version.mjs";
import { contentPolicy, hashSource } from "./dev/content-policy.mjs";
import { viteDefines } from "./dev/env-file.mjs";
import { recoverableDynamicImports } from "./scripts/vite/recoverable-dynamic-imports.mjs";

const version = readAppVersion();
const standInApp = process.env.STANDIN_APP_ORIGIN ?? "http://127.0.0.1:8080";

/**
 * Capacitor plug-ins load their web implementation with a dynamic import on
 * first call. The ones the start road calls are preloaded from the page, so
 * their tiny chunks arrive with the entry instead of one after another.
 */
const startRoadPlugins = ["@capacitor/preferences", "@capacitor/network", "@capacitor/screen-orientation"];

function preloadStartRoadPlugins(packages: readonly string[]): Plugin {
  let base = "/";
  return {
    name: "preload-start-road-plugins",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler(_html, ctx) {
        const tags: HtmlTagDescriptor[] = [];
        for (const chunk of Object.values(ctx.bundle ?? {})) {
          if (chunk.type !== "chunk" || !chunk.facadeModuleId) continue;
          const id = chunk.facadeModuleId.replaceAll("\\", "/");
          if (!packages.some((p) => id.includes(`/node_modules/${p}/dist/esm/web.js`))) continue;
          tags.push({
            tag: "link",
            attrs: { rel: "modulepreload", crossorigin: true, href: `${base}${chunk.fileName}` },
            injectTo: "head",
          });
        }
        return tags;
      },
    },
  };
}

/**
 * react-router's package points every condition at its development build
 * (dev-time warnings and checks); a production build takes the production
 * one it ships beside it. Tests keep the development build and its warnings.
 */
function reactRouterProductionBuild(): Plugin {
  const production = fileURLToPath(new URL("./node_modules/react-router/dist/production/index.mjs", import.meta.url));
  return {
    name: "react-router-production-build",
    apply: "build",
    config: () => ({ resolve: { alias: { "react-router": production } } }),
  };
}

/**
 * The push service worker must sit at the site root under a fixed name, and
 * a classic worker cannot share the app's module chunks, so it is bundled on
 * its own: emitted with the build, and built on request by the dev server.
 */
function pushServiceWorker(entry: string, fileName: string): Plugin {
  const bundle = async () => {
    const env = {
      ...viteDefines(),
      "import.meta.env.VITE_E2E_TWINS": JSON.stringify(process.env.VITE_E2E_TWINS ?? ""),
    };
    const out = await esbuild({
      entryPoints: [fileURLToPath(new URL(entry, import.meta.url))],
      bundle: true,
      write: false,
      format: "iife",
      target: "es2022",
      minify: true,
      tsconfig: fileURLToPath(new URL("./tsconfig.json", import.meta.url)),
      define: { ...env, "import.meta.env": "{}" },
      logLevel: "warning",
    });
    return out.outputFiles[0]?.text ?? "";
  };
  return {
    name: "push-service-worker",
    async generateBundle() {
      this.emitFile({ type: "asset", fileName, source: await bundle() });
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        if (req.url?.split("?")[0] !== `/${fileName}`) return next();
        bundle().then(
          (code) => {
            res.setHeader("content-type", "text/javascript; charset=utf-8");
            res.end(code);
          },
          (e: unknown) => next(e),
        );
      });
    },
  };
}

/**
 * Puts the content security policy (dev/content-policy.mjs) into index.html
 * right after the character set, so it covers every style, script and
 * picture the page loads. A built page has no inline script; the development
 * server's own one (the React refresh preamble) is allowed by its digest.
 */
function contentSecurityPolicy(): Plugin {
  let serve = false;
  const inlineScripts = (html: string): string[] =>
    [...html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1] ?? "");
  return {
    name: "content-security-policy",
    configResolved(config) {
      serve = config.command === "serve";
    },
    transformIndexHtml: {
      order: "post",
      handler(html) {
        const policy = contentPolicy({
          scriptHashes: serve ? inlineScripts(html).map(hashSource) : [],
          forMeta: true,
        });
        if (!serve && inlineScripts(html).length > 0) throw new Error("index.html has an inline script");
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
        // Right after the character set, which must come first; before every style and script.
        const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(html);
        if (charset === null) throw new Error("index.html has no <meta charset>");
        const end = charset.index + charset[0].length;
        return `${html.slice(0, end)}\n    ${meta}${html.slice(end)}`;
      },
    },
  };
}

/**
 * The start road's lazy modules in one chunk: everything the home page and
 * the first list's request modules import statically, less what the entry
 * already holds. Left to the automatic split, the graph's sharing between
 * pages cuts them into some thirty small chunks, each with its own imports,
 * exports and gzip stream. Other pages that share some of these modules load
 * this chunk with them (it is in the cache after any start at a home).
 */
const startRoadRoots = [
  "/src/features/home/screens/home-page.tsx",
  "/src/features/matches/data/match-repository.ts",
  "/src/features/matches/data/matches-remote-data-source.ts",
  "/src/features/matches/data/sports-remote-data-source.ts",
];

function startRoadChunk() {
  const staticImports = new Map<string, readonly string[]>();
  let entries: string[] = [];
  let members: Set<string> | undefined;
  const closure = (roots: readonly string[]) => {
    const seen = new Set<string>();
    const queue = [...roots];
    for (let id = queue.pop(); id !== undefined; id = queue.pop()) {
      if (seen.has(id)) continue;
      seen.add(id);
      queue.push(...(staticImports.get(id) ?? []));
    }
    return seen;
  };
  const plugin: Plugin = {
    name: "start-road-chunk",
    apply: "build",
    moduleParsed(info) {
      staticImports.set(info.id, info.importedIds);
      if (info.isEntry || info.id.replaceAll("\\", "/").endsWith("/src/main.tsx")) entries.push(info.id);
    },
    buildStart() {
      staticImports.clear();
      entries = [];
      members = undefined;
    },
  };
  const test = (id: string) => {
    if (members === undefined) {
      const initial = closure(entries);
      const roots = [...staticImports.keys()].filter((m) =>
        startRoadRoots.some((r) => m.replaceAll("\\", "/").endsWith(r)),
      );
      members = new Set([...closure(roots)].filter((m) => !initial.has(m)));
    }
    return members.has(id);
  };
  return { plugin, group: { name: "start-road", test } };
}

const startRoad = startRoadChunk();

export default defineConfig({
  plugins: [
    react(),
    preloadStartRoadPlugins(startRoadPlugins),
    reactRouterProductionBuild(),
    pushServiceWorker("./src/app/push-worker.ts", "push-worker.js"),
    contentSecurityPolicy(),
    startRoad.plugin,
    recoverableDynamicImports(),
  ],
  resolve: {
    alias: {
      "@": fileURLToPath(new URL("./src", import.meta.url)),
      // The messaging plug-in's browser side is never used (the browser has its own push service).
      "firebase/messaging": fileURLToPath(new URL("./src/platform/messaging-web-absent.ts", import.meta.url)),
    },
  },
  define: {
    ...viteDefines(),
    // From package.json only, as the Android package takes them, so the web and the shell tell one build.
    "import.meta.env.VITE_APP_VERSION": JSON.stringify(version.versionName),
    // The build number the service's lowest accepted build is compared with.
    "import.meta.env.VITE_APP_BUILD": JSON.stringify(String(version.buildNumber)),
  },
  server: {
    host: "127.0.0.1",
    // In development the stand-in serves the configuration beside the app.
    proxy: {
      "/remote-config": standInApp,
      "/reachability": standInApp,
      "/push": standInApp,
      "/store-listing": standInApp,
    },
  },
  // "assets/" holds the app's own pictures (public/assets), so built chunks go elsewhere.
  // The start budget is the gzip size of what the first page loads, measured by `npm run bench`.
  // Fonts are always files: the content security policy loads fonts from the app's own files only.
  build: {
    target: "es2022",
    sourcemap: true,
    assetsDir: "static",
    chunkSizeWarningLimit: 600,
    assetsInlineLimit: (file) => (/\.(woff2?|ttf|otf)$/i.test(file) ? false : undefined),
    // The native shell's own services load from its package, never in a browser: the entry carries no list of their chunks.
    modulePreload: {
      resolveDependencies: (file, deps) => (/(^|\/)native-platform-[\w-]+\.js$/.test(file) ? [] : deps),
    },
    // What the entry loads stays with it (claimed first); the start road's lazy modules share one chunk.
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            { name: "index", tags: ["$initial"], priority: 2 },
            { ...startRoad.group, priority: 1 },
          ],
        },
      },
    },
  },
  // Module workers, so the payload decoder can load its inflater only when a payload needs it.
  worker: { format: "es" },
});
