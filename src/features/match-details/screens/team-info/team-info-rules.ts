import type { TeamViewModel } from "@/core/models/team/team-view-model";

export const missingValue = " - ";

/** The label of a team in the side switch and in the route it opens: the short name, else the full name. */
export function teamLabel(team: Pick<TeamViewModel, "name" | "shortName">): string {
  return team.shortName || team.name;
}

/** The city of the team's first venue; a missing venue or an empty city shows the missing mark. */
export function venueCityText(team: Pick<TeamViewModel, "venue">): string {
  return team.venue[0]?.city || missingValue;
}

/** A squad average with two decimals and an optional unit; zero, negative or not a number shows the missing mark. */
export function averageText(value: number, unit = ""): string {
  if (!(value > 0)) return missingValue;
  const text = value.toFixed(2);
  return unit === "" ? text : `${text} ${unit}`;
}
