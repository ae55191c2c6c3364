import { useState } from "react";
import { platform } from "@/platform/platform";
import { useAppLocalizations } from "@/shared/l10n/app-localizations";
import { VerticalGap } from "@/shared/theme/vertical-gap";
import { Gaps, ImageSizes } from "@/shared/theme/view-presets";
import { AppButton } from "@/shared/views/app-button";
import { ButtonSizes, ButtonType } from "@/shared/views/app-button-presets";
import { AppImageTintedSvg, noTint } from "@/shared/views/app-image";
import { ProgressSpinner } from "@/shared/views/progress-spinner";
import { TopBarPage } from "@/shared/views/top-bar-page";
import styles from "./no-internet-start-screen.module.css";

export interface NoInternetStartScreenProps {
  /** Called once registration and start-up succeeded after a retry. */
  readonly onConnected: () => void;
  /** Called when start-up itself failed after the internet was reached. */
  readonly onStartFailed: () => void;
  readonly startApp: () => Promise<void>;
}

/** The page of an app launched without a connection: retry once the internet is actually reachable. */
export function NoInternetStartScreen({ onConnected, onStartFailed, startApp }: NoInternetStartScreenProps) {
  const texts = useAppLocalizations();
  const [retrying, setRetrying] = useState(false);
  // Launched offline in a browser, the logo's file may not be there: the bar stays empty rather than broken.
  const [logoFailed, setLogoFailed] = useState(false);

  async function retry() {
    setRetrying(true);
    try {
      // The probe tests the internet itself, not the connection kind: Ethernet-only devices get through here.
      if (!(await platform().reachability.hasInternetAccess())) return;
      try {
        await startApp();
      } catch (e) {
        console.warn("Start-up failed", e);
        onStartFailed();
        return;
      }
      onConnected();
    } finally {
      setRetrying(false);
    }
  }

  return (
    <TopBarPage
      testId="offline-start"
      title={
        logoFailed ? null : (
          <img
            className={styles.logo}
            src="/assets/icons/app_text_icon.svg"
            alt="Toviraz"
            onError={(e) => {
              e.currentTarget.style.visibility = "hidden";
              setLogoFailed(true);
            }}
          />
        )
      }
    >
      <div className={styles.column}>
        <div className={styles.picture}>
          <AppImageTintedSvg
            source="/assets/images/placeholder_no_internet_dark.svg"
            tint={noTint}
            size={ImageSizes.none}
            fit="cover"
          />
        </div>
        <VerticalGap gap={Gaps.medium} />
        <p className={styles.message}>{texts.noInternet}</p>
        <VerticalGap gap={Gaps.medium} />
        <div className={styles.spinnerBox}>{retrying ? <ProgressSpinner label={texts.retry} /> : null}</div>
        <VerticalGap gap={Gaps.medium} />
        <div className={styles.button}>
          <AppButton
            label={texts.retry}
            size={ButtonSizes.medium}
            kind={ButtonType.filled}
            disabled={retrying}
            onPressed={() => void retry()}
          />
        </div>
      </div>
    </TopBarPage>
  );
}
