import { token } from "@/core/di/service-locator";
import type { Result } from "@/core/network/either";
import type { ProviderStore } from "@/core/state/notifier";
import type { FixturesViewModel } from "./fixtures-view-model";

/**
 * What a fixtures list takes from the features above this one: a team's and
 * a player's matches, and the competitions the shown sport's events hold (the
 * home page's events). The app hands them in, so competitions imports none
 * of those features.
 */
export interface FixturesSources {
  teamMatches(uuid: string): Promise<Result<FixturesViewModel>>;
  playerMatches(uuid: string): Promise<Result<FixturesViewModel>>;
  eventCompetitions(scope: ProviderStore): readonly string[];
}

export const FixturesSourcesToken = token<FixturesSources>("FixturesSources");
