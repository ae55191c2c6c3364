import type { MatchesListResponse } from "@/core/models/match/matches-list-response";
import type { SportsApiClient } from "@/core/network/http/api-clients";
import { fetchTeamFromSource, type TeamResponse } from "./team-info";
import { fetchTeamMatchesFromSource } from "./team-matches";
import { fetchTeamTransfersFromSource, type TeamTransferResponse } from "./team-transfers";

/** The team requests of the sports service; each builds its own query and reads its answer. */
export class TeamRemoteDataSource {
  constructor(private readonly api: SportsApiClient) {}

  fetchTeamFromSource(uuid: string): Promise<TeamResponse> {
    return fetchTeamFromSource(this.api, uuid);
  }

  fetchTeamMatchesFromSource(uuid: string): Promise<MatchesListResponse> {
    return fetchTeamMatchesFromSource(this.api, uuid);
  }

  fetchTeamTransfersFromSource(uuid: string): Promise<TeamTransferResponse> {
    return fetchTeamTransfersFromSource(this.api, uuid);
  }
}
