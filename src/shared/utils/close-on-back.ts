import { useEffect, useRef } from "react";

let markerSeq = 0;

interface OverlayHistoryState {
  readonly appSheet?: string;
}

function historyMarker(): string | undefined {
  return (window.history.state as OverlayHistoryState | null)?.appSheet;
}

/** The current history entry is an open overlay's, so a step back closes it. */
export function overlayEntryShown(): boolean {
  return typeof window !== "undefined" && historyMarker() !== undefined;
}

/**
 * The back action (the browser's, or the phone's back button, which the
 * native shell turns into a history step) closes an overlay (sheet, dialog)
 * rather than the page under it: an open overlay stands on a history entry
 * of its own, at the same address and with the router's own state kept, so
 * the router sees no move. Closing it any other way takes that entry off
 * again.
 */
export function useCloseOnBack(open: boolean, close: () => void): void {
  const closeRef = useRef(close);
  closeRef.current = close;
  useEffect(() => {
    if (!open || typeof window === "undefined") return;
    markerSeq += 1;
    const marker = `sheet-${markerSeq}`;
    const current = (window.history.state as Record<string, unknown> | null) ?? {};
    window.history.pushState({ ...current, appSheet: marker }, "", window.location.href);
    let left = false;
    const onPop = () => {
      if (historyMarker() === marker) return;
      left = true;
      closeRef.current();
    };
    window.addEventListener("popstate", onPop);
    return () => {
      window.removeEventListener("popstate", onPop);
      // Only our own entry is taken off: after a row navigated somewhere, going back would undo that.
      if (!left && historyMarker() === marker) window.history.back();
    };
  }, [open]);
}
