import { createContext, createElement, type ReactNode, useContext } from "react";

interface Activity {
  /** on screen: false inside a hidden kept page or a page under the top of the stack */
  readonly shown: boolean;
  /** inside a hidden kept tab page: views read their state afresh when it shows again */
  readonly frozen: boolean;
}

const PageActivityContext = createContext<Activity>({ shown: true, frozen: false });

/**
 * Marks a subtree as shown or hidden. A page kept mounted out of view (a tab
 * page left for another tab, a page under the top of the stack) keeps its
 * state and subscriptions, but its clocks and animations stop until it shows
 * again: a hidden page must cost nothing per frame. With `freezeWhenHidden`
 * (kept tab pages) the views inside also stop drawing state changes while
 * hidden; their notifiers keep every change, and the views take the latest
 * state when the page shows. Nested marks combine.
 */
export function PageActivity({
  active,
  freezeWhenHidden = false,
  children,
}: {
  readonly active: boolean;
  readonly freezeWhenHidden?: boolean;
  readonly children: ReactNode;
}) {
  const outer = useContext(PageActivityContext);
  const shown = outer.shown && active;
  const frozen = outer.frozen || (!active && freezeWhenHidden);
  const value = shown === outer.shown && frozen === outer.frozen ? outer : { shown, frozen };
  return createElement(PageActivityContext.Provider, { value }, children);
}

/** Whether the view is on screen: false inside a kept page that is hidden. */
export function usePageActive(): boolean {
  return useContext(PageActivityContext).shown;
}

/** Whether the view sits in a hidden kept tab page, whose views wait for it to show before drawing changes. */
export function usePageFrozen(): boolean {
  return useContext(PageActivityContext).frozen;
}
