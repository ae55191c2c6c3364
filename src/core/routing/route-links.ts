import { remoteConfigOrNull } from "@/core/config/use-remote-config";
import { serviceLocator } from "@/core/di/service-locator";
import { Languages, Sports } from "@/core/enums/app-enums";
import { SportViewModel } from "@/core/models/sport-view-model";
import { type AppRouterInstance, AppRouterToken, rootHomeOf } from "./app-router";

/** Standard Base64 of the identifier's code units, one byte each (identifiers are ASCII). */
export function encodeRouteId(id: string): string {
  let bytes = "";
  for (let i = 0; i < id.length; i++) bytes += String.fromCharCode(id.charCodeAt(i) & 0xff);
  return btoa(bytes);
}

const strictUtf8 = new TextDecoder("utf-8", { fatal: true });

/** The segment up to its first "&", Base64-decoded as strict UTF-8; "" for anything undecodable. */
export function decodeRouteId(segment: string): string {
  try {
    const base64 = segment.split("&")[0] ?? "";
    const binary = atob(base64);
    const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
    return strictUtf8.decode(bytes);
  } catch {
    return "";
  }
}

const slugSpaces = /\s+\b|\b\s/g;
// The digits 1 to 9 go, 0 stays; the backslash itself is not in the set.
const slugRemoved = /[@#&?.^$=%!*1-9()~+/<>:;'"`_]/g;

/** A readable, URI-safe path segment for a display name ("Real Madrid" → "Real-Madrid"). */
export function toRouteSlug(name: string): string {
  return encodeURIComponent(name.replace(slugSpaces, "-").replace(slugRemoved, ""));
}

/** A Base64 identifier as a path segment: its "/" and "+" would otherwise break or blur the path. */
function idSegment(id: string): string {
  return encodeURIComponent(encodeRouteId(id));
}

export type DetailSegment = "match-info" | "competition-info" | "team-info" | "player-info" | "coach-info" | "news";

/**
 * The slug of a name, or the route's own segment name when nothing of the
 * name survives ("1899", "..."): an empty segment would match no route.
 * Reading ignores the slug, so any stable text does.
 */
function slugSegment(name: string, segment: DetailSegment): string {
  const slug = toRouteSlug(name);
  return slug === "" ? segment : slug;
}

/** "/" + language + "/" + sport + "/" + segment + "/" + slug + "/" + Base64 id. */
export function detailLink(language: Languages, sportName: string, segment: DetailSegment, name: string, id: string) {
  return `/${language.name}/${sportName}/${segment}/${slugSegment(name, segment)}/${idSegment(id)}`;
}

export function matchInfoLink(language: Languages, sportName: string, homeName: string, awayName: string, id: string) {
  return `/${language.name}/${sportName}/match-info/${toRouteSlug(homeName)}-${toRouteSlug(awayName)}/${idSegment(id)}`;
}

/** A team without a name takes the segment's own slug as its name. */
export function teamInfoLink(language: Languages, sportName: string, teamName: string, id: string) {
  return detailLink(language, sportName, "team-info", teamName === "" ? "team-info" : teamName, id);
}

/** A post identifier as decimal digits, never in exponent form ("1e+23"). */
function postIdText(postId: number | string): string {
  if (typeof postId === "string") return postId;
  return Number.isFinite(postId) ? Math.trunc(postId).toLocaleString("en-US", { useGrouping: false }) : "";
}

/** News links carry the Base64 of the post's decimal identifier. */
export function newsLink(language: Languages, sportName: string, title: string, postId: number | string) {
  return detailLink(language, sportName, "news", title, postIdText(postId));
}

/** English needs no language prefix; only the leading segment is dropped, never part of an identifier. */
export function liveAnimationLink(language: Languages, sportName: string, matchId: string, activeView: string) {
  const prefix = language === Languages.en ? "" : `/${language.name}`;
  return `${prefix}/${sportName}/live-animation-fullscreen/${idSegment(matchId)}/${idSegment(activeView)}`;
}

/** The current location: path and query. */
export function currentRouteLocation(router: AppRouterInstance): string {
  const { pathname, search } = router.state.location;
  return `${pathname}${search}`;
}

/** Whether the history holds an earlier page of this app to go back to. */
export function canPopHistory(locationKey: string): boolean {
  const idx = typeof window !== "undefined" ? (window.history.state as { idx?: number } | null)?.idx : undefined;
  if (typeof idx === "number") return idx > 0;
  return locationKey !== "default";
}

export function canPop(router: AppRouterInstance): boolean {
  return canPopHistory(router.state.location.key);
}

/** Pops the top page after the current frame, when there is one to pop. */
export function popCurrentRoute(): void {
  const router = serviceLocator.get(AppRouterToken).router;
  const later =
    typeof requestAnimationFrame === "function" ? requestAnimationFrame : (fn: () => void) => setTimeout(fn, 0);
  later(() => {
    if (canPop(router)) void router.navigate(-1);
  });
}

const languageNames = new Set<string>(Languages.values.map((l) => l.name));
const sportNames = new Set<string>(Sports.values.map((s) => s.name));

/**
 * The location moved to another sport. The language and sport are looked
 * for only in the leading path segments, so a slug or identifier that
 * starts with such a word ("/match-info/england-france/...") is never taken
 * for a prefix.
 */
export function locationWithSport(location: string, sportName: string, sportsBase = ""): string {
  const segment = sportName.toLowerCase();
  let loc = location;
  if (sportsBase !== "") loc = loc.split(`${sportsBase}/`).join("/");
  const queryAt = loc.search(/[?#]/);
  const path = queryAt < 0 ? loc : loc.slice(0, queryAt);
  const query = queryAt < 0 ? "" : loc.slice(queryAt);
  const parts = path.split("/");
  const first = (parts[1] ?? "").toLowerCase();
  const hasLanguage = languageNames.has(first);
  const sportIndex = hasLanguage ? 2 : 1;
  const hasSport = sportNames.has((parts[sportIndex] ?? "").toLowerCase());

  if (!hasLanguage && !hasSport) return `/${segment}${path}${query}`;
  if (hasLanguage && !hasSport) {
    const slash = path.indexOf("/", 2);
    const moved = slash < 0 ? `${path}/${segment}` : `${path.slice(0, slash)}/${segment}${path.slice(slash)}`;
    return `${moved}${query}`;
  }
  parts[sportIndex] = segment;
  return `${parts.join("/")}${query}`;
}

/** The sports that have route prefixes of their own. */
const routeSports = Sports.values.filter((s) => s !== Sports.none).map((s) => SportViewModel.of(s.index, s.name));

/**
 * Goes to `location` with a page stack of its own, as a deep link opens:
 * the home of its root route in place of the current page, and the
 * location on top, so back leads to that home.
 */
async function goWithOwnStack(router: AppRouterInstance, location: string): Promise<void> {
  const home = rootHomeOf(location.split(/[?#]/)[0] ?? location, routeSports);
  if (home === undefined) return router.navigate(location, { replace: true });
  await router.navigate(home, { replace: true });
  await router.navigate(location);
}

/** Moves the current location to another sport, replacing the page stack. */
export function goWithPathPrefix(router: AppRouterInstance, sportName: string): void {
  const sportsBase = remoteConfigOrNull()?.sportsBase ?? "";
  const next = locationWithSport(currentRouteLocation(router), sportName, sportsBase);
  const go = () => goWithOwnStack(router, next);
  void (canPop(router) ? router.navigate(-1).then(go) : go());
}
