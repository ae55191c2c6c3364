import { afterEach, describe, expect, it } from "vitest";
import { RemoteAppConfig, RemoteAppConfigToken } from "@/core/config/remote-app-config";
import { serviceLocator } from "@/core/di/service-locator";
import { Languages } from "@/core/enums/app-enums";
import { PreferencesStore, PreferencesStoreToken } from "@/core/storage/preferences-store";
import { openMemoryKeyValueStore } from "@/platform/key-value-store";
import { MemoryRemoteConfigSource } from "@/platform/remote-config-source";
import { sampleRemoteValues } from "@/testing/memory-platform";
import { resetServiceLocator } from "@/testing/service-locator";
import { readMatchRowSettings } from "./match-row-settings";

afterEach(() => resetServiceLocator());

describe("the row settings", () => {
  it("read the video and odds switches and the stored language", async () => {
    const config = new RemoteAppConfig(
      () =>
        new MemoryRemoteConfigSource({
          ...sampleRemoteValues(),
          features: JSON.stringify({ video: true, odds: false }),
        }),
    );
    await config.loadRemoteConfig();
    serviceLocator.registerSingleton(RemoteAppConfigToken, config);
    const store = await openMemoryKeyValueStore({ LANGUAGE: JSON.stringify("th") });
    serviceLocator.registerSingleton(PreferencesStoreToken, new PreferencesStore(store));

    expect(readMatchRowSettings("basketball")).toEqual({
      videoEnabled: true,
      oddsEnabled: false,
      language: Languages.th,
      sportName: "basketball",
    });
  });

  it("before start-up has registered anything keep every switch off and Vietnamese", () => {
    expect(readMatchRowSettings()).toEqual({
      videoEnabled: false,
      oddsEnabled: false,
      language: Languages.vi,
      sportName: "",
    });
  });
});
