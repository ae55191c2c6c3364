import type { Result } from "@/core/network/either";
import { RemoteRepository, type RemoteRepositoryDependencies } from "@/core/network/remote-repository";
import { requestPlayerStats, requestPlayerStatsAllSeasons } from "./stats-player-stats-request";
import type { BasketballPlayerStatsViewModel, FootballPlayerStatsViewModel } from "./stats-player-stats-view";
import type { TeamPlayerStatsListViewModel } from "./stats-rankings";
import { requestRankings } from "./stats-rankings-request";
import type { StatsRemoteDataSource } from "./stats-remote-data-source";
import { requestTeamStats } from "./stats-team-stats-request";
import type { TeamStatsViewModel } from "./stats-team-stats-view";

/** Statistics for the team, competition and player screens; every call answers an error entity or a view model. */
export class StatsRepository extends RemoteRepository<StatsRemoteDataSource, never> {
  constructor(dependencies: RemoteRepositoryDependencies<StatsRemoteDataSource, never>) {
    super(dependencies);
  }

  requestTeamStats(uuid: string, seasonId: string, scope?: number | null): Promise<Result<TeamStatsViewModel>> {
    return requestTeamStats(this.errors, () => this.source.fetchTeamStatsFromSource(uuid, seasonId, scope));
  }

  requestTeamPlayerStats(
    uuid: string,
    seasonId: string,
    scope?: number | null,
  ): Promise<Result<TeamPlayerStatsListViewModel>> {
    return requestRankings(
      this.errors,
      () => this.source.fetchTeamPlayerStatsFromSource(uuid, seasonId, scope),
      this.now,
    );
  }

  requestSeasonTeamStats(uuid: string, scope?: number | null): Promise<Result<TeamPlayerStatsListViewModel>> {
    return requestRankings(this.errors, () => this.source.fetchSeasonTeamStatsFromSource(uuid, scope), this.now);
  }

  requestSeasonPlayerStats(uuid: string, scope?: number | null): Promise<Result<TeamPlayerStatsListViewModel>> {
    return requestRankings(this.errors, () => this.source.fetchSeasonPlayerStatsFromSource(uuid, scope), this.now);
  }

  requestPlayerStats(
    uuid: string,
    seasonId: string,
    scope?: number | null,
  ): Promise<Result<FootballPlayerStatsViewModel>> {
    return requestPlayerStats(this.errors, () => this.source.fetchPlayerStatsFromSource(uuid, seasonId, scope));
  }

  requestPlayerStatsAllSeasons(uuid: string, competitionId: string): Promise<Result<BasketballPlayerStatsViewModel>> {
    return requestPlayerStatsAllSeasons(this.errors, () =>
      this.source.fetchPlayerStatsAllSeasonsFromSource(uuid, competitionId),
    );
  }
}
