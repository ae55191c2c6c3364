import { field, json, jsonModel } from "@/core/models/json-model";
import "./match-info-blocks.constructors";

/**
 * The weather block. The service sends these as text or as numbers, so each
 * value is kept as it comes; whoever shows them turns them into text.
 */
export class MatchEnvironmentModel extends jsonModel("MatchEnvironmentModel", {
  weather: field("weather", json.raw(0)),
  pressure: field("pressure", json.raw("")),
  temperature: field("temperature", json.raw("")),
  wind: field("wind", json.raw("")),
  humidity: field("humidity", json.raw("")),
}) {}

/** The momentum timeline: "data" holds one integer row per step. */
export class MatchTimelineModel extends jsonModel("MatchTimelineModel", {
  count: field("count", json.int()),
  per: field("per", json.int()),
  data: field("data", json.list(json.list(json.int()))),
}) {}

/** Which sections the service has for the match; 1 means the section exists. */
export class MatchCoverageModel extends jsonModel("MatchCoverageModel", {
  teamStats: field("team_stats", json.int()),
  lineup: field("lineup", json.int()),
  hasTable: field("has_table", json.int()),
  h2h: field("h2h", json.int()),
  odds: field("odds", json.int()),
}) {}

/** The teams' table positions as a pair of texts. */
export class MatchTeamPositionModel extends jsonModel("MatchTeamPositionModel", {
  home: field("home", json.text()),
  away: field("away", json.text()),
}) {}
