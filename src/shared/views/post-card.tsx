import { memo, type ReactNode } from "react";
import styles from "./post-card.module.css";

/** The card label, the same for every sport and language. */
export const postCardLabel = "BÓNG ĐÁ";

/** A news or highlight post in its list: the caller draws the picture, sized as its list wants it. */
export const PostCard = memo(function PostCard({
  testId,
  postId,
  picture,
  title,
  date,
  current,
  onOpen,
}: {
  readonly testId: string;
  readonly postId: number | string;
  readonly picture: ReactNode;
  readonly title: string;
  readonly date: string;
  /** Marks the post the player is showing. */
  readonly current?: boolean;
  readonly onOpen: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.card}
      data-testid={testId}
      data-post-id={postId}
      data-current={current}
      onClick={onOpen}
    >
      {picture}
      <div className={styles.text}>
        <span className={styles.label}>{postCardLabel}</span>
        <span className={styles.title}>{title}</span>
        <span className={styles.date}>{date}</span>
      </div>
    </button>
  );
});
