import type {
  BestLineupViewModel,
  CompetitionLabelKey,
  CompetitionViewModel,
} from "@/core/models/competition/competition-view-model";
import { labelsOrNone } from "@/core/models/labels";
import type { Result } from "@/core/network/either";
import { RemoteRepository, type RemoteRepositoryDependencies } from "@/core/network/remote-repository";
import { requestCompetitionInfo } from "./competition-info";
import { type CountryCompetitionsGroups, requestCompetitionsList } from "./competition-list";
import type { CompetitionRemoteDataSource } from "./competition-remote-data-source";
import { requestSeasonBestLineup } from "./season-best-lineup";

type Labels = Readonly<Record<CompetitionLabelKey, string>>;

export type CompetitionRepositoryDependencies = Omit<
  RemoteRepositoryDependencies<CompetitionRemoteDataSource, Labels>,
  "config"
>;

/** Competition data for the screens; every call answers an error entity or view models, never throws. */
export class CompetitionRepository extends RemoteRepository<CompetitionRemoteDataSource, Labels> {
  constructor(dependencies: CompetitionRepositoryDependencies) {
    super(dependencies);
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
