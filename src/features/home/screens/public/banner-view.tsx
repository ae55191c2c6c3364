import { useState, useSyncExternalStore } from "react";
import { useAfterFirstContentPaint } from "@/core/state/after-first-content";
import { useFamilyNotifier } from "@/core/state/notifier-family";
import { type BannerKey, bannerScreenControllerProvider } from "@/features/home/state/banner-screen-controller";
import { useAppLocalizations } from "@/shared/l10n/app-localizations";
import { textStyle } from "@/shared/theme/app-text-styles";
import { externalLinkAttributes, externalWebAddress } from "@/shared/views/external-link";
import styles from "./banner-view.module.css";

export interface BannerViewProps {
  /** Outer spacing in logical pixels; every screen passes 0. */
  readonly padding?: number;
}

const labelStyle = textStyle("medium10", "textPrimary");

/**
 * The advertisement strip: the configured picture with a short label, a
 * tap logs the click and opens the link outside the app. Every list shares
 * the one kept panel controller; while the banner is off, or not yet
 * loaded, it takes no room.
 */
export function BannerView(props: BannerViewProps) {
  // The strip and the list's slots join once the first list has painted.
  return useAfterFirstContentPaint() ? <ShownBannerView {...props} /> : null;
}

/** The panel banner of the match lists. */
const listPanelKey: BannerKey = { type: "panel", owner: "match-list" };

function ShownBannerView({ padding = 0 }: BannerViewProps) {
  const key = listPanelKey;
  const controller = useFamilyNotifier(bannerScreenControllerProvider, key);
  const state = useSyncExternalStore(controller.subscribe, () => controller.state);
  const texts = useAppLocalizations();
  const [failedPicture, setFailedPicture] = useState<string | undefined>(undefined);
  if (state.kind !== "success" || !state.bannerViewModel.isEnable) return null;

  const banner = state.bannerViewModel;
  // Only a plain web address opens; anything else ("javascript:", "intent:") is a tap that opens nothing.
  const address = externalWebAddress(banner.adLink);
  const content = (
    <>
      {banner.imageLink === "" ? null : (
        <img
          className={styles.picture}
          src={banner.imageLink}
          alt=""
          data-failed={failedPicture === banner.imageLink ? "" : undefined}
          onError={() => setFailedPicture(banner.imageLink)}
        />
      )}
      <span className={styles.label} style={labelStyle}>
        {texts.bannerAdLabel}
      </span>
    </>
  );
  const logClick = () => controller.logAdClick();
  return (
    <div style={{ padding }} data-testid="banner-view">
      {address === undefined ? (
        <button type="button" className={styles.box} onClick={logClick} aria-label={texts.bannerAdLabel}>
          {content}
        </button>
      ) : (
        <a
          className={styles.box}
          href={address}
          {...externalLinkAttributes}
          onClick={logClick}
          aria-label={texts.bannerAdLabel}
        >
          {content}
        </a>
      )}
    </div>
  );
}

/** Whether the advertisement strip is shown: a list leaves room for the strip above the tabs. */
export function usePanelBannerShown(): boolean {
  const key = listPanelKey;
  const controller = useFamilyNotifier(bannerScreenControllerProvider, key);
  const state = useSyncExternalStore(controller.subscribe, () => controller.state);
  return state.kind === "success" && state.bannerViewModel.isEnable;
}
