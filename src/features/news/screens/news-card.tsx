import { memo } from "react";
import { DateTimeFormats, Languages } from "@/core/enums/app-enums";
import { pushRoute } from "@/core/routing/route-extras";
import { newsLink } from "@/core/routing/route-links";
import { appRouter } from "@/core/routing/use-app-router";
import type { NewsViewModel } from "@/features/news/data/news-models";
import { formatDate, MISSING_VALUE } from "@/shared/formatting/date-format";
import { AppImage } from "@/shared/views/app-image";
import { NetworkImages } from "@/shared/views/app-image-kinds";
import { PostCard } from "@/shared/views/post-card";
import styles from "./news.module.css";
import { htmlToPlainText } from "./public/article-html";

/** The article's location: always under "ar", whatever the app language; the page reads only the id back. */
export function newsArticleLocation(id: number, title: string, sportName: string): string {
  return newsLink(Languages.ar, sportName, htmlToPlainText(title), id);
}

export function openNewsArticle(id: number, title: string, sportName: string): void {
  void pushRoute(appRouter().router, newsArticleLocation(id, title, sportName));
}

/** A post's date on its card; a post without one shows the empty mark. */
export function newsCardDate(post: NewsViewModel): string {
  return post.postDate === undefined ? MISSING_VALUE : formatDate(post.postDate, DateTimeFormats.dayShortMonth);
}

export const NewsCard = memo(function NewsCard({
  post,
  sportName,
}: {
  readonly post: NewsViewModel;
  readonly sportName: string;
}) {
  return (
    <PostCard
      testId="news-card"
      postId={post.id}
      picture={
        <div className={styles.thumb}>
          <AppImage source={post.thumbnailUrl} placeholder={NetworkImages.news} fit="cover" />
        </div>
      }
      title={htmlToPlainText(post.postTitle)}
      date={newsCardDate(post)}
      onOpen={() => openNewsArticle(post.id, post.postTitle, sportName)}
    />
  );
});
