import { Statistics } from "@/core/enums/app-enums";
import type { CompetitionHostViewModel } from "@/core/models/competition/competition-view-model";
import type { StatisticViewModel } from "@/core/models/match/match-statistics-view";

/** The season averages the card lists, in the order of the statistic kinds. */
const averageKinds: readonly Statistics[] = [
  Statistics.averageGoals,
  Statistics.averageYellowCards,
  Statistics.averageRedCards,
];

/** The host's country with its city in brackets when there is one; " - " without a country. */
export function hostText(host: CompetitionHostViewModel): string {
  if (host.country === "") return " - ";
  return host.city === "" ? host.country : `${host.country} ( ${host.city} ) `;
}

export interface SeasonShares {
  readonly home: number;
  readonly away: number;
  readonly draws: number;
}

export interface SeasonSummary {
  readonly host: string;
  /** absent when the season's tables count no team */
  readonly teams: number | undefined;
  /** absent when the competition counts no round */
  readonly rounds: number | undefined;
  /** the averages three a row; a short last row is padded with undefined */
  readonly averageRows: readonly (readonly (StatisticViewModel | undefined)[])[];
  /** absent when no share is above 0 */
  readonly shares: SeasonShares | undefined;
}

const figureOf = (statistics: readonly StatisticViewModel[], kind: Statistics) =>
  statistics.find((s) => s.type === kind)?.value ?? 0;

/** What the season card shows, from the competition's host and rounds, the tables' team count and the fixtures' figures. */
export function seasonSummary(input: {
  readonly host: CompetitionHostViewModel;
  readonly roundCount: number;
  readonly numberOfTeams: number;
  readonly statistics: readonly StatisticViewModel[];
}): SeasonSummary {
  const averages = input.statistics.filter((s) => averageKinds.includes(s.type));
  const averageRows: (StatisticViewModel | undefined)[][] = [];
  for (let i = 0; i < averages.length; i += 3) {
    averageRows.push([0, 1, 2].map((j) => averages[i + j]));
  }
  const home = figureOf(input.statistics, Statistics.homeWinsPercentage);
  const away = figureOf(input.statistics, Statistics.awayWinsPercentage);
  const draws = figureOf(input.statistics, Statistics.drawsPercentage);
  return {
    host: hostText(input.host),
    teams: input.numberOfTeams >= 1 ? input.numberOfTeams : undefined,
    rounds: input.roundCount >= 1 ? input.roundCount : undefined,
    averageRows,
    shares: home > 0 || away > 0 || draws > 0 ? { home, away, draws } : undefined,
  };
}
