import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { checkImports } from "../../scripts/check-imports.mjs";

let root: string | undefined;

/** A tiny src/ tree from path → text. */
function tree(filesByPath: Record<string, string>): string[] {
  root = mkdtempSync(join(tmpdir(), "imports-"));
  for (const [path, text] of Object.entries(filesByPath)) {
    const file = join(root, "src", path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, text);
  }
  return checkImports(join(root, "src"), root);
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
    ["production code importing src/testing", "app/x.ts", uses("@/testing/harness")],
    ["the entry file importing src/testing", "main.tsx", uses("./testing/harness")],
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
    ["an export of its own names", "core/x.ts", "const a = 1;\nexport { a };\nexport const b = 2;\n"],
  ])("allows %s", (_, path, text) => {
    expect(tree({ ...base, [path]: text })).toEqual([]);
  });
});
