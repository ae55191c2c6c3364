import { remoteConfigOrNull } from "@/core/config/use-remote-config";
import { valueClass } from "@/core/models/value-class";
import { initAccessToken } from "@/core/network/access-token/access-token-repository";
import { Notifier, notifierProvider } from "@/core/state/notifier";
import "./home-screen-notifier.constructors";

/** The home page's tabs, in page order; the member names are those the app has always stored and logged. */
export const homeTabs = ["allGames", "higlihgt", "news", "competitions", "profile"] as const;
export type HomeTab = (typeof homeTabs)[number];

export class HomeState extends valueClass<{ readonly index: HomeTab }>("HomeState", ["index"]) {}

/** Which optional tabs the remote configuration offers. */
export interface TabSwitches {
  readonly highlights: boolean;
  readonly news: boolean;
}

/** The tabs the bottom bar shows, in order: highlights and news only when switched on. */
export function visibleTabs({ highlights, news }: TabSwitches): readonly HomeTab[] {
  return homeTabs.filter((tab) => (tab === "higlihgt" ? highlights : tab === "news" ? news : true));
}

/** The bar position that marks `tab`; the hidden tabs before it take no position. */
export function barPositionOf(tab: HomeTab, switches: TabSwitches): number {
  return Math.max(0, visibleTabs(switches).indexOf(tab));
}

/** The remote switches as they are now; both off before a configuration is read. */
export function readTabSwitches(): TabSwitches {
  const features = remoteConfigOrNull()?.features;
  return { highlights: features?.highlights ?? false, news: features?.news ?? false };
}

/** The tab shown on the home page. */
export class HomeScreenNotifier extends Notifier<HomeState> {
  constructor(private readonly switches: () => TabSwitches = readTabSwitches) {
    super(new HomeState({ index: "allGames" }));
  }

  get currentTab(): HomeTab {
    return this.state.index;
  }

  /** Shows the tab at bottom-bar position `position`; a position the bar does not show selects all games. */
  selectBottomBarTab(position: number): void {
    const tabs = visibleTabs(this.switches());
    const tab = Number.isInteger(position) && position >= 0 ? (tabs[position] ?? "allGames") : "allGames";
    this.setState(new HomeState({ index: tab }));
  }

  /** A fresh access token for this run. */
  initAccessToken(): Promise<string> {
    return initAccessToken();
  }
}

export const homeScreenNotifierProvider = notifierProvider(
  "homeScreenNotifierProvider",
  () => new HomeScreenNotifier(),
);
