import { StatsSeasonFilter } from "@/core/models/competition/stats-filters-model";
import { field, json, jsonModel } from "@/core/models/json-model";
import { responseModel } from "@/core/network/response-model";
import { PlayerHonorTeamModel } from "@/features/teams/data/honors-models";
import "./stats-player-stats-model.constructors";

/**
 * One player's figures for one season with one team: football and
 * basketball side by side. Kinds are the service's (`turnovers` a real,
 * `rating` a whole number, the accuracies texts), and the basketball
 * shooting keys are spelled `three_points_*` here, unlike the team record.
 */
export class PlayerStatsModel extends jsonModel("PlayerStatsModel", {
  team: field("team", json.model(PlayerHonorTeamModel)),
  sportId: field("sport_id", json.int()),
  assists: field("assists", json.int()),
  court: field("court", json.int()),
  first: field("first", json.int()),
  matches: field("matches", json.int()),
  minutesPlayed: field("minutes_played", json.int()),
  blockedShots: field("blocked_shots", json.int()),
  clearances: field("clearances", json.int()),
  crosses: field("crosses", json.int()),
  crossesAccuracy: field("crosses_accuracy", json.int()),
  dispossessed: field("dispossessed", json.int()),
  dribble: field("dribble", json.int()),
  dribbleSucc: field("dribble_succ", json.int()),
  duels: field("duels", json.int()),
  duelsWon: field("duels_won", json.int()),
  fastbreakGoals: field("fastbreak_goals", json.int()),
  fastbreakShots: field("fastbreak_shots", json.int()),
  fastbreaks: field("fastbreaks", json.int()),
  fouls: field("fouls", json.int()),
  freekickGoals: field("freekick_goals", json.int()),
  freekicks: field("freekicks", json.int()),
  goals: field("goals", json.int()),
  goodHighClaim: field("good_high_claim", json.int()),
  hitWoodwork: field("hit_woodwork", json.int()),
  interceptions: field("interceptions", json.int()),
  keyPasses: field("key_passes", json.int()),
  longBalls: field("long_balls", json.int()),
  longBallsAccuracy: field("long_balls_accuracy", json.int()),
  offsides: field("offsides", json.int()),
  passes: field("passes", json.int()),
  passesAccuracy: field("passes_accuracy", json.int()),
  penalty: field("penalty", json.int()),
  possLosts: field("poss_losts", json.int()),
  punches: field("punches", json.int()),
  rating: field("rating", json.int()),
  redCards: field("red_cards", json.int()),
  runsOut: field("runs_out", json.int()),
  runsOutSucc: field("runs_out_succ", json.int()),
  saves: field("saves", json.int()),
  shots: field("shots", json.int()),
  shotsOnTarget: field("shots_on_target", json.int()),
  tackles: field("tackles", json.int()),
  wasFouled: field("was_fouled", json.int()),
  yellow2redCards: field("yellow2red_cards", json.int()),
  yellowCards: field("yellow_cards", json.int()),
  season: field("season", json.model(StatsSeasonFilter)),
  scope: field("scope", json.int()),
  blocks: field("blocks", json.int()),
  defensiveRebounds: field("defensive_rebounds", json.int()),
  fieldGoalsAccuracy: field("field_goals_accuracy", json.text()),
  fieldGoalsScored: field("field_goals_scored", json.int()),
  fieldGoalsTotal: field("field_goals_total", json.int()),
  freeThrowsAccuracy: field("free_throws_accuracy", json.text()),
  freeThrowsScored: field("free_throws_scored", json.int()),
  freeThrowsTotal: field("free_throws_total", json.int()),
  offensiveRebounds: field("offensive_rebounds", json.int()),
  personalFouls: field("personal_fouls", json.int()),
  points: field("points", json.int()),
  rebounds: field("rebounds", json.int()),
  steals: field("steals", json.int()),
  threePointsAccuracy: field("three_points_accuracy", json.text()),
  threePointsScored: field("three_points_scored", json.int()),
  threePointsTotal: field("three_points_total", json.int()),
  turnovers: field("turnovers", json.double()),
  twoPointsAccuracy: field("two_points_accuracy", json.text()),
  twoPointsScored: field("two_points_scored", json.int()),
  twoPointsTotal: field("two_points_total", json.int()),
  assistPercentage: field("assist_percentage", json.double()),
  assistToTurnoverRatio: field("assist_to_turnover_ratio", json.double()),
  defensiveRating: field("defensive_rating", json.double()),
  defensiveReboundingPercentage: field("defensive_rebounding_percentage", json.double()),
  doubleDoubles: field("double_doubles", json.int()),
  effectiveFieldGoalPercentage: field("effective_field_goal_percentage", json.double()),
  fastBreakPoints: field("fast_break_points", json.double()),
  netRating: field("net_rating", json.int()),
  offensiveRating: field("offensive_rating", json.double()),
  offensiveReboundingPercentage: field("offensive_rebounding_percentage", json.int()),
  pace: field("pace", json.double()),
  playerImpactEstimate: field("player_impact_estimate", json.double()),
  pointsInThePaint: field("points_in_the_paint", json.double()),
  pointsOffTurnovers: field("points_off_turnovers", json.double()),
  reboundingPercentage: field("rebounding_percentage", json.double()),
  secondChancePoints: field("second_chance_points", json.int()),
  tripleDoubles: field("triple_doubles", json.int()),
  trueShootingPercentage: field("true_shooting_percentage", json.double()),
  usagePercentage: field("usage_percentage", json.double()),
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
