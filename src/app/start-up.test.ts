import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RemoteAppConfigToken } from "@/core/config/remote-app-config";
import { serviceLocator } from "@/core/di/service-locator";
import { Languages } from "@/core/enums/app-enums";
import { AppRouter, AppRouterToken } from "@/core/routing/app-router";
import { holdUntilFirstContent, markFirstContentShown } from "@/core/state/after-first-content";
import { PreferencesStoreToken } from "@/core/storage/preferences-store";
import { installPlatform } from "@/platform/platform";
import { currentTimeAgoLocaleId } from "@/shared/formatting/time-ago";
import { memoryPlatform } from "@/testing/memory-platform";
import { resetServiceLocator } from "@/testing/service-locator";
import { launch } from "./main";
import { startApp } from "./start-app";
import { appVersionText } from "./start-up";

const flush = () => new Promise((r) => setTimeout(r, 0));

function setUp(options?: Parameters<typeof memoryPlatform>[0]) {
  resetServiceLocator();
  const twins = memoryPlatform(options);
  installPlatform(twins.platform);
  return twins;
}

describe("start-up", () => {
  beforeEach(() => resetServiceLocator());

  it("runs every step: configuration, language, router, version, token and the reset flags", async () => {
    const twins = setUp({
      storage: { SHOW_AD: "false", SHOW_DAILY_FEATURE_MATCH: "false", OPENED_MATCHES: '["m1"]' },
    });
    await startApp("memory");
    await flush();

    expect(twins.platform.coreServices).toBeDefined();
    expect(serviceLocator.get(RemoteAppConfigToken).sportsBase).toBe("http://sports.test/");
    const router = serviceLocator.get(AppRouterToken);
    expect(router.language).toBe(Languages.vi);
    expect(router.router.state.location.pathname).toBe("/vi");
    expect(appVersionText).toBe("2.3.4");
    expect(JSON.parse(twins.storage.data.get("ACCESS_TOKEN") ?? '""')).toMatch(/^[0-9a-f]{32}$/);
    expect(twins.storage.data.get("SHOW_AD")).toBe("true");
    expect(twins.storage.data.get("SHOW_DAILY_FEATURE_MATCH")).toBe("true");
    expect(twins.storage.data.has("OPENED_MATCHES")).toBe(false);
    expect(currentTimeAgoLocaleId()).toBe("vi_short");
    expect(twins.systemUi.orientationCalls).toContainEqual(["portraitDown", "portraitUp"]);
  });

  it.each([
    ['"en"', "/", "en_short"],
    ['"zht"', "/zht", "zht_CN"],
    ['"hi"', "/hi", "en_short"],
  ])("with the stored language %s opens %s and registers %s", async (stored, location, timeAgoId) => {
    setUp({ storage: { LANGUAGE: stored } });
    await startApp("memory");
    expect(serviceLocator.get(AppRouterToken).router.state.location.pathname).toBe(location);
    expect(currentTimeAgoLocaleId()).toBe(timeAgoId);
  });

  it("falls back to version 1.0.0 when the platform cannot tell", async () => {
    setUp({ version: new Error("not on this platform") });
    await startApp("memory");
    expect(appVersionText).toBe("1.0.0");
  });

  it("replaces a stale stored token with a fresh one", async () => {
    const twins = setUp({ storage: { ACCESS_TOKEN: '"stale"' } });
    await startApp("memory");
    await flush();
    expect(twins.storage.data.get("ACCESS_TOKEN")).not.toBe('"stale"');
  });

  it("can be retried after the remote configuration failed, registering the services only once", async () => {
    const twins = setUp();
    twins.remote.failWith = new Error("service down");
    await expect(startApp("memory")).rejects.toThrow("service down");
    twins.remote.failWith = undefined;
    await expect(startApp("memory")).resolves.toBeUndefined();
    expect(serviceLocator.get(AppRouterToken).hasRouter).toBe(true);
  });

  it("sends the first list's request with the fresh token before the router is built", async () => {
    setUp();
    const sent: string[] = [];
    vi.stubGlobal("fetch", async (url: string) => {
      sent.push(String(url));
      return new Response("", { status: 503 });
    });
    let sentBeforeRouter: string[] = [];
    const createRouter = AppRouter.prototype.createRouter;
    vi.spyOn(AppRouter.prototype, "createRouter").mockImplementation(function (this: AppRouter) {
      sentBeforeRouter = [...sent];
      return createRouter.call(this);
    });
    // A start at a home page, waiting for its first content.
    holdUntilFirstContent();
    try {
      await startApp("memory");
    } finally {
      markFirstContentShown();
      vi.unstubAllGlobals();
    }
    const list = sentBeforeRouter.find((url) => url.includes("/toviramatches?"));
    expect(list).toBeDefined();
    const token = serviceLocator.get(PreferencesStoreToken).readAccessToken();
    expect(new URL(list ?? "").searchParams.get("auth")).toBe(token);
    expect(new URL(list ?? "").searchParams.get("type")).toBe("now");
  });

  it("fails when the configuration has no token inputs", async () => {
    const twins = setUp();
    const { apiAuth: _, ...rest } = twins.remote.values;
    twins.remote.values = rest;
    await expect(startApp("memory")).rejects.toThrow("needs a user");
  });
});

describe("launch", () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [["wifi"], "running"],
    [["ethernet"], "offline"],
    [["none"], "offline"],
  ] as const)("with %j opens %s", async (kinds, mode) => {
    const twins = setUp();
    twins.connectivity.set([...kinds]);
    expect(await launch("memory")).toBe(mode);
    expect(twins.systemUi.overlayCalls).toEqual([["top", "bottom"]]);
    expect(serviceLocator.isRegistered(AppRouterToken)).toBe(mode === "running");
  });

  it.each([
    ["refuses every write (full)", false],
    ["cannot even be read (disabled)", true],
  ])("starts the app when the platform store %s", async (_, readsFail) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const twins = setUp({ storage: { LANGUAGE: '"vi"' } });
    const refuse = async () => {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    };
    twins.storage.set = refuse;
    twins.storage.remove = refuse;
    if (readsFail) twins.storage.keys = refuse;
    expect(await launch("memory")).toBe("running");
    await flush();
    expect(serviceLocator.get(AppRouterToken).router.state.location.pathname).toBe("/vi");
    expect(twins.storage.data.has("ACCESS_TOKEN")).toBe(false);
    expect(warn).toHaveBeenCalled();
  });

  it("opens the failed start screen when start-up fails", async () => {
    const twins = setUp();
    twins.remote.failWith = new Error("down");
    expect(await launch("memory")).toBe("failed");
  });
});
