import { useMemo } from "react";
import { StatsType } from "@/core/enums/app-enums";
import type {
  CompetitionSeasonViewModel,
  CompetitionViewModel,
} from "@/core/models/competition/competition-view-model";
import { useFamilyNotifier } from "@/core/state/notifier-family";
import { FixturesArgs, fixturesScreenControllerProvider } from "@/features/competitions/state/fixtures-state";
import {
  knockoutNotifierProvider,
  knockoutScreenControllerProvider,
} from "@/features/competitions/state/knockout-state";
import {
  standingsInfoNotifierProvider,
  standingsScreenControllerProvider,
} from "@/features/competitions/state/standings-state";
import {
  StatsKey,
  statsNotifierProvider,
  statsScreenControllerProvider,
} from "@/features/competitions/state/stats-state";
import { useCurrentSport } from "@/features/matches/state/use-current-sport";
import { newsListScreenControllerProvider } from "@/features/news/state/news-list-controller";

function StandingsWatch({ seasonId }: { readonly seasonId: string }) {
  useFamilyNotifier(standingsScreenControllerProvider, seasonId);
  useFamilyNotifier(standingsInfoNotifierProvider, seasonId);
  return null;
}

function SeasonWatch({ seasonId, isEvent }: { readonly seasonId: string; readonly isEvent: boolean }) {
  const fixtures = useMemo(() => FixturesArgs.season(seasonId, isEvent), [seasonId, isEvent]);
  const players = useMemo(() => StatsKey.of(StatsType.playerInLeague, seasonId), [seasonId]);
  const teams = useMemo(() => StatsKey.of(StatsType.teamInLeague, seasonId), [seasonId]);
  useFamilyNotifier(fixturesScreenControllerProvider, fixtures);
  useFamilyNotifier(statsScreenControllerProvider, players);
  useFamilyNotifier(statsNotifierProvider, players);
  useFamilyNotifier(statsScreenControllerProvider, teams);
  useFamilyNotifier(statsNotifierProvider, teams);
  useFamilyNotifier(knockoutScreenControllerProvider, seasonId);
  useFamilyNotifier(knockoutNotifierProvider, seasonId);
  return null;
}

/** The event's news list, the member its news tab reads: loading from the moment the competition is known. */
function EventNewsWatch({ eventName }: { readonly eventName: string }) {
  const sport = useCurrentSport();
  const key = useMemo(() => ({ sportId: sport.uuid, tag: eventName }), [sport.uuid, eventName]);
  useFamilyNotifier(newsListScreenControllerProvider, key);
  return null;
}

/**
 * Holds the selected season's tab providers once the competition is known,
 * and the event's news list, so each tab's data is loading before it is
 * opened; another season opens new members and lets the old ones go.
 */
export function CompetitionSeasonWatches({
  competition,
  season,
}: {
  readonly competition: CompetitionViewModel;
  readonly season: CompetitionSeasonViewModel;
}) {
  // The news belong to the event, not to a season: a season switch keeps the list.
  const news = competition.eventName !== "" && <EventNewsWatch key="news" eventName={competition.eventName} />;
  if (season.uuid === "") return news;
  return (
    <>
      {news}
      {season.hasTable && <StandingsWatch key={`s-${season.uuid}`} seasonId={season.uuid} />}
      <SeasonWatch key={`f-${season.uuid}`} seasonId={season.uuid} isEvent={competition.isEvent} />
    </>
  );
}
