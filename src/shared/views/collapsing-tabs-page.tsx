import * as Tabs from "@radix-ui/react-tabs";
import {
  type CSSProperties,
  createContext,
  type ReactNode,
  type Ref,
  startTransition,
  type UIEvent,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { PageActivity } from "@/core/state/page-activity";
import { h, toHeight, w } from "@/shared/theme/screen-scale";
import styles from "./collapsing-tabs-page.module.css";
import { RefreshArc } from "./refresh-arc";
import { usePullToRefresh } from "./use-pull-to-refresh";

/** How the page scrolls while a tab is selected: a tab that pans or zooms its own content freezes the page. */
export type TabScrollPhysics = "scrollable" | "neverScrollable";

/** One tab of a `CollapsingTabsPage`. */
export interface TabPageItem {
  /** what the tab bar shows, usually a `TabLabel` */
  readonly label: ReactNode;
  readonly page: ReactNode;
  /** stays above the page while it scrolls (filters, pickers) */
  readonly header?: ReactNode;
  readonly physics?: TabScrollPhysics;
  /** shows the page's banner under this tab's page */
  readonly showBanner?: boolean;
  /**
   * Once shown, the page stays mounted while another tab is selected: hidden
   * and inert, with its state, its scroll position and its subscriptions,
   * its clocks and animations stopped. True unless set false (a page that
   * must start afresh on each visit, such as a chat).
   */
  readonly keepAlive?: boolean;
  /** tells the tab apart when the tab set changes; its position when absent */
  readonly itemKey?: string;
}

const tabKeyOf = (tab: TabPageItem | undefined, index: number): string => tab?.itemKey ?? `#${index}`;

export interface KeptTabs {
  readonly length: number;
  /** keys of the tabs shown since the tab set was handed over */
  readonly shown: ReadonlySet<string>;
}

/**
 * The tabs whose pages stay mounted after `key` shows: the same number of
 * tabs adds it to those shown before; another number means other tabs, so
 * only it is kept.
 */
export function keptTabsFor(previous: KeptTabs | undefined, length: number, key: string): KeptTabs {
  if (previous && previous.length === length) {
    return previous.shown.has(key) ? previous : { length, shown: new Set(previous.shown).add(key) };
  }
  return { length, shown: new Set([key]) };
}

/** Pixels the header may still have left to collapse when the title already switches, so the switch lands before the bar pins. */
export const collapseLeadPx = 8;

/** Whether a page scrolled by `offset` pixels shows its collapsed bar; heights in pixels. */
export function isHeaderCollapsed(offset: number, expandedHeight: number, collapsedHeight: number): boolean {
  return offset > expandedHeight - collapsedHeight - collapseLeadPx;
}

/** With few tabs the screen shows its own switch in the bar instead of a row of tabs. */
export const scrollableTabsFrom = 4;

export const usesScrollableTabBar = (tabCount: number): boolean => tabCount >= scrollableTabsFrom;

export interface TabSelection {
  readonly length: number;
  readonly index: number;
}

/**
 * The selection after the screen hands over `length` tabs: the same number
 * keeps the user's choice; another number means other tabs, so the
 * selection starts over at the screen's `initialIndex`.
 */
export function tabSelectionFor(
  previous: TabSelection | undefined,
  length: number,
  initialIndex: number,
): TabSelection {
  if (previous && previous.length === length) return previous;
  return { length, index: Math.max(0, Math.min(initialIndex, length - 1)) };
}

/** Shift and opacity of the header content scrolled by `offset`: it trails the scroll by half and fades out over the last toolbar height. */
export function flexibleSpaceLook(
  offset: number,
  expandedHeight: number,
  collapsedHeight: number,
  toolbarHeight: number,
): { readonly shift: number; readonly opacity: number } {
  const range = expandedHeight - collapsedHeight;
  if (!(range > 0)) return { shift: 0, opacity: 1 };
  const scrolled = Math.max(0, Math.min(offset, range));
  const t = scrolled / range;
  const fadeStart = Math.max(0, 1 - toolbarHeight / range);
  const fade = fadeStart >= 1 ? (t >= 1 ? 1 : 0) : Math.max(0, Math.min(1, (t - fadeStart) / (1 - fadeStart)));
  return { shift: scrolled / 2, opacity: 1 - fade };
}

/** How far a pull must travel to refresh the page: a sixth of its height. */
const refreshDistance = (extent: number): number => Math.max(1, extent / 6);

interface CollapsingTabsHandle {
  readonly index: number;
  readonly select: (index: number) => void;
  /** the element that scrolls the page, for lists that lay out against it */
  readonly scroller: HTMLDivElement | null;
  /** folds the header away, for a page that fills the room under the pinned bars and scrolls inside itself */
  readonly foldHeader: () => void;
}

const CollapsingTabsContext = createContext<CollapsingTabsHandle | undefined>(undefined);

/** The enclosing tabbed page: its selection (for a screen's own switch in a bar of few tabs) and its scroller. */
export function useCollapsingTabs(): CollapsingTabsHandle | undefined {
  return useContext(CollapsingTabsContext);
}

export interface CollapsingTabsPageProps {
  readonly leading: ReactNode;
  /** width units; 50 by default */
  readonly leadingWidth?: number;
  readonly expandedTitle?: ReactNode;
  readonly collapsedTitle: ReactNode;
  readonly actions?: ReactNode;
  /** height units, without the status bar */
  readonly expandedHeight: number;
  /** height units, without the status bar */
  readonly collapsedHeight: number;
  readonly headerContent: ReactNode;
  /** CSS colours behind each tab's header; the override wins when set */
  readonly pageBackground?: string;
  readonly pageBackgroundOverride?: string;
  /** CSS colour of the custom header layer while collapsed */
  readonly collapsedBackground?: string;
  readonly initialIndex?: number;
  /** the screen's handle on the scrolling element */
  readonly scrollRef?: Ref<HTMLDivElement>;
  readonly onRefresh?: () => Promise<void>;
  readonly tabs: readonly TabPageItem[];
  /** drawn under the header content when `customHeaderLayer` */
  readonly headerBackground?: ReactNode;
  /** the header draws its own layer instead of the plain black bar */
  readonly customHeaderLayer?: boolean;
  /** shown under the pages of tabs that ask for it */
  readonly banner?: () => ReactNode;
  /** the user picked another tab */
  readonly onTabChange?: (index: number) => void;
}

const toolbarHeight = 56;
const safeTop = "env(safe-area-inset-top, 0px)";

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === "function") ref(value);
  else if (ref) ref.current = value;
}

/**
 * The frame of the detail screens: a large header that collapses into a
 * pinned bar as the page scrolls, the tab bar pinned under it, and the
 * selected tab's page.
 */
export function CollapsingTabsPage({
  leading,
  leadingWidth = 50,
  expandedTitle,
  collapsedTitle,
  actions,
  expandedHeight,
  collapsedHeight,
  headerContent,
  pageBackground,
  pageBackgroundOverride,
  collapsedBackground,
  initialIndex = 0,
  scrollRef,
  onRefresh,
  tabs,
  headerBackground,
  customHeaderLayer = false,
  banner,
  onTabChange,
}: CollapsingTabsPageProps) {
  const [selection, setSelection] = useState(() => tabSelectionFor(undefined, tabs.length, initialIndex));
  const current = tabSelectionFor(selection, tabs.length, initialIndex);
  if (current !== selection) setSelection(current);
  const index = current.index;
  const selected = tabs[index];
  const selectedKey = tabKeyOf(selected, index);
  const [kept, setKept] = useState(() => keptTabsFor(undefined, tabs.length, selectedKey));
  const keptNow = keptTabsFor(kept, tabs.length, selectedKey);
  if (keptNow !== kept) setKept(keptNow);
  // Per kept tab, how far its page was scrolled past the collapsed header when another tab took over.
  const scrolledPast = useRef(new Map<string, number>());
  const leavingTab = useRef(selected);
  leavingTab.current = selected;

  const [collapsed, setCollapsed] = useState(false);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const header = useRef<HTMLDivElement>(null);
  const tabList = useRef<HTMLDivElement>(null);

  const scrollerRef = useCallback(
    (element: HTMLDivElement | null) => {
      setScroller(element);
      assignRef(scrollRef, element);
    },
    [scrollRef],
  );

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const offset = event.currentTarget.scrollTop;
    const expanded = toHeight(expandedHeight);
    const pinned = toHeight(collapsedHeight);
    setCollapsed(isHeaderCollapsed(offset, expanded, pinned));
    const look = flexibleSpaceLook(offset, expanded, pinned, toHeight(toolbarHeight));
    header.current?.style.setProperty("--flexible-shift", `${look.shift}px`);
    header.current?.style.setProperty("--flexible-opacity", String(look.opacity));
  };

  const select = useCallback(
    (next: number) => {
      if (next === index || next < 0 || next >= tabs.length) return;
      const range = toHeight(expandedHeight) - toHeight(collapsedHeight);
      const leaving = leavingTab.current;
      if (scroller && leaving?.keepAlive !== false) {
        scrolledPast.current.set(tabKeyOf(leaving, index), Math.max(0, scroller.scrollTop - range));
      }
      // Mounting a tab's page (ten standings tables, a season's fixtures) is drawn in slices that keep frames short.
      startTransition(() => setSelection({ length: tabs.length, index: next }));
      onTabChange?.(next);
      // A page further down than the collapse keeps the header collapsed but starts the new tab at its top.
      if (scroller && scroller.scrollTop > range) scroller.scrollTop = Math.max(0, range);
    },
    [index, tabs.length, onTabChange, scroller, expandedHeight, collapsedHeight],
  );

  // A kept page comes back where it was left: the one scroller is moved past the header by as much again.
  useLayoutEffect(() => {
    const past = scrolledPast.current.get(selectedKey);
    scrolledPast.current.delete(selectedKey);
    if (!scroller || past === undefined || past <= 0) return;
    const range = toHeight(expandedHeight) - toHeight(collapsedHeight);
    scroller.scrollTop = Math.max(0, range) + past;
  }, [selectedKey, scroller, expandedHeight, collapsedHeight]);

  useEffect(() => {
    const trigger = tabList.current?.querySelector<HTMLElement>(`[data-tab-index="${index}"]`);
    trigger?.scrollIntoView?.({ block: "nearest", inline: "center" });
  }, [index]);

  const foldHeader = useCallback(() => {
    if (!scroller) return;
    const range = toHeight(expandedHeight) - toHeight(collapsedHeight);
    if (scroller.scrollTop < range) scroller.scrollTop = Math.max(0, range);
  }, [scroller, expandedHeight, collapsedHeight]);
  const handle = useMemo(() => ({ index, select, scroller, foldHeader }), [index, select, scroller, foldHeader]);
  const pull = usePullToRefresh({
    onRefresh,
    atTop: () => (scroller?.scrollTop ?? 0) <= 0,
    distance: refreshDistance(scroller?.clientHeight ?? 0),
    followPull: true,
  });

  const pinnedHeight = `calc(${h(collapsedHeight)} + ${safeTop})`;
  const frame = {
    "--expanded-height": `calc(${h(expandedHeight)} + ${safeTop})`,
    "--pinned-height": pinnedHeight,
    "--header-stick": `calc(${h(collapsedHeight)} - ${h(expandedHeight)})`,
    "--toolbar-height": h(toolbarHeight),
    "--leading-width": w(leadingWidth),
    "--tab-bar-height": h(26),
    "--hairline": h(1),
  } as CSSProperties;
  const layer = collapsed && collapsedBackground ? collapsedBackground : undefined;
  const headerColor = pageBackgroundOverride ?? pageBackground;
  const showBanner = banner !== undefined && selected?.showBanner === true;

  return (
    <CollapsingTabsContext.Provider value={handle}>
      <Tabs.Root
        className={styles.root}
        style={frame}
        value={String(index)}
        onValueChange={(value) => select(Number(value))}
        data-collapsed={collapsed}
      >
        <div
          ref={scrollerRef}
          className={styles.scroller}
          data-frozen={selected?.physics === "neverScrollable"}
          onScroll={onScroll}
          {...pull.handlers}
        >
          <div ref={header} className={styles.header} data-custom-layer={customHeaderLayer}>
            {customHeaderLayer ? (
              <div className={styles.layer} style={layer ? { background: layer } : undefined}>
                {layer ? null : headerBackground}
              </div>
            ) : null}
            <div className={styles.flexible}>{headerContent}</div>
            <div className={styles.toolbar}>
              <div className={styles.leading}>{leading}</div>
              <div className={styles.title}>
                <div className={styles.titleLayer} aria-hidden={collapsed} inert={collapsed}>
                  {expandedTitle}
                </div>
                <div className={styles.titleLayer} aria-hidden={!collapsed} inert={!collapsed}>
                  {collapsedTitle}
                </div>
              </div>
              <div className={styles.actions}>{actions}</div>
            </div>
          </div>
          <div className={styles.body}>
            {usesScrollableTabBar(tabs.length) ? (
              <Tabs.List ref={tabList} className={styles.tabBar} data-scrollable>
                {tabs.map((tab, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: a tab is its position; screens rebuild the list on every change
                  <Tabs.Trigger key={i} value={String(i)} className={styles.tab} data-tab-index={i}>
                    {tab.label}
                  </Tabs.Trigger>
                ))}
              </Tabs.List>
            ) : tabs[0]?.label === null || tabs[0]?.label === undefined ? null : (
              // One page with no name (an article) needs no bar.
              <div className={styles.tabBar}>{tabs[0]?.label}</div>
            )}
            <div className={styles.pages}>
              {onRefresh ? <RefreshIndicator progress={pull.progress} refreshing={pull.refreshing} /> : null}
              {tabs.map((tab, i) => {
                const key = tabKeyOf(tab, i);
                const shown = i === index;
                if (!shown && (tab.keepAlive === false || !keptNow.shown.has(key))) {
                  return <Tabs.Content key={key} value={String(i)} className={styles.page} tabIndex={-1} />;
                }
                return (
                  <Tabs.Content
                    key={key}
                    value={String(i)}
                    className={styles.page}
                    tabIndex={-1}
                    forceMount
                    hidden={!shown}
                    inert={!shown}
                    data-kept={!shown}
                  >
                    <PageActivity active={shown} freezeWhenHidden>
                      {tab.header === undefined ? null : (
                        <div className={styles.tabHeader} style={{ background: headerColor }}>
                          {tab.header}
                        </div>
                      )}
                      <div className={styles.pageBody}>{tab.page}</div>
                    </PageActivity>
                  </Tabs.Content>
                );
              })}
            </div>
            {showBanner ? <div className={styles.banner}>{banner()}</div> : null}
          </div>
        </div>
      </Tabs.Root>
    </CollapsingTabsContext.Provider>
  );
}

const refreshDisplacement = 40;

function RefreshIndicator({ progress, refreshing }: { readonly progress: number; readonly refreshing: boolean }) {
  if (!refreshing && progress <= 0) return null;
  const shown = refreshing ? 1 : progress;
  const style = { "--refresh-offset": `${refreshDisplacement * shown}px` } as CSSProperties;
  return (
    <div
      className={styles.refresh}
      style={style}
      role="progressbar"
      aria-busy={refreshing}
      data-refreshing={refreshing}
    >
      <RefreshArc progress={shown} radius={10} spinning={refreshing} periodMs={900} className={styles.refreshSpinner} />
    </div>
  );
}

export interface TabLabelProps {
  readonly title: string;
  /** the text style, usually `textStyle(...)`; the colour follows the tab's state unless the style sets one */
  readonly style?: CSSProperties;
}

/** The text a screen puts into a tab. */
export function TabLabel({ title, style }: TabLabelProps) {
  return (
    <span className={styles.tabLabel} style={{ padding: `${h(10)} ${w(16)}` }}>
      {title === "" ? null : <span style={style}>{title}</span>}
    </span>
  );
}
