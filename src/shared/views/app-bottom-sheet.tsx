import { type ReactNode, Suspense, useEffect, useState, useSyncExternalStore } from "react";
import { type EdgeInsets, edgeInsets } from "@/shared/theme/dimensions";
import { useCloseOnBack } from "@/shared/utils/close-on-back";
import { recoverableLazy } from "./recoverable-lazy";

/** 16 (width unit) left and right, 24 (height unit) top and bottom. */
export const defaultSheetInsets: EdgeInsets = edgeInsets({ value: 24, unit: "height" }, { value: 16, unit: "width" });

export interface AppBottomSheetProps {
  readonly open: boolean;
  readonly onOpenChange: (open: boolean) => void;
  /** Read by assistive technology as the sheet's name; not shown. */
  readonly title: string;
  readonly insets?: EdgeInsets;
  readonly children: ReactNode;
}

/** The drawer itself (vaul and its dialog parts) is fetched when a sheet first opens: no first screen shows one. */
const AppBottomSheetDrawer = recoverableLazy(() =>
  import("./app-bottom-sheet-drawer").then((m) => ({ default: m.AppBottomSheetDrawer })),
);

/**
 * The app's modal bottom sheet: surface colour, top corners rounded, focus
 * kept inside while open, closed by Escape, a tap outside, a downward drag
 * or the back action.
 */
export function AppBottomSheet({
  open,
  onOpenChange,
  title,
  insets = defaultSheetInsets,
  children,
}: AppBottomSheetProps) {
  useCloseOnBack(open, () => onOpenChange(false));
  // Once opened the drawer stays mounted, so it can slide away when closed.
  const [used, setUsed] = useState(open);
  if (open && !used) setUsed(true);
  if (!used) return null;
  return (
    <Suspense fallback={null}>
      <AppBottomSheetDrawer open={open} onOpenChange={onOpenChange} title={title} insets={insets}>
        {children}
      </AppBottomSheetDrawer>
    </Suspense>
  );
}

export interface ShowSheetOptions {
  readonly title: string;
  readonly insets?: EdgeInsets;
}

/** The sheet's content; `close` closes it from inside (a row that picks, a done button). */
export type SheetContent = ReactNode | ((close: () => void) => ReactNode);

interface SheetEntry {
  readonly id: number;
  readonly content: SheetContent;
  readonly options: ShowSheetOptions;
  readonly open: boolean;
  readonly resolve: () => void;
}

let entries: readonly SheetEntry[] = [];
let entrySeq = 0;
let mountedHosts = 0;
const listeners = new Set<() => void>();

function publish(next: readonly SheetEntry[]): void {
  entries = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** How long the sheet takes to slide away; it stays mounted until then. */
const closeSlideMs = 500;

function closeEntry(id: number): void {
  const entry = entries.find((e) => e.id === id);
  if (!entry?.open) return;
  publish(entries.map((e) => (e.id === id ? { ...e, open: false } : e)));
  entry.resolve();
  setTimeout(() => publish(entries.filter((e) => e.id !== id)), closeSlideMs);
}

/**
 * Where `showAppBottomSheet` draws its sheets. The root app mounts it once
 * inside its providers, so sheet content reads the same texts and state as
 * the page that opened it.
 */
export function AppBottomSheetHost() {
  const shown = useSyncExternalStore(subscribe, () => entries);
  useEffect(() => {
    mountedHosts += 1;
    return () => {
      mountedHosts -= 1;
    };
  }, []);
  return (
    <>
      {shown.map((entry) => (
        <AppBottomSheet
          key={entry.id}
          open={entry.open}
          onOpenChange={(open) => {
            if (!open) closeEntry(entry.id);
          }}
          title={entry.options.title}
          insets={entry.options.insets}
        >
          {typeof entry.content === "function" ? entry.content(() => closeEntry(entry.id)) : entry.content}
        </AppBottomSheet>
      ))}
    </>
  );
}

let fallbackHostStarted = false;

/** Without a host in the tree (a bare test page, an early error) the sheet still shows, from a root of its own. */
function ensureHost(): void {
  if (mountedHosts > 0 || fallbackHostStarted || typeof document === "undefined") return;
  fallbackHostStarted = true;
  // The view library's own chunk loads beside the app's first render; a sheet shown before it, or
  // after its download failed, waits for it (the next sheet tries the download again).
  import("react-dom/client").then(
    ({ createRoot }) => {
      const container = document.createElement("div");
      document.body.append(container);
      createRoot(container).render(<AppBottomSheetHost />);
    },
    (error: unknown) => {
      fallbackHostStarted = false;
      console.warn("The bottom sheet's host did not load", error);
    },
  );
}

/** Shows `content` in the app's bottom sheet; resolves when the sheet closes, however it was closed. */
export function showAppBottomSheet(content: SheetContent, options: ShowSheetOptions): Promise<void> {
  ensureHost();
  return new Promise<void>((resolve) => {
    entrySeq += 1;
    publish([...entries, { id: entrySeq, content, options, open: true, resolve }]);
  });
}
