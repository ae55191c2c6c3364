import { useFamilyNotifierSelector } from "@/core/state/notifier-family";
import {
  StandingsFilterSwitch,
  StandingsStageDropdown,
  StandingsTableView,
} from "@/features/competitions/screens/public/standings-table-view";
import {
  type StandingsInfoNotifierState,
  standingsInfoNotifierProvider,
} from "@/features/competitions/state/standings-state";
import {
  type MatchInfoNotifierState,
  matchInfoNotifierProvider,
} from "@/features/match-details/state/match-info-state";
import { colorVar } from "@/shared/theme/app-colors";
import { h, w } from "@/shared/theme/screen-scale";

const selectedMatchOf = (s: MatchInfoNotifierState) => s.selectedMatch;
const stagesShown = (s: StandingsInfoNotifierState) => s.stagesDropdownItems.length > 0;

/**
 * The standings tab's pinned header: the stage picker (seasons with stages)
 * over the filter switch, both of the match's season, kept in view while the
 * table scrolls under them.
 */
export function MatchStandingsHeader({ matchId }: { readonly matchId: string }) {
  const seasonId = useFamilyNotifierSelector(matchInfoNotifierProvider, matchId, selectedMatchOf).seasonId;
  const hasStages = useFamilyNotifierSelector(standingsInfoNotifierProvider, seasonId, stagesShown);
  return (
    <div data-testid="match-standings-header" data-season-id={seasonId} style={{ background: colorVar("surface1") }}>
      {hasStages ? (
        <div style={{ paddingTop: h(16) }}>
          <StandingsStageDropdown seasonId={seasonId} />
        </div>
      ) : null}
      <StandingsFilterSwitch seasonId={seasonId} padding={`${h(16)} ${w(8)}`} />
    </div>
  );
}

/**
 * The season's table with both teams of the match marked, under the same stage and filter
 * choices the competition's own standings offer. An empty season id gets the table's own empty state.
 */
export function MatchStandingsTab({ matchId }: { readonly matchId: string }) {
  const match = useFamilyNotifierSelector(matchInfoNotifierProvider, matchId, selectedMatchOf);
  const seasonId = match.seasonId;
  return (
    <div data-testid="tab-page-standing" data-season-id={seasonId}>
      <StandingsTableView
        key={seasonId}
        seasonId={seasonId}
        firstHighlightedTeamUuid={match.homeTeam.uuid}
        secondHighlightedTeamUuid={match.awayTeam.uuid}
      />
    </div>
  );
}
