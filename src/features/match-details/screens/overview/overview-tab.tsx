import { type ReactNode, startTransition, useEffect, useState } from "react";
import { FootballIncidents, type Languages, Sports, Weathers } from "@/core/enums/app-enums";
import type { EnvironmentViewModel, VenueViewModel } from "@/core/models/match/match-view-model";
import { useMatchLanguage } from "@/features/match-details/state/match-info-access";
import { formatAmount } from "@/shared/formatting/number-format";
import { rootLocalizations, useAppLocalizations } from "@/shared/l10n/app-localizations";
import { textStyle } from "@/shared/theme/app-text-styles";
import { ImageSizes } from "@/shared/theme/view-presets";
import { AppImageTintedSvg } from "@/shared/views/app-image";
import { MatchInfoCard } from "../public/match-info-card";
import { useSelectedMatch } from "../public/match-lookup";
import { weatherConditionLabel, weatherIcon } from "../public/weather-condition-label";
import {
  BasketballKeyStatisticsPanel,
  BasketballQuarterScoresCard,
  KeyStatisticsPanel,
} from "../statistics/statistics-tab";
import { MatchVotePanel } from "../votes/match-vote-panel";
import { incidentKindLabel } from "./incident-kinds";
import { IncidentIcon, IncidentList } from "./incidents-list";
import { MomentumChart, MomentumChartPanel } from "./momentum-chart";
import { hasMomentumValues } from "./momentum-points";
import styles from "./overview.module.css";

/** The legend under the incidents: each common kind's icon and label. */
const legendRows: readonly (readonly FootballIncidents[])[] = [
  [FootballIncidents.goal, FootballIncidents.corner, FootballIncidents.VAR],
  [FootballIncidents.ownGoal, FootballIncidents.redCard, FootballIncidents.yellowCard],
  [FootballIncidents.penalty, FootballIncidents.substitution, FootballIncidents.freeKick],
  [FootballIncidents.penaltyMissed, FootballIncidents.injuryTime],
];

export function IncidentLegend() {
  const texts = rootLocalizations();
  const label = textStyle("regular11", "gray400");
  return (
    <div className={styles.legend} data-testid="incident-legend">
      {legendRows.map((row) => (
        <div key={row[0]?.name} className={styles.legendRow}>
          {row.map((kind) => (
            <span key={kind.name} className={styles.legendCell}>
              <IncidentIcon kind={kind} size={ImageSizes.iconTwenty} />
              <span style={label}>{incidentKindLabel(kind, texts)}</span>
            </span>
          ))}
          {row.length < 3 ? <span className={styles.legendCell} /> : null}
        </div>
      ))}
    </div>
  );
}

function Tile({ icon, title, subtitle, testId }: { icon: string; title: string; subtitle: ReactNode; testId: string }) {
  return (
    <div className={styles.tile} data-testid={testId}>
      <AppImageTintedSvg source={icon} tint="gray400" size={ImageSizes.iconTwentyFour} fit="contain" />
      <span className={styles.tileTexts}>
        <span style={textStyle("semiBold13", "textPrimary")} data-testid={`${testId}-title`}>
          {title}
        </span>
        {subtitle}
      </span>
    </div>
  );
}

export function WeatherTile({ environment }: { readonly environment: EnvironmentViewModel }) {
  return (
    <Tile
      testId="weather-tile"
      icon={weatherIcon(environment.weather)}
      title={environment.temperature === "" ? " - " : environment.temperature}
      subtitle={
        <span style={textStyle("regular11", "gray500")} data-testid="weather-tile-subtitle">
          {weatherConditionLabel(environment.weather, rootLocalizations())}
        </span>
      }
    />
  );
}

export function VenueTile({ venue, language }: { readonly venue: VenueViewModel; readonly language: Languages }) {
  const hasSubtitle = venue.city !== "" || venue.capacity !== 0;
  return (
    <Tile
      testId="venue-tile"
      icon="assets/icons/map_pin.svg"
      title={venue.name === "" ? " - " : venue.name}
      subtitle={
        hasSubtitle ? (
          <span
            className={styles.tileSubtitle}
            style={textStyle("regular11", "gray500")}
            data-testid="venue-tile-subtitle"
          >
            {venue.city !== "" ? <span>{venue.city}</span> : null}
            {venue.capacity !== 0 ? <span>{formatAmount(language, venue.capacity, { fallback: "" })}</span> : null}
          </span>
        ) : null
      }
    />
  );
}

/** The first page of the match screen: the colour key, the match's flow, and where and in what weather it is played. */
export function OverviewTab({ matchId }: { readonly matchId: string }) {
  const match = useSelectedMatch(matchId);
  const known = match.uuid !== "";
  // The first drawing of a known match (right after a tap) holds the top of the tab, the colour key and
  // the votes; the rest follows in stages (chart and statistics, then the incidents, then weather and
  // venue), each a render React draws in slices between frames, so no one frame lays out the whole tab.
  // Later changes draw the whole tab at once.
  const [stage, setStage] = useState(0);
  useEffect(() => {
    if (known && stage < lastStage) startTransition(() => setStage(stage + 1));
  }, [known, stage]);
  // Before a match is known (a link still loading, or its load failed) there is no one to name: the
  // colour key would be two bare squares under the screen's spinner or error page.
  if (!known) return <div className={styles.tab} data-testid="overview-tab" data-empty="" />;
  return (
    <div className={styles.tab} data-testid="overview-tab" data-drawn={stage === lastStage ? "all" : "top"}>
      <div className={styles.section}>
        <MatchInfoCard matchId={matchId} />
      </div>
      <MatchVotePanel matchId={matchId} />
      {stage > 0 ? <OverviewRest matchId={matchId} stage={stage} /> : null}
    </div>
  );
}

/** The overview's stages below the votes: 1 the chart and statistics, 2 the incidents, 3 weather and venue. */
const lastStage = 3;

/** The tab below the votes, as far as `stage` has come. */
function OverviewRest({ matchId, stage }: { readonly matchId: string; readonly stage: number }) {
  const match = useSelectedMatch(matchId);
  const texts = useAppLocalizations();
  const language = useMatchLanguage(matchId);
  const timeline = match.timeline;
  const hasValues = hasMomentumValues(timeline.timeline);
  return (
    <>
      {match.sportType === Sports.football ? (
        <>
          {hasValues ? <MomentumChart matchId={matchId} /> : null}
          <div className={styles.section}>
            <KeyStatisticsPanel matchId={matchId} />
          </div>
          {stage >= 2 && match.incidents.length > 0 ? (
            <section className={styles.section} data-testid="incidents-section">
              <h2 className={styles.sectionTitle} style={textStyle("semiBold14", "textPrimary")}>
                {texts.timeline}
              </h2>
              <IncidentList matchId={matchId} />
            </section>
          ) : null}
          {stage >= 2 ? <IncidentLegend /> : null}
        </>
      ) : null}
      {match.sportType === Sports.basketball ? (
        <>
          {hasValues ? <MomentumChartPanel matchId={matchId} timeline={timeline} /> : null}
          <div className={styles.section}>
            <BasketballQuarterScoresCard matchId={matchId} />
          </div>
          {stage >= 2 ? (
            <div className={styles.section}>
              <BasketballKeyStatisticsPanel statistics={match.matchStatistics} />
            </div>
          ) : null}
        </>
      ) : null}
      {stage >= 3 && match.environment.weather !== Weathers.none ? (
        <WeatherTile environment={match.environment} />
      ) : null}
      {stage >= 3 && match.venue.name !== "" ? <VenueTile venue={match.venue} language={language} /> : null}
    </>
  );
}
