import { Standings } from "@/core/enums/app-enums";
import type { TeamViewModel } from "@/core/models/team/team-view-model";

/**
 * A promotion colour as CSS: "#RRGGBB" and "RRGGBB" opaque, "#AARRGGBB" with
 * its own alpha; empty or non-hexadecimal text gives none.
 */
export function parsePromotionColor(text: string | null | undefined): string | undefined {
  if (text == null || text === "") return undefined;
  let hex = text.length === 6 || text.length === 7 ? `ff${text}` : text;
  hex = hex.replace("#", "");
  if (!/^[0-9a-fA-F]{8}$/.test(hex)) return undefined;
  const a = Number.parseInt(hex.slice(0, 2), 16) / 255;
  const [r, g, b] = [2, 4, 6].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${Math.round(a * 1000) / 1000})`;
}

/** A football row's figures under the chosen filter: position, played, W, D, L, goals, difference, points. */
export function footballRowTexts(team: TeamViewModel, filter: Standings): readonly string[] {
  const f =
    filter === Standings.home
      ? [
          team.homePosition,
          team.homeTotal,
          team.homeWon,
          team.homeDraw,
          team.homeLoss,
          team.homeGoals,
          team.homeGoalDiff,
          team.homePoints,
        ]
      : filter === Standings.away
        ? [
            team.awayPosition,
            team.awayTotal,
            team.awayWon,
            team.awayDraw,
            team.awayLoss,
            team.awayGoals,
            team.awayGoalDiff,
            team.awayPoints,
          ]
        : [team.position, team.total, team.won, team.draw, team.loss, team.goals, team.goalDiff, team.points];
  const [position, played, won, drawn, lost, goals, diff, points] = f as [
    number,
    number,
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  return [
    String(position),
    String(played),
    String(won),
    String(drawn),
    String(lost),
    `${goals}-${goals - diff}`,
    diff > 0 ? `+${diff}` : String(diff),
    String(points),
  ];
}

/** A basketball row: played (won + lost), won, lost, win percentage without decimals. */
export function basketballRowTexts(team: TeamViewModel): readonly string[] {
  return [String(team.won + team.lost), String(team.won), String(team.lost), String(Math.round(team.wonRate * 100))];
}
