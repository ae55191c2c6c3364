import { MatchKind, MatchRounds, Players, Sports, Weathers } from "@/core/enums/app-enums";
import { mapRoundModelToViewModel, RoundViewModel } from "@/core/models/competition/competition-view-model";
import type { RoundModel } from "@/core/models/competition/round-model";
import { field, json, jsonModel } from "@/core/models/json-model";
import type { PlayerModel } from "@/core/models/team/player-model";
import { mapPlayerToViewModel, type PlayerViewModel } from "@/core/models/team/player-view-model";
import { CoverageViewModel } from "./coverage-view-model";
import type { MatchCoverageModel, MatchEnvironmentModel } from "./match-info-blocks";
import { MatchLineupModel } from "./match-lineup-models";
import { EnvironmentViewModel, LineupViewModel, VenueViewModel } from "./match-view-model";
import type { StatisticsModel } from "./statistics-model";
import type { VenueModel } from "./venue-model";

/** Catalogue keys of the round labels a basketball match without a round name shows. */
export type MatchKindLabelKey = "regularSeason" | "playoffs" | "preseason" | "allStar" | "cup";
export type MatchKindLabels = Readonly<Record<MatchKindLabelKey, string>> | undefined;

/** The incident code of a substitution. */
const substitutionIncident = 9;

/**
 * A weather reading as text. The service sends some readings as numbers
 * (a temperature of 25), which the match must survive; anything that is
 * neither text nor number is a payload we cannot show.
 */
function readingText(value: unknown, name: string): string {
  if (typeof value === "string") return value;
  if (typeof value === "number") return String(value);
  throw new TypeError(`environment.${name}: expected text, got ${value === null ? "null" : typeof value}`);
}

export function mapEnvironment(model: MatchEnvironmentModel): EnvironmentViewModel {
  // Only a number picks a weather: the text "5" is not a code.
  const code = model.weather;
  const weather = (typeof code === "number" ? Weathers.at(code) : undefined) ?? Weathers.none;
  return new EnvironmentViewModel({
    weather,
    pressure: readingText(model.pressure, "pressure"),
    temperature: readingText(model.temperature, "temperature"),
    wind: readingText(model.wind, "wind"),
    humidity: readingText(model.humidity, "humidity"),
  });
}

export function mapVenueToViewModel(model: VenueModel): VenueViewModel {
  return new VenueViewModel({
    name: model.name,
    capacity: model.capacity,
    city: model.city,
    country: model.country,
    uuid: model.uuid,
  });
}

/** A section exists only for the code 1; other codes (2, -1) are not a yes. */
export function mapCoverage(model: MatchCoverageModel): CoverageViewModel {
  return new CoverageViewModel({
    hasTeamStatistics: model.teamStats === 1,
    hasLineup: model.lineup === 1,
    hasStanding: model.hasTable === 1,
    hasH2h: model.h2h === 1,
    hasOdds: model.odds === 1,
  });
}

function hasSubstitution(player: PlayerModel): boolean {
  for (const incident of player.incidents) if (incident.type === substitutionIncident) return true;
  return false;
}

interface SideLineup {
  readonly starters: readonly PlayerViewModel[];
  readonly onTheBench: readonly PlayerViewModel[];
  readonly offTheBench: readonly PlayerViewModel[];
}

/**
 * Starters have a pitch position ("x" not 0); the rest are substitutes, who
 * came on when they have a substitution incident. "first" plays no part:
 * the service sets it for players who never took the pitch too.
 */
function splitLineup(
  players: readonly PlayerModel[],
  statsOf: (player: PlayerModel) => StatisticsModel | undefined,
  sportId: number,
): SideLineup {
  const starters: PlayerViewModel[] = [];
  const onTheBench: PlayerViewModel[] = [];
  const offTheBench: PlayerViewModel[] = [];
  for (const player of players) {
    const mapped = mapPlayerToViewModel(player, { stats: statsOf(player), sportId });
    if (player.x !== 0) starters.push(mapped);
    else if (hasSubstitution(player)) offTheBench.push(mapped);
    else onTheBench.push(mapped);
  }
  return {
    starters: Object.freeze(starters),
    onTheBench: Object.freeze(onTheBench),
    offTheBench: Object.freeze(offTheBench),
  };
}

let absentLineup: MatchLineupModel | undefined;
const absentLineupViews = new Map<number, LineupViewModel>();

export function mapMatchLineup(
  model: MatchLineupModel,
  playerStats: readonly StatisticsModel[],
  sportId: number,
): LineupViewModel {
  // List matches never carry lineups: they all hold the shared absent lineup,
  // whose mapping (two empty coaches) is the same value every time.
  absentLineup ??= MatchLineupHolder.fromJson({}).lineup;
  if (model === absentLineup) {
    let view = absentLineupViews.get(sportId);
    if (view === undefined) {
      view = buildLineup(model, playerStats, sportId);
      absentLineupViews.set(sportId, view);
    }
    return view;
  }
  return buildLineup(model, playerStats, sportId);
}

/** Reads `{}` to reach the lineup an absent key stands for. */
class MatchLineupHolder extends jsonModel("MatchLineupHolder", {
  lineup: field("lineup", json.model(MatchLineupModel)),
}) {}

function buildLineup(
  model: MatchLineupModel,
  playerStats: readonly StatisticsModel[],
  sportId: number,
): LineupViewModel {
  // The first row of a player wins, as a linear search would find it; a
  // player without one gets the player mapper's all-zero row.
  const rows = new Map<string, StatisticsModel>();
  for (const row of playerStats) if (!rows.has(row.playerId)) rows.set(row.playerId, row);
  const statsOf = (player: PlayerModel) => rows.get(player.uuid);
  const mapAll = (players: readonly PlayerModel[]) =>
    Object.freeze(players.map((player) => mapPlayerToViewModel(player, { stats: statsOf(player), sportId })));
  const home = splitLineup(model.lineup.home, statsOf, sportId);
  const away = splitLineup(model.lineup.away, statsOf, sportId);
  return new LineupViewModel({
    homeLineup: home.starters,
    awayLineup: away.starters,
    homeSubstitutionsOnTheBench: home.onTheBench,
    awaySubstitutionsOnTheBench: away.onTheBench,
    homeSubstitutionsOffTheBench: home.offTheBench,
    awaySubstitutionsOffTheBench: away.offTheBench,
    homeInjury: mapAll(model.injury.home),
    awayInjury: mapAll(model.injury.away),
    homeCoach: mapPlayerToViewModel(model.coach.home, { kind: Players.coach, sportId }),
    awayCoach: mapPlayerToViewModel(model.coach.away, { kind: Players.coach, sportId }),
    homeFormation: model.homeFormation,
    awayFormation: model.awayFormation,
    confirmed: model.confirmed === 1,
  });
}

const kindLabelKeys: ReadonlyMap<MatchKind, MatchKindLabelKey> = new Map<MatchKind, MatchKindLabelKey>([
  [MatchKind.regularSeason, "regularSeason"],
  [MatchKind.playoffs, "playoffs"],
  [MatchKind.preseason, "preseason"],
  [MatchKind.allStars, "allStar"],
  [MatchKind.cup, "cup"],
  // The service has two codes for the play-offs; both read the same.
  [MatchKind.playOffs, "playoffs"],
]);

/** The round label of a match kind; the value name when there are no texts yet, and for none. */
export function matchKindLabel(kind: MatchKind, labels: MatchKindLabels): string {
  const key = kindLabelKeys.get(kind);
  if (key === undefined || labels === undefined) return kind.name;
  return labels[key];
}

/**
 * The round of a match. Basketball competitions often send no round: a
 * match of known kind then shows its kind (regular season, play-offs…) as
 * the round, ordered after the named rounds.
 */
export function mapMatchRound(
  kind: MatchKind,
  round: RoundModel,
  sport: Sports,
  labels: MatchKindLabels,
): RoundViewModel {
  if (sport !== Sports.basketball || round.name !== "" || kind === MatchKind.none) {
    return mapRoundModelToViewModel(round);
  }
  return new RoundViewModel({
    stageId: kind.name,
    roundId: kind.name,
    roundNum: 0,
    groupNum: 0,
    roundName: matchKindLabel(kind, labels),
    mode: MatchRounds.none,
    order: 100,
    roundCount: 0,
    groupCount: 0,
  });
}
