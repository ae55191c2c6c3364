import { GeneralInfoModel } from "@/core/models/general-info-model";
import { field, json, jsonModel } from "@/core/models/json-model";
import { responseModel } from "@/core/network/response-model";
import "./knockout-models.constructors";

/** One leg of a tie. The service lists a leg's away fields before its home fields. */
export class KnockoutMatchMatchModel extends jsonModel("KnockoutMatchMatchModel", {
  uuid: field("uuid", json.text()),
  awayScores: field("away_scores", json.list(json.int())),
  homeScores: field("home_scores", json.list(json.int())),
  statusId: field("status_id", json.int()),
  awayTeamId: field("away_team_id", json.text()),
  homeTeamId: field("home_team_id", json.text()),
  matchTime: field("match_time", json.int()),
  /** 0 none, 1 upcoming, 2 live, 3 finished. */
  status: field("status", json.int()),
  statusName: field("status_name", json.text()),
}) {}

/** One tie of a round: two teams meeting over one or two legs. A team not yet known has an empty id. */
export class KnockoutRoundMatchModel extends jsonModel("KnockoutRoundMatchModel", {
  id: field("id", json.text()),
  roundId: field("round_id", json.text()),
  number: field("number", json.int()),
  typeId: field("type_id", json.int()),
  stateId: field("state_id", json.int()),
  homeTeamId: field("home_team_id", json.text()),
  awayTeamId: field("away_team_id", json.text()),
  winnerTeamId: field("winner_team_id", json.text()),
  homeScore: field("home_score", json.int()),
  awayScore: field("away_score", json.int()),
  parentIds: field("parent_ids", json.list(json.text())),
  childrenIds: field("children_ids", json.list(json.text())),
  note: field("note", json.text()),
  homeTeam: field("home_team", json.model(GeneralInfoModel)),
  awayTeam: field("away_team", json.model(GeneralInfoModel)),
  matches: field("matches", json.list(json.model(KnockoutMatchMatchModel))),
}) {}

/** One round of a bracket; its ties come in lists as the service groups them. */
export class KnockoutRoundModel extends jsonModel("KnockoutRoundModel", {
  id: field("id", json.text()),
  bracketId: field("bracket_id", json.text()),
  groupId: field("group_id", json.text()),
  name: field("name", json.text()),
  abbr: field("abbr", json.text()),
  startTime: field("start_time", json.int()),
  endTime: field("end_time", json.int()),
  number: field("number", json.int()),
  matches: field("matches", json.list(json.list(json.model(KnockoutRoundMatchModel)))),
}) {}

/** One group of a bracket (the winners' path, the third-place play-off). */
export class KnockoutGroupModel extends jsonModel("KnockoutGroupModel", {
  id: field("id", json.text()),
  bracketId: field("bracket_id", json.text()),
  startTime: field("start_time", json.int()),
  endTime: field("end_time", json.int()),
  typeId: field("type_id", json.int()),
  number: field("number", json.int()),
}) {}

/** One bracket of a season. */
export class KnockoutBracketModel extends jsonModel("KnockoutBracketModel", {
  id: field("id", json.text()),
  competitionId: field("competition_id", json.text()),
  name: field("name", json.text()),
  abbr: field("abbr", json.text()),
  startTime: field("start_time", json.int()),
  endTime: field("end_time", json.int()),
}) {}

/** A season's knockout part: brackets, their groups and their rounds. */
export class KnockoutModel extends jsonModel("KnockoutModel", {
  brackets: field("brackets", json.list(json.model(KnockoutBracketModel))),
  groups: field("groups", json.list(json.model(KnockoutGroupModel))),
  rounds: field("rounds", json.list(json.model(KnockoutRoundModel))),
}) {}

/** The answer of "bracket"; a missing "data" is the knockout model with three empty lists. */
export class KnockoutResponseModel extends responseModel("KnockoutResponseModel", json.model(KnockoutModel)) {}

export const readKnockoutResponseJson = (raw: unknown): KnockoutResponseModel => KnockoutResponseModel.fromJson(raw);
export const readKnockoutModelJson = (raw: unknown): KnockoutModel => KnockoutModel.fromJson(raw);
export const readKnockoutBracketJson = (raw: unknown): KnockoutBracketModel => KnockoutBracketModel.fromJson(raw);
export const readKnockoutGroupJson = (raw: unknown): KnockoutGroupModel => KnockoutGroupModel.fromJson(raw);
export const readKnockoutRoundJson = (raw: unknown): KnockoutRoundModel => KnockoutRoundModel.fromJson(raw);
export const readKnockoutRoundMatchJson = (raw: unknown): KnockoutRoundMatchModel =>
  KnockoutRoundMatchModel.fromJson(raw);
export const readKnockoutMatchJson = (raw: unknown): KnockoutMatchMatchModel => KnockoutMatchMatchModel.fromJson(raw);
