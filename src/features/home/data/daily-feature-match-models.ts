import { field, json, jsonModel, type ModelClassRef } from "@/core/models/json-model";
import { MatchModel } from "@/core/models/match/match-model";
import type { MatchViewModel } from "@/core/models/match/match-view-model";
import { emptyMatchViewModel } from "@/core/models/nested-view-mappers";
import { valueClass } from "@/core/models/value-class";
import { responseModel } from "@/core/network/response-model";
import "./daily-feature-match-models.constructors";

/** One featured match of the day over its background picture. */
export class DailyFeatureMatchModel extends jsonModel("DailyFeatureMatchModel", {
  bgImg: field("bg_img", json.text()),
  match: field(
    "match",
    json.model((): ModelClassRef<MatchModel> => MatchModel),
  ),
}) {}

/** The answer of GET "dailymatches", every sport's entries together; also the stored cache. */
export class DailyFeatureMatchListResponse extends responseModel(
  "DailyFeatureMatchListResponse",
  json.list(json.model(DailyFeatureMatchModel)),
) {}

export function dailyFeatureMatchListResponseFromJson(raw: unknown): DailyFeatureMatchListResponse {
  return DailyFeatureMatchListResponse.fromJson(raw);
}

export function dailyFeatureMatchListResponseToJson(response: DailyFeatureMatchListResponse): Record<string, unknown> {
  return response.toJson();
}

export function dailyFeatureMatchModelToJson(model: DailyFeatureMatchModel): Record<string, unknown> {
  return model.toJson();
}

/** Today's featured match of a sport: code 1 for a chosen match, -1 for none. */
export class DailyFeatureMatchViewModel extends valueClass<{
  readonly code: number;
  readonly bgImg: string;
  readonly match: MatchViewModel;
}>("DailyFeatureMatchViewModel", ["code", "bgImg", "match"], { labels: ["code", "bg_img", "match"] }) {}

export class DailyFeatureMatchesGroupViewModel extends valueClass<{
  readonly code: number;
  readonly data: readonly DailyFeatureMatchViewModel[];
  readonly message: readonly string[];
}>("DailyFeatureMatchesGroupViewModel", ["code", "data", "message"]) {}

let none: DailyFeatureMatchViewModel | undefined;

/** No featured match today for the sport. */
export function noDailyFeatureMatch(): DailyFeatureMatchViewModel {
  none ??= new DailyFeatureMatchViewModel({ code: -1, bgImg: "", match: emptyMatchViewModel });
  return none;
}
