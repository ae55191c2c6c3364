import { CountryModel } from "@/core/models/competition/country-model";
import { json } from "@/core/models/json-model";
import { responseModel } from "@/core/network/response-model";

/** The answer of "competitionlist": the countries of one sport, each with its competitions. */
export class CountriesListResponse extends responseModel(
  "CountriesListResponse",
  json.list(json.model(CountryModel)),
) {}
