import type { CSSProperties } from "react";
import { useFamilyNotifier, useFamilyNotifierState } from "@/core/state/notifier-family";
import {
  StandingsFilterSwitch,
  StandingsStageDropdown,
  StandingsTableView,
} from "@/features/competitions/screens/public/standings-table-view";
import { standingsInfoNotifierProvider } from "@/features/competitions/state/standings-state";
import { teamInfoNotifierProvider } from "@/features/teams/state/team-info-state";
import { colorVar } from "@/shared/theme/app-colors";
import { gapLength } from "@/shared/theme/dimensions";
import { lengthCss, r, w } from "@/shared/theme/screen-scale";
import { Gaps } from "@/shared/theme/view-presets";
import { AppDropdownButton } from "@/shared/views/app-dropdown-button";
import { useTeamInfoTeam } from "../public/use-team-info-team";
import { standingSeasonFor } from "./team-standings-rules";

/** The material "expand more" glyph, in `currentColor`. */
function ExpandGlyph() {
  return (
    <svg viewBox="0 0 24 24" width="1em" height="1em" aria-hidden="true" focusable="false">
      <path fill="currentColor" d="M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z" />
    </svg>
  );
}

// Logical corners and sides, so that in right-to-left locales the joined control mirrors itself.
const seasonFrame: CSSProperties = {
  flex: 2,
  minWidth: 0,
  overflow: "hidden",
  border: `1px solid ${colorVar("surface4")}`,
  borderInlineEnd: 0,
  borderStartStartRadius: r(8),
  borderEndStartRadius: r(8),
};
// Without stages to choose the season choice stands alone, over the whole width.
const aloneFrame: CSSProperties = {
  ...seasonFrame,
  flex: 1,
  borderInlineEnd: seasonFrame.border,
  borderRadius: r(8),
};
const stageFrame: CSSProperties = {
  flex: 1,
  minWidth: 0,
  overflow: "hidden",
  borderStartEndRadius: r(8),
  borderEndEndRadius: r(8),
};

function StandingsSeasonDropdown({ uuid, joined }: { readonly uuid: string; readonly joined: boolean }) {
  const team = useTeamInfoTeam(uuid);
  const notifier = useFamilyNotifier(teamInfoNotifierProvider, uuid);
  const { selectedStandingSeason } = useFamilyNotifierState(teamInfoNotifierProvider, uuid);
  return (
    <div
      style={joined ? seasonFrame : aloneFrame}
      data-testid="standings-season-dropdown"
      data-season-id={selectedStandingSeason.uuid}
    >
      <AppDropdownButton
        value={selectedStandingSeason}
        items={team.seasons}
        labelOf={(season) => season.name}
        onChanged={(season) => {
          const chosen = standingSeasonFor(team.seasons, season?.uuid);
          if (chosen !== undefined) notifier.selectStandingSeason(chosen);
        }}
        hint=""
        icon={<ExpandGlyph />}
        expanded
        margin="0"
        border="0"
        borderRadius="0"
      />
    </div>
  );
}

/** The season and stage choice and the filter switch above a team's standings. */
function TeamStandingsHeader({ uuid }: { readonly uuid: string }) {
  const seasonId = useFamilyNotifierState(teamInfoNotifierProvider, uuid).selectedStandingSeason.uuid;
  const { filterItems, stagesDropdownItems } = useFamilyNotifierState(standingsInfoNotifierProvider, seasonId);
  const joined = stagesDropdownItems.length > 0;
  return (
    <div data-testid="team-standings-header" style={{ display: "flex", flexDirection: "column" }}>
      <div style={{ display: "flex", padding: `${w(8)} ${w(8)} 0` }}>
        <StandingsSeasonDropdown uuid={uuid} joined={joined} />
        {joined ? (
          <div style={stageFrame}>
            <StandingsStageDropdown seasonId={seasonId} />
          </div>
        ) : null}
      </div>
      {filterItems.length < 2 ? (
        <div data-testid="standings-header-gap" style={{ height: lengthCss(gapLength(Gaps.medium)) }} />
      ) : null}
      <StandingsFilterSwitch seasonId={seasonId} />
    </div>
  );
}

/** The standings of the season the team screen holds, with the team's row highlighted. */
export function TeamStandingsTab({ uuid }: { readonly uuid: string }) {
  const seasonId = useFamilyNotifierState(teamInfoNotifierProvider, uuid).selectedStandingSeason.uuid;
  return (
    <div data-testid="tab-page-standing" data-season-id={seasonId}>
      <TeamStandingsHeader uuid={uuid} />
      <StandingsTableView key={seasonId} seasonId={seasonId} firstHighlightedTeamUuid={uuid} />
    </div>
  );
}
