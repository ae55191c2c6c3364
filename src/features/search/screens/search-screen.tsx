import { useStore } from "jotai";
import { useEffect, useRef, useState } from "react";
import { SearchTypes } from "@/core/enums/app-enums";
import { sportTypeFromId } from "@/core/models/competition/competition-codes";
import { goWithPathPrefix, popCurrentRoute } from "@/core/routing/route-links";
import { appRouter } from "@/core/routing/use-app-router";
import { type ProviderStore, readNotifier, useNotifier, useNotifierState } from "@/core/state/notifier";
import { useFamilyNotifierState } from "@/core/state/notifier-family";
import type { MatchType } from "@/features/matches/data/matches-list-request";
import { filterListedMatches, matchesNotifierProvider } from "@/features/matches/state/matches-list-notifier";
import {
  sportsListNotifierProvider,
  sportsListScreenControllerProvider,
} from "@/features/matches/state/sports-list-providers";
import { useAppLocalizations } from "@/shared/l10n/app-localizations";
import { textStyle } from "@/shared/theme/app-text-styles";
import { ImageSizes } from "@/shared/theme/view-presets";
import { showAppBottomSheet } from "@/shared/views/app-bottom-sheet";
import { AppButton } from "@/shared/views/app-button";
import { ButtonSizes, ButtonType } from "@/shared/views/app-button-presets";
import { AppImageTintedSvg } from "@/shared/views/app-image";
import { AppTabSelector } from "@/shared/views/app-tab-selector";
import { ConnectionGuard } from "@/shared/views/connection-guard";
import { EmptyStatePlaceholder } from "@/shared/views/empty-state-placeholder";
import { PlaceHolders } from "@/shared/views/placeholder-kinds";
import { ProgressSpinner } from "@/shared/views/progress-spinner";
import { SvgIconButton } from "@/shared/views/svg-icon-button";
import type { SearchHistoryViewModel } from "../data/search-history";
import {
  type SearchesListScreenController,
  searchesListScreenControllerProvider,
} from "../state/searches-list-screen-controller";
import styles from "./search.module.css";
import { SearchResultsList } from "./search-results-list";

/** What the page that holds the search screen hands it: the home list's filter and its sport sheet. */
export interface SearchScreenProps {
  /** The filter of the home list the results follow (the tab bar's day). */
  readonly matchType: MatchType;
  /** Opens the sport sheet; picking another sport switches to it and calls back with its id. */
  readonly pickSport: (title: string, onSportSelected: (sportId: number) => void) => Promise<void>;
  /** The plain icon of a sport. */
  readonly sportIcon: (sportId: number) => string;
}

/** The sport and match type of this build, kept with the view's actions. */
interface SearchContext extends SearchScreenProps {
  readonly store: ProviderStore;
  readonly controller: SearchesListScreenController;
  readonly sportId: number;
}

function filterList(store: ProviderStore, sportId: number, matchType: MatchType, query: string): void {
  filterListedMatches(store, { sportId, matchType }, query);
}

function submitSearch(ctx: SearchContext, text: string): void {
  if (text.trim() === "") return;
  ctx.controller.selectSearchTab(SearchTypes.all);
  void ctx.controller.searchKeyword(text, ctx.sportId);
  void ctx.controller.addSearchHistory(text, ctx.sportId);
  filterList(ctx.store, ctx.sportId, ctx.matchType, text);
}

function ArrowDropDown() {
  return (
    <svg className={styles.arrow} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path fill="currentColor" d="m7 10 5 5 5-5z" />
    </svg>
  );
}

function SearchAppBar({ ctx, queryText }: { ctx: SearchContext; queryText: string }) {
  const texts = useAppLocalizations();
  const [text, setText] = useState("");
  const field = useRef<HTMLInputElement>(null);
  // A tapped history entry's word comes back with the loading state: show it in the field.
  useEffect(() => {
    if (queryText !== "") setText(queryText);
  }, [queryText]);
  const cancel = () => {
    setText("");
    filterList(ctx.store, ctx.sportId, ctx.matchType, "");
    ctx.controller.resetSearchResults();
  };
  return (
    <header className={styles.appBar} data-testid="search-app-bar">
      <SvgIconButton
        asset="assets/icons/arrow_back.svg"
        color="textPrimary"
        label={texts.back}
        onPressed={popCurrentRoute}
      />
      <search className={styles.form}>
        <form
          className={styles.formInner}
          onSubmit={(e) => {
            e.preventDefault();
            submitSearch(ctx, text);
            field.current?.blur();
          }}
        >
          <input
            ref={field}
            className={styles.field}
            style={textStyle("regular14", "textPrimary")}
            type="search"
            enterKeyHint="search"
            placeholder={texts.searchHint}
            aria-label={texts.searchFor}
            value={text}
            onChange={(e) => setText(e.target.value)}
            data-testid="search-field"
          />
        </form>
      </search>
      {text !== "" ? (
        <button
          type="button"
          className={styles.cancel}
          style={textStyle("medium14", "textPrimary")}
          onClick={cancel}
          data-testid="search-cancel"
        >
          {texts.cancel}
        </button>
      ) : null}
    </header>
  );
}

function SearchTabBar({ ctx, selectedTab, query }: { ctx: SearchContext; selectedTab: SearchTypes; query: string }) {
  const texts = useAppLocalizations();
  const labels: Record<SearchTypes["name"], string> = {
    all: texts.all,
    matches: texts.matches,
    competitions: texts.leagues,
    teams: texts.teams,
    players: texts.players,
  };
  const onSportPicked = (picked: number) => {
    if (query.trim() === "") return;
    void ctx.controller.searchKeyword(query, picked);
    void ctx.controller.addSearchHistory(query, picked);
    filterList(ctx.store, picked, ctx.matchType, query);
  };
  const sportTitle = ctx.sportId === 2 ? texts.basketball : texts.football;
  return (
    <div className={styles.tabBar} data-testid="search-tab-bar">
      <button
        type="button"
        className={styles.sportButton}
        aria-haspopup="dialog"
        aria-label={sportTitle}
        data-testid="search-sport"
        data-sport-id={ctx.sportId}
        onClick={() => void ctx.pickSport(sportTitle, onSportPicked)}
      >
        <AppImageTintedSvg source={ctx.sportIcon(ctx.sportId)} size={ImageSizes.iconTwenty} fit="contain" />
        <ArrowDropDown />
      </button>
      <span className={styles.vDivider} />
      <AppTabSelector
        testId="search-tabs"
        selectedIndex={selectedTab.index}
        items={SearchTypes.values.map((tab) => ({
          label: labels[tab.name],
          enabled: true,
          onTap: (i: number) => ctx.controller.selectSearchTab(SearchTypes.values[i] ?? SearchTypes.all),
        }))}
      />
    </div>
  );
}

function ClearHistorySheet({ close, onConfirm }: { close: () => void; onConfirm: () => void }) {
  const texts = useAppLocalizations();
  return (
    <div className={styles.sheet} data-testid="clear-history-sheet">
      {/* The sheet's accessible title is this same text, kept out of sight by the sheet itself. */}
      <p aria-hidden="true" style={{ ...textStyle("semiBold16", "textPrimary"), margin: 0 }}>
        {texts.clearHistory}
      </p>
      <p style={{ ...textStyle("regular14", "gray300"), margin: "calc(16 * var(--unit-height)) 0" }}>
        {texts.clearHistoryConfirmation}
      </p>
      <div className={styles.sheetWide}>
        <AppButton
          label={texts.confirm}
          size={ButtonSizes.large}
          kind={ButtonType.filled}
          onPressed={() => {
            close();
            onConfirm();
          }}
        />
      </div>
      <AppButton label={texts.cancel} size={ButtonSizes.large} kind={ButtonType.text} onPressed={close} />
    </div>
  );
}

function SportGlyph({ ctx, sportId }: { ctx: SearchContext; sportId: number }) {
  return <AppImageTintedSvg source={ctx.sportIcon(sportId)} size={ImageSizes.iconTwenty} fit="contain" />;
}

function SearchHistoryList({ ctx, entries }: { ctx: SearchContext; entries: readonly SearchHistoryViewModel[] }) {
  const texts = useAppLocalizations();
  if (entries.length === 0) {
    return (
      <div className={styles.fill} data-testid="search-history-empty">
        <EmptyStatePlaceholder kind={PlaceHolders.noSearchHistory} />
      </div>
    );
  }
  const tapEntry = (entry: SearchHistoryViewModel) => {
    if (entry.searchWord.trim() === "") return;
    ctx.controller.selectSearchTab(SearchTypes.all);
    void ctx.controller.searchKeyword(entry.searchWord, entry.sportId);
    filterList(ctx.store, ctx.sportId, ctx.matchType, entry.searchWord);
    const sports = readNotifier(ctx.store, sportsListNotifierProvider);
    const target = sports.state.sportsList.find((s) => s.uuid === entry.sportId);
    const current = sports.readCurrentSport().uuid || ctx.sportId;
    if (target && target.uuid !== current) {
      void readNotifier(ctx.store, sportsListScreenControllerProvider).changeSport(target);
      goWithPathPrefix(appRouter().router, sportTypeFromId(target.uuid).name);
    }
  };
  const openClear = () =>
    void showAppBottomSheet(
      (close) => <ClearHistorySheet close={close} onConfirm={() => void ctx.controller.clearSearchHistory()} />,
      { title: texts.clearHistory },
    );
  return (
    <div className={styles.scroll} data-testid="search-history">
      <div className={styles.historyHeader}>
        <span style={textStyle("semiBold14", "textPrimary")}>{texts.recentSearches}</span>
        <button
          type="button"
          className={styles.textButton}
          style={textStyle("medium13", "gray400")}
          onClick={openClear}
          data-testid="search-clear-history"
        >
          {texts.clearHistory}
        </button>
      </div>
      <ul style={{ listStyle: "none", margin: 0, padding: 0 }}>
        {entries.map((entry, i) => (
          <li
            key={`${entry.sportId}-${entry.searchWord}`}
            className={styles.historyRow}
            data-testid="search-history-row"
            data-sport-id={entry.sportId}
          >
            <button
              type="button"
              className={styles.historyTap}
              onClick={(e) => {
                tapEntry(entry);
                // Takes the focus from the field, which closes the keyboard.
                const active = e.currentTarget.ownerDocument.activeElement;
                if (active instanceof HTMLElement) active.blur();
              }}
            >
              <SportGlyph ctx={ctx} sportId={entry.sportId} />
              <span className={styles.historyWord} style={textStyle("regular14", "textPrimary")}>
                {entry.searchWord}
              </span>
            </button>
            <button
              type="button"
              className={styles.iconButton}
              aria-label={texts.clearHistory}
              data-testid="search-history-delete"
              onClick={() => void ctx.controller.removeSearchHistoryAt(i)}
            >
              <AppImageTintedSvg
                source="assets/icons/close_circle.svg"
                size={ImageSizes.iconTwentyFour}
                fit="contain"
                tint="gray500"
              />
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** The search page: the field, the history while no results show, and the results under five tabs. */
export function SearchScreen({ matchType, pickSport, sportIcon }: SearchScreenProps) {
  const store = useStore();
  const controller = useNotifier(searchesListScreenControllerProvider);
  const state = useNotifierState(searchesListScreenControllerProvider);
  const sports = useNotifier(sportsListScreenControllerProvider);
  useNotifierState(sportsListScreenControllerProvider);
  const sportId = sports.loadCurrentSport().uuid;
  const matchesState = useFamilyNotifierState(matchesNotifierProvider, { sportId, matchType });
  const ctx: SearchContext = { store, controller, sportId, matchType, pickSport, sportIcon };

  let body: React.ReactNode;
  switch (state.kind) {
    case "loading":
      body = (
        <>
          <SearchTabBar ctx={ctx} selectedTab={state.selectedTabBar} query={state.searchQuery} />
          <div className={styles.fill} data-testid="search-loading">
            <ProgressSpinner />
          </div>
        </>
      );
      break;
    case "errorFetchData":
      body = (
        <div className={styles.fill} data-testid="search-error">
          <EmptyStatePlaceholder kind={PlaceHolders.generalError} />
        </div>
      );
      break;
    case "successFetchData":
      body = (
        <>
          <SearchTabBar ctx={ctx} selectedTab={state.selectedTabBar} query={state.searchQuery} />
          <SearchResultsList
            leagues={state.leagues}
            players={state.players}
            teams={state.teams}
            selectedTab={state.selectedTabBar}
            sportId={sportId}
            matchType={matchType}
            matchesState={matchesState}
          />
        </>
      );
      break;
    case "historySuccessFetchData":
      body = <SearchHistoryList ctx={ctx} entries={state.data} />;
      break;
    default:
      body = <SearchHistoryList ctx={ctx} entries={[]} />;
  }
  return (
    <ConnectionGuard withAppBar>
      <div className={styles.page} data-testid="search-page" data-state={state.kind}>
        <SearchAppBar ctx={ctx} queryText={state.kind === "loading" ? state.searchQuery : ""} />
        {body}
      </div>
    </ConnectionGuard>
  );
}
