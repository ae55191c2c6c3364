import { type ReactNode, useCallback, useEffect, useRef, useState, useSyncExternalStore } from "react";
import { useFamilyNotifier } from "@/core/state/notifier-family";
import { useCurrentSport } from "@/features/matches/state/use-current-sport";
import {
  loadMoreNews,
  newsListScreenControllerProvider,
  refreshNewsList,
} from "@/features/news/state/news-list-controller";
import { h, w } from "@/shared/theme/screen-scale";
import { EmptyStatePlaceholder } from "@/shared/views/empty-state-placeholder";
import { PagedListView } from "@/shared/views/paged-list-view";
import { PlaceHolders } from "@/shared/views/placeholder-kinds";
import { ProgressSpinner } from "@/shared/views/progress-spinner";
import { PullToRefresh } from "@/shared/views/pull-to-refresh";
import styles from "../news.module.css";
import { NewsCard } from "../news-card";

function Centred({ children }: { readonly children: ReactNode }) {
  return <div className={styles.centred}>{children}</div>;
}

/**
 * The posts of the current sport for a tag ("" on the home page) as cards:
 * more pages load while scrolling, a pull from the top refreshes.
 * `inScrollingPage`: the list scrolls with the page around it (a collapsing
 * tab page); a scroller of its own would hold the finger and keep that page still.
 */
export function NewsHtmlView({
  tag,
  inScrollingPage = false,
}: {
  readonly tag: string;
  readonly inScrollingPage?: boolean;
}) {
  const sport = useCurrentSport();
  const key = { sportId: sport.uuid, tag };
  const controller = useFamilyNotifier(newsListScreenControllerProvider, key);
  const state = useSyncExternalStore(controller.subscribe, () => controller.state);
  return (
    <div className={styles.view} data-testid="news-list-view" data-state={state.kind}>
      {state.kind === "initial" || state.kind === "loading" ? (
        <Centred>
          <ProgressSpinner />
        </Centred>
      ) : state.kind === "noData" ? (
        <Centred>
          <EmptyStatePlaceholder kind={PlaceHolders.noData} />
        </Centred>
      ) : state.kind === "error" ? (
        <Centred>
          <EmptyStatePlaceholder kind={PlaceHolders.generalError} />
        </Centred>
      ) : (
        <NewsPages sportName={sport.name || "football"} listKey={key} inScrollingPage={inScrollingPage} />
      )}
    </div>
  );
}

function NewsPages({
  sportName,
  listKey,
  inScrollingPage,
}: {
  readonly sportName: string;
  readonly listKey: { readonly sportId: number; readonly tag: string };
  readonly inScrollingPage: boolean;
}) {
  const controller = useFamilyNotifier(newsListScreenControllerProvider, listKey);
  // The controller holds the list notifier of its key.
  const notifier = controller.list;
  const list = useSyncExternalStore(notifier.subscribe, () => notifier.state);
  const [loadingMore, setLoadingMore] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadMore = useCallback(() => {
    setLoadingMore(true);
    void loadMoreNews(controller).finally(() => {
      if (mounted.current) setLoadingMore(false);
    });
  }, [controller]);
  const refresh = useCallback(() => {
    // The pull closes at once; the list changes when the answer arrives.
    void refreshNewsList(controller);
  }, [controller]);

  const pages = (
    <PagedListView
      testId="news-list"
      itemCount={list.news.length}
      itemKey={(i) => list.news[i]?.id ?? i}
      itemBuilder={(i) => {
        const post = list.news[i];
        return post ? <NewsCard post={post} sportName={sportName} /> : null;
      }}
      separator={<div style={{ height: h(16), flex: "none" }} />}
      padding={`${h(16)} ${w(8)} ${h(72)}`}
      lastPage={list.news.length >= list.totalNews}
      loadingMore={loadingMore}
      onLoadMore={loadMore}
      emptyView={<EmptyStatePlaceholder kind={PlaceHolders.noData} />}
      loadingView={
        <Centred>
          <ProgressSpinner />
        </Centred>
      }
    />
  );
  return inScrollingPage ? (
    pages
  ) : (
    <PullToRefresh onRefresh={refresh} testId="news-refresh">
      {pages}
    </PullToRefresh>
  );
}
