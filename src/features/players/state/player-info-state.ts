import { serviceLocator } from "@/core/di/service-locator";
import { Languages, Players } from "@/core/enums/app-enums";
import { mapPlayerToViewModel } from "@/core/models/nested-view-mappers";
import type { SportViewModel } from "@/core/models/sport-view-model";
import { PlayerModel } from "@/core/models/team/player-model";
import type { PlayerViewModel } from "@/core/models/team/player-view-model";
import { valueClass } from "@/core/models/value-class";
import type { ValueLike } from "@/core/models/value-semantics";
import type { Result } from "@/core/network/either";
import { errorText } from "@/core/state/error-text";
import { Notifier, type ProviderStore } from "@/core/state/notifier";
import { type FamilyLease, notifierFamily } from "@/core/state/notifier-family";
import type { RequestState } from "@/core/state/request-state";
import { stateVariant, type VariantMethods } from "@/core/state/state-variant";
import { storedLanguage } from "@/features/competitions/state/competition-state-support";
import { SportsRepositoryToken } from "@/features/matches/data/sports-repository-token";
import type { NewsRepository } from "@/features/news/data/news-repository";
import { NewsRepositoryToken } from "@/features/news/data/news-repository-token";
import type { CoachViewModel } from "@/features/players/data/coach-models";
import type { PlayerRepository } from "@/features/players/data/player-repository";
import { PlayerRepositoryToken } from "@/features/players/data/player-repository-token";
import { fallbackErrorText } from "@/shared/l10n/app-localizations";
import { emptyDropDownItem } from "@/shared/views/drop-down-item-model";
import "./player-info-state.constructors";

/** The family argument of both player families: whose profile, and whether a player or a coach. */
export class PlayerInfoKey extends valueClass<{ readonly uuid: string; readonly playerType: Players }>(
  "PlayerInfoKey",
  ["uuid", "playerType"],
) {
  static player(uuid: string): PlayerInfoKey {
    return new PlayerInfoKey({ uuid, playerType: Players.player });
  }

  static coach(uuid: string): PlayerInfoKey {
    return new PlayerInfoKey({ uuid, playerType: Players.coach });
  }
}

export const playerInfoState = {
  initial: () => stateVariant("PlayerInfoState", "initial", {}),
  loading: () => stateVariant("PlayerInfoState", "loading", {}),
  errorFetchData: (errorMsg: string) => stateVariant("PlayerInfoState", "errorFetchData", { errorMsg }),
  successFetchData: (player: PlayerViewModel) => stateVariant("PlayerInfoState", "successFetchData", { player }),
  successFetchCoachData: (coach: CoachViewModel) => stateVariant("PlayerInfoState", "successFetchCoachData", { coach }),
} satisfies Record<string, (...args: never[]) => PlayerInfoState>;

export type PlayerInfoState = RequestState<
  | { readonly kind: "successFetchData"; readonly player: PlayerViewModel }
  | { readonly kind: "successFetchCoachData"; readonly coach: CoachViewModel },
  "errorFetchData"
> &
  VariantMethods;

let emptyPlayer: PlayerViewModel | undefined;

/** The player a screen shows when nothing was handed along: every text "", every number 0. */
export function emptyPlayerViewModel(): PlayerViewModel {
  emptyPlayer ??= mapPlayerToViewModel(PlayerModel.fromJson({}), { kind: Players.none });
  return emptyPlayer;
}

export class PlayerInfoNotifierState extends valueClass<{
  readonly currentPlayer: PlayerViewModel;
  readonly selectedMainTournament: ValueLike;
  readonly selectedTournament: ValueLike;
}>("PlayerInfoNotifierState", ["currentPlayer", "selectedMainTournament", "selectedTournament"]) {}

export function initialPlayerInfoNotifierState(): PlayerInfoNotifierState {
  return new PlayerInfoNotifierState({
    currentPlayer: emptyPlayerViewModel(),
    selectedMainTournament: emptyDropDownItem,
    selectedTournament: emptyDropDownItem,
  });
}

/** The player the player screen's tabs read, with the statistics tournament choice. */
export class PlayerInfoNotifier extends Notifier<PlayerInfoNotifierState> {
  constructor(readonly key: PlayerInfoKey) {
    super(initialPlayerInfoNotifierState());
  }

  /**
   * Selects the first tournament of the first group. A player without
   * tournaments, or whose first group is empty, keeps the earlier choice:
   * an empty group has nothing to select.
   */
  setCurrentPlayer(player: PlayerViewModel): void {
    const firstGroup = player.statisticsTournaments.values().next();
    const first = firstGroup.done ? undefined : firstGroup.value[0];
    this.setState(
      first === undefined
        ? this.state.copyWith({ currentPlayer: player })
        : new PlayerInfoNotifierState({
            currentPlayer: player,
            selectedMainTournament: first,
            selectedTournament: first,
          }),
    );
  }

  reset(): void {
    this.setState(initialPlayerInfoNotifierState());
  }
}

export const playerInfoNotifierProvider = notifierFamily(
  "playerInfoNotifierProvider",
  (key: PlayerInfoKey) => new PlayerInfoNotifier(key),
);

/** Languages the news service has no posts in ask for the English ones. */
export function playerNewsLanguage(language: Languages): Languages {
  switch (language) {
    case Languages.my:
    case Languages.ar:
    case Languages.hi:
    case Languages.fr:
    case Languages.de:
      return Languages.en;
    default:
      return language;
  }
}

export interface PlayerInfoControllerDependencies {
  readonly repository: Pick<PlayerRepository, "fetchPlayer" | "requestCoach">;
  readonly news: Pick<NewsRepository, "requestNewsList">;
  readonly currentSport: () => SportViewModel;
  readonly storedLanguage: () => Languages;
  readonly notifier: FamilyLease<PlayerInfoNotifier>;
  readonly fallbackError: () => string;
}

/**
 * Loads one profile when first held: a player's for the player kind, a
 * coach's for any other. A success of a player reaches the notifier of the
 * same key, which the tabs read.
 */
export class PlayerInfoScreenController extends Notifier<PlayerInfoState> {
  language: Languages = Languages.none;

  constructor(
    readonly key: PlayerInfoKey,
    private readonly deps: PlayerInfoControllerDependencies,
  ) {
    super(playerInfoState.initial());
  }

  get notifier(): PlayerInfoNotifier {
    return this.deps.notifier.notifier;
  }

  protected override onStart(): void {
    const unsubscribe = this.subscribe(() => {
      const s = this.state;
      if (s.kind === "successFetchData") this.notifier.setCurrentPlayer(s.player);
    });
    this.signal.addEventListener("abort", unsubscribe, { once: true });
    this.language = this.deps.storedLanguage();
    if (this.key.playerType === Players.player) void this.fetchPlayerInfo();
    else void this.fetchCoachInfo();
  }

  protected override onDispose(): void {
    this.deps.notifier.notifier.reset();
    this.deps.notifier.release();
  }

  private fail(message: string): void {
    this.setState(playerInfoState.errorFetchData(message));
  }

  async fetchPlayerInfo(): Promise<void> {
    this.setState(playerInfoState.loading());
    const ticket = this.beginRequest();
    const result = await this.deps.repository.fetchPlayer(this.key.uuid);
    if (!ticket.current) return;
    result.fold(
      (error) => this.fail(errorText(error, this.deps.fallbackError)),
      (player) => {
        void this.fetchPlayerNews();
        this.setState(playerInfoState.successFetchData(player));
      },
    );
  }

  async fetchCoachInfo(): Promise<void> {
    this.setState(playerInfoState.loading());
    const ticket = this.beginRequest();
    const result = await this.deps.repository.requestCoach(this.key.uuid);
    if (!ticket.current) return;
    result.fold(
      (error) => this.fail(errorText(error, this.deps.fallbackError)),
      (coach) => this.setState(playerInfoState.successFetchCoachData(coach)),
    );
  }

  /** The player's news; no screen shows them, so the answer is dropped. */
  async fetchPlayerNews(): Promise<void> {
    const language = playerNewsLanguage(this.deps.storedLanguage());
    try {
      await this.deps.news.requestNewsList(language, this.deps.currentSport());
    } catch {
      // Dropped like the answer itself.
    }
  }

  /** The player again, leaving the state alone; nothing on a failure. */
  async refreshPlayerProfile(): Promise<PlayerViewModel | undefined> {
    const result = await this.deps.repository.fetchPlayer(this.key.uuid);
    return result.fold(
      () => undefined,
      (player) => player,
    );
  }

  /**
   * The coach again, leaving the state alone; nothing on a failure. The
   * coach screen's pull-down uses this: a player request for a coach's uuid
   * answers nothing the coach screen shows.
   */
  async refreshCoachProfile(): Promise<CoachViewModel | undefined> {
    const result: Result<CoachViewModel> = await this.deps.repository.requestCoach(this.key.uuid);
    return result.fold(
      () => undefined,
      (coach) => coach,
    );
  }
}

export function createPlayerInfoScreenController(key: PlayerInfoKey, scope: ProviderStore) {
  return new PlayerInfoScreenController(key, {
    repository: {
      fetchPlayer: (uuid) => serviceLocator.get(PlayerRepositoryToken).fetchPlayer(uuid),
      requestCoach: (uuid) => serviceLocator.get(PlayerRepositoryToken).requestCoach(uuid),
    },
    news: {
      requestNewsList: (language, sport, page) =>
        serviceLocator.get(NewsRepositoryToken).requestNewsList(language, sport, page),
    },
    currentSport: () => serviceLocator.get(SportsRepositoryToken).getCurrentSportFromStorage(),
    storedLanguage,
    notifier: playerInfoNotifierProvider.acquire(scope, key),
    fallbackError: fallbackErrorText,
  });
}

export const playerInfoScreenControllerProvider = notifierFamily(
  "playerInfoScreenControllerProvider",
  createPlayerInfoScreenController,
);
