// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RemoteAppConfig, RemoteAppConfigToken } from "@/core/config/remote-app-config";
import { serviceLocator } from "@/core/di/service-locator";
import { AppRouter, AppRouterToken } from "@/core/routing/app-router";
import { installPlatform } from "@/platform/platform";
import { MemoryRemoteConfigSource } from "@/platform/remote-config-source";
import type { MemoryShareService } from "@/platform/share";
import { ImageSizes } from "@/shared/theme/view-presets";
import { memoryPlatform } from "@/testing/memory-platform";
import { resetServiceLocator } from "@/testing/service-locator";
import { ShareButton } from "./share-button";

describe("ShareButton", () => {
  let shares: MemoryShareService;

  beforeEach(async () => {
    const twins = memoryPlatform();
    installPlatform(twins.platform);
    shares = twins.share;
    const config = new RemoteAppConfig(
      () => new MemoryRemoteConfigSource({ shareBaseUrl: "https://toviraz.example/" }),
    );
    await config.loadRemoteConfig();
    serviceLocator.registerSingleton(RemoteAppConfigToken, config);
    const holder = new AppRouter(() => [{ path: "*", element: null }], "memory");
    holder.createRouter();
    serviceLocator.registerSingleton(AppRouterToken, holder);
    await holder.router.navigate("/vi/football/team-info/Ha-Noi/dC0x?tab=squad");
  });

  afterEach(() => {
    cleanup();
    resetServiceLocator();
  });

  it("by default shares the page link: the share base and the location without its leading slash", async () => {
    render(<ShareButton subject="Hà Nội" iconSize={ImageSizes.iconTwenty} color="textPrimary" label="Share" />);
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Share" }));
    });
    expect(shares.calls).toEqual([
      { kind: "text", text: "https://toviraz.example/vi/football/team-info/Ha-Noi/dC0x?tab=squad", subject: "Hà Nội" },
    ]);
  });

  it("with its own action runs that instead of sharing", () => {
    const onTap = vi.fn();
    render(
      <ShareButton subject="x" iconSize={ImageSizes.iconTwenty} color="textPrimary" label="Share" onTap={onTap} />,
    );
    fireEvent.click(screen.getByRole("button", { name: "Share" }));
    expect(onTap).toHaveBeenCalledOnce();
    expect(shares.calls).toEqual([]);
  });
});
