import { useEffect, useState } from "react";
import type { Virtuoso } from "react-virtuoso";
import { afterFirstContentPaint } from "@/core/state/after-first-content";

export type VirtualListComponent = typeof Virtuoso;

/** What the list library's load came to: not yet asked, loaded, or failed (the list then draws every row). */
export type VirtualListLoad =
  | { readonly kind: "pending" }
  | { readonly kind: "ready"; readonly component: VirtualListComponent }
  | { readonly kind: "failed" };

let settled: VirtualListLoad = { kind: "pending" };
let loading: Promise<VirtualListLoad> | undefined;

function loadVirtualList(): Promise<VirtualListLoad> {
  loading ??= import("react-virtuoso").then(
    (m): VirtualListLoad => {
      settled = { kind: "ready", component: m.Virtuoso };
      return settled;
    },
    (error: unknown): VirtualListLoad => {
      console.debug(`The list library did not load: ${error}`);
      // A later list may try again; this one draws its rows without the library.
      loading = undefined;
      return { kind: "failed" };
    },
  );
  return loading;
}

/**
 * The list library, loaded once the start page's first content has painted:
 * until then a list draws its first screenful of rows itself, so the library
 * is not among what the first list waits for. Later lists get it at once.
 */
export function useDeferredVirtualList(): VirtualListLoad {
  const [load, setLoad] = useState<VirtualListLoad>(() => settled);
  useEffect(() => {
    if (load.kind !== "pending") return;
    let active = true;
    const cancel = afterFirstContentPaint(() => {
      void loadVirtualList().then((result) => {
        if (active) setLoad(result);
      });
    });
    return () => {
      active = false;
      cancel();
    };
  }, [load]);
  return load;
}

/** Tests only: as before the first load. */
export function resetDeferredVirtualListForTests(): void {
  settled = { kind: "pending" };
  loading = undefined;
}
