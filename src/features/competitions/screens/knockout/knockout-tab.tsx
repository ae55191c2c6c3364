import { type KeyboardEvent, useEffect, useRef } from "react";
import { DateTimeFormats, KnockoutMatchState, type Languages, Sports } from "@/core/enums/app-enums";
import type { GeneralInfoViewModel } from "@/core/models/general-info-model";
import { emptyMatchViewModel } from "@/core/models/match/map-match-to-view-model";
import { goToMatchInfo } from "@/core/routing/go-to-match-info";
import { useNotifier, useNotifierState } from "@/core/state/notifier";
import { useFamilyNotifier, useFamilyNotifierState } from "@/core/state/notifier-family";
import type {
  KnockoutMatchMatchViewModel,
  KnockoutRoundMatchViewModel,
  KnockoutRoundViewModel,
} from "@/features/competitions/data/knockout-view-model";
import { AppDropdownButton, DropDownArrowGlyph } from "@/features/competitions/screens/public/app-dropdown-button";
import { expandedItemFlagsProvider, useExpandedItemFlag } from "@/features/competitions/state/expanded-item-flags";
import {
  bracketRounds,
  knockoutNotifierProvider,
  knockoutScreenControllerProvider,
} from "@/features/competitions/state/knockout-state";
import { MatchStatusLabel } from "@/features/match-details/screens/public/match-status-label";
import { sportsListNotifierProvider } from "@/features/matches/state/sports-list-providers";
import { formatDate } from "@/shared/formatting/date-format";
import { useAppLocalizations } from "@/shared/l10n/app-localizations";
import { colorVar } from "@/shared/theme/app-colors";
import { textStyle } from "@/shared/theme/app-text-styles";
import { h, r, w } from "@/shared/theme/screen-scale";
import { ImageSizes } from "@/shared/theme/view-presets";
import { showAppBottomSheet } from "@/shared/views/app-bottom-sheet";
import { AppImage } from "@/shared/views/app-image";
import { NetworkImages } from "@/shared/views/app-image-kinds";
import { AppTabSelector } from "@/shared/views/app-tab-selector";
import { EmptyStatePlaceholder } from "@/shared/views/empty-state-placeholder";
import { PlaceHolders } from "@/shared/views/placeholder-kinds";
import { ProgressSpinner } from "@/shared/views/progress-spinner";
import { legSides, tiePairs } from "./knockout-pairs";

/** How long the ties an arrow leads to stay highlighted. */
export const tieHighlightMs = 3000;
const flagId = (tieId: string) => `knockout-tie:${tieId}`;

/** Keys from ids, counting repeats: the blank cards all share the empty id. */
function keysCounter() {
  const seen = new Map<string, number>();
  return (id: string) => {
    const n = seen.get(id) ?? 0;
    seen.set(id, n + 1);
    return `${id}#${n}`;
  };
}

/** Lights the target round's ties named by `ids` for three seconds, after clearing the current round's. */
export function useTieHighlighter() {
  const flags = useNotifier(expandedItemFlagsProvider);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, []);
  return (target: KnockoutRoundViewModel, current: KnockoutRoundViewModel, ids: readonly string[]) => {
    for (const tie of current.matches.flat()) flags.set(flagId(tie.id), false);
    for (const tie of target.matches.flat()) {
      if (!ids.includes(tie.id)) continue;
      flags.set(flagId(tie.id), true);
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        flags.set(flagId(tie.id), false);
      }, tieHighlightMs);
      timers.current.add(timer);
    }
  };
}

function TeamLine({
  team,
  score,
  hideScore,
}: {
  readonly team: GeneralInfoViewModel;
  readonly score: number;
  readonly hideScore: boolean;
}) {
  const known = team.uuid !== "";
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        padding: `${h(4)} ${w(4)} ${h(4)} ${w(8)}`,
        gap: w(8),
      }}
    >
      <span style={{ display: "flex", alignItems: "center", gap: w(6), minWidth: 0 }}>
        {known && (
          <AppImage
            source={team.logo}
            size={ImageSizes.imageTwentyFour}
            fit="contain"
            placeholder={NetworkImages.teamLogo}
          />
        )}
        <span style={{ ...textStyle("medium12", "textPrimary"), overflow: "hidden", textOverflow: "ellipsis" }}>
          {team.name}
        </span>
      </span>
      {known && (
        <span
          data-testid="knockout-score"
          style={{ ...textStyle("semiBold13", "textPrimary"), fontVariantNumeric: "tabular-nums" }}
        >
          {hideScore ? " - " : String(score)}
        </span>
      )}
    </div>
  );
}

function LegRow({
  tie,
  leg,
  sport,
  language,
  close,
}: {
  readonly tie: KnockoutRoundMatchViewModel;
  readonly leg: KnockoutMatchMatchViewModel;
  readonly sport: Sports;
  readonly language: Languages;
  readonly close: () => void;
}) {
  const [home, away] = legSides(tie, leg);
  const open = () => {
    const base = emptyMatchViewModel();
    const match = base.copyWith({
      uuid: leg.uuid,
      matchDateTime: leg.matchDateTime,
      matchScores: leg.matchScores,
      homeTeam: base.homeTeam.copyWith({ uuid: home.uuid, name: home.name, logo: home.logo }),
      awayTeam: base.awayTeam.copyWith({ uuid: away.uuid, name: away.name, logo: away.logo }),
    });
    close();
    goToMatchInfo(match, leg.uuid, language, sport.name, home.name, away.name);
  };
  return (
    <button
      type="button"
      data-testid="knockout-leg"
      data-match={leg.uuid}
      onClick={open}
      style={{
        display: "flex",
        width: "100%",
        gap: w(8),
        padding: w(8),
        background: colorVar("surface2"),
        border: 0,
        borderRadius: r(8),
        marginBottom: h(8),
        cursor: "pointer",
        alignItems: "center",
      }}
    >
      <span style={{ display: "flex", flexDirection: "column", gap: h(4), alignItems: "flex-start" }}>
        <span style={textStyle("regular11", "gray400")}>
          {formatDate(leg.matchDateTime, DateTimeFormats.fullDate, language)}
        </span>
        <MatchStatusLabel statusCode={leg.statusId} sport={sport} />
      </span>
      <span style={{ flex: 1 }}>
        <TeamLine team={home} score={leg.matchScores.homeCurrent} hideScore={false} />
        <TeamLine team={away} score={leg.matchScores.awayCurrent} hideScore={false} />
      </span>
    </button>
  );
}

function TieCard({ tie, onTap }: { readonly tie: KnockoutRoundMatchViewModel; readonly onTap: () => void }) {
  const [lit] = useExpandedItemFlag(flagId(tie.id));
  const hidden = tie.state === KnockoutMatchState.notStarted;
  const tappable = tie.matches.length > 0;
  const style = {
    flex: 1,
    padding: w(4),
    borderRadius: r(8),
    minHeight: h(70),
    background: lit && tie.id !== "" ? "rgba(52, 199, 89, 0.35)" : colorVar("surface2"),
    transition: "background-color 350ms cubic-bezier(0.42, 0, 1, 1)",
    cursor: tappable ? "pointer" : undefined,
  };
  const data = { "data-testid": "knockout-tie", "data-tie": tie.id, "data-highlighted": lit && tie.id !== "" };
  const body = tie.id !== "" && (
    <>
      <TeamLine team={tie.homeTeam} score={tie.homeScore} hideScore={hidden} />
      <div style={{ height: h(4) }} />
      <TeamLine team={tie.awayTeam} score={tie.awayScore} hideScore={hidden} />
    </>
  );
  if (!tappable)
    return (
      <div {...data} style={style}>
        {body}
      </div>
    );
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds AppImage's block boxes, which a <button> may not contain
    <div
      {...data}
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(e: KeyboardEvent) => {
        if (e.key !== "Enter" && e.key !== " ") return;
        e.preventDefault();
        onTap();
      }}
      style={style}
    >
      {body}
    </div>
  );
}

function Arrow({ direction, onTap }: { readonly direction: "previous" | "next"; readonly onTap: () => void }) {
  return (
    <button
      type="button"
      data-testid={`knockout-${direction}`}
      onClick={onTap}
      aria-label={direction}
      style={{
        background: colorVar("surface3"),
        border: 0,
        borderRadius: "50%",
        width: w(20),
        height: w(20),
        color: colorVar("textPrimary"),
        cursor: "pointer",
        padding: 0,
        fontSize: 12,
      }}
    >
      {direction === "next" ? "›" : "‹"}
    </button>
  );
}

/** The knockout tab: bracket dropdown, round strip and the selected round's ties in feeding pairs. */
export function KnockoutTab({ seasonId }: { readonly seasonId: string }) {
  const texts = useAppLocalizations();
  const state = useFamilyNotifierState(knockoutScreenControllerProvider, seasonId);
  const controller = useFamilyNotifier(knockoutScreenControllerProvider, seasonId);
  const notifier = useFamilyNotifier(knockoutNotifierProvider, seasonId);
  const s = useFamilyNotifierState(knockoutNotifierProvider, seasonId);
  const sport = useNotifierState(sportsListNotifierProvider).currentSport;
  const sportKind = Number(sport.uuid) === 2 ? Sports.basketball : Sports.football;
  const highlight = useTieHighlighter();
  const strip = useRef<HTMLDivElement>(null);
  const rounds = bracketRounds(s.seasonKnockout, s.selectedBracketFilter.dropDownItemId);
  const index = rounds.findIndex((round) => round.equals(s.selectedRoundFilter));
  const last = rounds.length - 1;

  useEffect(() => {
    const scroller = () => strip.current?.querySelector<HTMLElement>("[data-scroll], div") ?? strip.current;
    notifier.attachStrip({
      scrollToStart: () => scroller()?.scrollTo({ left: 0 }),
      scrollToEnd: () => {
        const el = scroller();
        el?.scrollTo({ left: el.scrollWidth });
      },
    });
    return () => notifier.attachStrip(undefined);
  }, [notifier]);
  const stripShown = state.kind === "successFetchSeasonKnockoutData";
  // Read through a ref so later round changes (which the notifier scrolls itself) do not rerun the opening scroll.
  const opensAtEnd = useRef(false);
  opensAtEnd.current = index === last && last >= 0;
  // After the strip's first frame it shows the selected chip: the end for the last round, else the start.
  useEffect(() => {
    if (!stripShown) return;
    const el = strip.current?.querySelector<HTMLElement>("div") ?? strip.current;
    if (el) el.scrollLeft = opensAtEnd.current ? el.scrollWidth : 0;
  }, [stripShown]);

  if (state.kind === "initial" || state.kind === "loading")
    return (
      <div
        data-testid="tab-page-knockout"
        data-state={state.kind}
        style={{ display: "flex", justifyContent: "center", padding: h(24) }}
      >
        <ProgressSpinner />
      </div>
    );
  if (state.kind === "error")
    return (
      <div
        data-testid="tab-page-knockout"
        data-state="error"
        style={{ ...textStyle("medium13", "gray400"), textAlign: "center", padding: h(24) }}
      >
        {state.errorMsg}
      </div>
    );

  const round = s.selectedRoundFilter;
  const previous = rounds[Math.max(0, index - 1)];
  const next = rounds[Math.min(last, index + 1)];
  const isFirst = index <= 0;
  const isLast = index === last;
  const pairs = tiePairs(round.matches, isLast);
  const previousTies = previous?.matches.flat() ?? [];
  const pairKey = keysCounter();
  const openLegs = (tie: KnockoutRoundMatchViewModel) =>
    void showAppBottomSheet(
      (close) => (
        <div data-testid="knockout-legs-sheet">
          {tie.matches.map((leg) => (
            <LegRow key={leg.uuid} tie={tie} leg={leg} sport={sportKind} language={controller.language} close={close} />
          ))}
        </div>
      ),
      { title: texts.knockoutLegsTitle },
    );

  return (
    <div
      data-testid="tab-page-knockout"
      data-state={state.kind}
      data-round={round.name}
      data-bracket={s.selectedBracketFilter.dropDownItemValue}
    >
      <div style={{ height: h(16) }} />
      <div data-testid="knockout-bracket-dropdown" style={{ padding: `0 ${w(8)}` }}>
        <AppDropdownButton
          margin="0"
          value={s.selectedBracketFilter}
          items={s.bracketsFilterItems}
          labelOf={(i) => i.dropDownItemValue}
          onChanged={(i) => notifier.selectBracket(i)}
          hint=""
          icon={<DropDownArrowGlyph />}
          expanded
        />
      </div>
      <div ref={strip} data-testid="knockout-round-strip" style={{ padding: `${h(8)} ${w(8)}` }}>
        <AppTabSelector
          selectedIndex={index}
          items={s.roundsFilterItems.map((item) => ({
            label: item.title,
            enabled: item.enabled,
            onTap: (i: number) => {
              const chosen = rounds[i];
              if (chosen !== undefined) notifier.selectRound(chosen);
            },
          }))}
        />
      </div>
      <div data-testid="knockout-round-pages">
        {/* A season with no bracket drawn, or a bracket without rounds, has no card to show: say so. */}
        {pairs.length === 0 && <EmptyStatePlaceholder kind={PlaceHolders.noData} />}
        {pairs.map((pair) => {
          const tieKey = keysCounter();
          return (
            <div
              key={pairKey(pair[0]?.id ?? "")}
              data-testid="knockout-pair"
              style={{ display: "flex", alignItems: "center", padding: `0 ${w(8)} ${h(10)}` }}
            >
              <div style={{ flex: 1, display: "flex", flexDirection: "column", gap: h(8) }}>
                {pair.map((tie) => {
                  const fed = previousTies.some((t) => t.parentIds.includes(tie.id));
                  const show = !isFirst && fed && tie.id !== "";
                  const keep = !isFirst && !isLast && !show;
                  return (
                    <div key={tieKey(tie.id)} style={{ display: "flex", alignItems: "center" }}>
                      {show && previous !== undefined ? (
                        <div style={{ width: w(24), display: "flex", alignItems: "center" }}>
                          <Arrow
                            direction="previous"
                            onTap={() => {
                              highlight(previous, round, tie.childrenIds);
                              notifier.selectRound(previous);
                            }}
                          />
                        </div>
                      ) : keep ? (
                        <div style={{ width: w(24) }} />
                      ) : null}
                      <TieCard tie={tie} onTap={() => openLegs(tie)} />
                    </div>
                  );
                })}
              </div>
              {!isLast && next !== undefined && (
                <div style={{ width: w(24), display: "flex", alignItems: "center", justifyContent: "flex-end" }}>
                  <Arrow
                    direction="next"
                    onTap={() => {
                      highlight(next, round, pair[0]?.parentIds ?? []);
                      notifier.selectRound(next);
                    }}
                  />
                </div>
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
}
