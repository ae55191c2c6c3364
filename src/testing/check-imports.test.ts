import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { checkImports, featureImportCycles, featureImports, locatorStillUsedBy } from "../../scripts/check-imports.mjs";

let root: string | undefined;

/** A tiny src/ tree from path → text. */
function tree(filesByPath: Record<string, string>, options: Parameters<typeof checkImports>[2] = {}): string[] {
  if (root) rmSync(root, { recursive: true, force: true });
  root = mkdtempSync(join(tmpdir(), "imports-"));
  for (const [path, text] of Object.entries(filesByPath)) {
    const file = join(root, "src", path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, text);
  }
  return checkImports(join(root, "src"), root, options);
}

afterEach(() => {
  if (root) rmSync(root, { recursive: true, force: true });
  root = undefined;
});

const uses = (spec: string) => `import { x } from "${spec}";\nexport const y = x;\n`;
const base = {
  "shared/views/button.tsx": "export const x = 1;\n",
  "core/state/store.ts": "export const x = 1;\n",
  "platform/share.ts": "export const x = 1;\n",
  "testing/harness.ts": "export const x = 1;\n",
  "core/di/service-locator.ts": "export const x = 1;\n",
  "features/news/data/news.ts": "export const x = 1;\n",
  "features/news/screens/row.tsx": "export const x = 1;\n",
};

describe("import rules", () => {
  it.each([
    ["core importing shared", "core/guard/view.tsx", uses("@/shared/views/button")],
    ["core importing shared by a relative path", "core/guard/view.tsx", uses("../../shared/views/button")],
    ["core importing only a type of shared", "core/x.ts", 'import type { x } from "@/shared/views/button";\n'],
    ["platform importing core", "platform/x.ts", uses("@/core/state/store")],
    ["shared importing a feature", "shared/x.ts", uses("@/features/news/data/news")],
    ["a feature using another's internals", "features/home/x.ts", uses("@/features/news/screens/row")],
    ["a feature using one it is not listed for", "features/settings/x.ts", uses("@/features/news/data/news")],
    ["a feature not listed at all", "features/brand-new/x.ts", uses("@/features/news/data/news")],
    ["production code importing src/testing", "app/x.ts", uses("@/testing/harness")],
    ["the entry file importing src/testing", "main.tsx", uses("./testing/harness")],
    ["a screen importing the service locator", "features/news/screens/card.tsx", uses("@/core/di/service-locator")],
    ["a public view importing it", "features/news/screens/public/row.tsx", uses("../../../../core/di/service-locator")],
    ["a shared view importing it", "shared/views/x.tsx", uses("@/core/di/service-locator")],
    ["a feature's view outside screens/ importing it", "features/news/dialog.tsx", uses("@/core/di/service-locator")],
    ["a feature's state view importing it", "features/news/state/x.tsx", uses("@/core/di/service-locator")],
    ["a screen peeking a notifier", "features/news/screens/card.tsx", "export const y = (s) => f.peek(s, 1);\n"],
    ["a public view peeking one", "features/news/screens/public/row.tsx", "const n = f.peek(store, key);\n"],
    ["a feature's view outside screens/ peeking one", "features/news/dialog.tsx", "f.peek(s, 1)?.go();\n"],
    ["a re-export of names", "core/x.ts", 'export { x } from "./state/store";\n'],
    ["a re-export of a type", "core/x.ts", 'export type { x } from "./state/store";\n'],
    ["a re-export of everything", "shared/x.ts", 'export * from "./views/button";\n'],
    ["a re-export as a namespace", "shared/x.ts", 'export * as all from "./views/button";\n'],
  ])("refuses %s", (_, path, text) => {
    const problems = tree({ ...base, [path]: text });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(`src/${path}`);
  });

  it.each([
    ["shared importing core", "shared/x.ts", uses("@/core/state/store")],
    ["a feature using another's data", "features/home/x.ts", uses("@/features/news/data/news")],
    ["a test importing src/testing", "core/x.test.ts", uses("@/testing/harness")],
    ["a component test importing src/testing", "shared/views/x.test.tsx", uses("@/testing/harness")],
    [
      "src/testing importing shared and platform",
      "testing/twin.ts",
      'import { x } from "@/shared/views/button";\nimport { x as w } from "../platform/share";\nexport const y = [x, w];\n',
    ],
    ["a feature's state importing the service locator", "features/news/state/x.ts", uses("@/core/di/service-locator")],
    ["a screen's test importing it", "features/news/screens/x.test.tsx", uses("@/core/di/service-locator")],
    [
      "a feature's plain module outside screens/ importing it",
      "features/news/news-log.ts",
      uses("@/core/di/service-locator"),
    ],
    ["a test using a feature its own may not import", "features/settings/x.test.ts", uses("@/features/news/data/news")],
    ["a reader in core importing it", "core/config/use-x.ts", uses("@/core/di/service-locator")],
    ["a feature's state peeking a notifier", "features/news/state/x.ts", "f.peek(store, key)?.go();\n"],
    ["a screen's test peeking one", "features/news/screens/x.test.tsx", "f.peek(store, key)?.go();\n"],
    ["an export of its own names", "core/x.ts", "const a = 1;\nexport { a };\nexport const b = 2;\n"],
  ])("allows %s", (_, path, text) => {
    expect(tree({ ...base, [path]: text })).toEqual([]);
  });

  it("takes the allowed feature pairs it is given", () => {
    const files = { ...base, "features/home/x.ts": uses("@/features/news/data/news") };
    expect(tree(files, { features: { home: ["news"] } })).toEqual([]);
    expect(tree(files, { features: { news: ["home"] } })).toEqual([
      "src/features/home/x.ts: home may not import news (@/features/news/data/news)",
    ]);
  });

  it("still refuses a test another feature's internals", () => {
    expect(tree({ ...base, "features/home/x.test.ts": uses("@/features/news/screens/row") })).toEqual([
      "src/features/home/x.test.ts: imports another feature's internals (@/features/news/screens/row)",
    ]);
  });

  it.each([
    ["a pair allowed both ways", { home: ["news"], news: ["home"] }, ["home → news → home"]],
    [
      "a circle of three",
      { home: ["news"], news: ["search"], search: ["home"], settings: ["home"] },
      ["home → news → search → home"],
    ],
  ])("refuses %s, whatever imports there are", (_, features, circles) => {
    expect(tree(base, { features })).toEqual(circles.map((c) => `features import each other in a circle: ${c}`));
  });

  it("lets a listed screen keep the service locator until it moves to the readers", () => {
    const files = { ...base, "features/news/screens/card.tsx": uses("@/core/di/service-locator") };
    expect(tree(files)).toEqual([
      "src/features/news/screens/card.tsx: views read services through their readers, not the service locator (@/core/di/service-locator)",
    ]);
    expect(tree(files, { locatorExceptions: ["src/features/news/screens/card.tsx"] })).toEqual([]);
  });
});

describe("the feature pairs", () => {
  const features = readdirSync(join(__dirname, "..", "features")).sort();
  const allowed = (a: string, b: string) => featureImports[a]?.includes(b) ?? false;

  it("list every feature folder and name only feature folders", () => {
    expect(Object.keys(featureImports).sort()).toEqual(features);
    for (const used of Object.values(featureImports)) for (const f of used) expect(features).toContain(f);
  });

  it("run one way: no pair is allowed both ways and no circle closes", () => {
    const bothWays = Object.entries(featureImports).flatMap(([a, used]) =>
      used.filter((b) => allowed(b, a)).map((b) => `${a} ↔ ${b}`),
    );
    expect(bothWays).toEqual([]);
    expect(featureImportCycles()).toEqual([]);
  });
});

it("lists only screens that still import the service locator", () => {
  for (const path of locatorStillUsedBy) {
    expect(readFileSync(join(__dirname, "..", "..", path), "utf8"), path).toContain("@/core/di/service-locator");
  }
});
