import type { MatchRounds } from "@/core/enums/app-enums";
import { Sports, StandingsScope } from "@/core/enums/app-enums";
import { competitionTypeFromCode, sportTypeFromId } from "@/core/models/competition/competition-codes";
import type { CompetitionLabelKey } from "@/core/models/competition/competition-view-mappers";
import { dateTimeFromUnixSeconds } from "@/core/models/match/live-clock";
import { mapTeamModelToViewModel } from "@/core/models/nested-view-mappers";
import type { TeamModel } from "@/core/models/team/team-model";
import type { TeamViewModel } from "@/core/models/team/team-view-model";
import { valueClass } from "@/core/models/value-class";
import { type ReadonlyValueMap, ValueMap } from "@/core/models/value-keyed-map";
import {
  type StandingsModel,
  type StandingsPromotionModel,
  type StandingsResponse,
  StandingsStageModel,
  type StandingsTableModel,
} from "./standings-models";
import "./standings-view-model.constructors";

/** Catalogue texts the standings show: the word before a group letter, and the rows' texts. */
export type StandingsLabelKey = CompetitionLabelKey | "group";
export type StandingsLabels = Readonly<Record<StandingsLabelKey, string>>;

export class StandingsPromotionViewModel extends valueClass<{
  readonly id: string;
  readonly name: string;
  readonly color: string;
}>("StandingsPromotionViewModel", ["id", "name", "color"]) {}

export class StandingsCompetitionStageViewModel extends valueClass<{
  readonly name: string;
  readonly mode: MatchRounds;
  readonly uuid: string;
  readonly seasonId: string;
  readonly groupCount: number;
  readonly roundCount: number;
  readonly order: number;
}>("StandingsCompetitionStageViewModel", ["name", "mode", "uuid", "seasonId", "groupCount", "roundCount", "order"]) {}

export class StandingsTableViewModel extends valueClass<{
  readonly id: string;
  readonly conference: string;
  /** The group label: the stage part, a blank and the group letter. */
  readonly group: string;
  readonly stageId: string;
  readonly teams: readonly TeamViewModel[];
  readonly name: string;
  readonly scope: StandingsScope;
}>("StandingsTableViewModel", ["id", "conference", "group", "stageId", "teams", "name", "scope"]) {}

export interface StandingsViewModelFields {
  /** 1 when the season has a table; -1 (shown as no data) when it has none. */
  readonly code: number;
  readonly message: readonly string[];
  /** Absent when the season has no table. */
  readonly startTime: Date | null;
  readonly endTime: Date | null;
  readonly uuid: string;
  readonly sportType: Sports;
  readonly promotions: readonly StandingsPromotionViewModel[];
  /** The tables of the greatest scope present, in answer order. */
  readonly tables: readonly StandingsTableViewModel[];
  readonly competitionName: string;
  readonly competitionUuid: string;
  readonly competitionLogo: string;
  readonly stages: readonly StandingsCompetitionStageViewModel[];
  readonly name: string;
  readonly hasStreaks: boolean;
  /** Distinct teams over the shown tables. */
  readonly numberOfTeams: number;
  /** Each team under the latest stage that lists it; the first key is the stage the screen opens on. */
  readonly stagesTeamsGroups: ReadonlyValueMap<StandingsStageModel, readonly TeamViewModel[]>;
}

export class StandingsViewModel extends valueClass<StandingsViewModelFields>("StandingsViewModel", [
  "code",
  "message",
  "startTime",
  "endTime",
  "uuid",
  "sportType",
  "promotions",
  "tables",
  "competitionName",
  "competitionUuid",
  "competitionLogo",
  "stages",
  "name",
  "hasStreaks",
  "numberOfTeams",
  "stagesTeamsGroups",
]) {}

export interface MapStandingsOptions {
  /** Page texts; undefined (no page built yet) gives "" for the group word and the rows' fallbacks. */
  readonly labels?: StandingsLabels;
  /** The clock the rows' nested competitions count their days at; the time of the call when left out. */
  readonly now?: Date;
}

const none: readonly never[] = Object.freeze([]);

/** The standings of a season without tables: the screens show them as no data. */
export function emptyStandingsViewModel(code: number): StandingsViewModel {
  return new StandingsViewModel({
    code,
    message: none,
    startTime: null,
    endTime: null,
    uuid: "",
    sportType: Sports.none,
    promotions: none,
    tables: none,
    competitionName: "",
    competitionUuid: "",
    competitionLogo: "",
    stages: none,
    name: "",
    hasStreaks: false,
    numberOfTeams: 0,
    stagesTeamsGroups: new ValueMap<StandingsStageModel, readonly TeamViewModel[]>().freeze(),
  });
}

/** The mapper of the standings request: code -1 when the season has no table, else its view. */
export function mapStandingsToViewModel(
  response: StandingsResponse,
  options: MapStandingsOptions = {},
): StandingsViewModel {
  const code = response.data.tables.length === 0 ? -1 : 1;
  return buildStandingsViewModel(code, response.data, options);
}

/** The letter of a group number: 1 gives A, 26 Z; "" below 1. */
export function groupLetter(group: number): string {
  return group < 1 ? "" : String.fromCharCode(64 + group);
}

const groupWordPattern = /(group)|(Group)|((GROUP))/;

/**
 * The group label of a table: no stage gives an empty stage part; a stage
 * whose name holds the word group (in one of its three spellings) gives the
 * localized word alone; any other stage its name and the word. Then a blank
 * and the group letter.
 */
export function standingsGroupLabel(stageName: string | null, group: number, groupWord: string): string {
  let prefix = "";
  if (stageName !== null) prefix = groupWordPattern.test(stageName) ? groupWord : `${stageName} ${groupWord}`;
  return `${prefix} ${groupLetter(group)}`;
}

/** A scope code by position; codes outside 0 to 6 (negative ones too) are none. */
export function standingsScopeFromCode(code: number): StandingsScope {
  return StandingsScope.at(code) ?? StandingsScope.none;
}

export function mapStandingsStageToViewModel(stage: StandingsStageModel): StandingsCompetitionStageViewModel {
  return new StandingsCompetitionStageViewModel({
    name: stage.name,
    mode: competitionTypeFromCode(stage.mode),
    uuid: stage.uuid,
    seasonId: stage.seasonId,
    groupCount: stage.groupCount,
    roundCount: stage.roundCount,
    order: stage.order,
  });
}

export function mapStandingsPromotionToViewModel(promotion: StandingsPromotionModel): StandingsPromotionViewModel {
  return new StandingsPromotionViewModel({ id: promotion.id, name: promotion.name, color: promotion.color });
}

type RowMapper = (row: TeamModel) => TeamViewModel;

function rowMapper(sportId: number, options: MapStandingsOptions, now: Date): RowMapper {
  // A row listed in a table and in the stages map is mapped once.
  const mapped = new Map<TeamModel, TeamViewModel>();
  const teamOptions = { fallbackSportId: sportId, now, labels: options.labels };
  return (row) => {
    let view = mapped.get(row);
    if (view === undefined) {
      view = mapTeamModelToViewModel(row, teamOptions);
      mapped.set(row, view);
    }
    return view;
  };
}

export function mapStandingsTableToViewModel(
  table: StandingsTableModel,
  stages: readonly StandingsStageModel[],
  groupWord: string,
  mapRow: RowMapper,
): StandingsTableViewModel {
  const stage = stages.find((s) => s.uuid === table.stageId);
  return new StandingsTableViewModel({
    id: table.id,
    conference: table.conference,
    group: standingsGroupLabel(stage?.name ?? null, table.group, groupWord),
    stageId: table.stageId,
    teams: Object.freeze(table.rows.map(mapRow)),
    name: table.name,
    scope: standingsScopeFromCode(table.scope),
  });
}

/** The tables of the greatest scope code present, in answer order. */
function mainTables(tables: readonly StandingsTableModel[]): readonly StandingsTableModel[] {
  let greatest = Number.NEGATIVE_INFINITY;
  for (const t of tables) if (t.scope > greatest) greatest = t.scope;
  return tables.filter((t) => t.scope === greatest);
}

/**
 * Each team under one stage. The stage ids are visited in the order they first
 * appear, so a team listed in several stages stays under the first of them, and
 * a stage whose teams were all placed earlier is left out. A stage's own tables
 * may list a team twice (a smaller-scope table of the same stage): it is listed
 * once. Stage ids that name no stage share one substitute stage named after the
 * competition; their lists are joined rather than one replacing the other,
 * because the replaced teams are already taken and would be listed nowhere.
 */
function stagesTeamsGroups(
  standings: StandingsModel,
  mapRow: RowMapper,
): ReadonlyValueMap<StandingsStageModel, readonly TeamViewModel[]> {
  const byStage = new Map<string, TeamModel[]>();
  for (const table of standings.tables) {
    let rows = byStage.get(table.stageId);
    if (rows === undefined) {
      rows = [];
      byStage.set(table.stageId, rows);
    }
    rows.push(...table.rows);
  }
  const substitute = StandingsStageModel.fromJson({ name: standings.competition.name });
  const taken = new Set<string>();
  const groups = new ValueMap<StandingsStageModel, TeamViewModel[]>();
  for (const [stageId, rows] of byStage) {
    const kept: TeamModel[] = [];
    for (const row of rows) {
      if (taken.has(row.uuid)) continue;
      taken.add(row.uuid);
      kept.push(row);
    }
    const stage = standings.stages.find((s) => s.uuid === stageId) ?? substitute;
    const teams = kept.map(mapRow);
    const present = groups.get(stage);
    if (present === undefined) groups.set(stage, teams);
    else present.push(...teams);
  }
  const result = new ValueMap<StandingsStageModel, readonly TeamViewModel[]>();
  for (const [stage, teams] of groups) if (teams.length > 0) result.set(stage, Object.freeze(teams));
  return result.freeze();
}

export function buildStandingsViewModel(
  code: number,
  standings: StandingsModel,
  options: MapStandingsOptions = {},
): StandingsViewModel {
  if (code !== 1) return emptyStandingsViewModel(code);
  const now = options.now ?? new Date();
  const groupWord = options.labels?.group ?? "";
  const mapRow = rowMapper(standings.sportId, options, now);
  const shown = mainTables(standings.tables);
  const teamIds = new Set<string>();
  for (const table of shown) for (const row of table.rows) teamIds.add(row.uuid);
  return new StandingsViewModel({
    code,
    message: none,
    startTime: dateTimeFromUnixSeconds(standings.startTime),
    endTime: dateTimeFromUnixSeconds(standings.endTime),
    uuid: standings.uuid,
    sportType: sportTypeFromId(standings.sportId),
    promotions: Object.freeze(standings.promotions.map(mapStandingsPromotionToViewModel)),
    tables: Object.freeze(shown.map((t) => mapStandingsTableToViewModel(t, standings.stages, groupWord, mapRow))),
    competitionName: standings.competition.name,
    competitionUuid: standings.competition.uuid,
    competitionLogo: standings.competition.logo,
    stages: Object.freeze(standings.stages.map(mapStandingsStageToViewModel)),
    name: standings.name,
    hasStreaks: standings.tables.some((t) => t.rows.some((row) => row.streaks !== 0)),
    numberOfTeams: teamIds.size,
    stagesTeamsGroups: stagesTeamsGroups(standings, mapRow),
  });
}
