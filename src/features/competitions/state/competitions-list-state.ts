import { serviceLocator } from "@/core/di/service-locator";
import { Languages } from "@/core/enums/app-enums";
import { valueClass } from "@/core/models/value-class";
import type { Result } from "@/core/network/either";
import { errorText } from "@/core/state/error-text";
import { Notifier, type ProviderStore } from "@/core/state/notifier";
import { type FamilyLease, notifierFamily } from "@/core/state/notifier-family";
import type { RequestState } from "@/core/state/request-state";
import { stateVariant, type VariantMethods } from "@/core/state/state-variant";
import type { CountryCompetitionsGroups } from "@/features/competitions/data/competition-list";
import { CompetitionRepositoryToken } from "@/features/competitions/data/competition-repository-token";
import { fallbackErrorText } from "@/shared/l10n/app-localizations";
import { storedLanguage } from "./competition-state-support";
import "./competitions-list-state.constructors";

const noGroups: CountryCompetitionsGroups = new Map();

export const competitionsListState = {
  initial: () => stateVariant("CompetitionsListState", "initial", {}),
  loading: () => stateVariant("CompetitionsListState", "loading", {}),
  error: (errorMsg: string) => stateVariant("CompetitionsListState", "error", { errorMsg }),
  success: (competitionsGroup: CountryCompetitionsGroups) =>
    stateVariant("CompetitionsListState", "success", { competitionsGroup }),
} satisfies Record<string, (...args: never[]) => CompetitionsListState>;

export type CompetitionsListState = RequestState<{
  readonly kind: "success";
  readonly competitionsGroup: CountryCompetitionsGroups;
}> &
  VariantMethods;

/** The last groups a fetch brought; an error or a new fetch leaves them as they were. */
export class CompetitionsListNotifierState extends valueClass<{
  readonly competitionsList: CountryCompetitionsGroups;
  readonly showAllPopular: boolean;
}>("CompetitionsListNotifierState", ["competitionsList", "showAllPopular"]) {}

export const initialCompetitionsListNotifierState = new CompetitionsListNotifierState({
  competitionsList: noGroups,
  showAllPopular: true,
});

export class CompetitionsListNotifier extends Notifier<CompetitionsListNotifierState> {
  constructor(readonly sportId: number) {
    super(initialCompetitionsListNotifierState);
  }

  setGroups(competitionsList: CountryCompetitionsGroups): void {
    this.setState(new CompetitionsListNotifierState({ competitionsList, showAllPopular: true }));
  }
}

export interface CompetitionsListControllerDependencies {
  readonly requestCompetitionsList: (sportId: number) => Promise<Result<CountryCompetitionsGroups>>;
  readonly notifier: FamilyLease<CompetitionsListNotifier>;
  readonly storedLanguage: () => Languages;
  /** The app's generic error text; "" without texts. */
  readonly fallbackError: () => string;
}

/** Requests the competitions of one sport; a newer fetch wins over an older one that ends later. */
export class CompetitionsListScreenController extends Notifier<CompetitionsListState> {
  /** Read by the rows to build their links. */
  language: Languages = Languages.none;

  constructor(
    readonly sportId: number,
    private readonly deps: CompetitionsListControllerDependencies,
  ) {
    super(competitionsListState.initial());
  }

  protected override onStart(): void {
    this.language = this.deps.storedLanguage();
    void this.fetchCompetitionsList();
  }

  protected override onDispose(): void {
    this.deps.notifier.release();
  }

  async fetchCompetitionsList(): Promise<void> {
    const ticket = this.beginRequest();
    this.setState(competitionsListState.loading());
    const result = await this.deps.requestCompetitionsList(this.sportId);
    if (!ticket.current) return;
    result.fold(
      (error) => this.setState(competitionsListState.error(errorText(error, this.deps.fallbackError))),
      (groups) => {
        this.deps.notifier.notifier.setGroups(groups);
        this.setState(competitionsListState.success(groups));
      },
    );
  }
}

export const competitionsListNotifierProvider = notifierFamily(
  "competitionsListNotifierProvider",
  (sportId: number) => new CompetitionsListNotifier(sportId),
  { keepAlive: true },
);

export const competitionsListScreenControllerProvider = notifierFamily(
  "competitionsListScreenControllerProvider",
  (sportId: number, scope: ProviderStore) =>
    new CompetitionsListScreenController(sportId, {
      requestCompetitionsList: (id) => serviceLocator.get(CompetitionRepositoryToken).requestCompetitionsList(id),
      notifier: competitionsListNotifierProvider.acquire(scope, sportId),
      storedLanguage,
      fallbackError: fallbackErrorText,
    }),
  { keepAlive: true },
);
