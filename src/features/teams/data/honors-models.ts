import { field, json, jsonModel } from "@/core/models/json-model";
import { mapPlayerHonorTeamToViewModel } from "@/core/models/team/player-honor-team-mapper";
import { PlayerHonorTeamModel, type PlayerHonorTeamViewModel } from "@/core/models/team/player-honor-team-model";
import { valueClass } from "@/core/models/value-class";
import { responseModel } from "@/core/network/response-model";
import "./honors-models.constructors";

/** One honor (a trophy). */
export class HonorModel extends jsonModel("HonorModel", {
  uuid: field("uuid", json.text()),
  logo: field("logo", json.text()),
  name: field("name", json.text()),
}) {}

/** One honor of a team with the seasons it was won in, as the service names them. */
export class TeamHonorModel extends jsonModel("TeamHonorModel", {
  honor: field("honor", json.model(HonorModel)),
  seasons: field("seasons", json.list(json.text())),
}) {}

/** The answer of "teamhonors"; an answer without "data" lists no honors. */
export class TeamHonorsListResponse extends responseModel(
  "TeamHonorsListResponse",
  json.list(json.model(TeamHonorModel)),
) {}

/** One team and season of a player's honor. */
export class PlayerHonorItemModel extends jsonModel("PlayerHonorItemModel", {
  team: field("team", json.model(PlayerHonorTeamModel)),
  season: field("season", json.text()),
}) {}

/** One honor of a player with a row per team and season. */
export class PlayerHonorResponse extends jsonModel("PlayerHonorResponse", {
  honor: field("honor", json.model(HonorModel)),
  items: field("items", json.list(json.model(PlayerHonorItemModel))),
}) {}

/** The answer of "playerhonors"; an answer without "data" lists no honors. */
export class PlayerHonorsListResponse extends responseModel(
  "PlayerHonorsListResponse",
  json.list(json.model(PlayerHonorResponse)),
) {}

export const parseHonorModel = (raw: unknown): HonorModel => HonorModel.fromJson(raw);
export const parseTeamHonorModel = (raw: unknown): TeamHonorModel => TeamHonorModel.fromJson(raw);
export const parseTeamHonorsListResponse = (raw: unknown): TeamHonorsListResponse =>
  TeamHonorsListResponse.fromJson(raw);
export const parsePlayerHonorTeamModel = (raw: unknown): PlayerHonorTeamModel => PlayerHonorTeamModel.fromJson(raw);
export const parsePlayerHonorItemModel = (raw: unknown): PlayerHonorItemModel => PlayerHonorItemModel.fromJson(raw);
export const parsePlayerHonorResponse = (raw: unknown): PlayerHonorResponse => PlayerHonorResponse.fromJson(raw);
export const parsePlayerHonorsListResponse = (raw: unknown): PlayerHonorsListResponse =>
  PlayerHonorsListResponse.fromJson(raw);

export class TeamHonorResponseViewModel extends valueClass<{
  readonly honorUuid: string;
  readonly honorLogo: string;
  readonly honorName: string;
  readonly seasons: readonly string[];
}>("TeamHonorResponseViewModel", ["honorUuid", "honorLogo", "honorName", "seasons"]) {}

export class TeamHonorsViewModel extends valueClass<{ readonly honors: readonly TeamHonorResponseViewModel[] }>(
  "TeamHonorsViewModel",
  ["honors"],
) {}

export class PlayerHonorItemViewModel extends valueClass<{
  readonly honorTeamViewModel: PlayerHonorTeamViewModel;
  readonly season: string;
}>("PlayerHonorItemViewModel", ["honorTeamViewModel", "season"]) {}

export class PlayerHonorResponseViewModel extends valueClass<{
  readonly honorUuid: string;
  readonly honorLogo: string;
  readonly honorName: string;
  readonly items: readonly PlayerHonorItemViewModel[];
}>("PlayerHonorResponseViewModel", ["honorUuid", "honorLogo", "honorName", "items"]) {}

export class PlayerHonorsViewModel extends valueClass<{ readonly honors: readonly PlayerHonorResponseViewModel[] }>(
  "PlayerHonorsViewModel",
  ["honors"],
) {}

/** A team's honors in the service's order and grouping; seasons are shared as read (already frozen). */
export function mapTeamHonorsToViewModel(honors: readonly TeamHonorModel[]): TeamHonorsViewModel {
  return new TeamHonorsViewModel({
    honors: Object.freeze(
      honors.map(
        (h) =>
          new TeamHonorResponseViewModel({
            honorUuid: h.honor.uuid,
            honorLogo: h.honor.logo,
            honorName: h.honor.name,
            seasons: h.seasons,
          }),
      ),
    ),
  });
}

/** A player's honors in the service's order; repeated teams and seasons stay. */
export function mapPlayerHonorsToViewModel(honors: readonly PlayerHonorResponse[]): PlayerHonorsViewModel {
  return new PlayerHonorsViewModel({
    honors: Object.freeze(
      honors.map(
        (h) =>
          new PlayerHonorResponseViewModel({
            honorUuid: h.honor.uuid,
            honorLogo: h.honor.logo,
            honorName: h.honor.name,
            items: Object.freeze(
              h.items.map(
                (item) =>
                  new PlayerHonorItemViewModel({
                    honorTeamViewModel: mapPlayerHonorTeamToViewModel(item.team),
                    season: item.season,
                  }),
              ),
            ),
          }),
      ),
    ),
  });
}
