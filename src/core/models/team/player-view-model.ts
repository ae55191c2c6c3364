import type {
  FootballPlayerAbilities,
  FootballPlayerPreferredFoots,
  PlayerCharacteristics,
  Players,
  Sports,
} from "@/core/enums/app-enums";
import type { StatsFilters } from "@/core/models/competition/stats-filters-model";
import type { IncidentViewModel } from "@/core/models/match/match-incidents-view";
import type { StatisticViewModel } from "@/core/models/match/match-statistics-view";
import { valueClass } from "@/core/models/value-class";
import { realText, type ValueLike } from "@/core/models/value-semantics";
import type { HonorCount, TeamViewModel } from "./team-view-model";
import type { TransferViewModel } from "./transfer-view-model";
import "./player-view-model.constructors";

export interface PlayerAbilityViewModelFields {
  readonly type: FootballPlayerAbilities;
  readonly rating: number;
  readonly averageScore: number;
}

/** One axis of a player's ability chart: the player's rating and the average of players on that axis. */
export class PlayerAbilityViewModel extends valueClass<PlayerAbilityViewModelFields>(
  "PlayerAbilityViewModel",
  ["type", "rating", "averageScore"],
  { texts: { rating: realText, averageScore: realText } },
) {}

export interface FootballStatisticItemsViewModelFields {
  /** Always the 23 lineup items, in their display order. */
  readonly items: readonly StatisticViewModel[];
}

/** A lineup player's statistics in one match. */
export class FootballStatisticItemsViewModel extends valueClass<FootballStatisticItemsViewModelFields>(
  "FootballStatisticItemsViewModel",
  ["items"],
) {}

export interface PlayerViewModelFields {
  readonly code: number;
  readonly message: readonly string[];
  readonly teamId: string;
  readonly countryId: string;
  readonly name: string;
  readonly shortName: string;
  readonly logo: string;
  readonly nationalLogo: string;
  readonly birthday: Date;
  readonly age: number;
  readonly weight: number;
  readonly height: number;
  readonly nationality: string;
  readonly marketValue: number;
  readonly marketValueCurrency: string;
  readonly contractUntil: Date;
  readonly preferredFoot: FootballPlayerPreferredFoots;
  readonly ability: readonly PlayerAbilityViewModel[];
  readonly position: string;
  readonly positions: readonly string[];
  readonly uuid: string;
  readonly sport: Sports;
  readonly team: TeamViewModel;
  readonly shirtNumber: number;
  readonly preferredFormation: string;
  readonly lineupFirst: boolean;
  readonly lineupIncidents: readonly IncidentViewModel[];
  readonly lineupX: number;
  readonly lineupY: number;
  readonly rating: string;
  readonly captain: boolean;
  readonly injuryType: number;
  readonly injuryReason: string;
  readonly injuryStartTime: number;
  readonly injuryEndTime: number;
  readonly injuryMissedMatches: number;
  readonly highestMarketValue: number;
  /** Honor name to the number of times won; empty from the mapping. */
  readonly mapPlayerHonors: ReadonlyMap<string, HonorCount>;
  readonly transferChartData: readonly TransferViewModel[];
  readonly advantages: readonly PlayerCharacteristics[];
  readonly weaknesses: readonly PlayerCharacteristics[];
  /**
   * Main tournament filter item to its tournaments, for the statistics tab;
   * the keys are the dropdown filter items of the screens, so only their
   * value semantics are relied on here. Empty from the mapping.
   */
  readonly statisticsTournaments: ReadonlyMap<ValueLike, readonly ValueLike[]>;
  readonly salary: number;
  readonly drafted: string;
  readonly playerType: Players;
  readonly playerStatistics: FootballStatisticItemsViewModel;
  readonly playerStatsFilter: readonly StatsFilters[];
  readonly transfers: readonly TransferViewModel[];
}

/**
 * A person as every screen shows it: a player's profile, a squad member, a
 * coach, a lineup or injury-list entry, an incident's player or a ranking row.
 */
export class PlayerViewModel extends valueClass<PlayerViewModelFields>(
  "PlayerViewModel",
  [
    "code",
    "message",
    "teamId",
    "countryId",
    "name",
    "shortName",
    "logo",
    "nationalLogo",
    "birthday",
    "age",
    "weight",
    "height",
    "nationality",
    "marketValue",
    "marketValueCurrency",
    "contractUntil",
    "preferredFoot",
    "ability",
    "position",
    "positions",
    "uuid",
    "sport",
    "team",
    "shirtNumber",
    "preferredFormation",
    "lineupFirst",
    "lineupIncidents",
    "lineupX",
    "lineupY",
    "rating",
    "captain",
    "injuryType",
    "injuryReason",
    "injuryStartTime",
    "injuryEndTime",
    "injuryMissedMatches",
    "highestMarketValue",
    "mapPlayerHonors",
    "transferChartData",
    "advantages",
    "weaknesses",
    "statisticsTournaments",
    "salary",
    "drafted",
    "playerType",
    "playerStatistics",
    "playerStatsFilter",
    "transfers",
  ],
  { texts: { marketValue: realText, highestMarketValue: realText, salary: realText } },
) {}
