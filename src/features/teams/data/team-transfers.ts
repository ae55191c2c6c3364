import { json } from "@/core/models/json-model";
import { TransferModel } from "@/core/models/team/transfer-model";
import { mapTransferToViewModel, type TransferViewModel } from "@/core/models/team/transfer-view-model";
import type { ApiErrorHandler } from "@/core/network/api-error-handler";
import type { Result } from "@/core/network/either";
import { executeRequest } from "@/core/network/execute-request";
import type { QueryParams, SportsApiClient } from "@/core/network/http/api-clients";
import { responseModel } from "@/core/network/response-model";

/** The answer of "teamtransfer": a team's transfers, none when "data" is missing. */
export class TeamTransferResponse extends responseModel("TeamTransferResponse", json.list(json.model(TransferModel))) {}

/** GET "teamtransfer": the decoded body. */
export function getTeamTransfer(api: SportsApiClient, query: QueryParams): Promise<unknown> {
  return api.getJson("teamtransfer", query);
}

/** A team's transfers by its uuid, read as the answer model. */
export async function fetchTeamTransfersFromSource(api: SportsApiClient, uuid: string): Promise<TeamTransferResponse> {
  return TeamTransferResponse.fromJson(await getTeamTransfer(api, { uuid }));
}

/** A team's transfers in the service's order; an empty list is a success (the tab shows it empty). */
export function requestTeamTransfers(
  errors: ApiErrorHandler,
  fetch: () => Promise<TeamTransferResponse>,
): Promise<Result<readonly TransferViewModel[]>> {
  return executeRequest(errors, fetch, (response) => Object.freeze(response.data.map(mapTransferToViewModel)));
}
