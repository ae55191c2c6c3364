import type { ErrorEntity } from "@/core/network/error-entity";
import { rootLocalizations } from "@/shared/l10n/app-localizations";

/** The general error text of the root texts; "" while no texts can be reached (no router yet). */
export function rootFallbackError(): string {
  try {
    return rootLocalizations()?.somethingWentWrong ?? "";
  } catch {
    return "";
  }
}

/** What a failed request shows: the entity's first message, else the fallback text. */
export function errorTextOf(error: ErrorEntity, fallback: () => string): string {
  return error.message[0] ?? fallback();
}
