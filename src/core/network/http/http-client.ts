import { writeQueryString } from "./query-string";

/**
 * The app's HTTP client: a small layer over `fetch` with what the network road
 * needs and nothing more: defaults, request and response interceptors, `get`
 * and `request`, time-outs, cancellation by an abort signal, status checks and
 * errors that carry a code the error handler maps. The transport is a
 * function, so tests answer requests in memory.
 */

export type ResponseType = "json" | "arraybuffer" | "text";

/** Header names are matched without regard to case and kept as first written. */
export class HttpHeaders {
  private readonly entries = new Map<string, [name: string, value: string]>();

  constructor(init?: HttpHeaders | Readonly<Record<string, string>>) {
    if (init instanceof HttpHeaders) {
      for (const [key, entry] of init.entries) this.entries.set(key, [entry[0], entry[1]]);
    } else if (init) {
      for (const [name, value] of Object.entries(init)) this.set(name, value);
    }
  }

  get(name: string): string | undefined {
    return this.entries.get(name.toLowerCase())?.[1];
  }

  set(name: string, value: string): this {
    const key = name.toLowerCase();
    this.entries.set(key, [this.entries.get(key)?.[0] ?? name, value]);
    return this;
  }

  delete(name: string): void {
    this.entries.delete(name.toLowerCase());
  }

  toJSON(): Record<string, string> {
    const out: Record<string, string> = {};
    for (const [name, value] of this.entries.values()) out[name] = value;
    return out;
  }
}

export interface HttpRequestConfig {
  readonly url?: string;
  readonly method?: string;
  readonly baseURL?: string;
  readonly headers?: HttpHeaders | Readonly<Record<string, string>>;
  /** Query values in key order, written by `writeQueryString`. */
  readonly params?: Readonly<Record<string, unknown>>;
  /** Milliseconds for the whole exchange, body included; 0 waits for ever. */
  readonly timeout?: number;
  readonly responseType?: ResponseType;
  readonly signal?: AbortSignal;
  /** Set on the one retry after a token renewal, so it is never retried again. */
  readonly retriedAfterTokenRefresh?: boolean;
}

/** A request as interceptors and the transport see it: the client's defaults merged in. */
export interface InternalRequestConfig {
  url?: string;
  method: string;
  baseURL?: string;
  headers: HttpHeaders;
  params: Record<string, unknown>;
  timeout: number;
  responseType: ResponseType;
  signal?: AbortSignal;
  retriedAfterTokenRefresh?: boolean;
}

export interface HttpResponse<T = unknown> {
  data: T;
  readonly status: number;
  readonly statusText: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly config: InternalRequestConfig;
}

/** Sends one request and answers whatever status came back; the client judges the status. */
export type HttpTransport = (config: InternalRequestConfig) => Promise<HttpResponse>;

/** A failed exchange; `code` tells the kind of failure (the names are the ones HTTP clients commonly use). */
export class HttpError extends Error {
  static readonly ERR_NETWORK = "ERR_NETWORK";
  static readonly ECONNABORTED = "ECONNABORTED";
  static readonly ETIMEDOUT = "ETIMEDOUT";
  static readonly ERR_CANCELED = "ERR_CANCELED";
  static readonly ERR_BAD_REQUEST = "ERR_BAD_REQUEST";
  static readonly ERR_BAD_RESPONSE = "ERR_BAD_RESPONSE";

  constructor(
    message = "",
    readonly code?: string,
    readonly config?: InternalRequestConfig,
    readonly response?: HttpResponse,
  ) {
    super(message);
    this.name = "HttpError";
  }

  get status(): number | undefined {
    return this.response?.status;
  }
}

/** The app gave up the request (its abort signal fired). */
export class CanceledError extends HttpError {
  constructor(message?: string, config?: InternalRequestConfig) {
    super(message ?? "canceled", HttpError.ERR_CANCELED, config);
    this.name = "CanceledError";
  }
}

const absoluteUrl = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** The address a request goes to: base and path joined, the query written after it. */
export function requestUri(config: {
  readonly url?: string;
  readonly baseURL?: string;
  readonly params?: Readonly<Record<string, unknown>>;
}): string {
  const url = config.url ?? "";
  let full =
    config.baseURL && !absoluteUrl.test(url)
      ? url
        ? `${config.baseURL.replace(/\/?\/$/, "")}/${url.replace(/^\/+/, "")}`
        : config.baseURL
      : url;
  const query = writeQueryString(config.params);
  if (query === "") return full;
  const hash = full.indexOf("#");
  if (hash !== -1) full = full.slice(0, hash);
  return `${full}${full.includes("?") ? "&" : "?"}${query}`;
}

/** A JSON body as its value; a body that is not JSON (or is empty) stays its text. */
function readJsonText(text: string): unknown {
  if (text === "") return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The transport of the app: `fetch`, with the time-out and the caller's signal on one controller. */
export const fetchTransport: HttpTransport = async (config) => {
  const controller = new AbortController();
  let timedOut = false;
  const timer =
    config.timeout > 0
      ? setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, config.timeout)
      : undefined;
  const abort = () => controller.abort();
  config.signal?.addEventListener("abort", abort, { once: true });
  const failure = (error: unknown): HttpError => {
    if (timedOut) return new HttpError(`timeout of ${config.timeout}ms exceeded`, HttpError.ECONNABORTED, config);
    if (config.signal?.aborted) return new CanceledError(undefined, config);
    return new HttpError(error instanceof Error ? error.message : "Network Error", HttpError.ERR_NETWORK, config);
  };
  try {
    let response: Response;
    try {
      response = await fetch(requestUri(config), {
        method: config.method.toUpperCase(),
        headers: config.headers.toJSON(),
        signal: controller.signal,
      });
    } catch (error) {
      throw failure(error);
    }
    let data: unknown;
    try {
      data =
        config.responseType === "arraybuffer"
          ? await response.arrayBuffer()
          : config.responseType === "text"
            ? await response.text()
            : readJsonText(await response.text());
    } catch (error) {
      throw failure(error);
    }
    const headers: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      headers[name] = value;
    });
    return { data, status: response.status, statusText: response.statusText, headers, config };
  } finally {
    if (timer !== undefined) clearTimeout(timer);
    config.signal?.removeEventListener("abort", abort);
  }
};

type RequestStep = (config: InternalRequestConfig) => InternalRequestConfig | Promise<InternalRequestConfig>;
type ResponseStep = (response: HttpResponse) => HttpResponse | Promise<HttpResponse>;
type FailureStep = (error: unknown) => HttpResponse | Promise<HttpResponse>;

class RequestSteps {
  readonly list: RequestStep[] = [];
  use(step: RequestStep): void {
    this.list.push(step);
  }
}

class ResponseSteps {
  readonly list: Array<{ readonly fulfilled: ResponseStep; readonly rejected?: FailureStep }> = [];
  use(fulfilled: ResponseStep, rejected?: FailureStep): void {
    this.list.push({ fulfilled, rejected });
  }
}

export interface HttpDefaults {
  baseURL?: string;
  headers: HttpHeaders;
  params: Record<string, unknown>;
  timeout: number;
  responseType: ResponseType;
}

export interface HttpClientOptions {
  readonly baseURL?: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly params?: Readonly<Record<string, unknown>>;
  readonly timeout?: number;
  readonly responseType?: ResponseType;
  /** Tests answer requests in memory; the app sends them with `fetch`. */
  readonly transport?: HttpTransport;
}

export class HttpClient {
  readonly defaults: HttpDefaults;
  readonly interceptors = {
    request: new RequestSteps(),
    response: new ResponseSteps(),
  };
  private readonly transport: HttpTransport;

  constructor(options: HttpClientOptions = {}) {
    this.defaults = {
      baseURL: options.baseURL,
      headers: new HttpHeaders({ Accept: "application/json, text/plain, */*", ...options.headers }),
      params: { ...options.params },
      timeout: options.timeout ?? 0,
      responseType: options.responseType ?? "json",
    };
    this.transport = options.transport ?? fetchTransport;
  }

  get(url: string, config: HttpRequestConfig = {}): Promise<HttpResponse> {
    return this.request({ ...config, url, method: "get" });
  }

  /**
   * Sends the request. Request steps that answer at once run at once, so the
   * request leaves within this call (the start road counts on that); a step
   * that answers a promise holds it until it settles.
   */
  request(config: HttpRequestConfig): Promise<HttpResponse> {
    try {
      return this.send(config);
    } catch (error) {
      return Promise.reject(error);
    }
  }

  private send(config: HttpRequestConfig): Promise<HttpResponse> {
    const d = this.defaults;
    const headers = new HttpHeaders(d.headers);
    const own = config.headers instanceof HttpHeaders ? config.headers.toJSON() : config.headers;
    for (const [name, value] of Object.entries(own ?? {})) headers.set(name, value);
    let merged: InternalRequestConfig = {
      url: config.url,
      method: (config.method ?? "get").toLowerCase(),
      baseURL: config.baseURL ?? d.baseURL,
      headers,
      params: { ...d.params, ...config.params },
      timeout: config.timeout ?? d.timeout,
      responseType: config.responseType ?? d.responseType,
      signal: config.signal,
      retriedAfterTokenRefresh: config.retriedAfterTokenRefresh,
    };
    let pending: Promise<InternalRequestConfig> | undefined;
    for (const step of this.interceptors.request.list) {
      if (pending !== undefined) {
        pending = pending.then(step);
        continue;
      }
      const next = step(merged);
      if (next instanceof Promise) pending = next;
      else merged = next;
    }
    let answer = pending === undefined ? this.dispatch(merged) : pending.then((ready) => this.dispatch(ready));
    for (const { fulfilled, rejected } of this.interceptors.response.list) answer = answer.then(fulfilled, rejected);
    return answer;
  }

  private async dispatch(config: InternalRequestConfig): Promise<HttpResponse> {
    // Nothing is sent for a signal already aborted, and an answer that comes after the abort is dropped.
    const stopIfAborted = () => {
      if (config.signal?.aborted) throw new CanceledError(undefined, config);
    };
    stopIfAborted();
    let response: HttpResponse;
    try {
      response = await this.transport(config);
    } catch (error) {
      if (!(error instanceof CanceledError)) stopIfAborted();
      throw error;
    }
    stopIfAborted();
    const { status } = response;
    if (status < 200 || status >= 300) {
      const code = status >= 500 ? HttpError.ERR_BAD_RESPONSE : status >= 400 ? HttpError.ERR_BAD_REQUEST : undefined;
      throw new HttpError(`Request failed with status code ${status}`, code, config, response);
    }
    return response;
  }
}
