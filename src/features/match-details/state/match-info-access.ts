import { useStore } from "jotai";
import { useMemo } from "react";
import { type H2hType, Languages, type MatchOdds, type TeamType } from "@/core/enums/app-enums";
import type { MatchViewModel } from "@/core/models/match/match-view-model";
import type { ProviderStore } from "@/core/state/notifier";
import { matchInfoScreenControllerProvider } from "./match-info-screen-controller";
import { matchInfoNotifierProvider } from "./match-info-state";

/*
 * What the match screen's tabs read from and ask of the match's controller
 * and notifier. The screen holds both while it is open; the tabs only reach
 * them, so every read and call here finds the member of the moment and
 * creates none: a tab drawn with no screen holding the match (a component
 * on its own) reads the fallbacks and its calls do nothing.
 */

/** The language the match's controller read when the screen opened; Vietnamese while none holds it. */
export function matchLanguageOf(store: ProviderStore, matchId: string): Languages {
  return matchInfoScreenControllerProvider.peek(store, matchId)?.language ?? Languages.vi;
}

/** `matchLanguageOf` during render: read once per render, not watched (it is fixed while the screen is open). */
export function useMatchLanguage(matchId: string): Languages {
  return matchLanguageOf(useStore(), matchId);
}

/** The notifier's selected match at this moment, not watched; undefined while no screen holds the match. */
export function selectedMatchNow(store: ProviderStore, matchId: string): MatchViewModel | undefined {
  return matchInfoNotifierProvider.peek(store, matchId)?.state.selectedMatch;
}

/** `selectedMatchNow` during render, for a view that some watched value already draws again. */
export function useSelectedMatchNow(matchId: string): MatchViewModel | undefined {
  return selectedMatchNow(useStore(), matchId);
}

/** The tabs' one-step choices on the match's notifier. */
export interface MatchInfoChoices {
  setTeamInfoHomeSelected(home: boolean): void;
  setHeadToHeadSide(side: TeamType): void;
  setScoringPeriodHomeAway(homeAway: boolean): void;
  toggleOddsKind(kind: MatchOdds): Promise<void>;
  filterHeadToHeadMatches(side: TeamType, kind: H2hType): Promise<void>;
}

/** The choices on the notifier of `matchId` in `store`, found at each call. */
export function matchInfoChoices(store: ProviderStore, matchId: string): MatchInfoChoices {
  const notifier = () => matchInfoNotifierProvider.peek(store, matchId);
  return {
    setTeamInfoHomeSelected: (home) => notifier()?.setTeamInfoHomeSelected(home),
    setHeadToHeadSide: (side) => notifier()?.setHeadToHeadSide(side),
    setScoringPeriodHomeAway: (homeAway) => notifier()?.setScoringPeriodHomeAway(homeAway),
    toggleOddsKind: async (kind) => notifier()?.toggleOddsKind(kind),
    filterHeadToHeadMatches: async (side, kind) => notifier()?.filterHeadToHeadMatches(side, kind),
  };
}

/** `matchInfoChoices` for a view, the same object while the store and match stay. */
export function useMatchInfoChoices(matchId: string): MatchInfoChoices {
  const store = useStore();
  return useMemo(() => matchInfoChoices(store, matchId), [store, matchId]);
}
