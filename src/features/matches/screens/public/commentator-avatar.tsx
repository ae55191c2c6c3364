import type { CSSProperties } from "react";
import { avatarColor, avatarInitial } from "./commentators";
import styles from "./match-list-row.module.css";

export function CommentatorAvatar({ name, style }: { readonly name: string; readonly style?: CSSProperties }) {
  return (
    <span className={styles.avatar} style={{ background: avatarColor(name), ...style }} aria-hidden="true">
      {avatarInitial(name)}
    </span>
  );
}
