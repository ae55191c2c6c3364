import { Sports } from "@/core/enums/app-enums";
import { field, json, jsonModel } from "@/core/models/json-model";
import { SportViewModel } from "@/core/models/sport-view-model";
import { valueClass } from "@/core/models/value-class";
import "./sport-models.constructors";

/** One sport of the "sportlist" answer; `id` is the sport id as decimal text. */
export class SportModel extends jsonModel("SportModel", {
  id: field("id", json.text()),
  sportName: field("sport_name", json.text()),
  liveMatch: field("live_match", json.int()),
  totalMatch: field("total_match", json.int()),
}) {}

/** The "sportlist" answer; each field stays null when the service leaves it out. */
export class SportsListResponse extends jsonModel("SportsListResponse", {
  code: field("code", json.nullableInt()),
  message: field("message", json.nullableList(json.text())),
  data: field("data", json.nullableList(json.model(SportModel))),
}) {}

export interface SportsListViewModelFields {
  readonly code: number;
  readonly sports: readonly SportViewModel[];
  readonly message: readonly string[];
}

export class SportsListViewModel extends valueClass<SportsListViewModelFields>("SportsListViewModel", [
  "code",
  "sports",
  "message",
]) {}

/** The sport before any is known: no id, no name, no icon. */
export const blankSport = SportViewModel.of(0, "");

export const footballIcon = "assets/icons/football_colored.svg";
export const basketballIcon = "assets/icons/basketball_colored.svg";

/** A sport id must be plain decimal text: anything else fails the whole list rather than naming a wrong sport. */
function parseSportId(id: string): number {
  if (!/^[+-]?\d+$/.test(id)) throw new TypeError(`The sport id "${id}" is not a decimal integer`);
  return Number.parseInt(id, 10);
}

export function mapSportToViewModel(model: SportModel): SportViewModel {
  const uuid = parseSportId(model.id);
  const sport = Sports.at(uuid) ?? Sports.none;
  return new SportViewModel({
    uuid,
    name: model.sportName.toLowerCase(),
    svgIcon: sport === Sports.basketball ? basketballIcon : footballIcon,
    liveMatches: model.liveMatch,
    totalMatches: model.totalMatch,
    selected: false,
    code: 1,
    message: [],
  });
}

/** The response's own code and message are not carried: a built list is always a success. */
export function buildSportsListViewModel(response: SportsListResponse): SportsListViewModel {
  return new SportsListViewModel({
    code: 1,
    sports: (response.data ?? []).map(mapSportToViewModel),
    message: [],
  });
}
