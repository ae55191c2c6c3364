import { CompetitionModel } from "@/core/models/competition/competition-model";
import { field, json, jsonModel, type ModelClassRef } from "@/core/models/json-model";
import { MatchModel } from "@/core/models/match/match-model";
import { PlayerModel } from "@/core/models/team/player-model";
import { TeamModel } from "@/core/models/team/team-model";
import { emptyMessageList } from "./favorite-view-models";
import "./favorite-models.constructors";

/** The four kinds of favourites the stored document has room for; only matches are ever added. */
export class FavoriteDataModel extends jsonModel("FavoriteDataModel", {
  leagues: field("leagues", json.list(json.model((): ModelClassRef<CompetitionModel> => CompetitionModel))),
  matches: field("matches", json.list(json.model((): ModelClassRef<MatchModel> => MatchModel))),
  teams: field("teams", json.list(json.model((): ModelClassRef<TeamModel> => TeamModel))),
  players: field("players", json.list(json.model((): ModelClassRef<PlayerModel> => PlayerModel))),
}) {}

/** The favourites document kept under "LOCAL_MATCHES_FAVORITES". */
export class FavoriteDataResponse extends jsonModel("FavoriteDataResponse", {
  code: field("code", json.int()),
  message: field("message", json.list(json.text())),
  data: field(
    "data",
    json.model((): ModelClassRef<FavoriteDataModel> => FavoriteDataModel),
  ),
}) {}

export class Favorite extends jsonModel("Favorite", {
  type: field("type", json.text()),
  id: field("id", json.text()),
}) {}

/** What a store write of the data source answers. */
export class FavoriteModel extends jsonModel("FavoriteModel", {
  code: field("code", json.int()),
  message: field("message", json.list(json.text())),
  data: field(
    "data",
    json.model((): ModelClassRef<Favorite> => Favorite),
  ),
}) {}

export const favoriteWritten = new FavoriteModel({
  code: 1,
  message: emptyMessageList,
  data: new Favorite({ type: "", id: "" }),
});

/** A document holding only the given matches, as every write stores it. */
export function matchesDocument(
  matches: readonly MatchModel[],
  { code = 1, message = emptyMessageList }: { code?: number; message?: readonly string[] } = {},
): FavoriteDataResponse {
  return new FavoriteDataResponse({
    code,
    message,
    data: new FavoriteDataModel({ leagues: [], matches: Object.freeze([...matches]), teams: [], players: [] }),
  });
}
