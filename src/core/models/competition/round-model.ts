import { field, json, jsonModel } from "@/core/models/json-model";
import "./round-model.constructors";

/** The round (and group) of a stage that a match is played in. */
export class RoundModel extends jsonModel("RoundModel", {
  stageId: field("stage_id", json.text()),
  roundNum: field("round_num", json.int()),
  groupNum: field("group_num", json.int()),
  name: field("name", json.text()),
  // Stage kind code; the view mapping turns it into the competition type.
  mode: field("mode", json.int()),
  order: field("order", json.int()),
  roundCount: field("round_count", json.int()),
  groupCount: field("group_count", json.int()),
}) {}
