import type { HttpResponse } from "@capacitor/core";
import type {
  HlsConfig,
  Loader,
  LoaderCallbacks,
  LoaderConfiguration,
  LoaderContext,
  LoaderResponse,
  LoaderStats,
  RetryConfig,
} from "hls.js";
import { bytesFromBase64 } from "./base64-bytes";
import type { NativeHttp } from "./native-http";

export type HlsLoaderClass = NonNullable<HlsConfig["loader"]>;

/**
 * The headers a stream's requests carry: its referer, unless it is empty or
 * holds what a header cannot (the native client refuses control and
 * non-ASCII characters, and would fail every request of the stream).
 */
export function streamHeaders(referer: string | undefined): Readonly<Record<string, string>> {
  const value = referer?.trim() ?? "";
  if (value === "") return {};
  if (!/^[\x20-\x7e\t]+$/.test(value)) {
    console.warn(`Live video referer not sent: ${JSON.stringify(value)} cannot be a header`);
    return {};
  }
  return { referer: value };
}

function headerOf(headers: HttpResponse["headers"] | undefined, name: string): string | null {
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(headers ?? {})) {
    if (key.toLowerCase() === wanted && typeof value === "string") return value;
  }
  return null;
}

/** The same rule as hls.js's own loaders: no retry on a 4xx, nor on status 0 unless the device is offline. */
function retries(config: RetryConfig | null | undefined, count: number, timeout: boolean, response?: LoaderResponse) {
  if (!config) return false;
  const status = response?.code;
  const statusRetries =
    (status === 0 && globalThis.navigator?.onLine === false) ||
    (status !== undefined && status !== 0 && (status < 400 || status > 499));
  const retry = count < config.maxNumRetry && (statusRetries || timeout);
  return config.shouldRetry ? config.shouldRetry(config, count, timeout, response, retry) : retry;
}

function retryDelay(config: RetryConfig, count: number): number {
  const factor = config.backoff === "linear" ? 1 : 2 ** count;
  return Math.min(factor * config.retryDelayMs, config.maxRetryDelayMs);
}

const freshStats = (): LoaderStats => ({
  aborted: false,
  loaded: 0,
  retry: 0,
  total: 0,
  chunkCount: 0,
  bwEstimate: 0,
  loading: { start: 0, first: 0, end: 0 },
  parsing: { start: 0, end: 0 },
  buffering: { start: 0, first: 0, end: 0 },
});

const isJson = (contentType: string | null) => contentType?.toLowerCase().includes("application/json") ?? false;

type Body = { ok: true; data: string | ArrayBuffer | object; length: number } | { ok: false; text: string };

/** The body hls.js asked for, out of what the native side answered for it. */
function bodyOf(context: LoaderContext, answer: HttpResponse): Body {
  const data: unknown = answer.data;
  const jsonType = isJson(headerOf(answer.headers, "content-type"));
  switch (context.responseType) {
    case "arraybuffer": {
      // The native side parses a JSON-typed body whatever was asked: its bytes are gone.
      if (jsonType || typeof data !== "string") return { ok: false, text: "binary body not answered in base64" };
      try {
        const bytes = bytesFromBase64(data);
        return { ok: true, data: bytes, length: bytes.byteLength };
      } catch {
        return { ok: false, text: "body is not base64" };
      }
    }
    case "json": {
      if (typeof data !== "string") return { ok: true, data: data as object, length: 0 };
      try {
        return { ok: true, data: JSON.parse(data) as object, length: data.length };
      } catch {
        return { ok: false, text: "body is not JSON" };
      }
    }
    default: {
      const text = typeof data === "string" ? data : JSON.stringify(data);
      return { ok: true, data: text, length: text.length };
    }
  }
}

/**
 * hls.js's loader for playlists, segments and keys over the shell's native
 * HTTP, so every request of a stream carries `headers` (its referer), which
 * a page's own requests cannot. It keeps hls.js's contract: one load per
 * loader, the load policy's time limit and retries, and no callback once
 * aborted or destroyed. The native request itself cannot be stopped: an
 * answer that comes after its attempt ended is dropped.
 */
export function nativeHlsLoader(http: NativeHttp, headers: Readonly<Record<string, string>>): HlsLoaderClass {
  return class NativeHlsLoader implements Loader<LoaderContext> {
    context: LoaderContext | null = null;
    stats: LoaderStats = freshStats();
    private config: LoaderConfiguration | null = null;
    private callbacks: LoaderCallbacks<LoaderContext> | null = null;
    private answer: HttpResponse | undefined;
    /** Bumped whenever an attempt ends, so a late answer finds it stale. */
    private attempt = 0;
    private inFlight = false;
    private used = false;
    private timeout: ReturnType<typeof setTimeout> | undefined;
    private retryTimer: ReturnType<typeof setTimeout> | undefined;

    load(context: LoaderContext, config: LoaderConfiguration, callbacks: LoaderCallbacks<LoaderContext>): void {
      if (this.used) throw new Error("Loader can only be used once.");
      this.used = true;
      this.stats.loading.start = performance.now();
      this.context = context;
      this.config = config;
      this.callbacks = callbacks;
      this.send();
    }

    abort(): void {
      this.stop();
      this.callbacks?.onAbort?.(this.stats, this.context as LoaderContext, null);
    }

    destroy(): void {
      this.callbacks = null;
      this.stop();
      this.context = null;
      this.config = null;
    }

    getCacheAge(): number | null {
      const age = headerOf(this.answer?.headers, "age");
      const seconds = age === null ? Number.NaN : Number.parseFloat(age);
      return Number.isFinite(seconds) ? seconds : null;
    }

    getResponseHeader(name: string): string | null {
      return headerOf(this.answer?.headers, name);
    }

    private stop(): void {
      this.attempt += 1;
      clearTimeout(this.timeout);
      clearTimeout(this.retryTimer);
      if (this.inFlight) this.stats.aborted = true;
      this.inFlight = false;
    }

    private send(): void {
      const { context, config } = this;
      if (context === null || config === null) return;
      const attempt = ++this.attempt;
      const stats = this.stats;
      stats.aborted = false;
      stats.loaded = 0;
      stats.loading.first = 0;
      let scheme = "";
      try {
        scheme = new URL(context.url).protocol;
      } catch {
        // Not an address: refused below.
      }
      if (scheme !== "https:" && scheme !== "http:") {
        this.callbacks?.onError({ code: 0, text: `refused address ${context.url}` }, context, null, stats);
        return;
      }
      // The stream's headers win over hls.js's own of the same name, whatever its case.
      const request: Record<string, string> = {};
      const ours = new Set(Object.keys(headers).map((name) => name.toLowerCase()));
      for (const [name, value] of Object.entries(context.headers ?? {})) {
        if (!ours.has(name.toLowerCase())) request[name] = value;
      }
      Object.assign(request, headers);
      if (context.rangeEnd) request.Range = `bytes=${context.rangeStart ?? 0}-${context.rangeEnd - 1}`;
      const { maxTimeToFirstByteMs: firstByte, maxLoadTimeMs: whole } = config.loadPolicy;
      const binary = context.responseType === "arraybuffer";
      this.inFlight = true;
      const sentAt = performance.now();
      if (Number.isFinite(whole)) this.timeout = setTimeout(() => this.timedOut(attempt), whole);
      http
        .request({
          url: context.url,
          method: "GET",
          headers: request,
          responseType: binary ? "arraybuffer" : "text",
          ...(Number.isFinite(firstByte) ? { connectTimeout: Math.round(firstByte) } : {}),
          ...(Number.isFinite(whole) ? { readTimeout: Math.round(whole) } : {}),
        })
        .then(
          (answer) => {
            if (attempt === this.attempt) this.answered(answer, sentAt);
          },
          (error: unknown) => {
            if (attempt === this.attempt) this.failed(error);
          },
        );
    }

    private ended(): void {
      this.attempt += 1;
      this.inFlight = false;
      clearTimeout(this.timeout);
    }

    private answered(answer: HttpResponse, sentAt: number): void {
      const { context, config, stats } = this;
      this.ended();
      if (context === null || config === null) return;
      this.answer = answer;
      const status = answer.status;
      const body = status >= 200 && status < 300 ? bodyOf(context, answer) : undefined;
      if (body?.ok) {
        // The whole body arrives at once: the time to its first byte is unknown, so the bandwidth
        // estimate spans the request from its start, the base64 crossing included.
        stats.loading.first = Math.max(sentAt, stats.loading.start);
        stats.loading.end = Math.max(performance.now(), stats.loading.first);
        stats.loaded = stats.total = body.length;
        stats.bwEstimate = (stats.total * 8000) / Math.max(1, stats.loading.end - stats.loading.first);
        const response: LoaderResponse = { url: answer.url || context.url, data: body.data, code: status };
        if (typeof body.data === "string" || body.data instanceof ArrayBuffer)
          this.callbacks?.onProgress?.(stats, context, body.data, null);
        this.callbacks?.onSuccess(response, stats, context, null);
        return;
      }
      const response: LoaderResponse = { url: context.url, data: undefined, code: status };
      const retry = config.loadPolicy.errorRetry;
      if (body === undefined && retries(retry, stats.retry, false, response)) {
        this.retry(retry as RetryConfig);
        return;
      }
      const text = body?.ok === false ? body.text : typeof answer.data === "string" ? answer.data : `HTTP ${status}`;
      this.callbacks?.onError({ code: status, text }, context, null, stats);
    }

    /** The native side could not connect or read: no status, as hls.js's own loaders see a network error. */
    private failed(error: unknown): void {
      const { context, config } = this;
      this.ended();
      if (context === null || config === null) return;
      // The native time limits (to connect, between reads) count as the load policy's.
      if ((error as { code?: unknown } | null)?.code === "SocketTimeoutException") {
        this.timedOut(this.attempt);
        return;
      }
      const retry = config.loadPolicy.errorRetry;
      if (retries(retry, this.stats.retry, false, { url: context.url, data: undefined, code: 0 })) {
        this.retry(retry as RetryConfig);
        return;
      }
      const text = error instanceof Error ? error.message : String(error);
      this.callbacks?.onError({ code: 0, text }, context, null, this.stats);
    }

    private timedOut(attempt: number): void {
      if (attempt !== this.attempt || this.config === null) return;
      const retry = this.config.loadPolicy.timeoutRetry;
      if (retries(retry, this.stats.retry, true)) {
        this.stop();
        this.retry(retry as RetryConfig);
        return;
      }
      this.stop();
      this.callbacks?.onTimeout(this.stats, this.context as LoaderContext, null);
    }

    private retry(config: RetryConfig): void {
      const delay = retryDelay(config, this.stats.retry);
      this.stats.retry += 1;
      clearTimeout(this.retryTimer);
      this.retryTimer = setTimeout(() => this.send(), delay);
    }
  };
}
