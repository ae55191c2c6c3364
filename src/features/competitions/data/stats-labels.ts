import type { BasketballStatsType, FootballStatsType, StatsGroupType } from "@/core/enums/app-enums";

/** The catalogue keys of the statistics labels, each with its English text for a locale that lacks it. */
const groupLabels = {
  matches: ["matches", "Matches"],
  offensive: ["offensiveData", "Offensive Data"],
  defensive: ["defensiveData", "Defensive Data"],
  other: ["otherData", "Other Data"],
} as const satisfies Record<StatsGroupType["name"], readonly [string, string]>;

const footballLabels = {
  playedMatches: ["totalPlayed", "Total played"],
  ballPossession: ["ballPossession", "Ball possession"],
  startedMatches: ["started", "Started"],
  minPerGame: ["minutesPerGame", "Minutes per game"],
  goals: ["goalsPenaltyKicks", "Goals(PK)"],
  assists: ["assists", "Assists"],
  cornerKicksPerGame: ["cornerKicksPerGame", "Corner kicks per game"],
  scoringFrequency: ["scoringFrequencyMinutes", "Scoring frequency (Minutes)"],
  shotsPerGame: ["shotsPerGame", "Shots per game"],
  accuratePassesPerGame: ["accuratePassesPerGame", "Accurate passes per game"],
  keyPassesPerGame: ["keyPassesPerGame", "Key passes per game"],
  accurateLongBallsPerGame: ["accurateLongBallsPerGame", "Accurate long balls per game"],
  accurateCrossesPerGame: ["accurateCrossesPerGame", "Accurate crosses per game"],
  successfulDribblesPerGame: ["successfulDribblesPerGame", "Successful dribbles per game"],
  tacklesPerGame: ["tacklesPerGame", "Tackles per game"],
  interceptionsPerGame: ["interceptionsPerGame", "Interceptions per game"],
  clearancesPerGame: ["clearancesPerGame", "Clearances per game"],
  blockedShotsPerGame: ["blockedShotsPerGame", "Blocked shots per game"],
  goalsAgainst: ["goalsAgainst", "Goals against"],
  freeKickGoals: ["freeKickGoals", "Free kick goals"],
  yellowCards: ["yellowCard", "Yellow card"],
  secondYellow: ["secondYellow", "Second yellow"],
  redCards: ["redCards", "Red cards"],
  duelsWonPerGame: ["duelsWonPerGame", "Duels won per game"],
  turnoversPerGame: ["turnoversPerGame", "Turnovers per game"],
  foulsPerGame: ["foulsPerGame", "Fouls per game"],
  wasFouledPerGame: ["wasFouledPerGame", "Was fouled per game"],
} as const satisfies Record<FootballStatsType["name"], readonly [string, string]>;

/** Column headings, the same in every language. */
const basketballHeadings = {
  gamesPlayed: "GP",
  gamesStarted: "GS",
  minutesPlayed: "MIN",
  points: "PTS",
  rebounds: "REB",
  assists: "AST",
  blocks: "BLK",
  steals: "STL",
  fieldGoal: "FG",
  fieldGoalPercentage: "FG%",
  threePoints: "3PT",
  threePointsPercentage: "3PT%",
  freeThrows: "FT",
  freeThrowsPercentage: "FT%",
  offensiveRebounds: "OREB",
  defensiveRebounds: "DREB",
  pointsAgainst: "PA",
  fouls: "F",
  turnovers: "TOV",
  assistsToTurnovers: "A/T",
  personalFouls: "PF",
} as const satisfies Record<BasketballStatsType["name"], string>;

export type StatsLabelKey =
  (typeof groupLabels)[keyof typeof groupLabels][0] | (typeof footballLabels)[keyof typeof footballLabels][0];

/** Page texts the labels read; undefined (no page yet) gives the English texts. */
export type StatsLabels = Readonly<Record<StatsLabelKey, string>> | undefined;

export function statsGroupLabel(group: StatsGroupType, labels: StatsLabels): string {
  const [key, english] = groupLabels[group.name];
  return labels?.[key] ?? english;
}

export function footballStatsLabel(kind: FootballStatsType, labels: StatsLabels): string {
  const [key, english] = footballLabels[kind.name];
  return labels?.[key] ?? english;
}

export function basketballStatsHeading(kind: BasketballStatsType): string {
  return basketballHeadings[kind.name];
}
