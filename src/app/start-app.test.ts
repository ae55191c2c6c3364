import { beforeEach, describe, expect, it, vi } from "vitest";
import { KeyValueStoreToken } from "@/core/di/platform-tokens";
import { serviceLocator } from "@/core/di/service-locator";
import { installPlatform } from "@/platform/platform";
import { memoryPlatform } from "@/testing/memory-platform";
import { resetServiceLocator } from "@/testing/service-locator";
import { registerDependenciesOnce } from "./start-app";

beforeEach(() => {
  resetServiceLocator();
  installPlatform(memoryPlatform().platform);
});

describe("registration once", () => {
  it("overlapping calls share one registration, and later calls leave the filled locator alone", async () => {
    const register = vi.spyOn(serviceLocator, "registerPreResolved");
    const first = registerDependenciesOnce("memory");
    const second = registerDependenciesOnce("memory");
    expect(second).toBe(first);
    await Promise.all([first, second]);
    await registerDependenciesOnce("memory");
    expect(register).toHaveBeenCalledOnce();
    expect(serviceLocator.isRegistered(KeyValueStoreToken)).toBe(true);
  });

  it("registers again into a locator emptied since (a fresh process in tests)", async () => {
    await registerDependenciesOnce("memory");
    resetServiceLocator();
    await registerDependenciesOnce("memory");
    expect(serviceLocator.get(KeyValueStoreToken)).toBeDefined();
  });
});
