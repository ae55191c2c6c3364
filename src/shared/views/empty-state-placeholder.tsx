import type { CSSProperties, ReactNode } from "react";
import { type AppLocalizations, useAppLocalizations } from "@/shared/l10n/app-localizations";
import { textStyle } from "@/shared/theme/app-text-styles";
import { type DarkThemeAssetName, DarkThemeAssets } from "@/shared/theme/dark-theme-assets";
import { VerticalGap } from "@/shared/theme/vertical-gap";
import { Gaps } from "@/shared/theme/view-presets";
import { AppButton } from "./app-button";
import { ButtonSizes, ButtonType } from "./app-button-presets";
import { AppImageTintedSvg } from "./app-image";
import styles from "./empty-state-placeholder.module.css";
import { PlaceHolders } from "./placeholder-kinds";
import { ProgressSpinner } from "./progress-spinner";

interface EmptyStatePage {
  readonly picture: DarkThemeAssetName;
  readonly title: (texts: AppLocalizations) => string;
  readonly description: (texts: AppLocalizations) => string;
}

const none = () => "";

const pages: Record<PlaceHolders["name"], EmptyStatePage> = {
  noData: { picture: "noDataImage", title: (t) => t.noData, description: none },
  noInternet: { picture: "noInternetImage", title: (t) => t.noInternet, description: none },
  generalError: { picture: "errorImage", title: (t) => t.ohNoTitle, description: (t) => t.somethingWentWrongTryLater },
  vpnDetected: {
    picture: "vpnDetectedImage",
    title: (t) => t.vpnDetectedTitle,
    description: (t) => t.vpnDetectedDescription,
  },
  noFavorites: {
    picture: "noFavoritesImage",
    title: (t) => t.noFavorites,
    description: (t) => t.createFavoritesListHere,
  },
  // No screen shows this page yet; the catalogue has no text of its own for it.
  noSearchHistory: { picture: "noSearchHistoryImage", title: (t) => t.noData, description: none },
};

export interface EmptyStatePlaceholderProps {
  readonly kind: PlaceHolders;
  /** shown under everything */
  readonly footer?: ReactNode;
  /** accepted for callers that pass it; the page centres its texts in any case */
  readonly textAlign?: CSSProperties["textAlign"];
  /** the retry of the general error page; without it that page has no button */
  readonly onRetry?: () => void;
  /** while the retry runs: the button shows progress and takes no taps */
  readonly retrying?: boolean;
}

/** Stands in for content that cannot be shown: no data, no connection, a failed request, no favorites. */
export function EmptyStatePlaceholder({ kind, footer = null, onRetry, retrying = false }: EmptyStatePlaceholderProps) {
  const texts = useAppLocalizations();
  const page = pages[kind.name];
  const title = page.title(texts);
  return (
    <div className={styles.page} data-kind={kind.name}>
      <div className={styles.picture}>
        <AppImageTintedSvg source={DarkThemeAssets[page.picture]} fit="cover" />
      </div>
      <VerticalGap gap={Gaps.medium} />
      {title === "" ? null : (
        <p className={`${styles.text} ${styles.title}`} style={textStyle("semiBold15", "white")}>
          {title}
        </p>
      )}
      <p className={styles.text} style={textStyle("medium14", "textPrimary")} data-description="">
        {page.description(texts)}
      </p>
      {kind === PlaceHolders.generalError && onRetry ? (
        <div className={styles.retry} aria-busy={retrying}>
          <AppButton
            label={texts.retry}
            onPressed={onRetry}
            size={ButtonSizes.medium}
            kind={ButtonType.filled}
            disabled={retrying}
          />
          <div className={styles.progress}>{retrying ? <ProgressSpinner label={texts.retry} /> : null}</div>
        </div>
      ) : null}
      <div className={styles.bottomSpace} aria-hidden="true" />
      {footer}
    </div>
  );
}
