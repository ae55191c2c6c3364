import { type KeyboardEvent, useEffect, useMemo, useRef } from "react";
import { DateTimeFormats, KnockoutMatchState, type Languages, Sports } from "@/core/enums/app-enums";
import type { GeneralInfoViewModel } from "@/core/models/general-info-model";
import { emptyMatchViewModel } from "@/core/models/nested-view-mappers";
import { goToMatchInfo } from "@/core/routing/go-to-match-info";
import { useNotifier, useNotifierState } from "@/core/state/notifier";
import { useFamilyNotifier, useFamilyNotifierState } from "@/core/state/notifier-family";
import type {
  KnockoutMatchMatchViewModel,
  KnockoutRoundMatchViewModel,
  KnockoutRoundViewModel,
} from "@/features/competitions/data/knockout-view-model";
import { expandedItemFlagsProvider, useExpandedItemFlag } from "@/features/competitions/state/expanded-item-flags";
import {
  bracketRounds,
  knockoutNotifierProvider,
  knockoutScreenControllerProvider,
} from "@/features/competitions/state/knockout-state";
import { sportsListNotifierProvider } from "@/features/matches/state/sports-list-providers";
import { formatDate } from "@/shared/formatting/date-format";
import { useAppLocalizations } from "@/shared/l10n/app-localizations";
import { colorVar } from "@/shared/theme/app-colors";
import { textStyle } from "@/shared/theme/app-text-styles";
import { gapLength } from "@/shared/theme/dimensions";
import { h, lengthCss, r, w } from "@/shared/theme/screen-scale";
import { Gaps, ImageSizes } from "@/shared/theme/view-presets";
import { showAppBottomSheet } from "@/shared/views/app-bottom-sheet";
import { AppDropdownButton, DropDownArrowGlyph } from "@/shared/views/app-dropdown-button";
import { AppImage } from "@/shared/views/app-image";
import { NetworkImages } from "@/shared/views/app-image-kinds";
import { AppTabSelector } from "@/shared/views/app-tab-selector";
import { EmptyStatePlaceholder } from "@/shared/views/empty-state-placeholder";
import { HorizontalScrollController } from "@/shared/views/horizontal-scroll-controller";
import { MatchStatusLabel } from "@/shared/views/match-status-label";
import { PlaceHolders } from "@/shared/views/placeholder-kinds";
import { ProgressSpinner } from "@/shared/views/progress-spinner";
import { SvgIconButton } from "@/shared/views/svg-icon-button";
import { legSides, tiePairs } from "./knockout-pairs";
import styles from "./knockout-tab.module.css";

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

/**
 * Clears every tie's highlight when another bracket or another season's bracket is shown: the flags are kept by tie
 * id, which means nothing there.
 */
export function useUnlitOnBracketChange(bracketId: string, knockout: unknown) {
  const flags = useNotifier(expandedItemFlagsProvider);
  const shown = useRef<readonly [string, unknown] | null>(null);
  useEffect(() => {
    const before = shown.current;
    shown.current = [bracketId, knockout];
    if (before !== null && (before[0] !== bracketId || before[1] !== knockout)) flags.resetAll();
  }, [flags, bracketId, knockout]);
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
    const base = emptyMatchViewModel;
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

/** A small chevron in the text colour; it points the other way in right-to-left text. */
function ArrowButton({ direction, onTap }: { readonly direction: "previous" | "next"; readonly onTap: () => void }) {
  return (
    <button
      type="button"
      data-testid={`knockout-${direction}`}
      onClick={onTap}
      aria-label={direction}
      className={styles.arrow}
      style={{ padding: w(2), background: colorVar("surface1") }}
    >
      <svg viewBox="0 0 24 24" width={w(14)} height={w(14)} aria-hidden="true" className={styles.mirrorInRtl}>
        <path
          d={direction === "next" ? "M8 4l8 8-8 8" : "M16 4l-8 8 8 8"}
          fill="none"
          stroke="currentColor"
          strokeWidth={2.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </button>
  );
}

const bracketLine = "var(--theme-divider-color)";

/** The bracket that joins a pair's two cards, open towards them, with the arrow to the round they feed. */
function NextConnector({ onTap }: { readonly onTap: () => void }) {
  return (
    <div data-testid="knockout-next-connector" className={styles.connector} style={{ width: w(24), height: h(100) }}>
      <span
        className={styles.nextLine}
        style={{ width: w(14), height: h(100), borderColor: bracketLine, borderRadius: `0 ${r(8)} ${r(8)} 0` }}
      />
      <span className={styles.nextArrow}>
        <ArrowButton direction="next" onTap={onTap} />
      </span>
    </div>
  );
}

/** The half bracket in front of a card fed by earlier ties, with the arrow back to them. */
function PreviousConnector({ onTap }: { readonly onTap: () => void }) {
  return (
    <div data-testid="knockout-previous-connector" className={styles.connector} style={{ width: w(24), height: h(50) }}>
      <span
        className={styles.previousLine}
        style={{ width: w(14), height: h(50), borderColor: bracketLine, borderRadius: `${r(8)} 0 0 ${r(8)}` }}
      />
      <span className={styles.previousArrow}>
        <ArrowButton direction="previous" onTap={onTap} />
      </span>
    </div>
  );
}

/** The legs sheet's header: the title centred, a close button at the end. */
function LegsSheetHeader({
  title,
  closeLabel,
  close,
}: {
  readonly title: string;
  readonly closeLabel: string;
  readonly close: () => void;
}) {
  return (
    <>
      <div style={{ height: lengthCss(gapLength(Gaps.xxLarge)) }} />
      <div data-testid="knockout-legs-header" style={{ display: "flex", alignItems: "center" }}>
        <span style={{ flex: 1 }} />
        <span style={{ ...textStyle("semiBold16", "textPrimary"), textAlign: "center" }}>{title}</span>
        <span style={{ flex: 1, display: "flex", justifyContent: "flex-end" }}>
          <SvgIconButton
            asset="/assets/icons/close.svg"
            color="textPrimary"
            size={ImageSizes.iconTwentyFour}
            label={closeLabel}
            onPressed={close}
            padding={w(4)}
            turnInRtl={false}
          />
        </span>
      </div>
      <div style={{ height: lengthCss(gapLength(Gaps.large)) }} />
    </>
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
  const strip = useMemo(() => new HorizontalScrollController(), []);
  const rounds = bracketRounds(s.seasonKnockout, s.selectedBracketFilter.dropDownItemId);
  const index = rounds.findIndex((round) => round.equals(s.selectedRoundFilter));
  const last = rounds.length - 1;

  useEffect(() => {
    notifier.attachStrip({
      scrollToStart: () => strip.jumpTo(0),
      scrollToEnd: () => strip.jumpToEnd(),
    });
    return () => notifier.attachStrip(undefined);
  }, [notifier, strip]);
  useUnlitOnBracketChange(s.selectedBracketFilter.dropDownItemId, s.seasonKnockout);
  const stripShown = state.kind === "successFetchSeasonKnockoutData";
  // Read through a ref so later round changes (which the notifier scrolls itself) do not rerun the opening scroll.
  const opensAtEnd = useRef(false);
  opensAtEnd.current = index === last && last >= 0;
  // After the strip's first frame it shows the selected chip: the end for the last round, else the start.
  useEffect(() => {
    if (!stripShown) return;
    if (opensAtEnd.current) strip.jumpToEnd();
    else strip.jumpTo(0);
  }, [stripShown, strip]);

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
          <LegsSheetHeader title={texts.knockoutLegsTitle} closeLabel={texts.lineupClose} close={close} />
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
      <div data-testid="knockout-round-strip" style={{ padding: `${h(8)} ${w(8)}` }}>
        <AppTabSelector
          controller={strip}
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
                        <PreviousConnector
                          onTap={() => {
                            highlight(previous, round, tie.childrenIds);
                            notifier.selectRound(previous);
                          }}
                        />
                      ) : keep ? (
                        <div style={{ width: w(24) }} />
                      ) : null}
                      <TieCard tie={tie} onTap={() => openLegs(tie)} />
                    </div>
                  );
                })}
              </div>
              {!isLast && next !== undefined && (
                <NextConnector
                  onTap={() => {
                    highlight(next, round, pair[0]?.parentIds ?? []);
                    notifier.selectRound(next);
                  }}
                />
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
}
