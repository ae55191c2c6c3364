import { serviceLocator } from "@/core/di/service-locator";
import { Languages } from "@/core/enums/app-enums";
import { CompetitionModel } from "@/core/models/competition/competition-model";
import { mapSeasonModelToViewModel } from "@/core/models/competition/competition-view-mappers";
import {
  BestLineupViewModel,
  BestlineupRoundViewModel,
  type CompetitionSeasonViewModel,
  type CompetitionViewModel,
} from "@/core/models/competition/competition-view-model";
import { CompetitionSeasonModel } from "@/core/models/match/competition-season-model";
import { mapCompetitionModelToViewModel } from "@/core/models/nested-view-mappers";
import { valueClass } from "@/core/models/value-class";
import type { Result } from "@/core/network/either";
import { errorText } from "@/core/state/error-text";
import { Notifier, type ProviderStore } from "@/core/state/notifier";
import { type FamilyLease, notifierFamily } from "@/core/state/notifier-family";
import type { RequestState } from "@/core/state/request-state";
import { stateVariant, type VariantMethods } from "@/core/state/state-variant";
import { CompetitionRepositoryToken } from "@/features/competitions/data/competition-repository-token";
import { fallbackErrorText } from "@/shared/l10n/app-localizations";
import { DropDownItemModel } from "@/shared/views/drop-down-item-model";
import { bestLineupScreenControllerProvider } from "./best-lineup-state";
import { storedLanguage } from "./competition-state-support";
import { CompetitionTab } from "./competition-tabs";
import { pickBestLineupRound } from "./pick-best-lineup-round";
import "./competition-info-state.constructors";

export const competitionInfoState = {
  initial: () => stateVariant("CompetitionInfoState", "initial", {}),
  loading: () => stateVariant("CompetitionInfoState", "loading", {}),
  error: (errorMsg: string) => stateVariant("CompetitionInfoState", "error", { errorMsg }),
  successFetchData: (competition: CompetitionViewModel) =>
    stateVariant("CompetitionInfoState", "successFetchData", { competition }),
} satisfies Record<string, (...args: never[]) => CompetitionInfoState>;

export type CompetitionInfoState = RequestState<{
  readonly kind: "successFetchData";
  readonly competition: CompetitionViewModel;
}> &
  VariantMethods;

/** A competition with nothing known: no seasons, both season dates at `now`. */
export function emptyCompetition(now: Date = new Date()): CompetitionViewModel {
  return mapCompetitionModelToViewModel(CompetitionModel.fromJson({}), { now });
}

export const emptySeason: CompetitionSeasonViewModel = mapSeasonModelToViewModel(CompetitionSeasonModel.fromJson({}));
export const emptyRound = new BestlineupRoundViewModel({ name: "", uuid: "" });

export class CompetitionInfoNotifierState extends valueClass<{
  readonly selectedTab: CompetitionTab;
  readonly competition: CompetitionViewModel;
  readonly seasonsList: readonly DropDownItemModel[];
  readonly selectedCompetitionSeason: CompetitionSeasonViewModel;
  readonly selectedBestLineupRound: BestlineupRoundViewModel;
  readonly selectedBestLineup: BestLineupViewModel;
}>("CompetitionInfoNotifierState", [
  "selectedTab",
  "competition",
  "seasonsList",
  "selectedCompetitionSeason",
  "selectedBestLineupRound",
  "selectedBestLineup",
]) {}

export function initialCompetitionInfoNotifierState(now?: Date): CompetitionInfoNotifierState {
  return new CompetitionInfoNotifierState({
    selectedTab: CompetitionTab.overView,
    competition: emptyCompetition(now),
    seasonsList: Object.freeze([]),
    selectedCompetitionSeason: emptySeason,
    selectedBestLineupRound: emptyRound,
    selectedBestLineup: BestLineupViewModel.empty,
  });
}

/** The season a competition opens on: the current one, unless it has no table and another season has. */
export function chooseSeason(seasons: readonly CompetitionSeasonViewModel[]): CompetitionSeasonViewModel | undefined {
  const first = seasons[0];
  if (first === undefined) return undefined;
  const current = seasons.find((s) => s.isCurrent) ?? first;
  if (current.hasTable) return current;
  return seasons.find((s) => s.hasTable) ?? first;
}

/**
 * The best-lineup round a season opens on (its first) and the lineup shown
 * for it: the competition's own lineup of that round, else its first one.
 * Undefined when the season names no rounds.
 */
export function chooseBestLineup(
  competition: CompetitionViewModel,
  season: CompetitionSeasonViewModel,
): { readonly round: BestlineupRoundViewModel; readonly lineup: BestLineupViewModel } | undefined {
  const round = season.bestLineupsRounds[0];
  if (round === undefined) return undefined;
  const lineups = competition.bestLineups;
  const lineup = lineups.find((l) => l.uuid === round.uuid) ?? lineups[0] ?? BestLineupViewModel.empty;
  return { round, lineup };
}

export interface CompetitionInfoNotifierDependencies {
  /** The round's lineup from the service (shared with the section's own fetch); empty when it fails. */
  readonly fetchLineup: (roundUuid: string) => Promise<BestLineupViewModel>;
}

/** What the competition screen's tabs read: the competition, its season choice and the best-lineup choice. */
export class CompetitionInfoNotifier extends Notifier<CompetitionInfoNotifierState> {
  constructor(
    readonly competitionId: string,
    private readonly deps: CompetitionInfoNotifierDependencies,
  ) {
    super(initialCompetitionInfoNotifierState());
  }

  private update(patch: Partial<CompetitionInfoNotifierState>): void {
    this.setState(this.state.copyWith(patch as never));
  }

  setCompetition(competition: CompetitionViewModel): void {
    this.update({ competition });
    const seasonsList = Object.freeze(competition.seasons.map((s) => DropDownItemModel.of(s.uuid, s.name)));
    this.update({ seasonsList });
    const season = chooseSeason(competition.seasons);
    if (season === undefined) return;
    this.update({ selectedCompetitionSeason: season });
    const choice = chooseBestLineup(competition, season);
    if (choice !== undefined) this.update({ selectedBestLineupRound: choice.round, selectedBestLineup: choice.lineup });
  }

  selectStandingTab(): void {
    this.update({ selectedTab: CompetitionTab.standing });
  }

  /** Another season for the whole screen; its first round and lineup are chosen, or none when it has no rounds. */
  selectSeason(uuid: string): void {
    const season = this.state.competition.seasons.find((s) => s.uuid === uuid);
    if (season === undefined) return;
    const choice = chooseBestLineup(this.state.competition, season);
    this.update({
      selectedCompetitionSeason: season,
      selectedBestLineupRound: choice?.round ?? emptyRound,
      selectedBestLineup: choice?.lineup ?? BestLineupViewModel.empty,
    });
  }

  /**
   * Another best-lineup round of the selected season: the round shows at once, the pitch keeps the players it has
   * until the round's own arrive (none when its request fails).
   */
  selectBestLineupRound(uuid: string): Promise<void> {
    return pickBestLineupRound(uuid, {
      read: () => this.state,
      selectRound: (round) => this.update({ selectedBestLineupRound: round }),
      storeLineup: (lineup) => this.update({ selectedBestLineup: lineup }),
      fetchLineup: this.deps.fetchLineup,
    });
  }

  /** Back to the first state: its screen went away. */
  reset(): void {
    this.setState(initialCompetitionInfoNotifierState());
  }
}

export interface CompetitionInfoControllerDependencies {
  readonly requestCompetitionInfo: (uuid: string) => Promise<Result<CompetitionViewModel>>;
  readonly notifier: FamilyLease<CompetitionInfoNotifier>;
  readonly storedLanguage: () => Languages;
  readonly fallbackError: () => string;
}

/** Runs the competition request of the screen and feeds the competition to the info notifier. */
export class CompetitionInfoScreenController extends Notifier<CompetitionInfoState> {
  language: Languages = Languages.none;

  constructor(
    readonly competitionId: string,
    private readonly deps: CompetitionInfoControllerDependencies,
  ) {
    super(competitionInfoState.initial());
  }

  get notifier(): CompetitionInfoNotifier {
    return this.deps.notifier.notifier;
  }

  protected override onStart(): void {
    this.language = this.deps.storedLanguage();
    void this.fetchCompetitionInfo();
  }

  protected override onDispose(): void {
    this.deps.notifier.notifier.reset();
    this.deps.notifier.release();
  }

  private succeed(competition: CompetitionViewModel): void {
    this.setState(competitionInfoState.successFetchData(competition));
    this.notifier.setCompetition(competition);
    if (competition.seasons.length > 0) this.notifier.selectStandingTab();
  }

  async fetchCompetitionInfo(): Promise<void> {
    const ticket = this.beginRequest();
    this.setState(competitionInfoState.loading());
    const result = await this.deps.requestCompetitionInfo(this.competitionId);
    if (!ticket.current) return;
    result.fold(
      (error) => this.setState(competitionInfoState.error(errorText(error, this.deps.fallbackError))),
      (competition) => this.succeed(competition),
    );
  }

  /**
   * The same request for pull to refresh; null when it fails. It leaves the
   * state alone, except that a screen showing the error of its first
   * request takes the competition as its success.
   */
  async refreshCompetitionInfo(): Promise<CompetitionViewModel | null> {
    const result = await this.deps.requestCompetitionInfo(this.competitionId);
    if (this.disposed) return null;
    return result.fold(
      () => null,
      (competition) => {
        if (this.state.kind === "error") this.succeed(competition);
        return competition;
      },
    );
  }
}

export const competitionInfoNotifierProvider = notifierFamily(
  "competitionInfoNotifierProvider",
  (competitionId: string, scope: ProviderStore) =>
    new CompetitionInfoNotifier(competitionId, {
      fetchLineup: async (roundUuid) => {
        const lease = bestLineupScreenControllerProvider.acquire(scope, roundUuid);
        try {
          return await lease.notifier.fetchSeasonBestLineup();
        } finally {
          lease.release();
        }
      },
    }),
);

export const competitionInfoScreenControllerProvider = notifierFamily(
  "competitionInfoScreenControllerProvider",
  (competitionId: string, scope: ProviderStore) =>
    new CompetitionInfoScreenController(competitionId, {
      requestCompetitionInfo: (uuid) => serviceLocator.get(CompetitionRepositoryToken).requestCompetitionInfo(uuid),
      notifier: competitionInfoNotifierProvider.acquire(scope, competitionId),
      storedLanguage,
      fallbackError: fallbackErrorText,
    }),
);
