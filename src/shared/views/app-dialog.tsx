import { type ReactNode, useEffect, useRef } from "react";
import { useCloseOnBack } from "@/shared/utils/close-on-back";
import { useHoldAgainstSystemBack } from "@/shared/utils/system-back-hold";
import styles from "./app-dialog.module.css";

export interface AppDialogProps {
  readonly title: string;
  /**
   * Closed by a tap on the dimmed barrier, Escape or the back action, in any
   * state. Without it nothing but the dialog's own buttons ends it, and the
   * system back action does nothing while it is open.
   */
  readonly onClose?: () => void;
  /** Whether a tap on the barrier closes it (default true). */
  readonly closeOnBarrier?: boolean;
  readonly children: ReactNode;
  /** The buttons in the dialog's bottom row; none while work runs. */
  readonly actions?: ReactNode;
}

/**
 * A modal dialog over a dimmed barrier: focus stays inside while it is open
 * (the browser's own modal dialog), and the page under it takes no taps.
 */
export function AppDialog({ title, onClose, children, actions, closeOnBarrier = true }: AppDialogProps) {
  const ref = useRef<HTMLDialogElement>(null);
  const box = useRef<HTMLDivElement>(null);
  const closeRef = useRef(onClose);
  closeRef.current = onClose;
  useCloseOnBack(onClose !== undefined, () => closeRef.current?.());
  useHoldAgainstSystemBack(onClose === undefined);
  useEffect(() => {
    const dialog = ref.current;
    if (!dialog) return;
    if (!dialog.open) {
      // A document without modal dialogs (older engines, the test DOM) still shows it, as a plain one.
      if (typeof dialog.showModal === "function") dialog.showModal();
      else dialog.setAttribute("open", "");
      // The browser gives the first button the focus, and with it a focus ring that marks one choice
      // above the others before anyone chose: the box takes it instead, and Tab reaches the buttons.
      box.current?.focus({ preventScroll: true });
    }
    const cancel = (event: Event) => {
      event.preventDefault();
      closeRef.current?.();
    };
    dialog.addEventListener("cancel", cancel);
    return () => dialog.removeEventListener("cancel", cancel);
  }, []);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard closes it with Escape, through the dialog's cancel event.
    <dialog
      ref={ref}
      className={styles.dialog}
      aria-labelledby="app-dialog-title"
      // A tap lands on the dialog element itself only outside its box: the barrier.
      onClick={(event) => {
        if (closeOnBarrier && event.target === event.currentTarget) onClose?.();
      }}
    >
      <div ref={box} className={styles.box} tabIndex={-1}>
        <h2 id="app-dialog-title" className={styles.title}>
          {title}
        </h2>
        <div className={styles.content}>{children}</div>
        {actions ? <div className={styles.actions}>{actions}</div> : null}
      </div>
    </dialog>
  );
}
