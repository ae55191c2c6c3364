import type { CompetitionSeasonViewModel } from "@/core/models/competition/competition-view-model";

/**
 * The team's season a dropdown choice names. A choice of nothing, or of an id
 * none of the seasons has (the list may have changed under the open sheet),
 * names none: the selection stays as it is.
 */
export function standingSeasonFor(
  seasons: readonly CompetitionSeasonViewModel[],
  chosenId: string | null | undefined,
): CompetitionSeasonViewModel | undefined {
  if (chosenId == null || chosenId === "") return undefined;
  return seasons.find((s) => s.uuid === chosenId);
}
