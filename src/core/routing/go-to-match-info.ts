import { serviceLocator } from "@/core/di/service-locator";
import type { Languages } from "@/core/enums/app-enums";
import type { MatchViewModel } from "@/core/models/match/match-view-model";
import { AppRouterToken } from "./app-router";
import { pushRoute } from "./route-extras";
import { matchInfoLink } from "./route-links";

/**
 * The one road to a match's page, with the match as the page's first
 * value. Matches older than the configured data history open nothing.
 * Answers whether it navigated; the page itself is not waited for.
 */
export function goToMatchInfo(
  match: MatchViewModel,
  matchId: string,
  language: Languages,
  sport: string,
  homeName: string,
  awayName: string,
): boolean {
  if (!match.dataHistoryValidity) return false;
  const router = serviceLocator.get(AppRouterToken).router;
  void pushRoute(router, matchInfoLink(language, sport, homeName, awayName, matchId), match);
  return true;
}
