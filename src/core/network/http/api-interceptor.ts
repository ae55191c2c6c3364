import type { AccessTokenRepository } from "@/core/network/access-token/access-token-repository";
import { BaseResponseModel } from "@/core/network/base-response-model";
import { decodePayloadInBackground } from "@/core/network/payload/decode-in-background";
import type { PreferencesStore } from "@/core/storage/preferences-store";
import {
  type ApiHttpClient,
  COUNTRY_CODE,
  configureClientResponse,
  LANGUAGE_CODE,
  RETRY_TIMEOUT_MS,
} from "./api-http-client";
import { CanceledError, type HttpClient, type HttpResponse, type InternalRequestConfig } from "./http-client";
import { TokenRefusedError } from "./token-refused-error";

/** The body's bytes, not copied: the decoder copies a view of a larger buffer itself. */
function toBytes(data: unknown): Uint8Array {
  if (data instanceof Uint8Array) return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  throw new TypeError("A byte response without a byte body");
}

function params(config: InternalRequestConfig): Record<string, unknown> {
  return config.params;
}

export interface ApiInterceptorDependencies {
  /** Where the current access token is read. */
  readonly preferences: Pick<PreferencesStore, "readAccessToken">;
  readonly accessTokens: Pick<AccessTokenRepository, "refreshAccessToken" | "getOrCreateAccessToken">;
  /** A fresh client for the retry; a function, as every client is itself set up with this interceptor. */
  readonly newHttpClient: () => ApiHttpClient;
}

/**
 * Adds the token, language and country to every request; decodes scrambled
 * byte bodies; wraps bare lists in the envelope; renews the token and
 * retries once when the service refuses a request (code -2). A request the
 * app aborts stays aborted, and the retry carries the original's signal.
 */
export class ApiInterceptor {
  constructor(private readonly dependencies: ApiInterceptorDependencies) {}

  private storedToken(): string {
    return this.dependencies.preferences.readAccessToken();
  }

  attach(client: HttpClient): void {
    client.interceptors.request.use((config) => this.addAuthAndLocaleParams(config));
    client.interceptors.response.use(
      (response) => this.unwrapApiResponse(response),
      (error: unknown) => this.retryAfterTokenRefresh(error),
    );
  }

  addAuthAndLocaleParams(config: InternalRequestConfig): InternalRequestConfig {
    const token = this.storedToken();
    const query = params(config);
    if (token !== "") {
      if (query.auth !== token) query.auth = token;
      if (config.headers.get("auth") !== token) config.headers.set("auth", token);
      query.lang = LANGUAGE_CODE;
    }
    if (query.country !== COUNTRY_CODE) query.country = COUNTRY_CODE;
    if (config.headers.get("country") !== COUNTRY_CODE) config.headers.set("country", COUNTRY_CODE);
    return config;
  }

  async unwrapApiResponse(response: HttpResponse): Promise<HttpResponse> {
    if (response.config.responseType === "arraybuffer") {
      const text = await decodePayloadInBackground(toBytes(response.data));
      // A body that is not JSON ends the request as a failure the request wrapper maps.
      response.data = JSON.parse(text);
    }
    let envelope: BaseResponseModel;
    try {
      if (Array.isArray(response.data)) {
        response.data = { data: response.data, code: response.data.length === 0 ? -2 : 2 };
      }
      if (typeof response.data !== "object" || response.data === null) return response;
      envelope = BaseResponseModel.fromJson(response.data);
    } catch {
      return response;
    }
    if (envelope.code !== -2) return response;
    // A refused token: the error step of this same interceptor renews it and retries.
    return this.retryAfterTokenRefresh(new TokenRefusedError(response));
  }

  async retryAfterTokenRefresh(error: unknown): Promise<HttpResponse> {
    if (!(error instanceof TokenRefusedError) || !error.config || error.config.retriedAfterTokenRefresh) throw error;
    const config = error.config;
    // Aborted while the refused answer was read: no renewal, no retry.
    if (config.signal?.aborted) throw new CanceledError(undefined, config);
    const { accessTokens } = this.dependencies;
    await accessTokens.refreshAccessToken();
    try {
      accessTokens.getOrCreateAccessToken();
    } catch {
      // The retry goes out with whatever token is stored.
    }
    return this.retryRequestWithToken(config);
  }

  retryRequestWithToken(config: InternalRequestConfig): Promise<HttpResponse> {
    const token = this.storedToken();
    const query = params(config);
    if (token !== "" && query.auth !== token) query.auth = token;
    const client = this.dependencies.newHttpClient();
    configureClientResponse(client, config.responseType, config.baseURL);
    // The original's signal, so the screen that aborts the request aborts its retry too
    // (the client sends nothing for a signal already aborted).
    return client.request({
      url: config.url,
      method: config.method,
      headers: config.headers,
      params: query,
      responseType: config.responseType,
      timeout: RETRY_TIMEOUT_MS,
      signal: config.signal,
      retriedAfterTokenRefresh: true,
    });
  }
}
