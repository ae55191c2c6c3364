export interface ImageDownloadLimits {
  readonly timeoutMs: number;
  readonly maxBytes: number;
}

export interface ImageDownload {
  readonly status: number;
  /** Present for status 200 within the byte limit. */
  readonly bytes?: Uint8Array;
}

/** A plain GET of a picture; fails on a network error, a time-out or a body over the limit. */
export interface ImageDownloader {
  get(url: string, limits: ImageDownloadLimits): Promise<ImageDownload>;
}

export class ImageTooLargeError extends Error {}

/** `fetch` without credentials, cut off at the limit rather than read whole. */
export const fetchImageDownloader: ImageDownloader = {
  async get(url, { timeoutMs, maxBytes }) {
    const response = await fetch(url, {
      credentials: "omit",
      redirect: "follow",
      signal: AbortSignal.timeout(timeoutMs),
    });
    if (response.status !== 200) {
      void response.body?.cancel();
      return { status: response.status };
    }
    const declared = Number(response.headers.get("content-length") ?? "0");
    if (declared > maxBytes || !response.body) {
      void response.body?.cancel();
      if (!response.body) return { status: 200, bytes: new Uint8Array() };
      throw new ImageTooLargeError(`over ${maxBytes} bytes`);
    }
    const reader = response.body.getReader();
    const parts: Uint8Array[] = [];
    let total = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      total += value.byteLength;
      if (total > maxBytes) {
        void reader.cancel();
        throw new ImageTooLargeError(`over ${maxBytes} bytes`);
      }
      parts.push(value);
    }
    const bytes = new Uint8Array(total);
    let at = 0;
    for (const p of parts) {
      bytes.set(p, at);
      at += p.byteLength;
    }
    return { status: 200, bytes };
  },
};

/** The in-memory twin: answers by address and counts requests. */
export class MemoryImageDownloader implements ImageDownloader {
  readonly requests: string[] = [];
  constructor(readonly answers: Map<string, ImageDownload | Error> = new Map()) {}

  async get(url: string, { maxBytes }: ImageDownloadLimits): Promise<ImageDownload> {
    this.requests.push(url);
    const answer = this.answers.get(url) ?? { status: 404 };
    if (answer instanceof Error) throw answer;
    if (answer.bytes && answer.bytes.byteLength > maxBytes) throw new ImageTooLargeError(`over ${maxBytes} bytes`);
    return answer;
  }
}
