import { GeneralInfoModel } from "@/core/models/general-info-model";
import { field, json, jsonModel } from "@/core/models/json-model";
import "./transfer-model.constructors";

/**
 * One move of a player between two teams, in a player's transfer history and
 * in a team's transfer list. `transfer_type` stays the service's code here;
 * the view model turns it into a transfer kind.
 */
export class TransferModel extends jsonModel("TransferModel", {
  transferType: field("transfer_type", json.int()),
  transferTime: field("transfer_time", json.int()),
  transferFee: field("transfer_fee", json.int()),
  transferDesc: field("transfer_desc", json.text()),
  fromTeam: field("from_team", json.model(GeneralInfoModel)),
  toTeam: field("to_team", json.model(GeneralInfoModel)),
  player: field("player", json.model(GeneralInfoModel)),
}) {}
