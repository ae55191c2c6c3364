import { Fragment, type ReactNode } from "react";
import { H2hType, TeamType } from "@/core/enums/app-enums";
import { openCompetitionInfo } from "@/core/routing/open-detail-pages";
import { useFamilyNotifierSelector } from "@/core/state/notifier-family";
import { emptyCompetition } from "@/features/competitions/state/competition-info-state";
import { useMatchInfoChoices, useMatchLanguage } from "@/features/match-details/state/match-info-access";
import {
  type MatchInfoNotifierState,
  matchInfoNotifierProvider,
} from "@/features/match-details/state/match-info-state";
import { MatchListRow } from "@/features/matches/screens/public/match-list-row";
import { useMatchRowSettings } from "@/features/matches/screens/public/match-row-settings";
import type { GroupMatchesViewModel } from "@/features/matches/state/competition-groups";
import { useAppLocalizations } from "@/shared/l10n/app-localizations";
import { type AppColorName, colorVar } from "@/shared/theme/app-colors";
import { textStyle } from "@/shared/theme/app-text-styles";
import { h, w } from "@/shared/theme/screen-scale";
import { EmptyStatePlaceholder } from "@/shared/views/empty-state-placeholder";
import { ExpandableSection } from "@/shared/views/expandable-section";
import { PlaceHolders } from "@/shared/views/placeholder-kinds";
import { ProgressSpinner } from "@/shared/views/progress-spinner";
import { SegmentedSwitch } from "@/shared/views/segmented-switch";
import { MatchInfoCard } from "../public/match-info-card";
import { useSelectedMatch } from "../public/match-lookup";
import { ScoringPeriodsTable } from "../public/scoring-period-tables";
import styles from "./head-to-head.module.css";
import {
  gaugeBars,
  groupCompetition,
  groupKey,
  groupLogo,
  groupTitle,
  headToHeadShares,
  shareText,
} from "./head-to-head-rules";

const useMatchState = (matchId: string) =>
  useFamilyNotifierSelector(matchInfoNotifierProvider, matchId, (s: MatchInfoNotifierState) => s);

const sides = [TeamType.none, TeamType.home, TeamType.away] as const;

/** The pinned switch: the home team, all meetings, the away team. */
export function HeadToHeadSideSwitch({ matchId }: { readonly matchId: string }) {
  const texts = useAppLocalizations();
  const choices = useMatchInfoChoices(matchId);
  const state = useMatchState(matchId);
  const match = state.selectedMatch;
  const segments = new Map<number, ReactNode>([
    [
      1,
      <span
        key="home"
        data-testid="h2h-side-home"
        className={styles.ellipsis}
        style={{ display: "block", minWidth: 0 }}
      >
        {match.homeTeam.name}
      </span>,
    ],
    [
      0,
      <span key="all" data-testid="h2h-side-all" className={styles.ellipsis} style={{ display: "block", minWidth: 0 }}>
        {texts.headToHead}
      </span>,
    ],
    [
      2,
      <span
        key="away"
        data-testid="h2h-side-away"
        className={styles.ellipsis}
        style={{ display: "block", minWidth: 0 }}
      >
        {match.awayTeam.name}
      </span>,
    ],
  ]);
  return (
    <div data-testid="h2h-side-switch" style={{ background: colorVar("surface1") }}>
      <SegmentedSwitch
        segments={segments}
        selected={state.h2hTeamStatus.index}
        padding={`${h(16)} ${w(20)}`}
        onValueChanged={(key) => choices.setHeadToHeadSide(sides[key] ?? TeamType.none)}
      />
    </div>
  );
}

const winColor: AppColorName = "greenLight";
const drawColor: AppColorName = "orange";
const loseColor: AppColorName = "red";

export interface HeadToHeadSummaryProps {
  readonly winCountText: string;
  readonly drawCountText: string;
  readonly loseCountText: string;
  readonly teamFilterLabel: string;
  readonly teamFilterChecked: boolean;
  readonly onTeamFilterTap: () => void;
  readonly tournamentFilterLabel: string;
  readonly tournamentFilterChecked: boolean;
  readonly onTournamentFilterTap: () => void;
}

/** Wins, draws and losses with their shares and gauge, and the side's two filters. */
export function HeadToHeadSummary(props: HeadToHeadSummaryProps) {
  const texts = useAppLocalizations();
  const [wins, draws, losses] = [props.winCountText, props.drawCountText, props.loseCountText].map(
    (t) => Number.parseInt(t, 10) || 0,
  );
  const shares = headToHeadShares(wins ?? 0, draws ?? 0, losses ?? 0);
  const bars = gaugeBars(shares);
  const colors = [loseColor, drawColor, winColor];
  const item = (kind: string, count: string, label: string, share: number, color: AppColorName) => (
    <div className={styles.count} data-testid={`h2h-${kind}`}>
      <span className={styles.badge} style={{ background: colorVar(color), ...textStyle("semiBold13", "white") }}>
        {count}
      </span>
      <span className={styles.countTexts}>
        <span className={styles.ellipsis} style={textStyle("regular11", "gray400")}>
          {label}
        </span>
        <span style={textStyle("semiBold13", "textPrimary")} data-testid={`h2h-${kind}-share`}>
          {shareText(share)}
        </span>
      </span>
    </div>
  );
  const filter = (label: string, checked: boolean, onTap: () => void, testId: string) => (
    <label className={styles.filter} data-testid={testId}>
      <input type="checkbox" checked={checked} onChange={onTap} />
      <span style={textStyle("medium12", "textPrimary")}>{label}</span>
    </label>
  );
  return (
    <div data-testid="h2h-summary">
      <div className={styles.summary}>
        <span style={{ ...textStyle("semiBold16", "textPrimary") }}>{texts.headToHead}</span>
        {shares.total !== 0 ? (
          <div className={styles.gauge} data-testid="h2h-gauge" style={{ background: colorVar("surface3") }}>
            {bars.map((bar, i) => (
              <span
                // biome-ignore lint/suspicious/noArrayIndexKey: the bars are stacked in a fixed order
                key={i}
                className={styles.bar}
                data-edges={bar.edges}
                style={{
                  width: `${bar.value}%`,
                  background: colorVar(colors[i] ?? loseColor),
                  borderRadius: bar.edges === "both" ? 4 : "4px 0 0 4px",
                }}
              />
            ))}
          </div>
        ) : null}
        <div className={styles.counts}>
          {item("wins", props.winCountText, texts.headToHeadWins, shares.win, winColor)}
          {item("draws", props.drawCountText, texts.drawLabel, shares.draw, drawColor)}
          {item("losses", props.loseCountText, texts.headToHeadLosses, shares.lose, loseColor)}
        </div>
      </div>
      <div className={styles.filters}>
        {filter(props.teamFilterLabel, props.teamFilterChecked, props.onTeamFilterTap, "h2h-team-filter")}
        {filter(
          props.tournamentFilterLabel,
          props.tournamentFilterChecked,
          props.onTournamentFilterTap,
          "h2h-tournament-filter",
        )}
      </div>
    </div>
  );
}

/** One competition's matches in an expandable tile; its logo opens the competition. */
export function HeadToHeadCompetitionGroup({
  group,
  position,
  matchId,
}: {
  readonly group: GroupMatchesViewModel;
  readonly position: number;
  readonly matchId: string;
}) {
  const match = useSelectedMatch(matchId);
  const settings = useMatchRowSettings(match.sportType.name);
  const language = useMatchLanguage(matchId);
  const open = () =>
    openCompetitionInfo(
      group.competitionId,
      group.competitionName,
      language,
      match.sportType.name,
      groupCompetition(group, emptyCompetition()),
    );
  return (
    <div className={styles.group} data-testid="h2h-group" data-key={groupKey(position, group)}>
      <ExpandableSection
        sectionKey={groupKey(position, group)}
        title={groupTitle(group)}
        logoUrl={groupLogo(group)}
        badge={String(group.matchList.length)}
        initiallyExpanded
        onTitleTap={open}
      >
        {group.matchList.map((m, i) => (
          <Fragment key={m.uuid}>
            <MatchListRow
              match={m}
              showFavoriteWhenFinished={false}
              showCompetitionHeader={false}
              showFullDate
              highlighted={false}
              settings={settings}
            />
            {i < group.matchList.length - 1 ? <div className={styles.separator} /> : null}
          </Fragment>
        ))}
      </ExpandableSection>
    </div>
  );
}

function HeadToHeadMatchesSection({ matchId }: { readonly matchId: string }) {
  const texts = useAppLocalizations();
  const choices = useMatchInfoChoices(matchId);
  const s = useMatchState(matchId);
  // While the request runs the counts and lists are only defaults: no "0 wins" and no "no data" yet.
  if (!s.h2hLoaded) {
    return (
      <div className={styles.loading} data-testid="h2h-loading">
        <ProgressSpinner />
      </div>
    );
  }
  const side = s.h2hTeamStatus;
  const row =
    side === TeamType.home
      ? {
          groups: s.h2hHomeGroupMatchesFilter,
          counts: [s.homeWin, s.homeDraw, s.homeLose],
          team: s.h2hHomeFilterByHomeTeam,
          tournament: s.h2hHomeFilterByTournament,
          kinds: [H2hType.homeTeam, H2hType.homeTeamTournament],
        }
      : side === TeamType.away
        ? {
            groups: s.h2hAwayGroupMatchesFilter,
            counts: [s.awayWin, s.awayDraw, s.awayLose],
            team: s.h2hAwayFilterByAwayTeam,
            tournament: s.h2hAwayFilterByTournament,
            kinds: [H2hType.awayTeam, H2hType.awayTeamTournament],
          }
        : {
            groups: s.h2hGroupMatchesFilter,
            counts: [s.h2hHomeWin, s.h2hHomeDraw, s.h2hHomeLose],
            team: s.h2hFilterByHomeTeam,
            tournament: s.h2hFilterByTournament,
            kinds: [H2hType.h2hTeam, H2hType.h2hTournament],
          };
  const filter = (kind: H2hType | undefined) => () => {
    if (kind !== undefined) void choices.filterHeadToHeadMatches(side, kind);
  };
  const groups = [...row.groups.values()];
  return (
    <div data-testid="h2h-matches" data-side={side.name}>
      <HeadToHeadSummary
        winCountText={String(row.counts[0])}
        drawCountText={String(row.counts[1])}
        loseCountText={String(row.counts[2])}
        teamFilterLabel={side === TeamType.away ? texts.awayLabel : texts.homeLabel}
        teamFilterChecked={row.team}
        onTeamFilterTap={filter(row.kinds[0])}
        tournamentFilterLabel={texts.thisCompetition}
        tournamentFilterChecked={row.tournament}
        onTournamentFilterTap={filter(row.kinds[1])}
      />
      {groups.length > 0 ? (
        groups.map((group, i) => (
          <HeadToHeadCompetitionGroup key={groupKey(i, group)} group={group} position={i} matchId={matchId} />
        ))
      ) : (
        <div data-testid="h2h-no-data">
          <EmptyStatePlaceholder kind={PlaceHolders.noData} />
        </div>
      )}
    </div>
  );
}

/** When both teams score over the match time, on the all-meetings side, with the all / home-away switch. */
export function ScoringPeriodsSection({ matchId }: { readonly matchId: string }) {
  const texts = useAppLocalizations();
  const choices = useMatchInfoChoices(matchId);
  const s = useMatchState(matchId);
  if (s.h2hTeamStatus !== TeamType.none) return null;
  if (s.allScoringPeriodsList.maxValue < 1 && s.homeAwayScoringPeriodsList.maxValue < 1) return null;
  const homeAway = s.scoringPeriodFilteHomeAway;
  const set = (value: boolean) => choices.setScoringPeriodHomeAway(value);
  return (
    <div className={styles.periods} data-testid="scoring-periods" data-home-away={homeAway}>
      <span style={textStyle("semiBold14", "textPrimary")}>{texts.scoringFrequency}</span>
      <label className={styles.switchRow} data-testid="scoring-periods-switch">
        <input
          type="checkbox"
          role="switch"
          aria-checked={homeAway}
          checked={homeAway}
          onChange={(e) => set(e.currentTarget.checked)}
        />
        <span
          style={textStyle("medium12", "textPrimary")}
        >{`${texts.all} / ${texts.homeLabel}-${texts.awayLabel}`}</span>
      </label>
      <div className={styles.periodDivider} />
      <ScoringPeriodsTable
        homeTeam={s.selectedMatch.homeTeam}
        awayTeam={s.selectedMatch.awayTeam}
        periods={homeAway ? s.homeAwayScoringPeriodsList : s.allScoringPeriodsList}
      />
    </div>
  );
}

/** The head-to-head page: the match card, the scoring periods, the side's summary and groups. */
export function HeadToHeadTab({ matchId }: { readonly matchId: string }) {
  return (
    <div className={styles.page} data-testid="tab-page-h2h">
      <div className={styles.card}>
        <MatchInfoCard matchId={matchId} />
      </div>
      <ScoringPeriodsSection matchId={matchId} />
      <HeadToHeadMatchesSection matchId={matchId} />
    </div>
  );
}
