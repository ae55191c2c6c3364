/**
 * The addresses the match media load come from the services and the remote
 * configuration as they are: they are read with `URL` and only http(s)
 * ones are ever handed to a player or a frame.
 */

/** The address as `URL` reads it when it is http(s); undefined for anything else. */
export function webAddress(text: string): URL | undefined {
  if (text.trim() === "") return undefined;
  try {
    const url = new URL(text);
    return url.protocol === "https:" || url.protocol === "http:" ? url : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The 3D or 2D page of a match animation: the view key is appended as the
 * service's address expects it, after "&" when the address has a query and
 * after "?" when it has none. An address that is not http(s) gives none.
 */
export function animationAddress(animationUrl: string, view: AnimationView): string | undefined {
  const url = webAddress(animationUrl);
  if (url === undefined) return undefined;
  const base = animationUrl.trim();
  const hashAt = base.indexOf("#");
  const main = hashAt < 0 ? base : base.slice(0, hashAt);
  const hash = hashAt < 0 ? "" : base.slice(hashAt);
  const joiner = url.search === "" ? (main.endsWith("?") ? "" : "?") : "&";
  return `${main}${joiner}view=${view}${hash}`;
}

export type AnimationView = "3d" | "2d";

/** The route's view segment as a view; anything else is the 3D default. */
export function animationViewOf(text: string | undefined): AnimationView {
  return text === "2d" ? "2d" : "3d";
}
