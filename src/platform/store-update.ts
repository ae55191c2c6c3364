import type { AppOutbound } from "./app-outbound";
import type { PackageInfo } from "./package-info";

/** What the store lists for the app. */
export interface StoreListing {
  /** The listed version's name; "" where the store names only a build. */
  readonly version: string;
  /** Plain text; "" when the store gives none. */
  readonly releaseNotes: string;
  /**
   * Where the store orders builds rather than names (Android's store tells
   * only the listed build number), the listed build and the installed one;
   * they are compared in place of the names.
   */
  readonly builds?: { readonly listed: number; readonly installed: number };
}

/**
 * The store's view of the app: the installed version, the version the store
 * lists, and the way to the store.
 */
export interface StoreUpdate {
  installedVersion(): Promise<string>;
  /** The listing; null when there is none to compare with (no listing configured, or the store has none). */
  listing(): Promise<StoreListing | null>;
  /** Opens the app's page in the store; `storeAddress` (already checked) serves where there is no store app. */
  openStore(storeId: string, storeAddress: string): Promise<void>;
}

function textField(body: Record<string, unknown>, key: string): string {
  const v = body[key];
  return typeof v === "string" ? v.trim() : "";
}

/**
 * Reads a store-listing document `{"version": "1.2.0", "releaseNotes": "…"}`.
 * A body without a version text is no listing; notes of another kind are none.
 */
export function readStoreListing(body: unknown): StoreListing | null {
  if (typeof body !== "object" || body === null || Array.isArray(body)) return null;
  const record = body as Record<string, unknown>;
  const version = textField(record, "version");
  if (version === "") return null;
  return { version, releaseNotes: textField(record, "releaseNotes") };
}

/**
 * The browser has no store: the listing is a document at a build setting
 * (none: no listing, so no prompt), and the store opens as its address.
 */
export function webStoreUpdate(
  listingUrl: string,
  packageInfo: PackageInfo,
  outbound: AppOutbound,
  fetchImpl: typeof fetch = (...args) => fetch(...args),
): StoreUpdate {
  return {
    installedVersion: () => packageInfo.versionName(),
    async listing() {
      if (listingUrl === "") return null;
      const response = await fetchImpl(listingUrl, { cache: "no-store", headers: { accept: "application/json" } });
      if (response.status === 404) return null;
      if (!response.ok) throw new Error(`store listing answered ${response.status}`);
      return readStoreListing(await response.json());
    },
    async openStore(storeId, storeAddress) {
      if (storeAddress === "") throw new Error("no store address to open");
      await outbound.openStoreListing(storeId, storeAddress);
    },
  };
}

/** In-memory twin: a settable listing; records the store openings. */
export class MemoryStoreUpdate implements StoreUpdate {
  readonly opened: Array<{ storeId: string; storeAddress: string }> = [];

  constructor(
    public installed: string,
    public listed: StoreListing | null | Error = null,
  ) {}

  async installedVersion() {
    return this.installed;
  }
  async listing() {
    if (this.listed instanceof Error) throw this.listed;
    return this.listed;
  }
  async openStore(storeId: string, storeAddress: string) {
    this.opened.push({ storeId, storeAddress });
  }
}
