import { MatchRounds, Sports } from "@/core/enums/app-enums";

/** The sport of an identifier: 0 none, 1 football, 2 basketball; football for any other identifier. */
export function sportTypeFromId(id: number): Sports {
  return Sports.at(id) ?? Sports.football;
}

/**
 * The sport a list or a live message is for: 1 football, 2 basketball;
 * football for any other identifier, 0 included, as a list always has a sport.
 */
export function sportOfId(id: number): Sports {
  return Sports.values.find((sport) => sport.index === id && sport !== Sports.none) ?? Sports.football;
}

/**
 * The competition (or stage) type of a service code: 0 none, 1 points,
 * 2 elimination. A code the app does not know, negative ones included, is
 * none: one odd code must not fail a whole competition, team or match.
 */
export function competitionTypeFromCode(code: number): MatchRounds {
  return MatchRounds.at(code) ?? MatchRounds.none;
}
