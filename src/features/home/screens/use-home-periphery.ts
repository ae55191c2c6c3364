import { useStore } from "jotai";
import { useEffect, useId } from "react";
import type { BannerType } from "@/features/home/data/banner-models";
import { bannerScreenControllerProvider } from "@/features/home/state/banner-screen-controller";
import { dailyFeaturedMatchControllerProvider } from "@/features/home/state/daily-featured-match-controller";
import { eventsScreenControllerProvider } from "@/features/home/state/events-screen-controller";

/** The banner kinds the home page keeps running for itself (each of its `BannerView`s has its own). */
const homeBannerTypes: readonly BannerType[] = [
  "leaderBoardBanner",
  "largeRectangleBanner",
  "mediumRectangleBanner",
  "skyscraperBanner",
  "panel",
];

/**
 * Keeps the home page's periphery running whatever tab is shown: its
 * banner controllers (keyed by the page, so a change of sport keeps them),
 * and the events and daily featured controllers of the sport shown (a new
 * sport makes new ones). Nothing here re-renders the page.
 */
export function useHomePeriphery(sportId: number): void {
  const store = useStore();
  const page = useId();
  useEffect(() => {
    const leases = homeBannerTypes.map((type) => bannerScreenControllerProvider.acquire(store, { type, owner: page }));
    return () => {
      for (const lease of leases) lease.release();
    };
  }, [store, page]);
  useEffect(() => {
    const leases = [
      eventsScreenControllerProvider.acquire(store, sportId),
      dailyFeaturedMatchControllerProvider.acquire(store, sportId),
    ];
    return () => {
      for (const lease of leases) lease.release();
    };
  }, [store, sportId]);
}
