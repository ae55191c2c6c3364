/*
 * Ties the fields of the ranking response to their JSON keys and turns the parsed table into the
 * view models that the screen shows. parseRankingResponseModel reads the raw answer, and the data
 * inside it goes through mapRankingModelToViewModel. The imported constructors file is loaded for
 * its effect alone and fills fields by position, so the order of the field lists matters: v[0] is
 * regionId, v[5] is team.
 */
import { GeneralInfoModel } from "@/core/models/general-info-model";
import { field, json, jsonModel } from "@/core/models/json-model";
import { dateTimeFromUnixSeconds } from "@/core/models/match/live-clock";
import { valueClass } from "@/core/models/value-class";
import "./ranking-models.constructors";

/**
 * positionChanged carries a sign: the screen shows 2 as a rise of 2, -2 as a fall of 2 and 0 as no
 * badge.
 */
export class RankModel extends jsonModel("RankModel", {
  regionId: field("region_id", json.int()),
  ranking: field("ranking", json.int()),
  points: field("points", json.int()),
  previousPoints: field("previous_points", json.int()),
  positionChanged: field("position_changed", json.int()),
  team: field("team", json.model(GeneralInfoModel)),
}) {}

export class RankingModel extends jsonModel("RankingModel", {
  pubTime: field("pub_time", json.list(json.int())),
  rank: field("rank", json.list(json.model(RankModel))),
}) {}

export class RankingResponseModel extends jsonModel("RankingResponseModel", {
  code: field("code", json.int()),
  message: field("message", json.list(json.text())),
  data: field("data", json.model(RankingModel)),
}) {}

/**
 * Has the same field list as RankModel, so one entry in the constructors file covers this list.
 */
export class RankViewModel extends valueClass<{
  readonly regionId: number;
  readonly ranking: number;
  readonly points: number;
  readonly previousPoints: number;
  readonly positionChanged: number;
  readonly team: GeneralInfoModel;
}>("RankViewModel", ["regionId", "ranking", "points", "previousPoints", "positionChanged", "team"]) {}

export class RankingViewModel extends valueClass<{
  readonly pubTime: readonly Date[];
  readonly rank: readonly RankViewModel[];
}>("RankingViewModel", ["pubTime", "rank"]) {}

export const parseRankingResponseModel = (raw: unknown): RankingResponseModel => RankingResponseModel.fromJson(raw);

/**
 * Keeps the order of both lists and freezes them; empty lists stay empty. Each team object is
 * shared with the model, not copied.
 */
export function mapRankingModelToViewModel(model: RankingModel): RankingViewModel {
  return new RankingViewModel({
    pubTime: Object.freeze(model.pubTime.map(dateTimeFromUnixSeconds)),
    rank: Object.freeze(
      model.rank.map(
        (r) =>
          new RankViewModel({
            regionId: r.regionId,
            ranking: r.ranking,
            points: r.points,
            previousPoints: r.previousPoints,
            positionChanged: r.positionChanged,
            team: r.team,
          }),
      ),
    ),
  });
}
