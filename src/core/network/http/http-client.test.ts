import { afterEach, describe, expect, it, vi } from "vitest";
import { ApiErrorHandler } from "@/core/network/api-error-handler";
import { ErrorEntity } from "@/core/network/error-entity";
import { CanceledError, HttpClient, HttpError, requestUri } from "./http-client";

/** A fetch that answers `body` after `delayMs`, or never when the request is aborted first. */
function stubFetch(answer: (url: string, init: RequestInit) => Response | Promise<Response>, delayMs = 0) {
  const calls: Array<{ url: string; init: RequestInit }> = [];
  vi.stubGlobal("fetch", (url: string, init: RequestInit) => {
    calls.push({ url, init });
    return new Promise<Response>((resolve, reject) => {
      const timer = setTimeout(() => Promise.resolve(answer(url, init)).then(resolve, reject), delayMs);
      init.signal?.addEventListener("abort", () => {
        clearTimeout(timer);
        reject(new DOMException("The operation was aborted.", "AbortError"));
      });
    });
  });
  return calls;
}

const handler = new ApiErrorHandler((key) => key);

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("HTTP client over fetch", () => {
  it("sends the merged headers and the query in key order to the joined address", async () => {
    const calls = stubFetch(() => new Response('{"code":1}'));
    const client = new HttpClient({
      baseURL: "http://sports.test/api/",
      headers: { country: "VI" },
      params: { country: "VI" },
    });
    const response = await client.get("/matches", { params: { sport_id: 1, scope: null, gone: undefined } });
    expect(response.data).toEqual({ code: 1 });
    expect(calls[0]?.url).toBe("http://sports.test/api/matches?country=VI&sport_id=1&scope");
    expect(calls[0]?.init.method).toBe("GET");
    expect(calls[0]?.init.headers).toMatchObject({ country: "VI", Accept: "application/json, text/plain, */*" });
  });

  it.each([
    ["a path", { baseURL: "http://a.test", url: "x" }, "http://a.test/x"],
    ["an absolute address", { baseURL: "http://a.test", url: "https://b.test/y" }, "https://b.test/y"],
    ["a query already there", { url: "http://a.test/x?a=1", params: { b: 2 } }, "http://a.test/x?a=1&b=2"],
    ["a fragment", { url: "http://a.test/x#f", params: { b: 2 } }, "http://a.test/x?b=2"],
    ["no path", { baseURL: "http://a.test/" }, "http://a.test/"],
  ])("writes the address of %s", (_, config, uri) => {
    expect(requestUri(config)).toBe(uri);
  });

  it.each([
    ["JSON", "json", '{"a":1}', { a: 1 }],
    ["a body that is not JSON, as its text", "json", "<html>", "<html>"],
    ["an empty body, as the empty text", "json", "", ""],
    ["text", "text", '{"a":1}', '{"a":1}'],
  ] as const)("reads %s", async (_, responseType, body, data) => {
    stubFetch(() => new Response(body));
    expect((await new HttpClient({ responseType }).get("http://a.test/")).data).toEqual(data);
  });

  it("reads bytes as an array buffer", async () => {
    stubFetch(() => new Response(new Uint8Array([1, 2, 3])));
    const { data } = await new HttpClient({ responseType: "arraybuffer" }).get("http://a.test/");
    expect(data).toBeInstanceOf(ArrayBuffer);
    expect([...new Uint8Array(data as ArrayBuffer)]).toEqual([1, 2, 3]);
  });

  it.each([
    [404, HttpError.ERR_BAD_REQUEST, ErrorEntity.of(404, "errorResourceNotFound")],
    [500, HttpError.ERR_BAD_RESPONSE, ErrorEntity.of(500, "errorInternalServer")],
  ])("fails a status %i with its code and the response", async (status, code, entity) => {
    stubFetch(() => new Response("{}", { status }));
    const error = (await new HttpClient().get("http://a.test/").catch((e: unknown) => e)) as HttpError;
    expect(error).toBeInstanceOf(HttpError);
    expect(error.code).toBe(code);
    expect(error.response?.status).toBe(status);
    expect(handler.mapExceptionToError(error)).toEqual(entity);
  });

  it("ends a request that outlasts its time-out as a receive time-out", async () => {
    stubFetch(() => new Response("{}"), 200);
    const error = await new HttpClient({ timeout: 20 }).get("http://a.test/").catch((e: unknown) => e);
    expect(error).toMatchObject({ code: HttpError.ECONNABORTED });
    expect(handler.mapExceptionToError(error)).toEqual(ErrorEntity.of(502, "errorReceiveTimeout"));
  });

  it("ends a refused connection as a network failure", async () => {
    vi.stubGlobal("fetch", async () => {
      throw new TypeError("Failed to fetch");
    });
    const error = await new HttpClient().get("http://a.test/").catch((e: unknown) => e);
    expect(error).toMatchObject({ code: HttpError.ERR_NETWORK });
    expect(handler.mapExceptionToError(error)).toEqual(ErrorEntity.of(-502, "noInternet"));
  });

  it("cancels on the caller's signal, during the exchange or before it, sending nothing for an aborted one", async () => {
    const calls = stubFetch(() => new Response("{}"), 200);
    const during = new AbortController();
    const pending = new HttpClient().get("http://a.test/", { signal: during.signal }).catch((e: unknown) => e);
    during.abort();
    const error = await pending;
    expect(error).toBeInstanceOf(CanceledError);
    expect(handler.mapExceptionToError(error)).toEqual(ErrorEntity.of(-500, "errorRequestCancelled"));
    const before = new AbortController();
    before.abort();
    await expect(new HttpClient().get("http://a.test/", { signal: before.signal })).rejects.toBeInstanceOf(
      CanceledError,
    );
    expect(calls).toHaveLength(1);
  });

  it("runs request steps before sending and response steps in order, a failure reaching the failure step", async () => {
    stubFetch((url) => new Response(url.includes("bad") ? "{}" : '"ok"', { status: url.includes("bad") ? 503 : 200 }));
    const client = new HttpClient();
    const seen: string[] = [];
    client.interceptors.request.use((config) => {
      config.params.auth = "t";
      return config;
    });
    client.interceptors.response.use(
      (response) => {
        seen.push(`first ${String(response.data)}`);
        return response;
      },
      (error) => {
        seen.push(`failed ${(error as HttpError).code}`);
        throw error;
      },
    );
    client.interceptors.response.use((response) => {
      seen.push("second");
      return response;
    });
    const ok = await client.get("http://a.test/good");
    expect(ok.config.params).toEqual({ auth: "t" });
    await client.get("http://a.test/bad").catch(() => undefined);
    expect(seen).toEqual(["first ok", "second", `failed ${HttpError.ERR_BAD_RESPONSE}`]);
  });
});
