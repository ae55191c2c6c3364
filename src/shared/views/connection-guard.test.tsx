// @vitest-environment happy-dom
import { act, render, screen, within } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { beforeEach, describe, expect, it } from "vitest";
import { RemoteAppConfig, RemoteAppConfigToken } from "@/core/config/remote-app-config";
import { serviceLocator } from "@/core/di/service-locator";
import { installPlatform } from "@/platform/platform";
import { MemoryRemoteConfigSource } from "@/platform/remote-config-source";
import { AppLocalizationsProvider } from "@/shared/l10n/app-localizations";
import { memoryPlatform } from "@/testing/memory-platform";
import { resetServiceLocator } from "@/testing/service-locator";
import { ConnectionGuard, useWhenBackOnline } from "./connection-guard";

let twins: ReturnType<typeof memoryPlatform>;

function BackOnlineWatcher({ onBack }: { readonly onBack: () => void }) {
  useWhenBackOnline(onBack);
  return null;
}

async function withVpnSwitch(on: boolean) {
  resetServiceLocator();
  const config = new RemoteAppConfig(() => new MemoryRemoteConfigSource({ VPN_Detection: on ? "true" : "false" }));
  await config.loadRemoteConfig();
  serviceLocator.registerSingleton(RemoteAppConfigToken, config);
}

function renderGuard(withAppBar = false) {
  return render(
    <Provider store={createStore()}>
      <AppLocalizationsProvider locale={{ languageCode: "vi" }}>
        <ConnectionGuard withAppBar={withAppBar}>
          <p>the screen</p>
        </ConnectionGuard>
      </AppLocalizationsProvider>
    </Provider>,
  );
}

beforeEach(async () => {
  twins = memoryPlatform();
  installPlatform(twins.platform);
  await withVpnSwitch(false);
});

describe("connection guard", () => {
  it("shows a spinner until connectivity is known, then the screen; swaps in the no-internet page and back", async () => {
    twins.connectivity.set(["ethernet"]);
    renderGuard();
    expect(screen.getByTestId("guard-loading")).toBeTruthy();
    expect(await screen.findByText("the screen")).toBeTruthy();
    act(() => twins.connectivity.set(["none"]));
    expect(screen.getByTestId("guard-noInternet")).toBeTruthy();
    expect(screen.queryByText("the screen")).toBeNull();
    act(() => twins.connectivity.set(["bluetooth"]));
    expect(screen.getByText("the screen")).toBeTruthy();
  });

  it("calls back each time the device is online again after being offline, never for the first reading", async () => {
    const calls: string[] = [];
    twins.connectivity.set(["wifi"]);
    render(
      <Provider store={createStore()}>
        <BackOnlineWatcher onBack={() => calls.push("back")} />
      </Provider>,
    );
    await act(async () => undefined);
    expect(calls).toEqual([]);
    act(() => twins.connectivity.set(["none"]));
    act(() => twins.connectivity.set(["mobile"]));
    act(() => twins.connectivity.set(["wifi"]));
    expect(calls).toEqual(["back"]);
    act(() => twins.connectivity.set(["none"]));
    act(() => twins.connectivity.set(["wifi"]));
    expect(calls).toEqual(["back", "back"]);
  });

  it("puts the no-internet page inside a page with a back arrow when asked", async () => {
    twins.connectivity.set(["none"]);
    renderGuard(true);
    const page = await screen.findByTestId("guard-noInternet");
    expect(within(page).getByRole("button", { name: "Quay lại" }).closest("header")).toBeTruthy();
  });

  it("shows the VPN page only while the remote switch is on", async () => {
    twins.vpnDetector.set(true);
    renderGuard();
    expect(await screen.findByText("the screen")).toBeTruthy();

    await withVpnSwitch(true);
    const { unmount } = renderGuard();
    expect(await screen.findByTestId("guard-vpnDetected")).toBeTruthy();
    act(() => twins.vpnDetector.set(false));
    expect(screen.getAllByText("the screen")).toHaveLength(2);
    unmount();
  });
});
