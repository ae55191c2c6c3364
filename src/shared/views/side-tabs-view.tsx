import * as Tabs from "@radix-ui/react-tabs";
import { type CSSProperties, type ReactNode, type UIEvent, useEffect, useReducer, useRef, useState } from "react";
import { h, w } from "@/shared/theme/screen-scale";
import { animateFrames, cubicEasing } from "./cubic-curve";
import styles from "./side-tabs-view.module.css";

export interface SideTabsState {
  readonly selected: number;
  /** a tap's page animation is running: the pages it passes must not take the selection */
  readonly tapAnimating: boolean;
}

export type SideTabsEvent =
  { readonly kind: "tap"; readonly index: number } | { readonly kind: "settle"; readonly page: number };

export function sideTabsReducer(state: SideTabsState, event: SideTabsEvent): SideTabsState {
  if (event.kind === "tap") return { selected: event.index, tapAnimating: true };
  const selected = state.tapAnimating ? state.selected : event.page;
  const tapAnimating = state.tapAnimating && event.page !== selected;
  return selected === state.selected && tapAnimating === state.tapAnimating ? state : { selected, tapAnimating };
}

export const sideTabsPageMs = 300;
const sideTabsEasing = cubicEasing(0.42, 0, 0.58, 1);

export interface SideTabsViewProps {
  readonly top?: ReactNode;
  /** width units */
  readonly labelWidth: number;
  readonly labels: readonly string[];
  readonly pages: readonly ReactNode[];
  /** CSS colours and text styles of the selected and the other labels */
  readonly selectedBackground: string;
  readonly unselectedBackground: string;
  readonly selectedTextStyle: CSSProperties;
  readonly unselectedTextStyle: CSSProperties;
}

/** Labels in a column beside their pages, which page vertically. */
export function SideTabsView({
  top,
  labelWidth,
  labels,
  pages,
  selectedBackground,
  unselectedBackground,
  selectedTextStyle,
  unselectedTextStyle,
}: SideTabsViewProps) {
  const [state, dispatch] = useReducer(sideTabsReducer, { selected: 0, tapAnimating: false });
  const [animating, setAnimating] = useState(false);
  const pager = useRef<HTMLDivElement>(null);
  const shownPage = useRef(0);
  const stopAnimation = useRef<(() => void) | undefined>(undefined);

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (pager.current) pager.current.scrollTop = 0;
    });
    return () => {
      cancelAnimationFrame(frame);
      stopAnimation.current?.();
    };
  }, []);

  const pageAt = (element: HTMLDivElement): number =>
    element.clientHeight > 0 ? Math.round(element.scrollTop / element.clientHeight) : 0;

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const page = pageAt(event.currentTarget);
    if (page === shownPage.current) return;
    shownPage.current = page;
    dispatch({ kind: "settle", page });
  };

  const tap = (index: number) => {
    dispatch({ kind: "tap", index });
    const element = pager.current;
    stopAnimation.current?.();
    if (!element) return;
    const from = element.scrollTop;
    const to = index * element.clientHeight;
    setAnimating(true);
    stopAnimation.current = animateFrames(sideTabsPageMs, sideTabsEasing, (progress) => {
      element.scrollTop = from + (to - from) * progress;
      if (progress < 1) return;
      shownPage.current = index;
      setAnimating(false);
      dispatch({ kind: "settle", page: index });
    });
  };

  return (
    <div className={styles.side}>
      {top}
      <Tabs.Root
        className={styles.sideRow}
        orientation="vertical"
        value={String(state.selected)}
        onValueChange={(value) => tap(Number(value))}
      >
        <Tabs.List className={styles.sideLabels} style={{ width: w(labelWidth) }}>
          {labels.map((label, i) => {
            const isSelected = i === state.selected;
            return (
              <Tabs.Trigger
                // biome-ignore lint/suspicious/noArrayIndexKey: a label is its position
                key={i}
                value={String(i)}
                className={styles.sideLabel}
                style={{
                  padding: `${h(12)} ${w(8)}`,
                  background: isSelected ? selectedBackground : unselectedBackground,
                  ...(isSelected ? selectedTextStyle : unselectedTextStyle),
                }}
              >
                {label}
              </Tabs.Trigger>
            );
          })}
        </Tabs.List>
        <div ref={pager} className={styles.sidePages} data-animating={animating} onScroll={onScroll}>
          {pages.map((page, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a page is its position
            <Tabs.Content key={i} value={String(i)} forceMount className={styles.sidePage} tabIndex={-1}>
              {page}
            </Tabs.Content>
          ))}
        </div>
      </Tabs.Root>
    </div>
  );
}
