import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterEach, describe, expect, it } from "vitest";
import { companionText, findDeclarations, importLineOf, plan, withImportLine } from "./model-constructors.mjs";

const models = `import { field, json, jsonModel } from "@/core/models/json-model";
import { valueClass } from "@/core/models/value-class";

export class Team extends jsonModel("Team", {
  uuid: field("uuid", json.text()),
  "home-name": field("home_name", json.text()),
  logo: field("logo", json.text()),
}) {}

export class TeamKey extends valueClass<{ readonly uuid: string; readonly sport: number }>("TeamKey", ["uuid", "sport"]) {}
const generic = <T>(x: T): T => x;
`;

let dirs: string[] = [];
afterEach(() => {
  for (const d of dirs) rmSync(d, { recursive: true, force: true });
  dirs = [];
});

function project(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), "model-constructors-"));
  dirs.push(root);
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(join(root, path, ".."), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

/** Applies a plan the way the command does. */
function write(root: string): void {
  const { writes, removes, imports } = plan(root);
  for (const [path, text] of writes) writeFileSync(path, text);
  for (const path of removes) rmSync(path);
  for (const path of imports) writeFileSync(path, withImportLine(readFileSync(path, "utf8"), path));
}

describe("the model constructor generator", () => {
  it("reads each declaration's fields in order, and marks lists it cannot see", () => {
    const found = findDeclarations(
      `${models}\nconst names = ["a"];\nconst Later = valueClass("Later", names as never);\n`,
      "m.ts",
    );
    expect(found.map((d) => [d.kind, d.typeName, d.fields])).toEqual([
      ["json", "Team", ["uuid", "home-name", "logo"]],
      ["value", "TeamKey", ["uuid", "sport"]],
      ["value", "Later", undefined],
    ]);
  });

  it("writes one plain assignment per field, by name, in declaration order", () => {
    const text = companionText("m.ts", findDeclarations(models, "m.ts")) ?? "";
    expect(text).toContain("this.uuid = p.uuid;");
    expect(text).toContain("settle(this);");
    expect(text).toContain('this["home-name"] = v[1];');
    expect(text.indexOf("this.logo = v[2];")).toBeGreaterThan(text.indexOf('this["home-name"] = v[1];'));
    // A value class needs no read constructor.
    expect(text.match(/read: \(\) =>/g)).toHaveLength(1);
    expect(text).not.toMatch(/new Function|eval\(/);
  });

  it("finds what is missing, stale or left over, and nothing once written", () => {
    const root = project({ "src/a/models.ts": models, "src/b/old.constructors.ts": "// left over\n" });
    const first = plan(root);
    expect([...first.writes.keys()]).toEqual([join(root, "src/a/models.constructors.ts")]);
    expect(first.removes).toEqual([join(root, "src/b/old.constructors.ts")]);
    expect(first.imports).toEqual([join(root, "src/a/models.ts")]);

    write(root);
    expect(plan(root)).toEqual({ writes: new Map(), removes: [], imports: [], problems: [] });
    const source = readFileSync(join(root, "src/a/models.ts"), "utf8");
    expect(source).toContain(`import { valueClass } from "@/core/models/value-class";\n${importLineOf("models.ts")}\n`);

    // A field added, or two swapped, makes the written file stale.
    writeFileSync(
      join(root, "src/a/models.ts"),
      source.replace('"TeamKey", ["uuid", "sport"]', '"TeamKey", ["sport", "uuid"]'),
    );
    expect([...plan(root).writes.keys()]).toEqual([join(root, "src/a/models.constructors.ts")]);
  });

  it("refuses an unseen field list outside tests, allows it in a test", () => {
    const hidden = `import { valueClass } from "@/core/models/value-class";\nconst n = ["a"];\nvalueClass("Hidden", n as never);\n`;
    const root = project({ "src/x/hidden.ts": hidden, "src/x/hidden.test.ts": hidden });
    expect(plan(root).problems).toEqual(["src/x/hidden.ts:3: write the field list of Hidden out in the call"]);
  });

  it("has written every constructor this project declares", () => {
    const root = fileURLToPath(new URL("..", import.meta.url));
    const { writes, removes, imports, problems } = plan(root);
    expect({ stale: [...writes.keys()], removes, imports, problems }).toEqual({
      stale: [],
      removes: [],
      imports: [],
      problems: [],
    });
  });
});
