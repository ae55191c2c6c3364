import { describe, expect, it } from "vitest";
import { rewriteDynamicImports } from "./recoverable-dynamic-imports.mjs";

describe("the dynamic import rewrite", () => {
  it.each([
    ["import(`./a-1.js`)", "(globalThis.__loadChunk?.(`./a-1.js`,import.meta.url)??import(`./a-1.js`))"],
    [
      'import("./b.js").then(e=>e.n)',
      '(globalThis.__loadChunk?.("./b.js",import.meta.url)??import("./b.js")).then(e=>e.n)',
    ],
    ["x=()=>import('./c.js')", "x=()=>(globalThis.__loadChunk?.('./c.js',import.meta.url)??import('./c.js'))"],
  ])("sends %s through the loader, keeping what is chained to it", (source, expected) => {
    expect(rewriteDynamicImports(source)).toBe(expected);
  });

  it.each([
    ["a computed address", "import(address)"],
    ["a template with a hole", "import(`./${name}.js`)"],
    ["a method named import", "loader.import(`./a.js`)"],
    ["import.meta", "new URL(`./w.js`,import.meta.url)"],
    ["a static import", 'import{a as b}from"./a.js";'],
  ])("leaves %s alone", (_what, source) => {
    expect(rewriteDynamicImports(source)).toBe(source);
  });
});
