import type { ErrorEntity } from "@/core/network/error-entity";
import { rootTextOrEmpty } from "@/shared/l10n/app-localizations";

/** The general error text of the root texts; "" while no texts can be reached (no router yet). */
export function rootFallbackError(): string {
  return rootTextOrEmpty("somethingWentWrong");
}

/** What a failed request shows: the entity's first message, else the fallback text. */
export function errorTextOf(error: ErrorEntity, fallback: () => string): string {
  return error.message[0] ?? fallback();
}
