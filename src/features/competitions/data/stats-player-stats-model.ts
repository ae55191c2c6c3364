import { StatsSeasonFilter } from "@/core/models/competition/stats-filters-model";
import { field, json, jsonModel } from "@/core/models/json-model";
import { PlayerHonorTeamModel } from "@/core/models/team/player-honor-team-model";
import { responseModel } from "@/core/network/response-model";
import { seasonFields } from "./stats-season-fields";
import "./stats-player-stats-model.constructors";

/**
 * One player's figures for one season with one team: football and
 * basketball side by side. Kinds are the service's (`turnovers` a real,
 * `rating` a whole number, the accuracies texts), and the basketball
 * shooting keys are spelled `three_points_*` here, unlike the team record.
 * The figures the team record shares come from `stats-season-fields.ts`.
 */
export class PlayerStatsModel extends jsonModel("PlayerStatsModel", {
  team: field("team", json.model(PlayerHonorTeamModel)),
  sportId: seasonFields.sportId,
  assists: seasonFields.assists,
  court: field("court", json.int()),
  first: field("first", json.int()),
  matches: seasonFields.matches,
  minutesPlayed: field("minutes_played", json.int()),
  blockedShots: seasonFields.blockedShots,
  clearances: seasonFields.clearances,
  crosses: seasonFields.crosses,
  crossesAccuracy: seasonFields.crossesAccuracy,
  dispossessed: field("dispossessed", json.int()),
  dribble: seasonFields.dribble,
  dribbleSucc: seasonFields.dribbleSucc,
  duels: seasonFields.duels,
  duelsWon: seasonFields.duelsWon,
  fastbreakGoals: seasonFields.fastbreakGoals,
  fastbreakShots: seasonFields.fastbreakShots,
  fastbreaks: seasonFields.fastbreaks,
  fouls: seasonFields.fouls,
  freekickGoals: seasonFields.freekickGoals,
  freekicks: seasonFields.freekicks,
  goals: seasonFields.goals,
  goodHighClaim: field("good_high_claim", json.int()),
  hitWoodwork: seasonFields.hitWoodwork,
  interceptions: seasonFields.interceptions,
  keyPasses: seasonFields.keyPasses,
  longBalls: seasonFields.longBalls,
  longBallsAccuracy: seasonFields.longBallsAccuracy,
  offsides: seasonFields.offsides,
  passes: seasonFields.passes,
  passesAccuracy: seasonFields.passesAccuracy,
  penalty: seasonFields.penalty,
  possLosts: seasonFields.possLosts,
  punches: field("punches", json.int()),
  rating: field("rating", json.int()),
  redCards: seasonFields.redCards,
  runsOut: field("runs_out", json.int()),
  runsOutSucc: field("runs_out_succ", json.int()),
  saves: field("saves", json.int()),
  shots: seasonFields.shots,
  shotsOnTarget: seasonFields.shotsOnTarget,
  tackles: seasonFields.tackles,
  wasFouled: seasonFields.wasFouled,
  yellow2redCards: seasonFields.yellow2redCards,
  yellowCards: seasonFields.yellowCards,
  season: field("season", json.model(StatsSeasonFilter)),
  scope: seasonFields.scope,
  blocks: seasonFields.blocks,
  defensiveRebounds: seasonFields.defensiveRebounds,
  fieldGoalsAccuracy: seasonFields.fieldGoalsAccuracy,
  fieldGoalsScored: seasonFields.fieldGoalsScored,
  fieldGoalsTotal: seasonFields.fieldGoalsTotal,
  freeThrowsAccuracy: seasonFields.freeThrowsAccuracy,
  freeThrowsScored: seasonFields.freeThrowsScored,
  freeThrowsTotal: seasonFields.freeThrowsTotal,
  offensiveRebounds: seasonFields.offensiveRebounds,
  personalFouls: field("personal_fouls", json.int()),
  points: seasonFields.points,
  rebounds: seasonFields.rebounds,
  steals: seasonFields.steals,
  threePointsAccuracy: field("three_points_accuracy", json.text()),
  threePointsScored: field("three_points_scored", json.int()),
  threePointsTotal: field("three_points_total", json.int()),
  turnovers: seasonFields.turnovers,
  twoPointsAccuracy: field("two_points_accuracy", json.text()),
  twoPointsScored: field("two_points_scored", json.int()),
  twoPointsTotal: field("two_points_total", json.int()),
  assistPercentage: seasonFields.assistPercentage,
  assistToTurnoverRatio: field("assist_to_turnover_ratio", json.double()),
  defensiveRating: seasonFields.defensiveRating,
  defensiveReboundingPercentage: seasonFields.defensiveReboundingPercentage,
  doubleDoubles: field("double_doubles", json.int()),
  effectiveFieldGoalPercentage: field("effective_field_goal_percentage", json.double()),
  fastBreakPoints: seasonFields.fastBreakPoints,
  netRating: seasonFields.netRating,
  offensiveRating: seasonFields.offensiveRating,
  offensiveReboundingPercentage: seasonFields.offensiveReboundingPercentage,
  pace: field("pace", json.double()),
  playerImpactEstimate: field("player_impact_estimate", json.double()),
  pointsInThePaint: seasonFields.pointsInThePaint,
  pointsOffTurnovers: seasonFields.pointsOffTurnovers,
  reboundingPercentage: seasonFields.reboundingPercentage,
  secondChancePoints: seasonFields.secondChancePoints,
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
