import type { ReactNode } from "react";
import { MatchPageTabs } from "@/core/enums/app-enums";
import { HeadToHeadSideSwitch, HeadToHeadTab } from "../head-to-head/head-to-head-tab";
import { OddsMarketPicker, OddsTab } from "../odds/odds-tab";
import { MatchStandingsHeader, MatchStandingsTab } from "../standings/match-standings-tab";
import { TeamInfoSideSwitch, TeamInfoTabPage } from "../team-info/team-info-tab";
import { StatisticsTabPage } from "./statistics-tab";

export interface ComparisonTabPage {
  readonly page: ReactNode;
  /** pinned above the page while it scrolls */
  readonly header?: ReactNode;
}

/** The pages of the tabs that compare the two teams; undefined for the other tabs. */
export function comparisonTabPage(tab: MatchPageTabs, matchId: string): ComparisonTabPage | undefined {
  switch (tab) {
    case MatchPageTabs.statistic:
      return { page: <StatisticsTabPage key={tab.name} matchId={matchId} /> };
    case MatchPageTabs.odds:
      return { page: <OddsTab key={tab.name} matchId={matchId} />, header: <OddsMarketPicker matchId={matchId} /> };
    case MatchPageTabs.h2h:
      return {
        page: <HeadToHeadTab key={tab.name} matchId={matchId} />,
        header: <HeadToHeadSideSwitch matchId={matchId} />,
      };
    case MatchPageTabs.teamInfo:
      return {
        page: <TeamInfoTabPage key={tab.name} matchId={matchId} />,
        header: <TeamInfoSideSwitch matchId={matchId} />,
      };
    case MatchPageTabs.standing:
      return {
        page: <MatchStandingsTab key={tab.name} matchId={matchId} />,
        header: <MatchStandingsHeader matchId={matchId} />,
      };
    default:
      return undefined;
  }
}
