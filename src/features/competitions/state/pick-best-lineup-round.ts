import {
  BestLineupViewModel,
  type BestlineupRoundViewModel,
  type CompetitionSeasonViewModel,
  type CompetitionViewModel,
} from "@/core/models/competition/competition-view-model";

/** What choosing a round reads of the competition screen's state. */
export interface BestLineupChoice {
  readonly competition: CompetitionViewModel;
  readonly selectedCompetitionSeason: CompetitionSeasonViewModel;
  readonly selectedBestLineupRound: BestlineupRoundViewModel;
  readonly selectedBestLineup: BestLineupViewModel;
}

export interface BestLineupRoundPick {
  /** The state as it is now; read again after a fetch. */
  readonly read: () => BestLineupChoice;
  /** Stores the picked round before its lineup is known (the caller decides what shows meanwhile). */
  readonly selectRound: (round: BestlineupRoundViewModel) => void;
  /** Stores the round's lineup, leaving the rest of the state as it is. */
  readonly storeLineup: (lineup: BestLineupViewModel) => void;
  /** The round's lineup from the service; the empty lineup when the request fails. */
  readonly fetchLineup: (roundUuid: string) => Promise<BestLineupViewModel>;
}

/**
 * The user picks a best-lineup round of the selected season. The lineup the
 * competition carries for it is shown as it is; one without players (or none
 * at all) is fetched. A round the season does not list changes nothing, and a
 * fetched lineup is dropped when another round was picked while it loaded.
 */
export async function pickBestLineupRound(roundUuid: string, pick: BestLineupRoundPick): Promise<void> {
  const state = pick.read();
  if (roundUuid === state.selectedBestLineupRound.uuid) return;
  const round = state.selectedCompetitionSeason.bestLineupsRounds.find((r) => r.uuid === roundUuid);
  if (round === undefined) return;
  pick.selectRound(round);

  let lineup = state.competition.bestLineups.find((l) => l.uuid === roundUuid) ?? BestLineupViewModel.empty;
  if (lineup.listBestLineup.length === 0) {
    lineup = await pick.fetchLineup(roundUuid);
    if (pick.read().selectedBestLineupRound.uuid !== roundUuid) return;
  }
  pick.storeLineup(lineup);
}
