import {
  BasketballDivisions,
  BasketballPlayerPositions,
  FootballPlayerPositions,
  Players,
  Sports,
} from "@/core/enums/app-enums";
import { sportTypeFromId } from "@/core/models/competition/competition-codes";
import {
  type CompetitionLabelKey,
  type MapCompetitionOptions,
  mapSeasonModelToViewModel,
} from "@/core/models/competition/competition-view-mappers";
import { mapVenueToViewModel } from "@/core/models/match/match-details-mapping";
import type { NestedViewMappers } from "@/core/models/nested-view-mappers";
import { PlayerModel } from "./player-model";
import type { PlayerViewModel } from "./player-view-model";
import type { TeamModel } from "./team-model";
import { HonorCount, type TeamLabelKey, type TeamLabels, TeamViewModel } from "./team-view-model";

const noItems: readonly never[] = Object.freeze([]);
const noEntries: ReadonlyMap<never, never> = new Map<never, never>();
const noStatistics: readonly number[] = Object.freeze([0, 0, 0, 0, 0]);

const defaultPlayer = PlayerModel.fromJson({});

/**
 * The person a team without a coach, or without players, shows: one shared
 * instance, so the player mapping can tell it apart by identity.
 */
export function defaultPlayerModel(): PlayerModel {
  return defaultPlayer;
}

// ---------------------------------------------------------------------------
// Codes and texts

/**
 * The division of a basketball conference code (0 none, 1 atlantic … 10 d).
 * Any other code, negative ones included, is none: one odd row must not
 * fail a whole standings table.
 */
export function basketballDivisionFromId(id: number): BasketballDivisions {
  return BasketballDivisions.at(id) ?? BasketballDivisions.none;
}

// Every locale but Chinese shows a run in English ("W3", "L2"); without texts
// the run still reads the right way round rather than failing the team.
const englishWinRun = "W";
const englishLossRun = "L";

/** A basketball run: " - " for none, else the win-run or loss-run text and the run's length. */
export function streakText(streak: number, labels?: TeamLabels): string {
  if (streak === 0) return " - ";
  if (streak > 0) return `${labels?.winAbbr ?? englishWinRun}${streak}`;
  return `${labels?.lossAbbr ?? englishLossRun}${Math.abs(streak)}`;
}

const footballTitleKeys: Readonly<Partial<Record<string, TeamLabelKey>>> = {
  Other: "othersLabel",
  M: "midfielder",
  G: "goalKeeper",
  F: "forward",
  D: "defender",
  COACH: "coach",
};

const basketballTitleKeys: Readonly<Partial<Record<string, TeamLabelKey>>> = {
  Other: "othersLabel",
  C: "center",
  SF: "smallForward",
  PF: "powerForward",
  SG: "shootingGuard",
  PG: "pointGuard",
  F: "forward",
  G: "guard",
  // The catalogue has one coach title; both tables show it.
  COACH: "coach",
};

function titleOf(name: string, keys: Readonly<Partial<Record<string, TeamLabelKey>>>, labels: TeamLabels): string {
  const key = keys[name];
  if (key === undefined || labels === undefined) return name;
  return labels[key];
}

/** The title of a football position: a catalogue text for the main groups, else the code itself. */
export function localizedPositionName(position: FootballPlayerPositions, labels?: TeamLabels): string {
  return titleOf(position.name, footballTitleKeys, labels);
}

/** The title of a basketball position: a catalogue text for every position but the code-only ones. */
export function localizedBasketballPositionName(position: BasketballPlayerPositions, labels?: TeamLabels): string {
  return titleOf(position.name, basketballTitleKeys, labels);
}

/**
 * The squad group a position belongs to. Codes match exactly (case
 * matters); a code of no position is Other. Sports without a position table
 * group by the raw code.
 */
export function positionGroupTitle(position: string, sport: Sports, labels?: TeamLabels): string {
  if (sport === Sports.football) {
    return localizedPositionName(FootballPlayerPositions.byName(position) ?? FootballPlayerPositions.Other, labels);
  }
  if (sport === Sports.basketball) {
    return localizedBasketballPositionName(
      BasketballPlayerPositions.byName(position) ?? BasketballPlayerPositions.Other,
      labels,
    );
  }
  return position;
}

// ---------------------------------------------------------------------------
// Squad

/**
 * Squad order: by position code, code unit by code unit ("AM" < "CB",
 * "D" < "DC", upper case before lower case), players without a position last.
 */
export function compareSquadPlayers(a: PlayerModel, b: PlayerModel): number {
  const pa = a.position;
  const pb = b.position;
  if (pa === "" || pb === "") return (pa === "" ? 1 : 0) - (pb === "" ? 1 : 0);
  return pa < pb ? -1 : pa > pb ? 1 : 0;
}

/**
 * Title to players in display order: the coach group first (when there is a
 * coach), then each title in the order its first player comes.
 */
export function groupSquadByPosition(
  coach: PlayerViewModel,
  players: readonly PlayerViewModel[],
  labels?: TeamLabels,
): ReadonlyMap<string, readonly PlayerViewModel[]> {
  const groups = new Map<string, PlayerViewModel[]>();
  if (coach.uuid !== "") groups.set(localizedPositionName(FootballPlayerPositions.COACH, labels), [coach]);
  for (const player of players) {
    const title = positionGroupTitle(player.position, player.sport, labels);
    const group = groups.get(title);
    if (group === undefined) groups.set(title, [player]);
    else group.push(player);
  }
  for (const group of groups.values()) Object.freeze(group);
  return groups;
}

/** The first of the players sharing the highest market value, in the service's order. */
function mostValuable(squad: readonly PlayerModel[]): PlayerModel {
  let best = squad[0];
  if (best === undefined) return defaultPlayerModel();
  for (const player of squad) if (player.marketValue > best.marketValue) best = player;
  return best;
}

/**
 * Sum over every player divided by the number of players who have the value
 * (1 or more): 0/0 is NaN when nobody has it, which the screens show as a dash.
 */
function average(squad: readonly PlayerModel[], field: "weight" | "age" | "height"): number {
  if (squad.length === 0) return 0;
  let sum = 0;
  let known = 0;
  for (const player of squad) {
    const v = player[field];
    sum += v;
    if (v >= 1) known++;
  }
  return sum / known;
}

/** Midnight of 1 January of `year`, local time; null for a year no date can hold. */
export function foundationDate(year: number): Date | null {
  // setFullYear on an invalid date starts from time 0 rather than from a
  // local reading, so this is one local-to-UTC conversion of year/1/1 00:00,
  // exactly what new Date(year, 0, 1) gives (a midnight lost to a clock
  // change lands at the same moment) but without its reading of years 0 to
  // 99 as 1900 to 1999. The zone is read on every call: it may change while
  // the app runs.
  const date = new Date(Number.NaN);
  date.setFullYear(year, 0, 1);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** A list's items mapped into a frozen list; an empty list gives the one shared empty list. */
export function frozenMap<T, R>(list: readonly T[], map: (item: T) => R): readonly R[] {
  return list.length === 0 ? noItems : Object.freeze(list.map(map));
}

/** A frozen copy of a list; an empty list gives the one shared empty list. */
export function frozenCopy<T>(list: readonly T[]): readonly T[] {
  return list.length === 0 ? noItems : Object.freeze([...list]);
}

/** The squad in squad order, each with the team's stored sport_id as fallback. */
function mapSquad(
  squad: readonly PlayerModel[],
  sportId: number,
  now: Date,
  labels: MapTeamOptions["labels"],
  inner: NestedViewMappers,
): readonly PlayerViewModel[] {
  if (squad.length === 0) return noItems;
  const sorted = [...squad].sort(compareSquadPlayers);
  return Object.freeze(sorted.map((p) => inner.player(p, { kind: Players.player, sportId, now, labels })));
}

export interface MapTeamOptions {
  /** Titles to record (a competition's most-titles teams and title holder); 0 records none. */
  readonly titlesCount?: number;
  /** The sport identifier used when the model's `sport_id` is below 1. */
  readonly fallbackSportId?: number;
  /** The clock reading the country's competitions count their season days at; defaults to the time of the call. */
  readonly now?: Date;
  /** Page texts; undefined (no page built yet) shows position codes and English run texts. */
  readonly labels?: Readonly<Record<CompetitionLabelKey, string>>;
  /** Remote configuration handed on to any featured matches further down. */
  readonly matchOptions?: MapCompetitionOptions["matchOptions"];
}

/**
 * A team for the screens: the squad sorted by position code and grouped
 * under titles with the coach first, the most valuable player, the squad's
 * averages and the standings figures.
 *
 * The team's sport is its own `sport_id` when 1 or more, else
 * `fallbackSportId`; the squad players fall back to the team's stored
 * `sport_id` (also when it is 0), the coach to `fallbackSportId`, and the
 * country is mapped with fallback 0.
 */
export function mapTeam(model: TeamModel, options: MapTeamOptions, inner: NestedViewMappers): TeamViewModel {
  const { titlesCount = 0, fallbackSportId = 0, labels, matchOptions } = options;
  const now = options.now ?? new Date();
  const squad = model.players;
  const coach = inner.player(model.coach ?? defaultPlayerModel(), {
    kind: Players.coach,
    sportId: fallbackSportId,
    now,
    labels,
  });
  const players = mapSquad(squad, model.sportId, now, labels, inner);

  return new TeamViewModel({
    code: 1,
    message: noItems,
    mostValuablePlayer: inner.player(mostValuable(squad), { sportId: model.sportId, now, labels }),
    playersWeightAverage: average(squad, "weight"),
    playersAgeAverage: average(squad, "age"),
    playersHeightAverage: average(squad, "height"),
    squad: coach.uuid === "" && players.length === 0 ? noEntries : groupSquadByPosition(coach, players, labels),
    teamHonors: titlesCount >= 1 ? Object.freeze([new HonorCount({ count: titlesCount })]) : noItems,
    featuredMatch: null,
    latestMatches: noItems,
    teamMatches: noItems,
    teamGroupMatchesPages: noItems,
    knockoutTables: noItems,
    statisticsTables: noEntries,
    basketballTeamStatistics: noStatistics,
    closestMatchIndex: 0,
    competitionId: model.competitionId,
    countryId: model.countryId,
    name: model.name,
    shortName: model.shortName,
    logo: model.logo,
    national: model.national === 1,
    countryLogo: model.countryLogo,
    foundationTime: foundationDate(model.foundationTime),
    website: model.website,
    coachId: model.coachId,
    marketValue: model.marketValue,
    marketValueCurrency: model.marketValueCurrency,
    totalPlayers: model.totalPlayers,
    foreignPlayers: model.foreignPlayers,
    nationalPlayers: model.nationalPlayers,
    updatedAt: model.updatedAt,
    updatedTime: model.updatedTime,
    uuid: model.uuid,
    sport: sportTypeFromId(model.sportId >= 1 ? model.sportId : fallbackSportId),
    // A country without competitions reads none of the options: no need to build them.
    country:
      model.country.competition.length === 0
        ? inner.country(model.country)
        : inner.country(model.country, { fallbackSportId: 0, now, labels, matchOptions }),
    players,
    coach,
    promotionId: model.promotionId,
    points: model.points,
    position: model.position,
    deductPoints: model.deductPoints,
    note: model.note,
    total: model.total,
    won: model.won,
    draw: model.draw,
    loss: model.loss,
    lost: model.lost,
    goals: model.goals,
    goalsAgainst: model.goalsAgainst,
    goalDiff: model.goalDiff,
    homePoints: model.homePoints,
    homePosition: model.homePosition,
    homeTotal: model.homeTotal,
    homeWon: model.homeWon,
    homeDraw: model.homeDraw,
    homeLoss: model.homeLoss,
    homeGoals: model.homeGoals,
    homeGoalsAgainst: model.homeGoalsAgainst,
    homeGoalDiff: model.homeGoalDiff,
    awayPoints: model.awayPoints,
    awayPosition: model.awayPosition,
    awayTotal: model.awayTotal,
    awayWon: model.awayWon,
    awayDraw: model.awayDraw,
    awayLoss: model.awayLoss,
    awayGoals: model.awayGoals,
    awayGoalsAgainst: model.awayGoalsAgainst,
    awayGoalDiff: model.awayGoalDiff,
    streaks: streakText(model.streaks, labels),
    wonRate: model.wonRate,
    pointsAgt: model.pointsAgt,
    pointsAvg: model.pointsAvg,
    pointsFor: model.pointsFor,
    pointsAgainstAvg: model.pointsAgainstAvg,
    conferenceId: basketballDivisionFromId(model.conferenceId),
    gameBack: model.gameBack,
    venue: frozenMap(model.venue, mapVenueToViewModel),
    seasons: frozenMap(model.standings, mapSeasonModelToViewModel),
    playersStatsFilter: frozenCopy(model.playerStats),
    teamStats: frozenCopy(model.teamStats),
  });
}
