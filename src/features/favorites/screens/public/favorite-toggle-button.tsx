import { useStore } from "jotai";
import { type CSSProperties, type MouseEvent, useCallback, useEffect } from "react";
import { Favorites } from "@/core/enums/app-enums";
import type { MatchViewModel } from "@/core/models/match/match-view-model";
import { useAfterFirstContentPaint } from "@/core/state/after-first-content";
import { readNotifier, useNotifierSelector } from "@/core/state/notifier";
import {
  type FavoriteTogglesState,
  favoriteTogglesNotifierProvider,
} from "@/features/favorites/state/favorite-toggles-notifier";
import { favoritesListScreenControllerProvider } from "@/features/favorites/state/favorites-list-controller";
import {
  type FavoritesListNotifierState,
  favoriteIdsOf,
  favoritesListNotifierProvider,
} from "@/features/favorites/state/favorites-list-notifier";
import { useAppLocalizations } from "@/shared/l10n/app-localizations";
import { h, w } from "@/shared/theme/screen-scale";
import styles from "./favorite-toggle-button.module.css";

/** Insets in design units; horizontal ones scale with the width, vertical ones with the height. */
export interface StarPadding {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

const defaultPadding: StarPadding = Object.freeze({ left: 8, top: 8, right: 4, bottom: 8 });

const starPath = "M12 2.6l2.84 6.06 6.64.74-4.95 4.5 1.37 6.55L12 17.13l-5.9 3.32 1.37-6.55-4.95-4.5 6.64-.74z";

function FilledStar() {
  return (
    <svg className={`${styles.star} ${styles.filled}`} viewBox="0 0 24 24" aria-hidden="true" data-star="filled">
      <path d={starPath} fill="currentColor" stroke="currentColor" strokeWidth="1.2" strokeLinejoin="round" />
    </svg>
  );
}

function OutlinedStar({ color }: { readonly color: string | undefined }) {
  return (
    <svg
      className={`${styles.star} ${styles.outlined}`}
      style={color ? { color } : undefined}
      viewBox="0 0 24 24"
      aria-hidden="true"
      data-star="outlined"
    >
      <path d={starPath} fill="none" stroke="currentColor" strokeWidth="1.6" strokeLinejoin="round" />
    </svg>
  );
}

export interface FavoriteToggleButtonProps {
  /** Every caller passes `match`; the item is treated as a match whatever the kind. */
  readonly kind: Favorites;
  readonly matchId: string;
  readonly match: MatchViewModel;
  readonly padding?: StarPadding;
  /** CSS colour of the outlined star; grey when absent. */
  readonly starColor?: string;
}

/**
 * Makes the favourites controller (which loads the stored favourites as it
 * starts) once the start page's first content has painted, at once when it
 * already has: the stored stars fill in a frame after the first list and
 * reading them never delays it.
 */
export function useFavoritesLoadAfterFirstContent(): void {
  const store = useStore();
  const ready = useAfterFirstContentPaint();
  useEffect(() => {
    if (ready) readNotifier(store, favoritesListScreenControllerProvider);
  }, [ready, store]);
}

/**
 * The favourite star of a match. Each star watches only whether its own
 * uuid is a favourite, so a toggle draws again just the stars that change.
 * A tap follows or unfollows the match's push topic and, only when that
 * worked, stores or forgets the match; it never opens the row beneath.
 */
export function FavoriteToggleButton({
  matchId,
  match,
  padding = defaultPadding,
  starColor,
}: FavoriteToggleButtonProps) {
  const texts = useAppLocalizations();
  const store = useStore();
  useFavoritesLoadAfterFirstContent();
  const select = useCallback(
    (state: FavoritesListNotifierState) => favoriteIdsOf(state.groupFavorites).has(matchId),
    [matchId],
  );
  const favorite = useNotifierSelector(favoritesListNotifierProvider, select);
  // A toggle can wait seconds (push messaging still setting up): the star pulses until it has settled,
  // also when it is drawn anew meanwhile, so the wait is kept with the match, not here.
  const selectWorking = useCallback((toggles: FavoriteTogglesState) => toggles.has(matchId), [matchId]);
  const working = useNotifierSelector(favoriteTogglesNotifierProvider, selectWorking);
  const onClick = (e: MouseEvent) => {
    e.stopPropagation();
    void readNotifier(store, favoritesListScreenControllerProvider).toggleFavorite(match);
  };
  const style: CSSProperties = {
    padding: `${h(padding.top)} ${w(padding.right)} ${h(padding.bottom)} ${w(padding.left)}`,
  };
  return (
    <button
      type="button"
      className={styles.button}
      style={style}
      aria-pressed={favorite}
      aria-busy={working || undefined}
      aria-label={texts.favorites}
      data-working={working || undefined}
      data-testid="favorite-star"
      data-favorite-id={matchId}
      onClick={onClick}
    >
      {favorite ? <FilledStar key="filled" /> : <OutlinedStar key="outlined" color={starColor} />}
    </button>
  );
}

const rowStarPadding: StarPadding = Object.freeze({ left: 0, top: 2, right: 6, bottom: 2 });

/** The star of a list row's competition header: one function for every list, as `MatchListRow` asks. */
export function renderRowFavorite(match: MatchViewModel) {
  return <FavoriteToggleButton kind={Favorites.match} matchId={match.uuid} match={match} padding={rowStarPadding} />;
}
