import type { HttpOptions, HttpResponse } from "@capacitor/core";

/**
 * The shell's native HTTP: Capacitor's `CapacitorHttp.request`, which
 * `@capacitor/android` always registers. Its requests leave the web view,
 * so they may carry headers a page may not set (`Referer`). The global
 * fetch/XHR patch stays off: only the callers given this use it.
 *
 * What the Android side answers (`HttpRequestHandler`): `status`; `headers`
 * with each name as the server sent it and repeated fields joined by ", ";
 * `url`, the address after redirects; `data`, which is the body as text for
 * "text", the body in base64 (`Base64.DEFAULT`: lines of 76 characters, each
 * ended by "\n") for "arraybuffer" and "blob", and parsed JSON, whatever was
 * asked, when the content type says JSON; from status 400 on, `data` is the
 * error body as text and `error` is true. A failure to connect or read
 * rejects with the exception's message and its class name as `code`. A
 * request cannot be cancelled: it runs to its end.
 */
export interface NativeHttp {
  request(options: HttpOptions): Promise<HttpResponse>;
}

/** A rejection of the native side: `code` is the Java exception's class name. */
export class NativeHttpError extends Error {
  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
    this.name = "NativeHttpError";
  }
}

/**
 * End-to-end twin: the page hands each request to a loopback process that
 * makes it with every header it names and answers as the Android side
 * does, `{ resolved: HttpResponse }` or `{ rejected: { message, code } }`.
 */
export function relayedNativeHttp(relay: string): NativeHttp {
  return {
    async request(options) {
      const answer = await fetch(relay, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify(options),
      });
      if (!answer.ok) throw new NativeHttpError(`relay answered ${answer.status}`, "IOException");
      const body = (await answer.json()) as
        | { resolved: HttpResponse }
        | { rejected: { message: string; code: string } };
      if ("rejected" in body) throw new NativeHttpError(body.rejected.message, body.rejected.code);
      return body.resolved;
    },
  };
}
