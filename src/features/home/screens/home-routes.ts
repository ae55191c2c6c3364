import { Languages } from "@/core/enums/app-enums";
import { preferencesOrNull } from "@/core/storage/use-preferences";

/**
 * A page of the current root: "/" + language + "/" + sport + "/" + page,
 * where English with football is the bare root ("/search", "/settings").
 */
export function homeChildPath(language: Languages, sportName: string, page: string): string {
  return `/${language.name}/${sportName}/${page}`.replace("/en/football", "");
}

/** The stored app language; English before preferences exist. */
export function readAppLanguage(): Languages {
  return preferencesOrNull()?.readStoredLanguage() ?? Languages.en;
}
