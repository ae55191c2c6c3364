import { labelsOrNone } from "@/core/models/labels";
import type { MatchLabels } from "@/core/models/match/map-match-row";
import type { WholeMatchMapper } from "@/core/models/match/whole-match-mapper";
import type { Result } from "@/core/network/either";
import { executeRequest } from "@/core/network/execute-request";
import { RemoteRepository, type RemoteRepositoryDependencies } from "@/core/network/remote-repository";
import { type CalendarZone, deviceZone, isSameLocalDay } from "@/core/storage/local-date-time-text";
import type {
  DailyFeatureMatchLocalDataSource,
  DailyFeatureMatchRemoteDataSource,
} from "./daily-feature-match-data-sources";
import {
  DailyFeatureMatchesGroupViewModel,
  DailyFeatureMatchListResponse,
  DailyFeatureMatchViewModel,
  noDailyFeatureMatch,
} from "./daily-feature-match-models";

export type DailyFeatureMatchRepositoryDependencies = RemoteRepositoryDependencies<
  DailyFeatureMatchRemoteDataSource,
  MatchLabels
> & {
  readonly local: DailyFeatureMatchLocalDataSource;
  /** The whole-match mapping, loaded by the caller (`loadWholeMatchMapper`). */
  readonly mapMatchToViewModel: WholeMatchMapper;
  /** The zone whose calendar day decides "today"; the device's when left out. */
  readonly zone?: CalendarZone;
  /** The general error text of the cache's own failure answer; "" when no texts are reachable. */
  readonly fallbackError?: () => string;
  readonly debug?: (line: string) => void;
};

const noMessages: readonly string[] = Object.freeze([]);

/**
 * The daily featured matches: asked for once per calendar day (any sport's
 * run answers for all, since the answer holds every sport), kept in the
 * stored preferences, and filtered per sport for today's first match that
 * the user has not dismissed.
 */
export class DailyFeatureMatchRepository extends RemoteRepository<DailyFeatureMatchRemoteDataSource, MatchLabels> {
  private readonly local: DailyFeatureMatchLocalDataSource;
  private readonly mapMatch: WholeMatchMapper;
  private readonly zone: CalendarZone;
  private readonly fallbackError: () => string;
  private readonly debug: (line: string) => void;
  /** Runs of several sports at once share one request. */
  private inFlight: Promise<DailyFeatureMatchListResponse> | undefined;

  constructor(dependencies: DailyFeatureMatchRepositoryDependencies) {
    super(dependencies);
    this.local = dependencies.local;
    this.mapMatch = dependencies.mapMatchToViewModel;
    this.zone = dependencies.zone ?? deviceZone;
    this.fallbackError = dependencies.fallbackError ?? (() => "");
    this.debug = dependencies.debug ?? ((line) => console.debug(line));
  }

  /** Today's featured match of the sport, or `noDailyFeatureMatch()`; never throws. */
  fetchDailyFeatureMatches(sportId: number): Promise<Result<DailyFeatureMatchViewModel>> {
    return executeRequest(
      this.errors,
      () => this.loadDailyFeatureMatches(),
      (response) => this.pickTodaysFeaturedMatch(response, sportId),
    );
  }

  /**
   * The cache when it was written today, else the service's answer (stored
   * when its code is 1). A code -1 answer stores nothing, so the next run
   * asks again; any other code falls back on the cache. A failed request
   * throws, for the request wrapper.
   */
  loadDailyFeatureMatches(): Promise<DailyFeatureMatchListResponse> {
    if (isSameLocalDay(this.local.readDailyFeatureFetchDate(), this.now(), this.zone)) {
      return Promise.resolve(this.readCachedDailyFeatureMatches());
    }
    this.inFlight ??= this.requestAndStore().finally(() => {
      this.inFlight = undefined;
    });
    return this.inFlight;
  }

  private async requestAndStore(): Promise<DailyFeatureMatchListResponse> {
    const answer = await this.source.fetchDailyMatchesFromSource();
    if (answer.code === 1) {
      const fetchedAt = this.now();
      try {
        const stored = new DailyFeatureMatchListResponse({ code: 1, message: noMessages, data: answer.data });
        this.local.saveDailyFeatureMatches(stored).catch((e: unknown) => this.debug(`Daily cache not stored: ${e}`));
        this.local
          .saveDailyFeatureFetchDate(fetchedAt)
          .catch((e: unknown) => this.debug(`Daily fetch date not stored: ${e}`));
      } catch (error) {
        this.debug(`Daily cache not stored: ${String(error)}`);
      }
      return answer;
    }
    if (answer.code === -1) return answer;
    return this.readCachedDailyFeatureMatches();
  }

  /**
   * The stored answer. Nothing stored is the no-data answer (code -1 with an
   * empty list); a stored text that does not read is code -50 with the
   * general error text.
   */
  readCachedDailyFeatureMatches(): DailyFeatureMatchListResponse {
    const text = this.local.readDailyFeatureMatches();
    if (text === undefined) return new DailyFeatureMatchListResponse({ code: -1, message: noMessages, data: [] });
    try {
      return DailyFeatureMatchListResponse.fromJson(JSON.parse(text));
    } catch (error) {
      this.debug(`Daily cache unreadable: ${String(error)}`);
      return new DailyFeatureMatchListResponse({ code: -50, message: [this.fallbackError()], data: [] });
    }
  }

  /**
   * Whether the user has not dismissed the match. Only a stored true
   * dismisses; stored dismissals that are not a JSON object, or a value that
   * is not a truth value, throw (the request wrapper answers an error).
   */
  isNotDismissedDailyFeature(matchId: string): boolean {
    const text = this.local.readDismissedDailyFeatures();
    if (text === "") return true;
    const dismissals: unknown = JSON.parse(text);
    if (typeof dismissals !== "object" || dismissals === null || Array.isArray(dismissals)) {
      throw new TypeError("Stored dismissals are not a JSON object");
    }
    const value = Object.hasOwn(dismissals, matchId) ? (dismissals as Record<string, unknown>)[matchId] : null;
    if (value === null || value === undefined) return true;
    if (typeof value !== "boolean") throw new TypeError(`Stored dismissal of ${matchId} is not a truth value`);
    return !value;
  }

  /** The first entry of the sport, not dismissed, whose match is played today. */
  pickTodaysFeaturedMatch(response: DailyFeatureMatchListResponse, sportId: number): DailyFeatureMatchViewModel {
    const now = this.now();
    const options = {
      now,
      labels: labelsOrNone(this.labels),
      bookmakers: this.config.bookmakers,
      dataHistory: this.config.dataHistory,
    };
    const group = new DailyFeatureMatchesGroupViewModel({
      code: 1,
      message: noMessages,
      data: response.data
        .filter((entry) => entry.match.sportId === sportId && this.isNotDismissedDailyFeature(entry.match.uuid))
        .map(
          (entry) =>
            new DailyFeatureMatchViewModel({
              code: 1,
              bgImg: entry.bgImg,
              match: this.mapMatch(entry.match, options),
            }),
        ),
    });
    const today = group.data.find((entry) => {
      const date = entry.match.matchDateTime;
      return date !== null && isSameLocalDay(date, now, this.zone);
    });
    return today === undefined ? noDailyFeatureMatch() : today.copyWith({ code: 1 });
  }
}
