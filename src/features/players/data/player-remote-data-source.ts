import type { MatchesListResponse } from "@/core/models/match/matches-list-response";
import type { SportsApiClient } from "@/core/network/http/api-clients";
import type { CoachResponse } from "./coach-models";
import { fetchCoachFromSource } from "./coach-request";
import { fetchPlayerFromSource, type PlayerResponse } from "./player-info";
import { fetchPlayerMatchesFromSource } from "./player-matches";

/** The player requests of the sports service; each builds its own query and reads its answer. */
export class PlayerRemoteDataSource {
  constructor(private readonly api: SportsApiClient) {}

  fetchPlayerFromSource(uuid: string): Promise<PlayerResponse> {
    return fetchPlayerFromSource(this.api, uuid);
  }

  fetchPlayerMatchesFromSource(uuid: string): Promise<MatchesListResponse> {
    return fetchPlayerMatchesFromSource(this.api, uuid);
  }

  fetchCoachFromSource(uuid: string): Promise<CoachResponse> {
    return fetchCoachFromSource(this.api, uuid);
  }
}
