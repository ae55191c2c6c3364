import type { RemoteAppConfig } from "@/core/config/remote-app-config";
import { labelsOrNone } from "@/core/models/labels";
import type { MatchLabels } from "@/core/models/match/map-match-to-view-model";
import type { MatchViewModel } from "@/core/models/match/match-view-model";
import type { PlayerViewModel } from "@/core/models/team/player-view-model";
import type { ApiErrorHandler } from "@/core/network/api-error-handler";
import type { Result } from "@/core/network/either";
import { requestPlayer } from "./player-info";
import { requestPlayerMatches } from "./player-matches";
import type { PlayerRemoteDataSource } from "./player-remote-data-source";

export interface PlayerRepositoryDependencies {
  readonly source: PlayerRemoteDataSource;
  readonly errors: ApiErrorHandler;
  /** Read at each mapping, as a repeated configuration load may replace the bookmakers and the cut-off. */
  readonly config: Pick<RemoteAppConfig, "bookmakers" | "dataHistory">;
  /** The clock live matches are read at. */
  readonly now?: () => Date;
  /** Page texts for the mapped matches; undefined before any page is built. */
  readonly labels?: () => MatchLabels | undefined;
}

/** A player's data for its screens; every call answers an error entity or view models, never throws. */
export class PlayerRepository {
  private readonly source: PlayerRemoteDataSource;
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
  }: PlayerRepositoryDependencies) {
    this.source = source;
    this.errors = errors;
    this.config = config;
    this.now = now;
    this.labels = labels;
  }

  fetchPlayer(uuid: string): Promise<Result<PlayerViewModel>> {
    return requestPlayer(this.errors, () => this.source.fetchPlayerFromSource(uuid));
  }

  fetchPlayerMatches(uuid: string): Promise<Result<readonly MatchViewModel[]>> {
    return requestPlayerMatches(
      this.errors,
      () => this.source.fetchPlayerMatchesFromSource(uuid),
      () => {
        const { bookmakers, dataHistory } = this.config;
        return { now: this.now(), labels: labelsOrNone(this.labels), bookmakers, dataHistory };
      },
    );
  }
}
