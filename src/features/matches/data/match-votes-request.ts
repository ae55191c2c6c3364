import type { VotingType } from "@/core/enums/app-enums";
import type { QueryParams, SportsApiClient } from "@/core/network/http/api-clients";
import { MatchVoteModelResponse } from "@/features/matches/data/match-vote-models";

/** GET "vote": reads the votes, and casts one when the query names a question and an answer. */
export function callVoteEndpoint(api: SportsApiClient, query: QueryParams): Promise<unknown> {
  return api.getJson("vote", query);
}

/**
 * "uuid", "sport_id", "uid" always ("uid" even when empty: the service keys
 * the device's own answers by it); "type" and "value" only as a pair, so a
 * half-given vote stays a plain read instead of casting a vote with no answer.
 */
export function matchVotesQuery(
  sportId: number,
  votingType: VotingType | null,
  deviceId: string,
  uuid: string,
  value: string | null,
): QueryParams {
  const query: QueryParams = { uuid, sport_id: sportId, uid: deviceId };
  if (votingType !== null && value !== null) {
    query.type = votingType.name;
    query.value = value;
  }
  return query;
}

export async function getMatchVotes(
  api: SportsApiClient,
  sportId: number,
  votingType: VotingType | null,
  deviceId: string,
  uuid: string,
  value: string | null,
): Promise<MatchVoteModelResponse> {
  const body = await callVoteEndpoint(api, matchVotesQuery(sportId, votingType, deviceId, uuid, value));
  return MatchVoteModelResponse.fromJson(body);
}
