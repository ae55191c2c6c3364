import { serviceLocator } from "@/core/di/service-locator";
import { type Languages, Sports } from "@/core/enums/app-enums";
import type { LiveTopicValue } from "@/core/live/live-message-handler";
import { LiveUpdateServiceToken, type TopicLiveChannel } from "@/core/live/live-update-service-token";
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
import { rootTextOrEmpty } from "@/shared/l10n/app-localizations";
import { type MatchesListKey, type MatchesListNotifier, matchesNotifierProvider } from "./matches-list-notifier";

export type MatchesListState = RequestState<
  { readonly kind: "groupedSuccessFetchData"; readonly matchesGrouped: GroupMatchesModel },
  "errorFetchData"
>;

/** What the list needs of the match requests. */
export interface MatchesListRequests {
  fetchMatchesList(sportId: number, matchType: MatchType): Promise<Result<GroupMatchesModel>>;
  /** The matches of a live message as the list shows them (clock, texts and bookmakers of this moment). */
  mapLiveMatches(matches: readonly MatchModel[]): Promise<readonly MatchViewModel[]>;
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
}

export const playedTimesRefreshMs = 30_000;
export const nowListRefreshMs = 120_000;

/**
 * A list update carries a list of matches, a match change one match. Told
 * by shape, so the list does not load the message readers before a message.
 */
function isListUpdate(value: LiveTopicValue): value is MatchesListResponse {
  return Array.isArray(value.data);
}

function sportOfId(id: number): Sports {
  return Sports.values.find((sport) => sport.index === id && sport !== Sports.none) ?? Sports.football;
}

/**
 * One list of one sport and filter: requests it, hands each success to the
 * list notifier of the same key, keeps the sport's live topic subscribed and
 * applies its messages, refreshes the played times every 30 s and, for the
 * "now" list, requests it again every 120 s.
 */
export class MatchesListScreenController extends Notifier<MatchesListState> {
  private readonly key: MatchesListKey;
  private readonly repository: MatchesListRequests;
  private readonly live: MatchesListLiveChannel;
  private readonly fallbackError: () => string;
  private readonly debug: (line: string) => void;
  private readonly holdNotifier: () => FamilyLease<MatchesListNotifier>;
  private readonly readLanguage: () => Languages;
  private lease: FamilyLease<MatchesListNotifier> | undefined;
  private timers: ReturnType<typeof setInterval>[] = [];
  private stopListening: (() => void) | undefined;
  /** Live messages wait for each other, so they apply in arrival order. */
  private liveQueue: Promise<void> = Promise.resolve();
  private language: Languages | undefined;
  private liveTopic = "";

  constructor(dependencies: MatchesListScreenControllerDependencies) {
    super({ kind: "initial" });
    this.key = dependencies.key;
    this.repository = dependencies.repository;
    this.live = dependencies.live;
    this.holdNotifier = dependencies.notifier;
    this.readLanguage = dependencies.readStoredLanguage;
    this.fallbackError = dependencies.fallbackError ?? (() => "");
    this.debug = dependencies.debug ?? ((line) => console.debug(line));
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
    const ticket = this.beginRequest();
    const result = await this.repository.fetchMatchesList(this.key.sportId, matchType);
    if (!ticket.current) return;
    this.setState(
      result.fold<MatchesListState>(
        (error) => ({ kind: "errorFetchData", errorMsg: errorText(error, this.fallbackError) }),
        (matchesGrouped) => ({ kind: "groupedSuccessFetchData", matchesGrouped }),
      ),
    );
    afterNextPaint(() => void this.joinLiveTopic(this.liveTopic));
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
    const result = await this.repository.fetchMatchesList(this.key.sportId, matchType);
    if (this.disposed) return undefined;
    return result.fold(
      (error) => ({ errorMsg: errorText(error, this.fallbackError) }),
      (model) => {
        // After a failed silent refresh the state is an error while the list
        // is still shown: a refresh that succeeds ends the error too.
        if (this.state.kind === "groupedSuccessFetchData") this.notifier?.setGroupedMatches(model);
        else this.setState({ kind: "groupedSuccessFetchData", matchesGrouped: model });
        return undefined;
      },
    );
  }

  private onLiveValue(value: LiveTopicValue): void {
    if (!isListUpdate(value)) {
      this.debug(`Not a list update on ${this.liveTopic}`);
      return;
    }
    this.liveQueue = this.liveQueue.then(async () => {
      if (this.disposed) return;
      try {
        const updates = await this.repository.mapLiveMatches(value.data);
        if (!this.disposed) this.notifier?.applyLiveMatchUpdates(updates);
      } catch (error) {
        this.debug(`Live list update on ${this.liveTopic} dropped: ${String(error)}`);
      }
    });
  }
}

function generalErrorText(): string {
  return rootTextOrEmpty("somethingWentWrong");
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
      fallbackError: generalErrorText,
    }),
  // Kept: a list shown again shows what it has, without a spinner or a request.
  { keepAlive: true },
);
