import { Sports } from "@/core/enums/app-enums";
import { sportTypeFromId } from "@/core/models/competition/competition-codes";
import type { AppLocalizations } from "@/shared/l10n/app-localizations";
import { showAppBottomSheet } from "@/shared/views/app-bottom-sheet";

/** The plain icon of a sport; any id but basketball's shows football's. */
export function sportIcon(sportId: number): string {
  return sportTypeFromId(sportId) === Sports.basketball ? "assets/icons/basketball.svg" : "assets/icons/football.svg";
}

export function sportLabel(sportId: number, texts: AppLocalizations): string {
  return sportId === 1 ? texts.football : sportId === 2 ? texts.basketball : "";
}

/** The route segment of a sport: the app's own name for its id, never a text the service sent. */
export function sportSegment(sportId: number): string {
  return sportTypeFromId(sportId).name;
}

/** Opens the sport sheet; resolves when it closes. */
export async function openSportSheet(title: string, onSportSelected?: (sportId: number) => void): Promise<void> {
  // The sheet's rows load on the first tap: nobody needs them for the first list.
  const { SportSheet } = await import("./sport-sheet-list");
  return showAppBottomSheet((close) => <SportSheet onSportSelected={onSportSelected} close={close} />, { title });
}
