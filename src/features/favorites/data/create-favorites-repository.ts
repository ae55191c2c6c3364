import { labelsOrNone } from "@/core/models/labels";
import type { MatchLabels } from "@/core/models/match/map-match-row";
import type { WholeMatchMapper } from "@/core/models/match/whole-match-mapper";
import type { MatchMappingConfig } from "@/core/network/remote-repository";
import type { PreferencesStore } from "@/core/storage/preferences-store";
import { FavoritesLocalDataSource } from "./favorites-local-data-source";
import { type FavoriteMatchSource, FavoritesRepository } from "./favorites-repository";

export interface FavoritesRepositoryServices {
  readonly preferences: PreferencesStore;
  /** The match-info request of the match data. */
  readonly source: FavoriteMatchSource;
  /** Read at each mapping, as a later configuration load may replace it. */
  readonly config: MatchMappingConfig;
  readonly labels: () => MatchLabels | undefined;
  /** The whole-match mapping, loaded by the caller (`loadWholeMatchMapper`). */
  readonly mapMatchToViewModel: WholeMatchMapper;
  readonly now?: () => Date;
}

/** The repository as the app registers it: stored matches mapped as the match lists map theirs. */
export function createFavoritesRepository({
  preferences,
  source,
  config,
  labels,
  mapMatchToViewModel,
  now = () => new Date(),
}: FavoritesRepositoryServices): FavoritesRepository {
  return new FavoritesRepository({
    local: new FavoritesLocalDataSource(preferences),
    source,
    now,
    mapMatch: (match) =>
      mapMatchToViewModel(match, {
        now: now(),
        labels: labelsOrNone(labels),
        bookmakers: config.bookmakers,
        dataHistory: config.dataHistory,
      }),
  });
}
