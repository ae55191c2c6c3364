import { memo, useState } from "react";
import { type HighlightItem, highlightThumbnail } from "@/features/highlights/data/highlight-item";
import styles from "./highlights.module.css";

/** The card label, the same for every sport and language. */
export const highlightCardLabel = "BÓNG ĐÁ";

function Thumbnail({ item }: { readonly item: HighlightItem }) {
  const source = highlightThumbnail(item);
  const [failed, setFailed] = useState(false);
  return (
    <div className={styles.thumb}>
      {source !== "" && !failed ? (
        <img src={source} alt="" loading="lazy" decoding="async" onError={() => setFailed(true)} />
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
    <button
      type="button"
      className={styles.card}
      data-testid="highlight-card"
      data-post-id={item.id}
      data-current={current}
      onClick={() => onPlay(item)}
    >
      <Thumbnail item={item} />
      <div className={styles.cardText}>
        <span className={styles.label}>{highlightCardLabel}</span>
        <span className={styles.cardTitle}>{item.postTitle}</span>
        <span className={styles.date}>{item.postDate}</span>
      </div>
    </button>
  );
});
