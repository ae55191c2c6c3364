import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { build as esbuild } from "esbuild";
import MagicString from "magic-string";
import { defineConfig, type HtmlTagDescriptor, type Plugin } from "vite";
import { readAppVersion } from "./dev/app-version.mjs";
import { contentPolicy, hashSource } from "./dev/content-policy.mjs";
import { viteDefines } from "./dev/env-file.mjs";
import { recoverableDynamicImports } from "./scripts/vite/recoverable-dynamic-imports.mjs";

const version = readAppVersion();
const standInApp = process.env.STANDIN_APP_ORIGIN ?? "http://127.0.0.1:8080";

/**
 * Capacitor plug-ins load their web implementation with a dynamic import on
 * first call. The ones the start road calls before the first list (storage,
 * connectivity, orientation) have theirs imported statically instead, so it
 * is part of the entry: three chunks of their own cost the start page about
 * twice their bytes in gzip and module overhead, and came after the entry.
 */
const startRoadPlugins = ["@capacitor/preferences", "@capacitor/network", "@capacitor/screen-orientation"];

function startRoadPluginsInEntry(packages: readonly string[]): Plugin {
  const dynamicWeb = "import('./web')";
  return {
    name: "start-road-plugins-in-entry",
    apply: "build",
    transform(code, id) {
      const path = id.replaceAll("\\", "/");
      if (!packages.some((p) => path.endsWith(`/node_modules/${p}/dist/esm/index.js`))) return null;
      const at = code.indexOf(dynamicWeb);
      if (at < 0) throw new Error(`${id}: no ${dynamicWeb} to replace`);
      const out = new MagicString(code);
      out.overwrite(at, at + dynamicWeb.length, "Promise.resolve(startRoadWeb)");
      out.prepend("import * as startRoadWeb from './web';\n");
      return { code: out.toString(), map: out.generateMap({ hires: true }) };
    },
  };
}

/**
 * react-router's package points every condition at its development build
 * (dev-time warnings and checks); a production build takes the production
 * one it ships beside it. Tests keep the development build and its warnings.
 *
 * That build keeps, in the entry, the links, forms, fetchers and scroll
 * restoration the app never uses, with all they call: the bundler cannot
 * tell that building a component (`React.forwardRef(...)`, `memo`, a
 * context) or naming it for the developer tools (`Link.displayName =
 * "Link"`) does nothing else. The calls are marked pure and the names
 * dropped, so it leaves out what nothing imports.
 */
function reactRouterProductionBuild(): Plugin {
  const production = fileURLToPath(new URL("./node_modules/react-router/dist/production/index.mjs", import.meta.url));
  const displayName = /^[ \t]*[\w$]+\.displayName = "[^"\n]*";[ \t]*$/gm;
  const componentBuild = /= (React\d*\.(?:forwardRef|memo|createContext)\()/g;
  return {
    name: "react-router-production-build",
    apply: "build",
    config: () => ({ resolve: { alias: { "react-router": production } } }),
    transform(code, id) {
      if (!id.replaceAll("\\", "/").includes("/node_modules/react-router/dist/production/")) return null;
      const out = new MagicString(code);
      for (const found of code.matchAll(displayName)) out.remove(found.index, found.index + found[0].length);
      for (const found of code.matchAll(componentBuild)) out.appendLeft(found.index + 2, "/* @__PURE__ */ ");
      return out.hasChanged() ? { code: out.toString(), map: out.generateMap({ hires: true }) } : null;
    },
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

/** The view library (react-dom with its scheduler): its own chunk, loaded by `main` beside the entry. */
const viewLibraryChunk = { name: "react-dom", test: /\/node_modules\/(react-dom|scheduler)\//, priority: 3 };

/**
 * What the start page needs but the entry's own evaluation does not wait
 * for is fetched by the page at once, at low priority so the entry and the
 * configuration come first:
 *
 * - The view library's chunk, which opens with V8's explicit compile hint
 *   (a comment that must start the file): its functions compile while it
 *   streams in, in the background and beside the entry's evaluation and
 *   start-up's work, where compiled lazily on the main thread they took most
 *   of the first render. The entry is not hinted, nor the start road, which
 *   loads once the configuration is in: each is needed as soon as it has
 *   compiled, and eager compilation, on a phone's background cores as slow as
 *   its main one, would then hold up the start rather than speed it.
 * - The style sheets of `cssOf` chunks (the start road): the bundler's loader
 *   inserts a chunk's style sheet and waits for it before the chunk runs, so
 *   the start road's import had waited for that download.
 */
function startChunksInBackground(hinted: readonly string[], cssOf: readonly string[]): Plugin {
  const hint = "//# allFunctionsCalledOnLoad\n";
  let base = "/";
  return {
    name: "start-chunks-in-background",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    generateBundle: {
      // After every other plugin has written the chunks, so the hint stays the first line.
      order: "post",
      handler(_options, bundle) {
        for (const item of Object.values(bundle)) {
          if (item.type !== "chunk" || !hinted.includes(item.name)) continue;
          item.code = `${hint}${item.code}`;
          // One generated line more at the top: the maps start one line later.
          if (item.map) item.map.mappings = `;${item.map.mappings}`;
          const mapFile = bundle[`${item.fileName}.map`];
          if (mapFile?.type === "asset" && typeof mapFile.source === "string") {
            const map = JSON.parse(mapFile.source) as { mappings: string };
            map.mappings = `;${map.mappings}`;
            mapFile.source = JSON.stringify(map);
          }
        }
      },
    },
    transformIndexHtml: {
      order: "post",
      handler(_html, ctx) {
        const tags: HtmlTagDescriptor[] = [];
        for (const item of Object.values(ctx.bundle ?? {})) {
          if (item.type !== "chunk") continue;
          if (hinted.includes(item.name)) {
            tags.push({
              tag: "link",
              attrs: { rel: "modulepreload", crossorigin: true, fetchpriority: "low", href: `${base}${item.fileName}` },
              injectTo: "head",
            });
          }
          if (!cssOf.includes(item.name)) continue;
          // As the loader asks for a style sheet (in CORS mode), so that its request finds this one.
          for (const css of item.viteMetadata?.importedCss ?? []) {
            tags.push({
              tag: "link",
              attrs: { rel: "preload", as: "style", crossorigin: true, fetchpriority: "low", href: `${base}${css}` },
              injectTo: "head",
            });
          }
        }
        return tags;
      },
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    startRoadPluginsInEntry(startRoadPlugins),
    reactRouterProductionBuild(),
    pushServiceWorker("./src/app/push-worker.ts", "push-worker.js"),
    contentSecurityPolicy(),
    startRoad.plugin,
    recoverableDynamicImports(),
    startChunksInBackground([viewLibraryChunk.name], [startRoad.group.name]),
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
    // Every web view the app runs in knows module preloads; the polyfill only cost the entry bytes.
    modulePreload: {
      polyfill: false,
      resolveDependencies: (file, deps) => (/(^|\/)native-platform-[\w-]+\.js$/.test(file) ? [] : deps),
    },
    // What the entry loads stays with it (claimed first); the start road's lazy modules share one chunk.
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            // Only the library's own modules: the React core it uses stays with the entry.
            { ...viewLibraryChunk, includeDependenciesRecursively: false },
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
