import { describe, expect, it, vi } from "vitest";
import { serviceLocator } from "@/core/di/service-locator";
import { AccessTokenRepositoryToken } from "@/core/network/access-token/access-token-repository";
import { ApiErrorHandler } from "@/core/network/api-error-handler";
import { ErrorEntity } from "@/core/network/error-entity";
import { resetServiceLocator } from "@/testing/service-locator";
import { networkHarness } from "@/testing/test-http";
import { setUpHttpClient } from "./api-http-client";
import { ApiInterceptor } from "./api-interceptor";
import { CanceledError, HttpError, type HttpTransport } from "./http-client";
import { TokenRefusedError } from "./token-refused-error";

describe("API interceptor", () => {
  it("sends country without auth or lang while no token exists", async () => {
    const { sent, client } = await networkHarness([{ data: { code: 1 } }]);
    await client().get("matches", { params: { sport_id: 1 } });
    expect(sent[0]?.params).toEqual({ sport_id: 1, country: "VI" });
    expect(sent[0]?.headers).toMatchObject({ country: "VI", app: "stadiora360", "Access-Control-Allow-Origin": "*" });
    expect(sent[0]?.headers).not.toHaveProperty("auth");
  });

  it("adds the stored token as query and header, with the language", async () => {
    const { sent, client } = await networkHarness([{ data: { code: 1 } }], { storedToken: "t0k" });
    await client().get("matches", { params: { auth: "t0k" } });
    expect(sent[0]?.params).toEqual({ auth: "t0k", lang: "vi", country: "VI" });
    expect(sent[0]?.headers).toMatchObject({ auth: "t0k", country: "VI" });
  });

  it.each([
    ["a list", [1, 2], { data: [1, 2], code: 2 }],
    ["an envelope", { code: 1, message: [], data: { a: 1 } }, { code: 1, message: [], data: { a: 1 } }],
    ["a code that is not a number", { code: "x" }, { code: "x" }],
    ["a text body", "plain", "plain"],
  ])("passes %s on as the client sees it", async (_, body, seen) => {
    const { client } = await networkHarness([{ data: body }], { storedToken: "t" });
    expect((await client().get("x")).data).toEqual(seen);
  });

  it.each([
    ["an empty list", []],
    ["code -2", { code: -2, message: [] }],
  ])("renews the token and retries once with 30 s time-outs after %s", async (_, refused) => {
    const { sent, client, prefs } = await networkHarness([{ data: refused }, { data: { code: 1, data: "ok" } }], {
      storedToken: "stale",
    });
    const response = await client().get("matches", { params: { sport_id: 1 } });
    expect(response.data).toEqual({ code: 1, data: "ok" });
    expect(sent).toHaveLength(2);
    const fresh = prefs.readAccessToken();
    expect(fresh).toMatch(/^[0-9a-f]{32}$/);
    expect(sent[1]).toMatchObject({ url: "matches", timeout: 30_000, retried: true });
    expect(sent[1]?.params).toMatchObject({ sport_id: 1, auth: fresh, lang: "vi", country: "VI" });
    expect(sent[1]?.headers).toMatchObject({ auth: fresh });
  });

  it("ends as a refused token, shown like a -2 body, when the retry is refused too, without a third request", async () => {
    const { sent, client } = await networkHarness([{ data: [] }, { data: [] }], { storedToken: "stale" });
    const error = await client()
      .get("matches")
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TokenRefusedError);
    expect(error).not.toBeInstanceOf(CanceledError);
    expect(sent).toHaveLength(2);
    // Texts by their catalogue key, so the expectation names the text chosen.
    const handler = new ApiErrorHandler((key) => key);
    expect(handler.mapExceptionToError(error)).toEqual(ErrorEntity.of(-2, "errorAuthenticationFailed"));
  });

  it("keeps a request the app aborts aborted: no token renewal, no retry", async () => {
    const screen = new AbortController();
    // The screen goes away while the answer is on its way; the connection drops with it.
    const { sent, client, prefs } = await networkHarness(
      [
        () => {
          screen.abort();
          throw new Error("socket closed");
        },
      ],
      { storedToken: "stale" },
    );
    const refresh = vi.spyOn(serviceLocator.get(AccessTokenRepositoryToken), "refreshAccessToken");
    await expect(client().get("matches", { signal: screen.signal })).rejects.toBeInstanceOf(CanceledError);
    expect(sent).toHaveLength(1);
    expect(refresh).not.toHaveBeenCalled();
    expect(prefs.readAccessToken()).toBe("stale");
  });

  it("renews a refused token and retries once with the original request's signal", async () => {
    const screen = new AbortController();
    const { sent, client } = await networkHarness([{ data: { code: -2, message: [] } }, { data: { code: 1 } }], {
      storedToken: "stale",
    });
    const refresh = vi.spyOn(serviceLocator.get(AccessTokenRepositoryToken), "refreshAccessToken");
    await client().get("matches", { signal: screen.signal });
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(sent.map((r) => [r.retried, r.signal])).toEqual([
      [false, screen.signal],
      [true, screen.signal],
    ]);
  });

  it("does not send the retry once the request is aborted during the renewal", async () => {
    const screen = new AbortController();
    const { sent, client } = await networkHarness([{ data: { code: -2, message: [] } }, { data: { code: 1 } }], {
      storedToken: "stale",
    });
    vi.spyOn(serviceLocator.get(AccessTokenRepositoryToken), "refreshAccessToken").mockImplementation(async () => {
      screen.abort();
      return true;
    });
    await expect(client().get("matches", { signal: screen.signal })).rejects.toBeInstanceOf(CanceledError);
    expect(sent).toHaveLength(1);
  });

  it("works from what it is given, without the service locator", async () => {
    resetServiceLocator();
    let token = "stale";
    const seen: string[] = [];
    const transport: HttpTransport = async (cfg) => {
      seen.push(String(cfg.params.auth));
      const data = seen.length === 1 ? { code: -2, message: [] } : { code: 1, message: [] };
      return { data, status: 200, statusText: "OK", headers: {}, config: cfg };
    };
    const newClient = () => setUpHttpClient({ baseURL: "http://sports.test/", interceptor, transport });
    const interceptor: ApiInterceptor = new ApiInterceptor({
      preferences: { readAccessToken: () => token },
      accessTokens: {
        refreshAccessToken: async () => {
          token = "fresh";
          return true;
        },
        getOrCreateAccessToken: () => token,
      },
      newHttpClient: newClient,
    });
    const response = await newClient().get("matches");
    expect(response.data).toEqual({ code: 1, message: [] });
    expect(seen).toEqual(["stale", "fresh"]);
  });

  it("does not retry an HTTP status error", async () => {
    const { sent, client } = await networkHarness([{ status: 404, data: "" }], { storedToken: "t" });
    const error = await client()
      .get("missing")
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).response?.status).toBe(404);
    expect(sent).toHaveLength(1);
  });
});
