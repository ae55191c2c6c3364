import { Sports } from "@/core/enums/app-enums";
import type { CompetitionSeasonViewModel } from "@/core/models/competition/competition-view-model";
import type { TeamViewModel } from "@/core/models/team/team-view-model";

/** The team screen's tabs in display order. */
export const teamInfoTabs = [
  "overView",
  "matches",
  "squad",
  "standing",
  "news",
  "statistics",
  "playerStatistics",
  "honors",
  "transfer",
] as const;

export type TeamInfoTab = (typeof teamInfoTabs)[number];

const tabShown: Readonly<Record<TeamInfoTab, (team: TeamViewModel, seasonUuid: string) => boolean>> = {
  overView: () => true,
  matches: (_, season) => season !== "",
  squad: (team) => team.players.length > 0,
  standing: (_, season) => season !== "",
  // No page exists for it.
  news: () => false,
  statistics: (team) => team.teamStats.length > 0,
  playerStatistics: (team) => team.playersStatsFilter.length > 0 && team.sport === Sports.football,
  honors: (team) => team.sport === Sports.football,
  transfer: (team) => team.sport === Sports.football,
};

/** The tabs the shown team's data allows, with the selected standings season. */
export const TeamPageTabs = {
  of(team: TeamViewModel, season: CompetitionSeasonViewModel): readonly TeamInfoTab[] {
    return teamInfoTabs.filter((tab) => tabShown[tab](team, season.uuid));
  },
  /** The screen opens on the matches once a standings season exists, else on the overview. */
  initialIndex(season: CompetitionSeasonViewModel): number {
    return season.uuid === "" ? 0 : 1;
  },
  /** Design points of the expanded header; a national team (named as its country) has no country line. */
  expandedHeight(team: TeamViewModel, screenHeight: number): number {
    if (team.name === team.country.name) return 160;
    return screenHeight < 700 ? 188 : 180;
  },
};
