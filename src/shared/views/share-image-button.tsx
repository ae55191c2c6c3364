import { type ReactNode, useCallback, useRef, useState } from "react";
import { createPortal } from "react-dom";
import { colorVar } from "@/shared/theme/app-colors";
import { textStyle } from "@/shared/theme/app-text-styles";
import { w } from "@/shared/theme/screen-scale";
import { captureViewAsPng } from "@/shared/utils/capture-view";
import { shareFilesWithText } from "@/shared/utils/share-files-with-text";
import { ProgressSpinner } from "./progress-spinner";
import styles from "./share-image-button.module.css";

/** How long a picture still under way may hold the capture up; then it is drawn as it is. */
const imageWaitMs = 5_000;
/** Pictures fade in after loading: let the fade end before drawing. */
const fadeSettleMs = 550;

const nextFrame = () =>
  new Promise<void>((resolve) => {
    if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => resolve());
    else setTimeout(resolve, 0);
  });

function imageSettled(img: HTMLImageElement): Promise<void> {
  // Lazy pictures off screen would never start loading.
  img.loading = "eager";
  if (img.complete) return Promise.resolve();
  return new Promise<void>((resolve) => {
    img.addEventListener("load", () => resolve(), { once: true });
    img.addEventListener("error", () => resolve(), { once: true });
  });
}

/** Resolves when the faces and every picture inside `root` have loaded or failed (or after a time-out). */
export async function contentSettled(root: HTMLElement): Promise<void> {
  await nextFrame();
  const fonts = typeof document !== "undefined" && document.fonts ? document.fonts.ready.then(() => undefined) : null;
  const images = Promise.all([...root.querySelectorAll("img")].map(imageSettled));
  const timeout = new Promise<void>((resolve) => setTimeout(resolve, imageWaitMs));
  await Promise.race([Promise.all([fonts, images]), timeout]);
  await new Promise<void>((resolve) => setTimeout(resolve, fadeSettleMs));
  await nextFrame();
}

export interface ShareImageButtonProps {
  /** drawn off screen and captured; it need not be on screen */
  readonly content: ReactNode;
  /** handed to the share sheet as the text and as the subject */
  readonly shareText: string;
  readonly label: string;
}

function ShareIcon() {
  return (
    <svg width={w(24)} height={w(24)} viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
      <path d="M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11A2.99 2.99 0 0 0 21 5a3 3 0 1 0-5.91.7L8.04 9.81A2.99 2.99 0 0 0 3 12a3 3 0 0 0 5.04 2.19l7.12 4.16c-.05.21-.08.43-.08.65A2.92 2.92 0 1 0 18 16.08z" />
    </svg>
  );
}

/**
 * A button that draws `content` off screen into a PNG and hands it to the
 * share sheet with a text. It shows progress and ignores taps while busy,
 * and is idle again when the share ends, however it ends.
 */
export function ShareImageButton({ content, shareText, label }: ShareImageButtonProps) {
  const [busy, setBusy] = useState(false);
  const [drawing, setDrawing] = useState(false);
  // A ref, not the state: two taps in one frame both see the state as idle.
  const running = useRef(false);
  const mounted = useRef<((element: HTMLElement) => void) | null>(null);

  const holder = useCallback((element: HTMLDivElement | null) => {
    const resolve = mounted.current;
    if (element === null || resolve === null) return;
    mounted.current = null;
    resolve(element);
  }, []);

  const share = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const element = await new Promise<HTMLElement>((resolve) => {
        mounted.current = resolve;
        setDrawing(true);
      });
      await contentSettled(element);
      const png = await captureViewAsPng(element);
      await shareFilesWithText({
        files: [{ name: "", type: "image/png", data: png }],
        text: shareText,
        subject: shareText,
      });
    } catch (error) {
      console.debug("Sharing the picture failed", error);
    } finally {
      running.current = false;
      mounted.current = null;
      setBusy(false);
      setDrawing(false);
    }
  };

  return (
    <div
      className={styles.bar}
      style={{
        background: `linear-gradient(to right, ${colorVar("greenDark")}, color-mix(in srgb, ${colorVar("green")} 60%, transparent))`,
      }}
    >
      <button
        type="button"
        className={styles.tap}
        data-testid="share-image-button"
        data-busy={busy ? "" : undefined}
        aria-busy={busy}
        disabled={busy}
        onClick={() => void share()}
        style={{ color: colorVar("white") }}
      >
        <span className={styles.iconBox}>
          <span className={styles.fade} data-hidden={busy ? "" : undefined}>
            <ShareIcon />
          </span>
          {busy ? <ProgressSpinner size={24} /> : null}
        </span>
        <span style={{ width: w(4) }} />
        <span style={textStyle("semiBold14", "white")}>{label}</span>
      </button>
      {drawing && typeof document !== "undefined"
        ? createPortal(
            <div className={styles.offscreen} aria-hidden="true" data-testid="share-image-content">
              <div ref={holder}>{content}</div>
            </div>,
            document.body,
          )
        : null}
    </div>
  );
}
