import type { ProviderStore } from "@/core/state/notifier";

// The home page resets the search without loading the search feature: the
// controller, once it exists in a scope, leaves its reset here.
const resets = new WeakMap<ProviderStore, () => void>();

export function registerSearchReset(scope: ProviderStore, reset: () => void): void {
  resets.set(scope, reset);
}

/** Returns the scope's search to its history; nothing before the search screen was first opened. */
export function resetSearchResultsOf(scope: ProviderStore): void {
  resets.get(scope)?.();
}
