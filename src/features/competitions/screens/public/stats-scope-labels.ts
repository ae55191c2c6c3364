import type { AppLocalizations } from "@/shared/l10n/app-localizations";

/** "2023-2024" as "23-24"; any other season name as it is. */
export function shortSeasonLabel(name: string): string {
  return /^\d{4}-\d{4}$/.test(name) ? `${name.slice(2, 4)}-${name.slice(7, 9)}` : name;
}

const scopeKeys = ["season", "qualifier", "groupStage", "preseason", "regularSeason", "playoffs", "allStar"] as const;

/** A statistics scope's name: ids 1 to 7 have one each, any other id "". */
export function scopeLabel(id: number, texts: Pick<AppLocalizations, (typeof scopeKeys)[number]> | undefined): string {
  const key = Number.isInteger(id) ? scopeKeys[id - 1] : undefined;
  return key === undefined ? "" : (texts?.[key] ?? "");
}
