import { FootballIncidents, FootballPlayerPositions, MatchStatus, StatisticBelongs } from "@/core/enums/app-enums";
import type { StatisticViewModel } from "@/core/models/match/match-statistics-view";
import type { PlayerViewModel } from "@/core/models/team/player-view-model";
import { parseRating } from "@/shared/views/rating-color";

/** A rating worth a badge: a whole number text above 0 ("6.7abc", "abc", "Infinity" and "" are none). */
export function hasRating(rating: string): boolean {
  const value = parseRating(rating);
  return Number.isFinite(value) && value > 0;
}

/** The rating with two decimals ("6.666" is 6.67, "7.5" is 7.50); "" when there is none. */
export function ratingText(rating: string): string {
  return hasRating(rating) ? parseRating(rating).toFixed(2) : "";
}

/** The position whose code is exactly the player's; Other for a lower-case or unknown code. */
export function lineupPosition(code: string): FootballPlayerPositions {
  return FootballPlayerPositions.byName(code) ?? FootballPlayerPositions.Other;
}

export interface MarkerBadges {
  readonly substitution: boolean;
  readonly yellowCard: boolean;
  readonly redCard: boolean;
  readonly goal: boolean;
  /** Shown beside the goal icon only from 2. */
  readonly goalCount: number;
}

export function markerBadges(player: PlayerViewModel): MarkerBadges {
  let substitution = false;
  let yellowCard = false;
  let redCard = false;
  let goal = false;
  let goalCount = 0;
  for (const incident of player.lineupIncidents) {
    if (incident.type === FootballIncidents.substitution) substitution = true;
    else if (incident.type === FootballIncidents.yellowCard) yellowCard = true;
    else if (incident.type === FootballIncidents.redCard) redCard = true;
    else if (incident.type === FootballIncidents.goal) {
      if (incident.player1.uuid === player.uuid) goal = true;
      if (incident.player1.name === player.name) goalCount += 1;
    }
  }
  return { substitution, yellowCard, redCard, goal, goalCount };
}

/** Markers always show the number, "#0" too. */
export function markerShirtText(shirtNumber: number): string {
  return `#${shirtNumber}`;
}

/** Rows show " - " for a player without a number. */
export function rowShirtText(shirtNumber: number): string {
  return shirtNumber === 0 ? " - " : `#${shirtNumber}`;
}

/** Half the marker's 62-unit width: a coordinate marks the marker's centre. */
export const markerHalfWidth = 31;

export type PitchSide = "home" | "away";

/**
 * Where a marker sits in its half, in pixels. Both coordinates are shares of
 * the screen width (not the half's). Home counts from the half's top left,
 * away from its bottom right, so the same coordinates mirror through the
 * pitch's centre.
 */
export function markerPlacement(
  side: PitchSide,
  screenWidth: number,
  x: number,
  y: number,
  halfOffset: { readonly width: number; readonly height: number },
): { readonly left?: number; readonly top?: number; readonly right?: number; readonly bottom?: number } {
  const px = (screenWidth * x) / 100 - halfOffset.width;
  const py = (screenWidth * y) / 100 - halfOffset.height;
  return side === "home" ? { left: px, top: py } : { right: px, bottom: py };
}

/**
 * The link that opens this match on its lineups: the share base and the
 * current location without its first "/", with "tabName" set to lineUp and
 * every other query entry kept.
 */
export function lineupShareLink(shareBaseUrl: string, location: string): string {
  const at = location.indexOf("?");
  const path = (at < 0 ? location : location.slice(0, at)).replace("/", "");
  const query = new URLSearchParams(at < 0 ? "" : location.slice(at + 1));
  query.set("tabName", "lineUp");
  return `${shareBaseUrl}${path}?${query.toString()}`;
}

export function lineupShareText(message: string, shareBaseUrl: string, location: string): string {
  return `${message}\r\n\r\n${lineupShareLink(shareBaseUrl, location)}`;
}

export type LineupSection = "pitch" | "onTheBench" | "offTheBench" | "injured";
export type LineupTapKind = "sheet" | "playerScreen";

/**
 * What a tap on a player opens: his match sheet once the match is under way
 * (for those who played), else his own screen.
 */
export function lineupTapKind(status: MatchStatus, section: LineupSection): LineupTapKind {
  const underWay = status === MatchStatus.live || status === MatchStatus.finished;
  if (!underWay) return "playerScreen";
  return section === "pitch" || section === "offTheBench" ? "sheet" : "playerScreen";
}

/** A sheet row's value: "3 / 5" for counts of a whole, "40 ( 87.5 % )" for shares, else the value. */
export function statisticValueText(s: StatisticViewModel): string {
  if (s.belongValueType === StatisticBelongs.number) return `${s.value} / ${s.belongValue}`;
  if (s.belongValueType === StatisticBelongs.percentage) return `${s.value} ( ${s.belongValue} % )`;
  return `${s.value}`;
}

/** Stable keys for a player list that may name a player twice: his uuid and which time he appears. */
export function playerKeys(players: readonly { readonly uuid: string }[]): readonly string[] {
  const seen = new Map<string, number>();
  return players.map((p) => {
    const n = seen.get(p.uuid) ?? 0;
    seen.set(p.uuid, n + 1);
    return `${p.uuid}#${n}`;
  });
}
