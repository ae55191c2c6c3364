import type {
  BestLineupViewModel,
  CompetitionLabelKey,
  CompetitionViewModel,
} from "@/core/models/competition/competition-view-model";
import { labelsOrNone } from "@/core/models/labels";
import type { ApiErrorHandler } from "@/core/network/api-error-handler";
import type { Result } from "@/core/network/either";
import { requestCompetitionInfo } from "./competition-info";
import { type CountryCompetitionsGroups, requestCompetitionsList } from "./competition-list";
import type { CompetitionRemoteDataSource } from "./competition-remote-data-source";
import { requestSeasonBestLineup } from "./season-best-lineup";

type Labels = Readonly<Record<CompetitionLabelKey, string>>;

export interface CompetitionRepositoryDependencies {
  readonly source: CompetitionRemoteDataSource;
  readonly errors: ApiErrorHandler;
  /** The clock the current season's day counts are read at. */
  readonly now?: () => Date;
  /** Page texts for the mapped teams and matches; undefined before any page is built. */
  readonly labels?: () => Labels | undefined;
}

/** Competition data for the screens; every call answers an error entity or view models, never throws. */
export class CompetitionRepository {
  private readonly source: CompetitionRemoteDataSource;
  private readonly errors: ApiErrorHandler;
  private readonly now: () => Date;
  private readonly labels: () => Labels | undefined;

  constructor({ source, errors, now = () => new Date(), labels = () => undefined }: CompetitionRepositoryDependencies) {
    this.source = source;
    this.errors = errors;
    this.now = now;
    this.labels = labels;
  }

  /**
   * Taken when an answer is mapped. A text lookup that fails (no page yet)
   * maps with the texts' fallbacks instead of failing the request.
   */
  private mapOptions() {
    return { now: this.now(), labels: labelsOrNone(this.labels) };
  }

  requestCompetitionInfo(uuid: string): Promise<Result<CompetitionViewModel>> {
    return requestCompetitionInfo(
      this.errors,
      () => this.source.fetchCompetitionInfoFromSource(uuid),
      () => this.mapOptions(),
    );
  }

  requestCompetitionsList(sportId: number): Promise<Result<CountryCompetitionsGroups>> {
    return requestCompetitionsList(
      this.errors,
      () => this.source.fetchCompetitionListFromSource(sportId),
      sportId,
      () => this.mapOptions(),
    );
  }

  requestSeasonBestLineup(roundUuid: string): Promise<Result<BestLineupViewModel>> {
    return requestSeasonBestLineup(
      this.errors,
      () => this.source.fetchSeasonBestLineupFromSource(roundUuid),
      roundUuid,
    );
  }
}
