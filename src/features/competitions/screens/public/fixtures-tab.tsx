import {
  type CSSProperties,
  Fragment,
  type KeyboardEvent,
  memo,
  type ReactNode,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { Virtuoso } from "react-virtuoso";
import { DateTimeFormats, FixturesGroups, MatchStatus } from "@/core/enums/app-enums";
import { CompetitionViewModel } from "@/core/models/competition/competition-view-model";
import type { MatchViewModel } from "@/core/models/match/match-view-model";
import { openCompetitionInfo } from "@/core/routing/open-detail-pages";
import { useNotifierState } from "@/core/state/notifier";
import { useFamilyNotifier, useFamilyNotifierState } from "@/core/state/notifier-family";
import type { FixturesHeaderViewModel } from "@/features/competitions/data/fixtures-view-model";
import {
  type FixturesArgs,
  fixturesNotifierProvider,
  fixturesScreenControllerProvider,
} from "@/features/competitions/state/fixtures-state";
import { MatchListRow } from "@/features/matches/screens/public/match-list-row";
import { useMatchRowSettings } from "@/features/matches/screens/public/match-row-settings";
import { allGamesTabBarNotifierProvider } from "@/features/matches/state/all-games-tab-bar-notifier";
import { findLiveMatchById } from "@/features/matches/state/find-live-match";
import { matchesListScreenControllerProvider } from "@/features/matches/state/matches-list-controller";
import { matchesNotifierProvider } from "@/features/matches/state/matches-list-notifier";
import { sportsListNotifierProvider } from "@/features/matches/state/sports-list-providers";
import { formatDate } from "@/shared/formatting/date-format";
import { type AppLocalizations, useAppLocalizations } from "@/shared/l10n/app-localizations";
import { colorVar } from "@/shared/theme/app-colors";
import { textStyle } from "@/shared/theme/app-text-styles";
import { h, r, w } from "@/shared/theme/screen-scale";
import { ImageSizes } from "@/shared/theme/view-presets";
import { AppImage } from "@/shared/views/app-image";
import { NetworkImages } from "@/shared/views/app-image-kinds";
import { useCollapsingTabs } from "@/shared/views/collapsing-tabs-page";
import { ConnectionGuard } from "@/shared/views/connection-guard";
import { EmptyStatePlaceholder } from "@/shared/views/empty-state-placeholder";
import { PlaceHolders } from "@/shared/views/placeholder-kinds";
import { ProgressSpinner } from "@/shared/views/progress-spinner";
import { type FixturesGroup, groupFixtures, openingGroupIndex } from "./fixtures-grouping";
import { pinnedPartHeightProperty } from "./pinned-under-tab-bar";

/** A day header's title: today, tomorrow, yesterday, else the date counted back from today's midnight. */
export function fixtureDayTitle(
  interval: number,
  texts: AppLocalizations | undefined,
  language: Parameters<typeof formatDate>[2],
  now = new Date(),
): string {
  if (interval === 0) return texts?.today || "today";
  if (interval === -1) return texts?.tomorrow || "tomorrow";
  if (interval === 1) return texts?.yesterday || "yesterday";
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - interval);
  return formatDate(day, DateTimeFormats.dayFullDate, language);
}

/**
 * Scrolls `element` to its place under the pinned bars (its scroll margin), frame after frame until nothing
 * moves it any more: a windowed list positions itself and measures the sections above it in later frames.
 */
function scrollIntoPlace(element: HTMLElement, frames = 30) {
  let steady = 0;
  const step = (left: number) => {
    if (!element.isConnected) return;
    const before = element.getBoundingClientRect().top;
    element.scrollIntoView({ block: "start" });
    steady = Math.abs(element.getBoundingClientRect().top - before) < 1 ? steady + 1 : 0;
    if (left > 0 && steady < 5) requestAnimationFrame(() => step(left - 1));
  };
  requestAnimationFrame(() => step(frames));
}

/** A section's heading; a competition's opens that competition, by tap or by Enter and Space. */
function GroupTitle({
  logo,
  title,
  onOpen,
}: {
  readonly logo: string;
  readonly title: string;
  readonly onOpen: (() => void) | undefined;
}) {
  const style: CSSProperties = {
    display: "flex",
    alignItems: "center",
    gap: w(8),
    padding: `${h(8)} ${w(8)}`,
    background: colorVar("surface2"),
    borderRadius: `${r(8)} ${r(8)} 0 0`,
    cursor: onOpen !== undefined ? "pointer" : undefined,
  };
  const content = (
    <>
      {logo !== "" && (
        <AppImage
          source={logo}
          size={ImageSizes.imageTwenty}
          fit="contain"
          placeholder={NetworkImages.competitionLogo}
        />
      )}
      <span style={textStyle("semiBold13", "textPrimary")}>{title}</span>
    </>
  );
  if (onOpen === undefined)
    return (
      <div style={style} data-testid="fixtures-group-title">
        {content}
      </div>
    );
  return (
    // biome-ignore lint/a11y/useSemanticElements: the heading holds AppImage's block boxes, which a <button> may not contain
    <div
      style={style}
      data-testid="fixtures-group-title"
      role="button"
      tabIndex={0}
      onClick={onOpen}
      onKeyDown={(e: KeyboardEvent) => {
        if (e.key !== "Enter" && e.key !== " ") return;
        e.preventDefault();
        onOpen();
      }}
    >
      {content}
    </div>
  );
}

interface FixturesSectionProps {
  readonly group: FixturesGroup;
  readonly opening: boolean;
  readonly openingRef: (element: HTMLElement | null) => void;
  readonly openingMargin: string;
  readonly title: string;
  readonly language: Parameters<typeof openCompetitionInfo>[2];
  readonly sportName: string;
  /** `toDateString()` of today: today's live and coming rows show the live list's copy */
  readonly todayKey: string;
  readonly live: Parameters<typeof findLiveMatchById>[0];
  readonly teamOrPlayerRows: boolean;
  readonly settings: ReturnType<typeof useMatchRowSettings>;
}

/** One day's (or competition's) section: its title, then its matches under their round bands. */
const FixturesSection = memo(function FixturesSection({
  group,
  opening,
  openingRef,
  openingMargin,
  title,
  language,
  sportName,
  todayKey,
  live,
  teamOrPlayerRows,
  settings,
}: FixturesSectionProps) {
  const header = group.header;
  const isCompetition = header instanceof CompetitionViewModel;
  const liveCopy = (m: MatchViewModel): MatchViewModel => {
    if (m.matchDateTime === null || m.matchDateTime.toDateString() !== todayKey) return m;
    if (m.matchStatus !== MatchStatus.live && m.matchStatus !== MatchStatus.upcoming) return m;
    return findLiveMatchById(live, m.uuid) ?? m;
  };
  const last = group.matches[group.matches.length - 1];
  const row = (m: MatchViewModel) => (
    <div
      key={m.uuid}
      data-testid="fixtures-row"
      data-match={m.uuid}
      style={m !== last ? { borderBottom: `1px solid ${colorVar("gray700")}` } : undefined}
    >
      <MatchListRow
        match={liveCopy(m)}
        showFavoriteWhenFinished={false}
        showCompetitionHeader={false}
        showFullDate={teamOrPlayerRows}
        highlighted={false}
        settings={settings}
      />
    </div>
  );
  return (
    <section
      ref={opening ? openingRef : undefined}
      data-testid="fixtures-group"
      data-today={opening ? "opening" : undefined}
      style={{ padding: `${h(4)} ${w(8)}`, scrollMarginTop: openingMargin }}
    >
      <GroupTitle
        logo={header.logo}
        title={title}
        onOpen={isCompetition ? () => openCompetitionInfo(header.uuid, header.name, language, sportName) : undefined}
      />
      <div style={{ background: colorVar("surface2"), borderRadius: `0 0 ${r(8)} ${r(8)}` }}>
        {group.bands.map((band) => (
          // Only a section's last band can be without matches.
          <Fragment key={band.matches[0]?.uuid ?? "no-matches"}>
            {band.round !== undefined && (
              <div
                data-testid="fixtures-round-band"
                style={{
                  height: h(28),
                  padding: `${h(4)} ${w(8)}`,
                  background: "rgba(52, 199, 89, 0.1)",
                  ...textStyle("medium12", "green"),
                  display: "flex",
                  alignItems: "center",
                }}
              >
                {band.round.title}
              </div>
            )}
            {band.matches.map(row)}
          </Fragment>
        ))}
      </div>
    </section>
  );
});

/** Sections a phone's screen shows at today's place, and a day's usual height in pixels. */
const openingSections = 4;
const openingSectionHeight = 360;

function FixturesList({ args, teamOrPlayerRows }: { readonly args: FixturesArgs; readonly teamOrPlayerRows: boolean }) {
  const texts = useAppLocalizations();
  const { filteredGroupedFixtures } = useFamilyNotifierState(fixturesNotifierProvider, args);
  const controller = useFamilyNotifier(fixturesScreenControllerProvider, args);
  const sport = useNotifierState(sportsListNotifierProvider).currentSport;
  const sportId = Number(sport.uuid) || 1;
  const { selectedMatchType } = useFamilyNotifierState(allGamesTabBarNotifierProvider, sportId);
  const listKey = useMemo(() => ({ sportId, matchType: selectedMatchType }), [sportId, selectedMatchType]);
  // The live list of the current sport stays open (with its broker topic) while the fixtures show.
  useFamilyNotifier(matchesListScreenControllerProvider, listKey);
  const live = useFamilyNotifierState(matchesNotifierProvider, listKey);
  const settings = useMatchRowSettings(String(sport.name ?? ""));
  const groups = useMemo(() => groupFixtures(filteredGroupedFixtures, args.kind), [filteredGroupedFixtures, args.kind]);
  const now = new Date();
  const opening = openingGroupIndex(groups, now, args.isPlayer);
  // The competition's list scrolls under the collapsed bar, the tab bar and its pinned filter bar, so today's title
  // lands right below all three (the filter bar's own height, as its tab publishes it), with the header folded
  // all the way; the team and player screens keep their fixed gap.
  const openingMargin = teamOrPlayerRows
    ? h(120)
    : `calc(var(--pinned-height, 0px) + var(--tab-bar-height, 0px) + var(${pinnedPartHeightProperty}, ${h(80)}))`;
  // Today's section scrolls into place once, when it is first drawn (a long season's list draws it on demand). The
  // team and player screens open with their header whole: their list shares the page's one scroller, so moving it
  // would fold the header away before the user scrolled at all.
  const opened = useRef(false);
  const openingRef = useCallback(
    (element: HTMLElement | null) => {
      if (element === null || opened.current || teamOrPlayerRows) return;
      opened.current = true;
      scrollIntoPlace(element);
    },
    [teamOrPlayerRows],
  );
  // A season's list is long, so only the sections near the page's scroll position are drawn; a team's or
  // player's is short, and outside a tabbed page there is no page scroller to follow.
  const scroller = useCollapsingTabs()?.scroller ?? null;
  const windowed = args.kind === FixturesGroups.competitionWithRounds && scroller !== null;
  const listRef = useRef<HTMLDivElement>(null);
  // A windowed list opens at today's section with its title under the pinned bars: their height (the list's
  // scroll margin) is read once the list's box is laid out, before the window is first drawn.
  const [openingOffset, setOpeningOffset] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    if (!windowed || listRef.current === null) return;
    setOpeningOffset(Number.parseFloat(getComputedStyle(listRef.current).scrollMarginTop) || 0);
  }, [windowed]);

  // Headers can repeat (a competition resumed after another), so each key counts its earlier uses.
  const keys = useMemo(() => {
    const seen = new Map<string, number>();
    return groups.map(({ header }) => {
      const id =
        header instanceof CompetitionViewModel
          ? `competition:${header.uuid}`
          : `day:${(header as FixturesHeaderViewModel).interval}`;
      const n = seen.get(id) ?? 0;
      seen.set(id, n + 1);
      return `${id}#${n}`;
    });
  }, [groups]);
  const matchCount = groups.reduce((n, g) => n + g.matches.length, 0);

  const todayKey = now.toDateString();
  const sportName = String(sport.name ?? "");
  const section = (group: FixturesGroup, i: number) => (
    <FixturesSection
      group={group}
      opening={i === opening}
      openingRef={openingRef}
      openingMargin={openingMargin}
      title={
        group.header instanceof CompetitionViewModel
          ? group.header.name
          : fixtureDayTitle(group.header.interval, texts, controller.language, now)
      }
      language={controller.language}
      sportName={sportName}
      todayKey={todayKey}
      live={live}
      teamOrPlayerRows={teamOrPlayerRows}
      settings={settings}
    />
  );

  return (
    <div
      ref={listRef}
      data-testid="fixtures-list"
      data-groups={groups.length}
      data-matches={matchCount}
      data-opening={opening}
      style={{ scrollMarginTop: openingMargin }}
    >
      {windowed
        ? openingOffset !== undefined && (
            <Virtuoso
              customScrollParent={scroller}
              data={groups}
              computeItemKey={(i) => keys[i] ?? String(i)}
              itemContent={(i, group) => section(group, i)}
              initialTopMostItemIndex={{ index: opening, align: "start", offset: -openingOffset }}
              increaseViewportBy={{ top: 0, bottom: 200 }}
              // Today's first sections are drawn with the list itself, from the opening index, and a day's usual
              // height (title, band, three rows) spares a second pass: the frame that scrolls to today only places them.
              defaultItemHeight={openingSectionHeight}
              initialItemCount={openingSections}
            />
          )
        : groups.map((group, i) => <Fragment key={keys[i]}>{section(group, i)}</Fragment>)}
    </div>
  );
}

export interface FixturesTabProps {
  readonly args: FixturesArgs;
  /** rows of a team's or player's own matches */
  readonly teamOrPlayerRows: boolean;
}

/**
 * A grouped match list (a season's by day and round, a team's or player's by
 * competition) opened at today's matches; today's live and coming rows show
 * the live list's copy. It scrolls with its host page.
 */
export function FixturesTab({ args, teamOrPlayerRows }: FixturesTabProps) {
  const state = useFamilyNotifierState(fixturesScreenControllerProvider, args);
  let body: ReactNode;
  if (state.kind === "initial" || state.kind === "loading")
    body = (
      <div style={{ display: "flex", justifyContent: "center", padding: h(24) }}>
        <ProgressSpinner />
      </div>
    );
  else if (state.kind === "noData") body = <EmptyStatePlaceholder kind={PlaceHolders.noData} />;
  else if (state.kind === "errorFetchData") body = <EmptyStatePlaceholder kind={PlaceHolders.generalError} />;
  else body = <FixturesList args={args} teamOrPlayerRows={teamOrPlayerRows} />;
  return (
    <ConnectionGuard>
      <div
        data-testid="fixtures-tab"
        data-state={state.kind}
        data-kind={args.kind === FixturesGroups.competition ? "competition" : "rounds"}
        style={{ background: colorVar("surface1"), transition: "background-color 200ms" }}
      >
        {body}
      </div>
    </ConnectionGuard>
  );
}
