import { createStore } from "jotai";
import { afterEach, describe, expect, it } from "vitest";
import { serviceLocator } from "@/core/di/service-locator";
import { readNotifier } from "@/core/state/notifier";
import { PreferencesStore } from "@/core/storage/preferences-store";
import { openMemoryKeyValueStore } from "@/platform/key-value-store";
import { resetServiceLocator } from "@/testing/service-locator";
import { SettingsLocalDataSource, SettingsRepository, SettingsRepositoryToken } from "../data/settings-repository";
import { selectThemeMode, settingsScreenControllerProvider } from "./settings-screen-controller";

async function scopeWith(stored?: number) {
  const kv = await openMemoryKeyValueStore(stored === undefined ? {} : { THEME_STATUS: JSON.stringify(stored) });
  const prefs = new PreferencesStore(kv);
  serviceLocator.registerSingleton(SettingsRepositoryToken, new SettingsRepository(new SettingsLocalDataSource(prefs)));
  return { scope: createStore(), prefs };
}

afterEach(() => resetServiceLocator());

describe("theme mode", () => {
  it.each([
    [undefined, "system"],
    [0, "system"],
    [1, "light"],
    [2, "dark"],
    [3, "system"],
    [-1, "system"],
  ])("stored %j reads as %s", async (stored, mode) => {
    const { scope } = await scopeWith(stored);
    expect(readNotifier(scope, settingsScreenControllerProvider).getThemeMode(true)).toBe(mode);
  });

  it("choosing dark stores 2, moves the selection and re-renders the watchers", async () => {
    const { scope, prefs } = await scopeWith();
    const controller = readNotifier(scope, settingsScreenControllerProvider);
    let renders = 0;
    controller.subscribe(() => renders++);
    selectThemeMode(scope, "dark");
    expect(prefs.readThemeStatus()).toBe(2);
    expect(controller.getThemeMode()).toBe("dark");
    expect(renders).toBe(1);
  });

  it("choosing the selected mode changes nothing", async () => {
    const { scope, prefs } = await scopeWith(1);
    const controller = readNotifier(scope, settingsScreenControllerProvider);
    let renders = 0;
    controller.subscribe(() => renders++);
    selectThemeMode(scope, "light");
    expect(renders).toBe(0);
    expect(prefs.store.containsKey("THEME_STATUS")).toBe(true);
  });

  it("a refresh reads the stored mode again", async () => {
    const { scope, prefs } = await scopeWith(0);
    const controller = readNotifier(scope, settingsScreenControllerProvider);
    await prefs.saveThemeStatus(2);
    expect(controller.getThemeMode()).toBe("system");
    controller.refresh();
    expect(controller.getThemeMode()).toBe("dark");
  });
});
