import { field, json, jsonModel, type ModelClassRef } from "@/core/models/json-model";
import { StatsScopeFilter } from "@/core/models/match/competition-season-model";
import "./stats-filters-model.constructors";

/** The competition a set of statistics filters belongs to. */
export class StatsCompetitionFilter extends jsonModel("StatsCompetitionFilter", {
  uuid: field("uuid", json.text()),
  logo: field("logo", json.text()),
  name: field("name", json.text()),
}) {}

/** A season with statistics, and the scopes they can be asked for. */
export class StatsSeasonFilter extends jsonModel("StatsSeasonFilter", {
  uuid: field("uuid", json.text()),
  name: field("name", json.text()),
  scope: field(
    "scope",
    json.model((): ModelClassRef<StatsScopeFilter> => StatsScopeFilter),
  ),
}) {}

/** For one competition, the seasons for which statistics exist. */
export class StatsFilters extends jsonModel("StatsFilters", {
  competition: field("competition", json.model(StatsCompetitionFilter)),
  seasons: field("seasons", json.list(json.model(StatsSeasonFilter))),
}) {}
