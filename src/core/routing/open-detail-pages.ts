import { serviceLocator } from "@/core/di/service-locator";
import type { Languages } from "@/core/enums/app-enums";
import { AppRouterToken } from "./app-router";
import { pushRoute } from "./route-extras";
import { detailLink, teamInfoLink } from "./route-links";

/** Pushes `path` with the model the caller already has; the page is not waited for. */
function open(path: string, extra: unknown): void {
  void pushRoute(serviceLocator.get(AppRouterToken).router, path, extra);
}

/** The competition screen of `competitionId`, with `extra` as its first value. */
export function openCompetitionInfo(
  competitionId: string,
  name: string,
  language: Languages,
  sportName: string,
  extra?: unknown,
): void {
  open(detailLink(language, sportName, "competition-info", name, competitionId), extra);
}

/** The team screen of `teamId`; a team without a name is slugged by the segment's own name. */
export function openTeamInfo(
  language: Languages,
  sportName: string,
  teamId: string,
  name: string,
  extra?: unknown,
): void {
  open(teamInfoLink(language, sportName, name, teamId), extra);
}

/** The player screen of `playerId`. */
export function openPlayerInfo(
  playerId: string,
  name: string,
  language: Languages,
  sportName: string,
  extra?: unknown,
): void {
  open(detailLink(language, sportName, "player-info", name, playerId), extra);
}
