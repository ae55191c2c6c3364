/** What the store update prompt shows. */
export interface StorePromptModel {
  readonly installed: string;
  /** The listed version's name; "" where the store names only a build. */
  readonly available: string;
  /** What "ignore" keeps away (`listingKey`). */
  readonly listingKey: string;
  /** Plain text; "" when the listing has none. */
  readonly releaseNotes: string;
  /** Whether the ignore and later buttons show ("is_mandatory_update" false, and not below the minimum). */
  readonly canPutOff: boolean;
  /** Below "min_app_version": nothing closes the prompt but the update. */
  readonly blocked: boolean;
}

/** What the prompt's buttons do; given by the check that asked for it. */
export interface StorePromptActions {
  /** Goes on to the store. */
  update(): void;
  /** Remembers the dismissal ("later": three days; "ignore": also this version). */
  putOff(how: "later" | "ignore"): void;
}

export interface StorePromptShown {
  readonly prompt: StorePromptModel;
  readonly actions: StorePromptActions;
}

/**
 * The prompt the home shell's check asks for. The check runs outside any
 * view; the home page's host watches this, so the prompt's code loads only
 * when it shows.
 */
let shown: StorePromptShown | null = null;
const listeners = new Set<() => void>();

function publish(next: StorePromptShown | null): void {
  shown = next;
  for (const listener of [...listeners]) listener();
}

export const storeUpdatePromptRequest = {
  current: (): StorePromptShown | null => shown,
  show: (shownPrompt: StorePromptShown): void => publish(shownPrompt),
  close: (): void => publish(null),
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
