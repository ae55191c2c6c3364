import { CompetitionModel } from "@/core/models/competition/competition-model";
import { json } from "@/core/models/json-model";
import { responseModel } from "@/core/network/response-model";

/** The answer of "competitioninfo": the envelope with one competition (the empty one when "data" is missing). */
export class CompetitionResponse extends responseModel("CompetitionResponse", json.model(CompetitionModel)) {}
