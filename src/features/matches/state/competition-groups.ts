import { MatchStatus, type MatchType, Sports, TeamType } from "@/core/enums/app-enums";
import { resultForTeam } from "@/core/models/match/map-match-row";
import type { ScoreSpecificPeriod } from "@/core/models/match/match-scores-view";
import type { MatchViewModel } from "@/core/models/match/match-view-model";
import { valueClass } from "@/core/models/value-class";
import { emptyDate } from "@/core/storage/preferences-store";
import { shouldShowListAd } from "@/features/matches/data/group-matches-model";
import "./competition-groups.constructors";

export interface GroupMatchesViewModelFields {
  readonly competitionId: string;
  readonly competitionName: string;
  readonly competitionShortName: string;
  readonly competitionLogo: string;
  readonly sport: Sports;
  readonly countryId: string;
  readonly countryName: string;
  readonly countryShortName: string;
  readonly currentSeasonId: string;
  readonly countryLogo: string;
  /** The group's matches in display order. */
  readonly matchList: readonly MatchViewModel[];
}

/** The matches of one competition as a list shows them under one heading. */
export class GroupMatchesViewModel extends valueClass<GroupMatchesViewModelFields>("GroupMatchesViewModel", [
  "competitionId",
  "competitionName",
  "competitionShortName",
  "competitionLogo",
  "sport",
  "countryId",
  "countryName",
  "countryShortName",
  "currentSeasonId",
  "countryLogo",
  "matchList",
]) {}

/** The key a match is grouped under: its competition's uuid ("" for a match without competition). */
export function competitionKeyOf(match: MatchViewModel): string {
  return match.competition?.uuid ?? "";
}

/** A group for one match, holding `matchList` (the match itself unless given). */
export function groupForMatch(
  match: MatchViewModel,
  matchList: readonly MatchViewModel[] = Object.freeze([match]),
): GroupMatchesViewModel {
  const competition = match.competition;
  return new GroupMatchesViewModel({
    competitionId: competition?.uuid ?? "",
    competitionName: competition?.name ?? "",
    competitionShortName: "",
    competitionLogo: competition?.logo ?? "",
    sport: match.sportType ?? Sports.none,
    countryId: match.country.uuid,
    countryName: match.country.name,
    countryShortName: "",
    currentSeasonId: "",
    countryLogo: match.country.logo,
    matchList,
  });
}

/**
 * The matches of a list grouped by competition: groups in the order of their
 * first match, matches in list order within a group.
 */
export function groupMatchesByCompetition(matches: readonly MatchViewModel[]): GroupMatchesViewModel[] {
  const lists = new Map<string, MatchViewModel[]>();
  for (const match of matches) {
    const key = competitionKeyOf(match);
    const list = lists.get(key);
    if (list) list.push(match);
    else lists.set(key, [match]);
  }
  const groups: GroupMatchesViewModel[] = [];
  for (const list of lists.values()) groups.push(groupForMatch(list[0] as MatchViewModel, Object.freeze(list)));
  return groups;
}

/**
 * The list advertisement rule over all matches of `groups`, positions and the
 * placed count running across groups. Groups and matches whose flag is
 * already right are kept as they are.
 */
export function assignGroupAdFlags(
  groups: readonly GroupMatchesViewModel[],
  numberOfListAds: number,
): readonly GroupMatchesViewModel[] {
  let count = 0;
  for (const group of groups) count += group.matchList.length;
  let position = 0;
  let placed = 0;
  let changed = false;
  const out = groups.map((group) => {
    let list: MatchViewModel[] | undefined;
    group.matchList.forEach((match, i) => {
      position += 1;
      const ad = shouldShowListAd(position, count, placed, numberOfListAds);
      if (ad) placed += 1;
      if (match.withAd === ad) return;
      list ??= group.matchList.slice();
      list[i] = match.copyWith({ withAd: ad });
    });
    if (!list) return group;
    changed = true;
    return group.copyWith({ matchList: Object.freeze(list) });
  });
  return changed ? out : groups;
}

const MINUTE_MS = 60_000;

/** A date-time the update really carries: one whole minute or more after the empty date. */
function carriesDateTime(value: Date | null): value is Date {
  return value !== null && value.getTime() - emptyDate().getTime() >= MINUTE_MS;
}

function carriesPair(value: ScoreSpecificPeriod): boolean {
  return value.home >= 0 && value.away >= 0;
}

/**
 * The listed match with the live fields of `update` (the same match) folded
 * in; a field the update does not carry keeps the listed value, and so does
 * everything a live update never changes (teams, competition, odds, `withAd`…).
 */
/** Whether the update knows when its match started, so its played time means something. */
function clockKnown(update: MatchViewModel): boolean {
  return carriesDateTime(update.kickOffDateTime) || carriesDateTime(update.matchDateTime);
}

export function mergeMatchViewModelUpdate(listed: MatchViewModel, update: MatchViewModel): MatchViewModel {
  const scores = update.matchScores;
  const listedScores = listed.matchScores;
  const statusCarried = update.statusCode !== 0;
  let updatedScoreTeam: TeamType = TeamType.none;
  if (scores.homeCurrent > listedScores.homeCurrent) updatedScoreTeam = TeamType.home;
  else if (scores.awayCurrent > listedScores.awayCurrent) updatedScoreTeam = TeamType.away;
  const selectedTeamStatus: MatchType = resultForTeam(scores.awayCurrent, scores.homeCurrent);
  return listed.copyWith({
    matchScores: scores.homeCurrent >= 0 && scores.awayCurrent >= 0 ? scores : listedScores,
    footballRedCards: carriesPair(update.footballRedCards) ? update.footballRedCards : listed.footballRedCards,
    footballYellowCards: carriesPair(update.footballYellowCards)
      ? update.footballYellowCards
      : listed.footballYellowCards,
    footballCorners: carriesPair(update.footballCorners) ? update.footballCorners : listed.footballCorners,
    // A played time counted from no kick-off and no match time (both the empty date) spans decades.
    timePlayed: update.timePlayed >= 1 && clockKnown(update) ? update.timePlayed : listed.timePlayed,
    statusCode: statusCarried ? update.statusCode : listed.statusCode,
    timeRunning: statusCarried ? update.timeRunning : listed.timeRunning,
    kickOffDateTime: carriesDateTime(update.kickOffDateTime) ? update.kickOffDateTime : listed.kickOffDateTime,
    remainingDateTime: carriesDateTime(update.remainingDateTime) ? update.remainingDateTime : listed.remainingDateTime,
    remainingTime: update.remainingTime >= 0 ? update.remainingTime : listed.remainingTime,
    statusName: update.statusName !== "" ? update.statusName : listed.statusName,
    matchStatus: update.matchStatus !== MatchStatus.none ? update.matchStatus : listed.matchStatus,
    matchStatistics: update.matchStatistics.home.length > 0 ? update.matchStatistics : listed.matchStatistics,
    selectedTeamStatus,
    updatedScoreTeam,
  });
}
