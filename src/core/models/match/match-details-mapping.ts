import { MatchKind, MatchRounds, Players, Sports, Weathers } from "@/core/enums/app-enums";
import { mapRoundModelToViewModel } from "@/core/models/competition/competition-view-mappers";
import { RoundViewModel } from "@/core/models/competition/competition-view-model";
import { RoundModel } from "@/core/models/competition/round-model";
import { field, json, jsonModel } from "@/core/models/json-model";
import type { NestedViewMappers } from "@/core/models/nested-view-mappers";
import type { PlayerModel } from "@/core/models/team/player-model";
import type { PlayerViewModel } from "@/core/models/team/player-view-model";
import { CoverageViewModel } from "./coverage-view-model";
import { type MatchCoverageModel, MatchEnvironmentModel } from "./match-info-blocks";
import { MatchLineupModel } from "./match-lineup-models";
import { EnvironmentViewModel, LineupViewModel, VenueViewModel } from "./match-view-model";
import type { StatisticsModel } from "./statistics-model";
import { VenueModel } from "./venue-model";
import "./match-details-mapping.constructors";

/** Catalogue keys of the round labels a basketball match without a round name shows. */
export type MatchKindLabelKey = "regularSeason" | "playoffs" | "preseason" | "allStar" | "cup";
export type MatchKindLabels = Readonly<Record<MatchKindLabelKey, string>> | undefined;

/** The incident code of a substitution. */
const substitutionIncident = 9;

/**
 * Reads `{}` to reach the parts an absent key stands for: each is one shared
 * instance, so a list match that lacks a part is recognised by identity and
 * gets that part's mapping, built once.
 */
class AbsentParts extends jsonModel("AbsentParts", {
  environment: field("environment", json.model(MatchEnvironmentModel)),
  venue: field("venue", json.model(VenueModel)),
  round: field("round", json.model(RoundModel)),
  lineup: field("lineup", json.model(MatchLineupModel)),
}) {}

let absent: AbsentParts | undefined;

function absentParts(): AbsentParts {
  absent ??= AbsentParts.fromJson({});
  return absent;
}

let absentEnvironmentView: EnvironmentViewModel | undefined;
let absentVenueView: VenueViewModel | undefined;
let absentRoundView: RoundViewModel | undefined;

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
  if (model !== absentParts().environment) return buildEnvironment(model);
  absentEnvironmentView ??= buildEnvironment(model);
  return absentEnvironmentView;
}

function buildEnvironment(model: MatchEnvironmentModel): EnvironmentViewModel {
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
  if (model !== absentParts().venue) return buildVenue(model);
  absentVenueView ??= buildVenue(model);
  return absentVenueView;
}

function buildVenue(model: VenueModel): VenueViewModel {
  return new VenueViewModel({
    name: model.name,
    capacity: model.capacity,
    city: model.city,
    country: model.country,
    uuid: model.uuid,
  });
}

const coverageViews: (CoverageViewModel | undefined)[] = new Array(32).fill(undefined);

/** A section exists only for the code 1; other codes (2, -1) are not a yes. */
export function mapCoverage(model: MatchCoverageModel): CoverageViewModel {
  const hasTeamStatistics = model.teamStats === 1;
  const hasLineup = model.lineup === 1;
  const hasStanding = model.hasTable === 1;
  const hasH2h = model.h2h === 1;
  const hasOdds = model.odds === 1;
  // Five yes-or-no answers make 32 possible values, each built once and shared.
  const key =
    (hasTeamStatistics ? 1 : 0) | (hasLineup ? 2 : 0) | (hasStanding ? 4 : 0) | (hasH2h ? 8 : 0) | (hasOdds ? 16 : 0);
  let view = coverageViews[key];
  if (view === undefined) {
    view = new CoverageViewModel({ hasTeamStatistics, hasLineup, hasStanding, hasH2h, hasOdds });
    coverageViews[key] = view;
  }
  return view;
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
  inner: NestedViewMappers,
): SideLineup {
  const starters: PlayerViewModel[] = [];
  const onTheBench: PlayerViewModel[] = [];
  const offTheBench: PlayerViewModel[] = [];
  for (const player of players) {
    const mapped = inner.player(player, { stats: statsOf(player), sportId });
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

const absentLineupViews = new Map<number, LineupViewModel>();

export function mapMatchLineup(
  model: MatchLineupModel,
  playerStats: readonly StatisticsModel[],
  sportId: number,
  inner: NestedViewMappers,
): LineupViewModel {
  // List matches never carry lineups: they all hold the shared absent lineup,
  // whose mapping (two empty coaches) is the same value every time.
  if (model === absentParts().lineup) {
    let view = absentLineupViews.get(sportId);
    if (view === undefined) {
      view = buildLineup(model, playerStats, sportId, inner);
      absentLineupViews.set(sportId, view);
    }
    return view;
  }
  return buildLineup(model, playerStats, sportId, inner);
}

function buildLineup(
  model: MatchLineupModel,
  playerStats: readonly StatisticsModel[],
  sportId: number,
  inner: NestedViewMappers,
): LineupViewModel {
  // The first row of a player wins, as a linear search would find it; a
  // player without one gets the player mapper's all-zero row.
  const rows = new Map<string, StatisticsModel>();
  for (const row of playerStats) if (!rows.has(row.playerId)) rows.set(row.playerId, row);
  const statsOf = (player: PlayerModel) => rows.get(player.uuid);
  const mapAll = (players: readonly PlayerModel[]) =>
    Object.freeze(players.map((player) => inner.player(player, { stats: statsOf(player), sportId })));
  const home = splitLineup(model.lineup.home, statsOf, sportId, inner);
  const away = splitLineup(model.lineup.away, statsOf, sportId, inner);
  return new LineupViewModel({
    homeLineup: home.starters,
    awayLineup: away.starters,
    homeSubstitutionsOnTheBench: home.onTheBench,
    awaySubstitutionsOnTheBench: away.onTheBench,
    homeSubstitutionsOffTheBench: home.offTheBench,
    awaySubstitutionsOffTheBench: away.offTheBench,
    homeInjury: mapAll(model.injury.home),
    awayInjury: mapAll(model.injury.away),
    homeCoach: inner.player(model.coach.home, { kind: Players.coach, sportId }),
    awayCoach: inner.player(model.coach.away, { kind: Players.coach, sportId }),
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
    if (round !== absentParts().round) return mapRoundModelToViewModel(round);
    absentRoundView ??= mapRoundModelToViewModel(round);
    return absentRoundView;
  }
  // The stand-in round depends on the kind and its label alone.
  const roundName = matchKindLabel(kind, labels);
  let view = kindRoundViews.get(kind);
  if (view === undefined || view.roundName !== roundName) {
    view = kindRound(kind, roundName);
    kindRoundViews.set(kind, view);
  }
  return view;
}

const kindRoundViews = new Map<MatchKind, RoundViewModel>();

function kindRound(kind: MatchKind, roundName: string): RoundViewModel {
  return new RoundViewModel({
    stageId: kind.name,
    roundId: kind.name,
    roundNum: 0,
    groupNum: 0,
    roundName,
    mode: MatchRounds.none,
    order: 100,
    roundCount: 0,
    groupCount: 0,
  });
}
