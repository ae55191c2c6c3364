import type { ReactNode } from "react";
import {
  renderRowFavorite,
  useFavoritesLoadAfterFirstContent,
} from "@/features/favorites/screens/public/favorite-toggle-button";
import {
  AllGamesMatchListScreen,
  type AllGamesMatchListScreenProps,
} from "@/features/matches/screens/public/all-games-match-list-screen";
import { BannerView, usePanelBannerShown } from "./public/banner-view";

function renderListAd(): ReactNode {
  return <BannerView padding={0} />;
}

/** The all-games list as the home page shows it: with the favourite stars, the list advertisement and its banner. */
export function HomeMatchList(props: Omit<AllGamesMatchListScreenProps, "slots">) {
  // The favourites load just after the list's first content, so the stars learn which matches are starred.
  useFavoritesLoadAfterFirstContent();
  const bannerShown = usePanelBannerShown();
  return (
    <AllGamesMatchListScreen
      {...props}
      slots={{ renderFavorite: renderRowFavorite, renderAd: renderListAd, bannerShown }}
    />
  );
}
