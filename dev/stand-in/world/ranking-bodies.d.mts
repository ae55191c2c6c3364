import type { ServiceBody } from "./bodies.mjs";
import type { World } from "./generate.mjs";

export type RankingEndpointName = "ranking";

export declare const rankingEndpoints: Readonly<
  Record<RankingEndpointName, (world: World, query: URLSearchParams) => ServiceBody>
>;
