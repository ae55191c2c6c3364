import { field, json, jsonModel, type ModelClassRef } from "@/core/models/json-model";
import { PlayerModel } from "@/core/models/team/player-model";
import "./match-lineup-models.constructors";

const player = () => json.model((): ModelClassRef<PlayerModel> => PlayerModel);

/** The players of each side: the lineups, or the injury lists. */
export class TeamFormationModel extends jsonModel("TeamFormationModel", {
  home: field("home", json.list(player())),
  away: field("away", json.list(player())),
}) {}

/** The two coaches, which travel in the player shape. */
export class MatchCoachModel extends jsonModel("MatchCoachModel", {
  home: field("home", player()),
  away: field("away", player()),
}) {}

/** The lineups of a match; "confirmed" is 1 once they are final. */
export class MatchLineupModel extends jsonModel("MatchLineupModel", {
  confirmed: field("confirmed", json.int()),
  homeFormation: field("home_formation", json.text()),
  awayFormation: field("away_formation", json.text()),
  lineup: field("lineup", json.model(TeamFormationModel)),
  injury: field("injury", json.model(TeamFormationModel)),
  coach: field("coach", json.model(MatchCoachModel)),
}) {}
