import { GeneralInfoModel } from "@/core/models/general-info-model";
import { field, json, jsonModel } from "@/core/models/json-model";
import "./best-lineup-model.constructors";

/** One player of a best lineup, placed on a half pitch in percent of its width and height. */
export class BestLineupPlayerModel extends jsonModel("BestLineupPlayerModel", {
  rating: field("rating", json.text()),
  locationX: field("location_x", json.int()),
  locationY: field("location_y", json.int()),
  position: field("position", json.text()),
  team: field("team", json.model(GeneralInfoModel)),
  player: field("player", json.model(GeneralInfoModel)),
}) {}

/** The best lineup of one round; `uuid` is the round's uuid. */
export class BestLineupModel extends jsonModel("BestLineupModel", {
  uuid: field("uuid", json.text()),
  detail: field("detail", json.list(json.model(BestLineupPlayerModel))),
}) {}
