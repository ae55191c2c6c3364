import { type FieldDef, field, json, type Shape } from "@/core/models/json-model";

/*
 * The figures a team's season record ("teamstats") and a player's
 * ("playerstats") both send, under the same keys and of the same kinds. The
 * service sends each record in sections (the match counts, football,
 * basketball, the advanced basketball figures), every section in the
 * alphabetical order of its keys; each record adds its own figures to a
 * section and `inKeyOrder` puts the section back in that order, so the text
 * form and the writer keep the service's order.
 */

/** The match counts both records open with. */
export const sharedCountFields = {
  assists: field("assists", json.int()),
  matches: field("matches", json.int()),
};

export const sharedFootballFields = {
  blockedShots: field("blocked_shots", json.int()),
  clearances: field("clearances", json.int()),
  crosses: field("crosses", json.int()),
  crossesAccuracy: field("crosses_accuracy", json.int()),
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
  redCards: field("red_cards", json.int()),
  shots: field("shots", json.int()),
  shotsOnTarget: field("shots_on_target", json.int()),
  tackles: field("tackles", json.int()),
  wasFouled: field("was_fouled", json.int()),
  yellow2redCards: field("yellow2red_cards", json.int()),
  yellowCards: field("yellow_cards", json.int()),
};

/** The basketball shooting, rebound and foul figures; the accuracies are texts such as "47.1%". */
export const sharedBasketballFields = {
  blocks: field("blocks", json.int()),
  defensiveRebounds: field("defensive_rebounds", json.int()),
  fieldGoalsAccuracy: field("field_goals_accuracy", json.text()),
  fieldGoalsScored: field("field_goals_scored", json.int()),
  fieldGoalsTotal: field("field_goals_total", json.int()),
  freeThrowsAccuracy: field("free_throws_accuracy", json.text()),
  freeThrowsScored: field("free_throws_scored", json.int()),
  freeThrowsTotal: field("free_throws_total", json.int()),
  offensiveRebounds: field("offensive_rebounds", json.int()),
  points: field("points", json.int()),
  rebounds: field("rebounds", json.int()),
  steals: field("steals", json.int()),
  turnovers: field("turnovers", json.double()),
};

/** The advanced basketball figures; the kinds are the service's (`net_rating` a whole number). */
export const sharedAdvancedFields = {
  assistPercentage: field("assist_percentage", json.double()),
  defensiveRating: field("defensive_rating", json.double()),
  defensiveReboundingPercentage: field("defensive_rebounding_percentage", json.double()),
  fastBreakPoints: field("fast_break_points", json.double()),
  netRating: field("net_rating", json.int()),
  offensiveRating: field("offensive_rating", json.double()),
  offensiveReboundingPercentage: field("offensive_rebounding_percentage", json.int()),
  pointsInThePaint: field("points_in_the_paint", json.double()),
  pointsOffTurnovers: field("points_off_turnovers", json.double()),
  reboundingPercentage: field("rebounding_percentage", json.double()),
  secondChancePoints: field("second_chance_points", json.int()),
};

/** The same fields, in the order of their JSON keys (code unit order, as the service sorts them). */
export function inKeyOrder<S extends Shape>(fields: S): S {
  const entries = Object.entries(fields) as [string, FieldDef<unknown>][];
  entries.sort(([, a], [, b]) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  return Object.fromEntries(entries) as S;
}
