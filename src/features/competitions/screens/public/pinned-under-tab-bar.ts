// A tab page scrolls as one with the screen's header, so a top of 0 would slide a pinned part under the collapsed bar
// and over the tab bar; it pins below both instead.
export const pinnedUnderTabBar = {
  position: "sticky",
  top: "calc(var(--pinned-height, 0px) + var(--tab-bar-height, 0px))",
  zIndex: 1,
} as const;

/** The custom property a tab sets to the height of the part it pins under the tab bar. */
export const pinnedPartHeightProperty = "--pinned-part-height";

/**
 * A ref for a tab's pinned part: keeps `pinnedPartHeightProperty` on its
 * parent at the part's height, so what scrolls into place under the pinned
 * bars (today's fixtures) lands exactly below it. Set as the ref attaches,
 * before the page below measures its own place.
 */
export function publishPinnedPartHeight(part: HTMLElement | null): (() => void) | undefined {
  const parent = part?.parentElement;
  if (!part || !parent) return undefined;
  const publish = () => parent.style.setProperty(pinnedPartHeightProperty, `${part.offsetHeight}px`);
  publish();
  if (typeof ResizeObserver === "undefined") return undefined;
  const observer = new ResizeObserver(publish);
  observer.observe(part);
  return () => observer.disconnect();
}
