import type { CompetitionModel } from "@/core/models/competition/competition-model";
import {
  type MapCompetitionOptions,
  mapCompetition,
  mapCountry,
  mapEventFeaturedMatch,
} from "@/core/models/competition/competition-view-mappers";
import type {
  CompetitionViewModel,
  CountryViewModel,
  EventFeaturedMatchViewModel,
} from "@/core/models/competition/competition-view-model";
import type { CountryModel } from "@/core/models/competition/country-model";
import type { EventFeaturedMatchModel } from "@/core/models/competition/event-featured-match-model";
import {
  buildMatchViewModel,
  type MapMatchOptions,
  placeholderMatchViewModel,
} from "@/core/models/match/map-match-row";
import { mapMatchLineup } from "@/core/models/match/match-details-mapping";
import type { MatchIncidentModel } from "@/core/models/match/match-incident-model";
import { type IncidentMappingOptions, mapIncident } from "@/core/models/match/match-incidents-mapping";
import type { IncidentViewModel } from "@/core/models/match/match-incidents-view";
import { MatchLineupModel } from "@/core/models/match/match-lineup-models";
import type { MatchModel } from "@/core/models/match/match-model";
import type { MatchViewModel } from "@/core/models/match/match-view-model";
import type { PlayerModel } from "@/core/models/team/player-model";
import { mapPlayer, type PlayerMappingOptions } from "@/core/models/team/player-view-mappers";
import type { PlayerViewModel } from "@/core/models/team/player-view-model";
import type { TeamModel } from "@/core/models/team/team-model";
import { type MapTeamOptions, mapTeam } from "@/core/models/team/team-view-mappers";
import type { TeamViewModel } from "@/core/models/team/team-view-model";

/**
 * How the mappers of models that hold one another reach each other: a match
 * holds its teams, competition and country, a team its players and country, a
 * player his team and incidents, an incident its players, a country its
 * competitions, a competition its teams and featured matches. Each mapper
 * module is handed this rather than importing the others, so the modules
 * import downwards only and this one ties them together.
 */
export interface NestedViewMappers {
  readonly player: (model: PlayerModel, options?: PlayerMappingOptions) => PlayerViewModel;
  readonly incident: (
    incident: MatchIncidentModel,
    sportId: number,
    options?: IncidentMappingOptions,
  ) => IncidentViewModel;
  readonly team: (model: TeamModel, options?: MapTeamOptions) => TeamViewModel;
  readonly country: (model: CountryModel, options?: MapCompetitionOptions) => CountryViewModel;
  readonly competition: (model: CompetitionModel, options?: MapCompetitionOptions) => CompetitionViewModel;
  readonly matchRow: (match?: MatchModel, options?: MapMatchOptions) => MatchViewModel;
  /** The placeholder match, whose empty detail parts a list row carries. */
  readonly placeholderMatch: () => MatchViewModel;
}

export function mapPlayerToViewModel(model: PlayerModel, options: PlayerMappingOptions = {}): PlayerViewModel {
  return mapPlayer(model, options, nestedViewMappers);
}

/** Maps one incident; a player's own incident list uses it too, with the player's sport identifier. */
export function mapIncidentToViewModel(
  incident: MatchIncidentModel,
  sportId: number,
  options: IncidentMappingOptions = {},
): IncidentViewModel {
  return mapIncident(incident, sportId, options, nestedViewMappers);
}

export function mapTeamModelToViewModel(model: TeamModel, options: MapTeamOptions = {}): TeamViewModel {
  return mapTeam(model, options, nestedViewMappers);
}

export function mapCountryModelToViewModel(model: CountryModel, options: MapCompetitionOptions = {}): CountryViewModel {
  return mapCountry(model, options, nestedViewMappers);
}

export function mapCompetitionModelToViewModel(
  model: CompetitionModel,
  options: MapCompetitionOptions = {},
): CompetitionViewModel {
  return mapCompetition(model, options, nestedViewMappers);
}

export function mapEventFeaturedMatchToViewModel(
  model: EventFeaturedMatchModel,
  options: Omit<MapMatchOptions, "relativeToTeam" | "teamUuid"> = {},
): EventFeaturedMatchViewModel {
  return mapEventFeaturedMatch(model, options, nestedViewMappers);
}

/**
 * A match as a list row shows it: the detail parts (odds tables and history,
 * incidents, timeline, lineup, team statistics) are the empty ones. Pure
 * apart from the clock, as `mapMatchToViewModel` is.
 */
export function mapMatchRowToViewModel(match?: MatchModel, options: MapMatchOptions = {}): MatchViewModel {
  return buildMatchViewModel(match, options, undefined, nestedViewMappers);
}

export const nestedViewMappers: NestedViewMappers = {
  player: mapPlayerToViewModel,
  incident: mapIncidentToViewModel,
  team: mapTeamModelToViewModel,
  country: mapCountryModelToViewModel,
  competition: mapCompetitionModelToViewModel,
  matchRow: mapMatchRowToViewModel,
  placeholderMatch: () => emptyMatchViewModel,
};

/** The placeholder match of states and views (see `placeholderMatchViewModel`): one shared value. */
export const emptyMatchViewModel: MatchViewModel = placeholderMatchViewModel(
  mapMatchLineup(MatchLineupModel.fromJson({}), [], 0, nestedViewMappers),
);
