import { CompetitionPageTabs, MatchRounds } from "@/core/enums/app-enums";
import type {
  CompetitionSeasonViewModel,
  CompetitionViewModel,
} from "@/core/models/competition/competition-view-model";

/** The competition screen's tabs, in their order; the link's "tabName" carries a member name. */
export const CompetitionTab = CompetitionPageTabs;
export type CompetitionTab = CompetitionPageTabs;

const anyHasTable = (c: CompetitionViewModel) => c.seasons.some((s) => s.hasTable);

/** The tab a link asks for: the member of that name, the overview for any other text, none without one. */
export function requestedTab(tabName: string | undefined): CompetitionTab | undefined {
  if (tabName === undefined) return undefined;
  return CompetitionTab.byName(tabName) ?? CompetitionTab.overView;
}

/**
 * Whether a tab asked for by a link is honoured. Knockout needs an
 * elimination competition whose selected season has the bracket that lists
 * the tab: the model's "has knockouts" only repeats the event flag, so a cup
 * that is no event would never open on its bracket.
 */
export function isRequestableTab(
  tab: CompetitionTab,
  competition: CompetitionViewModel,
  season: CompetitionSeasonViewModel,
): boolean {
  switch (tab.name) {
    case "overView":
      return true;
    case "standing":
    case "teams":
      return anyHasTable(competition);
    case "fixtures":
      return competition.seasons.length > 0;
    case "knockout":
      return competition.type === MatchRounds.elimination && season.hasBracket;
    case "statistics":
      return false;
    case "teamStatistics":
      return season.hasTeamStats;
    case "playerStatistics":
      return season.hasPlayerStats;
    case "news":
      return competition.eventName !== "" && competition.isEvent;
  }
}

/** The tabs the screen lists for a competition and its selected season, in order. */
export function competitionTabs(
  competition: CompetitionViewModel,
  season: CompetitionSeasonViewModel,
): readonly CompetitionTab[] {
  const table = anyHasTable(competition);
  const shown: Readonly<Record<CompetitionTab["name"], boolean>> = {
    overView: true,
    standing: table,
    fixtures: competition.seasons.length > 0,
    teams: table,
    knockout: season.hasBracket,
    statistics: false,
    teamStatistics: season.hasTeamStats,
    playerStatistics: season.hasPlayerStats,
    news: competition.eventName !== "" && competition.isEvent,
  };
  return CompetitionTab.values.filter((tab) => shown[tab.name]);
}

/**
 * The tab the screen opens on. Without a request: the standings (second)
 * when any season has a table, else the overview. A request that is
 * honoured opens at its place in the listed tabs; one that is not, or whose
 * tab is not listed, keeps `previous`.
 */
export function initialTabIndex(
  competition: CompetitionViewModel,
  season: CompetitionSeasonViewModel,
  requested: CompetitionTab | undefined,
  previous: number,
): number {
  if (requested === undefined) return anyHasTable(competition) ? 1 : 0;
  if (!isRequestableTab(requested, competition, season)) return previous;
  const at = competitionTabs(competition, season).indexOf(requested);
  return at < 0 ? previous : at;
}

/** Whether the overview is all a competition can show: its label is then drawn highlighted. */
export function showsOverviewOnly(competition: CompetitionViewModel): boolean {
  return (
    !anyHasTable(competition) &&
    competition.seasons.length === 0 &&
    !(competition.type === MatchRounds.elimination && competition.hasKnockouts) &&
    !(competition.isEvent && competition.eventName !== "")
  );
}

/** Header height in design units: room for the day counts when the season has them, more on short screens. */
export function expandedHeaderHeight(competition: CompetitionViewModel, screenHeight: number): number {
  const current = competition.currentSeasonCurrentDay;
  const withDays = current !== 0 && competition.currentSeasonTotalDays >= current;
  return (withDays ? 215 : 205) + (screenHeight > 700 ? 0 : 32);
}
