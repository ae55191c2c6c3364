import { jsonModel } from "@/core/models/json-model";

// Placeholder: its fields land with the models of this area.
export class CompetitionModel extends jsonModel("CompetitionModel", {}) {}
