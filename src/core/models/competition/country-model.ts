import { field, json, jsonModel, type ModelClassRef } from "@/core/models/json-model";
import { CompetitionModel } from "./competition-model";
import "./country-model.constructors";

/**
 * A country with the competitions played in it. A competition holds its
 * country in turn, so the reference back goes through an arrow: the two
 * modules import each other and neither class exists while the other loads.
 */
export class CountryModel extends jsonModel("CountryModel", {
  categoryId: field("category_id", json.text()),
  name: field("name", json.text()),
  logo: field("logo", json.text()),
  uuid: field("uuid", json.text()),
  sportId: field("sport_id", json.int()),
  // The one camelCase key the service sends.
  countryCode: field("countryCode", json.text()),
  competition: field("competition", json.list(json.model((): ModelClassRef<CompetitionModel> => CompetitionModel))),
}) {}

/** A competition's category (a continent, "International", …). */
export class CategoryModel extends jsonModel("CategoryModel", {
  name: field("name", json.text()),
  uuid: field("uuid", json.text()),
}) {}
