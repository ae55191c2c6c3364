import { serviceLocator } from "@/core/di/service-locator";
import { type Languages, MatchStatus, Sports } from "@/core/enums/app-enums";
import type { LiveTopicValue } from "@/core/live/live-message-handler";
import { liveTopicName } from "@/core/live/live-topic-name";
import { LiveUpdateServiceToken, type TopicLiveChannel } from "@/core/live/live-update-service-token";
import type { MatchResponse } from "@/core/live/match-response";
import type { MatchModel } from "@/core/models/match/match-model";
import type { MatchViewModel } from "@/core/models/match/match-view-model";
import { emptyMatchViewModel } from "@/core/models/nested-view-mappers";
import type { Result } from "@/core/network/either";
import { errorText } from "@/core/state/error-text";
import { Notifier, type ProviderStore } from "@/core/state/notifier";
import { type FamilyLease, notifierFamily } from "@/core/state/notifier-family";
import { PreferencesStoreToken } from "@/core/storage/preferences-store";
import { standingsScreenControllerProvider } from "@/features/competitions/state/standings-state";
import {
  emptyH2HViewModel,
  type H2HViewModel,
  type HeadToHeadMatchRefs,
} from "@/features/matches/data/head-to-head-view-model";
import { MatchRepositoryToken } from "@/features/matches/data/match-repository-token";
import { fallbackErrorText } from "@/shared/l10n/app-localizations";
import {
  type MatchInfoNotifier,
  type MatchInfoState,
  MatchInfoStates,
  matchInfoNotifierProvider,
} from "./match-info-state";
import { MatchVoteKey, matchVoteControllerProvider } from "./match-vote-state";

/** The re-request period of an open live or upcoming match. */
export const matchRefreshMs = 30_000;

/** What the controller needs of the match requests. */
export interface MatchInfoRequests {
  fetchMatchInfo(uuid: string, options?: { update?: boolean }): Promise<Result<MatchViewModel>>;
  fetchHeadToHead(refs: HeadToHeadMatchRefs): Promise<Result<H2HViewModel>>;
  mapLiveMatches(matches: readonly MatchModel[]): Promise<readonly MatchViewModel[]>;
}

/** What the controller needs of the live channel. */
export type MatchInfoLiveChannel = TopicLiveChannel;

export interface MatchInfoTimers {
  setInterval(run: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

const globalTimers: MatchInfoTimers = {
  setInterval: (run, ms) => setInterval(run, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

export interface MatchInfoScreenControllerDependencies {
  readonly matchId: string;
  readonly repository: MatchInfoRequests;
  readonly live: MatchInfoLiveChannel;
  /** The match info notifier of the same match; held while the controller lives. */
  readonly notifier: () => FamilyLease<MatchInfoNotifier>;
  readonly readStoredLanguage: () => Languages;
  readonly timers?: MatchInfoTimers;
  /** The general error text, for a failure that brings none; "" when no texts are reachable. */
  readonly fallbackError?: () => string;
  /** Sends the shown match's votes again, when its vote panel holds them (the screen's pull). */
  readonly resendVotes?: (match: MatchViewModel) => Promise<unknown> | undefined;
  /** Asks the season's standings again, when the screen holds them (the screen's pull). */
  readonly refreshStandings?: (seasonId: string) => Promise<unknown> | undefined;
  readonly debug?: (line: string) => void;
}

/**
 * Whether the route's copy of the match may become the selected match after
 * the first frame: only for a match not open before, with a copy to give,
 * and never over a match already loaded (the copy from a list carries no
 * incidents or lineup).
 */
export function takesRouteCopy(openBefore: boolean, routeMatch: MatchViewModel, controller: MatchInfoState): boolean {
  return !openBefore && routeMatch.uuid !== "" && controller.kind !== "success";
}

function isLiveOrUpcoming(match: MatchViewModel): boolean {
  return match.matchStatus === MatchStatus.live || match.matchStatus === MatchStatus.upcoming;
}

function sportOfMatch(match: MatchViewModel): Sports {
  return match.sportType === Sports.basketball ? Sports.basketball : Sports.football;
}

/** A match topic carries one match; a list update here is not meant for the screen. */
function isMatchChange(value: LiveTopicValue): value is MatchResponse {
  return !Array.isArray(value.data);
}

/**
 * One open match screen: loads the match, hands it to the match info
 * notifier, applies the head to head, follows the match's live topic and
 * re-requests the match every 30 s while it was live or upcoming when it
 * loaded. Disposing releases all it took, whatever the match's status then.
 */
export class MatchInfoScreenController extends Notifier<MatchInfoState> {
  readonly matchId: string;
  private readonly repository: MatchInfoRequests;
  private readonly live: MatchInfoLiveChannel;
  private readonly timers: MatchInfoTimers;
  private readonly debug: (line: string) => void;
  private lease: FamilyLease<MatchInfoNotifier> | undefined;
  private timer: unknown;
  private stopListening: (() => void) | undefined;
  private liveQueue: Promise<void> = Promise.resolve();
  private liveTopic = "";
  private storedLanguage: Languages | undefined;

  constructor(private readonly deps: MatchInfoScreenControllerDependencies) {
    super(MatchInfoStates.initial);
    this.matchId = deps.matchId;
    this.repository = deps.repository;
    this.live = deps.live;
    this.timers = deps.timers ?? globalTimers;
    this.debug = deps.debug ?? ((line) => console.debug(line));
  }

  /** "matchinfo_" + the match uuid from the first load on; "" before. */
  get topic(): string {
    return this.liveTopic;
  }

  /** The stored app language read when the screen opened. */
  get language(): Languages | undefined {
    return this.storedLanguage;
  }

  /** The match info notifier while the controller lives; nothing after dispose. */
  private get notifier(): MatchInfoNotifier | undefined {
    const notifier = this.lease?.notifier;
    return notifier !== undefined && !notifier.disposed && !this.disposed ? notifier : undefined;
  }

  protected override onStart(): void {
    this.storedLanguage = this.deps.readStoredLanguage();
    this.lease = this.deps.notifier();
    this.subscribe(() => {
      const state = this.state;
      if (state.kind === "success") this.onMatchInfoLoaded(state.match);
    });
    this.initMatchInfo(this.matchId).catch((error: unknown) =>
      this.debug(`Match ${this.matchId} not loaded: ${String(error)}`),
    );
    this.stopListening = this.live
      .liveTopicStream(this.liveTopic)
      .listen((value) => this.onMatchInfoLiveMessage(value));
  }

  protected override onDispose(): void {
    if (this.timer !== undefined) this.timers.clearInterval(this.timer);
    this.timer = undefined;
    // Leaving the stream releases the topic at the broker once nobody else listens.
    this.stopListening?.();
    this.stopListening = undefined;
    if (this.liveTopic !== "") this.live.unsubscribeLiveTopicIfConnected(this.liveTopic);
    this.lease?.release();
    this.lease = undefined;
  }

  /** The first load into the state; a live or upcoming match has its topic subscribed first. */
  async initMatchInfo(uuid: string): Promise<void> {
    if (this.disposed) return;
    this.setState(MatchInfoStates.loading);
    this.liveTopic = liveTopicName({ matchUuid: uuid });
    const topic = this.liveTopic;
    const result = await this.repository.fetchMatchInfo(uuid, { update: false });
    if (this.disposed) return;
    const match = result.fold(
      (error) => {
        this.setState(MatchInfoStates.error(errorText(error, this.deps.fallbackError ?? (() => ""))));
        return undefined;
      },
      (loaded) => loaded,
    );
    if (match === undefined) return;
    if (isLiveOrUpcoming(match)) {
      if (!this.live.isLiveClientConnected()) {
        try {
          await this.live.connectLiveChannel(sportOfMatch(match));
        } catch (error) {
          this.debug(`Live channel not connected for ${topic}: ${String(error)}`);
        }
        if (this.disposed) return;
      }
      this.live
        .subscribeLiveChannelTopic(topic)
        .catch((error: unknown) => this.debug(`Live topic ${topic} not subscribed: ${String(error)}`));
    }
    this.setState(MatchInfoStates.success(match));
  }

  /** The match of `uuid` again, without touching any state; nothing when the request failed. */
  async loadMatchInfo(uuid: string): Promise<MatchViewModel | undefined> {
    const result = await this.repository.fetchMatchInfo(uuid, { update: false });
    return result.fold(
      () => undefined,
      (match) => match,
    );
  }

  /** This controller's match again ("update" asks the service for a fresh copy); nothing when it failed. */
  async reloadMatchInfo({ update = false }: { update?: boolean } = {}): Promise<MatchViewModel | undefined> {
    const result = await this.repository.fetchMatchInfo(this.matchId, { update });
    return result.fold(
      () => undefined,
      (match) => match,
    );
  }

  /**
   * Shows the opener's copy of the match while its first load is under way
   * (see `takesRouteCopy`); answers whether the copy was taken, so the screen
   * can offer the copy's tabs meanwhile.
   */
  takeRouteCopy(routeMatch: MatchViewModel, openBefore: boolean): boolean {
    const notifier = this.notifier;
    if (notifier === undefined || !takesRouteCopy(openBefore, routeMatch, this.state)) return false;
    void notifier.setSelectedMatch(routeMatch);
    return true;
  }

  /**
   * The screen's pull to refresh: the match again, its votes sent again, the
   * fresh match folded into the shown one, then, as the fresh match's
   * coverage allows, the season's standings and the head to head. A failed
   * reload keeps everything shown; a failed vote is the vote panel's to tell.
   */
  async refreshScreen(shown: MatchViewModel): Promise<void> {
    const fresh = await this.reloadMatchInfo({ update: false });
    await this.deps.resendVotes?.(shown)?.catch(() => undefined);
    if (fresh === undefined) return;
    await this.notifier?.mergeMatchDetailsUpdate(fresh);
    if (fresh.coverage.hasStanding) await this.deps.refreshStandings?.(fresh.seasonId);
    if (fresh.coverage.hasH2h) {
      const h2h = await this.fetchHeadToHead(fresh);
      if (h2h !== undefined && h2h.code === 1) await this.notifier?.applyHeadToHead(h2h);
    }
  }

  /** The head to head of `match`; nothing when the request failed. Changes no state. */
  async fetchHeadToHead(match: MatchViewModel): Promise<H2HViewModel | undefined> {
    const result = await this.repository.fetchHeadToHead({
      matchUuid: match.uuid,
      homeTeamUuid: match.homeTeam.uuid,
      awayTeamUuid: match.awayTeam.uuid,
    });
    return result.fold(
      () => undefined,
      (h2h) => h2h,
    );
  }

  private onMatchInfoLoaded(match: MatchViewModel): void {
    void this.notifier?.setSelectedMatch(match);
    this.fetchHeadToHead(match)
      .then((h2h) => this.notifier?.applyHeadToHead(h2h ?? emptyH2HViewModel))
      .catch((error: unknown) => this.debug(`Head to head of ${this.matchId} not applied: ${String(error)}`));
    if (isLiveOrUpcoming(match) && this.timer === undefined && !this.disposed) {
      this.timer = this.timers.setInterval(() => this.refreshSelectedMatch(), matchRefreshMs);
    }
  }

  private refreshSelectedMatch(): void {
    this.reloadMatchInfo({ update: true })
      .then((fresh) => this.notifier?.mergeMatchDetailsUpdate(fresh ?? emptyMatchViewModel))
      .catch((error: unknown) => this.debug(`Refresh of ${this.matchId} dropped: ${String(error)}`));
  }

  /** One message of the topic; messages apply one at a time in arrival order, none after dispose. */
  onMatchInfoLiveMessage(value: LiveTopicValue): void {
    if (!isMatchChange(value)) {
      this.debug(`Not a match change on ${this.liveTopic}`);
      return;
    }
    this.liveQueue = this.liveQueue.then(async () => {
      if (this.notifier === undefined) return;
      try {
        const [update] = await this.repository.mapLiveMatches([value.data]);
        if (update !== undefined) this.notifier?.applyLiveUpdate(value.type, update);
      } catch (error) {
        this.debug(`Live update on ${this.liveTopic} dropped: ${String(error)}`);
      }
    });
  }
}

export const matchInfoScreenControllerProvider = notifierFamily(
  "matchInfoScreenControllerProvider",
  (matchId: string, scope: ProviderStore) =>
    new MatchInfoScreenController({
      matchId,
      repository: serviceLocator.get(MatchRepositoryToken),
      live: serviceLocator.get(LiveUpdateServiceToken),
      notifier: () => matchInfoNotifierProvider.acquire(scope, matchId),
      readStoredLanguage: () => serviceLocator.get(PreferencesStoreToken).readStoredLanguage(),
      fallbackError: fallbackErrorText,
      resendVotes: (match) =>
        matchVoteControllerProvider
          .peek(scope, new MatchVoteKey({ uuid: match.uuid, sport: match.sportType.index }))
          ?.submitVote(),
      refreshStandings: (seasonId) => standingsScreenControllerProvider.peek(scope, seasonId)?.fetchStandings(),
    }),
);
