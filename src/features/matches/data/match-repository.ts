import type { RemoteAppConfig } from "@/core/config/remote-app-config";
import type { VotingType } from "@/core/enums/app-enums";
import { labelsOrNone } from "@/core/models/labels";
import { type MatchLabels, mapMatchToViewModel } from "@/core/models/match/map-match-to-view-model";
import type { MatchViewModel } from "@/core/models/match/match-view-model";
import type { ApiErrorHandler } from "@/core/network/api-error-handler";
import type { Result } from "@/core/network/either";
import { executeRequest } from "@/core/network/execute-request";
import type { MatchH2hResponse } from "@/features/match-details/data/match-h2h-models";
import type { MatchVoteModelResponse } from "@/features/match-details/data/match-vote-models";
import type { MatchesRemoteDataSource } from "./matches-remote-data-source";

export interface MatchRepositoryDependencies {
  readonly source: MatchesRemoteDataSource;
  readonly errors: ApiErrorHandler;
  /** Read at each mapping, as a repeated configuration load may replace the bookmakers and the cut-off. */
  readonly config: Pick<RemoteAppConfig, "bookmakers" | "dataHistory">;
  /** The clock a live match's played time is read at. */
  readonly now?: () => Date;
  /** Page texts; undefined before any page is built (the mapping then gives "" labels). */
  readonly labels?: () => MatchLabels | undefined;
}

export interface VoteRequest {
  readonly uuid: string;
  readonly sportId: number;
  /** The device's identifier; "" when the platform gives none (the request is still made). */
  readonly deviceId: string;
  /** Both given: the vote is cast. Either one missing: a plain read. */
  readonly type?: VotingType | null;
  readonly value?: string | null;
}

/** The match requests as results that never throw. */
export class MatchRepository {
  private readonly source: MatchesRemoteDataSource;
  private readonly errors: ApiErrorHandler;
  private readonly config: Pick<RemoteAppConfig, "bookmakers" | "dataHistory">;
  private readonly now: () => Date;
  private readonly labels: () => MatchLabels | undefined;

  constructor({
    source,
    errors,
    config,
    now = () => new Date(),
    labels = () => undefined,
  }: MatchRepositoryDependencies) {
    this.source = source;
    this.errors = errors;
    this.config = config;
    this.now = now;
    this.labels = labels;
  }

  /** A text lookup that fails (no page yet, say a notification tap at start) maps with the fallbacks. */
  private pageLabels(): MatchLabels | undefined {
    return labelsOrNone(this.labels);
  }

  /** One match as the screens show it, read at this moment's clock. */
  fetchMatchInfo(uuid: string, { update = false }: { update?: boolean } = {}): Promise<Result<MatchViewModel>> {
    return executeRequest(
      this.errors,
      () => this.source.getMatchInfo(uuid, { update }),
      (response) =>
        mapMatchToViewModel(response.data, {
          now: this.now(),
          labels: this.pageLabels(),
          bookmakers: this.config.bookmakers,
          dataHistory: this.config.dataHistory,
        }),
    );
  }

  /** Reads the votes of a match, or casts one; the answer is the service's response. */
  requestVote({
    uuid,
    sportId,
    deviceId,
    type = null,
    value = null,
  }: VoteRequest): Promise<Result<MatchVoteModelResponse>> {
    return executeRequest(
      this.errors,
      () => this.source.getMatchVotes(sportId, type, deviceId, uuid, value),
      (response) => response,
    );
  }

  /** The head-to-head record of a match as the service sends it. */
  requestHeadToHead(uuid: string): Promise<Result<MatchH2hResponse>> {
    return executeRequest(
      this.errors,
      () => this.source.getHeadToHead(uuid),
      (response) => response,
    );
  }
}
