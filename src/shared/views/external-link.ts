/**
 * The address to open outside the app, or undefined when it is not a plain
 * web address: links come from remote data, and a "javascript:" or
 * "intent:" link must never run.
 */
export function externalWebAddress(link: string): string | undefined {
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return undefined;
  }
  return url.protocol === "http:" || url.protocol === "https:" ? url.href : undefined;
}

/** Attributes of a link that opens in a new context that cannot reach back to the app. */
export const externalLinkAttributes = Object.freeze({ target: "_blank", rel: "noopener noreferrer" });
