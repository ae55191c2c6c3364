import { colorVar } from "@/shared/theme/app-colors";

const primary = "var(--theme-accent)";

/**
 * The colour of a player's rating: red up to 5, orange below 7, the theme's
 * primary colour below 8, blue from 8 (and for 0 or below, an unrated player).
 * Undefined for a rating that is no number: such a rating shows no colour.
 */
export function ratingColor(rating: number): string | undefined {
  if (Number.isNaN(rating)) return undefined;
  if (rating > 0 && rating <= 5) return colorVar("red");
  if (rating > 5 && rating < 7) return colorVar("orange");
  if (rating >= 7 && rating < 8) return primary;
  return colorVar("blue");
}

/** A rating text as a number; NaN for an empty text or one that is no number. */
export function parseRating(text: string): number {
  const trimmed = text.trim();
  return trimmed === "" ? Number.NaN : Number(trimmed);
}
