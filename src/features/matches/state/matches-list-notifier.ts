import { MatchStatus, Sports, TeamType } from "@/core/enums/app-enums";
import { computeTimePlayedSeconds } from "@/core/models/match/live-clock";
import type { MatchViewModel } from "@/core/models/match/match-view-model";
import { valueClass } from "@/core/models/value-class";
import { Notifier, type ProviderStore } from "@/core/state/notifier";
import { notifierFamily } from "@/core/state/notifier-family";
import type { PreferencesStore } from "@/core/storage/preferences-store";
import { preferencesOrNull } from "@/core/storage/use-preferences";
import { emptyGroupMatchesModel, GroupMatchesModel } from "@/features/matches/data/group-matches-model";
import type { MatchType } from "@/features/matches/data/matches-list-request";
import { GroupMatchesViewModel, groupForMatch, mergeMatchViewModelUpdate } from "./competition-groups";
import "./matches-list-notifier.constructors";

/** One list: a sport and an all-games filter. */
export interface MatchesListKey {
  readonly sportId: number;
  readonly matchType: MatchType;
}

export interface MatchesListNotifierStateFields {
  /** Set for 12 s after a change of sport. */
  readonly showTotalLiveNumber: boolean;
  readonly liveFilter: boolean;
  readonly totalMatches: number;
  readonly popularMatches: number;
  readonly totalLiveMatches: number;
  readonly totalFinishedMatches: number;
  readonly totalUpcomingMatches: number;
  /** The last list: its flat matches in the service's order and the per-filter counts. */
  readonly groupMatchesInfo: GroupMatchesModel;
  // The group maps, the popular competitions, the single group and the score
  // queue belong to the list's record but no list request fills them and no
  // screen reads them; they stay empty.
  readonly allGamesGroupMatches: ReadonlyMap<string, GroupMatchesViewModel>;
  readonly popularCompetitions: readonly GroupMatchesViewModel[];
  readonly liveGroupMatches: ReadonlyMap<string, GroupMatchesViewModel>;
  readonly finishedGroupMatches: ReadonlyMap<number, GroupMatchesViewModel>;
  readonly upcomingGroupMatches: ReadonlyMap<number, GroupMatchesViewModel>;
  /** The result of the last search over the list. */
  readonly filteredMatches: readonly MatchViewModel[];
  readonly groupMatches: GroupMatchesViewModel;
  readonly matchesWithNewScore: readonly MatchViewModel[];
}

export class MatchesListNotifierState extends valueClass<MatchesListNotifierStateFields>("MatchesListNotifierState", [
  "showTotalLiveNumber",
  "liveFilter",
  "totalMatches",
  "popularMatches",
  "totalLiveMatches",
  "totalFinishedMatches",
  "totalUpcomingMatches",
  "groupMatchesInfo",
  "allGamesGroupMatches",
  "popularCompetitions",
  "liveGroupMatches",
  "finishedGroupMatches",
  "upcomingGroupMatches",
  "filteredMatches",
  "groupMatches",
  "matchesWithNewScore",
]) {}

const noMatches: readonly MatchViewModel[] = Object.freeze([]);
const emptyMap = <K>(): ReadonlyMap<K, GroupMatchesViewModel> => new Map<K, GroupMatchesViewModel>();

const initialGroup = new GroupMatchesViewModel({
  competitionId: "",
  competitionName: "",
  competitionShortName: "",
  // One space, so a logo view given this group draws nothing rather than failing on an empty address.
  competitionLogo: " ",
  sport: Sports.none,
  countryId: "",
  countryName: "",
  countryShortName: "",
  currentSeasonId: "",
  countryLogo: "",
  matchList: noMatches,
});

export function initialMatchesListNotifierState(): MatchesListNotifierState {
  return new MatchesListNotifierState({
    showTotalLiveNumber: false,
    liveFilter: false,
    totalMatches: 0,
    popularMatches: 0,
    totalLiveMatches: 0,
    totalFinishedMatches: 0,
    totalUpcomingMatches: 0,
    groupMatchesInfo: emptyGroupMatchesModel,
    allGamesGroupMatches: emptyMap(),
    popularCompetitions: Object.freeze([]),
    liveGroupMatches: emptyMap(),
    finishedGroupMatches: emptyMap(),
    upcomingGroupMatches: emptyMap(),
    filteredMatches: noMatches,
    groupMatches: initialGroup,
    matchesWithNewScore: noMatches,
  });
}

export const liveTotalShownMs = 12_000;

/** The list model with other matches, keeping its code, message and counts. */
function withMatches(model: GroupMatchesModel, matchesList: readonly MatchViewModel[]): GroupMatchesModel {
  return new GroupMatchesModel({
    code: model.code,
    message: model.message,
    matchesList,
    countMatchesInfo: model.countMatchesInfo,
    popularMatchesNumber: 0,
    totalMatchesNumber: model.totalMatchesNumber,
    liveMatchesNumber: 0,
    upcomingMatchesNumber: 0,
    finishedMatchesNumber: 0,
  });
}

/** The stored score reminder switches: all of them, the football one and the basketball one. */
export interface ScoreReminders {
  readonly enabled: boolean;
  readonly football: boolean;
  readonly basketball: boolean;
}

/** Switches never stored count as on. */
export const scoreRemindersOn: ScoreReminders = Object.freeze({ enabled: true, football: true, basketball: true });

/** The switches as stored. */
export function scoreRemindersOf(store: PreferencesStore): ScoreReminders {
  return {
    enabled: store.readEnableScoreReminder(),
    football: store.readFootballScoreReminder(),
    basketball: store.readBasketballScoreReminder(),
  };
}

/** The stored switches, or all on before the store is registered. */
function readScoreReminders(): ScoreReminders {
  const stored = preferencesOrNull();
  return stored === null ? scoreRemindersOn : scoreRemindersOf(stored);
}

/** Whether a merged live match's new score is to be reminded of. */
export function remindsOfNewScore(match: MatchViewModel, reminders: ScoreReminders): boolean {
  if (!reminders.enabled || match.updatedScoreTeam === TeamType.none) return false;
  if (match.sportType === Sports.football) return reminders.football;
  if (match.sportType === Sports.basketball) return reminders.basketball;
  return false;
}

function contains(name: string | undefined, query: string): boolean {
  return name?.toLowerCase().includes(query) ?? false;
}

/**
 * What the list screens of one sport and filter show: the last list with its
 * counts, live merges into it, the played times kept current, and the result
 * of a search over it.
 */
export class MatchesListNotifier extends Notifier<MatchesListNotifierState> {
  private readonly hideTimers = new Set<ReturnType<typeof setTimeout>>();
  /** Uuid → position in the flat list it was built for; rebuilt when the list changes shape. */
  private index: { readonly list: readonly MatchViewModel[]; readonly at: Map<string, number> } | undefined;

  constructor(
    private readonly now: () => Date = () => new Date(),
    private readonly scoreReminders: () => ScoreReminders = () => scoreRemindersOn,
  ) {
    super(initialMatchesListNotifierState());
  }

  protected override onDispose(): void {
    for (const timer of this.hideTimers) clearTimeout(timer);
    this.hideTimers.clear();
  }

  /** Every new value has no live filter and no tallies, whatever the operation. */
  private put(fields: Partial<MatchesListNotifierStateFields>): void {
    this.setState(
      this.state.copyWith({
        ...fields,
        liveFilter: false,
        popularMatches: 0,
        totalLiveMatches: 0,
        totalFinishedMatches: 0,
        totalUpcomingMatches: 0,
      }),
    );
  }

  setGroupedMatches(model: GroupMatchesModel): void {
    this.put({
      groupMatchesInfo: model,
      totalMatches: model.totalMatchesNumber,
      popularCompetitions: Object.freeze([]),
      allGamesGroupMatches: emptyMap(),
      liveGroupMatches: emptyMap(),
      finishedGroupMatches: emptyMap(),
      upcomingGroupMatches: emptyMap(),
    });
    this.setShowTotalLiveNumber(false);
  }

  clearGroupedMatches(): void {
    this.put({
      allGamesGroupMatches: emptyMap(),
      liveGroupMatches: emptyMap(),
      finishedGroupMatches: emptyMap(),
      upcomingGroupMatches: emptyMap(),
    });
  }

  /**
   * Shows or hides the live total. Each showing hides it 12 s later; the
   * delays overlap (the first to end hides it) and end with the notifier.
   */
  setShowTotalLiveNumber(value: boolean): void {
    if (this.disposed) return;
    this.put({ showTotalLiveNumber: value });
    if (!value) return;
    const timer = setTimeout(() => {
      this.hideTimers.delete(timer);
      this.put({ showTotalLiveNumber: false });
    }, liveTotalShownMs);
    this.hideTimers.add(timer);
  }

  /** Played times of the football matches computed again at this moment; other matches keep their identity. */
  refreshLiveTimes(): void {
    const now = this.now();
    const model = this.state.groupMatchesInfo;
    const matchesList = model.matchesList.map((match) => {
      if (match.sportType !== Sports.football || !match.kickOffDateTime || !match.matchDateTime) return match;
      const timePlayed = computeTimePlayedSeconds(match.kickOffDateTime, match.matchDateTime, match.statusCode, now);
      return timePlayed === match.timePlayed ? match : match.copyWith({ timePlayed });
    });
    if (matchesList.every((match, i) => match === model.matchesList[i])) return;
    this.put({ groupMatchesInfo: withMatches(model, Object.freeze(matchesList)) });
  }

  /** Matches whose competition or team names contain `query`, in list order; an empty query finds nothing. */
  filterMatchesByQuery(query: string): void {
    if (query === "") {
      this.put({ filteredMatches: noMatches });
      return;
    }
    const needle = query.toLowerCase();
    const kept: MatchViewModel[] = [];
    for (const match of this.state.groupMatchesInfo.matchesList) {
      const found =
        contains(match.competition?.name, needle) ||
        contains(match.homeTeam.name, needle) ||
        contains(match.awayTeam.name, needle);
      if (found && !kept.some((other) => other.equals(match))) kept.push(match);
    }
    this.put({ filteredMatches: Object.freeze(kept) });
  }

  private positionOf(list: readonly MatchViewModel[], uuid: string): number {
    if (this.index?.list !== list) {
      const at = new Map<string, number>();
      list.forEach((match, i) => {
        if (!at.has(match.uuid)) at.set(match.uuid, i);
      });
      this.index = { list, at };
    }
    return this.index.at.get(uuid) ?? -1;
  }

  /**
   * One live message's matches: a live one is merged into the listed match
   * of the same uuid, a finished one leaves the list (until the next request
   * brings it back). Any other update is skipped and the ones after it still
   * apply. The counts are not recounted. Matches the message does not name
   * keep their identity, so their rows do not render again.
   */
  applyLiveMatchUpdates(updates: readonly MatchViewModel[]): void {
    const model = this.state.groupMatchesInfo;
    let list = model.matchesList;
    let working: MatchViewModel[] | undefined;
    let removed = false;
    for (const update of updates) {
      const finished = update.matchStatus === MatchStatus.finished;
      if (!finished && update.matchStatus !== MatchStatus.live) continue;
      // After a removal positions moved: look the match up in the working copy.
      const at = removed
        ? (working as MatchViewModel[]).findIndex((match) => match.uuid === update.uuid)
        : this.positionOf(list, update.uuid);
      if (at < 0) continue;
      working ??= list.slice();
      if (finished) {
        working.splice(at, 1);
        removed = true;
      } else {
        working[at] = mergeMatchViewModelUpdate(working[at] as MatchViewModel, update);
      }
    }
    this.updateLiveGroupMatches(updates);
    if (working === undefined) return;
    list = Object.freeze(working);
    // The same positions hold the same matches unless one left.
    if (!removed && this.index) this.index = { list, at: this.index.at };
    this.put({ groupMatchesInfo: withMatches(model, list) });
  }

  /**
   * The live groups' step: a grouped live match takes the update; a new score the reminder switches allow joins the
   * queue of matches with a new score (once); a match no longer live leaves its group (an emptied group goes) and
   * enters the finished groups first, in a group of its own.
   */
  private updateLiveGroupMatches(updates: readonly MatchViewModel[]): void {
    if (this.state.liveGroupMatches.size === 0) return;
    const live = new Map(this.state.liveGroupMatches);
    let finished: ReadonlyMap<number, GroupMatchesViewModel> = this.state.finishedGroupMatches;
    const queue = [...this.state.matchesWithNewScore];
    let changed = false;
    let reminders: ScoreReminders | undefined;
    for (const update of updates) {
      if (update.matchStatus !== MatchStatus.finished && update.matchStatus !== MatchStatus.live) continue;
      for (const [key, group] of live) {
        const at = group.matchList.findIndex((match) => match.uuid === update.uuid);
        if (at < 0) continue;
        const merged = mergeMatchViewModelUpdate(group.matchList[at] as MatchViewModel, update);
        reminders ??= this.scoreReminders();
        if (remindsOfNewScore(merged, reminders) && !queue.some((m) => m.uuid === merged.uuid)) queue.push(merged);
        const rest = group.matchList.slice();
        if (merged.matchStatus === MatchStatus.live) rest[at] = merged;
        else {
          rest.splice(at, 1);
          const moved = new Map<number, GroupMatchesViewModel>([[0, groupForMatch(merged)]]);
          for (const [position, other] of finished) moved.set(position + 1, other);
          finished = moved;
        }
        if (rest.length === 0) live.delete(key);
        else live.set(key, group.copyWith({ matchList: Object.freeze(rest) }));
        changed = true;
        break;
      }
    }
    if (!changed) return;
    this.put({ liveGroupMatches: live, finishedGroupMatches: finished, matchesWithNewScore: Object.freeze(queue) });
  }
}

export const matchesNotifierProvider = notifierFamily(
  "matchesNotifierProvider",
  (_key: MatchesListKey) => new MatchesListNotifier(undefined, readScoreReminders),
  { keepAlive: true },
);

/**
 * Filters the list of `key` by `query` when that list is held (the search
 * screen's results follow the home list); "" clears the filter. No list
 * held, nothing to filter: a call never creates one.
 */
export function filterListedMatches(store: ProviderStore, key: MatchesListKey, query: string): void {
  matchesNotifierProvider.peek(store, key)?.filterMatchesByQuery(query);
}
