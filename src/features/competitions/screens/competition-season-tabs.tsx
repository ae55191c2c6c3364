import type { ReactNode } from "react";
import { useFamilyNotifierState } from "@/core/state/notifier-family";
import { competitionInfoNotifierProvider } from "@/features/competitions/state/competition-info-state";
import type { CompetitionTab } from "@/features/competitions/state/competition-tabs";
import { NewsHtmlView } from "@/features/news/screens/public/news-html-view";
import { CompetitionFixturesTab } from "./fixtures/competition-fixtures-tab";
import { KnockoutTab } from "./knockout/knockout-tab";
import { CompetitionStandingsTab } from "./standings/standings-tab";
import { CompetitionStatisticsTab } from "./statistics/statistics-tab";
import { CompetitionTeamsTab } from "./teams/teams-tab";

function CompetitionKnockoutTab({ competitionId }: { readonly competitionId: string }) {
  const { selectedCompetitionSeason } = useFamilyNotifierState(competitionInfoNotifierProvider, competitionId);
  return <KnockoutTab key={selectedCompetitionSeason.uuid} seasonId={selectedCompetitionSeason.uuid} />;
}

/** The event's news: the shared list of the current sport, told apart by the event name. */
function CompetitionNewsTab({ competitionId }: { readonly competitionId: string }) {
  const { competition } = useFamilyNotifierState(competitionInfoNotifierProvider, competitionId);
  return <NewsHtmlView tag={competition.eventName} inScrollingPage />;
}

/** The page of a season tab of the competition screen; undefined for the tabs drawn elsewhere. */
export function seasonTabPage(tab: CompetitionTab, competitionId: string): ReactNode | undefined {
  switch (tab.name) {
    case "standing":
      return <CompetitionStandingsTab key={tab.name} competitionId={competitionId} />;
    case "teams":
      return <CompetitionTeamsTab key={tab.name} competitionId={competitionId} />;
    case "fixtures":
      return <CompetitionFixturesTab key={tab.name} competitionId={competitionId} />;
    case "knockout":
      return <CompetitionKnockoutTab key={tab.name} competitionId={competitionId} />;
    case "teamStatistics":
      return <CompetitionStatisticsTab key={tab.name} competitionId={competitionId} player={false} />;
    case "playerStatistics":
      return <CompetitionStatisticsTab key={tab.name} competitionId={competitionId} player />;
    case "news":
      return <CompetitionNewsTab key={tab.name} competitionId={competitionId} />;
    default:
      return undefined;
  }
}
