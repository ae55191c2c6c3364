import { field, json, jsonModel } from "@/core/models/json-model";
import { valueClass } from "@/core/models/value-class";
import { responseModel } from "@/core/network/response-model";
import "./match-vote-models.constructors";

interface WhoWillWinFields {
  home: number;
  away: number;
  draw: number;
  voted: string;
}

// The JSON keys are the answers ("1", "2", "x"); the text form names the fields.
const WhoWillWinText = valueClass<WhoWillWinFields>("WhoWillWinModel", ["home", "away", "draw", "voted"]);

/** Votes per answer of "who will win" and the answer this device gave ("1", "x", "2" or empty). */
export class WhoWillWinModel extends jsonModel("WhoWillWinModel", {
  home: field("1", json.int()),
  away: field("2", json.int()),
  draw: field("x", json.int()),
  voted: field("voted", json.text()),
}) {
  override toString(): string {
    return new WhoWillWinText(this.fieldValues()).toString();
  }
}

/** Votes per answer of "who scores first" and this device's answer ("home", "noGoal", "away" or empty). */
export class WhoScoreFirstModel extends jsonModel("WhoScoreFirstModel", {
  away: field("away", json.int()),
  home: field("home", json.int()),
  noGoal: field("noGoal", json.int()),
  voted: field("voted", json.text()),
}) {}

/** Votes per answer of "both teams score" and this device's answer ("yes", "no" or empty). */
export class BothTeamScoreModel extends jsonModel("BothTeamScoreModel", {
  yes: field("yes", json.int()),
  no: field("no", json.int()),
  voted: field("voted", json.text()),
}) {}

/** The three questions, keyed as the vote request names them in "type". */
export class MatchVoteModel extends jsonModel("MatchVoteModel", {
  whoScoreFirst: field("whoScoreFirst", json.model(WhoScoreFirstModel)),
  whoWillWin: field("whoWillWin", json.model(WhoWillWinModel)),
  bothTeamScore: field("bothTeamScore", json.model(BothTeamScoreModel)),
}) {}

export class MatchVoteModelResponse extends responseModel("MatchVoteModelResponse", json.model(MatchVoteModel)) {}
