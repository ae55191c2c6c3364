import { useFamilyNotifierSelector, useFamilyNotifierState } from "@/core/state/notifier-family";
import {
  StandingsFilterSwitch,
  StandingsStageDropdown,
  StandingsTableView,
} from "@/features/competitions/screens/public/standings-table-view";
import { standingsInfoNotifierProvider } from "@/features/competitions/state/standings-state";
import {
  type MatchInfoNotifierState,
  matchInfoNotifierProvider,
} from "@/features/match-details/state/match-info-state";
import { h } from "@/shared/theme/screen-scale";

/**
 * The season's table with both teams of the match marked, under the same stage and filter
 * choices the competition's own standings offer. An empty season id gets the table's own empty state.
 */
export function MatchStandingsTab({ matchId }: { readonly matchId: string }) {
  const match = useFamilyNotifierSelector(
    matchInfoNotifierProvider,
    matchId,
    (s: MatchInfoNotifierState) => s.selectedMatch,
  );
  const seasonId = match.seasonId;
  const { filterItems } = useFamilyNotifierState(standingsInfoNotifierProvider, seasonId);
  return (
    <div data-testid="tab-page-standing" data-season-id={seasonId}>
      <div style={{ height: h(16) }} />
      <StandingsStageDropdown seasonId={seasonId} />
      {filterItems.length > 0 && <div style={{ height: h(8) }} />}
      <StandingsFilterSwitch seasonId={seasonId} />
      <div style={{ height: h(8) }} />
      <StandingsTableView
        key={seasonId}
        seasonId={seasonId}
        firstHighlightedTeamUuid={match.homeTeam.uuid}
        secondHighlightedTeamUuid={match.awayTeam.uuid}
      />
    </div>
  );
}
