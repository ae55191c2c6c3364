import { BannerModel } from "@/core/config/remote-config-models";
import { serviceLocator } from "@/core/di/service-locator";
import { right } from "@/core/network/either";
import { BannerDataSource, BannerRepository, BannerRepositoryToken } from "@/features/home/data/banner-repository";
import { DailyFeatureMatchRepositoryToken } from "@/features/home/data/daily-feature-match-repository-token";
import { EventsRepositoryToken } from "@/features/home/data/events-repository-token";
import { EventEnabledViewModel } from "@/features/news/data/events-view-models";
import { SettingsRepositoryToken } from "@/features/settings/data/settings-repository";
import { RecordingAnalytics } from "@/platform/analytics";

/**
 * What the home page's banners, events and daily featured match ask of the
 * service locator: the banner as configured here (off unless given), the
 * events switched off, the daily featured match switched off.
 */
export function registerHomePeripheryStandIns({ banner = {} }: { banner?: Record<string, unknown> } = {}): void {
  const config = { banner: BannerModel.fromJson(banner) };
  serviceLocator.registerSingleton(
    BannerRepositoryToken,
    new BannerRepository(new BannerDataSource(() => config), () => new RecordingAnalytics(() => undefined)),
  );
  if (!serviceLocator.isRegistered(SettingsRepositoryToken)) {
    serviceLocator.registerSingleton(SettingsRepositoryToken, {
      readShowAd: () => false,
      setShowAd: async () => undefined,
      readShowDailyFeatureMatch: () => false,
    } as never);
  }
  serviceLocator.registerSingleton(EventsRepositoryToken, {
    fetchEventEnabled: async () => right(new EventEnabledViewModel({ football: false, basketball: false })),
  } as never);
  serviceLocator.registerSingleton(DailyFeatureMatchRepositoryToken, {
    fetchDailyFeatureMatches: async () => {
      throw new Error("not asked while switched off");
    },
  });
}
