import { FixturesGroups } from "@/core/enums/app-enums";
import type { CompetitionLabelKey } from "@/core/models/competition/competition-view-mappers";
import type { BestLineupViewModel, CompetitionViewModel } from "@/core/models/competition/competition-view-model";
import { labelsOrNone } from "@/core/models/labels";
import type { Result } from "@/core/network/either";
import { RemoteRepository, type RemoteRepositoryDependencies } from "@/core/network/remote-repository";
import { requestBracket } from "./bracket";
import { requestCompetitionInfo } from "./competition-info";
import { type CountryCompetitionsGroups, requestCompetitionsList } from "./competition-list";
import type { CompetitionRemoteDataSource } from "./competition-remote-data-source";
import { type FixturesBracketOptions, requestFixturesPage } from "./fixtures";
import type { FixturesLabelKey, FixturesViewModel } from "./fixtures-view-model";
import type { KnockoutViewModel } from "./knockout-view-model";
import { requestSeasonBestLineup } from "./season-best-lineup";
import { requestStandings } from "./standings";
import type { StandingsViewModel } from "./standings-view-model";

type Labels = Readonly<Record<CompetitionLabelKey | FixturesLabelKey, string>>;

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

  /** A season's fixtures by day and round; the bracket options say which competitions draw knockout columns. */
  requestFixturesPage(seasonUuid: string, brackets: FixturesBracketOptions = {}): Promise<Result<FixturesViewModel>> {
    return requestFixturesPage(
      this.errors,
      () => this.source.fetchFixturesFromSource(seasonUuid),
      FixturesGroups.competitionWithRounds,
      () => ({ ...brackets, ...this.mapOptions() }),
    );
  }

  requestStandings(seasonUuid: string): Promise<Result<StandingsViewModel>> {
    return requestStandings(
      this.errors,
      () => this.source.fetchStandingsFromSource(seasonUuid),
      () => this.mapOptions(),
    );
  }

  /** A season's bracket, its legs scored for the given sport (1 football, 2 basketball). */
  requestBracket(seasonUuid: string, sportId: number): Promise<Result<KnockoutViewModel>> {
    return requestBracket(this.errors, () => this.source.fetchBracketFromSource(seasonUuid), sportId);
  }

  requestSeasonBestLineup(roundUuid: string): Promise<Result<BestLineupViewModel>> {
    return requestSeasonBestLineup(this.errors, () => this.source.fetchSeasonBestLineupFromSource(roundUuid));
  }
}
