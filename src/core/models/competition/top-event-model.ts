import { field, json, jsonModel, type ModelClassRef } from "@/core/models/json-model";
import { CompetitionEventModel } from "./competition-model";
import "./top-event-model.constructors";

/** A top event: its pictures and the competition it opens. */
export class TopEventModel extends jsonModel("TopEventModel", {
  img: field("img", json.text()),
  popupBg: field("popup_bg", json.text()),
  competitionInfo: field(
    "competition_info",
    json.model((): ModelClassRef<CompetitionEventModel> => CompetitionEventModel),
  ),
}) {}
