import { serviceLocator } from "@/core/di/service-locator";
import { Languages, RankingType } from "@/core/enums/app-enums";
import { Notifier, type ProviderStore } from "@/core/state/notifier";
import { type FamilyLease, notifierFamily } from "@/core/state/notifier-family";
import { preferencesOrNull } from "@/core/storage/use-preferences";
import type { RankingViewModel, RankViewModel } from "@/features/rankings/data/ranking-models";
import type { RankingRepository } from "@/features/rankings/data/ranking-repository";
import { RankingRepositoryToken } from "@/features/rankings/data/ranking-repository-token";
import { type AppLocalizations, fallbackErrorText, rootLocalizations } from "@/shared/l10n/app-localizations";
import type { DropDownItemModel } from "@/shared/views/drop-down-item-model";
import { dateItems, regionItems, typeItems, unixSecondsOfDateItemId } from "./ranking-filter-items";
import {
  initialRankingNotifierState,
  type RankingNotifierState,
  type RankingState,
  rankingState,
} from "./ranking-state";

export interface RankingNotifierDependencies {
  readonly storedLanguage: () => Languages;
  readonly texts: () => AppLocalizations | undefined;
  /** Starts a table request on the controller of the same sport. */
  readonly fetch: (typeIndex: number, pubTime?: number) => void;
}

/** The rows of the last table, what is shown of them, and the filters. */
export class RankingNotifier extends Notifier<RankingNotifierState> {
  private language: Languages = Languages.none;

  constructor(
    readonly sportId: number,
    private readonly deps: RankingNotifierDependencies,
  ) {
    super(initialRankingNotifierState);
  }

  protected override onStart(): void {
    this.language = this.deps.storedLanguage();
  }

  private update(patch: Parameters<RankingNotifierState["copyWith"]>[0]): void {
    this.setState(this.state.copyWith(patch as never));
  }

  selectRankingType(typeIndex: number): void {
    this.deps.fetch(typeIndex);
    this.update({ selectedRankingTypeFilter: RankingType.at(typeIndex) ?? RankingType.none });
  }

  selectRankingRegion(item: DropDownItemModel): void {
    if (item.dropDownItemId === this.state.selectedRankingRegionFilter.dropDownItemId) return;
    if (this.state.openSearch) this.toggleRankingSearch();
    const rows = this.state.rankings;
    const region = Number.parseInt(item.dropDownItemId, 10);
    const filterdRankings =
      item.dropDownItemId === "0" ? rows : Object.freeze(rows.filter((r) => r.regionId === region));
    this.update({ filterdRankings, selectedRankingRegionFilter: item });
  }

  selectRankingDate(item: DropDownItemModel): void {
    if (item.dropDownItemId === this.state.selectedRankingDateFilter.dropDownItemId) return;
    if (this.state.openSearch) this.toggleRankingSearch();
    const seconds = unixSecondsOfDateItemId(item.dropDownItemId);
    this.deps.fetch(this.state.selectedRankingTypeFilter.index, seconds);
    this.update({ selectedRankingDateFilter: item });
  }

  toggleRankingSearch(): void {
    const openSearch = !this.state.openSearch;
    this.update({ openSearch });
    if (!openSearch) this.update({ filterdRankings: this.state.rankings });
  }

  searchRankings(text: string): void {
    const rows = this.state.rankings;
    this.update({ filterdRankings: rows });
    if (text === "") return;
    const wanted = text.toLowerCase();
    this.update({ filterdRankings: Object.freeze(rows.filter((r) => r.team.name.toLowerCase().includes(wanted))) });
  }

  setRankings(rows: readonly RankViewModel[]): void {
    this.update({ filterdRankings: rows, rankings: rows });
  }

  setRankingDateItems(dates: readonly Date[]): void {
    this.update({ rankingDateFilterItems: Object.freeze(dateItems(dates, this.language)) });
  }

  setRankingTypeItems(): void {
    this.update({ rankingTypeFilterItems: Object.freeze(typeItems(this.sportId)) });
  }

  setRankingRegionItems(): void {
    this.update({ rankingRegionFilterItems: Object.freeze(regionItems(this.sportId, this.deps.texts())) });
  }

  /** Back to the first state (its controller went away). */
  reset(): void {
    this.setState(initialRankingNotifierState);
  }
}

export interface RankingControllerDependencies {
  readonly repository: Pick<RankingRepository, "requestRanking">;
  readonly notifier: FamilyLease<RankingNotifier>;
  readonly fallbackError: () => string;
}

/**
 * Requests tables of one sport. Requests overlap (a type or date change
 * starts one while another runs); only the latest one's answer is applied,
 * so a slow earlier answer never shows another type's or date's table.
 */
export class RankingController extends Notifier<RankingState> {
  constructor(
    readonly sportId: number,
    private readonly deps: RankingControllerDependencies,
  ) {
    super(rankingState.initial());
  }

  protected override onDispose(): void {
    this.deps.notifier.notifier.reset();
    this.deps.notifier.release();
  }

  async fetchRanking(typeIndex: number, { pubTime }: { readonly pubTime?: number } = {}): Promise<void> {
    const ticket = this.beginRequest();
    this.setState(rankingState.loading());
    const result = await this.deps.repository.requestRanking(this.sportId, typeIndex, pubTime);
    if (!ticket.current) return;
    result.fold(
      () => this.setState(rankingState.errorFetchData(this.deps.fallbackError())),
      (ranking) => {
        this.onRankingFetched(ranking, pubTime !== undefined);
        // The undated table may have started the dated one: then that one's answer shows.
        if (ticket.current) this.setState(rankingState.successFetchData(ranking));
      },
    );
  }

  private onRankingFetched(ranking: RankingViewModel, dated: boolean): void {
    const notifier = this.deps.notifier.notifier;
    notifier.setRankings(ranking.rank);
    if (!dated) {
      if (ranking.pubTime.length > 0) {
        notifier.setRankingDateItems(ranking.pubTime);
        const first = notifier.state.rankingDateFilterItems[0];
        if (first) notifier.selectRankingDate(first);
      } else {
        notifier.setRankingDateItems([]);
      }
      notifier.setRankingTypeItems();
      notifier.setRankingRegionItems();
    }
    const allRegions = notifier.state.rankingRegionFilterItems[0];
    if (allRegions) notifier.selectRankingRegion(allRegions);
  }
}

function createRankingNotifier(sportId: number, scope: ProviderStore): RankingNotifier {
  return new RankingNotifier(sportId, {
    storedLanguage: () => preferencesOrNull()?.readStoredLanguage() ?? Languages.vi,
    texts: rootLocalizations,
    fetch: (typeIndex, pubTime) =>
      void rankingControllerProvider.peek(scope, sportId)?.fetchRanking(typeIndex, { pubTime }),
  });
}

export const rankingNotifierProvider = notifierFamily("rankingNotifierProvider", createRankingNotifier, {
  keepAlive: true,
});

export const rankingControllerProvider = notifierFamily(
  "rankingControllerProvider",
  (sportId: number, scope: ProviderStore) =>
    new RankingController(sportId, {
      repository: serviceLocator.get(RankingRepositoryToken),
      notifier: rankingNotifierProvider.acquire(scope, sportId),
      fallbackError: fallbackErrorText,
    }),
);
