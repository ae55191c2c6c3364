import { serviceLocator } from "@/core/di/service-locator";
import type { Languages } from "@/core/enums/app-enums";
import type { LiveTopicValue } from "@/core/live/live-message-handler";
import { liveReconnects } from "@/core/live/live-reconnects";
import { LiveUpdateServiceToken, type TopicLiveChannel } from "@/core/live/live-update-service-token";
import { sportOfId } from "@/core/models/competition/competition-codes";
import type { MatchModel } from "@/core/models/match/match-model";
import type { MatchViewModel } from "@/core/models/match/match-view-model";
import type { MatchesListResponse } from "@/core/models/match/matches-list-response";
import type { Result } from "@/core/network/either";
import { afterNextPaint } from "@/core/state/after-next-paint";
import { errorText } from "@/core/state/error-text";
import type { ProviderStore } from "@/core/state/notifier";
import { Notifier } from "@/core/state/notifier";
import { type FamilyLease, notifierFamily } from "@/core/state/notifier-family";
import type { RequestState } from "@/core/state/request-state";
import { PreferencesStoreToken } from "@/core/storage/preferences-store";
import type { GroupMatchesModel } from "@/features/matches/data/group-matches-model";
import { MatchRepositoryToken } from "@/features/matches/data/match-repository-token";
import type { MatchType } from "@/features/matches/data/matches-list-request";
import { fallbackErrorText } from "@/shared/l10n/app-localizations";
import { type MatchesListKey, type MatchesListNotifier, matchesNotifierProvider } from "./matches-list-notifier";

export type MatchesListState = RequestState<
  { readonly kind: "groupedSuccessFetchData"; readonly matchesGrouped: GroupMatchesModel },
  "errorFetchData"
>;

/** What the list needs of the match requests. */
export interface MatchesListRequests {
  fetchMatchesList(sportId: number, matchType: MatchType): Promise<Result<GroupMatchesModel>>;
  /** The matches of a live message as the list's rows show them (clock, texts and bookmakers of this moment). */
  mapLiveRows(matches: readonly MatchModel[]): Promise<readonly MatchViewModel[]>;
}

/** What the list needs of the live channel. */
export type MatchesListLiveChannel = TopicLiveChannel;

export interface MatchesListScreenControllerDependencies {
  readonly key: MatchesListKey;
  readonly repository: MatchesListRequests;
  readonly live: MatchesListLiveChannel;
  /** The list notifier of the same key; the controller holds it while it lives. */
  readonly notifier: () => FamilyLease<MatchesListNotifier>;
  readonly readStoredLanguage: () => Languages;
  /** The general error text, for a failure that brings none; "" when no texts are reachable. */
  readonly fallbackError?: () => string;
  readonly debug?: (line: string) => void;
  readonly now?: () => Date;
  /** How many times the live channel came back after a lost connection: the messages sent meanwhile never came. */
  readonly liveReconnects?: () => number;
}

export const playedTimesRefreshMs = 30_000;
export const nowListRefreshMs = 120_000;
/** A kept list shown again within this long of its answer shows it as it is, unless it lost a match or messages. */
export const keptListFreshMs = 60_000;

/** What the rows shown had seen when they were asked for. */
interface Asked {
  readonly at: Date;
  /** Finished matches that had left the list by then. */
  readonly removals: number;
  readonly reconnects: number;
}

function sameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * A list update carries a list of matches, a match change one match. Told
 * by shape, so the list does not load the message readers before a message.
 */
function isListUpdate(value: LiveTopicValue): value is MatchesListResponse {
  return Array.isArray(value.data);
}

/**
 * One list of one sport and filter: requests it, hands each success to the
 * list notifier of the same key, keeps the sport's live topic subscribed and
 * applies its messages, refreshes the played times every 30 s and, for the
 * "now" list, requests it again every 120 s. A kept list shown again is
 * asked for again in the background when it may have moved on
 * (`refreshIfStale`).
 */
export class MatchesListScreenController extends Notifier<MatchesListState> {
  private readonly key: MatchesListKey;
  private readonly repository: MatchesListRequests;
  private readonly live: MatchesListLiveChannel;
  private readonly fallbackError: () => string;
  private readonly debug: (line: string) => void;
  private readonly holdNotifier: () => FamilyLease<MatchesListNotifier>;
  private readonly readLanguage: () => Languages;
  private readonly now: () => Date;
  private readonly liveReconnects: () => number;
  private lease: FamilyLease<MatchesListNotifier> | undefined;
  private timers: ReturnType<typeof setInterval>[] = [];
  private stopListening: (() => void) | undefined;
  /** Live messages wait for each other, so they apply in arrival order. */
  private liveQueue: Promise<void> = Promise.resolve();
  /** Live messages not applied yet, in arrival order. */
  private readonly liveWaiting: MatchesListResponse[] = [];
  private language: Languages | undefined;
  private liveTopic = "";
  /** What the rows shown were asked for with; none until a request succeeds. */
  private answered: Asked | undefined;
  /** Finished matches that left the list by live messages. */
  private removals = 0;
  /** A request of `fetchMatches` or of the background refresh has not answered yet. */
  private requesting = false;

  constructor(dependencies: MatchesListScreenControllerDependencies) {
    super({ kind: "initial" });
    this.key = dependencies.key;
    this.repository = dependencies.repository;
    this.live = dependencies.live;
    this.holdNotifier = dependencies.notifier;
    this.readLanguage = dependencies.readStoredLanguage;
    this.fallbackError = dependencies.fallbackError ?? (() => "");
    this.debug = dependencies.debug ?? ((line) => console.debug(line));
    this.now = dependencies.now ?? (() => new Date());
    this.liveReconnects = dependencies.liveReconnects ?? (() => 0);
  }

  /** The stored language read when the list was built; the rows open matches in it. */
  get storedLanguage(): Languages | undefined {
    return this.language;
  }

  /** "matchlist_" + the sport id from the first request on; "" before. */
  get topic(): string {
    return this.liveTopic;
  }

  private get notifier(): MatchesListNotifier | undefined {
    return this.lease?.notifier;
  }

  protected override onStart(): void {
    this.language = this.readLanguage();
    this.lease = this.holdNotifier();
    // Every success reaches the list as clear-then-set.
    this.subscribe(() => {
      const state = this.state;
      if (state.kind !== "groupedSuccessFetchData") return;
      this.notifier?.clearGroupedMatches();
      this.notifier?.setGroupedMatches(state.matchesGrouped);
    });
    void this.fetchMatches(this.key.matchType, true);
    const stream = this.live.liveTopicStream(this.liveTopic);
    this.stopListening = stream.listen((value) => this.onLiveValue(value));
    this.timers = [
      setInterval(() => this.notifier?.refreshLiveTimes(), playedTimesRefreshMs),
      setInterval(() => {
        if (this.key.matchType === "now") void this.fetchMatches("now", false);
      }, nowListRefreshMs),
    ];
  }

  protected override onDispose(): void {
    for (const timer of this.timers) clearInterval(timer);
    this.timers = [];
    // Leaving the stream releases the topic at the broker once no other list of the sport listens.
    this.stopListening?.();
    this.stopListening = undefined;
    if (this.liveTopic !== "" && this.live.isLiveClientConnected()) {
      this.live.unsubscribeLiveTopicIfConnected(this.liveTopic);
    }
    this.lease?.release();
    this.lease = undefined;
  }

  /**
   * Requests the list: with the loading state when `showLoading`, silently
   * otherwise (the 120 s refresh). The live channel is joined once the
   * answer is in, so its library and connection never delay the list; a
   * message sent meanwhile would only have met the list before this answer.
   */
  async fetchMatches(matchType: MatchType, showLoading: boolean): Promise<void> {
    if (this.disposed) return;
    if (showLoading) this.setState({ kind: "loading" });
    this.liveTopic = `matchlist_${this.key.sportId}`;
    const asked = this.asked();
    const ticket = this.beginRequest();
    this.requesting = true;
    const result = await this.repository.fetchMatchesList(this.key.sportId, matchType);
    if (!ticket.current) return;
    this.requesting = false;
    this.setState(
      result.fold<MatchesListState>(
        (error) => ({ kind: "errorFetchData", errorMsg: errorText(error, this.fallbackError) }),
        (matchesGrouped) => {
          this.answered = asked;
          return { kind: "groupedSuccessFetchData", matchesGrouped };
        },
      ),
    );
    afterNextPaint(() => void this.joinLiveTopic(this.liveTopic));
  }

  /**
   * The list is on screen again. A kept list only changes by live messages,
   * which cannot bring back a finished match they removed, move the list to
   * a new day or make up for messages lost while the channel was down: when
   * one of those may have happened, or the answer is older than
   * `keptListFreshMs`, the list is asked for again in the background. The
   * rows stay shown until the answer replaces them, and on failure.
   */
  refreshIfStale(): void {
    if (this.disposed || this.requesting) return;
    // Not started yet, or its first request is still under way.
    if (this.state.kind === "initial" || this.state.kind === "loading") return;
    if (!this.mayHaveMovedOn()) return;
    void this.refreshInBackground();
  }

  private asked(): Asked {
    return { at: this.now(), removals: this.removals, reconnects: this.liveReconnects() };
  }

  private mayHaveMovedOn(): boolean {
    const answered = this.answered;
    // Only failures so far.
    if (answered === undefined) return true;
    const now = this.now();
    return (
      this.removals !== answered.removals ||
      this.liveReconnects() !== answered.reconnects ||
      !sameLocalDay(answered.at, now) ||
      now.getTime() - answered.at.getTime() > keptListFreshMs
    );
  }

  private async refreshInBackground(): Promise<void> {
    const asked = this.asked();
    const ticket = this.beginRequest();
    this.requesting = true;
    const result = await this.repository.fetchMatchesList(this.key.sportId, this.key.matchType);
    if (!ticket.current) return;
    this.requesting = false;
    result.fold(
      // Nobody asked for this request: the rows stay as they are, without an error, and the next showing tries again.
      (error) => this.debug(`Kept ${this.key.matchType} list not refreshed: ${errorText(error, () => "")}`),
      (model) => this.showAnswer(model, asked),
    );
  }

  /**
   * A fresh list for the rows. They may hold live changes the previous
   * answer lacked, so they are replaced even when the answer equals it.
   */
  private showAnswer(model: GroupMatchesModel, asked: Asked): void {
    this.answered = asked;
    // After a failed request the state is an error while the list may still be shown: a success ends it.
    if (this.state.kind === "groupedSuccessFetchData") this.notifier?.setGroupedMatches(model);
    else this.setState({ kind: "groupedSuccessFetchData", matchesGrouped: model });
  }

  /** Connects when needed (a failure leaves the list without live messages) and subscribes the topic. */
  private async joinLiveTopic(topic: string): Promise<void> {
    if (this.disposed) return;
    if (!this.live.isLiveClientConnected()) {
      try {
        await this.live.connectLiveChannel(sportOfId(this.key.sportId));
      } catch (error) {
        // The subscription below tries to connect again.
        this.debug(`Live channel not connected for ${topic}: ${String(error)}`);
      }
    }
    if (this.disposed) return;
    this.live
      .subscribeLiveChannelTopic(topic)
      .catch((error: unknown) => this.debug(`Live topic ${topic} not subscribed: ${String(error)}`));
  }

  /**
   * The list without touching the state or the live channel (pull to refresh,
   * the app's return to the foreground); none when the request failed.
   */
  async fetchGroupedMatches(matchType: MatchType): Promise<GroupMatchesModel | undefined> {
    const result = await this.repository.fetchMatchesList(this.key.sportId, matchType);
    return result.fold(
      () => undefined,
      (model) => model,
    );
  }

  /**
   * Pull to refresh: a fresh list reaches the notifier; a failure keeps the
   * list shown and answers its error text for the screen to show.
   */
  async refreshList(matchType: MatchType): Promise<{ readonly errorMsg: string } | undefined> {
    const asked = this.asked();
    const result = await this.repository.fetchMatchesList(this.key.sportId, matchType);
    if (this.disposed) return undefined;
    return result.fold(
      (error) => ({ errorMsg: errorText(error, this.fallbackError) }),
      (model) => {
        this.showAnswer(model, asked);
        return undefined;
      },
    );
  }

  /**
   * Messages that come together (the live channel hands them over a frame's
   * worth at a time) are applied to the list as one change, in arrival
   * order; a message that comes while an earlier change is being mapped
   * joins the next one.
   */
  private onLiveValue(value: LiveTopicValue): void {
    if (!isListUpdate(value)) {
      this.debug(`Not a list update on ${this.liveTopic}`);
      return;
    }
    this.liveWaiting.push(value);
    if (this.liveWaiting.length > 1) return;
    this.liveQueue = this.liveQueue.then(() => this.applyLiveWaiting());
  }

  private async applyLiveWaiting(): Promise<void> {
    const messages = this.liveWaiting.splice(0);
    if (this.disposed) return;
    // Each message is mapped on its own, so one that does not map is dropped alone.
    const mapped = await Promise.allSettled(messages.map((message) => this.repository.mapLiveRows(message.data)));
    const updates: MatchViewModel[] = [];
    for (const result of mapped) {
      if (result.status === "fulfilled") updates.push(...result.value);
      else this.debug(`Live list update on ${this.liveTopic} dropped: ${String(result.reason)}`);
    }
    const notifier = this.notifier;
    if (this.disposed || notifier === undefined || updates.length === 0) return;
    try {
      const before = notifier.state.groupMatchesInfo.matchesList.length;
      notifier.applyLiveMatchUpdates(updates);
      // Only a new request brings a finished match back to the list.
      if (notifier.state.groupMatchesInfo.matchesList.length < before) this.removals += 1;
    } catch (error) {
      this.debug(`Live list update on ${this.liveTopic} dropped: ${String(error)}`);
    }
  }
}

/** The controller of each list, with its collaborators from the service locator. */
export const matchesListScreenControllerProvider = notifierFamily(
  "matchesListScreenControllerProvider",
  (key: MatchesListKey, scope: ProviderStore) =>
    new MatchesListScreenController({
      key,
      repository: serviceLocator.get(MatchRepositoryToken),
      live: serviceLocator.get(LiveUpdateServiceToken),
      notifier: () => matchesNotifierProvider.acquire(scope, key),
      readStoredLanguage: () => serviceLocator.get(PreferencesStoreToken).readStoredLanguage(),
      fallbackError: fallbackErrorText,
      liveReconnects: () => liveReconnects.count,
    }),
  // Kept: a list shown again shows what it has at once, without a spinner, and asks again only when it may be stale.
  { keepAlive: true },
);
