import type { HttpResponse, HttpResponseType } from "@capacitor/core";

/** A response as it came off the wire, before the Android side reads it. */
export interface WireResponse {
  readonly status: number;
  /** In the order sent, names as sent, a repeated field once per value. */
  readonly headers: ReadonlyArray<readonly [string, string]>;
  readonly body: Uint8Array;
  /** The address after redirects. */
  readonly url: string;
}

/** What the Android side answers; `error` is set from status 400 on. */
export type AndroidHttpResponse = HttpResponse & { error?: true };

/**
 * `android.util.Base64.encodeToString(bytes, Base64.DEFAULT)`: lines of 76
 * characters, each ended by "\n", the last one too; nothing for no bytes.
 */
export function androidBase64(bytes: Uint8Array): string {
  let binary = "";
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  const plain = btoa(binary);
  let out = "";
  for (let i = 0; i < plain.length; i += 76) out += `${plain.slice(i, i + 76)}\n`;
  return out;
}

/** `readStreamAsString`: UTF-8 lines (split at "\n", "\r" or "\r\n") joined by "\n", the last one unended. */
function androidText(bytes: Uint8Array): string {
  const lines = new TextDecoder().decode(bytes).split(/\r\n|\r|\n/);
  if (lines.at(-1) === "") lines.pop();
  return lines.join("\n");
}

/**
 * `parseJSON`: "null", "true", "false", numbers and quoted texts by its own
 * patterns (a quoted text loses its quotes, its escapes stay), an empty body
 * as "", else an object or a list, or the text itself when it is neither.
 * (org.json's reader also takes a few forms JSON does not; no body here has them.)
 */
function androidJson(text: string): unknown {
  const trimmed = text.trim();
  if (trimmed === "null") return null;
  if (trimmed === "true" || trimmed === "false") return trimmed === "true";
  if (trimmed === "") return "";
  if (/^".*"$/.test(trimmed)) return trimmed.slice(1, -1);
  if (/^-?\d+(\.\d+)?$/.test(trimmed)) return Number(trimmed);
  try {
    const value: unknown = JSON.parse(trimmed);
    return typeof value === "object" && value !== null ? value : text;
  } catch {
    return text;
  }
}

/**
 * The answer of `HttpRequestHandler.request` for a response, as Capacitor
 * 9's Java sources build it: repeated fields joined by ", " under the first
 * spelling of their name; from status 400 on, the error body as text (JSON
 * when typed so) and `error: true`; a JSON content type parsed whatever was
 * asked; else base64 for "arraybuffer" and "blob", text otherwise.
 */
export function androidHttpResponse(wire: WireResponse, responseType?: HttpResponseType): AndroidHttpResponse {
  const headers: Record<string, string> = {};
  const spelling = new Map<string, string>();
  for (const [name, value] of wire.headers) {
    const key = spelling.get(name.toLowerCase()) ?? name;
    spelling.set(name.toLowerCase(), key);
    headers[key] = key in headers ? `${headers[key]}, ${value}` : value;
  }
  const contentType = wire.headers.find(([name]) => name.toLowerCase() === "content-type")?.[1] ?? "";
  const base = { status: wire.status, headers, url: wire.url };
  if (wire.status >= 400) {
    const text = androidText(wire.body);
    const json = /application\/json|application\/vnd\.api\+json/.test(contentType);
    return { ...base, data: json ? androidJson(text) : text, error: true };
  }
  if (contentType.includes("application/json")) return { ...base, data: androidJson(androidText(wire.body)) };
  if (responseType === "arraybuffer" || responseType === "blob") return { ...base, data: androidBase64(wire.body) };
  if (responseType === "json") return { ...base, data: androidJson(androidText(wire.body)) };
  return { ...base, data: androidText(wire.body) };
}
