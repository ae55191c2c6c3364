import type { ErrorEntity } from "@/core/network/error-entity";

/**
 * What a failed request shows: the service's first message, unless it sent
 * none or an empty one; then the fallback text, or "" when the fallback
 * cannot give one (it throws while no texts can be reached).
 */
export function errorText(error: ErrorEntity, fallback: () => string): string {
  const first = error.message[0];
  if (first !== undefined && first !== "") return first;
  try {
    return fallback();
  } catch {
    return "";
  }
}
