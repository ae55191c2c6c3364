import { readdirSync, readFileSync } from "node:fs";
import { join, posix, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { runTimeSpecifiers } from "@/testing/run-time-imports";

const modelsDir = fileURLToPath(new URL(".", import.meta.url));

/** Every model source file (tests left out), as a path inside this folder. */
function modelFiles(folder = modelsDir): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return modelFiles(path);
    return /\.tsx?$/.test(entry.name) && !entry.name.includes(".test.") ? [relative(modelsDir, path)] : [];
  });
}

/** The model file a specifier names, or undefined for any module outside this folder. */
function modelFileOf(from: string, specifier: string, files: ReadonlySet<string>): string | undefined {
  let base: string;
  if (specifier.startsWith("@/core/models/")) base = specifier.slice("@/core/models/".length);
  else if (specifier.startsWith(".")) base = posix.join(posix.dirname(from), specifier);
  else return undefined;
  return [`${base}.ts`, `${base}.tsx`, `${base}/index.ts`].find((candidate) => files.has(candidate));
}

/** Which model files each file loads at run time, from the files' texts. */
function importGraph(texts: ReadonlyMap<string, string>): Map<string, string[]> {
  const files = new Set(texts.keys());
  return new Map(
    [...texts].map(([file, text]) => [
      file,
      runTimeSpecifiers(file, text).flatMap((specifier) => modelFileOf(file, specifier, files) ?? []),
    ]),
  );
}

/** The graph's circles: its strongly connected parts of two or more files, or one loading itself. */
function importCircles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  let next = 0;
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const circles: string[][] = [];
  const visit = (file: string): void => {
    order.set(file, next);
    low.set(file, next);
    next++;
    stack.push(file);
    onStack.add(file);
    for (const target of graph.get(file) ?? []) {
      if (!order.has(target)) {
        visit(target);
        low.set(file, Math.min(low.get(file) as number, low.get(target) as number));
      } else if (onStack.has(target)) {
        low.set(file, Math.min(low.get(file) as number, order.get(target) as number));
      }
    }
    if (low.get(file) !== order.get(file)) return;
    const part: string[] = [];
    let member: string;
    do {
      member = stack.pop() as string;
      onStack.delete(member);
      part.push(member);
    } while (member !== file);
    if (part.length > 1 || (graph.get(file) ?? []).includes(file)) circles.push(part.sort());
  };
  for (const file of graph.keys()) if (!order.has(file)) visit(file);
  return circles;
}

// The JSON classes of models that hold one another name each other only
// through arrows read when a payload is decoded, never while their modules
// load; this one circle is known and may not grow. Every other model file,
// the view mappers included, imports downwards only.
const decodedModelFamily = [
  "competition/competition-model.ts",
  "competition/country-model.ts",
  "competition/event-featured-match-model.ts",
  "match/match-incident-model.ts",
  "match/match-lineup-models.ts",
  "match/match-model.ts",
  "team/player-model.ts",
  "team/team-model.ts",
];

describe("the model files' run-time imports", () => {
  it("run in no circle but the decoded models' own", () => {
    const texts = new Map(modelFiles().map((file) => [file, readFileSync(join(modelsDir, file), "utf8")]));
    expect(importCircles(importGraph(texts))).toEqual([decodedModelFamily]);
  });

  it.each([
    {
      name: "two files loading each other",
      texts: { "a/a.ts": 'import { b } from "@/core/models/b/b";', "b/b.ts": 'import { a } from "../a/a";' },
      circles: [["a/a.ts", "b/b.ts"]],
    },
    {
      name: "a circle closed by a re-export and a bare import",
      texts: { "a.ts": 'export { b } from "./b";', "b.ts": 'import "./c";', "c.ts": 'import { a } from "./a";' },
      circles: [["a.ts", "b.ts", "c.ts"]],
    },
    {
      name: "a circle closed only by type imports",
      texts: {
        "a.ts": 'import type { B } from "./b";\nimport { type C } from "./c";',
        "b.ts": 'import { a } from "./a";',
        "c.ts": 'export type { A } from "./a";',
      },
      circles: [],
    },
    {
      name: "a chain into modules outside the folder",
      texts: { "a.ts": 'import { b } from "./b";\nimport { x } from "@/core/enums/app-enums";', "b.ts": "" },
      circles: [],
    },
  ])("sees $name", ({ texts, circles }) => {
    expect(importCircles(importGraph(new Map(Object.entries(texts))))).toEqual(circles);
  });
});
