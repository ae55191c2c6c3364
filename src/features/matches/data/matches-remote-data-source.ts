import type { VotingType } from "@/core/enums/app-enums";
import type { MatchResponse } from "@/core/live/match-response";
import { MatchesListResponse } from "@/core/models/match/matches-list-response";
import type { SportsApiClient } from "@/core/network/http/api-clients";
import type { MatchH2hResponse } from "@/features/matches/data/match-h2h-models";
import type { MatchVoteModelResponse } from "@/features/matches/data/match-vote-models";
import { getMatchInfo } from "./match-info-request";
import { getMatchesList, type MatchType } from "./matches-list-request";

/**
 * The sports service's match requests. Each builds its query, awaits the
 * call and reads the body into its response model; failures throw, for the
 * request wrapper (or a caller that judges the code itself) to handle. A
 * response whose code is not 1 is still returned. The vote and head-to-head
 * requests (and their models) load with their first call: the list reaches
 * this source on the start page.
 */
export class MatchesRemoteDataSource {
  constructor(private readonly api: SportsApiClient) {}

  getMatchInfo(uuid: string, { update = false }: { update?: boolean } = {}): Promise<MatchResponse> {
    return getMatchInfo(this.api, uuid, update);
  }

  async getMatchVotes(
    sportId: number,
    votingType: VotingType | null,
    deviceId: string,
    uuid: string,
    value: string | null,
  ): Promise<MatchVoteModelResponse> {
    const { getMatchVotes } = await import("./match-votes-request");
    return getMatchVotes(this.api, sportId, votingType, deviceId, uuid, value);
  }

  /** The home list of one sport under one all-games filter. */
  fetchMatchesFromSource(sportId: number, filter: MatchType): Promise<MatchesListResponse> {
    return getMatchesList(this.api, sportId, filter);
  }

  /** A list body fetched elsewhere (the start road's early request), read as the list reads its own. */
  async readMatchesList(body: Promise<unknown>): Promise<MatchesListResponse> {
    return MatchesListResponse.fromJson(await body);
  }

  async getHeadToHead(uuid: string): Promise<MatchH2hResponse> {
    const { getHeadToHead } = await import("./head-to-head-request");
    return getHeadToHead(this.api, uuid);
  }
}
