import { Languages } from "@/core/enums/app-enums";
import { preferencesOrNull } from "@/core/storage/use-preferences";

/** The stored app language; Vietnamese before the preferences are registered. */
export function storedLanguage(): Languages {
  return preferencesOrNull()?.readStoredLanguage() ?? Languages.vi;
}
