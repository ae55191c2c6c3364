import { valueClass } from "@/core/models/value-class";
import { Notifier } from "@/core/state/notifier";
import { notifierFamily } from "@/core/state/notifier-family";
import { type MatchType, matchTypes } from "@/features/matches/data/matches-list-request";
import "./all-games-tab-bar-notifier.constructors";

export class AllGamesTabBarNotifierState extends valueClass<{ readonly selectedMatchType: MatchType }>(
  "AllGamesTabBarNotifierState",
  ["selectedMatchType"],
) {}

/** What the filter counts need to say which filters hold matches. */
export type FilterCounts = Readonly<Record<MatchType, number>>;

/**
 * The filter to move to when `current` holds no match: the first one, in
 * the bar's order, that does. None when `current` has matches or no filter
 * has any.
 */
export function firstFilterWithMatches(current: MatchType, counts: FilterCounts): MatchType | undefined {
  if (counts[current] !== 0) return undefined;
  return matchTypes.find((type) => counts[type] > 0);
}

/**
 * The all-games filter chosen for one sport, and the list it drives: the
 * list hands its scroll-to-top here, so every choice (also of the filter
 * already shown) brings the list back to its first row.
 */
export class AllGamesTabBarNotifier extends Notifier<AllGamesTabBarNotifierState> {
  private scrollToTop: (() => void) | undefined;

  constructor(readonly sportId: number) {
    super(new AllGamesTabBarNotifierState({ selectedMatchType: "now" }));
  }

  get selectedMatchType(): MatchType {
    return this.state.selectedMatchType;
  }

  /** The list showing this sport's matches; answers the detach, which forgets it only when it is still the one attached. */
  attachList(scrollToTop: () => void): () => void {
    this.scrollToTop = scrollToTop;
    return () => {
      if (this.scrollToTop === scrollToTop) this.scrollToTop = undefined;
    };
  }

  setSelectedMatchType(type: MatchType): void {
    this.scrollToTop?.();
    if (this.state.selectedMatchType === type) return;
    this.setState(new AllGamesTabBarNotifierState({ selectedMatchType: type }));
  }

  protected override onDispose(): void {
    this.scrollToTop = undefined;
  }
}

/** One member per sport id, so each sport keeps its own filter while a screen holds it. */
export const allGamesTabBarNotifierProvider = notifierFamily(
  "allGamesTabBarNotifierProvider",
  (sportId: number) => new AllGamesTabBarNotifier(sportId),
  // Each sport keeps its chosen filter for the whole run.
  { keepAlive: true },
);
