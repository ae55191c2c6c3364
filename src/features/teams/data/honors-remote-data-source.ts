import type { SportsApiClient } from "@/core/network/http/api-clients";
import type { PlayerHonorsListResponse, TeamHonorsListResponse } from "./honors-models";
import { fetchPlayerHonorsFromSource, fetchTeamHonorsFromSource } from "./honors-requests";

/** The honors requests of teams and players. */
export class HonorsRemoteDataSource {
  constructor(private readonly api: SportsApiClient) {}

  fetchTeamHonorsFromSource(uuid: string): Promise<TeamHonorsListResponse> {
    return fetchTeamHonorsFromSource(this.api, uuid);
  }

  fetchPlayerHonorsFromSource(uuid: string): Promise<PlayerHonorsListResponse> {
    return fetchPlayerHonorsFromSource(this.api, uuid);
  }
}
