import { createContext, type ReactNode, useContext } from "react";

const PageActivityContext = createContext(true);

/**
 * Marks a subtree as shown or hidden. A page kept mounted out of view (a tab
 * page left for another tab, a page under the top of the stack) keeps its
 * state and subscriptions, but its clocks and animations stop until it shows
 * again: a hidden page must cost nothing per frame. Nested marks combine, so
 * a shown tab of a hidden page is hidden too.
 */
export function PageActivity({ active, children }: { readonly active: boolean; readonly children: ReactNode }) {
  const outer = useContext(PageActivityContext);
  return <PageActivityContext.Provider value={outer && active}>{children}</PageActivityContext.Provider>;
}

/** Whether the view is on screen: false inside a kept page that is hidden. */
export function usePageActive(): boolean {
  return useContext(PageActivityContext);
}
