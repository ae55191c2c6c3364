import { Languages } from "@/core/enums/app-enums";
import type { MatchViewModel } from "@/core/models/match/match-view-model";
import type { Result } from "@/core/network/either";
import { decodeRouteId, matchInfoLink } from "@/core/routing/route-links";
import type { NotificationAction } from "@/platform/local-notifications";
import { errorText, type PushLog } from "./push-log";
import { type PushPayload, readPushPayload, writePushPayload } from "./push-payload";

export interface NotificationTapDependencies {
  readonly fetchMatchInfo: (uuid: string) => Promise<Result<MatchViewModel>>;
  readonly goToMatchInfo: (
    match: MatchViewModel,
    matchId: string,
    language: Languages,
    sport: string,
    homeName: string,
    awayName: string,
  ) => unknown;
  readonly log: PushLog;
}

/**
 * A tap opens the match its notification names, in Vietnamese whatever the
 * app shows. No payload, no "data", a "general" notification, a payload that
 * does not read or a failed request open nothing.
 */
export async function handleNotificationAction(
  action: NotificationAction,
  deps: NotificationTapDependencies,
): Promise<void> {
  const data = action.payload?.data;
  if (typeof data !== "string") return;
  let payload: PushPayload;
  try {
    payload = readPushPayload(JSON.parse(data));
  } catch (e) {
    deps.log(`Failed to read notification payload: ${errorText(e)}`);
    return;
  }
  if (payload.channelKey === "general") return;
  const result = await deps.fetchMatchInfo(payload.uuid);
  result.fold(
    () => undefined,
    (match) =>
      deps.goToMatchInfo(
        match,
        match.uuid,
        Languages.vi,
        match.sportType.name,
        match.homeTeam.name,
        match.awayTeam.name,
      ),
  );
  deps.log(`Notification payload data: ${JSON.stringify(writePushPayload(payload))}`);
}

const matchPath = /^\/([a-z]+)\/(football|basketball)\/match-info\/([^/?#]+)\/([^/?#]+)$/;

/**
 * The location a tapped-notification response may open: only a match page
 * of this app, rebuilt from its parts, never the response's text as given.
 * No set-up step registers the entry point that would call this.
 */
export function notificationBackgroundTapLocation(payloadText: unknown): string | undefined {
  if (typeof payloadText !== "string") return undefined;
  const m = matchPath.exec(payloadText);
  if (!m) return undefined;
  const [, lang = "", sport = "", slugs = "", idSegment = ""] = m;
  const language = Languages.byName(lang);
  let id: string;
  try {
    id = decodeRouteId(decodeURIComponent(idSegment));
  } catch {
    return undefined;
  }
  if (!language || id === "") return undefined;
  const [home = "", ...away] = slugs.split("-");
  return matchInfoLink(language, sport, home, away.join("-"), id);
}

/** Kept under its name for a second notification channel that nothing in this app delivers to. */
export function notificationBackgroundTapNotHandled(
  response: { readonly payload?: unknown },
  push: (location: string) => void,
): void {
  const location = notificationBackgroundTapLocation(response.payload);
  if (location) push(location);
}
