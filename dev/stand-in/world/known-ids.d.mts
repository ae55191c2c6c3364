export declare const knownIds: Readonly<{
  footballTeam: string;
  basketballTeam: string;
  player: string;
  basketballPlayer: string;
  coach: string;
  footballCompetition: string;
  footballSeason: string;
  footballPreviousSeason: string;
  basketballCompetition: string;
  basketballSeason: string;
  footballCountry: string;
  liveMatch: string;
  finishedMatch: string;
  upcomingMatch: string;
  basketballLiveMatch: string;
  basketballFinishedMatch: string;
  basketballUpcomingMatch: string;
  bestLineupRound: string;
  longNameTeam: string;
  cupCompetition: string;
  cupSeason: string;
  unknown: string;
}>;
export declare const sportIds: Readonly<{ football: 1; basketball: 2 }>;
export declare const matchScreenIds: Readonly<{
  liveSecondHalf: string;
  finishedOnPenalties: string;
  upcomingIn2Hours: string;
  upcomingIn30Hours: string;
  basketballThirdQuarter: string;
  noCoverage: string;
  weatherNone: string;
  namelessVenue: string;
  longNames: string;
  videoAndAnimation: string;
  animationOnly: string;
  emptyAwayLineup: string;
  lineupMedals: string;
  basketballOvertime: string;
  voteRefused: string;
  headToHeadCompetitions: string;
  lineupOddities: string;
  lineupFromOthers: string;
  videoFallback: string;
  videoAllFailing: string;
  videoBadAddresses: string;
  livePreMatchOddsOnly: string;
  finishedPreMatchOddsOnly: string;
  twentyTeamTable: string;
}>;

export declare const teamFixtureIds: Readonly<{
  twoSeasons: string;
  previousSeason: string;
  currentSeason: string;
  unscoredMatch: string;
  tomorrowMatch: string;
  withoutSeasons: string;
  national: string;
}>;

export declare const playerFixtureIds: Readonly<{
  forward: string;
  keeper: string;
  blank: string;
  basketball: string;
  coachWithoutCareer: string;
}>;
export interface PictureFault {
  readonly kind: string;
  readonly id: string;
  readonly fault: "missing" | "corrupt" | "slow";
}
export declare const pictureIds: Readonly<{
  missingTeamLogo: PictureFault;
  corruptTeamLogo: PictureFault;
  slowTeamLogo: PictureFault;
  missingPlayerPhoto: PictureFault;
  missingNewsPicture: PictureFault;
  missingHighlightPicture: PictureFault;
  slowNewsPicture: PictureFault;
}>;
