import { useEffect, useState } from "react";
import { createRoot } from "react-dom/client";
import type { BannerViewModel } from "@/features/home/data/banner-models";
import { textStyle } from "@/shared/theme/app-text-styles";
import { useHoldAgainstSystemBack } from "@/shared/utils/system-back-hold";
import { externalLinkAttributes, externalWebAddress } from "@/shared/views/external-link";
import styles from "./full-screen-ad-popup.module.css";

export const fullScreenAdTickMs = 1_000;

export interface FullScreenAdPopupProps {
  readonly banner: BannerViewModel;
  /** Called once, when the countdown has run out. */
  readonly onClose: () => void;
}

const countdownStyle = textStyle("semiBold13", "textPrimary");

/** After the frame that shows the last number, so it is seen before the pop-up goes. */
function afterNextFrame(action: () => void): () => void {
  if (typeof requestAnimationFrame !== "function") {
    const timer = setTimeout(action, 0);
    return () => clearTimeout(timer);
  }
  let second = 0;
  const first = requestAnimationFrame(() => {
    second = requestAnimationFrame(action);
  });
  return () => {
    cancelAnimationFrame(first);
    cancelAnimationFrame(second);
  };
}

/**
 * The full-screen advertisement: the picture over the whole safe area and a
 * countdown from duration + 1 down to 1 in 1 s steps; it closes itself at
 * the first tick that reaches the duration (a duration of 0 closes after
 * one second, showing 1). Neither a tap nor the back action closes it; a
 * tap opens the link outside the app (http(s) only).
 */
export function FullScreenAdPopup({ banner, onClose }: FullScreenAdPopupProps) {
  const duration = Math.max(0, Math.trunc(banner.duration));
  const [ticks, setTicks] = useState(0);
  const done = ticks >= 1 && ticks >= duration;
  // The phone's back leaves it, and the page under it, as they are.
  useHoldAgainstSystemBack(true);

  useEffect(() => {
    if (done) return;
    const timer = setInterval(() => setTicks((n) => n + 1), fullScreenAdTickMs);
    return () => clearInterval(timer);
  }, [done]);

  useEffect(() => (done ? afterNextFrame(onClose) : undefined), [done, onClose]);

  const shown = Math.max(1, duration + 1 - ticks);
  const address = externalWebAddress(banner.adLink);
  const content = (
    <>
      {banner.imageLink === "" ? null : <img className={styles.picture} src={banner.imageLink} alt="" />}
      <span className={styles.countdown} style={countdownStyle} data-testid="full-screen-ad-countdown">
        {shown}
      </span>
    </>
  );
  return (
    <div className={styles.modal} role="dialog" aria-modal="true" data-testid="full-screen-ad">
      {address === undefined ? (
        <div className={styles.area}>{content}</div>
      ) : (
        <a className={styles.area} href={address} {...externalLinkAttributes}>
          {content}
        </a>
      )}
    </div>
  );
}

/**
 * Shows the pop-up in a modal of its own at the root of the document and
 * settles once it has closed. It adds no history entry, so the browser's
 * back goes to the page beneath and leaves the pop-up open (the phone's back
 * does nothing while it shows); closing removes the modal and never pops a
 * page.
 */
export function showFullScreenAdPopup(banner: BannerViewModel): Promise<void> {
  return new Promise((resolve) => {
    const host = document.createElement("div");
    host.dataset.fullScreenAdHost = "";
    document.body.append(host);
    const root = createRoot(host);
    let closed = false;
    const close = () => {
      if (closed) return;
      closed = true;
      // Unmounting inside React's own effect pass is refused: leave it first.
      queueMicrotask(() => {
        root.unmount();
        host.remove();
        resolve();
      });
    };
    root.render(<FullScreenAdPopup banner={banner} onClose={close} />);
  });
}
