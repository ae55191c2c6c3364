import { field, json, jsonModel } from "@/core/models/json-model";
import { valueClass } from "@/core/models/value-class";
import "./player-honor-team-model.constructors";

/** The brief team of a player's honor and of a player's statistics record. */
export class PlayerHonorTeamModel extends jsonModel("PlayerHonorTeamModel", {
  uuid: field("uuid", json.text()),
  logo: field("logo", json.text()),
  name: field("name", json.text()),
  national: field("national", json.int()),
}) {}

/** The brief team as the screens show it. */
export class PlayerHonorTeamViewModel extends valueClass<{
  readonly uuid: string;
  readonly logo: string;
  readonly name: string;
  readonly national: number;
}>("PlayerHonorTeamViewModel", ["uuid", "logo", "name", "national"]) {}
