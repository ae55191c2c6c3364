import type { CountryViewModel } from "@/core/models/competition/competition-view-model";
import { CountryModel } from "@/core/models/competition/country-model";
import {
  GeneralInfoModel,
  type GeneralInfoViewModel,
  mapGeneralInfoToViewModel,
} from "@/core/models/general-info-model";
import { field, json, jsonModel } from "@/core/models/json-model";
import { mapCountryModelToViewModel, mapPlayerToViewModel } from "@/core/models/nested-view-mappers";
import { PlayerModel } from "@/core/models/team/player-model";
import type { PlayerViewModel } from "@/core/models/team/player-view-model";
import { valueClass } from "@/core/models/value-class";
import { responseModel } from "@/core/network/response-model";
import "./stats-rankings.constructors";

/** One ranked entry: the player, the player's country, a team and the value as the service writes it. */
export class TeamPlayerRankModel extends jsonModel("TeamPlayerRankModel", {
  player: field("player", json.model(PlayerModel)),
  country: field("country", json.model(CountryModel)),
  team: field("team", json.model(GeneralInfoModel)),
  value: field("value", json.text()),
}) {}

/** One ranking: the statistic it ranks by and its entries in the service's order. */
export class TeamPlayerStatsModel extends jsonModel("TeamPlayerStatsModel", {
  type: field("type", json.text()),
  name: field("name", json.text()),
  rank: field("rank", json.list(json.model(TeamPlayerRankModel))),
}) {}

/** The answer of "teamplayerstats", "seasonteamstats" and "seasonplayerstats": a list of rankings. */
export class TeamPlayerStatsListResponse extends responseModel(
  "TeamPlayerStatsListResponse",
  json.list(json.model(TeamPlayerStatsModel)),
) {}

export class TeamPlayerRankViewModel extends valueClass<{
  readonly player: PlayerViewModel;
  readonly country: CountryViewModel;
  readonly team: GeneralInfoViewModel;
  readonly value: string;
}>("TeamPlayerRankViewModel", ["player", "country", "team", "value"]) {}

export class TeamPlayerStatsViewModel extends valueClass<{
  readonly type: string;
  readonly name: string;
  readonly rank: readonly TeamPlayerRankViewModel[];
}>("TeamPlayerStatsViewModel", ["type", "name", "rank"]) {}

export class TeamPlayerStatsListViewModel extends valueClass<{
  readonly teamPlayerStats: readonly TeamPlayerStatsViewModel[];
}>("TeamPlayerStatsListViewModel", ["teamPlayerStats"]) {}

/**
 * One entry for the screens: the player as a player without a fallback
 * sport, the country with fallback sport 0; `now` is the clock the country's
 * competitions count their season days at.
 */
export function mapTeamPlayerRank(model: TeamPlayerRankModel, now: Date = new Date()): TeamPlayerRankViewModel {
  return new TeamPlayerRankViewModel({
    player: mapPlayerToViewModel(model.player, { now }),
    country: mapCountryModelToViewModel(model.country, { fallbackSportId: 0, now }),
    team: mapGeneralInfoToViewModel(model.team),
    value: model.value,
  });
}

export function mapTeamPlayerStats(model: TeamPlayerStatsModel, now: Date = new Date()): TeamPlayerStatsViewModel {
  return new TeamPlayerStatsViewModel({
    type: model.type,
    name: model.name,
    rank: Object.freeze(model.rank.map((entry) => mapTeamPlayerRank(entry, now))),
  });
}

/** The rankings as sent: nothing sorted, merged or dropped, two rankings of one type included. */
export function mapTeamPlayerStatsList(
  rankings: readonly TeamPlayerStatsModel[],
  now: Date = new Date(),
): TeamPlayerStatsListViewModel {
  return new TeamPlayerStatsListViewModel({
    teamPlayerStats: Object.freeze(rankings.map((ranking) => mapTeamPlayerStats(ranking, now))),
  });
}
