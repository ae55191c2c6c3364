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

/** The match screen's fixed matches (match-screen-fixtures.mjs), outside every list of the world. */
export const matchScreenIds = Object.freeze({
  /** Second half, 70': goals, cards, a substitution, a VAR check, a missed penalty and the half-time mark. */
  liveSecondHalf: "fx-fb-live-2h",
  /** 1-1 after extra time, 5-4 on penalties; statistics covered. */
  finishedOnPenalties: "fx-fb-finished-pens",
  upcomingIn2Hours: "fx-fb-upcoming-2h",
  upcomingIn30Hours: "fx-fb-upcoming-30h",
  basketballThirdQuarter: "fx-bb-live-q3",
  /** Every coverage flag off. */
  noCoverage: "fx-fb-no-coverage",
  /** No weather kind, though a temperature is known. */
  weatherNone: "fx-fb-weather-none",
  /** A venue without a name (city and capacity known). */
  namelessVenue: "fx-fb-nameless-venue",
  /** Both teams with very long names and no short names. */
  longNames: "fx-fb-long-names",
  /** Live, with a video source and an animation address. */
  videoAndAnimation: "fx-fb-video-anim",
  /** Live, with an animation address only. */
  animationOnly: "fx-fb-anim-only",
  /** Finished; the away side sent no players at all (its injured list stays). */
  emptyAwayLineup: "fx-fb-empty-away-lineup",
  /** Finished 3-0: one home starter scored twice (a unique best), two others share the best assist count. */
  lineupMedals: "fx-fb-lineup-medals",
});
