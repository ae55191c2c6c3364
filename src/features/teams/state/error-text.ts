import { rootTextOrEmpty } from "@/shared/l10n/app-localizations";

/** The general error text of the root texts; "" while no texts can be reached (no router yet). */
export function rootFallbackError(): string {
  return rootTextOrEmpty("somethingWentWrong");
}
