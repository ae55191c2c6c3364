import { useStore } from "jotai";
import { useEffect } from "react";
import { afterFirstContentPaint } from "@/core/state/after-first-content";
import type { BannerType } from "@/features/home/data/banner-models";
import { bannerScreenControllerProvider } from "@/features/home/state/banner-screen-controller";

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

/**
 * Takes the leases once the start page's first content has painted; answers
 * their release (which also stops a wait). Leases that come with a module
 * still loading are released as soon as they arrive when the release came first.
 */
function holdAfterFirstContent(acquire: () => readonly Lease[] | Promise<readonly Lease[]>): () => void {
  let leases: readonly Lease[] = [];
  let released = false;
  const cancel = afterFirstContentPaint(() => {
    const taken = acquire();
    if (!("then" in taken)) {
      leases = taken;
      return;
    }
    taken.then(
      (arrived) => {
        if (!released) leases = arrived;
        else for (const lease of arrived) lease.release();
      },
      (error: unknown) => console.debug(`The home periphery did not load: ${error}`),
    );
  });
  return () => {
    released = true;
    cancel();
    for (const lease of leases) lease.release();
    leases = [];
  };
}

/** The events and daily featured controllers; their modules load after the first list, with them. */
async function acquireSportPeriphery(store: ReturnType<typeof useStore>, sportId: number): Promise<readonly Lease[]> {
  const [{ eventsScreenControllerProvider }, { dailyFeaturedMatchControllerProvider }] = await Promise.all([
    import("@/features/home/state/events-screen-controller"),
    import("@/features/home/state/daily-featured-match-controller"),
  ]);
  return [
    eventsScreenControllerProvider.acquire(store, sportId),
    dailyFeaturedMatchControllerProvider.acquire(store, sportId),
  ];
}

/**
 * Keeps the home page's periphery running whatever tab is shown: its
 * banner controllers (kept, under the page's name, so a change of sport keeps them),
 * and the events and daily featured controllers of the sport shown (a new
 * sport makes new ones). They start once the first list has painted, so
 * their requests never delay it. Nothing here re-renders the page.
 */
export function useHomePeriphery(sportId: number): void {
  const store = useStore();
  useEffect(
    () =>
      holdAfterFirstContent(() =>
        homeBannerTypes.map((type) => bannerScreenControllerProvider.acquire(store, { type, owner: "home-page" })),
      ),
    [store],
  );
  useEffect(() => holdAfterFirstContent(() => acquireSportPeriphery(store, sportId)), [store, sportId]);
}
