/*
 * Shows the rankings of the current sport with a type switch, region and date filters, a team
 * search and links to the team pages. Two notifiers, both looked up by sport id, drive it: the
 * controller's state tells whether to show a spinner, an error or the table, and the ranking
 * notifier holds the filters, the search flag and the rows left after filtering. Every choice goes
 * back to the ranking notifier, and the screen renders again when a notifier reports a change. The
 * screen itself keeps no copy of the filters.
 */
import { useEffect, useRef, useSyncExternalStore } from "react";
import { Languages, RankingType } from "@/core/enums/app-enums";
import { sportTypeFromId } from "@/core/models/competition/competition-codes";
import { pushRoute } from "@/core/routing/route-extras";
import { popCurrentRoute, teamInfoLink } from "@/core/routing/route-links";
import { appRouter } from "@/core/routing/use-app-router";
import { useFamilyNotifier } from "@/core/state/notifier-family";
import { preferencesOrNull } from "@/core/storage/use-preferences";
import { useCurrentSport } from "@/features/matches/state/use-current-sport";
import type { RankViewModel } from "@/features/rankings/data/ranking-models";
import { rankingTypeLabel } from "@/features/rankings/state/ranking-filter-items";
import {
  type RankingNotifier,
  rankingControllerProvider,
  rankingNotifierProvider,
} from "@/features/rankings/state/ranking-notifiers";
import { useAppLocalizations } from "@/shared/l10n/app-localizations";
import { ImageShapes, ImageSizes } from "@/shared/theme/view-presets";
import { AppImage } from "@/shared/views/app-image";
import { NetworkImages } from "@/shared/views/app-image-kinds";
import type { DropDownItemModel } from "@/shared/views/drop-down-item-model";
import { EmptyStatePlaceholder } from "@/shared/views/empty-state-placeholder";
import { PlaceHolders } from "@/shared/views/placeholder-kinds";
import { ProgressSpinner } from "@/shared/views/progress-spinner";
import { SegmentedSwitch } from "@/shared/views/segmented-switch";
import { SvgIconButton } from "@/shared/views/svg-icon-button";
import styles from "./ranking-screen.module.css";

/**
 * Renders again when the notifier's state changes. React compares snapshots by identity, so state
 * must return the same object until something changes, or rendering would loop. subscribe is
 * passed without its object, so it must not depend on being called as a method.
 */
function useNotifierValue<S>(notifier: { subscribe: (l: () => void) => () => void; readonly state: S }): S {
  return useSyncExternalStore(notifier.subscribe, () => notifier.state);
}

/** Opens a ranked team's page in the app language under the sport's name. */
export function openRankedTeam(sportId: number, team: RankViewModel["team"]): void {
  // With no preferences loaded, or no language stored in them, the link falls back to Vietnamese.
  const language = preferencesOrNull()?.readStoredLanguage() ?? Languages.vi;
  // The navigation is started and not waited for. The link carries the team's name as well as its
  // uuid.
  void pushRoute(appRouter().router, teamInfoLink(language, sportTypeFromId(sportId).name, team.name, team.uuid));
}

/**
 * Shows how many places a team moved. The sign picks the colour and arrow while the number is
 * absolute, so -3 gives a falling arrow with 3.
 */
function ChangeBadge({ change }: { readonly change: number }) {
  if (change === 0) return null;
  const rise = change > 0;
  return (
    <span className={`${styles.badge} ${rise ? styles.rise : styles.fall}`} data-testid="rank-change">
      <img src={`/assets/icons/${rise ? "arrow_rate_up" : "arrow_rate_down"}.svg`} alt="" width={8} height={8} />
      {Math.abs(change)}
    </span>
  );
}

/**
 * Only the team cell is a button, so a tap on the position or the points does nothing.
 */
function RankingRow({ row, onTap }: { readonly row: RankViewModel; readonly onTap: () => void }) {
  return (
    <div className={styles.row} data-testid="ranking-row" data-team-id={row.team.uuid} data-region={row.regionId}>
      <span className={styles.position}>{row.ranking}</span>
      <button type="button" className={styles.team} onClick={onTap}>
        <AppImage
          source={row.team.logo}
          size={ImageSizes.imageTwenty}
          shape={ImageShapes.rounded}
          placeholder={NetworkImages.teamLogo}
        />
        <span className={styles.teamName}>{row.team.name}</span>
        <ChangeBadge change={row.positionChanged} />
      </button>
      <span className={styles.points}>{row.points}</span>
    </div>
  );
}

/**
 * A native select over item models: options carry the item's id, and the caller gets the whole
 * item back.
 */
function Dropdown({
  className,
  value,
  items,
  onPick,
  testId,
}: {
  /**
   * May be undefined in the type, but it goes into a template string, where undefined would become
   * the class name "undefined"; callers pass an empty string instead.
   */
  readonly className: string | undefined;
  readonly value: DropDownItemModel;
  readonly items: readonly DropDownItemModel[];
  readonly onPick: (item: DropDownItemModel) => void;
  readonly testId: string;
}) {
  // The chosen value may be missing from the items, for instance while they are empty. A blank
  // option is then added and selected, so that the browser does not display the first item as if
  // it were chosen.
  const known = items.some((i) => i.dropDownItemId === value.dropDownItemId);
  return (
    <select
      className={`${styles.select} ${className}`}
      data-testid={testId}
      value={known ? value.dropDownItemId : ""}
      onChange={(e) => {
        // The event holds only the id text, so the item is looked up again; an id that matches
        // none picks nothing.
        const item = items.find((i) => i.dropDownItemId === e.target.value);
        if (item) onPick(item);
      }}
    >
      {known ? null : <option value="" />}
      {items.map((item) => (
        <option key={item.dropDownItemId} value={item.dropDownItemId}>
          {item.dropDownItemValue}
        </option>
      ))}
    </select>
  );
}

/**
 * The bar has two forms, title with search button or search field with close button, and
 * openSearch of the notifier decides between them. The field is uncontrolled: its text goes to
 * searchRankings on each change but is not written back.
 */
function RankingAppBar({ notifier }: { readonly notifier: RankingNotifier }) {
  const texts = useAppLocalizations();
  const { openSearch } = useNotifierValue(notifier);
  // Only a swap fades the button: the bar opens as it is.
  const opened = useRef(openSearch);
  // A ref and not state, because it is set while rendering and must not cause another render.
  const swapped = useRef(false);
  // Stays true once set. Opened with false, the first tap gives true and marks a swap; the second
  // gives false again, equal to the opening value, yet still fades.
  if (openSearch !== opened.current) swapped.current = true;
  // The button's key changes with openSearch, so React mounts a new element on each swap and the
  // fade class takes effect on it from the start.
  const swapIn = swapped.current ? styles.swapIn : "";
  return (
    <header className={styles.bar}>
      <SvgIconButton
        asset="/assets/icons/arrow_back.svg"
        color="textPrimary"
        label={texts.back}
        onPressed={popCurrentRoute}
      />
      {/* The title and the search field trade places with a 250 ms fade, and so do the two buttons. */}
      {openSearch ? (
        <input
          key="search_field"
          className={styles.search}
          data-testid="ranking-search"
          type="search"
          enterKeyHint="go"
          // biome-ignore lint/a11y/noAutofocus: the field opens because the user asked to type
          autoFocus
          placeholder={`${texts.searchFor} ${texts.rankingTeamColumn}, ${texts.rankingSearchCountry} ...`}
          onChange={(e) => notifier.searchRankings(e.target.value)}
        />
      ) : (
        <span key="title" className={styles.barTitle} data-testid="ranking-title">
          {texts.rankings}
        </span>
      )}
      <span
        key={openSearch ? "close_button" : "search_button"}
        data-testid={openSearch ? "close_button" : "search_button"}
        className={swapIn}
      >
        <SvgIconButton
          asset={openSearch ? "/assets/icons/close.svg" : "/assets/icons/search.svg"}
          color="textPrimary"
          label={openSearch ? texts.back : texts.searchFor}
          onPressed={() => notifier.toggleRankingSearch()}
        />
      </span>
    </header>
  );
}

/** The world rankings of the current sport, opened with a ranking type (none: no segment chosen). */
export function RankingScreen({ type }: { readonly type: RankingType }) {
  const texts = useAppLocalizations();
  // The sport id is the key of both notifiers below, so a change of sport moves the screen to
  // another pair with its own state.
  const sportId = useCurrentSport().uuid;
  const controller = useFamilyNotifier(rankingControllerProvider, sportId);
  const notifier = useFamilyNotifier(rankingNotifierProvider, sportId);
  // The state of loading, whose kind picks the spinner, the error or the table.
  const state = useNotifierValue(controller);
  // The filters, their choices and the filtered rows, which are read only in the table branch
  // apart from the type switch.
  const filters = useNotifierValue(notifier);

  // Selects the type the screen was opened with, and does so again when the type or the sport's
  // notifier changes.
  useEffect(() => {
    // Waits for the next animation frame, so the selection does not change notifier state during
    // the effect itself.
    const frame = requestAnimationFrame(() => notifier.selectRankingType(type.index));
    // Drops a selection that has not run yet when the screen closes or its inputs change, so an
    // outdated type is not applied.
    return () => cancelAnimationFrame(frame);
  }, [notifier, type]);

  // The none type is no segment of its own: while it is selected, its index matches no segment and
  // the switch shows no choice. If no other type is left, the switch is not drawn.
  const types = filters.rankingTypeFilterItems.filter((t) => t !== RankingType.none);
  // Any state other than initial, loading or errorFetchData shows the table. The region and date
  // filters are absent for clubs, and they stay visible above an empty result so that the user can
  // change them. Row keys join ranking and team uuid, which keeps teams that share a position
  // apart.
  return (
    <div className={styles.page} data-testid="ranking-screen" data-state={state.kind}>
      <RankingAppBar notifier={notifier} />
      <div className={styles.body}>
        {types.length > 0 ? (
          <SegmentedSwitch
            label={texts.rankings}
            segments={
              new Map(
                types.map((t) => [
                  t.index,
                  <span key={t.name} data-type={t.name}>
                    {rankingTypeLabel(t, texts)}
                  </span>,
                ]),
              )
            }
            selected={filters.selectedRankingTypeFilter.index}
            onValueChanged={(key) => notifier.selectRankingType(key)}
          />
        ) : null}
        {state.kind === "initial" || state.kind === "loading" ? (
          <div className={styles.centred}>
            <ProgressSpinner />
          </div>
        ) : state.kind === "errorFetchData" ? (
          <div className={styles.centred} data-testid="ranking-error">
            <EmptyStatePlaceholder kind={PlaceHolders.generalError} />
          </div>
        ) : (
          <>
            {filters.selectedRankingTypeFilter !== RankingType.clubs ? (
              <div className={styles.filters} data-testid="ranking-filters">
                <Dropdown
                  className={styles.region ?? ""}
                  testId="ranking-region"
                  value={filters.selectedRankingRegionFilter}
                  items={filters.rankingRegionFilterItems}
                  onPick={(item) => notifier.selectRankingRegion(item)}
                />
                <Dropdown
                  className={styles.date ?? ""}
                  testId="ranking-date"
                  value={filters.selectedRankingDateFilter}
                  items={filters.rankingDateFilterItems}
                  onPick={(item) => notifier.selectRankingDate(item)}
                />
              </div>
            ) : null}
            {filters.filterdRankings.length === 0 ? (
              <div className={styles.centred}>
                <EmptyStatePlaceholder kind={PlaceHolders.noData} />
              </div>
            ) : (
              <div className={styles.card}>
                <div className={styles.head}>
                  <span className={styles.position}>#</span>
                  <span className={styles.team}>{texts.rankingTeamColumn}</span>
                  <span className={styles.points}>{texts.points}</span>
                </div>
                <div className={styles.rows}>
                  {filters.filterdRankings.map((row) => (
                    <RankingRow
                      key={`${row.ranking}-${row.team.uuid}`}
                      row={row}
                      onTap={() => openRankedTeam(sportId, row.team)}
                    />
                  ))}
                </div>
              </div>
            )}
          </>
        )}
      </div>
    </div>
  );
}
