import { KeyValueStoreToken } from "@/core/di/platform-tokens";
import { serviceLocator } from "@/core/di/service-locator";
import type { VotingType } from "@/core/enums/app-enums";
import { VotingType as VotingTypes } from "@/core/enums/app-enums";
import { valueClass } from "@/core/models/value-class";
import type { Result } from "@/core/network/either";
import { errorText } from "@/core/state/error-text";
import { Notifier, type ProviderStore } from "@/core/state/notifier";
import { type FamilyLease, notifierFamily } from "@/core/state/notifier-family";
import type { RequestState } from "@/core/state/request-state";
import { stateVariant, type VariantMethods } from "@/core/state/state-variant";
import type { VoteRequest } from "@/features/matches/data/match-repository";
import { MatchRepositoryToken } from "@/features/matches/data/match-repository-token";
import type { MatchVoteModel, MatchVoteModelResponse } from "@/features/matches/data/match-vote-models";
import { platform } from "@/platform/platform";
import { fallbackErrorText } from "@/shared/l10n/app-localizations";
import "./match-vote-state.constructors";

export class WhoScoreFirstViewModel extends valueClass<{
  readonly away: number;
  readonly home: number;
  readonly noGoal: number;
  /** This device's answer ("home", "noGoal", "away"), "" when none. */
  readonly voted: string;
}>("WhoScoreFirstViewModel", ["away", "home", "noGoal", "voted"]) {}

export class WhoWillWinViewModel extends valueClass<{
  readonly home: number;
  readonly away: number;
  readonly draw: number;
  /** This device's answer ("1", "x", "2"), "" when none. */
  readonly voted: string;
}>("WhoWillWinViewModel", ["home", "away", "draw", "voted"]) {}

export class BothTeamScoreViewModel extends valueClass<{
  readonly yes: number;
  readonly no: number;
  /** This device's answer ("yes", "no"), "" when none. */
  readonly voted: string;
}>("BothTeamScoreViewModel", ["yes", "no", "voted"]) {}

export class MatchVoteViewModel extends valueClass<{
  readonly whoScoreFirst: WhoScoreFirstViewModel;
  readonly whoWillWin: WhoWillWinViewModel;
  readonly bothTeamScore: BothTeamScoreViewModel;
}>("MatchVoteViewModel", ["whoScoreFirst", "whoWillWin", "bothTeamScore"]) {}

/** No votes counted, no answer given. */
export const emptyMatchVotes = new MatchVoteViewModel({
  whoScoreFirst: new WhoScoreFirstViewModel({ away: 0, home: 0, noGoal: 0, voted: "" }),
  whoWillWin: new WhoWillWinViewModel({ home: 0, away: 0, draw: 0, voted: "" }),
  bothTeamScore: new BothTeamScoreViewModel({ yes: 0, no: 0, voted: "" }),
});

export function mapVoteResponse(model: MatchVoteModel): MatchVoteViewModel {
  const first = model.whoScoreFirst;
  const win = model.whoWillWin;
  const both = model.bothTeamScore;
  return new MatchVoteViewModel({
    whoScoreFirst: new WhoScoreFirstViewModel({
      away: first.away,
      home: first.home,
      noGoal: first.noGoal,
      voted: first.voted,
    }),
    whoWillWin: new WhoWillWinViewModel({ home: win.home, away: win.away, draw: win.draw, voted: win.voted }),
    bothTeamScore: new BothTeamScoreViewModel({ yes: both.yes, no: both.no, voted: both.voted }),
  });
}

/** The key of both vote families: the match and its sport number (1 football, 2 basketball). */
export class MatchVoteKey extends valueClass<{ readonly uuid: string; readonly sport: number }>("MatchVoteKey", [
  "uuid",
  "sport",
]) {}

export type MatchVoteState = RequestState<{ readonly kind: "success"; readonly matchVotes: MatchVoteViewModel }> &
  VariantMethods;

export const MatchVoteStates = Object.freeze({
  initial: stateVariant("MatchVoteState", "initial", {}) as MatchVoteState,
  loading: stateVariant("MatchVoteState", "loading", {}) as MatchVoteState,
  error: (errorMsg: string): MatchVoteState => stateVariant("MatchVoteState", "error", { errorMsg }),
  success: (matchVotes: MatchVoteViewModel): MatchVoteState =>
    stateVariant("MatchVoteState", "success", { matchVotes }),
});

/**
 * The votes the panel shows. Its type name is the one the rest of the app
 * knows it by ("MatchInfoNotifierState(matchVotes: …)"), a different record
 * from the match screen's state.
 */
export class MatchVotesState extends valueClass<{ readonly matchVotes: MatchVoteViewModel }>("MatchInfoNotifierState", [
  "matchVotes",
]) {}

/** Holds the votes of one match as the panel shows them. */
export class MatchVoteNotifier extends Notifier<MatchVotesState> {
  constructor(readonly key: MatchVoteKey) {
    super(new MatchVotesState({ matchVotes: emptyMatchVotes }));
  }

  setVotes(matchVotes: MatchVoteViewModel): void {
    this.setState(new MatchVotesState({ matchVotes }));
  }
}

/** What the vote controller needs of the match requests. */
export interface MatchVoteRequests {
  requestVote(request: VoteRequest): Promise<Result<MatchVoteModelResponse>>;
}

export interface MatchVoteControllerDependencies {
  readonly key: MatchVoteKey;
  readonly repository: MatchVoteRequests;
  readonly votes: () => FamilyLease<MatchVoteNotifier>;
  readonly readDeviceId: () => Promise<string | undefined>;
  readonly fallbackError?: () => string;
  readonly debug?: (line: string) => void;
}

/**
 * Reads the votes of a match when built and casts the device's votes. After
 * a vote only the voted question takes the service's new counts, with the
 * answer just sent as this device's; the others keep what the panel showed.
 */
export class MatchVoteController extends Notifier<MatchVoteState> {
  private lease: FamilyLease<MatchVoteNotifier> | undefined;

  constructor(private readonly deps: MatchVoteControllerDependencies) {
    super(MatchVoteStates.initial);
  }

  protected override onStart(): void {
    this.lease = this.deps.votes();
    void this.submitVote().catch((error: unknown) => this.debug(`Votes not read: ${String(error)}`));
  }

  protected override onDispose(): void {
    this.lease?.release();
    this.lease = undefined;
  }

  private debug(line: string): void {
    (this.deps.debug ?? ((text: string) => console.debug(text)))(line);
  }

  /** Without `type` a plain read (through loading); with `type` and `value` a vote. Answers the votes, or nothing. */
  async submitVote({
    type,
    value,
  }: {
    type?: VotingType;
    value?: string;
  } = {}): Promise<MatchVoteViewModel | undefined> {
    if (this.disposed) return undefined;
    if (type === undefined) this.setState(MatchVoteStates.loading);
    let deviceId = "";
    try {
      deviceId = (await this.deps.readDeviceId()) ?? "";
    } catch {
      deviceId = "";
    }
    const voting = type !== undefined && value !== undefined;
    const result = await this.deps.repository.requestVote({
      uuid: this.deps.key.uuid,
      sportId: this.deps.key.sport,
      deviceId,
      type: voting ? type : null,
      value: voting ? value : null,
    });
    if (this.disposed) return undefined;
    return result.fold(
      (error) => {
        this.setState(MatchVoteStates.error(errorText(error, this.deps.fallbackError ?? (() => ""))));
        return undefined;
      },
      (response) => {
        const received = mapVoteResponse(response.data);
        this.setState(MatchVoteStates.success(received));
        const notifier = this.lease?.notifier;
        if (notifier)
          notifier.setVotes(mergeVotes(notifier.state.matchVotes, received, voting ? type : undefined, value));
        return received;
      },
    );
  }
}

/** The votes after a success: a vote takes the voted question alone from the answer, a read takes all. */
export function mergeVotes(
  current: MatchVoteViewModel,
  received: MatchVoteViewModel,
  type: VotingType | undefined,
  value: string | undefined,
): MatchVoteViewModel {
  if (type === undefined || value === undefined) return received;
  if (type === VotingTypes.whoScoreFirst) {
    return current.copyWith({ whoScoreFirst: received.whoScoreFirst.copyWith({ voted: value }) });
  }
  if (type === VotingTypes.whoWillWin) {
    return current.copyWith({ whoWillWin: received.whoWillWin.copyWith({ voted: value }) });
  }
  return current.copyWith({ bothTeamScore: received.bothTeamScore.copyWith({ voted: value }) });
}

export const matchVoteNotifierProvider = notifierFamily(
  "matchVoteNotifierProvider",
  (key: MatchVoteKey) => new MatchVoteNotifier(key),
);

export const matchVoteControllerProvider = notifierFamily(
  "matchVoteControllerProvider",
  (key: MatchVoteKey, scope: ProviderStore) =>
    new MatchVoteController({
      key,
      repository: serviceLocator.get(MatchRepositoryToken),
      votes: () => matchVoteNotifierProvider.acquire(scope, key),
      readDeviceId: () => platform().deviceId.readDeviceId(serviceLocator.get(KeyValueStoreToken)),
      fallbackError: fallbackErrorText,
    }),
);
