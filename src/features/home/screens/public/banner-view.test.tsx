// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { Suspense } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { BannerModel } from "@/core/config/remote-config-models";
import { serviceLocator } from "@/core/di/service-locator";
import {
  holdUntilFirstContent,
  markFirstContentShown,
  resetFirstContentForTests,
} from "@/core/state/after-first-content";
import { BannerDataSource, BannerRepository, BannerRepositoryToken } from "@/features/home/data/banner-repository";
import { SettingsRepositoryToken } from "@/features/settings/data/settings-repository";
import { RecordingAnalytics } from "@/platform/analytics";
import { AppLocalizationsProvider } from "@/shared/l10n/app-localizations";
import { resetServiceLocator } from "@/testing/service-locator";
import { BannerView } from "./banner-view";

afterEach(() => {
  cleanup();
  resetServiceLocator();
  resetFirstContentForTests();
});

async function showBanner(banner: Record<string, unknown>) {
  resetServiceLocator();
  const analytics = new RecordingAnalytics(() => undefined);
  const config = { banner: BannerModel.fromJson(banner) };
  serviceLocator.registerSingleton(
    BannerRepositoryToken,
    new BannerRepository(new BannerDataSource(() => config), () => analytics),
  );
  serviceLocator.registerSingleton(SettingsRepositoryToken, {
    readShowAd: () => true,
    setShowAd: async () => undefined,
  } as never);
  await act(async () => {
    render(
      // A scope per test: the banner family is kept, so its members outlive the view.
      <Provider store={createStore()}>
        <Suspense>
          <AppLocalizationsProvider locale={{ languageCode: "vi" }}>
            <BannerView padding={0} />
          </AppLocalizationsProvider>
        </Suspense>
      </Provider>,
    );
  });
  return analytics;
}

describe("the banner strip", () => {
  it("at the app's start, joins only once the first list has painted", async () => {
    holdUntilFirstContent();
    await showBanner({ onOff: "on", img: "https://ad.example/a.png", link: "https://ad.example/x" });
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByTestId("banner-view")).toBeNull();
    await act(async () => markFirstContentShown());
    expect(await screen.findByTestId("banner-view")).toBeDefined();
  });

  it("a tap on an enabled banner logs ads_clicked_ and opens the web link in a new context without opener", async () => {
    const analytics = await showBanner({ onOff: "on", img: "https://ad.example/a.png", link: "https://ad.example/x" });
    const link = await screen.findByRole("link", { name: "Quảng cáo" });
    expect([link.getAttribute("href"), link.getAttribute("target"), link.getAttribute("rel")]).toEqual([
      "https://ad.example/x",
      "_blank",
      "noopener noreferrer",
    ]);
    link.addEventListener("click", (e) => e.preventDefault());
    fireEvent.click(link);
    expect(analytics.events.map((e) => e.name)).toEqual(["ads_clicked_"]);
  });

  it.each(["javascript:alert(document.cookie)", "intent://x#Intent;end", "", "not a link"])(
    "a link %j is refused: the tap logs and opens nothing",
    async (adLink) => {
      const analytics = await showBanner({ onOff: "on", img: "https://ad.example/a.png", link: adLink });
      expect(screen.queryByRole("link")).toBeNull();
      fireEvent.click(await screen.findByRole("button", { name: "Quảng cáo" }));
      expect(analytics.events.map((e) => e.name)).toEqual(["ads_clicked_"]);
    },
  );

  it.each([{ onOff: "On" }, { onOff: "off" }, {}])("a banner configured as %j takes no room", async (banner) => {
    await showBanner({ ...banner, link: "https://ad.example/x" });
    expect(screen.queryByTestId("banner-view")).toBeNull();
  });
});
