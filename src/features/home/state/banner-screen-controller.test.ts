import { describe, expect, it, vi } from "vitest";
import { BannerModel } from "@/core/config/remote-config-models";
import { type BannerType, mapBannerToViewModel } from "@/features/home/data/banner-models";
import { BannerScreenController } from "./banner-screen-controller";

function setUp(type: BannerType, { showAd = true, onOff = "on" }: { showAd?: boolean; onOff?: string } = {}) {
  const settings = {
    showAd,
    readShowAd: vi.fn(() => settings.showAd),
    setShowAd: vi.fn(async (v: boolean) => {
      settings.showAd = v;
    }),
  };

  const popups: string[] = [];
  const controller = new BannerScreenController({
    key: { type, owner: "view-1" },
    repository: {
      getBanner: (t) =>
        mapBannerToViewModel(BannerModel.fromJson({ onOff, img: "a.png", link: "https://ad.example/" }), t),
      logAdClick: vi.fn(),
    },
    settings,
    showFullScreenAd: async (banner) => void popups.push(banner.type),
  });
  return { controller, settings, popups };
}

describe("a banner controller", () => {
  it.each<BannerType>([
    "panel",
    "leaderBoardBanner",
    "largeRectangleBanner",
    "mediumRectangleBanner",
    "skyscraperBanner",
  ])("of the kind %s serves the banner and never touches SHOW_AD or shows the pop-up", async (type) => {
    const { controller, settings, popups } = setUp(type);
    await controller.fetchBanner();
    expect(controller.state).toMatchObject({ kind: "success", bannerViewModel: { type, isEnable: true } });
    expect(settings.readShowAd).not.toHaveBeenCalled();
    expect(settings.setShowAd).not.toHaveBeenCalled();
    expect(popups).toEqual([]);
  });

  it.each([
    ["SHOW_AD true and the banner on: shown once", true, "on", 1],
    ["SHOW_AD false: nothing shown", false, "on", 0],
    ["the banner off: nothing shown", true, "off", 0],
  ])("of the full-screen kind, %s, and SHOW_AD is false afterwards", async (_name, showAd, onOff, shown) => {
    const { controller, settings, popups } = setUp("fullScreenBanner", { showAd, onOff });
    await controller.fetchBanner();
    expect(controller.state.kind).toBe("success");
    expect(popups).toHaveLength(shown);
    expect(settings.setShowAd).toHaveBeenCalledWith(false);
    // A second full-screen controller of the same run shows nothing.
    const again = setUp("fullScreenBanner", { showAd: settings.showAd, onOff });
    await again.controller.fetchBanner();
    expect(again.popups).toHaveLength(0);
  });

  it("whose view has gone shows no pop-up but still stores SHOW_AD false", async () => {
    const { controller, settings, popups } = setUp("fullScreenBanner");
    controller.dispose();
    await controller.fetchBanner();
    expect(popups).toEqual([]);
    expect(settings.showAd).toBe(false);
  });
});
