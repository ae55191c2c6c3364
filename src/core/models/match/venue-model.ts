import { field, json, jsonModel } from "@/core/models/json-model";
import "./venue-model.constructors";

/** Where a match is played; a team also lists its venues in this shape. */
export class VenueModel extends jsonModel("VenueModel", {
  name: field("name", json.text()),
  capacity: field("capacity", json.int()),
  city: field("city", json.text()),
  country: field("country", json.text()),
  uuid: field("uuid", json.text()),
}) {}
