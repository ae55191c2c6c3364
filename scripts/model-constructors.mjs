#!/usr/bin/env node
// Writes the constructors of value classes and JSON models as source: for
// every file under src/ and bench/ that declares `valueClass(...)` or
// `jsonModel(...)`, a `<file>.constructors.ts` beside it with one plain
// assignment per field, which the file imports for its effect (see
// src/core/models/constructors.ts for why they are not made at run time).
//
//   node scripts/model-constructors.mjs          writes the files (and the imports)
//   node scripts/model-constructors.mjs --check  lists what is stale, exits 1 if anything is
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { basename, dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import ts from "typescript";

export const companionSuffix = ".constructors.ts";
const identifier = /^[A-Za-z_$][\w$]*$/;

/** The companion file of a source file: `team-models.ts` → `team-models.constructors.ts`. */
export function companionOf(path) {
  return path.replace(/\.tsx?$/, companionSuffix);
}

/** The import line a source file needs for its companion. */
export function importLineOf(path) {
  return `import "./${basename(companionOf(path)).replace(/\.ts$/, "")}";`;
}

const isTestFile = (path) => /\.test\.tsx?$/.test(path);

function fieldNamesOfShape(node) {
  if (!ts.isObjectLiteralExpression(node)) return undefined;
  const names = [];
  for (const p of node.properties) {
    if (!(ts.isPropertyAssignment(p) || ts.isShorthandPropertyAssignment(p))) return undefined;
    const n = p.name;
    if (ts.isIdentifier(n) || ts.isStringLiteral(n) || ts.isNumericLiteral(n)) names.push(n.text);
    else return undefined;
  }
  return names;
}

function fieldNamesOfList(node) {
  let list = node;
  while (ts.isAsExpression(list) || ts.isSatisfiesExpression(list) || ts.isParenthesizedExpression(list)) {
    list = list.expression;
  }
  if (!ts.isArrayLiteralExpression(list)) return undefined;
  const names = [];
  for (const e of list.elements) {
    if (!ts.isStringLiteralLike(e)) return undefined;
    names.push(e.text);
  }
  return names;
}

const parse = (fileName, text) =>
  ts.createSourceFile(
    fileName,
    text,
    ts.ScriptTarget.Latest,
    true,
    fileName.endsWith(".tsx") ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );

/**
 * Every declaration in one source text: `{ kind: "value" | "json", typeName, fields, line }`,
 * `fields` undefined where the list is not written out in the call.
 */
export function findDeclarations(text, fileName = "file.ts") {
  const source = parse(fileName, text);
  const found = [];
  const visit = (node) => {
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression)) {
      const callee = node.expression.text;
      if (callee === "valueClass" || callee === "jsonModel") {
        const [name, list] = node.arguments;
        const fields =
          list === undefined ? undefined : callee === "jsonModel" ? fieldNamesOfShape(list) : fieldNamesOfList(list);
        found.push({
          kind: callee === "jsonModel" ? "json" : "value",
          typeName: name !== undefined && ts.isStringLiteralLike(name) ? name.text : undefined,
          fields,
          line: source.getLineAndCharacterOfPosition(node.getStart()).line + 1,
        });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const access = (object, name) => (identifier.test(name) ? `${object}.${name}` : `${object}[${JSON.stringify(name)}]`);

/** The companion's text for the declarations of one source file (undefined when it declares none it can read). */
export function companionText(sourceName, declarations) {
  const entries = new Map();
  for (const d of declarations) {
    if (d.fields === undefined) continue;
    const key = JSON.stringify(d.fields);
    const entry = entries.get(key) ?? { fields: d.fields, read: false };
    // A JSON model is a value class too: it needs both constructors.
    entry.read ||= d.kind === "json";
    entries.set(key, entry);
  }
  if (entries.size === 0) return undefined;
  const types = [];
  const blocks = [...entries.values()].map(({ fields, read }, n) => {
    const type = `Fields${n}`;
    const keys = fields.length === 0 ? "never" : fields.map((f) => JSON.stringify(f)).join(" | ");
    types.push(`type ${type} = Record<${keys}, unknown>;`);
    const copy = (f) => `        ${access("this", f)} = ${access("p", f)};`;
    return [
      "  {",
      `    fields: [${fields.map((f) => JSON.stringify(f)).join(", ")}],`,
      "    value: (settle) =>",
      `      function Value(this: ${type}, p: ${type}) {`,
      ...fields.map(copy),
      "        settle(this);",
      "      },",
      ...(read
        ? [
            "    read: () =>",
            `      function Read(this: ${type}, v: readonly unknown[]) {`,
            ...fields.map((f, i) => `        ${access("this", f)} = v[${i}];`),
            "      },",
          ]
        : []),
      "  },",
    ].join("\n");
  });
  return [
    `// Written by scripts/model-constructors.mjs from the field lists in ${sourceName}: do not edit.`,
    "// `npm run models` writes it again; `npm run lint` fails while it is stale.",
    'import { defineConstructors } from "@/core/models/constructors";',
    "",
    ...types,
    "",
    "defineConstructors([",
    ...blocks,
    "]);",
    "",
  ].join("\n");
}

function* sourceFiles(dir) {
  for (const name of readdirSync(dir)) {
    if (name === "node_modules" || name.startsWith(".")) continue;
    const p = join(dir, name);
    if (statSync(p).isDirectory()) yield* sourceFiles(p);
    else if (/\.tsx?$/.test(name) && !name.endsWith(companionSuffix) && !name.endsWith(".d.ts")) yield p;
  }
}

// The two modules that define the declarations call themselves with lists they are given.
const definitions = new Set(["src/core/models/value-class.ts", "src/core/models/json-model.ts"]);

/**
 * What the generator would change under `root`: `{ writes: Map<path, text>, removes: path[],
 * imports: path[] (sources lacking their import line), problems: string[] }`.
 */
export function plan(root, dirs = ["src", "bench"]) {
  const writes = new Map();
  const removes = [];
  const imports = [];
  const problems = [];
  const wanted = new Set();
  for (const dir of dirs) {
    const top = join(root, dir);
    if (!existsSync(top)) continue;
    for (const path of sourceFiles(top)) {
      const rel = relative(root, path).split("\\").join("/");
      if (definitions.has(rel)) continue;
      const text = readFileSync(path, "utf8");
      if (!/\b(valueClass|jsonModel)\b/.test(text)) continue;
      const declarations = findDeclarations(text, path);
      for (const d of declarations) {
        // A test may declare a class from a computed list on purpose (to see it refused).
        if (d.fields === undefined && !isTestFile(path)) {
          problems.push(`${rel}:${d.line}: write the field list of ${d.typeName ?? "this class"} out in the call`);
        }
      }
      const wantedText = companionText(basename(path), declarations);
      if (wantedText === undefined) continue;
      const companion = companionOf(path);
      wanted.add(companion);
      if (!existsSync(companion) || readFileSync(companion, "utf8") !== wantedText) writes.set(companion, wantedText);
      if (!text.includes(importLineOf(path))) imports.push(path);
    }
    for (const path of sourceFilesWithSuffix(top)) if (!wanted.has(path)) removes.push(path);
  }
  return { writes, removes, imports, problems };
}

function* sourceFilesWithSuffix(dir) {
  for (const name of readdirSync(dir)) {
    if (name === "node_modules" || name.startsWith(".")) continue;
    const p = join(dir, name);
    if (statSync(p).isDirectory()) yield* sourceFilesWithSuffix(p);
    else if (name.endsWith(companionSuffix)) yield p;
  }
}

/** Puts the companion's import after a source file's last top-level import. */
export function withImportLine(text, path) {
  const source = parse(path, text);
  const last = source.statements.filter((s) => ts.isImportDeclaration(s)).at(-1);
  const at = last === undefined ? 0 : last.getEnd();
  const line = importLineOf(path);
  return last === undefined ? `${line}\n${text}` : `${text.slice(0, at)}\n${line}${text.slice(at)}`;
}

function main() {
  const root = join(dirname(fileURLToPath(import.meta.url)), "..");
  const check = process.argv.includes("--check");
  const { writes, removes, imports, problems } = plan(root);
  const rel = (p) => relative(root, p);
  if (check) {
    const lines = [
      ...problems,
      ...[...writes.keys()].map((p) => `${rel(p)}: stale or missing`),
      ...removes.map((p) => `${rel(p)}: no longer needed`),
      ...imports.map((p) => `${rel(p)}: does not import ${importLineOf(p).slice(7, -1)}`),
    ];
    if (lines.length > 0) {
      console.error(`Model constructors are out of date (run \`npm run models\`):\n  ${lines.join("\n  ")}`);
      process.exit(1);
    }
    return;
  }
  for (const [path, text] of writes) writeFileSync(path, text);
  for (const path of removes) rmSync(path);
  for (const path of imports) writeFileSync(path, withImportLine(readFileSync(path, "utf8"), path));
  for (const p of problems) console.error(p);
  console.log(`${writes.size} written, ${removes.length} removed, ${imports.length} imports added`);
  if (problems.length > 0) process.exit(1);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();
