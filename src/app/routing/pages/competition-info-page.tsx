import { CompetitionViewModel } from "@/core/models/competition/competition-view-model";
import { CompetitionScreen } from "@/features/competitions/screens/competition-screen";
import { decodedId, type RouteArgs, tabName } from "../route-args";

export function CompetitionInfoPage(a: RouteArgs) {
  const id = decodedId(a);
  // A route value of another kind (or none, after a reload or from a link) leaves the screen to its request alone.
  const initialCompetition = a.extra instanceof CompetitionViewModel ? a.extra : undefined;
  return <CompetitionScreen key={id} competitionId={id} initialCompetition={initialCompetition} tabName={tabName(a)} />;
}
