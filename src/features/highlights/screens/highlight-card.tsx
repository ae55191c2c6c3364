import { memo, useState } from "react";
import { type HighlightItem, highlightThumbnail } from "@/features/highlights/data/highlight-item";
import { PostCard } from "@/shared/views/post-card";
import styles from "./highlights.module.css";

function Thumbnail({ item }: { readonly item: HighlightItem }) {
  const source = highlightThumbnail(item);
  const [failed, setFailed] = useState(false);
  return (
    <div className={styles.thumb}>
      {source !== "" && !failed ? (
        <img src={source} alt="" loading="lazy" decoding="async" draggable={false} onError={() => setFailed(true)} />
      ) : null}
      <div className={styles.veil} />
      <svg className={styles.playIcon} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
        <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-2 14.5v-9l6 4.5z" />
      </svg>
    </div>
  );
}

export const HighlightCard = memo(function HighlightCard({
  item,
  current,
  onPlay,
}: {
  readonly item: HighlightItem;
  readonly current: boolean;
  readonly onPlay: (item: HighlightItem) => void;
}) {
  return (
    <PostCard
      testId="highlight-card"
      postId={item.id}
      picture={<Thumbnail item={item} />}
      title={item.postTitle}
      date={item.postDate}
      current={current}
      onOpen={() => onPlay(item)}
    />
  );
});
