/*
 * Draws the favourites page from two sources: the list controller's state decides between spinner,
 * error and list, while the grouped matches come from a separate notifier. Opening the page asks
 * for a load on the next animation frame, and retrying after an error uses the same refresh.
 * Pulling the list down instead rebuilds the controller and waits for it to leave its loading
 * states. Row settings are read once for the list and handed down through the groups to each row.
 */
import { useSetAtom, useStore } from "jotai";
import { Fragment, memo, type ReactNode, useCallback, useEffect, useRef } from "react";
import type { MatchViewModel } from "@/core/models/match/match-view-model";
import { popCurrentRoute } from "@/core/routing/route-links";
import { appRouter } from "@/core/routing/use-app-router";
import { useNotifierSelector, useNotifierState } from "@/core/state/notifier";
import {
  favoritesListScreenControllerProvider,
  refreshFavoritesListScreen,
} from "@/features/favorites/state/favorites-list-controller";
import { favoritesListNotifierProvider } from "@/features/favorites/state/favorites-list-notifier";
import { MatchListRow } from "@/features/matches/screens/public/match-list-row";
import { type MatchRowSettings, useMatchRowSettings } from "@/features/matches/screens/public/match-row-settings";
import type { GroupMatchesViewModel } from "@/features/matches/state/competition-groups";
import { sportsListNotifierProvider } from "@/features/matches/state/sports-list-providers";
import { useAppLocalizations } from "@/shared/l10n/app-localizations";
import { textStyle } from "@/shared/theme/app-text-styles";
import { scrolledUpProvider } from "@/shared/utils/scrolled-up";
import { AppButton } from "@/shared/views/app-button";
import { ButtonSizes, ButtonType } from "@/shared/views/app-button-presets";
import { ConnectionGuard } from "@/shared/views/connection-guard";
import { EmptyStatePlaceholder } from "@/shared/views/empty-state-placeholder";
import { PlaceHolders } from "@/shared/views/placeholder-kinds";
import { ProgressSpinner } from "@/shared/views/progress-spinner";
import { TopBarPage } from "@/shared/views/top-bar-page";
import { usePullToRefresh } from "@/shared/views/use-pull-to-refresh";
import styles from "./favorites-screen.module.css";
import { renderRowFavorite } from "./public/favorite-toggle-button";

/** The home of the current sport, always in Vietnamese, without its first "/en". */
export function addFavoritesPath(sportName: string): string {
  // For example, "football" gives "/vi/football" and "en/football" also gives "/vi/football". With
  // a string pattern, replace changes the first occurrence only.
  return `/vi/${sportName}`.replace("/en", "");
}

/**
 * The row is memoised with a shallow comparison, so it skips a render only while both objects keep
 * their identity. Pass the same settings object on, not a copy made per row.
 */
interface RowProps {
  readonly match: MatchViewModel;
  readonly settings: MatchRowSettings;
}

/** One favourite: the list row with its competition header and the star, also once finished. */
export const FavoriteMatchRow = memo(function FavoriteMatchRow({ match, settings }: RowProps) {
  return (
    <MatchListRow
      match={match}
      showFavoriteWhenFinished
      showCompetitionHeader
      showFullDate={false}
      highlighted={false}
      settings={settings}
      renderFavorite={renderRowFavorite}
    />
  );
});

function FavoritesGroupSection({ group, settings }: { group: GroupMatchesViewModel; settings: MatchRowSettings }) {
  // The separator is drawn before each row except the first, so a group neither starts nor ends
  // with one. Rows are keyed by match uuid and keep their identity when their position changes.
  return (
    <section className={styles.group} data-testid="favorites-group" data-competition-id={group.competitionId}>
      {group.matchList.map((match, i) => (
        <Fragment key={match.uuid}>
          {i > 0 ? <div className={styles.separator} /> : null}
          <div data-testid="favorite-match" data-favorite-match={match.uuid}>
            <FavoriteMatchRow match={match} settings={settings} />
          </div>
        </Fragment>
      ))}
    </section>
  );
}

export function NoFavoritesView({ sportName }: { readonly sportName: string }) {
  const texts = useAppLocalizations();
  // Replacing the history entry means that going back from the sport's home does not return to
  // this empty page.
  const add = () => void appRouter().router.navigate(addFavoritesPath(sportName), { replace: true });
  return (
    <div className={styles.empty} data-testid="no-favorites">
      <EmptyStatePlaceholder
        kind={PlaceHolders.noFavorites}
        footer={
          <div className={styles.addButton}>
            <AppButton label={texts.addNow} onPressed={add} kind={ButtonType.filled} size={ButtonSizes.medium} />
          </div>
        }
      />
    </div>
  );
}

/** The grouped favourites as the notifier holds them, so a star tapped anywhere shows here at once. */
function FavoritesList({ sportName, onRefresh }: { sportName: string; onRefresh: () => Promise<void> }) {
  // Taken so that the effect below can read the scroll flag once without subscribing to it.
  const store = useStore();
  const setScrolledUp = useSetAtom(scrolledUpProvider);
  // Read from the notifier rather than the controller's state, so the list can change without
  // passing through a loading state.
  const groups = useNotifierSelector(favoritesListNotifierProvider, (s) => s.groupFavorites.groupMatches);
  const settings = useMatchRowSettings(sportName);
  const list = useRef<HTMLDivElement>(null);
  const { armed, refreshing, handlers } = usePullToRefresh({
    onRefresh,
    // A pull counts only from the top. Before the element exists the position is taken as 0, and
    // the comparison also accepts the negative values some browsers report while overscrolling.
    atTop: () => (list.current?.scrollTop ?? 0) <= 0,
  });

  // The home chrome shows again once this list has drawn.
  useEffect(() => {
    // Nothing is scheduled when the flag is already set. Otherwise the cleanup cancels the frame,
    // so a list that unmounts first does not change the flag.
    if (store.get(scrolledUpProvider)) return;
    const frame = requestAnimationFrame(() => setScrolledUp(true));
    return () => cancelAnimationFrame(frame);
  }, [store, setScrolledUp]);

  // The indicator appears as soon as the pull is armed, before the refresh begins, whereas
  // aria-busy reports only the refresh itself.
  return (
    <div ref={list} className={styles.list} data-testid="favorites-list" aria-busy={refreshing} {...handlers}>
      {refreshing || armed ? (
        <span className={styles.pullIndicator}>
          <ProgressSpinner size={20} />
        </span>
      ) : null}
      {groups.size === 0 ? (
        <NoFavoritesView sportName={sportName} />
      ) : (
        [...groups.entries()].map(([key, group]) => (
          <FavoritesGroupSection key={key} group={group} settings={settings} />
        ))
      )}
    </div>
  );
}

/** The favourites page: loads anew on every opening, then the grouped favourites or the empty view. */
export function FavoritesScreen() {
  const texts = useAppLocalizations();
  const store = useStore();
  const state = useNotifierState(favoritesListScreenControllerProvider);
  const sportName = useNotifierSelector(sportsListNotifierProvider, (s) => s.currentSport.name);

  useEffect(() => {
    // Until this frame runs, the page shows whatever state the controller already holds. Leaving
    // the page before then cancels the load.
    const frame = requestAnimationFrame(() => refreshFavoritesListScreen(store));
    return () => cancelAnimationFrame(frame);
  }, [store]);

  // Stable for as long as the store is the same; the error view uses it for its retry.
  const refresh = useCallback(() => refreshFavoritesListScreen(store), [store]);
  const pullRefresh = useCallback(async () => {
    const controller = favoritesListScreenControllerProvider.read(store);
    // The rebuild comes before subscribing, so the wait below concerns the load started here and
    // not an earlier result.
    controller.rebuild();
    // The pull's spinner stays until the load it started has ended.
    await new Promise<void>((done) => {
      // The callback uses stop, which has no value until subscribe returns, so subscribe must not
      // call it at once with a finished state. A failed load also ends the wait, because any state
      // other than initial or loading does.
      const stop = controller.subscribe(() => {
        if (controller.state.kind === "loading" || controller.state.kind === "initial") return;
        stop();
        done();
      });
    });
  }, [store]);

  // Initial and loading look the same to the user. Any kind that is neither of these nor
  // errorFetchData falls through to the list, which handles having no favourites itself.
  let body: ReactNode;
  if (state.kind === "initial" || state.kind === "loading") {
    body = (
      <div className={styles.centre} data-testid="favorites-spinner">
        <ProgressSpinner />
      </div>
    );
  } else if (state.kind === "errorFetchData") {
    body = (
      <div className={styles.centre} data-testid="favorites-error">
        <EmptyStatePlaceholder kind={PlaceHolders.generalError} onRetry={refresh} />
      </div>
    );
  } else {
    body = <FavoritesList sportName={sportName} onRefresh={pullRefresh} />;
  }
  // The bar with title and back button stays outside the connection guard and is the same in every
  // state, so the user can leave while loading or after an error.
  return (
    <TopBarPage
      back={{ label: texts.back, onPressed: popCurrentRoute }}
      title={<span style={textStyle("semiBold16", "textPrimary")}>{texts.favorites}</span>}
      testId="favorites-screen"
    >
      <ConnectionGuard>
        <div className={styles.body} data-state={state.kind}>
          {body}
        </div>
      </ConnectionGuard>
    </TopBarPage>
  );
}
