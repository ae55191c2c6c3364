import { useStore } from "jotai";
import { useEffect, useId } from "react";
import { afterFirstContentPaint } from "@/core/state/after-first-content";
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

interface Lease {
  release(): void;
}

/** Takes the leases once the start page's first content has painted; answers their release (which also stops a wait). */
function holdAfterFirstContent(acquire: () => readonly Lease[]): () => void {
  let leases: readonly Lease[] = [];
  const cancel = afterFirstContentPaint(() => {
    leases = acquire();
  });
  return () => {
    cancel();
    for (const lease of leases) lease.release();
    leases = [];
  };
}

/**
 * Keeps the home page's periphery running whatever tab is shown: its
 * banner controllers (keyed by the page, so a change of sport keeps them),
 * and the events and daily featured controllers of the sport shown (a new
 * sport makes new ones). They start once the first list has painted, so
 * their requests never delay it. Nothing here re-renders the page.
 */
export function useHomePeriphery(sportId: number): void {
  const store = useStore();
  const page = useId();
  useEffect(
    () =>
      holdAfterFirstContent(() =>
        homeBannerTypes.map((type) => bannerScreenControllerProvider.acquire(store, { type, owner: page })),
      ),
    [store, page],
  );
  useEffect(
    () =>
      holdAfterFirstContent(() => [
        eventsScreenControllerProvider.acquire(store, sportId),
        dailyFeaturedMatchControllerProvider.acquire(store, sportId),
      ]),
    [store, sportId],
  );
}
