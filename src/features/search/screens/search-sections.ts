import { SearchTypes } from "@/core/enums/app-enums";
import type { CompetitionViewModel } from "@/core/models/competition/competition-view-model";
import type { MatchViewModel } from "@/core/models/match/match-view-model";
import type { PlayerViewModel } from "@/core/models/team/player-view-model";
import type { TeamViewModel } from "@/core/models/team/team-view-model";

export type SearchSection =
  | { readonly kind: "match"; readonly entries: readonly MatchViewModel[] }
  | { readonly kind: "team"; readonly entries: readonly TeamViewModel[] }
  | { readonly kind: "competition"; readonly entries: readonly CompetitionViewModel[] }
  | { readonly kind: "player"; readonly entries: readonly PlayerViewModel[] };

/** What the results area shows for a tab. */
export type SearchResultsLayout =
  | { readonly kind: "noData" }
  | { readonly kind: "sections"; readonly sections: readonly SearchSection[]; readonly showTitles: boolean }
  | { readonly kind: "matches"; readonly matches: readonly MatchViewModel[] };

export interface SearchResultsInput {
  readonly leagues: readonly CompetitionViewModel[];
  readonly players: readonly PlayerViewModel[];
  readonly teams: readonly TeamViewModel[];
  readonly filteredMatches: readonly MatchViewModel[];
  readonly tab: SearchTypes;
}

const allTabMatches = 5;

/**
 * The sections of a tab. Without any competition, team or player found
 * every tab is the no-data page, whatever matches the list filter kept.
 */
export function searchResultsLayout({
  leagues,
  players,
  teams,
  filteredMatches,
  tab,
}: SearchResultsInput): SearchResultsLayout {
  if (leagues.length === 0 && players.length === 0 && teams.length === 0) return { kind: "noData" };
  const one = (section: SearchSection): SearchResultsLayout =>
    section.entries.length === 0 ? { kind: "noData" } : { kind: "sections", sections: [section], showTitles: false };
  switch (tab) {
    case SearchTypes.matches:
      return filteredMatches.length === 0 ? { kind: "noData" } : { kind: "matches", matches: filteredMatches };
    case SearchTypes.teams:
      return one({ kind: "team", entries: teams });
    case SearchTypes.players:
      return one({ kind: "player", entries: players });
    case SearchTypes.competitions:
      return one({ kind: "competition", entries: leagues });
    default: {
      const sections: SearchSection[] = [
        { kind: "match", entries: filteredMatches.slice(0, allTabMatches) },
        { kind: "team", entries: teams },
        { kind: "competition", entries: leagues },
        { kind: "player", entries: players },
      ];
      return { kind: "sections", sections: sections.filter((s) => s.entries.length > 0), showTitles: true };
    }
  }
}

/** The row texts of a found team, player or competition: the name and the secondary line. */
export function teamRowTexts(team: TeamViewModel) {
  return { title: team.name, subtitle: team.country.name };
}
export function playerRowTexts(player: PlayerViewModel) {
  return { title: player.name, subtitle: player.team.name };
}
export function competitionRowTexts(competition: CompetitionViewModel) {
  return { title: competition.name, subtitle: competition.country.name };
}

/** A team without a name opens its page under its short name. */
export function teamLinkName(team: TeamViewModel): string {
  return team.name !== "" ? team.name : team.shortName;
}

/**
 * React keys of found rows: the uuid, with the repeat's number added when the
 * service names the same uuid (or none) twice, so a row keeps its key when
 * other rows come and go.
 */
export function rowKeys(uuids: readonly string[]): string[] {
  const seen = new Map<string, number>();
  return uuids.map((uuid) => {
    const n = seen.get(uuid) ?? 0;
    seen.set(uuid, n + 1);
    return n === 0 ? uuid : `${uuid}#${n}`;
  });
}
