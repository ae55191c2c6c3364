import { valueClass } from "@/core/models/value-class";
import "./sport-view-model.constructors";

export interface SportViewModelFields {
  readonly uuid: number;
  readonly name: string;
  readonly svgIcon: string;
  readonly liveMatches: number;
  readonly totalMatches: number;
  readonly selected: boolean;
  readonly code: number;
  readonly message: readonly string[];
}

/** A sport of the sports list; `uuid` is the sport identifier (1 football, 2 basketball). */
export class SportViewModel extends valueClass<SportViewModelFields>("SportViewModel", [
  "uuid",
  "name",
  "svgIcon",
  "liveMatches",
  "totalMatches",
  "selected",
  "code",
  "message",
]) {
  static of(uuid: number, name: string): SportViewModel {
    return new SportViewModel({
      uuid,
      name,
      svgIcon: "",
      liveMatches: 0,
      totalMatches: 0,
      selected: false,
      code: 0,
      message: [],
    });
  }
}
