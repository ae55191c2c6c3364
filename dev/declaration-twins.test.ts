import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import ts from "typescript";
import { describe, expect, it } from "vitest";

// The stand-in modules not yet typed by JSDoc keep a hand-written `.d.mts`
// beside them, which the compiler reads instead of the module. This keeps
// such a declaration from promising what the module no longer has.
const dev = fileURLToPath(new URL(".", import.meta.url));
const root = resolve(dev, "..");
const twins = readdirSync(dev, { recursive: true, encoding: "utf8" })
  .filter((path) => path.endsWith(".d.mts"))
  .sort();

/** The values a declaration file exports, each as a function or another value. */
function declaredValues(path: string): [string, "function" | "value"][] {
  const source = ts.createSourceFile(path, readFileSync(`${dev}${path}`, "utf8"), ts.ScriptTarget.Latest);
  const values: [string, "function" | "value"][] = [];
  for (const statement of source.statements) {
    const exported = ts.canHaveModifiers(statement)
      ? ts.getModifiers(statement)?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword)
      : false;
    if (!exported) continue;
    if (ts.isFunctionDeclaration(statement) && statement.name) values.push([statement.name.text, "function"]);
    if (ts.isClassDeclaration(statement) && statement.name) values.push([statement.name.text, "function"]);
    if (ts.isVariableStatement(statement)) {
      for (const declaration of statement.declarationList.declarations) {
        if (ts.isIdentifier(declaration.name)) values.push([declaration.name.text, "value"]);
      }
    }
  }
  return values;
}

describe("hand-written declarations of the stand-in's modules", () => {
  it("exist only for modules not typed by JSDoc, whose types they would hide", () => {
    const checked = readdirSync(dev, { recursive: true, encoding: "utf8" }).filter(
      (path) => path.endsWith(".mjs") && readFileSync(`${dev}${path}`, "utf8").startsWith("// @ts-check"),
    );
    expect(checked).toContain("settings.mjs");
    expect(twins.filter((twin) => checked.includes(twin.replace(/\.d\.mts$/, ".mjs")))).toEqual([]);
  });

  it.each(twins)("%s declares only what its module exports", async (path) => {
    const module: Record<string, unknown> = await import(`${dev}${path.replace(/\.d\.mts$/, ".mjs")}`);
    const declared = declaredValues(path);
    expect(declared.length).toBeGreaterThan(0);
    const found = declared.map(([name, kind]) => {
      const value = module[name];
      return [name, kind === "function" ? typeof value === "function" : value !== undefined];
    });
    expect(found).toEqual(declared.map(([name]) => [name, true]));
  });
});

describe("the stand-in modules the app's code, tests and benches import", () => {
  const importers = ["src", "e2e", "bench"]
    .flatMap((folder) =>
      readdirSync(join(root, folder), { recursive: true, encoding: "utf8" }).map((path) => join(root, folder, path)),
    )
    .filter((path) => /\.tsx?$/.test(path))
    .concat(join(root, "vite.config.ts"));
  const imported = new Set<string>();
  for (const file of importers) {
    for (const [, spec] of readFileSync(file, "utf8").matchAll(/["'](\.[^"']*\/dev\/[^"']+\.mjs)["']/g)) {
      imported.add(relative(dev, resolve(dirname(file), spec ?? "")));
    }
  }

  it("are checked by the compiler, so their types are their own", () => {
    expect([...imported]).toContain("stand-in/server.mjs");
    const unchecked = [...imported].filter((path) => !readFileSync(join(dev, path), "utf8").startsWith("// @ts-check"));
    expect(unchecked).toEqual([]);
  });
});
