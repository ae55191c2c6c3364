export function localSources(env?: Record<string, string | undefined>): string[];
export function hashSource(text: string): string;
export function contentPolicy(options?: {
  local?: readonly string[];
  scriptHashes?: readonly string[];
  forMeta?: boolean;
}): string;
