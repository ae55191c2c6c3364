import { valueClass } from "@/core/models/value-class";
import "./coverage-view-model.constructors";

export interface CoverageViewModelFields {
  readonly hasTeamStatistics: boolean;
  readonly hasLineup: boolean;
  readonly hasStanding: boolean;
  readonly hasH2h: boolean;
  readonly hasOdds: boolean;
}

/** Which sections the match screen may show for a match. */
export class CoverageViewModel extends valueClass<CoverageViewModelFields>("CoverageViewModel", [
  "hasTeamStatistics",
  "hasLineup",
  "hasStanding",
  "hasH2h",
  "hasOdds",
]) {}
