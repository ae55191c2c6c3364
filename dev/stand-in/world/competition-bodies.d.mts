import type { ServiceBody } from "./bodies.mjs";
import type { World } from "./generate.mjs";

export type CompetitionEndpointName = "fixtures" | "standing" | "bracket" | "competitioninfo" | "competitionlist";

export declare const cupIds: Readonly<{
  competition: string;
  season: string;
  groupStage: string;
  unlistedStage: string;
}>;

export declare const competitionEndpoints: Readonly<
  Record<CompetitionEndpointName, (world: World, query: URLSearchParams) => ServiceBody>
>;

export declare const competitionScreenIds: Readonly<{
  league: string;
  cup: string;
  event: string;
  bare: string;
  basketballBare: string;
  repeatedCountryCompetition: string;
  namelessCountry: string;
}>;

export declare const conferenceLeagueUuid: string;

export declare const undrawnCupIds: Readonly<{
  competition: string;
  seasonWithoutBrackets: string;
  seasonWithoutRounds: string;
}>;
