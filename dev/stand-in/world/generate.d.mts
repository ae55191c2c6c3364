export declare const worldSeed: number;
export declare const football: 1;
export declare const basketball: 2;

export interface Prng {
  next(): number;
  int(lo: number, hi: number): number;
  pick<T>(list: readonly T[]): T;
  chance(p: number): boolean;
}
export declare function mulberry32(seed: number): Prng;

export type MatchState = "live" | "finished" | "upcoming";

export interface WorldMatch {
  readonly uuid: string;
  readonly sport: 1 | 2;
  readonly competition: { readonly uuid: string };
  readonly seasonId: string;
  readonly round: number;
  readonly home: string;
  readonly away: string;
  readonly state: MatchState;
  /** Scheduled start, Unix seconds. */
  readonly kickOff: number;
  readonly homeScores: readonly number[];
  readonly awayScores: readonly number[];
}

export interface WorldTeam {
  readonly uuid: string;
  readonly sport: 1 | 2;
  readonly competitionId: string;
  readonly name: string;
  readonly playerIds: readonly string[];
  readonly coachId: string;
}

/** The generated records; the endpoints' bodies are built from it (bodies.mjs). */
export interface World {
  /** The start, Unix seconds; kick-offs are relative to it. */
  readonly start: number;
  readonly matches: ReadonlyMap<string, WorldMatch>;
  readonly teams: ReadonlyMap<string, WorldTeam>;
  readonly people: ReadonlyMap<
    string,
    { readonly uuid: string; readonly kind: "player" | "coach"; readonly teamId: string }
  >;
  readonly competitions: ReadonlyMap<
    string,
    { readonly uuid: string; readonly sport: 1 | 2; readonly teamIds: readonly string[] }
  >;
  readonly bestLineups: ReadonlyMap<string, readonly unknown[]>;
}

export declare function createWorld(options?: { now?: number; seed?: number }): World;
export declare function total(sport: number, scores: readonly number[]): number;
export declare const worldPictureBase: string;
export declare function withPictureBase(text: string, base: string | undefined): string;
export declare const pictureFormats: Readonly<Record<string, "png" | "svg" | "webp" | "jpg">>;
