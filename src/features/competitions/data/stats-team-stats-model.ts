import { field, json, jsonModel } from "@/core/models/json-model";
import { responseModel } from "@/core/network/response-model";
import {
  inKeyOrder,
  sharedAdvancedFields,
  sharedBasketballFields,
  sharedCountFields,
  sharedFootballFields,
} from "./stats-season-fields";

/**
 * One team's figures for one season as "teamstats" sends them: football and
 * basketball side by side, `sport_id` telling which apply. The kinds follow
 * the service and no pattern (`turnovers` a real, `net_rating` a whole
 * number, the basketball accuracies texts), so they are declared one by one;
 * those the player record shares are in `stats-season-fields.ts`.
 */
export class TeamStatsModel extends jsonModel("TeamStatsModel", {
  sportId: field("sport_id", json.int()),
  ...sharedCountFields,
  ...inKeyOrder({
    ...sharedFootballFields,
    ballPossession: field("ball_possession", json.int()),
    cornerKicks: field("corner_kicks", json.int()),
    goalsAgainst: field("goals_against", json.int()),
  }),
  updatedAt: field("updated_at", json.int()),
  scope: field("scope", json.int()),
  ...inKeyOrder({
    ...sharedBasketballFields,
    pointsAgainst: field("points_against", json.int()),
    threePointersAccuracy: field("three_pointers_accuracy", json.text()),
    threePointersScored: field("three_pointers_scored", json.int()),
    threePointersTotal: field("three_pointers_total", json.int()),
    totalFouls: field("total_fouls", json.int()),
    twoPointersAccuracy: field("two_pointers_accuracy", json.text()),
    twoPointersScored: field("two_pointers_scored", json.int()),
    twoPointersTotal: field("two_pointers_total", json.int()),
  }),
  ...sharedAdvancedFields,
}) {}

/** The answer of "teamstats"; without "data" the empty model (sport 0, so the basketball view). */
export class TeamStatsResponse extends responseModel("TeamStatsResponse", json.model(TeamStatsModel)) {}
