import { RemoteAppConfig, RemoteAppConfigToken } from "@/core/config/remote-app-config";
import { serviceLocator } from "@/core/di/service-locator";
import {
  AccessTokenLocalDataSource,
  AccessTokenRepository,
  AccessTokenRepositoryToken,
} from "@/core/network/access-token/access-token-repository";
import { ApiErrorHandler, ApiErrorHandlerToken } from "@/core/network/api-error-handler";
import { ApiHttpClientToken, setUpHttpClient } from "@/core/network/http/api-http-client";
import { ApiInterceptor } from "@/core/network/http/api-interceptor";
import type { HttpTransport, InternalRequestConfig } from "@/core/network/http/http-client";
import { PreferencesStore, PreferencesStoreToken } from "@/core/storage/preferences-store";
import { openMemoryKeyValueStore } from "@/platform/key-value-store";
import { MemoryRemoteConfigSource } from "@/platform/remote-config-source";
import { resetServiceLocator } from "./service-locator";

export interface SentRequest {
  readonly url: string | undefined;
  readonly params: Record<string, unknown>;
  readonly headers: Record<string, unknown>;
  readonly timeout: number | undefined;
  readonly retried: boolean;
  readonly signal: InternalRequestConfig["signal"];
}

export type Answer = { status?: number; data: unknown } | (() => never);

/** A locator with just the network road over an in-memory service that answers in turn. */
export async function networkHarness(answers: Answer[], { storedToken = "" } = {}) {
  resetServiceLocator();
  const prefs = new PreferencesStore(await openMemoryKeyValueStore());
  if (storedToken) await prefs.setAccessToken(storedToken);
  const config = new RemoteAppConfig(
    () => new MemoryRemoteConfigSource({ apiAuth: JSON.stringify({ user: "u", code: "c", secret: "s" }) }),
  );
  await config.loadRemoteConfig();
  const sent: SentRequest[] = [];
  const accessTokens = new AccessTokenRepository(new AccessTokenLocalDataSource(prefs, () => config));
  const interceptor = new ApiInterceptor({
    preferences: prefs,
    accessTokens,
    newHttpClient: () => serviceLocator.get(ApiHttpClientToken),
  });
  // Answers with the status given; the client turns a failing status into its error.
  const transport: HttpTransport = async (cfg) => {
    sent.push({
      url: cfg.url,
      params: { ...cfg.params },
      headers: { ...cfg.headers.toJSON() },
      timeout: cfg.timeout,
      retried: cfg.retriedAfterTokenRefresh === true,
      signal: cfg.signal,
    });
    const answer = answers.shift();
    if (!answer) throw new Error("no answer left");
    if (typeof answer === "function") answer();
    const { status = 200, data } = answer as { status?: number; data: unknown };
    return { data, status, statusText: String(status), headers: {}, config: cfg };
  };
  serviceLocator.registerSingleton(PreferencesStoreToken, prefs);
  serviceLocator.registerSingleton(RemoteAppConfigToken, config);
  serviceLocator.registerSingleton(AccessTokenRepositoryToken, accessTokens);
  serviceLocator.registerSingleton(ApiErrorHandlerToken, new ApiErrorHandler(() => ""));
  serviceLocator.registerFactory(ApiHttpClientToken, () =>
    setUpHttpClient({ baseURL: "http://sports.test/", interceptor, transport }),
  );
  return { prefs, sent, client: () => serviceLocator.get(ApiHttpClientToken) };
}
