import type { World, WorldMatch } from "./generate.mjs";

export interface ServiceBody {
  code: number;
  message: string[];
  data?: unknown;
  [key: string]: unknown;
}

export type EndpointName =
  | "matchinfo"
  | "vote"
  | "h2h"
  | "team"
  | "teammatches"
  | "player"
  | "playermatches"
  | "teamtransfer"
  | "competitioninfo"
  | "competitionlist"
  | "seasonbestlineup"
  | "toviramatches"
  | "sportlist"
  | import("./stats-bodies.mjs").StatsEndpointName
  | import("./competition-bodies.mjs").CompetitionEndpointName
  | "search"
  | import("./events-bodies.mjs").EventsEndpointName
  | import("./ranking-bodies.mjs").RankingEndpointName;

export declare const endpoints: Readonly<Record<EndpointName, (world: World, query: URLSearchParams) => ServiceBody>>;
export declare function noData(): ServiceBody;
export declare function competitionJson(world: World, competition: unknown): Record<string, unknown>;
export declare function competitionListJson(world: World, sport: number): Record<string, unknown>[];
export declare function matchJson(
  world: World,
  match: WorldMatch,
  options?: { detail?: boolean },
): Record<string, unknown>;
