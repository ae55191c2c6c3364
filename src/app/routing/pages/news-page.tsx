import { PlaceholderScreen } from "../placeholder-screen";
import { decodedId, newsId, type RouteArgs } from "../route-args";

/** A text-only post ("t" in the query) or a post by its identifier. */
export function NewsPage(a: RouteArgs) {
  const text = a.query.get("t") ?? "";
  if (text !== "") return <PlaceholderScreen screen="NewsTextScreen" args={{ text }} />;
  return <PlaceholderScreen screen="NewsDetailScreen" args={{ id: newsId(decodedId(a)) ?? "" }} extra={a.extra} />;
}
