import { serviceLocator } from "@/core/di/service-locator";
import { Languages } from "@/core/enums/app-enums";
import { valueClass } from "@/core/models/value-class";
import type { Result } from "@/core/network/either";
import { Notifier, type ProviderStore } from "@/core/state/notifier";
import { type FamilyLease, notifierFamily } from "@/core/state/notifier-family";
import type { RequestState } from "@/core/state/request-state";
import { stateVariant, type VariantMethods } from "@/core/state/state-variant";
import { CompetitionRepositoryToken } from "@/features/competitions/data/competition-repository-token";
import {
  emptyKnockoutRoundViewModel,
  emptyKnockoutViewModel,
  type KnockoutRoundViewModel,
  type KnockoutViewModel,
} from "@/features/competitions/data/knockout-view-model";
import { sportsListNotifierProvider } from "@/features/matches/state/sports-list-providers";
import { fallbackErrorText } from "@/shared/l10n/app-localizations";
import { DropDownItemModel, emptyDropDownItem } from "@/shared/views/drop-down-item-model";
import { storedLanguage } from "./competition-state-support";
import "./knockout-state.constructors";

export const knockoutState = {
  initial: () => stateVariant("KnockoutState", "initial", {}),
  loading: () => stateVariant("KnockoutState", "loading", {}),
  error: (errorMsg: string) => stateVariant("KnockoutState", "error", { errorMsg }),
  successFetchSeasonKnockoutData: (knockoutViewModel: KnockoutViewModel) =>
    stateVariant("KnockoutState", "successFetchSeasonKnockoutData", { knockoutViewModel }),
} satisfies Record<string, (...args: never[]) => KnockoutState>;
export type KnockoutState = RequestState<{
  readonly kind: "successFetchSeasonKnockoutData";
  readonly knockoutViewModel: KnockoutViewModel;
}> &
  VariantMethods;

/** A chip of the round strip: its title; the strip selects the round at the chip's position. */
export class RoundFilterItem extends valueClass<{ readonly title: string; readonly enabled: boolean }>(
  "RoundFilterItem",
  ["title", "enabled"],
) {}

export class KnockoutNotifierState extends valueClass<{
  readonly seasonKnockout: KnockoutViewModel;
  readonly selectedRoundFilter: KnockoutRoundViewModel;
  readonly roundsFilterItems: readonly RoundFilterItem[];
  readonly bracketsFilterItems: readonly DropDownItemModel[];
  readonly selectedBracketFilter: DropDownItemModel;
}>("KnockoutNotifierState", [
  "seasonKnockout",
  "selectedRoundFilter",
  "roundsFilterItems",
  "bracketsFilterItems",
  "selectedBracketFilter",
]) {}

export function initialKnockoutNotifierState(): KnockoutNotifierState {
  return new KnockoutNotifierState({
    seasonKnockout: emptyKnockoutViewModel(),
    selectedRoundFilter: emptyKnockoutRoundViewModel(),
    roundsFilterItems: Object.freeze([]),
    bracketsFilterItems: Object.freeze([]),
    selectedBracketFilter: emptyDropDownItem,
  });
}

/** The rounds of one bracket, in answer order. */
export function bracketRounds(knockout: KnockoutViewModel, bracketId: string): readonly KnockoutRoundViewModel[] {
  return knockout.rounds.filter((r) => r.bracketId === bracketId);
}

/** The round a bracket opens on: its last round with ties, else its last round, else the empty round. */
export function openingRound(rounds: readonly KnockoutRoundViewModel[]): KnockoutRoundViewModel {
  const withTies = rounds.filter((r) => r.matches.length > 0);
  return withTies.at(-1) ?? rounds.at(-1) ?? emptyKnockoutRoundViewModel();
}

/** The horizontal strip of round chips, as far as the notifier moves it. */
export interface RoundStrip {
  scrollToStart(): void;
  scrollToEnd(): void;
}

/** The bracket and round the knockout tab shows. */
export class KnockoutNotifier extends Notifier<KnockoutNotifierState> {
  private strip: RoundStrip | undefined;
  private stripTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly seasonId: string) {
    super(initialKnockoutNotifierState());
  }

  /** The strip the round choice scrolls; undefined when it goes away. */
  attachStrip(strip: RoundStrip | undefined): void {
    this.strip = strip;
  }

  protected override onDispose(): void {
    clearTimeout(this.stripTimer);
  }

  applySeasonKnockout(knockout: KnockoutViewModel): void {
    const bracketsFilterItems = Object.freeze(knockout.brackets.map((b) => DropDownItemModel.of(b.id, b.name)));
    // A season without brackets shows an empty dropdown and the empty round.
    const last = bracketsFilterItems.at(-1) ?? emptyDropDownItem;
    this.setState(this.state.copyWith({ seasonKnockout: knockout, bracketsFilterItems, selectedBracketFilter: last }));
    this.applyBracketRounds(last.dropDownItemId);
  }

  applyBracketRounds(bracketId: string): void {
    const rounds = bracketRounds(this.state.seasonKnockout, bracketId);
    const selectedRoundFilter = openingRound(rounds);
    const roundsFilterItems = Object.freeze(rounds.map((r) => new RoundFilterItem({ title: r.name, enabled: true })));
    this.setState(this.state.copyWith({ selectedRoundFilter, roundsFilterItems }));
    const strip = this.strip;
    if (strip === undefined) return;
    clearTimeout(this.stripTimer);
    const atEnd = rounds.length > 0 && selectedRoundFilter.equals(rounds.at(-1));
    this.stripTimer = setTimeout(() => (atEnd ? strip.scrollToEnd() : strip.scrollToStart()), 20);
  }

  selectRound(round: KnockoutRoundViewModel): void {
    this.setState(this.state.copyWith({ selectedRoundFilter: round }));
  }

  selectBracket(item: DropDownItemModel | null | undefined): void {
    if (item == null || item.equals(this.state.selectedBracketFilter)) return;
    this.applyBracketRounds(item.dropDownItemId);
    this.setState(this.state.copyWith({ selectedBracketFilter: item }));
  }
}

export interface KnockoutControllerDependencies {
  readonly requestBracket: (seasonId: string, sportId: number) => Promise<Result<KnockoutViewModel>>;
  readonly notifier: FamilyLease<KnockoutNotifier>;
  readonly sportId: () => number;
  readonly storedLanguage: () => Languages;
  readonly fallbackError: () => string;
}

/** Fetches one season's bracket once; the notifier is filled before success shows. */
export class KnockoutScreenController extends Notifier<KnockoutState> {
  language: Languages = Languages.none;

  constructor(
    readonly seasonId: string,
    private readonly deps: KnockoutControllerDependencies,
  ) {
    super(knockoutState.initial());
  }

  protected override onStart(): void {
    this.language = this.deps.storedLanguage();
    void this.fetchSeasonKnockout();
  }

  protected override onDispose(): void {
    this.deps.notifier.release();
  }

  async fetchSeasonKnockout(): Promise<void> {
    const ticket = this.beginRequest();
    this.setState(knockoutState.loading());
    const result = await this.deps.requestBracket(this.seasonId, this.deps.sportId());
    if (!ticket.current) return;
    result.fold(
      // The service's own words are not shown here: always the generic text.
      () => this.setState(knockoutState.error(this.deps.fallbackError())),
      (knockout) => {
        this.deps.notifier.notifier.applySeasonKnockout(knockout);
        this.setState(knockoutState.successFetchSeasonKnockoutData(knockout));
      },
    );
  }
}

export const knockoutNotifierProvider = notifierFamily(
  "knockoutNotifierProvider",
  (seasonId: string) => new KnockoutNotifier(seasonId),
);

export const knockoutScreenControllerProvider = notifierFamily(
  "knockoutScreenControllerProvider",
  (seasonId: string, scope: ProviderStore) =>
    new KnockoutScreenController(seasonId, {
      requestBracket: (uuid, sportId) => serviceLocator.get(CompetitionRepositoryToken).requestBracket(uuid, sportId),
      notifier: knockoutNotifierProvider.acquire(scope, seasonId),
      sportId: () => Number(sportsListNotifierProvider.read(scope).readCurrentSport().uuid) || 1,
      storedLanguage,
      fallbackError: fallbackErrorText,
    }),
);
