import type { StatsState } from "@/features/competitions/state/stats-state";
import type { TeamInfoState } from "@/features/teams/state/team-info-state";

/**
 * What a team statistics tab shows for the statistics state it watches. The
 * team contexts fetch nothing until their filters are loaded, and the filters
 * come from a loaded team: after a failed team request the state stays
 * `initial` for good, which reads as no data rather than as a load.
 */
export function teamStatsView(stats: StatsState, team: TeamInfoState): "spinner" | "error" | "noData" | "content" {
  if (stats.kind === "initial") return team.kind === "error" ? "noData" : "spinner";
  if (stats.kind === "loading") return "spinner";
  if (stats.kind === "errorFetchData") return "error";
  if (stats.kind === "noData") return "noData";
  return "content";
}
