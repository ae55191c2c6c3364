import { useFamilyNotifierState } from "@/core/state/notifier-family";
import { pinnedUnderTabBar } from "@/features/competitions/screens/public/pinned-under-tab-bar";
import {
  StandingsFilterSwitch,
  StandingsStageDropdown,
  StandingsTableView,
} from "@/features/competitions/screens/public/standings-table-view";
import { competitionInfoNotifierProvider } from "@/features/competitions/state/competition-info-state";
import { standingsInfoNotifierProvider } from "@/features/competitions/state/standings-state";
import { colorVar } from "@/shared/theme/app-colors";
import { h } from "@/shared/theme/screen-scale";

/** The competition's standings tab: stage dropdown and filter switch above the selected season's tables. */
export function CompetitionStandingsTab({ competitionId }: { readonly competitionId: string }) {
  const { selectedCompetitionSeason } = useFamilyNotifierState(competitionInfoNotifierProvider, competitionId);
  const seasonId = selectedCompetitionSeason.uuid;
  const { filterItems } = useFamilyNotifierState(standingsInfoNotifierProvider, seasonId);
  return (
    <div data-testid="tab-page-standing" data-season-id={seasonId}>
      {/* The stage and the filter stay in reach under the tab bar while a long table scrolls. */}
      <div data-testid="standings-filters" style={{ ...pinnedUnderTabBar, background: colorVar("surface1") }}>
        <div style={{ height: h(16) }} />
        <StandingsStageDropdown seasonId={seasonId} />
        {filterItems.length > 0 && <div style={{ height: h(8) }} />}
        <StandingsFilterSwitch seasonId={seasonId} />
        <div style={{ height: h(8) }} />
      </div>
      {/* One layer for the tables that scroll under the pinned part, rather than a layer for each piece they hold. */}
      <div style={{ willChange: "transform" }}>
        <StandingsTableView seasonId={seasonId} />
      </div>
    </div>
  );
}
