import { PlaceholderScreen } from "../placeholder-screen";
import { type RouteArgs, rankingType } from "../route-args";

export function RankingPage(a: RouteArgs) {
  return <PlaceholderScreen screen="RankingScreen" args={{ rankingType: String(rankingType(a.extra)) }} />;
}
