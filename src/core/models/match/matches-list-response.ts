import { messageKind } from "@/core/live/match-response";
import { field, json, jsonModel, type ModelClassRef } from "@/core/models/json-model";
import { MatchModel } from "./match-model";
import "./matches-list-response.constructors";

/** How many matches the service counts under each match-type filter. */
export class InfoModel extends jsonModel("InfoModel", {
  now: field("now", json.int()),
  hot: field("hot", json.int()),
  today: field("today", json.int()),
  tomorrow: field("tomorrow", json.int()),
  commentator: field("commentator", json.int()),
  week: field("week", json.int()),
}) {}

/**
 * A list of matches: the answer of the home lists and of the team, player
 * and competition match lists. An answer without "data" holds no match,
 * never one blank match that would pass for a real fixture.
 */
export class MatchesListResponse extends jsonModel("MatchesListResponse", {
  code: field("code", json.int()),
  sportId: field("sport_id", json.int()),
  type: field("type", messageKind),
  message: field("message", json.list(json.text())),
  data: field("data", json.list(json.model((): ModelClassRef<MatchModel> => MatchModel))),
  info: field("info", json.model(InfoModel)),
}) {}

/**
 * A successful answer without a single match as "no data" (code -1), so the
 * screens show their no-data state with its text rather than an error
 * without one.
 */
export function emptyMatchListAsNoData(response: MatchesListResponse): MatchesListResponse {
  return response.code === 1 && response.data.length === 0 ? response.copyWith({ code: -1 }) : response;
}
