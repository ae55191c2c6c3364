import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { runTimeSpecifiers } from "@/testing/run-time-imports";

// The view-model files that must load before any mapper: at run time they may
// reach only each other, enums and the value-class helpers.
const valueFiles = [
  "competition/competition-view-model.ts",
  "match/match-incidents-view.ts",
  "match/match-timeline-view.ts",
  "match/match-view-model.ts",
  "team/player-view-model.ts",
  "team/team-view-model.ts",
];

const allowed = new Set([
  "@/core/enums/app-enums",
  "@/core/models/value-class",
  "@/core/models/value-semantics",
  ...valueFiles.map((file) => `@/core/models/${file.replace(/\.ts$/, "")}`),
]);

/** The modules a file loads for more than types, as `@/` paths. */
function runTimeImports(file: string): string[] {
  const text = readFileSync(new URL(`./${file}`, import.meta.url), "utf8");
  const folder = file.slice(0, file.lastIndexOf("/"));
  return (
    runTimeSpecifiers(file, text)
      // The written constructors beside the file are what a value class needs to be declared.
      .filter((spec) => !spec.endsWith(".constructors"))
      .map((spec) => (spec.startsWith("./") ? `@/core/models/${folder}/${spec.slice(2)}` : spec))
  );
}

describe("the view-model files", () => {
  it.each(valueFiles)("%s imports no mapper at run time", (file) => {
    expect(runTimeImports(file).filter((spec) => !allowed.has(spec))).toEqual([]);
  });

  it("the check sees a mapper import for what it is", () => {
    expect(runTimeImports("team/team-view-mappers.ts")).toContain("@/core/models/match/match-details-mapping");
  });
});
