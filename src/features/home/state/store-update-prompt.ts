import { isWebAddress } from "@/platform/installer-update";
import type { KeyValueStore } from "@/platform/key-value-store";
import type { StoreListing, StoreUpdate } from "@/platform/store-update";
import type { StorePromptActions, StorePromptModel, StorePromptShown } from "./store-update-prompt-request";

/** After a dismissal the prompt stays away at least this long. */
export const storePromptAgainAfterMs = 3 * 24 * 60 * 60 * 1000;

/** When the user last dismissed the prompt (ms since the epoch). */
export const storePromptDismissedAtKey = "store_update.dismissed_at";
/** The listed version the user chose to ignore. */
export const storePromptIgnoredVersionKey = "store_update.ignored_version";

/**
 * Dotted version numbers compared part by part ("1.10.0" > "1.9.3", "1.2" =
 * "1.2.0"); a build suffix after "+" is left out. Undefined when either side
 * is not such a number, so an odd listing never prompts.
 */
export function compareVersions(a: string, b: string): number | undefined {
  const parts = (v: string) => {
    const core = v.trim().split("+")[0] ?? "";
    if (!/^\d+(\.\d+)*$/.test(core)) return undefined;
    return core.split(".").map((p) => Number.parseInt(p, 10));
  };
  const x = parts(a);
  const y = parts(b);
  if (!x || !y) return undefined;
  for (let i = 0; i < Math.max(x.length, y.length); i += 1) {
    const d = (x[i] ?? 0) - (y[i] ?? 0);
    if (d !== 0) return Math.sign(d);
  }
  return 0;
}

/** Whether the store lists something newer: by build where the store orders builds, else by version name. */
export function listsNewer(listing: StoreListing, installed: string): boolean {
  if (listing.builds) return listing.builds.listed > listing.builds.installed;
  return compareVersions(listing.version, installed) === 1;
}

/** The listing as "ignore" keeps it away: its version's name, or its build where the store names none. */
export function listingKey(listing: StoreListing): string {
  if (listing.version !== "" || !listing.builds) return listing.version;
  return `build ${listing.builds.listed}`;
}

export interface StorePromptInputs {
  readonly installed: string;
  readonly listing: StoreListing | null;
  /** "min_app_version": "" for none. */
  readonly minimumVersion: string;
  /** "is_mandatory_update". */
  readonly mandatory: boolean;
  readonly now: number;
  readonly dismissedAt: number | undefined;
  readonly ignoredVersion: string | undefined;
}

/**
 * Whether to prompt, and how. Only a listing newer than the installed
 * version prompts (a newer build, where the store tells builds). Below the
 * minimum version the prompt cannot be dismissed and shows whatever was
 * dismissed before; otherwise a dismissal keeps it away for three days, and
 * an ignored version keeps that version away.
 */
export function decideStorePrompt(inputs: StorePromptInputs): StorePromptModel | null {
  const { installed, listing } = inputs;
  if (!listing || !listsNewer(listing, installed)) return null;
  const blocked = inputs.minimumVersion !== "" && compareVersions(installed, inputs.minimumVersion) === -1;
  const key = listingKey(listing);
  if (!blocked) {
    if (inputs.ignoredVersion === key) return null;
    const since = inputs.dismissedAt === undefined ? Number.POSITIVE_INFINITY : inputs.now - inputs.dismissedAt;
    // A dismissal stamped in the future (a clock set wrong at the time) holds nothing back.
    if (since >= 0 && since < storePromptAgainAfterMs) return null;
  }
  return {
    installed,
    available: listing.version,
    listingKey: key,
    releaseNotes: listing.releaseNotes,
    canPutOff: !blocked && !inputs.mandatory,
    blocked,
  };
}

export interface StorePromptCheck {
  readonly storeUpdate: StoreUpdate;
  readonly store: KeyValueStore;
  readonly minimumVersion: string;
  readonly mandatory: boolean;
  /** The store's app id and its web address ("appStoreId", "store_googleplay_url"). */
  readonly storeId: string;
  readonly storeAddress: string;
  readonly now?: () => number;
  readonly show: (shown: StorePromptShown) => void;
}

/** Compares the installed version with the store listing and shows the prompt when it should. */
export async function checkStoreUpdate(check: StorePromptCheck): Promise<boolean> {
  const [installed, listing] = await Promise.all([check.storeUpdate.installedVersion(), check.storeUpdate.listing()]);
  const prompt = decideStorePrompt({
    installed,
    listing,
    minimumVersion: check.minimumVersion.trim(),
    mandatory: check.mandatory,
    now: (check.now ?? Date.now)(),
    dismissedAt: check.store.getInt(storePromptDismissedAtKey),
    ignoredVersion: check.store.getString(storePromptIgnoredVersionKey),
  });
  if (prompt) check.show({ prompt, actions: storePromptActions(check, prompt) });
  return prompt !== null;
}

function storePromptActions(check: StorePromptCheck, prompt: StorePromptModel): StorePromptActions {
  const now = check.now ?? Date.now;
  return {
    update() {
      // Only a web address may leave the app; without one the store app alone can answer.
      const address = isWebAddress(check.storeAddress) ? check.storeAddress : "";
      void check.storeUpdate.openStore(check.storeId, address).catch((e: unknown) => {
        console.warn("Store listing did not open", e);
      });
    },
    putOff(how) {
      void recordStorePromptDismissal(check.store, how, prompt, now()).catch((e: unknown) => {
        console.warn("Store prompt dismissal not kept", e);
      });
    },
  };
}

/** "later" keeps the prompt away for three days; "ignore" also keeps the listed version away. */
export async function recordStorePromptDismissal(
  store: KeyValueStore,
  how: "later" | "ignore",
  prompt: StorePromptModel,
  now: number = Date.now(),
): Promise<void> {
  await store.setInt(storePromptDismissedAtKey, now);
  if (how === "ignore") await store.setString(storePromptIgnoredVersionKey, prompt.listingKey);
}
