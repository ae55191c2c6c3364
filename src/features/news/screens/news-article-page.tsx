import { type MouseEvent, useMemo, useState, useSyncExternalStore } from "react";
import { popCurrentRoute } from "@/core/routing/route-links";
import { useFamilyNotifier } from "@/core/state/notifier-family";
import { emptyNewsPost, type NewsViewModel } from "@/features/news/data/news-models";
import { newsDetailsScreenControllerProvider } from "@/features/news/state/news-details-controller";
import { formatTimeAgo } from "@/shared/formatting/time-ago";
import { useAppLocalizations } from "@/shared/l10n/app-localizations";
import { useScreenHeight } from "@/shared/theme/use-screen-size";
import { ImageSizes } from "@/shared/theme/view-presets";
import { AppImage } from "@/shared/views/app-image";
import { NetworkImages } from "@/shared/views/app-image-kinds";
import { CollapsingTabsPage, type TabPageItem } from "@/shared/views/collapsing-tabs-page";
import { ConnectionGuard } from "@/shared/views/connection-guard";
import { DetailLoadingPage } from "@/shared/views/detail-loading-page";
import { EmptyStatePlaceholder } from "@/shared/views/empty-state-placeholder";
import { PlaceHolders } from "@/shared/views/placeholder-kinds";
import { ShareButton } from "@/shared/views/share-button";
import { SvgIconButton } from "@/shared/views/svg-icon-button";
import styles from "./news.module.css";
import { newsHeaderHeight } from "./news-article-rules";
import { htmlToPlainText, sanitizeArticleHtml } from "./public/article-html";

/** A link in an article body is styled text: a tap opens nothing and moves nowhere. */
function ignoreLinkTaps(event: MouseEvent<HTMLElement>): void {
  if (event.target instanceof Element && event.target.closest("a") !== null) event.preventDefault();
}

/** The time row: a clock and how long ago the post was published. */
export function IconTextLabel({ date }: { readonly date: Date }) {
  return (
    <div className={styles.timeRow} data-testid="news-time">
      <img src="/assets/icons/time.svg" alt="" width={16} height={16} />
      <span>{formatTimeAgo(date)}</span>
    </div>
  );
}

/** The post under its header: title, time, divider and the sanitised body. */
export function NewsArticleContent({ post }: { readonly post: NewsViewModel }) {
  const body = useMemo(() => sanitizeArticleHtml(post.postContent), [post.postContent]);
  return (
    <article data-testid="news-article">
      <h1 className={styles.articleTitle} data-testid="news-article-title">
        {htmlToPlainText(post.postTitle)}
      </h1>
      {post.postDate !== undefined ? <IconTextLabel date={post.postDate} /> : null}
      <hr className={styles.divider} />
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the handler only cancels link taps */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the handler only cancels link taps */}
      <div
        className={styles.body}
        data-testid="news-article-body"
        onClick={ignoreLinkTaps}
        // Sanitised above: only formatting and http(s) links remain.
        // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised by sanitizeArticleHtml
        dangerouslySetInnerHTML={{ __html: body }}
      />
    </article>
  );
}

/**
 * One post: loaded by its id; until the answer comes only a spinner shows,
 * and a failed load falls back to the post the route carried.
 */
export function NewsArticlePage({ id, post }: { readonly id: string; readonly post: NewsViewModel | undefined }) {
  const texts = useAppLocalizations();
  const controller = useFamilyNotifier(newsDetailsScreenControllerProvider, id);
  const state = useSyncExternalStore(controller.subscribe, () => controller.state);
  const [fallback] = useState(post ?? emptyNewsPost);
  const shown = state.kind === "successFetchData" ? state.news : fallback;
  const screenHeight = useScreenHeight();
  const back = (
    <SvgIconButton
      asset="/assets/icons/arrow_back.svg"
      color="textPrimary"
      label={texts.back}
      onPressed={popCurrentRoute}
    />
  );

  if (state.kind === "initial" || state.kind === "loading") {
    return (
      <ConnectionGuard withAppBar>
        <div style={{ height: "100dvh" }} data-testid="news-article-loading" data-post-id={id}>
          <DetailLoadingPage leading={back} />
        </div>
      </ConnectionGuard>
    );
  }
  const title = htmlToPlainText(shown.postTitle);
  // Without a post of its own to fall back on, a failed load says so rather than drawing an empty article.
  const failedBare = state.kind !== "successFetchData" && post === undefined;
  const tabs: TabPageItem[] = [
    {
      label: null,
      page: failedBare ? (
        <EmptyStatePlaceholder kind={PlaceHolders.generalError} onRetry={() => void controller.fetchNewsDetails()} />
      ) : (
        <NewsArticleContent post={shown} />
      ),
    },
  ];
  return (
    <ConnectionGuard withAppBar>
      <div style={{ height: "100dvh" }} data-testid="news-article-page" data-state={state.kind} data-post-id={id}>
        <CollapsingTabsPage
          leading={back}
          collapsedTitle={<span>{title}</span>}
          actions={
            <ShareButton subject={title} iconSize={ImageSizes.iconTwentyFour} color="textPrimary" label={texts.share} />
          }
          expandedHeight={newsHeaderHeight(screenHeight)}
          collapsedHeight={56}
          headerContent={
            <div className={styles.header} data-testid="news-article-header">
              {shown.thumbnailUrl === "" ? (
                // A post without a picture: the placeholder on the whole header, not a circle.
                <div className={styles.headerPlaceholder} data-testid="news-header-placeholder" />
              ) : (
                <AppImage source={shown.thumbnailUrl} placeholder={NetworkImages.news} fit="cover" />
              )}
              <div className={styles.headerShade} />
            </div>
          }
          tabs={tabs}
        />
      </div>
    </ConnectionGuard>
  );
}
