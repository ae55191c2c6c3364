import type { HttpOptions, HttpResponse } from "@capacitor/core";
import type { LoaderCallbacks, LoaderConfiguration, LoaderContext, LoaderResponse, LoaderStats } from "hls.js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { androidBase64, androidHttpResponse, type WireResponse } from "@/testing/android-http";
import { nativeHlsLoader, streamHeaders } from "./native-hls-loader";
import { type NativeHttp, NativeHttpError } from "./native-http";

type Outcome = WireResponse | NativeHttpError | "never";

/**
 * `CapacitorHttp` as its Android side answers: each request is answered
 * from the wire response `serve` gives for it, read the way
 * `HttpRequestHandler` reads it (base64 lines, joined headers, text lines).
 */
class FakeCapacitorHttp implements NativeHttp {
  readonly requests: HttpOptions[] = [];
  serve: (options: HttpOptions) => Outcome = () => wire(200, "");

  async request(options: HttpOptions): Promise<HttpResponse> {
    this.requests.push(structuredClone(options));
    const outcome = this.serve(options);
    if (outcome === "never") return new Promise(() => undefined);
    await Promise.resolve();
    if (outcome instanceof NativeHttpError) throw outcome;
    return androidHttpResponse(outcome, options.responseType);
  }
}

function wire(status: number, body: string | Uint8Array, headers: [string, string][] = []): WireResponse {
  return {
    status,
    headers,
    body: typeof body === "string" ? new TextEncoder().encode(body) : body,
    url: "https://cdn.test/redirected/live.m3u8",
  };
}

const policy = (retry?: { maxNumRetry: number }): LoaderConfiguration => ({
  loadPolicy: {
    maxTimeToFirstByteMs: 10_000,
    maxLoadTimeMs: 20_000,
    timeoutRetry: retry ? { ...retry, retryDelayMs: 1000, maxRetryDelayMs: 8000 } : null,
    errorRetry: retry ? { ...retry, retryDelayMs: 1000, maxRetryDelayMs: 8000 } : null,
  },
  maxRetry: 0,
  timeout: 20_000,
  retryDelay: 0,
  maxRetryDelay: 0,
});

const playlist = (extra: Partial<LoaderContext> = {}): LoaderContext =>
  ({ url: "https://cdn.test/live.m3u8", responseType: "text", type: "manifest", ...extra }) as LoaderContext;
const segment = (extra: Partial<LoaderContext> = {}): LoaderContext =>
  ({
    url: "https://cdn.test/seg1.m4s",
    responseType: "arraybuffer",
    type: "media-fragment",
    ...extra,
  }) as LoaderContext;

function heard() {
  const calls: string[] = [];
  let success: LoaderResponse | undefined;
  let failure: { code: number; text: string } | undefined;
  let lastStats: LoaderStats | undefined;
  const callbacks: LoaderCallbacks<LoaderContext> = {
    onSuccess: (response, stats) => {
      calls.push("success");
      success = response;
      lastStats = stats;
    },
    onError: (error) => {
      calls.push("error");
      failure = error;
    },
    onTimeout: () => calls.push("timeout"),
    onAbort: (stats) => {
      calls.push("abort");
      lastStats = stats;
    },
  };
  return {
    calls,
    callbacks,
    success: () => success,
    failure: () => failure,
    stats: () => lastStats,
  };
}

function loaderOn(http: FakeCapacitorHttp, referer = "https://site.test/") {
  const Loader = nativeHlsLoader(http, streamHeaders(referer));
  // hls.js makes one loader per request from its configuration.
  return new Loader({} as never);
}

const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("what the loader asks of the native HTTP", () => {
  it("a playlist is a text GET with the stream's referer and hls.js's own headers; the referer wins whatever its case", async () => {
    const http = new FakeCapacitorHttp();
    const h = heard();
    loaderOn(http).load(playlist({ headers: { Referer: "https://hls.test/", "x-extra": "1" } }), policy(), h.callbacks);
    await settle();
    expect(http.requests).toEqual([
      {
        url: "https://cdn.test/live.m3u8",
        method: "GET",
        headers: { referer: "https://site.test/", "x-extra": "1" },
        responseType: "text",
        connectTimeout: 10_000,
        readTimeout: 20_000,
      },
    ]);
  });

  it("a byte range goes as a Range header, its end inclusive", async () => {
    const http = new FakeCapacitorHttp();
    loaderOn(http).load(segment({ rangeStart: 100, rangeEnd: 200 }), policy(), heard().callbacks);
    await settle();
    expect(http.requests[0]?.headers).toEqual({ referer: "https://site.test/", Range: "bytes=100-199" });
    expect(http.requests[0]?.responseType).toBe("arraybuffer");
  });

  it("an address that is not http(s) is refused before it reaches the native side", async () => {
    const http = new FakeCapacitorHttp();
    const h = heard();
    loaderOn(http).load(segment({ url: "file:///data/data/app/secret" }), policy(), h.callbacks);
    await settle();
    expect(http.requests).toEqual([]);
    expect(h.failure()).toEqual({ code: 0, text: "refused address file:///data/data/app/secret" });
  });
});

describe("what the loader hands hls.js from the Android answer", () => {
  it("a segment's base64, broken into 76-character lines, comes back byte for byte", async () => {
    // 1000 bytes: every byte value, 18 lines of base64, the last one not full.
    const bytes = Uint8Array.from({ length: 1000 }, (_, i) => (i * 7) % 256);
    const http = new FakeCapacitorHttp();
    http.serve = () => wire(200, bytes, [["Content-Type", "video/iso.segment"]]);
    const h = heard();
    loaderOn(http).load(segment(), policy(), h.callbacks);
    await settle();
    expect(
      androidBase64(bytes)
        .split("\n")
        .map((line) => line.length),
    ).toEqual([...Array(17).fill(76), 44, 0]);
    const data = h.success()?.data;
    expect(data).toBeInstanceOf(ArrayBuffer);
    expect(new Uint8Array(data as ArrayBuffer)).toEqual(bytes);
    expect(h.stats()).toMatchObject({ loaded: 1000, total: 1000, aborted: false });
    expect(h.stats()?.bwEstimate).toBeGreaterThan(0);
  });

  it("a playlist's text keeps its lines, and relative segments resolve against the address after redirects", async () => {
    const http = new FakeCapacitorHttp();
    http.serve = () =>
      wire(200, "#EXTM3U\r\n#EXTINF:2,\r\nseg1.m4s\r\n", [["Content-Type", "application/vnd.apple.mpegurl"]]);
    const h = heard();
    loaderOn(http).load(playlist(), policy(), h.callbacks);
    await settle();
    expect(h.success()).toEqual({
      url: "https://cdn.test/redirected/live.m3u8",
      data: "#EXTM3U\n#EXTINF:2,\nseg1.m4s",
      code: 200,
    });
  });

  it("response headers are found whatever their case, repeated ones joined", async () => {
    const http = new FakeCapacitorHttp();
    http.serve = () =>
      wire(200, "#EXTM3U", [
        ["Age", "12"],
        ["Retry-After", "5"],
        ["Cache-Control", "max-age=1"],
        ["cache-control", "public"],
      ]);
    const loader = loaderOn(http);
    loader.load(playlist(), policy(), heard().callbacks);
    await settle();
    expect(loader.getCacheAge?.()).toBe(12);
    expect(loader.getResponseHeader?.("retry-after")).toBe("5");
    expect(loader.getResponseHeader?.("CACHE-CONTROL")).toBe("max-age=1, public");
    expect(loader.getResponseHeader?.("x-none")).toBeNull();
  });

  const failures: ReadonlyArray<[string, () => Outcome, LoaderContext, { code: number; text: string }]> = [
    [
      "a refused referer (403) is an error with its status and body",
      () => wire(403, "referer refused\n", [["Content-Type", "text/plain"]]),
      playlist(),
      { code: 403, text: "referer refused" },
    ],
    [
      "a failure to connect has no status",
      () => new NativeHttpError("Failed to connect to cdn.test/203.0.113.9:443", "ConnectException"),
      segment(),
      { code: 0, text: "Failed to connect to cdn.test/203.0.113.9:443" },
    ],
    [
      "a segment served as JSON, which the native side parses and so loses, is an error",
      () => wire(200, "[1,2]", [["Content-Type", "application/json"]]),
      segment(),
      { code: 200, text: "binary body not answered in base64" },
    ],
    [
      "an error body typed JSON, which arrives parsed, is named by its status",
      () => wire(404, '{"error":"gone"}', [["Content-Type", "application/json; charset=utf-8"]]),
      playlist(),
      { code: 404, text: "HTTP 404" },
    ],
  ];
  it.each(failures)("%s", async (_name, outcome, context, expected) => {
    const http = new FakeCapacitorHttp();
    http.serve = outcome;
    const h = heard();
    loaderOn(http).load(context, policy(), h.callbacks);
    await settle();
    expect(h.calls).toEqual(["error"]);
    expect(h.failure()).toEqual(expected);
  });
});

describe("retries, time limits, abort and destroy", () => {
  it("a 5xx is tried again after the policy's delay; a 4xx is not", async () => {
    const http = new FakeCapacitorHttp();
    const answers = [wire(503, "busy"), wire(200, "#EXTM3U")];
    http.serve = () => answers.shift() ?? wire(404, "");
    const h = heard();
    loaderOn(http).load(playlist(), policy({ maxNumRetry: 2 }), h.callbacks);
    await settle();
    expect(h.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(h.calls).toEqual(["success"]);
    expect(http.requests).toHaveLength(2);

    const refused = new FakeCapacitorHttp();
    refused.serve = () => wire(403, "no");
    const r = heard();
    loaderOn(refused).load(playlist(), policy({ maxNumRetry: 2 }), r.callbacks);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(refused.requests).toHaveLength(1);
    expect(r.calls).toEqual(["error"]);
  });

  it("an answer that never comes times out at the load limit, and a late answer is dropped", async () => {
    const http = new FakeCapacitorHttp();
    let release: ((r: HttpResponse) => void) | undefined;
    http.request = (options) => {
      http.requests.push(options);
      return new Promise((resolve) => {
        release = resolve;
      });
    };
    const h = heard();
    loaderOn(http).load(segment(), policy(), h.callbacks);
    await vi.advanceTimersByTimeAsync(19_999);
    expect(h.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(h.calls).toEqual(["timeout"]);
    release?.(androidHttpResponse(wire(200, new Uint8Array([1])), "arraybuffer"));
    await settle();
    expect(h.calls).toEqual(["timeout"]);
  });

  it("a timeout the policy retries sends the request again", async () => {
    const http = new FakeCapacitorHttp();
    let first = true;
    http.serve = () => {
      if (!first) return wire(200, "#EXTM3U");
      first = false;
      return "never";
    };
    const h = heard();
    loaderOn(http).load(playlist(), policy({ maxNumRetry: 1 }), h.callbacks);
    await vi.advanceTimersByTimeAsync(20_000 + 1000);
    expect(http.requests).toHaveLength(2);
    expect(h.calls).toEqual(["success"]);
  });

  it.each([
    ["retried when the policy allows", { maxNumRetry: 1 }, ["success"], 2],
    ["reported as a timeout otherwise", undefined, ["timeout"], 1],
  ] as const)(
    "a native time limit (to connect, between reads) is the policy's timeout: %s",
    async (_n, retry, calls, sent) => {
      const http = new FakeCapacitorHttp();
      const answers: Outcome[] = [
        new NativeHttpError(
          "failed to connect to cdn.test/203.0.113.9 (port 443) after 10000ms",
          "SocketTimeoutException",
        ),
        wire(200, "#EXTM3U"),
      ];
      http.serve = () => answers.shift() ?? "never";
      const h = heard();
      loaderOn(http).load(playlist(), policy(retry), h.callbacks);
      await vi.advanceTimersByTimeAsync(1000);
      expect(h.calls).toEqual(calls);
      expect(http.requests).toHaveLength(sent);
    },
  );

  it("a failure to connect is tried again while the device is offline, as hls.js does, and not while it is online", async () => {
    for (const onLine of [false, true]) {
      vi.stubGlobal("navigator", { onLine });
      const http = new FakeCapacitorHttp();
      const answers: Outcome[] = [new NativeHttpError("Unable to resolve host", "UnknownHostException")];
      http.serve = () => answers.shift() ?? wire(200, "#EXTM3U");
      const h = heard();
      loaderOn(http).load(playlist(), policy({ maxNumRetry: 2 }), h.callbacks);
      await vi.advanceTimersByTimeAsync(1000);
      expect(h.calls).toEqual(onLine ? ["error"] : ["success"]);
      vi.unstubAllGlobals();
    }
  });

  it("aborted, the loader reports the abort once and never the answer that still comes", async () => {
    const http = new FakeCapacitorHttp();
    const h = heard();
    const loader = loaderOn(http);
    loader.load(segment(), policy(), h.callbacks);
    loader.abort();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(h.calls).toEqual(["abort"]);
    expect(h.stats()?.aborted).toBe(true);
  });

  it("destroyed, it calls nothing back", async () => {
    const http = new FakeCapacitorHttp();
    http.serve = () => wire(500, "down");
    const h = heard();
    const loader = loaderOn(http);
    loader.load(playlist(), policy({ maxNumRetry: 3 }), h.callbacks);
    loader.destroy();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(h.calls).toEqual([]);
    expect(http.requests).toHaveLength(1);
  });

  it("a loader serves one load only, as hls.js expects", () => {
    const loader = loaderOn(new FakeCapacitorHttp());
    loader.load(playlist(), policy(), heard().callbacks);
    expect(() => loader.load(playlist(), policy(), heard().callbacks)).toThrow("Loader can only be used once.");
  });
});

describe("the stream's headers", () => {
  it.each([
    ["https://site.test/", { referer: "https://site.test/" }],
    ["  https://site.test/path?q=1  ", { referer: "https://site.test/path?q=1" }],
    ["", {}],
    ["   ", {}],
    [undefined, {}],
    ["https://site.test/\r\nx-injected: 1", {}],
    ["https://sân.test/", {}],
  ])("referer %j gives %j", (referer, expected) => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    expect(streamHeaders(referer)).toEqual(expected);
  });
});
