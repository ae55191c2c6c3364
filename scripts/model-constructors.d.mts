export interface Declaration {
  readonly kind: "value" | "json";
  readonly typeName: string | undefined;
  /** Undefined where the list is not written out in the call. */
  readonly fields: readonly string[] | undefined;
  readonly line: number;
}
export const companionSuffix: string;
export function companionOf(path: string): string;
export function importLineOf(path: string): string;
export function findDeclarations(text: string, fileName?: string): Declaration[];
export function companionText(sourceName: string, declarations: readonly Declaration[]): string | undefined;
export function withImportLine(text: string, path: string): string;
export function plan(
  root: string,
  dirs?: readonly string[],
): { writes: Map<string, string>; removes: string[]; imports: string[]; problems: string[] };
