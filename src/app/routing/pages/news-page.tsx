import { NewsViewModel } from "@/features/news/data/news-models";
import { NewsArticlePage } from "@/features/news/screens/news-article-page";
import { TagNewsPage } from "@/features/news/screens/tag-news-page";
import { decodedId, newsId, type RouteArgs } from "../route-args";

/** The posts of a tag ("t" in the query), or one post by its identifier. */
export function NewsPage(a: RouteArgs) {
  const tag = a.query.get("t") ?? "";
  if (tag !== "") return <TagNewsPage tag={tag} />;
  // The id stays its digits: a number would lose those past 2^53.
  const id = newsId(decodedId(a)) ?? "";
  const post = a.extra instanceof NewsViewModel ? a.extra : undefined;
  return <NewsArticlePage id={id} post={post} />;
}
