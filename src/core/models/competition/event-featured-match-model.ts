import { field, json, jsonModel, type ModelClassRef } from "@/core/models/json-model";
import { MatchModel } from "@/core/models/match/match-model";
import "./event-featured-match-model.constructors";

/**
 * A featured match of an event, shown over its background picture. The
 * match refers back to competitions (which list their featured matches),
 * hence the arrow.
 */
export class EventFeaturedMatchModel extends jsonModel("EventFeaturedMatchModel", {
  bgImg: field("bg_img", json.text()),
  match: field(
    "match",
    json.model((): ModelClassRef<MatchModel> => MatchModel),
  ),
}) {}
