import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { serviceLocator } from "@/core/di/service-locator";
import { ApiErrorHandlerToken } from "@/core/network/api-error-handler";
import { ErrorEntity } from "@/core/network/error-entity";
import { AppRouterToken } from "@/core/routing/app-router";
import { installPlatform } from "@/platform/platform";
import { publishPageTexts } from "@/shared/l10n/app-localizations";
import { en } from "@/shared/l10n/locales/en";
import { memoryPlatform } from "@/testing/memory-platform";
import { resetServiceLocator } from "@/testing/service-locator";
import { registerDependencies } from "./register-dependencies";

beforeEach(async () => {
  resetServiceLocator();
  installPlatform(memoryPlatform().platform);
  await registerDependencies(serviceLocator, "memory");
});
let clearTexts = () => {};
afterEach(() => clearTexts());

// Importing the home page transforms much of the app on first use: slow on a loaded machine.
describe("registration", { timeout: 30_000 }, () => {
  it("the error handler shows the root texts once a page is built, and the empty text before", async () => {
    const errors = serviceLocator.get(ApiErrorHandlerToken);
    // No router yet: the lookup fails and reads as "".
    expect(errors.entityForCode(401)).toEqual(ErrorEntity.of(401, ""));
    serviceLocator.get(AppRouterToken).createRouter();
    // The router starts fetching the home page: let it land before the test environment closes.
    await import("@/features/home/screens/home-page");
    expect(errors.entityForCode(401)).toEqual(ErrorEntity.of(401, ""));
    clearTexts = publishPageTexts(en);
    expect(errors.entityForCode(401)).toEqual(ErrorEntity.of(401, en.errorAuthenticationFailed));
  });

  it("a second registration into a filled locator is refused", async () => {
    await expect(registerDependencies(serviceLocator, "memory")).rejects.toThrow("KeyValueStore is already registered");
  });
});
