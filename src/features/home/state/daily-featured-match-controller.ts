import { serviceLocator } from "@/core/di/service-locator";
import type { Result } from "@/core/network/either";
import { errorText } from "@/core/state/error-text";
import { Notifier } from "@/core/state/notifier";
import { notifierFamily } from "@/core/state/notifier-family";
import type { RequestState } from "@/core/state/request-state";
import type { DailyFeatureMatchViewModel } from "@/features/home/data/daily-feature-match-models";
import { DailyFeatureMatchRepositoryToken } from "@/features/home/data/daily-feature-match-repository-token";
import { SettingsRepositoryToken } from "@/features/settings/data/settings-repository";
import { fallbackErrorText } from "@/shared/l10n/app-localizations";

export type DailyFeaturedMatchState = RequestState<{
  readonly kind: "success";
  readonly dailyFeatureMatch: DailyFeatureMatchViewModel;
}>;

export interface DailyFeaturedMatchRequests {
  fetchDailyFeatureMatches(sportId: number): Promise<Result<DailyFeatureMatchViewModel>>;
}

export interface DailyFeaturedMatchControllerDependencies {
  readonly sportId: number;
  readonly repository: DailyFeaturedMatchRequests;
  readonly settings: { readShowDailyFeatureMatch(): boolean };
  /** The general error text; "" when no texts are reachable. */
  readonly fallbackError?: () => string;
}

/**
 * Today's featured match of one sport. No screen shows it yet; the home
 * page keeps the controller running so the day's answer is fetched and
 * cached while the home page is shown.
 */
export class DailyFeaturedMatchController extends Notifier<DailyFeaturedMatchState> {
  readonly sportId: number;
  private readonly repository: DailyFeaturedMatchRequests;
  private readonly settings: DailyFeaturedMatchControllerDependencies["settings"];
  private readonly fallbackError: () => string;

  constructor({ sportId, repository, settings, fallbackError = () => "" }: DailyFeaturedMatchControllerDependencies) {
    super({ kind: "initial" });
    this.sportId = sportId;
    this.repository = repository;
    this.settings = settings;
    this.fallbackError = fallbackError;
  }

  protected override onStart(): void {
    void this.fetchDailyFeaturedMatches();
  }

  /** Never throws. */
  async fetchDailyFeaturedMatches(): Promise<void> {
    const ticket = this.beginRequest();
    this.setState({ kind: "loading" });
    if (this.settings.readShowDailyFeatureMatch() !== true) {
      this.setState({ kind: "error", errorMsg: this.safeFallback() });
      return;
    }
    let result: Result<DailyFeatureMatchViewModel>;
    try {
      result = await this.repository.fetchDailyFeatureMatches(this.sportId);
    } catch (error) {
      // A repository never throws; a module that failed to load still must not.
      console.debug(`Daily featured match not loaded: ${String(error)}`);
      if (ticket.current) this.setState({ kind: "error", errorMsg: this.safeFallback() });
      return;
    }
    if (!ticket.current) return;
    result.fold(
      (entity) => this.setState({ kind: "error", errorMsg: errorText(entity, this.fallbackError) }),
      (dailyFeatureMatch) => this.setState({ kind: "success", dailyFeatureMatch }),
    );
  }

  private safeFallback(): string {
    try {
      return this.fallbackError();
    } catch {
      return "";
    }
  }
}

/** One controller per sport id, held by the home page while it shows that sport. */
export const dailyFeaturedMatchControllerProvider = notifierFamily(
  "dailyFeaturedMatchControllerProvider",
  (sportId: number) =>
    new DailyFeaturedMatchController({
      sportId,
      repository: serviceLocator.get(DailyFeatureMatchRepositoryToken),
      settings: serviceLocator.get(SettingsRepositoryToken),
      fallbackError: fallbackErrorText,
    }),
);
