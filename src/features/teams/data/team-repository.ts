import type { RemoteAppConfig } from "@/core/config/remote-app-config";
import type { CompetitionLabelKey } from "@/core/models/competition/competition-view-model";
import { labelsOrNone } from "@/core/models/labels";
import type { MatchViewModel } from "@/core/models/match/match-view-model";
import type { TeamViewModel } from "@/core/models/team/team-view-model";
import type { TransferViewModel } from "@/core/models/team/transfer-view-model";
import type { ApiErrorHandler } from "@/core/network/api-error-handler";
import type { Result } from "@/core/network/either";
import { requestTeamInfo } from "./team-info";
import { requestTeamMatches } from "./team-matches";
import type { TeamRemoteDataSource } from "./team-remote-data-source";
import { requestTeamTransfers } from "./team-transfers";

type Labels = Readonly<Record<CompetitionLabelKey, string>>;

export interface TeamRepositoryDependencies {
  readonly source: TeamRemoteDataSource;
  readonly errors: ApiErrorHandler;
  /** Read at each mapping, as a repeated configuration load may replace the bookmakers and the cut-off. */
  readonly config: Pick<RemoteAppConfig, "bookmakers" | "dataHistory">;
  /** The clock live matches and season day counts are read at. */
  readonly now?: () => Date;
  /** Page texts for the mapped teams and matches; undefined before any page is built. */
  readonly labels?: () => Labels | undefined;
}

/** A team's data for its screens; every call answers an error entity or view models, never throws. */
export class TeamRepository {
  private readonly source: TeamRemoteDataSource;
  private readonly errors: ApiErrorHandler;
  private readonly config: Pick<RemoteAppConfig, "bookmakers" | "dataHistory">;
  private readonly now: () => Date;
  private readonly labels: () => Labels | undefined;

  constructor({
    source,
    errors,
    config,
    now = () => new Date(),
    labels = () => undefined,
  }: TeamRepositoryDependencies) {
    this.source = source;
    this.errors = errors;
    this.config = config;
    this.now = now;
    this.labels = labels;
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

  fetchTeamMatches(uuid: string): Promise<Result<readonly MatchViewModel[]>> {
    return requestTeamMatches(
      this.errors,
      () => this.source.fetchTeamMatchesFromSource(uuid),
      uuid,
      () => {
        const { now, labels, matchOptions } = this.mapOptions();
        return { now, labels, ...matchOptions };
      },
    );
  }

  requestTeamTransfers(uuid: string): Promise<Result<readonly TransferViewModel[]>> {
    return requestTeamTransfers(this.errors, () => this.source.fetchTeamTransfersFromSource(uuid));
  }
}
