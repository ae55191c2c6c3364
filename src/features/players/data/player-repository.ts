import { labelsOrNone } from "@/core/models/labels";
import type { MatchLabelKey } from "@/core/models/match/map-match-row";
import type { PlayerViewModel } from "@/core/models/team/player-view-model";
import type { Result } from "@/core/network/either";
import {
  type MatchMappingConfig,
  RemoteRepository,
  type RemoteRepositoryDependencies,
} from "@/core/network/remote-repository";
import type { FixturesLabelKey, FixturesViewModel } from "@/features/competitions/data/fixtures-view-model";
import type { CoachViewModel } from "./coach-models";
import { requestCoach } from "./coach-request";
import { requestPlayer } from "./player-info";
import { requestPlayerMatches } from "./player-matches";
import type { PlayerRemoteDataSource } from "./player-remote-data-source";

/** The configuration is required: its values reach every mapped match. */
type Labels = Readonly<Record<MatchLabelKey | FixturesLabelKey, string>>;

export type PlayerRepositoryDependencies = RemoteRepositoryDependencies<PlayerRemoteDataSource, Labels> & {
  readonly config: MatchMappingConfig;
};

/** A player's data for its screens; every call answers an error entity or view models, never throws. */
export class PlayerRepository extends RemoteRepository<PlayerRemoteDataSource, Labels> {
  constructor(dependencies: PlayerRepositoryDependencies) {
    super(dependencies);
  }

  fetchPlayer(uuid: string): Promise<Result<PlayerViewModel>> {
    return requestPlayer(this.errors, () => this.source.fetchPlayerFromSource(uuid));
  }

  /** A coach's profile, career and performance. */
  requestCoach(uuid: string): Promise<Result<CoachViewModel>> {
    return requestCoach(this.errors, () => this.source.fetchCoachFromSource(uuid));
  }

  /** A player's matches grouped by competition (the player screen's matches tab). */
  fetchPlayerMatches(uuid: string): Promise<Result<FixturesViewModel>> {
    return requestPlayerMatches(
      this.errors,
      () => this.source.fetchPlayerMatchesFromSource(uuid),
      () => {
        const { bookmakers, dataHistory } = this.config;
        return { now: this.now(), labels: labelsOrNone(this.labels), matchOptions: { bookmakers, dataHistory } };
      },
    );
  }
}
