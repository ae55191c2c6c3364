import type { ServiceBody } from "./bodies.mjs";
import type { World } from "./generate.mjs";

export type CompetitionEndpointName = "fixtures" | "standing" | "bracket";

export declare const cupIds: Readonly<{
  competition: string;
  season: string;
  groupStage: string;
  unlistedStage: string;
}>;

export declare const competitionEndpoints: Readonly<
  Record<CompetitionEndpointName, (world: World, query: URLSearchParams) => ServiceBody>
>;
