import { StatsSeasonFilter } from "@/core/models/competition/stats-filters-model";
import { field, json, jsonModel } from "@/core/models/json-model";
import { responseModel } from "@/core/network/response-model";
import { PlayerHonorTeamModel } from "@/features/teams/data/honors-models";
import {
  inKeyOrder,
  sharedAdvancedFields,
  sharedBasketballFields,
  sharedCountFields,
  sharedFootballFields,
} from "./stats-season-fields";

/**
 * One player's figures for one season with one team: football and
 * basketball side by side. Kinds are the service's (`turnovers` a real,
 * `rating` a whole number, the accuracies texts), and the basketball
 * shooting keys are spelled `three_points_*` here, unlike the team record.
 */
export class PlayerStatsModel extends jsonModel("PlayerStatsModel", {
  team: field("team", json.model(PlayerHonorTeamModel)),
  sportId: field("sport_id", json.int()),
  ...inKeyOrder({
    ...sharedCountFields,
    court: field("court", json.int()),
    first: field("first", json.int()),
    minutesPlayed: field("minutes_played", json.int()),
  }),
  ...inKeyOrder({
    ...sharedFootballFields,
    dispossessed: field("dispossessed", json.int()),
    goodHighClaim: field("good_high_claim", json.int()),
    punches: field("punches", json.int()),
    rating: field("rating", json.int()),
    runsOut: field("runs_out", json.int()),
    runsOutSucc: field("runs_out_succ", json.int()),
    saves: field("saves", json.int()),
  }),
  season: field("season", json.model(StatsSeasonFilter)),
  scope: field("scope", json.int()),
  ...inKeyOrder({
    ...sharedBasketballFields,
    personalFouls: field("personal_fouls", json.int()),
    threePointsAccuracy: field("three_points_accuracy", json.text()),
    threePointsScored: field("three_points_scored", json.int()),
    threePointsTotal: field("three_points_total", json.int()),
    twoPointsAccuracy: field("two_points_accuracy", json.text()),
    twoPointsScored: field("two_points_scored", json.int()),
    twoPointsTotal: field("two_points_total", json.int()),
  }),
  ...inKeyOrder({
    ...sharedAdvancedFields,
    assistToTurnoverRatio: field("assist_to_turnover_ratio", json.double()),
    doubleDoubles: field("double_doubles", json.int()),
    effectiveFieldGoalPercentage: field("effective_field_goal_percentage", json.double()),
    pace: field("pace", json.double()),
    playerImpactEstimate: field("player_impact_estimate", json.double()),
    tripleDoubles: field("triple_doubles", json.int()),
    trueShootingPercentage: field("true_shooting_percentage", json.double()),
    usagePercentage: field("usage_percentage", json.double()),
  }),
}) {}

/** The answer of "playerstats": one record, the empty one when "data" is missing. */
export class PlayerStatsResponse extends responseModel("PlayerStatsResponse", json.model(PlayerStatsModel)) {}

/** The answer of "playerstatsallseasons": one record per season, team and scope, none when "data" is missing. */
export class PlayerStatsListResponse extends responseModel(
  "PlayerStatsListResponse",
  json.list(json.model(PlayerStatsModel)),
) {}

export const playerStatsModelFromJson = (raw: unknown): PlayerStatsModel => PlayerStatsModel.fromJson(raw);
export const playerStatsResponseFromJson = (raw: unknown): PlayerStatsResponse => PlayerStatsResponse.fromJson(raw);
export const playerStatsListResponseFromJson = (raw: unknown): PlayerStatsListResponse =>
  PlayerStatsListResponse.fromJson(raw);
export const playerStatsModelToJson = (model: PlayerStatsModel): Record<string, unknown> => model.toJson();
