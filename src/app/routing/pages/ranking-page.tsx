import { RankingType } from "@/core/enums/app-enums";
import { RankingScreen } from "@/features/rankings/screens/ranking-screen";
import { type RouteArgs, rankingType } from "../route-args";

/**
 * The ranking type the page opens with: the one handed along with the
 * navigation, or else the "type" query, which is all a reload or a shared
 * link keeps ("?type=men").
 */
export function rankingPageType(a: RouteArgs): RankingType {
  if (a.extra !== undefined) return rankingType(a.extra);
  return RankingType.byName(a.query.get("type") ?? "") ?? RankingType.none;
}

export function RankingPage(a: RouteArgs) {
  return <RankingScreen type={rankingPageType(a)} />;
}
