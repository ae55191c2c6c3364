import { CompetitionModel } from "@/core/models/competition/competition-model";
import type { CompetitionViewModel } from "@/core/models/competition/competition-view-model";
import { mapCompetitionModelToViewModel } from "@/core/models/nested-view-mappers";

export interface SeasonFlags {
  readonly uuid: string;
  readonly current?: boolean;
  readonly table?: boolean;
  readonly bracket?: boolean;
  readonly teamStats?: boolean;
  readonly playerStats?: boolean;
  readonly rounds?: readonly string[];
}

/** A competition built the way the service sends one, so the mapping's own reading applies. */
export function competitionOf(
  seasons: readonly SeasonFlags[],
  extra: Record<string, unknown> = {},
): CompetitionViewModel {
  return mapCompetitionModelToViewModel(
    CompetitionModel.fromJson({
      uuid: "c",
      name: "League",
      seasons: seasons.map((s) => ({
        uuid: s.uuid,
        name: `Season ${s.uuid}`,
        is_current: s.current ? 1 : 0,
        has_table: s.table ? 1 : 0,
        has_bracket: s.bracket ? 1 : 0,
        has_team_stats: s.teamStats ? 1 : 0,
        has_player_stats: s.playerStats ? 1 : 0,
        best_lineups: (s.rounds ?? []).map((uuid) => ({ uuid, name: `Round ${uuid}` })),
      })),
      ...extra,
    }),
    { now: new Date(0) },
  );
}
