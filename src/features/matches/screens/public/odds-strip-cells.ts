import { Sports } from "@/core/enums/app-enums";
import type { MatchViewModel } from "@/core/models/match/match-view-model";

export interface OddsStripCell {
  readonly label: string;
  readonly value: number;
}

export interface OddsStripContent {
  /** the first cell's bookmaker logo; "" shows none */
  readonly logo: string;
  /** the first cell's bookmaker link; "" leaves the logo without a tap */
  readonly link: string;
  readonly cells: readonly OddsStripCell[];
}

/** Label and odds type of each cell; the draw is a football market only. */
const footballCells = [
  ["1", "1"],
  ["X", "x"],
  ["2", "2"],
] as const;
const otherCells = [
  ["1", "1"],
  ["2", "2"],
] as const;

/** What the strip shows; nothing for a match without list odds or with the odds feature off. */
export function oddsStripContent(match: MatchViewModel, oddsEnabled: boolean): OddsStripContent | undefined {
  const odds = match.matchListOdds;
  const first = odds[0];
  if (first === undefined || !oddsEnabled) return undefined;
  const cells = (match.sportType === Sports.football ? footballCells : otherCells).map(([label, type]) => ({
    label,
    value: odds.find((o) => o.type === type)?.value ?? 0,
  }));
  return { logo: first.logo1 ?? "", link: first.url ?? "", cells };
}

/** Odds always show two decimals. */
export function oddsValueText(value: number): string {
  return Number.isFinite(value) ? value.toFixed(2) : (0).toFixed(2);
}
