import type { CompetitionSeasonViewModel } from "@/core/models/competition/competition-view-model";
import type { ProviderStore } from "@/core/state/notifier";
import { FixturesArgs, fixturesScreenControllerProvider } from "./fixtures-state";
import { standingsScreenControllerProvider } from "./standings-state";

/**
 * Pull to refresh's season steps: the standings and the fixtures fetched
 * again, the fixtures' filter choice kept. Only what the screen holds is
 * asked again; a season not shown yet starts with its first look.
 */
export async function refreshSeasonTabs(
  store: ProviderStore,
  season: CompetitionSeasonViewModel,
  isEvent: boolean,
): Promise<void> {
  if (season.uuid === "") return;
  const standings = standingsScreenControllerProvider.peek(store, season.uuid);
  const fixtures = fixturesScreenControllerProvider.peek(store, FixturesArgs.season(season.uuid, isEvent));
  await Promise.all([standings?.fetchStandings(), fixtures?.fetchFixtures()]);
  // The fixtures notifier filters the new list by the choice it kept; nothing more is handed over.
}
