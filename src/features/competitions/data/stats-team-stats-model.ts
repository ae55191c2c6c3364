import { field, json, jsonModel } from "@/core/models/json-model";
import { responseModel } from "@/core/network/response-model";
import { seasonFields } from "./stats-season-fields";
import "./stats-team-stats-model.constructors";

/**
 * One team's figures for one season as "teamstats" sends them: football and
 * basketball side by side, `sport_id` telling which apply. The kinds follow
 * the service and no pattern (`turnovers` a real, `net_rating` a whole
 * number, the basketball accuracies texts), so they are declared one by one;
 * those the player record shares come from `stats-season-fields.ts`.
 */
export class TeamStatsModel extends jsonModel("TeamStatsModel", {
  sportId: seasonFields.sportId,
  assists: seasonFields.assists,
  matches: seasonFields.matches,
  ballPossession: field("ball_possession", json.int()),
  blockedShots: seasonFields.blockedShots,
  clearances: seasonFields.clearances,
  cornerKicks: field("corner_kicks", json.int()),
  crosses: seasonFields.crosses,
  crossesAccuracy: seasonFields.crossesAccuracy,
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
  goalsAgainst: field("goals_against", json.int()),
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
  redCards: seasonFields.redCards,
  shots: seasonFields.shots,
  shotsOnTarget: seasonFields.shotsOnTarget,
  tackles: seasonFields.tackles,
  wasFouled: seasonFields.wasFouled,
  yellow2redCards: seasonFields.yellow2redCards,
  yellowCards: seasonFields.yellowCards,
  updatedAt: field("updated_at", json.int()),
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
  points: seasonFields.points,
  pointsAgainst: field("points_against", json.int()),
  rebounds: seasonFields.rebounds,
  steals: seasonFields.steals,
  threePointersAccuracy: field("three_pointers_accuracy", json.text()),
  threePointersScored: field("three_pointers_scored", json.int()),
  threePointersTotal: field("three_pointers_total", json.int()),
  totalFouls: field("total_fouls", json.int()),
  turnovers: seasonFields.turnovers,
  twoPointersAccuracy: field("two_pointers_accuracy", json.text()),
  twoPointersScored: field("two_pointers_scored", json.int()),
  twoPointersTotal: field("two_pointers_total", json.int()),
  assistPercentage: seasonFields.assistPercentage,
  defensiveRating: seasonFields.defensiveRating,
  defensiveReboundingPercentage: seasonFields.defensiveReboundingPercentage,
  fastBreakPoints: seasonFields.fastBreakPoints,
  netRating: seasonFields.netRating,
  offensiveRating: seasonFields.offensiveRating,
  offensiveReboundingPercentage: seasonFields.offensiveReboundingPercentage,
  pointsInThePaint: seasonFields.pointsInThePaint,
  pointsOffTurnovers: seasonFields.pointsOffTurnovers,
  reboundingPercentage: seasonFields.reboundingPercentage,
  secondChancePoints: seasonFields.secondChancePoints,
}) {}

/** The answer of "teamstats"; without "data" the empty model (sport 0, so the basketball view). */
export class TeamStatsResponse extends responseModel("TeamStatsResponse", json.model(TeamStatsModel)) {}
