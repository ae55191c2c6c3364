import {
  FootballPlayerAbilities,
  FootballPlayerPreferredFoots,
  PlayerCharacteristics,
  Players,
  type Sports,
  StatisticBelongs,
  StatisticCategories,
  Statistics,
} from "@/core/enums/app-enums";
import { sportTypeFromId } from "@/core/models/competition/competition-codes";
import { dateTimeFromUnixSeconds } from "@/core/models/match/live-clock";
import { newStatisticViewModel, type StatisticViewModel } from "@/core/models/match/match-statistics-view";
import { StatisticsModel } from "@/core/models/match/statistics-model";
import type { NestedViewMappers } from "@/core/models/nested-view-mappers";
import { valueText } from "@/core/models/value-semantics";
import type { PlayerModel } from "./player-model";
import { FootballStatisticItemsViewModel, PlayerAbilityViewModel, PlayerViewModel } from "./player-view-model";
import { defaultPlayerModel, frozenCopy, frozenMap, type MapTeamOptions } from "./team-view-mappers";
import { emptyTeamViewModel } from "./team-view-model";
import { mapTransferToViewModel } from "./transfer-view-model";

/** What a caller says about the person besides the model. */
export interface PlayerMappingOptions {
  /** The person kind: player (the default) or coach. */
  readonly kind?: Players;
  /** The person's statistics row of a match; the all-zero row when not given. */
  readonly stats?: StatisticsModel;
  /** The sport when the model's own `sport_id` is 0 or less; default 0 (none). */
  readonly sportId?: number;
  /** The clock reading handed on to the person's team; defaults to the time of its mapping. */
  readonly now?: Date;
  /** Page texts handed on to the person's team; undefined shows its codes and English run texts. */
  readonly labels?: MapTeamOptions["labels"];
}

const noEntries: ReadonlyMap<never, never> = new Map<never, never>();
const noItems: readonly never[] = Object.freeze([]);

/** The statistics row of every person without a row of their own. */
const zeroRow = StatisticsModel.fromJson({});
// The default person (a team without a coach, a squad without players) with
// the all-zero row, per kind and sport: its team is the empty one, so no
// clock or page text reaches it. Both keys are enumerations, so this stays small.
const defaultPeople = new Map<Players, Map<Sports, PlayerViewModel>>();

// The service's ability codes: its own numbering, not the enumeration's order.
const abilityByCode: ReadonlyMap<number, FootballPlayerAbilities> = new Map<number, FootballPlayerAbilities>([
  [1, FootballPlayerAbilities.save],
  [2, FootballPlayerAbilities.preJudgment],
  [3, FootballPlayerAbilities.handlingTheBall],
  [4, FootballPlayerAbilities.aerial],
  [5, FootballPlayerAbilities.tactics],
  [6, FootballPlayerAbilities.attacking],
  [7, FootballPlayerAbilities.defending],
  [8, FootballPlayerAbilities.creativity],
  [9, FootballPlayerAbilities.technology],
]);

// What a player without ability entries charts: the five main axes at 0.
const noAbilities: readonly PlayerAbilityViewModel[] = Object.freeze(
  [
    FootballPlayerAbilities.attacking,
    FootballPlayerAbilities.technology,
    FootballPlayerAbilities.defending,
    FootballPlayerAbilities.tactics,
    FootballPlayerAbilities.creativity,
  ].map((type) => new PlayerAbilityViewModel({ type, rating: 0, averageScore: 0 })),
);

export function preferredFootFromCode(code: number): FootballPlayerPreferredFoots {
  switch (code) {
    case 1:
      return FootballPlayerPreferredFoots.left;
    case 2:
      return FootballPlayerPreferredFoots.right;
    case 3:
      return FootballPlayerPreferredFoots.both;
    default:
      return FootballPlayerPreferredFoots.none;
  }
}

/** The service's ability code: its own numbering, not the enumeration's order. */
export function abilityFromCode(code: number): FootballPlayerAbilities | undefined {
  return abilityByCode.get(code);
}

/**
 * Each entry is [code, rating, average]. A player without entries shows the
 * five main axes at 0; entries of codes the app does not chart are left out.
 * An entry too short to carry its rating and average is left out too: one
 * malformed entry must not cost the whole profile, and a made-up 0 would
 * chart as a real rating.
 */
export function mapAbilities(entries: readonly (readonly number[])[]): readonly PlayerAbilityViewModel[] {
  if (entries.length === 0) return noAbilities;
  const out: PlayerAbilityViewModel[] = [];
  for (const entry of entries) {
    if (entry.length < 3) continue;
    const type = abilityFromCode(entry[0] as number);
    if (type === undefined) continue;
    out.push(new PlayerAbilityViewModel({ type, rating: entry[1] as number, averageScore: entry[2] as number }));
  }
  return Object.freeze(out);
}

export function characteristicFromCode(code: number): PlayerCharacteristics {
  return PlayerCharacteristics.at(code) ?? PlayerCharacteristics.none;
}

/** One group of characteristics: each entry's first number is its code; an empty entry is none. */
function mapCharacteristicGroup(group: readonly (readonly number[])[] | undefined): readonly PlayerCharacteristics[] {
  if (group === undefined || group.length === 0) return noItems;
  return Object.freeze(group.map((entry) => characteristicFromCode(entry[0] ?? 0)));
}

/** Strengths are group 0 and weaknesses group 1; a missing group is empty and further groups are not shown. */
export function mapCharacteristics(groups: readonly (readonly (readonly number[])[])[]): {
  readonly advantages: readonly PlayerCharacteristics[];
  readonly weaknesses: readonly PlayerCharacteristics[];
} {
  return { advantages: mapCharacteristicGroup(groups[0]), weaknesses: mapCharacteristicGroup(groups[1]) };
}

/**
 * The service sends positions as texts and lists of values (["FW", ["LW", 7]]);
 * the screens show a flat list of texts (FW, LW, 7). Anything else at the top
 * level (a number, an object, null) is not a position.
 */
export function flattenPositions(positions: readonly unknown[]): readonly string[] {
  if (positions.length === 0) return noItems;
  const out: string[] = [];
  for (const element of positions) {
    if (typeof element === "string") out.push(element);
    else if (Array.isArray(element)) for (const inner of element) out.push(valueText(inner));
  }
  return Object.freeze(out);
}

/**
 * Accurate passes as a percent of all passes, to one decimal (29 of 40 is
 * 72.5, 2 of 3 is 66.7). No passes is a share of 0: dividing would show
 * Infinity, or NaN for 0 of 0.
 */
export function passesShare(accurate: number, passes: number): number {
  if (!(passes > 0)) return 0;
  const share = (accurate / passes) * 100;
  if (Number.isNaN(share)) return 0;
  return Number(share.toFixed(1));
}

type RowKey = {
  [K in keyof StatisticsModel]: StatisticsModel[K] extends number ? K : never;
}[keyof StatisticsModel];

interface ItemSpec {
  readonly type: Statistics;
  readonly value: RowKey;
  readonly category: StatisticCategories;
  readonly second?: (row: StatisticsModel) => number;
  readonly belong?: StatisticBelongs;
}

const { general, goalkeeping, shots, defensive, foul, attacking } = StatisticCategories;

// The lineup items in their display order.
const itemSpecs: readonly ItemSpec[] = [
  { type: Statistics.minutesPlayed, value: "minutesPlayed", category: general },
  { type: Statistics.goals, value: "goals", category: general },
  { type: Statistics.assists, value: "assists", category: general },
  { type: Statistics.saves, value: "saves", category: goalkeeping },
  { type: Statistics.runsOutSuccess, value: "runsOutSucc", category: goalkeeping },
  { type: Statistics.punches, value: "punches", category: goalkeeping },
  { type: Statistics.goodHighClaim, value: "goodHighClaim", category: goalkeeping },
  { type: Statistics.passes, value: "passes", category: shots },
  {
    type: Statistics.passesAccuracy,
    value: "passesAccuracy",
    category: shots,
    second: (row) => passesShare(row.passesAccuracy, row.passes),
    belong: StatisticBelongs.percentage,
  },
  { type: Statistics.keyPasses, value: "keyPasses", category: shots },
  {
    type: Statistics.longBallsAccuracy,
    value: "longBallsAccuracy",
    category: shots,
    second: (row) => row.longBalls,
    belong: StatisticBelongs.number,
  },
  {
    type: Statistics.crossesAccuracy,
    value: "crossesAccuracy",
    category: shots,
    second: (row) => row.crosses,
    belong: StatisticBelongs.number,
  },
  { type: Statistics.tackles, value: "tackles", category: defensive },
  { type: Statistics.interceptions, value: "interceptions", category: defensive },
  { type: Statistics.clearances, value: "clearances", category: defensive },
  { type: Statistics.blockedShots, value: "blockedShots", category: defensive },
  { type: Statistics.fouls, value: "fouls", category: foul },
  { type: Statistics.wasFouled, value: "wasFouled", category: foul },
  { type: Statistics.dispossessed, value: "dispossessed", category: foul },
  { type: Statistics.yellowCards, value: "yellowCards", category: foul },
  { type: Statistics.redCards, value: "redCards", category: foul },
  { type: Statistics.shots, value: "shots", category: attacking },
  { type: Statistics.shotsOnTarget, value: "shotsOnTarget", category: attacking },
];

/**
 * The 23 items a lineup player's statistics show, from that player's row of
 * the match. The all-zero row (every person without a row of their own)
 * always gives one shared view.
 */
export function mapLineupStatistics(row: StatisticsModel): FootballStatisticItemsViewModel {
  return row === zeroRow ? zeroRowItems : buildLineupStatistics(row);
}

function buildLineupStatistics(row: StatisticsModel): FootballStatisticItemsViewModel {
  const specs = itemSpecs;
  const items = new Array<StatisticViewModel>(specs.length);
  for (let i = 0; i < specs.length; i++) {
    const spec = specs[i] as ItemSpec;
    items[i] = newStatisticViewModel(spec.type, row[spec.value], {
      category: spec.category,
      belongValue: spec.second?.(row) ?? 0,
      belongValueType: spec.belong ?? StatisticBelongs.none,
    });
  }
  return new FootballStatisticItemsViewModel({ items: Object.freeze(items) });
}

const zeroRowItems = buildLineupStatistics(zeroRow);

export function mapPlayer(
  model: PlayerModel,
  options: PlayerMappingOptions,
  inner: NestedViewMappers,
): PlayerViewModel {
  const { kind = Players.player, stats = zeroRow, sportId = 0 } = options;
  if (model === defaultPlayerModel() && stats === zeroRow) return defaultPersonView(kind, sportId, inner);
  return buildPlayerViewModel(model, kind, stats, sportId, options, inner);
}

function defaultPersonView(kind: Players, sportId: number, inner: NestedViewMappers): PlayerViewModel {
  const sport = sportTypeFromId(sportId);
  let bySport = defaultPeople.get(kind);
  if (bySport === undefined) {
    bySport = new Map();
    defaultPeople.set(kind, bySport);
  }
  let view = bySport.get(sport);
  if (view === undefined) {
    view = buildPlayerViewModel(defaultPlayerModel(), kind, zeroRow, sportId, {}, inner);
    bySport.set(sport, view);
  }
  return view;
}

function buildPlayerViewModel(
  model: PlayerModel,
  kind: Players,
  stats: StatisticsModel,
  sportId: number,
  options: PlayerMappingOptions,
  inner: NestedViewMappers,
): PlayerViewModel {
  const { advantages, weaknesses } = mapCharacteristics(model.characteristics);
  return new PlayerViewModel({
    code: 1,
    message: noItems,
    teamId: model.teamId,
    countryId: model.countryId,
    name: model.name,
    shortName: model.shortName,
    logo: model.logo,
    nationalLogo: model.nationalLogo,
    birthday: dateTimeFromUnixSeconds(model.birthday),
    age: model.age,
    weight: model.weight,
    height: model.height,
    nationality: model.nationality,
    marketValue: model.marketValue,
    marketValueCurrency: model.marketValueCurrency,
    contractUntil: dateTimeFromUnixSeconds(model.contractUntil),
    preferredFoot: preferredFootFromCode(model.preferredFoot),
    ability: mapAbilities(model.ability),
    position: model.position,
    positions: flattenPositions(model.positions),
    uuid: model.uuid,
    sport: sportTypeFromId(model.sportId >= 1 ? model.sportId : sportId),
    // The team is mapped with the player's own sport, never the caller's fallback.
    team:
      model.team.uuid !== ""
        ? inner.team(model.team, {
            fallbackSportId: model.sportId,
            now: options.now,
            labels: options.labels,
          })
        : emptyTeamViewModel(),
    shirtNumber: model.shirtNumber,
    preferredFormation: model.preferredFormation,
    lineupFirst: model.first === 1,
    lineupIncidents: frozenMap(model.incidents, (incident) => inner.incident(incident, model.sportId)),
    lineupX: model.x,
    lineupY: model.y,
    rating: model.rating,
    captain: model.captain === 1,
    injuryType: model.type,
    injuryReason: model.reason,
    injuryStartTime: model.startTime,
    injuryEndTime: model.endTime,
    injuryMissedMatches: model.missedMatches,
    highestMarketValue: 0,
    mapPlayerHonors: noEntries,
    transferChartData: noItems,
    advantages,
    weaknesses,
    statisticsTournaments: noEntries,
    salary: model.salary,
    drafted: model.drafted,
    playerType: kind,
    playerStatistics: mapLineupStatistics(stats),
    playerStatsFilter: frozenCopy(model.playerStats),
    transfers: frozenMap(model.transfer, mapTransferToViewModel),
  });
}
