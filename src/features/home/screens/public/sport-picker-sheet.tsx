import { openSportSheet, sportIcon } from "../sport-sheet";

/**
 * The sport sheet for other features (search): picking another sport
 * switches to it, calls back with its id and moves the location.
 */
export function showSportPickerSheet(title: string, onSportSelected: (sportId: number) => void): Promise<void> {
  return openSportSheet(title, onSportSelected);
}

/** The plain icon of a sport (basketball's for 2, football's otherwise). */
export function sportIconPath(sportId: number): string {
  return sportIcon(sportId);
}
