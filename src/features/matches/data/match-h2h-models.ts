import { field, json, jsonModel, type ModelClassRef } from "@/core/models/json-model";
import { MatchModel } from "@/core/models/match/match-model";
import { responseModel } from "@/core/network/response-model";
import "./match-h2h-models.constructors";

/** Scoring-period figures of the head-to-head tab, one integer list per row. */
export class MatchScoringPeriodsH2hModel extends jsonModel("MatchScoringPeriodsH2hModel", {
  all: field("all", json.list(json.list(json.int()))),
  homeAway: field("home_away", json.list(json.list(json.int()))),
}) {}

// An absent match list reads as no matches, never as one blank match.
const matches = () => json.list(json.model((): ModelClassRef<MatchModel> => MatchModel));

/** Earlier meetings of the two teams and each team's recent matches. */
export class MatchH2hModel extends jsonModel("MatchH2hModel", {
  vs: field("vs", matches()),
  home: field("home", matches()),
  away: field("away", matches()),
  scoringPeriods: field("scoring_periods", json.model(MatchScoringPeriodsH2hModel)),
}) {}

export class MatchH2hResponse extends responseModel("MatchH2hResponse", json.model(MatchH2hModel)) {}
