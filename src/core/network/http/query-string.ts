/**
 * The query string of a request: keys in the order the caller placed them,
 * keys and values percent-encoded, a key whose value is null written alone
 * ("scope", no "="), and a key whose value is undefined left out. The
 * service tells a bare key from an empty value, which the common
 * serialisers cannot write (they drop nulls), so every client writes its query with this.
 */
export function writeQueryString(params: unknown): string {
  if (params === null || typeof params !== "object") return "";
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params as Record<string, unknown>)) {
    if (value === undefined) continue;
    const name = encodeURIComponent(key);
    if (value === null) {
      parts.push(name);
      continue;
    }
    if (typeof value === "object") throw new TypeError(`Query value of ${key} is not a text, number or truth value`);
    parts.push(`${name}=${encodeURIComponent(String(value))}`);
  }
  return parts.join("&");
}
