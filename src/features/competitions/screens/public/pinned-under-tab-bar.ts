// A tab page scrolls as one with the screen's header, so a top of 0 would slide a pinned part under the collapsed bar
// and over the tab bar; it pins below both instead.
export const pinnedUnderTabBar = {
  position: "sticky",
  top: "calc(var(--pinned-height, 0px) + var(--tab-bar-height, 0px))",
  zIndex: 1,
} as const;
