/** Where push messaging writes its debug lines (never a token, never a secret). */
export type PushLog = (line: string) => void;

export const consolePushLog: PushLog = (line) => console.debug(line);

export function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}
