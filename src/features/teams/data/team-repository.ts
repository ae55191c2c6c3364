import type { CompetitionLabelKey } from "@/core/models/competition/competition-view-mappers";
import { labelsOrNone } from "@/core/models/labels";
import type { TeamViewModel } from "@/core/models/team/team-view-model";
import type { TransferViewModel } from "@/core/models/team/transfer-view-model";
import type { Result } from "@/core/network/either";
import {
  type MatchMappingConfig,
  RemoteRepository,
  type RemoteRepositoryDependencies,
} from "@/core/network/remote-repository";
import type { FixturesLabelKey, FixturesViewModel } from "@/features/competitions/data/fixtures-view-model";
import { requestTeamInfo } from "./team-info";
import { requestTeamMatches } from "./team-matches";
import type { TeamRemoteDataSource } from "./team-remote-data-source";
import { requestTeamTransfers } from "./team-transfers";

type Labels = Readonly<Record<CompetitionLabelKey | FixturesLabelKey, string>>;

/** The configuration is required: its values reach every mapped match. */
export type TeamRepositoryDependencies = RemoteRepositoryDependencies<TeamRemoteDataSource, Labels> & {
  readonly config: MatchMappingConfig;
};

/** A team's data for its screens; every call answers an error entity or view models, never throws. */
export class TeamRepository extends RemoteRepository<TeamRemoteDataSource, Labels> {
  constructor(dependencies: TeamRepositoryDependencies) {
    super(dependencies);
  }

  /**
   * Taken when an answer is mapped. A text lookup that fails (no page yet)
   * maps with the texts' fallbacks instead of failing the request.
   */
  private mapOptions() {
    const { bookmakers, dataHistory } = this.config;
    return { now: this.now(), labels: labelsOrNone(this.labels), matchOptions: { bookmakers, dataHistory } };
  }

  requestTeamInfo(uuid: string): Promise<Result<TeamViewModel>> {
    return requestTeamInfo(
      this.errors,
      () => this.source.fetchTeamFromSource(uuid),
      () => this.mapOptions(),
    );
  }

  /** A team's matches grouped by competition, scored from the team's side (the team screen's matches tab). */
  fetchTeamMatches(uuid: string): Promise<Result<FixturesViewModel>> {
    return requestTeamMatches(
      this.errors,
      () => this.source.fetchTeamMatchesFromSource(uuid),
      uuid,
      () => this.mapOptions(),
    );
  }

  requestTeamTransfers(uuid: string): Promise<Result<readonly TransferViewModel[]>> {
    return requestTeamTransfers(this.errors, () => this.source.fetchTeamTransfersFromSource(uuid));
  }
}
