import { useStore } from "jotai";
import { Fragment } from "react";
import { Favorites, type SearchTypes, Sports } from "@/core/enums/app-enums";
import type { CompetitionViewModel } from "@/core/models/competition/competition-view-model";
import type { MatchViewModel } from "@/core/models/match/match-view-model";
import type { PlayerViewModel } from "@/core/models/team/player-view-model";
import type { TeamViewModel } from "@/core/models/team/team-view-model";
import { pushRoute } from "@/core/routing/route-extras";
import { type DetailSegment, detailLink, teamInfoLink } from "@/core/routing/route-links";
import { appRouter } from "@/core/routing/use-app-router";
import { readNotifier } from "@/core/state/notifier";
import { renderRowFavorite } from "@/features/favorites/screens/public/favorite-toggle-button";
import type { MatchType } from "@/features/matches/data/matches-list-request";
import { MatchListRow } from "@/features/matches/screens/public/match-list-row";
import { MatchListSeparator } from "@/features/matches/screens/public/match-list-separator";
import { useMatchRowSettings } from "@/features/matches/screens/public/match-row-settings";
import { findLiveMatchById } from "@/features/matches/state/find-live-match";
import type { MatchesListNotifierState } from "@/features/matches/state/matches-list-notifier";
import {
  sportsListNotifierProvider,
  sportsListScreenControllerProvider,
} from "@/features/matches/state/sports-list-providers";
import { pathSportName } from "@/features/settings/state/route-sport";
import { settingsScreenControllerProvider } from "@/features/settings/state/settings-screen-controller";
import { type AppLocalizations, useAppLocalizations } from "@/shared/l10n/app-localizations";
import { textStyle } from "@/shared/theme/app-text-styles";
import { ImageSizes } from "@/shared/theme/view-presets";
import { AppImage } from "@/shared/views/app-image";
import { NetworkImages } from "@/shared/views/app-image-kinds";
import { EmptyStatePlaceholder } from "@/shared/views/empty-state-placeholder";
import { PlaceHolders } from "@/shared/views/placeholder-kinds";
import styles from "./search.module.css";
import {
  competitionRowTexts,
  playerRowTexts,
  rowKeys,
  type SearchSection,
  searchResultsLayout,
  teamLinkName,
  teamRowTexts,
} from "./search-sections";

function sportLabelOf(sport: Sports, texts: AppLocalizations): string {
  const label = sport === Sports.football ? texts.football : sport === Sports.basketball ? texts.basketball : "";
  return label.toUpperCase();
}

function sectionTitle(kind: SearchSection["kind"], texts: AppLocalizations): string {
  if (kind === "match") return texts.matches;
  if (kind === "team") return texts.teams;
  if (kind === "competition") return texts.leagues;
  return texts.players;
}

function Dot() {
  return (
    <svg className={styles.dot} viewBox="0 0 10 10" aria-hidden="true" focusable="false">
      <circle cx="5" cy="5" r="5" fill="currentColor" />
    </svg>
  );
}

function ForwardArrow() {
  return (
    <svg className={styles.forward} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path fill="currentColor" d="M6.23 20.23 8 22l10-10L8 2 6.23 3.77 14.46 12z" />
    </svg>
  );
}

interface EntityRowProps {
  readonly title: string;
  readonly subtitle: string;
  readonly sportLabel: string;
  readonly logo: string;
  readonly kind: Favorites;
  readonly onTap: () => void;
}

export function SearchEntityRow({ title, subtitle, sportLabel, logo, kind, onTap }: EntityRowProps) {
  const placeholder =
    kind === Favorites.player
      ? NetworkImages.playerLogo
      : kind === Favorites.competition
        ? NetworkImages.competitionLogo
        : NetworkImages.teamLogo;
  return (
    <button type="button" className={styles.entityRow} onClick={onTap} data-testid={`search-row-${kind.name}`}>
      <AppImage source={logo} size={ImageSizes.imageForty} fit="contain" placeholder={placeholder} />
      <span className={styles.entityText}>
        <span className={styles.oneLine} style={textStyle("medium14", "textPrimary")}>
          {title}
        </span>
        <span className={styles.metaLine} style={textStyle("regular12", "gray400")}>
          <span>{sportLabel}</span>
          {subtitle !== "" ? (
            <>
              <Dot />
              <span className={styles.oneLine}>{subtitle}</span>
            </>
          ) : null}
        </span>
      </span>
      <ForwardArrow />
    </button>
  );
}

/** Language and sport segment read at the tap; the stored sport while the list holds the blank one. */
function useOpenDetail() {
  const store = useStore();
  return (segment: DetailSegment | "team", name: string, uuid: string, extra: unknown) => {
    const language = readNotifier(store, settingsScreenControllerProvider).readStoredLanguage();
    const listSport = readNotifier(store, sportsListNotifierProvider).readCurrentSport().uuid;
    const stored = readNotifier(store, sportsListScreenControllerProvider).loadCurrentSport().uuid;
    const sportName = pathSportName(listSport, stored);
    const path =
      segment === "team"
        ? teamInfoLink(language, sportName, name, uuid)
        : detailLink(language, sportName, segment, name, uuid);
    void pushRoute(appRouter().router, path, extra);
  };
}

interface ListProps {
  readonly leagues: readonly CompetitionViewModel[];
  readonly players: readonly PlayerViewModel[];
  readonly teams: readonly TeamViewModel[];
  readonly selectedTab: SearchTypes;
  readonly sportId: number;
  readonly matchType: MatchType;
  readonly matchesState: MatchesListNotifierState;
}

/** The results of one tab: titled sections on "all", one kind on the others. */
export function SearchResultsList({ leagues, players, teams, selectedTab, sportId, matchesState }: ListProps) {
  const texts = useAppLocalizations();
  const settings = useMatchRowSettings(pathSportName(sportId, sportId));
  const open = useOpenDetail();
  const layout = searchResultsLayout({
    leagues,
    players,
    teams,
    filteredMatches: matchesState.filteredMatches,
    tab: selectedTab,
  });
  if (layout.kind === "noData") {
    return (
      <div className={styles.fill} data-testid="search-no-data">
        <EmptyStatePlaceholder kind={PlaceHolders.noData} />
      </div>
    );
  }
  const matchRow = (match: MatchViewModel, showFullDate: boolean) => (
    <MatchListRow
      match={findLiveMatchById(matchesState, match.uuid) ?? match}
      showFavoriteWhenFinished={false}
      showCompetitionHeader
      showFullDate={showFullDate}
      highlighted={false}
      settings={settings}
      renderFavorite={renderRowFavorite}
    />
  );
  if (layout.kind === "matches") {
    return (
      <div className={styles.scroll} data-testid="search-results">
        <div className={styles.matchGap} />
        {layout.matches.map((m) => (
          <Fragment key={m.uuid}>{matchRow(m, false)}</Fragment>
        ))}
        <div className={styles.matchGap} />
      </div>
    );
  }
  const withKeys = <T extends { readonly uuid: string }>(list: readonly T[]) => {
    const keys = rowKeys(list.map((e) => e.uuid));
    return list.map((e, i) => [keys[i] ?? "", e] as const);
  };
  const entries = (section: SearchSection) => {
    switch (section.kind) {
      case "match":
        return section.entries.map((m, i) => (
          <Fragment key={m.uuid}>
            {i > 0 ? <MatchListSeparator /> : null}
            {matchRow(m, true)}
          </Fragment>
        ));
      case "team":
        return withKeys(section.entries).map(([key, t], i) => (
          <Fragment key={key}>
            {i > 0 ? <div className={styles.entityDivider} /> : null}
            <SearchEntityRow
              {...teamRowTexts(t)}
              sportLabel={sportLabelOf(t.sport, texts)}
              logo={t.logo}
              kind={Favorites.team}
              onTap={() => open("team", teamLinkName(t), t.uuid, t)}
            />
          </Fragment>
        ));
      case "competition":
        return withKeys(section.entries).map(([key, c], i) => (
          <Fragment key={key}>
            {i > 0 ? <div className={styles.entityDivider} /> : null}
            <SearchEntityRow
              {...competitionRowTexts(c)}
              sportLabel={sportLabelOf(c.sport, texts)}
              logo={c.logo}
              kind={Favorites.competition}
              onTap={() => open("competition-info", c.name, c.uuid, c)}
            />
          </Fragment>
        ));
      default:
        return withKeys(section.entries).map(([key, p], i) => (
          <Fragment key={key}>
            {i > 0 ? <div className={styles.entityDivider} /> : null}
            <SearchEntityRow
              {...playerRowTexts(p)}
              sportLabel={sportLabelOf(p.sport, texts)}
              logo={p.logo}
              kind={Favorites.player}
              onTap={() => open("player-info", p.name, p.uuid, p)}
            />
          </Fragment>
        ));
    }
  };
  return (
    <div className={styles.scroll} data-testid="search-results">
      {layout.sections.map((section) => (
        <section key={section.kind} data-testid={`search-section-${section.kind}`}>
          {layout.showTitles ? (
            <h2 className={styles.sectionTitle} style={{ ...textStyle("semiBold14", "textPrimary"), margin: 0 }}>
              {sectionTitle(section.kind, texts)}
            </h2>
          ) : null}
          <div className={styles.sectionEntries}>{entries(section)}</div>
        </section>
      ))}
    </div>
  );
}
