import { describe, expect, it } from "vitest";
import { KeyValueStore, MemoryStringStorage, openMemoryKeyValueStore } from "@/platform/key-value-store";
import { HttpRemoteConfigSource, MemoryRemoteConfigSource } from "@/platform/remote-config-source";
import { sampleRemoteValues } from "@/testing/memory-platform";
import {
  MINIMUM_FETCH_INTERVAL_MS,
  RemoteAppConfig,
  readInteger,
  readRemoteValues,
  readTruth,
} from "./remote-app-config";
import { ApiAuthKey } from "./remote-config-models";

describe("remote configuration reading", () => {
  it("reads an empty configuration as every default", () => {
    const v = readRemoteValues({});
    expect([v.sportsBase, v.newsBase, v.highlightsBase, v.chatsAddress, v.websocketAddress]).toEqual([
      "/",
      "/",
      "/",
      "",
      "",
    ]);
    expect(Object.values(v.features.fieldValues())).toEqual([false, false, false, false, false, false, false]);
    expect(v.banner.fieldValues()).toEqual({ onOff: null, img: null, link: null, duration: null });
    expect(v.apiAuthKey.fieldValues()).toEqual({ user: null, code: null, secret: null });
    expect(v.update.fieldValues()).toEqual({ buildNumber: 0, version: "", apkUrl: "" });
    expect(v.topLeaguesFootball).toEqual([]);
    expect(v.topLeaguesBasketball).toEqual([]);
    expect(v.bookmakers.map((b) => b.fieldValues())).toEqual([{ id: "", name: "", logo: "", url: "" }]);
    expect([v.numberOfListAds, v.dataHistory, v.vpnDetection, v.mandatoryUpdate]).toEqual([0, 0, false, false]);
  });

  it("appends the slash to every base address but not to the chats and websocket addresses", () => {
    const v = readRemoteValues({
      apiUrl: JSON.stringify({ sports: "x", news: "https://n", highlights: "", chats: "c", websocket: "ws://w" }),
    });
    expect([v.sportsBase, v.newsBase, v.highlightsBase, v.chatsAddress, v.websocketAddress]).toEqual([
      "x/",
      "https://n/",
      "/",
      "c",
      "ws://w",
    ]);
  });

  it.each([
    ["true", true],
    ["TRUE", true],
    ["1", true],
    ["yes", false],
    ["0", false],
    [undefined, false],
  ])("reads the truth value %s as %s", (text, expected) => {
    expect(readTruth(text)).toBe(expected);
    expect(readRemoteValues(text === undefined ? {} : { VPN_Detection: text }).vpnDetection).toBe(expected);
  });

  it.each([
    ["3", 3],
    ["3.5", 0],
    ["three", 0],
    ["-2", -2],
    ["", 0],
  ])("reads the integer %s as %i", (text, expected) => {
    expect(readInteger(text)).toBe(expected);
  });

  it("keeps the listed bookmakers, and one empty bookmaker when the list is absent", () => {
    const listed = readRemoteValues({
      odds_bookmakers: JSON.stringify({ code: 1, data: [{ id: "2", name: "B2" }, { id: "3" }] }),
    });
    expect(listed.bookmakers.map((b) => [b.id, b.name, b.logo])).toEqual([
      ["2", "B2", ""],
      ["3", "", ""],
    ]);
    const none = readRemoteValues({ odds_bookmakers: JSON.stringify({ code: 1 }) });
    expect(none.bookmakers).toHaveLength(1);
    expect(none.bookmakers[0]?.id).toBe("");
  });

  it("reads top leagues from their data list, and no top leagues when the key or list is missing", () => {
    expect(readRemoteValues({ topleague_football: '{"data": ["a", "b"]}' }).topLeaguesFootball).toEqual(["a", "b"]);
    expect(readRemoteValues({ topleague_football: "{}" }).topLeaguesFootball).toEqual([]);
    expect(readRemoteValues({ topleague_basketball: '{"data": "x"}' }).topLeaguesBasketball).toEqual([]);
  });

  it.each([
    ["invalid JSON", { features: "{not json" }],
    ["a list where an object is read", { apiUrl: "[1]" }],
    ["a text where a truth value is read", { features: '{"video": "yes"}' }],
    ["invalid JSON in a value that is not kept", { animAspectRatio: "nope" }],
    ["a number among the top leagues", { topleague_football: '{"data": [1]}' }],
  ])("fails the read on %s", (_, values) => {
    expect(() => readRemoteValues(values)).toThrow();
  });

  it("never prints the token's code or secret", () => {
    const key = new ApiAuthKey({ user: "u", code: "c0de", secret: "s3cret" });
    expect(String(key)).toBe("ApiAuthKey(user: u, code: ***, secret: ***)");
    expect(String(new ApiAuthKey({ user: null, code: null, secret: null }))).toBe(
      "ApiAuthKey(user: null, code: null, secret: null)",
    );
  });
});

describe("remote configuration load", () => {
  it("sets the fetch limits, activates and fills the holder; a failed load keeps the old values and can run again", async () => {
    const source = new MemoryRemoteConfigSource({ shareBaseUrl: "https://share/" });
    const config = new RemoteAppConfig(() => source);
    await config.loadRemoteConfig();
    expect(source.settings).toEqual({
      fetchTimeoutMs: 60_000,
      minimumFetchIntervalMs: MINIMUM_FETCH_INTERVAL_MS,
      memoryOnlyKeys: ["apiAuth"],
    });
    expect(MINIMUM_FETCH_INTERVAL_MS).toBe(900_000);
    expect(config.shareBaseLink).toBe("https://share/");

    source.values = { shareBaseUrl: "https://next/", features: "{bad" };
    await expect(config.loadRemoteConfig()).rejects.toThrow();
    expect(config.shareBaseLink).toBe("https://share/");

    source.values = { shareBaseUrl: "https://next/" };
    await config.loadRemoteConfig();
    expect(config.shareBaseLink).toBe("https://next/");
    expect(source.fetches).toBe(3);
  });
});

describe("remote configuration load over HTTP", () => {
  const served = (entries: Record<string, string>) => new Response(JSON.stringify({ entries }), { status: 200 });

  it("a document whose apiUrl is not JSON is not cached: the first retry loads the good one", async () => {
    const store = await openMemoryKeyValueStore();
    const bodies = [served({ ...sampleRemoteValues(), apiUrl: "not json" }), served(sampleRemoteValues())];
    const fetchFn = (async () => bodies.shift() ?? new Response("", { status: 500 })) as typeof fetch;
    const config = new RemoteAppConfig(() => new HttpRemoteConfigSource("/rc", store, () => 5_000, fetchFn));

    await expect(config.loadRemoteConfig()).rejects.toThrow('"apiUrl" is not valid JSON');
    expect(store.containsKey("remote_config.active")).toBe(false);
    await config.loadRemoteConfig();
    expect(config.sportsBase).toBe("http://sports.test/");
    expect(config.apiAuthKey.user).toBe("u");
    expect(bodies).toHaveLength(0);
  });

  it("persists the configuration without the access-token inputs", async () => {
    const storage = new MemoryStringStorage();
    const store = await KeyValueStore.open(storage);
    const fetchFn = (async () => served(sampleRemoteValues())) as typeof fetch;
    const config = new RemoteAppConfig(() => new HttpRemoteConfigSource("/rc", store, () => 5_000, fetchFn));
    await config.loadRemoteConfig();
    await new Promise((r) => setTimeout(r, 0));
    expect(config.apiAuthKey.secret).toBe("s");
    const active = JSON.parse(JSON.parse(storage.data.get("remote_config.active") ?? '""'));
    expect(active.apiAuth).toBeUndefined();
    expect(active.apiUrl).toBe(sampleRemoteValues().apiUrl);
  });
});
