import { logAdClick } from "@/core/analytics/log-ad-click";
import type { RemoteAppConfig } from "@/core/config/remote-app-config";
import type { BannerModel } from "@/core/config/remote-config-models";
import { token } from "@/core/di/service-locator";
import type { Analytics } from "@/platform/analytics";
import { type BannerType, type BannerViewModel, mapBannerToViewModel } from "./banner-models";

/** The advertisement of the remote configuration ("bannerHome"), read at the moment of use. */
export class BannerDataSource {
  constructor(private readonly config: () => Pick<RemoteAppConfig, "banner">) {}

  readBannerConfig(): BannerModel {
    return this.config().banner;
  }
}

/** No request and no failure side: the banner comes from the configuration already loaded. */
export class BannerRepository {
  constructor(
    private readonly source: BannerDataSource,
    private readonly analytics: () => Analytics,
  ) {}

  getBanner(type: BannerType): BannerViewModel {
    return mapBannerToViewModel(this.source.readBannerConfig(), type);
  }

  /** Logs "ads_clicked_" (the advertisement has no identifier of its own); nothing waits for it. */
  logAdClick(): void {
    logAdClick(this.analytics());
  }
}

export const BannerRepositoryToken = token<BannerRepository>("BannerRepository");
