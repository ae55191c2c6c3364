import type { MatchViewModel } from "@/core/models/match/match-view-model";
import type { InfoModel, MatchesListResponse } from "@/core/models/match/matches-list-response";
import { valueClass } from "@/core/models/value-class";
import "./group-matches-model.constructors";

export interface InfoViewModelFields {
  readonly now: number;
  readonly hot: number;
  readonly today: number;
  readonly tomorrow: number;
  readonly commentator: number;
  readonly week: number;
}

/** How many matches each all-games filter holds, as the filter bar shows them. */
export class InfoViewModel extends valueClass<InfoViewModelFields>("InfoViewModel", [
  "now",
  "hot",
  "today",
  "tomorrow",
  "commentator",
  "week",
]) {
  static fromModel(info: InfoModel): InfoViewModel {
    const { now, hot, today, tomorrow, commentator, week } = info;
    return new InfoViewModel({ now, hot, today, tomorrow, commentator, week });
  }
}

export const emptyInfoViewModel = new InfoViewModel({
  now: 0,
  hot: 0,
  today: 0,
  tomorrow: 0,
  commentator: 0,
  week: 0,
});

export interface GroupMatchesModelFields {
  readonly code: number;
  readonly message: readonly string[];
  /** In the service's order, each marked where the list shows an advertisement. */
  readonly matchesList: readonly MatchViewModel[];
  readonly countMatchesInfo: InfoViewModel;
  readonly popularMatchesNumber: number;
  readonly totalMatchesNumber: number;
  readonly liveMatchesNumber: number;
  readonly upcomingMatchesNumber: number;
  readonly finishedMatchesNumber: number;
}

/** One list request's outcome, ready for the list screens. */
export class GroupMatchesModel extends valueClass<GroupMatchesModelFields>("GroupMatchesModel", [
  "code",
  "message",
  "matchesList",
  "countMatchesInfo",
  "popularMatchesNumber",
  "totalMatchesNumber",
  "liveMatchesNumber",
  "upcomingMatchesNumber",
  "finishedMatchesNumber",
]) {}

export const emptyGroupMatchesModel = new GroupMatchesModel({
  code: 0,
  message: [],
  matchesList: [],
  countMatchesInfo: emptyInfoViewModel,
  popularMatchesNumber: 0,
  totalMatchesNumber: 0,
  liveMatchesNumber: 0,
  upcomingMatchesNumber: 0,
  finishedMatchesNumber: 0,
});

/**
 * Advertisements stand at positions 2, 5, 8, 11…, at most `maxAds` of them;
 * a list of a single match gets one at that match. Positions count from 1.
 */
export function shouldShowListAd(position: number, listLength: number, placed: number, maxAds: number): boolean {
  if (placed >= maxAds) return false;
  return position === 2 || (position > 4 && (position - 2) % 3 === 0) || listLength < 2;
}

/** The list as the screens show it: the mapped matches in order, marked for advertisements. */
export function buildGroupMatchesModel(
  response: MatchesListResponse,
  mapMatch: (match: MatchesListResponse["data"][number]) => MatchViewModel,
  maxAds: number,
): GroupMatchesModel {
  const mapped = response.data.map(mapMatch);
  let placed = 0;
  const matchesList = mapped.map((match, index) => {
    const withAd = shouldShowListAd(index + 1, mapped.length, placed, maxAds);
    if (withAd) placed += 1;
    return match.withAd === withAd ? match : match.copyWith({ withAd });
  });
  return new GroupMatchesModel({
    code: response.code,
    message: response.message,
    matchesList,
    countMatchesInfo: InfoViewModel.fromModel(response.info),
    popularMatchesNumber: 0,
    totalMatchesNumber: matchesList.length,
    liveMatchesNumber: 0,
    upcomingMatchesNumber: 0,
    finishedMatchesNumber: 0,
  });
}
