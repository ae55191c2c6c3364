import { useMemo } from "react";
import { useFamilyNotifier, useFamilyNotifierState } from "@/core/state/notifier-family";
import { PercentageRingChart } from "@/features/competitions/screens/public/percentage-ring-chart";
import { competitionInfoNotifierProvider } from "@/features/competitions/state/competition-info-state";
import { FixturesArgs, fixturesNotifierProvider } from "@/features/competitions/state/fixtures-state";
import { standingsInfoNotifierProvider } from "@/features/competitions/state/standings-state";
import { useAppLocalizations } from "@/shared/l10n/app-localizations";
import { colorVar } from "@/shared/theme/app-colors";
import { textStyle } from "@/shared/theme/app-text-styles";
import { gapLength } from "@/shared/theme/dimensions";
import { h, lengthCss, r, w } from "@/shared/theme/screen-scale";
import { Gaps } from "@/shared/theme/view-presets";
import { statisticKindLabel } from "@/shared/views/statistic-kind-label";
import { seasonSummary } from "./season-summary";
import styles from "./season-summary-card.module.css";

const gap = (size: Gaps) => lengthCss(gapLength(size));

function Cell({ label, value, testId }: { readonly label: string; readonly value: string; readonly testId?: string }) {
  return (
    <div className={styles.cell} data-testid={testId}>
      <span style={textStyle("regular11", "gray400")}>{label}</span>
      <span style={{ ...textStyle("semiBold14", "textPrimary"), marginTop: gap(Gaps.small) }}>{value}</span>
    </div>
  );
}

function Divider({ height }: { readonly height: number }) {
  return (
    <div className={styles.divider} style={{ height: h(height) }}>
      <span style={{ background: colorVar("surface4") }} />
    </div>
  );
}

/**
 * The selected season at a glance: host, teams and rounds, the season's
 * averages and the shares of home wins, away wins and draws. It reads what
 * the screen's season watches load and fetches nothing of its own.
 */
export function SeasonSummaryCard({ competitionId }: { readonly competitionId: string }) {
  const texts = useAppLocalizations();
  const { competition, selectedCompetitionSeason } = useFamilyNotifierState(
    competitionInfoNotifierProvider,
    competitionId,
  );
  const seasonId = selectedCompetitionSeason.uuid;
  const fixturesArgs = useMemo(
    () => FixturesArgs.season(seasonId, competition.isEvent),
    [seasonId, competition.isEvent],
  );
  const { fixturesViewModel } = useFamilyNotifierState(fixturesNotifierProvider, fixturesArgs);
  const standings = useFamilyNotifier(standingsInfoNotifierProvider, seasonId);
  // Subscribes to the tables' choices: the team count follows the visible stage.
  useFamilyNotifierState(standingsInfoNotifierProvider, seasonId);
  const summary = seasonSummary({
    host: competition.host,
    roundCount: competition.roundCount,
    numberOfTeams: standings.visibleStandings().numberOfTeams,
    statistics: fixturesViewModel.statistics,
  });
  return (
    <section
      className={styles.card}
      style={{ padding: h(16), borderRadius: r(10), background: colorVar("surface2"), marginBottom: gap(Gaps.medium) }}
      data-testid="overview-season-summary"
    >
      <span style={{ ...textStyle("medium12", "gray400"), marginBottom: gap(Gaps.large) }}>
        {texts.seasonSummaryTitle}
      </span>
      <div className={styles.row}>
        <Cell label={texts.host} value={summary.host} testId="season-host" />
        {summary.teams !== undefined && <Cell label={texts.teams} value={`${summary.teams}`} testId="season-teams" />}
        {summary.rounds !== undefined && (
          <Cell label={texts.seasonRoundsLabel} value={`${summary.rounds}`} testId="season-rounds" />
        )}
      </div>
      <Divider height={32} />
      {summary.averageRows.map((row) => (
        <div key={row.map((s) => s?.type.name ?? "").join("|")} className={styles.averages}>
          <div className={styles.row} data-testid="season-average-row">
            {row.map((s, i) =>
              s === undefined ? (
                // biome-ignore lint/suspicious/noArrayIndexKey: empty fillers have nothing else to tell them apart
                <div key={`empty-${i}`} className={styles.cell} data-testid="season-average-empty" />
              ) : (
                <Cell key={s.type.name} label={statisticKindLabel(s.type, texts)} value={`${s.value}`} />
              ),
            )}
          </div>
          <Divider height={32} />
        </div>
      ))}
      <span className={styles.versus} style={textStyle("medium12", "textPrimary")}>
        {`${texts.homeLabel} vs ${texts.awayLabel}`}
      </span>
      {summary.shares !== undefined && (
        <div style={{ padding: `${h(8)} ${w(16)} ${h(16)}` }} data-testid="season-shares">
          <PercentageRingChart a={summary.shares.home} b={summary.shares.away} c={summary.shares.draws} />
        </div>
      )}
    </section>
  );
}
