import { sportTypeFromId } from "@/core/models/competition/competition-codes";

/**
 * The sport segment a path is built with: the sports list's current sport,
 * or the stored one while the list still holds the blank sport (id 0),
 * whose empty segment would match no route.
 */
export function pathSportName(listSportId: number, storedSportId: number): string {
  return sportTypeFromId(listSportId !== 0 ? listSportId : storedSportId).name;
}
