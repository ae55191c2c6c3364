import type { Languages } from "@/core/enums/app-enums";
import { pushRoute } from "@/core/routing/route-extras";
import { appRouter } from "@/core/routing/use-app-router";
import type { HomeTab } from "@/features/home/state/home-screen-notifier";
import { useAppLocalizations } from "@/shared/l10n/app-localizations";
import { textStyle } from "@/shared/theme/app-text-styles";
import { ImageSizes } from "@/shared/theme/view-presets";
import { AppImageTintedSvg, appAssetUrl } from "@/shared/views/app-image";
import { SvgIconButton } from "@/shared/views/svg-icon-button";
import styles from "./home-app-bar.module.css";
import { homeChildPath } from "./home-routes";
import { openSportSheet, sportIcon, sportLabel, sportSegment } from "./sport-sheet";

export interface HomeAppBarProps {
  readonly onSearch: () => void;
  readonly currentTab: HomeTab;
  readonly sportId: number;
  readonly language: Languages;
}

/** The tabs whose pages follow the sport: only they offer the sport switch. */
export function showsSportSwitch(tab: HomeTab): boolean {
  return tab === "allGames" || tab === "competitions";
}

function ArrowDropDown() {
  return (
    <svg className={styles.arrow} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path fill="currentColor" d="m7 10 5 5 5-5z" />
    </svg>
  );
}

function Title({ tab }: { readonly tab: HomeTab }) {
  const texts = useAppLocalizations();
  if (tab === "allGames") {
    return <img className={styles.logo} src={appAssetUrl("assets/icons/app_text_icon.svg")} alt={texts.allGames} />;
  }
  const label =
    tab === "higlihgt"
      ? texts.highlights
      : tab === "news"
        ? texts.news
        : tab === "competitions"
          ? texts.leagues
          : texts.more;
  return (
    <h1 style={{ ...textStyle("semiBold16", "textPrimary"), margin: 0 }} data-testid="home-title">
      {label}
    </h1>
  );
}

/** The home page's top bar: sport switch, a title per tab, and search (settings on the menu tab). */
export function HomeAppBar({ onSearch, currentTab, sportId, language }: HomeAppBarProps) {
  const texts = useAppLocalizations();
  const openSettings = () => {
    const router = appRouter().router;
    void pushRoute(router, homeChildPath(language, sportSegment(sportId), "settings"));
  };
  return (
    <header className={styles.bar} data-testid="home-app-bar">
      <div className={styles.leading}>
        {showsSportSwitch(currentTab) ? (
          <button
            key={sportId}
            type="button"
            className={styles.sportButton}
            aria-haspopup="dialog"
            aria-label={sportLabel(sportId, texts)}
            data-testid="sport-switch"
            data-sport-id={sportId}
            onClick={() => void openSportSheet(sportLabel(sportId, texts))}
          >
            <AppImageTintedSvg source={sportIcon(sportId)} size={ImageSizes.iconTwentyFour} fit="contain" />
            <ArrowDropDown />
          </button>
        ) : null}
      </div>
      <div className={styles.title} key={currentTab}>
        <Title tab={currentTab} />
      </div>
      <div className={styles.action}>
        {currentTab === "profile" ? (
          <SvgIconButton
            asset="assets/icons/settings.svg"
            color="textPrimary"
            onPressed={openSettings}
            label={texts.settings}
            turnInRtl={false}
          />
        ) : (
          <SvgIconButton
            asset="assets/icons/search.svg"
            color="textPrimary"
            onPressed={onSearch}
            label={texts.searchFor}
            turnInRtl={false}
          />
        )}
      </div>
    </header>
  );
}
