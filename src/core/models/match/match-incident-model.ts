import { field, json, jsonModel, type ModelClassRef } from "@/core/models/json-model";
import { PlayerModel } from "@/core/models/team/player-model";
import "./match-incident-model.constructors";

// A player holds its own incidents, so the player refers back to this model;
// the arrows resolve only on the first read.
const player = () => json.model((): ModelClassRef<PlayerModel> => PlayerModel);

/** One event of a match (goal, card, substitution, VAR decision…); a missing player reads as the all-default one. */
export class MatchIncidentModel extends jsonModel("MatchIncidentModel", {
  type: field("type", json.int()),
  position: field("position", json.int()),
  time: field("time", json.text()),
  minute: field("minute", json.int()),
  addtime: field("addtime", json.int()),
  belong: field("belong", json.int()),
  homeScore: field("home_score", json.int()),
  awayScore: field("away_score", json.int()),
  inPlayer: field("in_player", player()),
  outPlayer: field("out_player", player()),
  varReason: field("var_reason", json.int()),
  varResult: field("var_result", json.int()),
  reasonType: field("reason_type", json.int()),
  player: field("player", player()),
  assist1: field("assist1", player()),
  assist2: field("assist2", player()),
}) {}
