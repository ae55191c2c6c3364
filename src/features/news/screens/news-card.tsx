import { memo } from "react";
import { serviceLocator } from "@/core/di/service-locator";
import { DateTimeFormats, Languages, NetworkImages } from "@/core/enums/app-enums";
import { AppRouterToken } from "@/core/routing/app-router";
import { pushRoute } from "@/core/routing/route-extras";
import { newsLink } from "@/core/routing/route-links";
import type { NewsViewModel } from "@/features/news/data/news-models";
import { formatDate, MISSING_VALUE } from "@/shared/formatting/date-format";
import { AppImage } from "@/shared/views/app-image";
import styles from "./news.module.css";
import { htmlToPlainText } from "./public/article-html";

/** The card label, the same for every sport and language. */
export const newsCardLabel = "BÓNG ĐÁ";

/** The article's location: always under "ar", whatever the app language; the page reads only the id back. */
export function newsArticleLocation(id: number, title: string, sportName: string): string {
  return newsLink(Languages.ar, sportName, htmlToPlainText(title), id);
}

export function openNewsArticle(id: number, title: string, sportName: string): void {
  void pushRoute(serviceLocator.get(AppRouterToken).router, newsArticleLocation(id, title, sportName));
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
  const title = htmlToPlainText(post.postTitle);
  return (
    <button
      type="button"
      className={styles.card}
      data-testid="news-card"
      data-post-id={post.id}
      onClick={() => openNewsArticle(post.id, post.postTitle, sportName)}
    >
      <div className={styles.thumb}>
        <AppImage source={post.thumbnailUrl} placeholder={NetworkImages.news} fit="cover" />
      </div>
      <div className={styles.cardText}>
        <span className={styles.label}>{newsCardLabel}</span>
        <span className={styles.title}>{title}</span>
        <span className={styles.date}>{newsCardDate(post)}</span>
      </div>
    </button>
  );
});
