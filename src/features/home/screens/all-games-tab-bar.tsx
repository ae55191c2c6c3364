import { useEffect, useRef, useState, useSyncExternalStore } from "react";
import { useFamilyNotifier, useFamilyNotifierSelector } from "@/core/state/notifier-family";
import { emptyGroupMatchesModel } from "@/features/matches/data/group-matches-model";
import { type MatchType, matchTypes } from "@/features/matches/data/matches-list-request";
import {
  allGamesTabBarNotifierProvider,
  firstFilterWithMatches,
} from "@/features/matches/state/all-games-tab-bar-notifier";
import { matchesListScreenControllerProvider } from "@/features/matches/state/matches-list-controller";
import { type MatchesListNotifierState, matchesNotifierProvider } from "@/features/matches/state/matches-list-notifier";
import type { AppLocalizations } from "@/shared/l10n/app-localizations";
import { useAppLocalizations } from "@/shared/l10n/app-localizations";
import { textStyle } from "@/shared/theme/app-text-styles";
import styles from "./all-games-tab-bar.module.css";

/** The name of a filter; the "now" filter reads as the live status. */
export function filterName(type: MatchType, texts: AppLocalizations | undefined): string {
  if (!texts) return type;
  switch (type) {
    case "now":
      return texts.live;
    case "hot":
      return texts.hotMatches;
    case "today":
      return texts.today;
    case "tomorrow":
      return texts.tomorrow;
    case "commentator":
      return texts.commentator;
    case "week":
      return texts.week;
  }
}

const countsOfAnswer = (s: MatchesListNotifierState) =>
  s.groupMatchesInfo === emptyGroupMatchesModel ? undefined : s.groupMatchesInfo.countMatchesInfo;

const selectedStyle = textStyle("semiBold13", "textPrimary");
const normalStyle = textStyle("medium13", "gray500");

/**
 * The six filters of one sport with their counts. The counts are always
 * those the "now" list's answer gives, whatever filter is shown, so the bar
 * keeps that list alive. Once the list the bar opened with arrives empty,
 * the bar moves on to the first filter that has matches.
 */
export function AllGamesTabBar({ sportId }: { readonly sportId: number }) {
  const texts = useAppLocalizations();
  const tabBar = useFamilyNotifier(allGamesTabBarNotifierProvider, sportId);
  const selected = useSyncExternalStore(tabBar.subscribe, () => tabBar.state.selectedMatchType);
  const nowKey = { sportId, matchType: "now" as const };
  useFamilyNotifier(matchesListScreenControllerProvider, nowKey);
  // Before the "now" list's first answer there are no counts yet, not zero matches.
  const counts = useFamilyNotifierSelector(matchesNotifierProvider, nowKey, countsOfAnswer);

  // The list the bar watches for an empty first answer: the filter shown when it appeared.
  const [openedWith] = useState(() => ({ sportId, matchType: tabBar.selectedMatchType }));
  const openedController = useFamilyNotifier(matchesListScreenControllerProvider, openedWith);
  const openedNotifier = useFamilyNotifier(matchesNotifierProvider, openedWith);
  useEffect(() => {
    let pending: ReturnType<typeof setTimeout> | undefined;
    const check = () => {
      if (openedController.state.kind !== "groupedSuccessFetchData") return;
      const next = firstFilterWithMatches(openedWith.matchType, openedNotifier.state.groupMatchesInfo.countMatchesInfo);
      if (next === undefined) return;
      if (pending !== undefined) clearTimeout(pending);
      // After the update that brought the counts has finished.
      pending = setTimeout(() => {
        pending = undefined;
        tabBar.setSelectedMatchType(next);
      }, 0);
    };
    check();
    const stop = openedController.subscribe(check);
    return () => {
      stop();
      if (pending !== undefined) clearTimeout(pending);
    };
  }, [openedController, openedNotifier, openedWith, tabBar]);

  const bar = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const tab = bar.current?.querySelector<HTMLElement>(`[data-filter="${selected}"]`);
    tab?.scrollIntoView?.({ block: "nearest", inline: "center" });
  }, [selected]);

  return (
    <div className={styles.bar} role="tablist" ref={bar} data-testid="all-games-tab-bar">
      {matchTypes.map((type) => {
        const isSelected = type === selected;
        return (
          <button
            key={type}
            type="button"
            role="tab"
            className={styles.tab}
            aria-selected={isSelected}
            data-filter={type}
            style={isSelected ? selectedStyle : normalStyle}
            onClick={() => tabBar.setSelectedMatchType(type)}
          >
            {counts === undefined ? filterName(type, texts) : `${filterName(type, texts)} (${counts[type]})`}
          </button>
        );
      })}
    </div>
  );
}
