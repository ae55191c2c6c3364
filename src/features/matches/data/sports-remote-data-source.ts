import type { SportsApiClient } from "@/core/network/http/api-clients";
import type { SportsListResponse } from "./sport-models";
import { getSportsList } from "./sports-list-request";

/** The "sportlist" request, sent with the local day and offset at the moment of the call. */
export class SportsRemoteDataSource {
  constructor(
    private readonly api: SportsApiClient,
    private readonly now: () => Date = () => new Date(),
  ) {}

  fetchSportsListFromSource(): Promise<SportsListResponse> {
    return getSportsList(this.api, this.now());
  }
}
