import { type CSSProperties, useEffect, useLayoutEffect, useRef, useState } from "react";
import { createPortal } from "react-dom";
import { appRouterOrNull } from "@/core/routing/use-app-router";
import { useAppLocalizations } from "@/shared/l10n/app-localizations";
import { h, w } from "@/shared/theme/screen-scale";
import { CommentatorAvatar } from "./commentator-avatar";
import { liftedPanelTop } from "./commentators";
import styles from "./match-list-row.module.css";

/** Calls `close` when the app moves to another page (a push, a replace, back or forward). */
function useCloseOnPageChange(close: () => void): void {
  useEffect(() => {
    const holder = appRouterOrNull() ?? undefined;
    const router = holder?.hasRouter ? holder.router : undefined;
    const openedAt = router?.state.location.key;
    const unsubscribe = router?.subscribe((state) => {
      if (state.location.key !== openedAt) close();
    });
    window.addEventListener("popstate", close);
    return () => {
      unsubscribe?.();
      window.removeEventListener("popstate", close);
    };
  }, [close]);
}

export interface CommentatorPanelProps {
  readonly names: readonly string[];
  /** the bottom edge of the avatars on the screen when the panel opened, in pixels */
  readonly anchorBottom: number;
  readonly onChoose: (name: string) => void;
  readonly onClose: () => void;
}

/**
 * Every commentator of a match over the whole page, below the row's
 * avatars; a tap outside closes it, a tap on a commentator opens the match
 * with that commentator's stream. It belongs to its row: it goes when the
 * row goes or the page changes, so it never floats over another page.
 */
export function CommentatorPanel({ names, anchorBottom, onChoose, onClose }: CommentatorPanelProps) {
  const texts = useAppLocalizations();
  useCloseOnPageChange(onClose);
  const panel = useRef<HTMLDivElement>(null);
  // Below the avatars of a row near the screen's end, the last lines would lie off the screen, out of reach.
  const [lifted, setLifted] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const box = panel.current?.getBoundingClientRect();
    if (box) setLifted(liftedPanelTop(box, window.innerHeight));
  }, []);
  const place: CSSProperties = {
    top: lifted === undefined ? `calc(${anchorBottom}px + ${h(6)})` : `${lifted}px`,
    right: w(12),
  };
  return createPortal(
    <>
      <button
        type="button"
        className={styles.backdrop}
        aria-label={texts.close}
        data-testid="commentator-backdrop"
        onClick={(e) => {
          // The panel sits in the row's tree: its taps must not reach the row.
          e.stopPropagation();
          onClose();
        }}
      />
      <div ref={panel} className={styles.panel} style={place} role="menu" data-testid="commentator-panel">
        {names.map((name, i) => (
          <button
            // Names may repeat; the position tells two apart.
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed while the panel is open
            key={i}
            type="button"
            role="menuitem"
            className={styles.panelLine}
            onClick={(e) => {
              e.stopPropagation();
              onChoose(name);
            }}
          >
            <CommentatorAvatar name={name} style={{ position: "static" }} />
            <span>{name}</span>
          </button>
        ))}
      </div>
    </>,
    document.body,
  );
}
