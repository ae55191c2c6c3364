import { useCallback } from "react";
import type { MatchViewModel } from "@/core/models/match/match-view-model";
import { useNotifier, useSelectedState } from "@/core/state/notifier";
import { useFamilyNotifierSelector } from "@/core/state/notifier-family";
import {
  type MatchInfoNotifierState,
  matchInfoNotifierProvider,
} from "@/features/match-details/state/match-info-state";
import { allGamesTabBarNotifierProvider } from "@/features/matches/state/all-games-tab-bar-notifier";
import { findLiveMatchById } from "@/features/matches/state/find-live-match";
import { type MatchesListNotifierState, matchesNotifierProvider } from "@/features/matches/state/matches-list-notifier";
import { sportsListScreenControllerProvider } from "@/features/matches/state/sports-list-providers";

const sameMatch = (a: MatchViewModel | undefined, b: MatchViewModel | undefined) => a === b;

/**
 * The match the header shows: the current sport's list copy when the shown
 * list has it (it moves with list messages before the match state does),
 * else the match screen's selected match. Re-renders only when that match
 * changes, not on every message for the 2,000 others of the list.
 */
export function useLookedUpMatch(matchId: string): MatchViewModel {
  const sportsController = useNotifier(sportsListScreenControllerProvider);
  const sportId = useSelectedState(sportsController, () => sportsController.loadCurrentSport().uuid);
  const tabBar = useFamilyNotifierSelector(allGamesTabBarNotifierProvider, sportId, (s) => s.selectedMatchType);
  const pick = useCallback((s: MatchesListNotifierState) => findLiveMatchById(s, matchId), [matchId]);
  const listed = useFamilyNotifierSelector(matchesNotifierProvider, { sportId, matchType: tabBar }, pick, sameMatch);
  const selected = useFamilyNotifierSelector(matchInfoNotifierProvider, matchId, selectedMatchOf, sameMatch);
  return listed ?? selected;
}

const selectedMatchOf = (s: MatchInfoNotifierState): MatchViewModel => s.selectedMatch;

/** The screen's selected match, re-rendering only when it changes. */
export function useSelectedMatch(matchId: string): MatchViewModel {
  return useFamilyNotifierSelector(matchInfoNotifierProvider, matchId, selectedMatchOf, sameMatch);
}
