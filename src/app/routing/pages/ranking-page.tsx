import { RankingType } from "@/core/enums/app-enums";
import { RankingScreen } from "@/features/rankings/screens/ranking-screen";
import { type RouteArgs, rankingType } from "../route-args";

/**
 * The ranking type travels as the navigation's extra value. End-to-end
 * builds also read it from the "type" query, as a test cannot hand the page
 * an extra value.
 */
export function RankingPage(a: RouteArgs) {
  let type = rankingType(a.extra);
  if (import.meta.env.VITE_E2E_TWINS === "1" && a.extra === undefined) {
    type = RankingType.byName(a.query.get("type") ?? "") ?? type;
  }
  return <RankingScreen type={type} />;
}
