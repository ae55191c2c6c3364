import { jsonModel } from "@/core/models/json-model";

// Placeholder: its fields land with the models of this area.
export class CountryModel extends jsonModel("CountryModel", {}) {}
export class CategoryModel extends jsonModel("CategoryModel", {}) {}
