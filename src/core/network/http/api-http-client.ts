import { token } from "@/core/di/service-locator";
import type { ApiInterceptor } from "./api-interceptor";
import { HttpClient, type HttpTransport, type ResponseType } from "./http-client";

/** The app always sends the country of its fixed language "vi". */
export const COUNTRY_CODE = "VI";
export const LANGUAGE_CODE = "vi";
export const APP_HEADER = "stadiora360";
export const CONNECT_TIMEOUT_MS = 10_000;
export const RETRY_TIMEOUT_MS = 30_000;

export type ApiHttpClient = HttpClient;

export interface HttpClientSetUp {
  readonly baseURL: string;
  readonly interceptor: ApiInterceptor;
  /** Tests answer requests in memory. */
  readonly transport?: HttpTransport;
}

/** A new client with the service's fixed headers and query, and the app's interceptor. */
export function setUpHttpClient({ baseURL, interceptor, transport }: HttpClientSetUp): ApiHttpClient {
  // The query is written by `writeQueryString`: key order kept, a null value as the bare key.
  const client = new HttpClient({
    baseURL,
    headers: { "Access-Control-Allow-Origin": "*", country: COUNTRY_CODE, app: APP_HEADER },
    params: { country: COUNTRY_CODE },
    timeout: CONNECT_TIMEOUT_MS,
    responseType: "json",
    transport,
  });
  interceptor.attach(client);
  return client;
}

/** Sets the response type and, when given, replaces the base address. */
export function configureClientResponse(client: ApiHttpClient, responseType: ResponseType, baseURL?: string): void {
  client.defaults.responseType = responseType;
  if (baseURL !== undefined) client.defaults.baseURL = baseURL;
}

/** Each request for this token gives a fresh client, so concurrent retries never share one. */
export const ApiHttpClientToken = token<ApiHttpClient>("ApiHttpClient");
