import type { Statistics } from "@/core/enums/app-enums";
import type { AppLocalizations } from "@/shared/l10n/app-localizations";
import type { AppTextKey } from "@/shared/l10n/locales/en";

type TextKey = { [K in AppTextKey]: AppLocalizations[K] extends string ? K : never }[AppTextKey];

/**
 * The catalogue text of each kind that has one; the rest show their own name.
 * One table for every screen (match statistics, a player's match sheet, the
 * season card), so a kind reads the same wherever it shows.
 */
const labelKeys: Readonly<Partial<Record<Statistics["name"], TextKey>>> = {
  goals: "goals",
  assists: "assists",
  shots: "shots",
  shotsOnTarget: "shotsOnGoal",
  shotsOffTarget: "shotsOffGoal",
  passes: "passes",
  passesAccuracy: "accuratePasses",
  keyPasses: "keyPasses",
  crosses: "crosses",
  crossesAccuracy: "lineupAccurateCrosses",
  longBalls: "longBalls",
  longBallsAccuracy: "lineupAccurateLongBalls",
  tackles: "tackles",
  interceptions: "interceptions",
  clearances: "clearances",
  blockedShots: "shotsBlocked",
  dispossessed: "possessionLost",
  wasFouled: "wasFouled",
  fouls: "fouls",
  offsides: "offsides",
  yellowCards: "lineupYellowCards",
  redCards: "redCards",
  cornerKicks: "cornerKicks",
  dangerousAttack: "dangerousAttack",
  ballPossession: "ballPossession",
  penalty: "penalties",
  saves: "saves",
  punches: "punches",
  runsOutSuccess: "runsOutSuccess",
  goodHighClaim: "goodHighClaim",
  minutesPlayed: "minutesPlayed",
  attacks: "attack",
  hitWoodwork: "hitTheDoorFrame",
  twoPointsGoals: "twoPointMade",
  threePointsGoals: "threePointMade",
  freeThrowGoals: "freeThrowMade",
  freeThrowPercentage: "freeThrowPercentage",
  totalPauses: "pausesRemaining",
  averageGoals: "averageGoalsLabel",
  averageYellowCards: "averageYellowCardsLabel",
  averageRedCards: "averageRedCardsLabel",
};

/** A statistic kind's label; its member name without texts or without a catalogue text. */
export function statisticKindLabel(kind: Statistics, texts: AppLocalizations | undefined): string {
  const key = labelKeys[kind.name];
  if (key === undefined || texts === undefined) return kind.name;
  return texts[key] || kind.name;
}
