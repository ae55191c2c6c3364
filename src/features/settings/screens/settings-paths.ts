import type { Languages } from "@/core/enums/app-enums";
import { externalWebAddress } from "@/shared/views/external-link";

/** A menu page: "/" + language + "/" + sport + "/" + page, the first "/en" taken out. */
export function menuPath(language: Languages, sportName: string, page: "ranking" | "favorites"): string {
  return `/${language.name}/${sportName}/${page}`.replace("/en", "");
}

/** The about page: the first "/en/football" taken out. */
export function aboutPath(language: Languages, sportName: string): string {
  return `/${language.name}/${sportName}/about-us`.replace("/en/football", "");
}

/** A legal or store address from the remote configuration, or undefined: only http(s) opens. */
export function openableAddress(address: string): string | undefined {
  return address.trim() === "" ? undefined : externalWebAddress(address);
}
