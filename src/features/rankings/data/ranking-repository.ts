/*
 * Fetches one ranking table and hands it on as view models. getRanking builds the query, calls the
 * API and parses the answer; with its api bound, it has the signature that RankingRepository
 * expects as fetch. The repository runs that function through executeRequest together with the
 * error handler.
 */
import type { ApiErrorHandler } from "@/core/network/api-error-handler";
import type { Result } from "@/core/network/either";
import { executeRequest } from "@/core/network/execute-request";
import type { QueryParams, SportsApiClient } from "@/core/network/http/api-clients";
import {
  mapRankingModelToViewModel,
  parseRankingResponseModel,
  type RankingResponseModel,
  type RankingViewModel,
} from "./ranking-models";

/** The query of one table: sport and type, and the publication date when one is asked for. */
export function rankingQuery(sportId: number, typeIndex: number, pubTime?: number): QueryParams {
  // Without a date the pub_time key is left out altogether. The test is for undefined, so a date
  // of 0 would still be sent.
  return pubTime === undefined
    ? { sport_id: sportId, type: typeIndex }
    : { sport_id: sportId, type: typeIndex, pub_time: pubTime };
}

export async function getRanking(
  api: SportsApiClient,
  sportId: number,
  typeIndex: number,
  pubTime?: number,
): Promise<RankingResponseModel> {
  return parseRankingResponseModel(await api.getJson("ranking", rankingQuery(sportId, typeIndex, pubTime)));
}

/** World rankings; every call answers an error entity or the table. */
export class RankingRepository {
  constructor(
    private readonly deps: {
      readonly fetch: (sportId: number, typeIndex: number, pubTime?: number) => Promise<RankingResponseModel>;
      readonly errors: ApiErrorHandler;
    },
  ) {}

  requestRanking(sportId: number, typeIndex: number, pubTime?: number): Promise<Result<RankingViewModel>> {
    // The request is passed as a function, so executeRequest starts it. Only the response's data
    // is mapped; its code and message are not looked at here.
    return executeRequest(
      this.deps.errors,
      () => this.deps.fetch(sportId, typeIndex, pubTime),
      (response) => mapRankingModelToViewModel(response.data),
    );
  }
}
