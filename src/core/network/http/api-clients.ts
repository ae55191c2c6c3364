import { token } from "@/core/di/service-locator";
import { type ApiHttpClient, configureClientResponse } from "./api-http-client";
import type { ResponseType } from "./http-client";

/** Query values in key order: null is sent as the bare key, undefined leaves the key out. */
export type QueryParams = Record<string, string | number | boolean | null | undefined>;

/**
 * A typed client of one service over its own HTTP client. Query values are
 * always sent as encoded parameters, never spliced into the path.
 */
abstract class ServiceApiClient {
  protected constructor(
    readonly http: ApiHttpClient,
    responseType: ResponseType,
    baseURL: string,
  ) {
    configureClientResponse(http, responseType, baseURL);
  }

  /** GET the path, answering the decoded JSON body. */
  async getJson(path: string, params: QueryParams = {}): Promise<unknown> {
    const response = await this.http.get(path, { params: { ...params } });
    return response.data;
  }
}

/** The sports service: scrambled byte bodies, decoded by the interceptor. */
export class SportsApiClient extends ServiceApiClient {
  constructor(http: ApiHttpClient, baseURL: string) {
    super(http, "arraybuffer", baseURL);
  }
}

export class NewsApiClient extends ServiceApiClient {
  constructor(http: ApiHttpClient, baseURL: string) {
    super(http, "json", baseURL);
  }
}

export class HighlightsApiClient extends ServiceApiClient {
  constructor(http: ApiHttpClient, baseURL: string) {
    super(http, "json", baseURL);
  }
}

export const SportsApiClientToken = token<SportsApiClient>("SportsApiClient");
export const NewsApiClientToken = token<NewsApiClient>("NewsApiClient");
export const HighlightsApiClientToken = token<HighlightsApiClient>("HighlightsApiClient");
