import type { ReactNode } from "react";
import { Sports, Statistics } from "@/core/enums/app-enums";
import type { StatisticViewModel } from "@/core/models/match/match-statistics-view";
import { type AppLocalizations, useAppLocalizations } from "@/shared/l10n/app-localizations";
import { textStyle } from "@/shared/theme/app-text-styles";
import { ImageSizes } from "@/shared/theme/view-presets";
import { AppImage } from "@/shared/views/app-image";
import { NetworkImages } from "@/shared/views/app-image-kinds";
import { statisticKindLabel } from "@/shared/views/statistic-kind-label";
import { useSelectedMatch } from "../public/match-lookup";
import { QuarterHeaderRow } from "../public/scoring-period-tables";
import { PossessionBar, StatisticBarRow } from "../public/statistic-bar-row";
import { statisticValue } from "../public/statistic-rules";
import styles from "./statistics.module.css";
import { accuracyText, quarterCell, quarterTable, statisticCount } from "./statistics-rules";

type Lists = { readonly home: readonly StatisticViewModel[]; readonly away: readonly StatisticViewModel[] };

function SectionCard({ title, testId, children }: { title: string; testId: string; children: ReactNode }) {
  return (
    <section className={styles.card} data-testid={testId}>
      <h3 className={styles.title} style={textStyle("semiBold14", "textPrimary")}>
        {title}
      </h3>
      {children}
    </section>
  );
}

interface RowSpec {
  readonly kind: Statistics;
  readonly label: string;
  readonly higherBetter: boolean;
  readonly integer?: boolean;
}

function Row({ lists, spec }: { lists: Lists; spec: RowSpec }) {
  const read = spec.integer ? statisticCount : statisticValue;
  return (
    <StatisticBarRow
      homeValue={read(lists.home, spec.kind)}
      awayValue={read(lists.away, spec.kind)}
      label={spec.label}
      higherBetter={spec.higherBetter}
    />
  );
}

function AccuracyRow({
  lists,
  count,
  share,
  label,
}: {
  lists: Lists;
  count: Statistics;
  share: Statistics;
  label: string;
}) {
  const home = statisticValue(lists.home, count);
  const away = statisticValue(lists.away, count);
  return (
    <StatisticBarRow
      homeValue={home}
      awayValue={away}
      homeText={accuracyText(home, statisticValue(lists.home, share))}
      awayText={accuracyText(away, statisticValue(lists.away, share))}
      label={label}
      higherBetter
    />
  );
}

const label = (kind: Statistics, texts: AppLocalizations | undefined) => statisticKindLabel(kind, texts);

/** The goal frame: shots on target inside it, off target above it. */
export function ShotsOnGoalView({ matchId }: { readonly matchId: string }) {
  const texts = useAppLocalizations();
  const stats = useSelectedMatch(matchId).matchStatistics;
  const count = textStyle("semiBold16", "textPrimary");
  const plain = textStyle("regular12", "gray400");
  return (
    <div className={styles.shots} data-testid="shots-on-goal">
      <div className={styles.spread} data-testid="shots-off-target">
        <span style={count}>{statisticCount(stats.home, Statistics.shotsOffTarget)}</span>
        <span style={plain}>{label(Statistics.shotsOffTarget, texts)}</span>
        <span style={count}>{statisticCount(stats.away, Statistics.shotsOffTarget)}</span>
      </div>
      <div className={styles.goalFrame}>
        <div className={styles.spread} data-testid="shots-on-target">
          <span style={count}>{statisticCount(stats.home, Statistics.shotsOnTarget)}</span>
          <span style={plain}>{label(Statistics.shotsOnTarget, texts)}</span>
          <span style={count}>{statisticCount(stats.away, Statistics.shotsOnTarget)}</span>
        </div>
      </div>
    </div>
  );
}

/** The overview's football key statistics, from the match feed's figures. */
export function KeyStatisticsPanel({ matchId }: { readonly matchId: string }) {
  const texts = useAppLocalizations();
  const lists = useSelectedMatch(matchId).matchStatistics;
  const rows: readonly RowSpec[] = [
    { kind: Statistics.attacks, label: texts.attack, higherBetter: true },
    { kind: Statistics.dangerousAttack, label: texts.dangerousAttack, higherBetter: true },
    { kind: Statistics.cornerKicks, label: texts.cornerKicks, higherBetter: true, integer: true },
    { kind: Statistics.yellowCards, label: texts.yellowCard, higherBetter: false, integer: true },
    { kind: Statistics.redCards, label: texts.redCard, higherBetter: false, integer: true },
  ];
  return (
    <SectionCard title={texts.topStats} testId="key-statistics">
      <PossessionBar matchId={matchId} />
      <ShotsOnGoalView matchId={matchId} />
      {rows.map((spec) => (
        <Row key={spec.kind.name} lists={lists} spec={spec} />
      ))}
    </SectionCard>
  );
}

const basketballKinds = [
  Statistics.twoPointsGoals,
  Statistics.threePointsGoals,
  Statistics.freeThrowGoals,
  Statistics.fouls,
] as const;

/** Basketball's key figures; here the side with more fouls is the one lit. */
export function BasketballKeyStatisticsPanel({ statistics }: { readonly statistics: Lists }) {
  const texts = useAppLocalizations();
  return (
    <SectionCard title={texts.topStats} testId="basketball-key-statistics">
      {basketballKinds.map((kind) => (
        <Row key={kind.name} lists={statistics} spec={{ kind, label: label(kind, texts), higherBetter: true }} />
      ))}
    </SectionCard>
  );
}

/** The score by quarter, the leading side of each finished column in the strong colour. */
export function BasketballQuarterScoresCard({ matchId }: { readonly matchId: string }) {
  const match = useSelectedMatch(matchId);
  const table = quarterTable(match.matchScores, match.statusCode);
  const hasOvertime = table.labels.includes("OVT");
  const row = (side: "home" | "away") => (
    <div className={styles.quarterRow} data-testid={`quarter-${side}`}>
      <span>
        <AppImage
          source={(side === "home" ? match.homeTeam : match.awayTeam).logo}
          size={ImageSizes.imageTwenty}
          fit="contain"
          placeholder={NetworkImages.teamLogo}
        />
      </span>
      {table.labels.map((_, i) => {
        const cell = quarterCell(table, side, i);
        return (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: columns are fixed positions
            key={i}
            data-strong={cell.strong}
            style={textStyle("medium13", cell.strong ? "textPrimary" : "gray500")}
          >
            {cell.text}
          </span>
        );
      })}
    </div>
  );
  return (
    <div className={styles.elevated} data-testid="basketball-quarter-scores">
      <div className={styles.quarters}>
        <QuarterHeaderRow
          q1={table.live[0] === true}
          q2={table.live[1] === true}
          q3={table.live[2] === true}
          q4={table.live[3] === true}
          overtime={hasOvertime ? table.live[4] === true : undefined}
        />
        <div className={styles.divider} />
        {row("home")}
        <div className={styles.divider} />
        {row("away")}
      </div>
    </div>
  );
}

function FootballStatisticsView({ matchId }: { readonly matchId: string }) {
  const texts = useAppLocalizations();
  const match = useSelectedMatch(matchId);
  const general = match.matchStatistics;
  const team = match.teamStatistics;
  return (
    <div className={styles.list} data-testid="football-statistics">
      <SectionCard title={texts.topStats} testId="statistics-general">
        <PossessionBar matchId={matchId} />
        <Row
          lists={general}
          spec={{ kind: Statistics.cornerKicks, label: texts.cornerKicks, higherBetter: true, integer: true }}
        />
        <Row
          lists={general}
          spec={{ kind: Statistics.fouls, label: label(Statistics.fouls, texts), higherBetter: false }}
        />
        <Row
          lists={general}
          spec={{ kind: Statistics.offsides, label: label(Statistics.offsides, texts), higherBetter: false }}
        />
      </SectionCard>
      <SectionCard title={texts.shots} testId="statistics-shooting">
        <Row lists={team} spec={{ kind: Statistics.shots, label: texts.totalShots, higherBetter: true }} />
        <ShotsOnGoalView matchId={matchId} />
        <Row
          lists={team}
          spec={{ kind: Statistics.blockedShots, label: label(Statistics.blockedShots, texts), higherBetter: true }}
        />
        <Row
          lists={team}
          spec={{ kind: Statistics.hitWoodwork, label: label(Statistics.hitWoodwork, texts), higherBetter: true }}
        />
      </SectionCard>
      <SectionCard title={texts.passes} testId="statistics-passing">
        <Row lists={team} spec={{ kind: Statistics.passes, label: texts.passes, higherBetter: true }} />
        <Row
          lists={team}
          spec={{ kind: Statistics.keyPasses, label: label(Statistics.keyPasses, texts), higherBetter: true }}
        />
        <AccuracyRow
          lists={team}
          count={Statistics.passesAccuracy}
          share={Statistics.passesAccuracyPercentage}
          label={label(Statistics.passesAccuracy, texts)}
        />
        <Row
          lists={team}
          spec={{ kind: Statistics.crosses, label: label(Statistics.crosses, texts), higherBetter: true }}
        />
        <AccuracyRow
          lists={team}
          count={Statistics.crossesAccuracy}
          share={Statistics.crossesAccuracyPercentage}
          label={label(Statistics.crossesAccuracy, texts)}
        />
        <Row
          lists={team}
          spec={{ kind: Statistics.longBalls, label: label(Statistics.longBalls, texts), higherBetter: true }}
        />
        <AccuracyRow
          lists={team}
          count={Statistics.longBallsAccuracy}
          share={Statistics.longBallsAccuracyPercentage}
          label={label(Statistics.longBallsAccuracy, texts)}
        />
      </SectionCard>
      <SectionCard title={texts.defending} testId="statistics-defence">
        <Row lists={team} spec={{ kind: Statistics.tackles, label: texts.tackles, higherBetter: true }} />
        <Row
          lists={team}
          spec={{ kind: Statistics.interceptions, label: label(Statistics.interceptions, texts), higherBetter: true }}
        />
        <Row
          lists={team}
          spec={{ kind: Statistics.clearances, label: label(Statistics.clearances, texts), higherBetter: true }}
        />
        <Row
          lists={team}
          spec={{ kind: Statistics.saves, label: label(Statistics.saves, texts), higherBetter: true }}
        />
      </SectionCard>
      <SectionCard title={texts.discipline} testId="statistics-cards">
        <Row
          lists={team}
          spec={{ kind: Statistics.yellowCards, label: label(Statistics.yellowCards, texts), higherBetter: false }}
        />
        <Row
          lists={team}
          spec={{ kind: Statistics.redCards, label: label(Statistics.redCards, texts), higherBetter: false }}
        />
      </SectionCard>
    </div>
  );
}

/** The statistics tab: football's five sections, or basketball's key figures. */
export function StatisticsTabPage({ matchId }: { readonly matchId: string }) {
  const match = useSelectedMatch(matchId);
  return (
    <div data-testid="tab-page-statistic">
      {match.sportType === Sports.football ? <FootballStatisticsView matchId={matchId} /> : null}
      {match.sportType === Sports.basketball ? (
        <div className={styles.basketballList} data-testid="basketball-statistics">
          <div className={styles.elevated}>
            <BasketballKeyStatisticsPanel statistics={match.matchStatistics} />
          </div>
        </div>
      ) : null}
    </div>
  );
}
