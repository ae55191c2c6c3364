import { BasketballStatsType, FootballStatsType, StatsGroupType } from "@/core/enums/app-enums";
import { readDecimalText } from "@/core/models/decimal-text";
import { mapPlayerHonorTeamToViewModel } from "@/core/models/team/player-honor-team-mapper";
import type { PlayerHonorTeamViewModel } from "@/core/models/team/player-honor-team-model";
import { valueClass } from "@/core/models/value-class";
import { sharedFootballRows } from "./stats-football-rows";
import { groupStats, type StatsGroups } from "./stats-groups";
import type { PlayerStatsModel } from "./stats-player-stats-model";
import { count, fixed1, madeOfAttempted, percent, perMatch } from "./stats-texts";
import "./stats-player-stats-view.constructors";

export class FootballPlayerStatsViewModel extends valueClass<{
  readonly statistics: StatsGroups<FootballStatsType>;
  readonly team: PlayerHonorTeamViewModel;
  readonly court: number;
  readonly rating: number;
}>("FootballPlayerStatsViewModel", ["statistics", "team", "court", "rating"]) {}

/** One table row: kind → text, in column order. */
export type BasketballStatsRow = ReadonlyMap<BasketballStatsType, string>;
/** Scope code → row label → row; scopes in the order of their first record, "Career" last in each table. */
export type BasketballStatsTables = ReadonlyMap<number, ReadonlyMap<string, BasketballStatsRow>>;

export class BasketballPlayerStatsViewModel extends valueClass<{
  readonly avgStatistics: BasketballStatsTables;
  readonly totalStatistics: BasketballStatsTables;
}>("BasketballPlayerStatsViewModel", ["avgStatistics", "totalStatistics"]) {}

/** The label of the row that sums or averages a table. */
export const careerRowLabel = "Career";

const { matches, offensive, other } = StatsGroupType;
const F = FootballStatsType;
const B = BasketballStatsType;

/** One football season for the player screen; per-match values are over `court`, the matches played. */
export function mapFootballPlayerStatsToViewModel(m: PlayerStatsModel): FootballPlayerStatsViewModel {
  const games = m.court;
  const per = (x: number) => perMatch(x, games);
  const shared = sharedFootballRows(m, games);
  const statistics = groupStats<FootballStatsType>([
    [matches, F.playedMatches, count(m.court)],
    [matches, F.startedMatches, count(m.first)],
    [matches, F.minPerGame, per(m.minutesPlayed)],
    ...shared.scoring,
    [offensive, F.scoringFrequency, m.goals > 0 ? fixed1(m.minutesPlayed / m.goals) : "-"],
    ...shared.shots,
    ...shared.passing,
    ...shared.defending,
    ...shared.discipline,
    // A player's turnovers are the times dispossessed.
    [other, F.turnoversPerGame, per(m.dispossessed)],
    shared.fouls,
    [other, F.wasFouledPerGame, shared.wasFouledPerGame],
  ]);
  return new FootballPlayerStatsViewModel({
    statistics,
    team: mapPlayerHonorTeamToViewModel(m.team),
    court: m.court,
    rating: m.rating,
  });
}

function averageRow(m: PlayerStatsModel): Map<BasketballStatsType, string> {
  const per = (x: number) => perMatch(x, m.court);
  return new Map<BasketballStatsType, string>([
    [B.gamesPlayed, count(m.court)],
    [B.gamesStarted, count(m.first)],
    [B.minutesPlayed, per(m.minutesPlayed)],
    [B.points, per(m.points)],
    [B.rebounds, per(m.rebounds)],
    [B.assists, per(m.assists)],
    [B.blocks, per(m.blocks)],
    [B.steals, per(m.steals)],
    [B.fieldGoalPercentage, percent(m.fieldGoalsScored, m.fieldGoalsTotal)],
    [B.threePointsPercentage, percent(m.threePointsScored, m.threePointsTotal)],
    [B.freeThrowsPercentage, percent(m.freeThrowsScored, m.freeThrowsTotal)],
    [B.offensiveRebounds, per(m.offensiveRebounds)],
    [B.defensiveRebounds, per(m.defensiveRebounds)],
    [B.turnovers, per(m.turnovers)],
    [B.assistsToTurnovers, m.turnovers > 0 ? fixed1(m.assists / m.turnovers) : "-"],
    [B.personalFouls, per(m.personalFouls)],
  ]);
}

function totalsRow(m: PlayerStatsModel): Map<BasketballStatsType, string> {
  return new Map<BasketballStatsType, string>([
    [B.points, count(m.points)],
    [B.rebounds, count(m.rebounds)],
    [B.assists, count(m.assists)],
    [B.blocks, count(m.blocks)],
    [B.steals, count(m.steals)],
    [B.fieldGoal, madeOfAttempted(m.fieldGoalsScored, m.fieldGoalsTotal)],
    [B.threePoints, madeOfAttempted(m.threePointsScored, m.threePointsTotal)],
    [B.freeThrows, madeOfAttempted(m.freeThrowsScored, m.freeThrowsTotal)],
    [B.offensiveRebounds, count(m.offensiveRebounds)],
    [B.defensiveRebounds, count(m.defensiveRebounds)],
    // The fraction of a real turnover count is dropped.
    [B.turnovers, count(Math.trunc(m.turnovers))],
    [B.personalFouls, count(m.personalFouls)],
  ]);
}

/** A row text that should have been a number, with the text it met. */
export class StatsTextFormatError extends Error {
  constructor(
    message: string,
    readonly source: string,
  ) {
    super(message);
    this.name = "StatsTextFormatError";
  }
}

const wholeText = /^[+-]?\d+$/;

function readDouble(text: string): number {
  const t = text.trim();
  const n = readDecimalText(t);
  if (!Number.isNaN(n)) return n;
  if (t === "NaN") return Number.NaN;
  if (t === "Infinity" || t === "+Infinity") return Number.POSITIVE_INFINITY;
  if (t === "-Infinity") return Number.NEGATIVE_INFINITY;
  throw new StatsTextFormatError("Invalid double", text);
}

function readInteger(text: string): number {
  const t = text.trim();
  if (wholeText.test(t)) return Number(t);
  throw new StatsTextFormatError("Invalid integer", text);
}

const percentKinds: ReadonlySet<BasketballStatsType> = new Set([
  B.fieldGoalPercentage,
  B.threePointsPercentage,
  B.freeThrowsPercentage,
]);
const gameCountKinds: ReadonlySet<BasketballStatsType> = new Set([B.gamesPlayed, B.gamesStarted]);
const madeAttemptedKinds: ReadonlySet<BasketballStatsType> = new Set([B.fieldGoal, B.threePoints, B.freeThrows]);

/**
 * The career row of an average table: the plain mean of the rows as written
 * (a season without games, "-", counts as 0 and still counts), game counts
 * summed; the kinds are those of the first row.
 */
export function careerAverageRow(rows: readonly BasketballStatsRow[]): Map<BasketballStatsType, string> {
  const career = new Map<BasketballStatsType, string>();
  const first = rows[0];
  if (first === undefined) return career;
  for (const kind of first.keys()) {
    let sum = 0;
    for (const row of rows) {
      let text = row.get(kind) ?? "";
      if (percentKinds.has(kind)) text = text.replaceAll("%", "");
      sum += text === "-" ? 0 : readDouble(text);
    }
    if (gameCountKinds.has(kind)) career.set(kind, sum.toFixed(0));
    else career.set(kind, `${fixed1(sum / rows.length)}${percentKinds.has(kind) ? "%" : ""}`);
  }
  return career;
}

/** The career row of a totals table: sums, made and attempted shots summed apart. */
export function careerTotalRow(rows: readonly BasketballStatsRow[]): Map<BasketballStatsType, string> {
  const career = new Map<BasketballStatsType, string>();
  const first = rows[0];
  if (first === undefined) return career;
  for (const kind of first.keys()) {
    if (madeAttemptedKinds.has(kind)) {
      let made = 0;
      let attempted = 0;
      for (const row of rows) {
        const parts = (row.get(kind) ?? "").split("-");
        made += readInteger(parts[0] ?? "");
        attempted += readInteger(parts[parts.length - 1] ?? "");
      }
      career.set(kind, madeOfAttempted(made, attempted));
    } else {
      let sum = 0;
      for (const row of rows) {
        const text = row.get(kind) ?? "";
        sum += text === "-" ? 0 : readInteger(text);
      }
      career.set(kind, count(sum));
    }
  }
  return career;
}

function withCareerRows(
  tables: Map<number, Map<string, BasketballStatsRow>>,
  career: (rows: readonly BasketballStatsRow[]) => BasketballStatsRow,
): BasketballStatsTables {
  for (const table of tables.values()) table.set(careerRowLabel, career([...table.values()]));
  return tables;
}

function addRow(
  tables: Map<number, Map<string, BasketballStatsRow>>,
  scope: number,
  label: string,
  row: BasketballStatsRow,
): void {
  let table = tables.get(scope);
  if (table === undefined) {
    table = new Map();
    tables.set(scope, table);
  }
  // A repeated scope and label replaces the row, which keeps its place.
  table.set(label, row);
}

/**
 * Every season of a basketball competition for the player screen: per scope,
 * an averages table and a totals table, one row per season and team
 * ("2024-25 " + club) and a "Career" row last.
 */
export function mapBasketballPlayerStatsToViewModel(
  records: readonly PlayerStatsModel[],
): BasketballPlayerStatsViewModel {
  const averages = new Map<number, Map<string, BasketballStatsRow>>();
  const totals = new Map<number, Map<string, BasketballStatsRow>>();
  for (const record of records) {
    const label = `${record.season.name} ${record.team.name}`;
    addRow(averages, record.scope, label, averageRow(record));
    addRow(totals, record.scope, label, totalsRow(record));
  }
  return new BasketballPlayerStatsViewModel({
    avgStatistics: withCareerRows(averages, careerAverageRow),
    totalStatistics: withCareerRows(totals, careerTotalRow),
  });
}
