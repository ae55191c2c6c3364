import { useNotifier, useNotifierState } from "@/core/state/notifier";
import {
  barPositionOf,
  type HomeTab,
  homeScreenNotifierProvider,
  readTabSwitches,
  visibleTabs,
} from "@/features/home/state/home-screen-notifier";
import { type AppLocalizations, useAppLocalizations } from "@/shared/l10n/app-localizations";
import { textStyle } from "@/shared/theme/app-text-styles";
import { ImageSizes } from "@/shared/theme/view-presets";
import { AppImageTintedSvg } from "@/shared/views/app-image";
import styles from "./home-page.module.css";

interface BarItem {
  readonly inactive: string;
  readonly active: string;
  readonly label: (texts: AppLocalizations) => string;
}

export const bottomBarItems: Record<HomeTab, BarItem> = {
  allGames: {
    inactive: "assets/icons/all_games_outlined.svg",
    active: "assets/icons/all_games_filled.svg",
    label: (t) => t.allGames,
  },
  higlihgt: {
    inactive: "assets/icons/video_camera_outline.svg",
    active: "assets/icons/video_camera.svg",
    label: (t) => t.highlights,
  },
  news: { inactive: "assets/icons/news_outlined.svg", active: "assets/icons/news_filled.svg", label: (t) => t.news },
  competitions: {
    inactive: "assets/icons/leagues_outlined.svg",
    active: "assets/icons/leagues_filled.svg",
    label: (t) => t.leagues,
  },
  profile: { inactive: "assets/icons/menu.svg", active: "assets/icons/menu_filled.svg", label: (t) => t.more },
};

const activeLabel = textStyle("medium10", "textPrimary");
const inactiveLabel = textStyle("medium10", "gray500");

/** The bottom tabs: the shown ones only, the current one in its filled form. */
export function HomeBottomBar() {
  const texts = useAppLocalizations();
  const notifier = useNotifier(homeScreenNotifierProvider);
  const { index: current } = useNotifierState(homeScreenNotifierProvider);
  const switches = readTabSwitches();
  const tabs = visibleTabs(switches);
  const selectedPosition = barPositionOf(current, switches);
  return (
    <nav className={styles.bottomBar} data-testid="home-bottom-bar">
      {tabs.map((tab, position) => {
        const selected = position === selectedPosition;
        const item = bottomBarItems[tab];
        return (
          <button
            key={tab}
            type="button"
            className={styles.barItem}
            aria-current={selected ? "page" : undefined}
            data-tab={tab}
            onClick={() => notifier.selectBottomBarTab(position)}
          >
            <AppImageTintedSvg
              source={selected ? item.active : item.inactive}
              tint={selected ? 0xff4ea648 : "gray500"}
              size={ImageSizes.iconTwentyFour}
              fit="contain"
            />
            <span
              className={styles.barLabel}
              style={selected ? { ...activeLabel, color: "var(--theme-accent)" } : inactiveLabel}
            >
              {item.label(texts)}
            </span>
          </button>
        );
      })}
    </nav>
  );
}
