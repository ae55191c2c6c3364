import { describe, expect, it } from "vitest";
import { openMemoryKeyValueStore } from "./key-value-store";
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
});
