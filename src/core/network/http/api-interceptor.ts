import {
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  CanceledError,
  type InternalAxiosRequestConfig,
} from "axios";
import { serviceLocator } from "@/core/di/service-locator";
import { AccessTokenRepositoryToken } from "@/core/network/access-token/access-token-repository";
import { BaseResponseModel } from "@/core/network/base-response-model";
import { decodePayloadInBackground } from "@/core/network/payload/decode-in-background";
import { PreferencesStoreToken } from "@/core/storage/preferences-store";
import {
  ApiHttpClientToken,
  COUNTRY_CODE,
  configureClientResponse,
  LANGUAGE_CODE,
  RETRY_TIMEOUT_MS,
} from "./api-http-client";

function toBytes(data: unknown): Uint8Array {
  if (data instanceof Uint8Array) return new Uint8Array(data);
  if (data instanceof ArrayBuffer) return new Uint8Array(data.slice(0));
  throw new TypeError("A byte response without a byte body");
}

function params(config: AxiosRequestConfig): Record<string, unknown> {
  config.params ??= {};
  return config.params as Record<string, unknown>;
}

/**
 * Adds the token, language and country to every request; decodes scrambled
 * byte bodies; wraps bare lists in the envelope; renews the token and
 * retries once when the service refuses a request (code -2).
 */
export class ApiInterceptor {
  private readonly storedToken = () => serviceLocator.get(PreferencesStoreToken).readAccessToken();

  attach(client: AxiosInstance): void {
    client.interceptors.request.use((config) => this.addAuthAndLocaleParams(config));
    client.interceptors.response.use(
      (response) => this.unwrapApiResponse(response),
      (error: unknown) => this.retryAfterTokenRefresh(error),
    );
  }

  addAuthAndLocaleParams(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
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

  async unwrapApiResponse(response: AxiosResponse): Promise<AxiosResponse> {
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
    return this.retryAfterTokenRefresh(new CanceledError(undefined, response.config, response.request));
  }

  async retryAfterTokenRefresh(error: unknown): Promise<AxiosResponse> {
    if (!(error instanceof CanceledError) || !error.config || error.config.retriedAfterTokenRefresh) throw error;
    const repository = serviceLocator.get(AccessTokenRepositoryToken);
    await repository.refreshAccessToken();
    try {
      repository.getOrCreateAccessToken();
    } catch {
      // The retry goes out with whatever token is stored.
    }
    return this.retryRequestWithToken(error.config);
  }

  retryRequestWithToken(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
    const token = this.storedToken();
    const query = params(config);
    if (token !== "" && query.auth !== token) query.auth = token;
    const client = serviceLocator.get(ApiHttpClientToken);
    configureClientResponse(client, config.responseType ?? "json", config.baseURL);
    return client.request({
      url: config.url,
      method: config.method,
      headers: config.headers,
      params: query,
      responseType: config.responseType,
      timeout: RETRY_TIMEOUT_MS,
      retriedAfterTokenRefresh: true,
    });
  }
}

export { ApiInterceptorToken } from "./api-interceptor-token";
