import { BestLineupModel, BestLineupPlayerModel } from "@/core/models/competition/best-lineup-model";
import { mapBestLineupToViewModel } from "@/core/models/competition/competition-view-mappers";
import type { BestLineupViewModel } from "@/core/models/competition/competition-view-model";
import { json } from "@/core/models/json-model";
import type { ApiErrorHandler } from "@/core/network/api-error-handler";
import type { Result } from "@/core/network/either";
import { executeRequest } from "@/core/network/execute-request";
import type { QueryParams, SportsApiClient } from "@/core/network/http/api-clients";
import { responseModel } from "@/core/network/response-model";

/** The answer of "seasonbestlineup": the players of one round's best lineup (none when "data" is missing). */
export class BestLineupResponse extends responseModel(
  "BestLineupResponse",
  json.list(json.model(BestLineupPlayerModel)),
) {}

/** GET "seasonbestlineup": the decoded body. */
export function getSeasonBestLineup(api: SportsApiClient, query: QueryParams): Promise<unknown> {
  return api.getJson("seasonbestlineup", query);
}

export async function fetchSeasonBestLineupFromSource(
  api: SportsApiClient,
  roundUuid: string,
): Promise<BestLineupResponse> {
  return BestLineupResponse.fromJson(await getSeasonBestLineup(api, { uuid: roundUuid }));
}

/** The fetched players as a lineup without a uuid: the answer does not name its round. */
export function mapBestLineupResponse(response: BestLineupResponse): BestLineupViewModel {
  return mapBestLineupToViewModel(new BestLineupModel({ uuid: "", detail: response.data }));
}

export function requestSeasonBestLineup(
  errors: ApiErrorHandler,
  fetch: () => Promise<BestLineupResponse>,
): Promise<Result<BestLineupViewModel>> {
  return executeRequest(errors, fetch, mapBestLineupResponse);
}
