import axios, { type AxiosAdapter, type AxiosInstance, type ResponseType } from "axios";
import { token } from "@/core/di/service-locator";
import type { ApiInterceptor } from "./api-interceptor";
import { writeQueryString } from "./query-string";

/** The app always sends the country of its fixed language "vi". */
export const COUNTRY_CODE = "VI";
export const LANGUAGE_CODE = "vi";
export const APP_HEADER = "stadiora360";
export const CONNECT_TIMEOUT_MS = 10_000;
export const RETRY_TIMEOUT_MS = 30_000;

export type ApiHttpClient = AxiosInstance;

declare module "axios" {
  interface AxiosRequestConfig {
    /** Set on the one retry after a token renewal, so it is never retried again. */
    retriedAfterTokenRefresh?: boolean;
  }
}

export interface HttpClientSetUp {
  readonly baseURL: string;
  readonly interceptor: ApiInterceptor;
  /** Tests answer requests in memory. */
  readonly adapter?: AxiosAdapter;
}

/** A new client with the service's fixed headers and query, and the app's interceptor. */
export function setUpHttpClient({ baseURL, interceptor, adapter }: HttpClientSetUp): ApiHttpClient {
  const client = axios.create({
    baseURL,
    headers: { "Access-Control-Allow-Origin": "*", country: COUNTRY_CODE, app: APP_HEADER },
    params: { country: COUNTRY_CODE },
    // Keeps key order and writes a null value as the bare key; retries are set up here too.
    paramsSerializer: { serialize: writeQueryString },
    timeout: CONNECT_TIMEOUT_MS,
    responseType: "json",
    ...(adapter ? { adapter } : {}),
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
