// Ids of the seeded world that tests may name. They are fixed here and the
// world is built around them, so they never change between runs.

export const knownIds = Object.freeze({
  footballTeam: "fb-team-1-01",
  basketballTeam: "bb-team-1-01",
  /** A football player of footballTeam. */
  player: "fb-player-1-01-01",
  basketballPlayer: "bb-player-1-01-01",
  /** The coach of footballTeam. */
  coach: "fb-coach-1-01",
  footballCompetition: "fb-comp-1",
  footballSeason: "fb-season-1-2025",
  /** An earlier season of footballCompetition: finished matches only, no best lineups. */
  footballPreviousSeason: "fb-season-1-2024",
  basketballCompetition: "bb-comp-1",
  basketballSeason: "bb-season-1-2025",
  footballCountry: "country-vn",
  /** Matches at the stand-in's start (football). */
  liveMatch: "fb-match-1-04-1",
  finishedMatch: "fb-match-1-01-1",
  upcomingMatch: "fb-match-1-06-1",
  basketballLiveMatch: "bb-match-1-04-1",
  basketballFinishedMatch: "bb-match-1-01-1",
  basketballUpcomingMatch: "bb-match-1-06-1",
  /** A round of footballSeason with a best lineup. */
  bestLineupRound: "fb-round-1-2025-01",
  /** A team whose name is very long. */
  longNameTeam: "fb-team-1-16",
  /** A football cup: ten groups, then two-legged knockout rounds up to a final still to be drawn. */
  cupCompetition: "fb-cup-1",
  cupSeason: "fb-cup-season-2025",
  /** No record of any kind has this id. */
  unknown: "no-such-id-0000",
});

export const sportIds = Object.freeze({ football: 1, basketball: 2 });
