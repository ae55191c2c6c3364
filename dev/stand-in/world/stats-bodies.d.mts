import type { ServiceBody } from "./bodies.mjs";
import type { World } from "./generate.mjs";

export type StatsEndpointName =
  | "teamstats"
  | "teamplayerstats"
  | "seasonteamstats"
  | "seasonplayerstats"
  | "playerstats"
  | "playerstatsallseasons"
  | "teamhonors"
  | "playerhonors"
  | "coach";

export declare const statsEndpoints: Readonly<
  Record<StatsEndpointName, (world: World, query: URLSearchParams) => ServiceBody>
>;
