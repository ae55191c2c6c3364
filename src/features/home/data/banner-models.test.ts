import { describe, expect, it } from "vitest";
import { BannerModel } from "@/core/config/remote-config-models";
import { mapBannerToViewModel } from "./banner-models";

describe("the configured banner", () => {
  it.each([
    ["on", true],
    ["On", false],
    ["ON", false],
    [" on", false],
    ["off", false],
    [undefined, false],
  ])('"onOff" %j shows it: %s', (onOff, shown) => {
    expect(mapBannerToViewModel(BannerModel.fromJson({ onOff }), "panel").isEnable).toBe(shown);
  });

  it("a configuration without keys is an empty, silent banner of the kind asked for", () => {
    const banner = mapBannerToViewModel(BannerModel.fromJson({}), "fullScreenBanner");
    expect(banner.fieldValues()).toEqual({
      code: 1,
      message: [""],
      isEnable: false,
      imageLink: "",
      adLink: "",
      type: "fullScreenBanner",
      duration: 0,
    });
  });
});
