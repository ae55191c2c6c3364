import { useCallback } from "react";
import { Notifier, notifierProvider, useNotifier, useNotifierSelector } from "@/core/state/notifier";

/**
 * Open-or-closed flags of list items by item id, each closed until set. They
 * live in one record so a screen can close all its items at once (the
 * knockout tab does when another bracket is chosen).
 */
export class ExpandedItemFlags extends Notifier<ReadonlySet<string>> {
  constructor() {
    super(Object.freeze(new Set<string>()));
  }

  isExpanded(itemId: string): boolean {
    return this.state.has(itemId);
  }

  set(itemId: string, expanded: boolean): void {
    if (this.state.has(itemId) === expanded) return;
    const next = new Set(this.state);
    if (expanded) next.add(itemId);
    else next.delete(itemId);
    this.setState(Object.freeze(next));
  }

  toggle(itemId: string): void {
    this.set(itemId, !this.isExpanded(itemId));
  }

  /** Every item closed again. */
  resetAll(): void {
    if (this.state.size > 0) this.setState(Object.freeze(new Set<string>()));
  }
}

export const expandedItemFlagsProvider = notifierProvider("expandedItemFlagsProvider", () => new ExpandedItemFlags());

/** One item's flag and its setter; the view renders again only when this item's flag changes. */
export function useExpandedItemFlag(itemId: string): readonly [boolean, (expanded: boolean) => void] {
  const flags = useNotifier(expandedItemFlagsProvider);
  const expanded = useNotifierSelector(expandedItemFlagsProvider, (state) => state.has(itemId));
  const set = useCallback((value: boolean) => flags.set(itemId, value), [flags, itemId]);
  return [expanded, set];
}
