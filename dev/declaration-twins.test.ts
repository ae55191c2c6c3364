import { readdirSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import ts from "typescript";
import { describe, expect, it } from "vitest";

// The stand-in modules not yet typed by JSDoc keep a hand-written `.d.mts`
// beside them, which the compiler reads instead of the module. This keeps
// such a declaration from promising what the module no longer has.
const dev = fileURLToPath(new URL(".", import.meta.url));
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
