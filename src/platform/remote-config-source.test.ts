import { describe, expect, it, vi } from "vitest";
import { KeyValueStore, MemoryStringStorage, openMemoryKeyValueStore } from "./key-value-store";
import { HttpRemoteConfigSource } from "./remote-config-source";

function fakeFetch(responses: Array<() => Promise<Response>>) {
  const calls: string[] = [];
  const fn = (async (url: string | URL | Request) => {
    calls.push(String(url));
    const next = responses.shift();
    if (!next) throw new Error("no more responses");
    return next();
  }) as typeof fetch;
  return { fn, calls };
}

const doc = (entries: Record<string, unknown>) => async () =>
  new Response(JSON.stringify({ entries }), { status: 200 });

describe("HTTP remote configuration source", () => {
  it("hands every value over as text", async () => {
    const store = await openMemoryKeyValueStore();
    const { fn } = fakeFetch([doc({ apiUrl: { sports: "s" }, VPN_Detection: true, referer: "r" })]);
    const source = new HttpRemoteConfigSource("/remote-config", store, () => 0, fn);
    await source.fetchAndActivate();
    expect(source.getAll()).toEqual({ apiUrl: '{"sports":"s"}', VPN_Detection: "true", referer: "r" });
  });

  it("serves the last activated values within the minimum interval, and fetches again after it", async () => {
    const store = await openMemoryKeyValueStore();
    let now = 1_000_000;
    const { fn, calls } = fakeFetch([doc({ referer: "one" }), doc({ referer: "two" })]);
    const settings = { fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 900_000 };
    const first = new HttpRemoteConfigSource("/rc", store, () => now, fn);
    await first.setConfigSettings(settings);
    expect(await first.fetchAndActivate()).toBe(true);

    // A later start of the app within 15 minutes: no request.
    now += 899_000;
    const second = new HttpRemoteConfigSource("/rc", store, () => now, fn);
    await second.setConfigSettings(settings);
    expect(await second.fetchAndActivate()).toBe(false);
    expect(second.getAll().referer).toBe("one");
    expect(calls).toHaveLength(1);

    now += 2_000;
    expect(await second.fetchAndActivate()).toBe(true);
    expect(second.getAll().referer).toBe("two");
  });

  it("fails on a service error or a body that is not a document", async () => {
    const store = await openMemoryKeyValueStore();
    const { fn } = fakeFetch([
      async () => new Response("down", { status: 503 }),
      async () => new Response("[1,2]", { status: 200 }),
    ]);
    const source = new HttpRemoteConfigSource("/rc", store, () => 0, fn);
    await expect(source.fetchAndActivate()).rejects.toThrow("503");
    await expect(source.fetchAndActivate()).rejects.toThrow("not an object");
  });

  it("gives up after the fetch timeout", async () => {
    const store = await openMemoryKeyValueStore();
    const hanging = ((_: unknown, init?: RequestInit) =>
      new Promise((_ok, fail) =>
        init?.signal?.addEventListener("abort", () => fail(new Error("aborted"))),
      )) as typeof fetch;
    const source = new HttpRemoteConfigSource("/rc", store, () => 0, hanging);
    await source.setConfigSettings({ fetchTimeoutMs: 10, minimumFetchIntervalMs: 0 });
    await expect(source.fetchAndActivate()).rejects.toThrow("timed out");
  });

  it("neither activates nor caches a document its check refuses, so the retry fetches again", async () => {
    const storage = new MemoryStringStorage();
    const store = await KeyValueStore.open(storage);
    const { fn, calls } = fakeFetch([
      doc({ apiUrl: "{not json", referer: "bad" }),
      doc({ apiUrl: "{}", referer: "good" }),
    ]);
    const source = new HttpRemoteConfigSource("/rc", store, () => 1_000, fn);
    await source.setConfigSettings({ fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 900_000 });
    const check = (values: Record<string, string>) => JSON.parse(values.apiUrl ?? "{}");

    await expect(source.fetchAndActivate(check)).rejects.toThrow(SyntaxError);
    expect(source.getAll()).toEqual({});
    expect(storage.data.has("remote_config.active")).toBe(false);
    expect(storage.data.has("remote_config.fetched_at")).toBe(false);

    expect(await source.fetchAndActivate(check)).toBe(true);
    expect(source.getAll().referer).toBe("good");
    expect(calls).toHaveLength(2);
  });

  it("fetches again when the cached copy no longer reads", async () => {
    const store = await openMemoryKeyValueStore({
      "remote_config.active": JSON.stringify(JSON.stringify({ apiUrl: "{not json" })),
      "remote_config.fetched_at": "1000",
    });
    const { fn, calls } = fakeFetch([doc({ apiUrl: "{}" })]);
    const source = new HttpRemoteConfigSource("/rc", store, () => 2_000, fn);
    await source.setConfigSettings({ fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 900_000 });
    expect(await source.fetchAndActivate((v) => JSON.parse(v.apiUrl ?? ""))).toBe(true);
    expect(calls).toHaveLength(1);
  });

  it("keeps the memory-only values out of the persisted copy; a restart without them fetches again", async () => {
    const storage = new MemoryStringStorage();
    let now = 1_000_000;
    const auth = JSON.stringify({ user: "u", code: "the-code", secret: "the-secret" });
    const { fn, calls } = fakeFetch([doc({ apiAuth: auth, referer: "one" }), doc({ apiAuth: auth, referer: "two" })]);
    const settings = { fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 900_000, memoryOnlyKeys: ["apiAuth"] };
    const first = new HttpRemoteConfigSource("/rc", await KeyValueStore.open(storage), () => now, fn);
    await first.setConfigSettings(settings);
    await first.fetchAndActivate();
    expect(first.getAll().apiAuth).toBe(auth);
    const persisted = [...storage.data.values()].join("\n");
    expect(persisted).not.toContain("the-secret");
    expect(persisted).not.toContain("the-code");
    expect(persisted).toContain("one");

    // The same run within the interval: served from memory, secrets included.
    now += 60_000;
    expect(await first.fetchAndActivate()).toBe(false);
    expect(first.getAll().apiAuth).toBe(auth);

    // A restart within the interval: the copy has no token inputs, so the source fetches.
    const second = new HttpRemoteConfigSource("/rc", await KeyValueStore.open(storage), () => now, fn);
    await second.setConfigSettings(settings);
    expect(await second.fetchAndActivate()).toBe(true);
    expect(second.getAll()).toMatchObject({ apiAuth: auth, referer: "two" });
    expect(calls).toHaveLength(2);
  });

  it("removes token inputs that an earlier version persisted, and does not serve that copy", async () => {
    const storage = new MemoryStringStorage({
      "remote_config.active": JSON.stringify(JSON.stringify({ apiAuth: '{"secret":"old-secret"}', referer: "old" })),
      "remote_config.fetched_at": "1000",
    });
    const { fn, calls } = fakeFetch([doc({ referer: "new" })]);
    const source = new HttpRemoteConfigSource("/rc", await KeyValueStore.open(storage), () => 2_000, fn);
    await source.setConfigSettings({
      fetchTimeoutMs: 60_000,
      minimumFetchIntervalMs: 900_000,
      memoryOnlyKeys: ["apiAuth"],
    });
    expect(await source.fetchAndActivate()).toBe(true);
    expect(calls).toHaveLength(1);
    expect([...storage.data.values()].join("\n")).not.toContain("old-secret");
  });

  it("activates fetched values even when the platform store refuses to keep them", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const refusing = new MemoryStringStorage();
    refusing.set = async () => {
      throw new DOMException("Quota exceeded", "QuotaExceededError");
    };
    const source = new HttpRemoteConfigSource(
      "/rc",
      await KeyValueStore.open(refusing),
      () => 0,
      fakeFetch([doc({ referer: "r" })]).fn,
    );
    expect(await source.fetchAndActivate()).toBe(true);
    expect(source.getAll().referer).toBe("r");
    vi.restoreAllMocks();
  });
});
