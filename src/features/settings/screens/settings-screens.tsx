import { useStore } from "jotai";
import { useEffect, useId, useState } from "react";
import { pushRoute } from "@/core/routing/route-extras";
import { popCurrentRoute } from "@/core/routing/route-links";
import { appRouter } from "@/core/routing/use-app-router";
import { readNotifier, useNotifier, useNotifierState } from "@/core/state/notifier";
import {
  sportsListNotifierProvider,
  sportsListScreenControllerProvider,
} from "@/features/matches/state/sports-list-providers";
import { platform } from "@/platform/platform";
import { useAppLocalizations } from "@/shared/l10n/app-localizations";
import { textStyle } from "@/shared/theme/app-text-styles";
import { appAssetUrl } from "@/shared/views/app-image";
import { ConnectionGuard } from "@/shared/views/connection-guard";
import { TopBarPage } from "@/shared/views/top-bar-page";
import { type ThemeMode, themeModes } from "../data/settings-repository";
import { pathSportName } from "../state/route-sport";
import { selectThemeMode, settingsScreenControllerProvider } from "../state/settings-screen-controller";
import styles from "./settings.module.css";
import { openLegalPage, openNotificationSettings, rateApp, shareApp, storeAddress } from "./settings-actions";
import { aboutPath } from "./settings-paths";
import { SettingsRow, ThemeOptionRow } from "./settings-rows";

const fallbackVersion = "1.0.0";

function TitledPage({ title, testId, children }: { title: string; testId: string; children: React.ReactNode }) {
  const texts = useAppLocalizations();
  return (
    <TopBarPage
      testId={testId}
      back={{ label: texts.back, onPressed: popCurrentRoute }}
      title={<h1 style={{ ...textStyle("semiBold16", "textPrimary"), margin: 0 }}>{title}</h1>}
    >
      <ConnectionGuard>
        {/* Fills the bar page's body, which centres what it holds: these pages start at the top. */}
        <div className={styles.titledBody}>{children}</div>
      </ConnectionGuard>
    </TopBarPage>
  );
}

export function SettingsScreen() {
  const texts = useAppLocalizations();
  const store = useStore();
  const hasStore = storeAddress() !== "";
  const openAbout = () => {
    // Read at the tap: the language and the sport of this moment.
    const language = readNotifier(store, settingsScreenControllerProvider).readStoredLanguage();
    const listSport = readNotifier(store, sportsListNotifierProvider).readCurrentSport().uuid;
    const stored = readNotifier(store, sportsListScreenControllerProvider).loadCurrentSport().uuid;
    void pushRoute(appRouter().router, aboutPath(language, pathSportName(listSport, stored)));
  };
  return (
    <TitledPage title={texts.settings} testId="settings-page">
      <div className={styles.settingsList}>
        <SettingsRow
          title={texts.notificationSettings}
          iconPath="assets/icons/notification_settings.svg"
          onTap={openNotificationSettings}
          testId="settings-notifications"
        />
        {hasStore ? (
          <>
            <SettingsRow
              title={texts.shareApp}
              iconPath="assets/icons/share.svg"
              onTap={() => shareApp(texts.loveSportsCheckThisApp)}
              testId="settings-share"
            />
            <SettingsRow
              title={texts.rateOnStore}
              iconPath="assets/icons/hand_touch.svg"
              onTap={rateApp}
              testId="settings-rate"
            />
          </>
        ) : null}
        <SettingsRow title={texts.aboutUs} iconPath="assets/icons/Info.svg" onTap={openAbout} testId="settings-about" />
      </div>
    </TitledPage>
  );
}

export function ThemesScreen() {
  const texts = useAppLocalizations();
  const store = useStore();
  const controller = useNotifier(settingsScreenControllerProvider);
  useNotifierState(settingsScreenControllerProvider);
  const current = controller.getThemeMode();
  const idPrefix = useId();
  const titles: Record<ThemeMode, string> = {
    system: texts.automaticMode,
    light: texts.lightMode,
    dark: texts.darkMode,
  };
  return (
    <TitledPage title={texts.theme} testId="themes-page">
      <div className={styles.themeList} role="radiogroup" aria-label={texts.theme}>
        {themeModes.map((mode, i) => (
          <ThemeOptionRow
            key={mode}
            isFirst={i === 0}
            isLast={i === themeModes.length - 1}
            title={titles[mode]}
            testId={`theme-${mode}`}
            controlId={`${idPrefix}-${mode}`}
            trailing={
              <input
                id={`${idPrefix}-${mode}`}
                type="radio"
                className={styles.radio}
                name="theme-mode"
                value={mode}
                checked={current === mode}
                onChange={() => selectThemeMode(store, mode)}
              />
            }
          />
        ))}
      </div>
    </TitledPage>
  );
}

export function AboutScreen() {
  const texts = useAppLocalizations();
  const [version, setVersion] = useState<string | undefined>(undefined);
  useEffect(() => {
    let live = true;
    platform()
      .packageInfo.versionName()
      .catch(() => fallbackVersion)
      .then((v) => {
        if (live) setVersion(v);
      });
    return () => {
      live = false;
    };
  }, []);
  return (
    <TitledPage title={texts.aboutUs} testId="about-page">
      <div className={styles.about}>
        <div className={styles.aboutBody}>
          <img className={styles.aboutLogo} src={appAssetUrl("assets/icons/app_text_icon.svg")} alt="" />
          <p style={{ ...textStyle("medium14", "textPrimary"), margin: 0 }} data-testid="about-version">
            {`${texts.version} ${version ?? ""}`}
          </p>
          <p style={{ ...textStyle("regular13", "gray300"), marginTop: "calc(16 * var(--unit-height))" }}>
            {texts.aboutUsText}
          </p>
        </div>
        <div className={styles.aboutLinks}>
          <button
            type="button"
            className={styles.linkButton}
            style={textStyle("medium12", "gray400")}
            onClick={() => openLegalPage("privacyPolicy")}
            data-testid="about-privacy"
          >
            {texts.privacyPolicy}
          </button>
          <span className={styles.divider} />
          <button
            type="button"
            className={styles.linkButton}
            style={textStyle("medium12", "gray400")}
            onClick={() => openLegalPage("termsAndConditions")}
            data-testid="about-terms"
          >
            {texts.termsOfServices}
          </button>
        </div>
      </div>
    </TitledPage>
  );
}
