import { serviceLocator } from "@/core/di/service-locator";
import { Notifier } from "@/core/state/notifier";
import { notifierFamily } from "@/core/state/notifier-family";
import type { RequestState } from "@/core/state/request-state";
import type { BannerType, BannerViewModel } from "@/features/home/data/banner-models";
import { BannerRepositoryToken } from "@/features/home/data/banner-repository";
import { SettingsRepositoryToken } from "@/features/settings/data/settings-repository";

/** Reading the configured banner cannot fail, so the state has no failure. */
export type BannerState = Exclude<
  RequestState<{ readonly kind: "success"; readonly bannerViewModel: BannerViewModel }>,
  { readonly kind: "error" }
>;

/**
 * A banner controller's key: the kind asked for and the place that shows
 * it (a fixed name per place, not per mount: the family is kept, so a place
 * shown again finds its banner as it was).
 */
export interface BannerKey {
  readonly type: BannerType;
  readonly owner: string;
}

export interface BannerScreenControllerDependencies {
  readonly key: BannerKey;
  readonly repository: { getBanner(type: BannerType): BannerViewModel; logAdClick(): void };
  readonly settings: { readShowAd(): boolean; setShowAd(show: boolean): Promise<void> };
  /** Shows the full-screen advertisement over everything; settles once it has closed. */
  readonly showFullScreenAd: (banner: BannerViewModel) => Promise<void>;
}

/**
 * Serves the configured advertisement to one view. The full-screen kind
 * also shows its pop-up, at most once per run of the app: start-up stores
 * "SHOW_AD" true, and the first full-screen controller that runs stores it
 * false whether or not the pop-up showed.
 */
export class BannerScreenController extends Notifier<BannerState> {
  readonly key: BannerKey;
  private readonly repository: BannerScreenControllerDependencies["repository"];
  private readonly settings: BannerScreenControllerDependencies["settings"];
  private readonly showFullScreenAd: BannerScreenControllerDependencies["showFullScreenAd"];

  constructor({ key, repository, settings, showFullScreenAd }: BannerScreenControllerDependencies) {
    super({ kind: "initial" });
    this.key = key;
    this.repository = repository;
    this.settings = settings;
    this.showFullScreenAd = showFullScreenAd;
  }

  protected override onStart(): void {
    void this.fetchBanner();
  }

  async fetchBanner(): Promise<void> {
    this.setState({ kind: "loading" });
    const banner = this.repository.getBanner(this.key.type);
    this.setState({ kind: "success", bannerViewModel: banner });
    if (this.key.type !== "fullScreenBanner") return;
    try {
      // The owning view is mounted while its member lives.
      if (this.settings.readShowAd() && !this.disposed && banner.isEnable) await this.showFullScreenAd(banner);
    } catch (error) {
      console.debug(`Full-screen advertisement not shown: ${String(error)}`);
    } finally {
      await this.settings.setShowAd(false).catch(() => undefined);
    }
  }

  /** A tap on the advertisement: "ads_clicked_" is logged; the view opens the link itself. */
  logAdClick(): void {
    this.repository.logAdClick();
  }
}

async function showFullScreenAdPopup(banner: BannerViewModel): Promise<void> {
  const popup = await import("@/features/home/screens/public/full-screen-ad-popup");
  return popup.showFullScreenAdPopup(banner);
}

/** One controller per (kind, owning view), released when the view unmounts. */
export const bannerScreenControllerProvider = notifierFamily(
  "bannerScreenControllerProvider",
  (key: BannerKey) =>
    new BannerScreenController({
      key,
      repository: serviceLocator.get(BannerRepositoryToken),
      settings: serviceLocator.get(SettingsRepositoryToken),
      showFullScreenAd: showFullScreenAdPopup,
    }),
  { keepAlive: true },
);
