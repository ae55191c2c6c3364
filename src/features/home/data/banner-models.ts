import type { BannerModel } from "@/core/config/remote-config-models";
import { valueClass } from "@/core/models/value-class";
import "./banner-models.constructors";

/** The kinds of banner a screen may ask for; only the full-screen kind behaves on its own. */
export const bannerTypes = [
  "fullScreenBanner",
  "largeRectangleBanner",
  "leaderBoardBanner",
  "mediumRectangleBanner",
  "panel",
  "skyscraperBanner",
] as const;
export type BannerType = (typeof bannerTypes)[number];

/** The configured advertisement as one kind of banner shows it; `duration` is in whole seconds. */
export class BannerViewModel extends valueClass<{
  readonly code: number;
  readonly message: readonly string[];
  readonly isEnable: boolean;
  readonly imageLink: string;
  readonly adLink: string;
  readonly type: BannerType;
  readonly duration: number;
}>("BannerViewModel", ["code", "message", "isEnable", "imageLink", "adLink", "type", "duration"]) {}

const oneEmptyMessage: readonly string[] = Object.freeze([""]);

/** Shown only when "onOff" is exactly "on"; missing parts are empty, a missing duration is 0. */
export function mapBannerToViewModel(model: BannerModel, type: BannerType): BannerViewModel {
  return new BannerViewModel({
    code: 1,
    message: oneEmptyMessage,
    isEnable: model.onOff === "on",
    imageLink: model.img ?? "",
    adLink: model.link ?? "",
    type,
    duration: Math.max(0, model.duration ?? 0),
  });
}
