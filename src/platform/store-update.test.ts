import { describe, expect, it, vi } from "vitest";
import { MemoryAppOutbound } from "./app-outbound";
import { MemoryPackageInfo } from "./package-info";
import { readStoreListing, webStoreUpdate } from "./store-update";

describe("the store-listing document", () => {
  it.each<[unknown, ReturnType<typeof readStoreListing>]>([
    [
      { version: "1.2.0", releaseNotes: "Sửa lỗi\nNhanh hơn" },
      { version: "1.2.0", releaseNotes: "Sửa lỗi\nNhanh hơn" },
    ],
    [{ version: " 1.2.0 " }, { version: "1.2.0", releaseNotes: "" }],
    [
      { version: "1.2.0", releaseNotes: 5 },
      { version: "1.2.0", releaseNotes: "" },
    ],
    [{ version: 2 }, null],
    [{ version: "" }, null],
    [[{ version: "1.2.0" }], null],
    ["1.2.0", null],
    [null, null],
  ])("%j reads as %j", (body, listing) => {
    expect(readStoreListing(body)).toEqual(listing);
  });
});

function answer(status: number, body: unknown): typeof fetch {
  return vi.fn(async () => new Response(JSON.stringify(body), { status }));
}

describe("the browser's store", () => {
  const packageInfo = new MemoryPackageInfo("1.0.0");

  it("no listing address: no listing, and nothing is fetched", async () => {
    const fetchImpl = answer(200, { version: "9.0.0" });
    expect(await webStoreUpdate("", packageInfo, new MemoryAppOutbound(), fetchImpl).listing()).toBeNull();
    expect(fetchImpl).not.toHaveBeenCalled();
  });

  it("reads the listing; a 404 is none; another failure rejects", async () => {
    const outbound = new MemoryAppOutbound();
    const at = (status: number, body: unknown) =>
      webStoreUpdate("/store-listing", packageInfo, outbound, answer(status, body));
    expect(await at(200, { version: "1.2.0", releaseNotes: "n" }).listing()).toEqual({
      version: "1.2.0",
      releaseNotes: "n",
    });
    expect(await at(404, {}).listing()).toBeNull();
    await expect(at(503, {}).listing()).rejects.toThrow("503");
    expect(await at(200, {}).installedVersion()).toBe("1.0.0");
  });

  it("opens the store as its address, and refuses to open no address", async () => {
    const outbound = new MemoryAppOutbound();
    const store = webStoreUpdate("/store-listing", packageInfo, outbound, answer(200, {}));
    await store.openStore("toviraz.app", "https://store.example/toviraz");
    await expect(store.openStore("toviraz.app", "")).rejects.toThrow();
    expect(outbound.calls).toEqual([
      { kind: "storeListing", storeId: "toviraz.app", storeAddress: "https://store.example/toviraz" },
    ]);
  });
});
