import { MatchStatus } from "@/core/enums/app-enums";
import { nestedViewMappers } from "@/core/models/nested-view-mappers";
import { buildMatchViewModel, type MapMatchOptions, type MatchDetailsMapper } from "./map-match-row";
import { mapMatchLineup } from "./match-details-mapping";
import { mapMatchIncidents } from "./match-incidents-mapping";
import type { MatchModel } from "./match-model";
import { mapOddsHistory } from "./match-odds-history";
import { mapOddsTables } from "./match-odds-tables";
import { mapTeamStatistics, zeroStatisticsRow } from "./match-statistics-view";
import { mapMatchTimeline, mapTimelineIncidents } from "./match-timeline-mapping";
import type { MatchViewModel } from "./match-view-model";
import type { StatisticsModel } from "./statistics-model";

// The whole match: what a row shows (./map-match-row, on the start page) and
// the detail parts only the match screen and its neighbours read, so none of
// their code loads with the first list.

function teamRow(rows: readonly StatisticsModel[], teamUuid: string): StatisticsModel {
  for (const row of rows) if (row.teamId === teamUuid) return row;
  return zeroStatisticsRow();
}

const matchDetails: MatchDetailsMapper = (match, { sport, matchScores, bookmakers }) => {
  const incidents = mapMatchIncidents(match.incidents, matchScores, sport, nestedViewMappers);
  return {
    incidents,
    odds: mapOddsTables(match.odds, sport, bookmakers, MatchStatus.at(match.status) === MatchStatus.live),
    oddsHistory: mapOddsHistory(match.odds, bookmakers),
    lineup: mapMatchLineup(match.lineup, match.playerStats, match.sportId, nestedViewMappers),
    timeline: mapMatchTimeline(sport, match.timeline),
    timelineIncidents: mapTimelineIncidents(incidents),
    teamStatistics: mapTeamStatistics(
      teamRow(match.teamStats, match.awayTeam.uuid),
      teamRow(match.teamStats, match.homeTeam.uuid),
      match.stats,
    ),
  };
};

/**
 * A match as the lists and screens show it. Pure apart from the clock:
 * `now` (default: the current time) fixes the played seconds. Throws when a
 * part of the match cannot be shown at all (a weather reading that is an
 * object, a time outside the date range); the callers' request wrapper or
 * message handler turns that into a failure. With `listRow` it is the row's
 * mapping (`mapMatchRowToViewModel`).
 */
export function mapMatchToViewModel(match?: MatchModel, options: MapMatchOptions = {}): MatchViewModel {
  return buildMatchViewModel(match, options, options.listRow === true ? undefined : matchDetails, nestedViewMappers);
}
