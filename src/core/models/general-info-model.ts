/*
 * Declares the brief reference in two forms with the same four fields: one read from JSON and one
 * for views. Raw data goes through the parser to the model, then through the mapper to the view
 * form.
 */
import { field, json, jsonModel } from "./json-model";
import { valueClass } from "./value-class";
import "./general-info-model.constructors";

/** A brief reference to a team, player, competition or country inside another model. */
export class GeneralInfoModel extends jsonModel("GeneralInfoModel", {
  uuid: field("uuid", json.text()),
  logo: field("logo", json.text()),
  name: field("name", json.text()),
  national: field("national", json.int()),
}) {}

export function parseGeneralInfoModel(raw: unknown): GeneralInfoModel {
  return GeneralInfoModel.fromJson(raw);
}

export class GeneralInfoViewModel extends valueClass<{
  readonly uuid: string;
  readonly logo: string;
  readonly name: string;
  readonly national: number;
}>("GeneralInfoViewModel", ["uuid", "logo", "name", "national"]) {}

export function mapGeneralInfoToViewModel(model: GeneralInfoModel): GeneralInfoViewModel {
  // Values pass over by property name, so a field renamed in one class must be renamed in the
  // other.
  return new GeneralInfoViewModel(model.fieldValues());
}
