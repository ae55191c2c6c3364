import { serviceLocator } from "@/core/di/service-locator";
import { BestLineupViewModel } from "@/core/models/competition/competition-view-model";
import type { Result } from "@/core/network/either";
import { Notifier } from "@/core/state/notifier";
import { notifierFamily } from "@/core/state/notifier-family";
import type { RequestState } from "@/core/state/request-state";
import { stateVariant, type VariantMethods } from "@/core/state/state-variant";
import { CompetitionRepositoryToken } from "@/features/competitions/data/competition-repository-token";
import { fallbackErrorText } from "@/shared/l10n/app-localizations";

export const bestLineupState = {
  initial: () => stateVariant("BestLineupState", "initial", {}),
  loading: () => stateVariant("BestLineupState", "loading", {}),
  error: (errorMsg: string) => stateVariant("BestLineupState", "error", { errorMsg }),
  successFetchSeasonBestLineupData: (bestLineup: BestLineupViewModel) =>
    stateVariant("BestLineupState", "successFetchSeasonBestLineupData", { bestLineup }),
} satisfies Record<string, (...args: never[]) => BestLineupState>;

export type BestLineupState = RequestState<{
  readonly kind: "successFetchSeasonBestLineupData";
  readonly bestLineup: BestLineupViewModel;
}> &
  VariantMethods;

export interface BestLineupControllerDependencies {
  readonly requestSeasonBestLineup: (roundUuid: string) => Promise<Result<BestLineupViewModel>>;
  readonly fallbackError: () => string;
}

/**
 * The best lineup of one round, asked for once: the fetch its creation
 * starts and any later call share one answer. A failed answer may be asked
 * for again; an empty round uuid asks nothing.
 */
export class BestLineupScreenController extends Notifier<BestLineupState> {
  private pending: Promise<BestLineupViewModel> | undefined;

  constructor(
    readonly roundUuid: string,
    private readonly deps: BestLineupControllerDependencies,
  ) {
    super(bestLineupState.initial());
  }

  protected override onStart(): void {
    void this.fetchSeasonBestLineup();
  }

  fetchSeasonBestLineup(): Promise<BestLineupViewModel> {
    if (this.roundUuid === "") return Promise.resolve(BestLineupViewModel.empty);
    this.pending ??= this.fetch();
    return this.pending;
  }

  private async fetch(): Promise<BestLineupViewModel> {
    this.setState(bestLineupState.loading());
    const result = await this.deps.requestSeasonBestLineup(this.roundUuid);
    return result.fold(
      () => {
        this.pending = undefined;
        this.setState(bestLineupState.error(this.deps.fallbackError()));
        return BestLineupViewModel.empty;
      },
      (lineup) => {
        this.setState(bestLineupState.successFetchSeasonBestLineupData(lineup));
        return lineup;
      },
    );
  }
}

export const bestLineupScreenControllerProvider = notifierFamily(
  "bestLineupScreenControllerProvider",
  (roundUuid: string) =>
    new BestLineupScreenController(roundUuid, {
      requestSeasonBestLineup: (uuid) => serviceLocator.get(CompetitionRepositoryToken).requestSeasonBestLineup(uuid),
      fallbackError: fallbackErrorText,
    }),
);
