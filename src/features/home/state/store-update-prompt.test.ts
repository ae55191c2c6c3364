import { describe, expect, it, vi } from "vitest";
import { openMemoryKeyValueStore } from "@/platform/key-value-store";
import { MemoryStoreUpdate } from "@/platform/store-update";
import {
  checkStoreUpdate,
  compareVersions,
  decideStorePrompt,
  type StorePromptInputs,
  storePromptAgainAfterMs,
  storePromptDismissedAtKey,
  storePromptIgnoredVersionKey,
} from "./store-update-prompt";
import type { StorePromptShown } from "./store-update-prompt-request";

describe("version order", () => {
  it.each([
    ["1.2.0", "1.1.9", 1],
    ["1.10.0", "1.9.3", 1],
    ["1.2", "1.2.0", 0],
    ["1.2.0+45", "1.2.0", 0],
    ["0.9", "1.0.0", -1],
    [" 2.0.0 ", "1.0.0", 1],
    ["1.2.0-beta", "1.0.0", undefined],
    ["", "1.0.0", undefined],
    ["v2", "1.0.0", undefined],
  ])("%j against %j is %s", (a, b, order) => {
    expect(compareVersions(a, b)).toBe(order);
  });
});

const day = 24 * 60 * 60 * 1000;
const now = 100 * day;
const base: StorePromptInputs = {
  installed: "1.0.0",
  listing: { version: "1.2.0", releaseNotes: "Sửa lỗi" },
  minimumVersion: "",
  mandatory: false,
  now,
  dismissedAt: undefined,
  ignoredVersion: undefined,
};

describe("whether and how the store prompt shows", () => {
  it.each<[string, Partial<StorePromptInputs>, { canPutOff: boolean; blocked: boolean } | null]>([
    ["a newer listing: ignore and later offered", {}, { canPutOff: true, blocked: false }],
    ["the same version: no prompt", { listing: { version: "1.0.0", releaseNotes: "" } }, null],
    ["an older listing: no prompt", { installed: "1.3.0" }, null],
    ["no listing: no prompt", { listing: null }, null],
    ["a listing that is no version: no prompt", { listing: { version: "latest", releaseNotes: "" } }, null],
    ["mandatory: neither ignore nor later", { mandatory: true }, { canPutOff: false, blocked: false }],
    ["below the minimum: cannot be dismissed", { minimumVersion: "1.1.0" }, { canPutOff: false, blocked: true }],
    ["at the minimum: dismissible", { minimumVersion: "1.0.0" }, { canPutOff: true, blocked: false }],
    ["dismissed a day ago: not yet", { dismissedAt: now - day }, null],
    ["dismissed just under 3 days ago: not yet", { dismissedAt: now - storePromptAgainAfterMs + 1 }, null],
    ["dismissed 3 days ago: back", { dismissedAt: now - storePromptAgainAfterMs }, { canPutOff: true, blocked: false }],
    ["dismissed under a clock set ahead: back", { dismissedAt: now + day }, { canPutOff: true, blocked: false }],
    ["this version ignored: no prompt", { ignoredVersion: "1.2.0" }, null],
    ["an older version ignored: back", { ignoredVersion: "1.1.0" }, { canPutOff: true, blocked: false }],
    [
      "below the minimum a dismissal or an ignore holds nothing back",
      { minimumVersion: "1.1.0", dismissedAt: now - day, ignoredVersion: "1.2.0" },
      { canPutOff: false, blocked: true },
    ],
  ])("%s", (_name, change, expected) => {
    const prompt = decideStorePrompt({ ...base, ...change });
    if (expected === null) expect(prompt).toBeNull();
    else expect(prompt).toMatchObject({ ...expected, available: change.listing?.version ?? "1.2.0" });
  });
});

describe("a store that tells builds, not names (Android)", () => {
  const byBuild = (listed: number, installed = 41) => ({
    version: "",
    releaseNotes: "",
    builds: { listed, installed },
  });
  it.each<[string, Partial<StorePromptInputs>, { blocked: boolean } | null]>([
    ["a newer build prompts", { listing: byBuild(42) }, { blocked: false }],
    ["the installed build: no prompt", { listing: byBuild(41) }, null],
    ["an older build: no prompt", { listing: byBuild(40) }, null],
    ["the builds decide, not the names", { installed: "9.0.0", listing: byBuild(42) }, { blocked: false }],
    ["that build ignored: no prompt", { listing: byBuild(42), ignoredVersion: "build 42" }, null],
    ["an earlier build ignored: back", { listing: byBuild(42), ignoredVersion: "build 41" }, { blocked: false }],
    ["a bare number ignored is not the build", { listing: byBuild(42), ignoredVersion: "42" }, { blocked: false }],
    ["below the minimum name: blocked", { listing: byBuild(42), minimumVersion: "1.1.0" }, { blocked: true }],
  ])("%s", (_name, change, expected) => {
    const prompt = decideStorePrompt({ ...base, ...change });
    if (expected === null) expect(prompt).toBeNull();
    else expect(prompt).toMatchObject({ ...expected, available: "", listingKey: "build 42" });
  });
});

describe("the home shell's store check", () => {
  async function check(storeUpdate = new MemoryStoreUpdate("1.0.0", { version: "1.2.0", releaseNotes: "n" })) {
    const store = await openMemoryKeyValueStore();
    const show = vi.fn<(shown: StorePromptShown) => void>();
    const run = () =>
      checkStoreUpdate({
        storeUpdate,
        store,
        minimumVersion: " ",
        mandatory: false,
        storeId: "toviraz.app",
        storeAddress: "https://store.example/toviraz",
        now: () => now,
        show,
      });
    return { store, show, run, storeUpdate };
  }

  it("later keeps the prompt away (kept in the preferences); ignore keeps the version away; update opens the store", async () => {
    const { store, show, run, storeUpdate } = await check();
    expect(await run()).toBe(true);
    const shown = show.mock.calls[0]?.[0];
    expect(shown?.prompt).toMatchObject({ installed: "1.0.0", available: "1.2.0", releaseNotes: "n" });
    shown?.actions.putOff("later");
    await vi.waitFor(() => expect(store.getInt(storePromptDismissedAtKey)).toBe(now));
    expect(store.getString(storePromptIgnoredVersionKey)).toBeUndefined();
    expect(await run()).toBe(false);
    shown?.actions.putOff("ignore");
    await vi.waitFor(() => expect(store.getString(storePromptIgnoredVersionKey)).toBe("1.2.0"));
    shown?.actions.update();
    expect(storeUpdate.opened).toEqual([{ storeId: "toviraz.app", storeAddress: "https://store.example/toviraz" }]);
  });

  it("ignoring a listing known by its build keeps that build away, past the three days", async () => {
    const listing = { version: "", releaseNotes: "", builds: { listed: 42, installed: 41 } };
    const { store, show, run } = await check(new MemoryStoreUpdate("1.0.0", listing));
    expect(await run()).toBe(true);
    show.mock.calls[0]?.[0].actions.putOff("ignore");
    await vi.waitFor(() => expect(store.getString(storePromptIgnoredVersionKey)).toBe("build 42"));
    await store.setInt(storePromptDismissedAtKey, now - storePromptAgainAfterMs);
    expect(await run()).toBe(false);
  });

  it("a listing that fails to load fails the check (the start work logs it) and shows nothing", async () => {
    const { show, run } = await check(new MemoryStoreUpdate("1.0.0", new Error("offline")));
    await expect(run()).rejects.toThrow("offline");
    expect(show).not.toHaveBeenCalled();
  });
});
