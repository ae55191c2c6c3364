import { field, json, jsonModel } from "@/core/models/json-model";
import "./competition-season-model.constructors";

/** The statistics scope codes a season offers, for player and for team statistics. */
export class StatsScopeFilter extends jsonModel("StatsScopeFilter", {
  playerStats: field("player_stats", json.list(json.int())),
  teamStats: field("team_stats", json.list(json.int())),
}) {}

/** One round for which a season has a best lineup. */
export class BestlineupRoundModel extends jsonModel("BestlineupRoundModel", {
  name: field("name", json.text()),
  uuid: field("uuid", json.text()),
}) {}

/**
 * One season of a competition and the sections it offers. The flags hold the
 * service's integers as sent; only 1 counts as yes where they are read.
 */
export class CompetitionSeasonModel extends jsonModel("CompetitionSeasonModel", {
  name: field("name", json.text()),
  hasTable: field("has_table", json.int()),
  hasPlayerStats: field("has_player_stats", json.int()),
  hasTeamStats: field("has_team_stats", json.int()),
  hasBracket: field("has_bracket", json.int()),
  isCurrent: field("is_current", json.int()),
  startTime: field("start_time", json.int()),
  endTime: field("end_time", json.int()),
  uuid: field("uuid", json.text()),
  logo: field("logo", json.text()),
  competitionId: field("competition_id", json.text()),
  scope: field("scope", json.model(StatsScopeFilter)),
  bestLineups: field("best_lineups", json.list(json.model(BestlineupRoundModel))),
}) {}
