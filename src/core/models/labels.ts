/**
 * The page texts a mapping labels its values with, or none: the lookup fails
 * until the router exists (a notification tap at start, say), and a mapping
 * without texts gives its fallback labels instead of failing the request.
 */
export function labelsOrNone<L>(lookup: () => L | undefined): L | undefined {
  try {
    return lookup();
  } catch {
    return undefined;
  }
}
