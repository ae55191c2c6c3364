import type { Result } from "@/core/network/either";
import { RemoteRepository, type RemoteRepositoryDependencies } from "@/core/network/remote-repository";
import type { PlayerHonorsViewModel, TeamHonorsViewModel } from "./honors-models";
import type { HonorsRemoteDataSource } from "./honors-remote-data-source";
import { requestPlayerHonors, requestTeamHonors } from "./honors-requests";

/** Honors for the team and player screens; every call answers an error entity or a view model. */
export class HonorsRepository extends RemoteRepository<HonorsRemoteDataSource, never> {
  constructor(dependencies: RemoteRepositoryDependencies<HonorsRemoteDataSource, never>) {
    super(dependencies);
  }

  requestTeamHonors(uuid: string): Promise<Result<TeamHonorsViewModel>> {
    return requestTeamHonors(this.errors, () => this.source.fetchTeamHonorsFromSource(uuid));
  }

  requestPlayerHonors(uuid: string): Promise<Result<PlayerHonorsViewModel>> {
    return requestPlayerHonors(this.errors, () => this.source.fetchPlayerHonorsFromSource(uuid));
  }
}
