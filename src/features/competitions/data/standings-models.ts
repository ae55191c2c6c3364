import { CompetitionModel } from "@/core/models/competition/competition-model";
import { field, json, jsonModel } from "@/core/models/json-model";
import { TeamModel } from "@/core/models/team/team-model";
import { responseModel } from "@/core/network/response-model";
import "./standings-models.constructors";

/** One promotion zone; a row's `promotion_id` names the zone it lies in. */
export class StandingsPromotionModel extends jsonModel("StandingsPromotionModel", {
  id: field("id", json.text()),
  name: field("name", json.text()),
  color: field("color", json.text()),
}) {}

/**
 * One stage of a season; a table's `stage_id` names its `uuid`. Also a key
 * of the standings' stages-to-teams map, so it compares by value.
 */
export class StandingsStageModel extends jsonModel("StandingsStageModel", {
  name: field("name", json.text()),
  mode: field("mode", json.int()),
  uuid: field("uuid", json.text()),
  seasonId: field("season_id", json.text()),
  groupCount: field("group_count", json.int()),
  roundCount: field("round_count", json.int()),
  order: field("order", json.int()),
  updatedAt: field("updated_at", json.int()),
}) {}

/** One standings table; its rows are team models carrying the table figures. */
export class StandingsTableModel extends jsonModel("StandingsTableModel", {
  id: field("id", json.text()),
  conference: field("conference", json.text()),
  /** 1 is group A, 2 group B…; below 1 means no group. */
  group: field("group", json.int()),
  scope: field("scope", json.int()),
  stageId: field("stage_id", json.text()),
  rows: field("rows", json.list(json.model(TeamModel))),
  name: field("name", json.text()),
}) {}

/** The standings of one season. */
export class StandingsModel extends jsonModel("StandingsModel", {
  startTime: field("start_time", json.int()),
  endTime: field("end_time", json.int()),
  uuid: field("uuid", json.text()),
  sportId: field("sport_id", json.int()),
  promotions: field("promotions", json.list(json.model(StandingsPromotionModel))),
  tables: field("tables", json.list(json.model(StandingsTableModel))),
  competition: field("competition", json.model(CompetitionModel)),
  stages: field("stages", json.list(json.model(StandingsStageModel))),
  name: field("name", json.text()),
}) {}

/** The answer of "standing"; a missing "data" is the empty standings. */
export class StandingsResponse extends responseModel("StandingsResponse", json.model(StandingsModel)) {}

export const standingsResponseFromJson = (raw: unknown): StandingsResponse => StandingsResponse.fromJson(raw);
export const standingsModelFromJson = (raw: unknown): StandingsModel => StandingsModel.fromJson(raw);
export const standingsTableModelFromJson = (raw: unknown): StandingsTableModel => StandingsTableModel.fromJson(raw);
export const standingsPromotionModelFromJson = (raw: unknown): StandingsPromotionModel =>
  StandingsPromotionModel.fromJson(raw);
export const standingsStageModelFromJson = (raw: unknown): StandingsStageModel => StandingsStageModel.fromJson(raw);
