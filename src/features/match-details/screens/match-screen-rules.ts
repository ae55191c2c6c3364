import { MatchPageTabs, MatchStatus } from "@/core/enums/app-enums";
import type { MatchViewModel } from "@/core/models/match/match-view-model";

/** The remote feature switches the match screen reads. */
export interface MatchScreenSwitches {
  readonly video: boolean;
  readonly anim: boolean;
  readonly chats: boolean;
  readonly odds: boolean;
}

/** The tabs a match has, in their fixed order. */
export function availableTabs(match: MatchViewModel, switches: MatchScreenSwitches): readonly MatchPageTabs[] {
  const c = match.coverage;
  const tabs: MatchPageTabs[] = [MatchPageTabs.overView];
  if (switches.chats) tabs.push(MatchPageTabs.chat);
  if (c.hasTeamStatistics) tabs.push(MatchPageTabs.statistic);
  if (c.hasOdds && switches.odds) tabs.push(MatchPageTabs.odds);
  if (c.hasLineup) tabs.push(MatchPageTabs.lineUp);
  tabs.push(MatchPageTabs.teamInfo);
  if (c.hasH2h) tabs.push(MatchPageTabs.h2h);
  if (c.hasStanding) tabs.push(MatchPageTabs.standing);
  return tabs;
}

/** The tab a link's "tabName" names; an unknown name asks for the overview. */
export function requestedTabOf(tabName: string | undefined): MatchPageTabs | undefined {
  if (tabName === undefined) return undefined;
  return MatchPageTabs.values.find((tab) => tab.name === tabName) ?? MatchPageTabs.overView;
}

/**
 * The tab selected when the page shows: a finished match with statistics
 * and no link tab opens on its statistics; a link tab the match has is
 * taken; otherwise the index stays where it was.
 */
export function initialTabIndex(
  match: MatchViewModel,
  tabs: readonly MatchPageTabs[],
  tabName: string | undefined,
  previous: number,
): number {
  if (match.matchStatus === MatchStatus.finished && match.coverage.hasTeamStatistics && tabName === undefined) {
    const at = tabs.indexOf(MatchPageTabs.statistic);
    return at < 0 ? previous : at;
  }
  const requested = requestedTabOf(tabName);
  if (requested !== undefined) {
    const at = tabs.indexOf(requested);
    if (at >= 0) return at;
  }
  return previous;
}

function hasVideoSources(match: MatchViewModel): boolean {
  return match.video.data.length > 0;
}

/** What the screen may show when it opens: a video also counts when its record says it is on. */
export function mediaAtStart(
  match: MatchViewModel,
  switches: MatchScreenSwitches,
): { readonly video: boolean; readonly animation: boolean } {
  const live = match.matchStatus === MatchStatus.live;
  return {
    video: switches.video && (live || match.video.status === 1) && hasVideoSources(match),
    animation: switches.anim && match.animationUrl !== "",
  };
}

/** What the header's mode switch offers: only a live match's video counts there. */
export function mediaInHeader(
  match: MatchViewModel,
  switches: MatchScreenSwitches,
): { readonly video: boolean; readonly animation: boolean } {
  return {
    video: switches.video && match.matchStatus === MatchStatus.live && hasVideoSources(match),
    animation: switches.anim && match.animationUrl !== "",
  };
}

export const collapsedHeaderHeight = 56;

/** The mode switch's band: its 4 top padding over the switch's 26 high control and its 4 + 4 padding. */
const switchBandHeight = 38;

/**
 * The header's expanded height in design units: room for the media and its
 * switch, or the score card alone. A switch over no media (a linked match
 * starts none) gets its band added, or it pushes the score under the tabs.
 */
export function expandedHeaderHeight(
  mediaShown: boolean,
  bothMediaAvailable: boolean,
  switchWithoutMedia = false,
): number {
  if (!mediaShown) return switchWithoutMedia ? 130 + switchBandHeight : 130;
  return bothMediaAvailable ? 330 : 298;
}

/**
 * Whether the app bar shows the favourite star: only for a match that is
 * known (the route's copy or the loaded match) and not finished. A star over
 * a match still unknown would follow the topic "match_" and store a blank match.
 */
export function showsFavorite(match: MatchViewModel): boolean {
  return match.uuid !== "" && match.matchStatus !== MatchStatus.finished;
}

/** The share text: the localized invitation, ": " and the store address. */
export function matchShareText(invitation: string, storeLink: string): string {
  return `${invitation}: ${storeLink}`;
}
