import { type CSSProperties, type ReactNode, useEffect, useState } from "react";
import { EmptyStatePlaceholder } from "./empty-state-placeholder";
import { PlaceHolders } from "./placeholder-kinds";
import { ProgressSpinner } from "./progress-spinner";
import styles from "./sandboxed-frame.module.css";

const baseSandbox = "allow-scripts allow-forms allow-presentation";
/** A video player page sends no forms. */
const playerSandbox = "allow-scripts allow-presentation";

/**
 * How a page from outside may be framed, or undefined when it may not be
 * (no address, not http(s)). Its own origin is granted only when it differs
 * from the app's: a same-origin frame with scripts could reach the app's
 * storage, so such a frame runs in an opaque origin. Top navigation and
 * pop-ups are never granted.
 */
export function frameAccess(
  address: string,
  appOrigin: string,
  forms = true,
): { readonly src: string; readonly sandbox: string } | undefined {
  if (address.trim() === "") return undefined;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.protocol !== "https:" && url.protocol !== "http:") return undefined;
  const base = forms ? baseSandbox : playerSandbox;
  const sandbox = url.origin === appOrigin ? base : `${base} allow-same-origin`;
  return { src: url.href, sandbox };
}

export const sandboxedFrameAllow = "autoplay; fullscreen";

/** The longest the loading cover waits for a page that never reports its load. */
export const frameCoverTimeoutMs = 15_000;

export interface SandboxedFrameProps {
  readonly address: string;
  readonly title: string;
  readonly testId?: string;
  /** Shown over the frame until its page has loaded (failed loads report too) or the time-out. */
  readonly cover?: "black" | "spinner" | "none";
  readonly style?: CSSProperties;
  readonly onFocus?: () => void;
  /** In place of the shared empty state for an address that may not load. */
  readonly empty?: ReactNode;
  /** False for a page that only plays (a video): no form submission. */
  readonly forms?: boolean;
}

const appOrigin = () => (typeof window === "undefined" ? "" : window.location.origin);

/** A page from outside in a sandboxed frame, with a loading cover and the empty state for a refused address. */
export function SandboxedFrame({
  address,
  title,
  testId = "sandboxed-frame",
  cover = "black",
  style,
  onFocus,
  empty,
  forms = true,
}: SandboxedFrameProps) {
  const access = frameAccess(address, appOrigin(), forms);
  const [loadedSrc, setLoadedSrc] = useState<string | undefined>(undefined);
  const src = access?.src;

  useEffect(() => {
    if (src === undefined) {
      console.warn(`Missing scheme in uri: ${address}`);
      return;
    }
    const timer = setTimeout(() => setLoadedSrc(src), frameCoverTimeoutMs);
    return () => clearTimeout(timer);
  }, [src, address]);

  // A frame taking focus is the only sign of a tap inside another origin's page.
  useEffect(() => {
    if (onFocus === undefined || src === undefined) return;
    const onBlur = () => {
      const active = document.activeElement;
      if (active instanceof HTMLIFrameElement && active.dataset.testid === testId) {
        onFocus();
        // Handing focus back lets the next tap inside the frame report again.
        setTimeout(() => {
          if (document.activeElement === active) active.blur();
          window.focus();
        }, 0);
      }
    };
    window.addEventListener("blur", onBlur);
    return () => window.removeEventListener("blur", onBlur);
  }, [onFocus, src, testId]);

  if (access === undefined) {
    return (
      <div className={styles.box} style={style} data-testid={`${testId}-empty`}>
        {empty ?? <EmptyStatePlaceholder kind={PlaceHolders.noData} />}
      </div>
    );
  }
  const loading = loadedSrc !== access.src;
  return (
    <div className={styles.box} style={style}>
      <iframe
        key={access.src}
        className={styles.frame}
        src={access.src}
        title={title}
        sandbox={access.sandbox}
        allow={sandboxedFrameAllow}
        referrerPolicy="strict-origin-when-cross-origin"
        data-testid={testId}
        onLoad={() => setLoadedSrc(access.src)}
      />
      {loading && cover !== "none" ? (
        <div
          className={cover === "black" ? styles.cover : styles.spinnerOnly}
          data-testid={`${testId}-cover`}
          aria-busy="true"
        >
          <ProgressSpinner />
        </div>
      ) : null}
    </div>
  );
}
