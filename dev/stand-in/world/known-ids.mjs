// @ts-check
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

/**
 * The referer the media service's "guarded" stream asks of every request
 * (its playlist and its segments), answering 403 to any other, as a stream
 * that checks its embedding site does. A browser page cannot send it.
 */
export const guardedStreamReferer = "https://referer.stand-in.invalid/";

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
  /** Live basketball in the second quarter (status 4) whose scores already carry overtime points. */
  basketballOvertime: "fx-bb-live-overtime",
  /** Upcoming; votes 1 home, 2 away; every vote sent is refused while the counts still load. */
  voteRefused: "fx-fb-vote-refused",
  /** Finished; meetings in three competitions (one without logo), recent tallies 3/1/1 and 1/0/7. */
  headToHeadCompetitions: "fx-fb-h2h-competitions",
  /** Finished; odd ratings ("", "0", "abc", "NaN", "6.666", "7.5", "10.5"), shirt 0, positions "gk" and unknown, two starters tied on all 23 statistics. */
  lineupOddities: "fx-fb-lineup-oddities",
  /** Live; no lineup until the broker's first "others" message on the match topic carries it. */
  lineupFromOthers: "fx-fb-lineup-from-others",
  /** Live video: a 404 source, then two good ones ("good", "spare"), named as the match's streamers. */
  videoFallback: "fx-fb-video-fallback",
  /** Live video: a 404 source, then "flaky", which fails while the failingStreams hook names it. */
  videoAllFailing: "fx-fb-video-all-failing",
  /** Live video whose sources are javascript:, data: and empty addresses: none may load. */
  videoBadAddresses: "fx-fb-video-bad-addresses",
  /** Live video of the "guarded" stream twice: first naming no referer, then naming the one it asks for. */
  videoReferer: "fx-fb-video-referer",
  /** Live; every bookmaker quoted before kick-off only (no in-play quote in any market). */
  livePreMatchOddsOnly: "fx-fb-live-prematch-odds",
  /** Finished; every bookmaker quoted before kick-off only. */
  finishedPreMatchOddsOnly: "fx-fb-finished-prematch-odds",
  /** Finished; its season's table holds 20 clubs (copies of world clubs, outside every list). */
  twentyTeamTable: "fx-fb-twenty-team-table",
});

/** The team screen's fixed teams (team-fixtures.mjs), answered under their own ids beside the world. */
export const teamFixtureIds = Object.freeze({
  /** Football: standings seasons [previous, current], a match without score yesterday and one tomorrow, 20 national and 5 foreign players; no team statistics for the earlier season; its player ratings ranked 8.40, 8.20, 8.00, 7.80, 7.60. */
  twoSeasons: "fx-team-two-seasons",
  previousSeason: "fx-team-season-2024",
  currentSeason: "fx-team-season-2025",
  unscoredMatch: "fx-team-match-unscored",
  tomorrowMatch: "fx-team-match-tomorrow",
  /** Football: no seasons, no players, no statistics filters; matches, transfers and honors answer -1. */
  withoutSeasons: "fx-team-without-seasons",
  /** A national team, named as its country. */
  national: "fx-team-national",
});

/** The player and coach screens' fixed people (player-fixtures.mjs), answered under their own ids beside the world. */
export const playerFixtureIds = Object.freeze({
  /** Football forward of footballTeam: five abilities, positions ["ST", "LW"], three transfers (one to a club without uuid, one without description of kind none), honors, two seasons, rating 22380 over 30 matches. */
  forward: "fx-player-forward",
  /** Football goalkeeper of footballTeam: positions ["GK"]; his earlier season's statistics answer -1. */
  keeper: "fx-player-keeper",
  /** Height, weight, shirt and birthday 0, no photo, positions ["gk", "XX"], no statistics filters. */
  blank: "fx-player-blank",
  /** Basketball player of basketballTeam: two seasons, the earlier split between two clubs, scopes 1 and 2. */
  basketball: "fx-bb-player",
  /** A coach of footballTeam whose answer has no career and no results. */
  coachWithoutCareer: "fx-coach-no-career",
});

/**
 * @typedef {object} PictureFault
 * @property {string} kind
 * @property {string} id
 * @property {"missing" | "corrupt" | "slow"} fault
 */

/**
 * Pictures of the stand-in's picture service that answer badly on purpose, so
 * the placeholders and the failure paths of image loading stay exercised.
 * Every other picture address of the world answers with a real picture.
 */
export const pictureIds = Object.freeze(
  /** @satisfies {Record<string, PictureFault>} */ ({
    /** A football club of the second league whose crest answers 404. */
    missingTeamLogo: { kind: "team", id: "fb-team-2-05", fault: "missing" },
    /** A football club of the second league whose crest answers 200 image/png with bytes no decoder reads. */
    corruptTeamLogo: { kind: "team", id: "fb-team-2-06", fault: "corrupt" },
    /** A football club of the second league whose crest arrives after 1.5 s. */
    slowTeamLogo: { kind: "team", id: "fb-team-2-07", fault: "slow" },
    /** The last forward of footballTeam (on its squad page): the photo answers 404. */
    missingPlayerPhoto: { kind: "player", id: "fb-player-1-01-20", fault: "missing" },
    /** News post 4's thumbnail answers 404. */
    missingNewsPicture: { kind: "news", id: "4", fault: "missing" },
    /** Highlight 8's thumbnail answers 404 (its card keeps the veil and the icon). */
    missingHighlightPicture: { kind: "highlight", id: "8", fault: "missing" },
    /** News post 5's thumbnail arrives after 1.5 s. */
    slowNewsPicture: { kind: "news", id: "5", fault: "slow" },
  }),
);
