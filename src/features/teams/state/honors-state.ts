import { serviceLocator } from "@/core/di/service-locator";
import { HonorsType } from "@/core/enums/app-enums";
import type { Result } from "@/core/network/either";
import { errorText } from "@/core/state/error-text";
import { Notifier } from "@/core/state/notifier";
import { notifierFamily } from "@/core/state/notifier-family";
import type { NoDataState, RequestState } from "@/core/state/request-state";
import { stateVariant, type VariantMethods } from "@/core/state/state-variant";
import type { PlayerHonorsViewModel, TeamHonorsViewModel } from "@/features/teams/data/honors-models";
import { HonorsRepositoryToken } from "@/features/teams/data/honors-repository-token";
import { fallbackErrorText } from "@/shared/l10n/app-localizations";

export type HonorsState = RequestState<
  | NoDataState
  | { readonly kind: "successFetchPlayerHonors"; readonly playerHonors: PlayerHonorsViewModel }
  | { readonly kind: "successFetchTeamHonors"; readonly teamHonors: TeamHonorsViewModel },
  "errorFetchData"
> &
  VariantMethods;

export const HonorsStates = Object.freeze({
  initial: stateVariant("HonorsState", "initial", {}) as HonorsState,
  loading: stateVariant("HonorsState", "loading", {}) as HonorsState,
  noData: stateVariant("HonorsState", "noData", {}) as HonorsState,
  errorFetchData: (errorMsg: string): HonorsState => stateVariant("HonorsState", "errorFetchData", { errorMsg }),
  successFetchPlayerHonors: (playerHonors: PlayerHonorsViewModel): HonorsState =>
    stateVariant("HonorsState", "successFetchPlayerHonors", { playerHonors }),
  successFetchTeamHonors: (teamHonors: TeamHonorsViewModel): HonorsState =>
    stateVariant("HonorsState", "successFetchTeamHonors", { teamHonors }),
});

/**
 * The honors family key, as one text ("team:uuid", "player:uuid") so it
 * compares and hashes by value: a team and a player of the same uuid never
 * share a member.
 */
export type HonorsKey = string;

export const honorsKey = (kind: HonorsType, uuid: string): HonorsKey => `${kind.name}:${uuid}`;

export function readHonorsKey(key: HonorsKey): { readonly kind: HonorsType; readonly uuid: string } {
  const at = key.indexOf(":");
  const kind = key.slice(0, at) === HonorsType.player.name ? HonorsType.player : HonorsType.team;
  return { kind, uuid: key.slice(at + 1) };
}

export interface HonorsRequests {
  requestTeamHonors(uuid: string): Promise<Result<TeamHonorsViewModel>>;
  requestPlayerHonors(uuid: string): Promise<Result<PlayerHonorsViewModel>>;
}

/** One team's or player's honors, loaded once per member; an empty list is a success. */
export class HonorsScreenController extends Notifier<HonorsState> {
  readonly kind: HonorsType;
  readonly uuid: string;

  constructor(
    key: HonorsKey,
    private readonly repository: HonorsRequests,
    private readonly fallbackError: () => string = fallbackErrorText,
  ) {
    super(HonorsStates.initial);
    ({ kind: this.kind, uuid: this.uuid } = readHonorsKey(key));
  }

  protected override onStart(): void {
    void (this.kind === HonorsType.player ? this.fetchPlayerHonors() : this.fetchTeamHonors());
  }

  fetchTeamHonors(): Promise<void> {
    return this.run(
      () => this.repository.requestTeamHonors(this.uuid),
      (v) => HonorsStates.successFetchTeamHonors(v),
    );
  }

  fetchPlayerHonors(): Promise<void> {
    return this.run(
      () => this.repository.requestPlayerHonors(this.uuid),
      (v) => HonorsStates.successFetchPlayerHonors(v),
    );
  }

  private async run<T>(request: () => Promise<Result<T>>, success: (value: T) => HonorsState): Promise<void> {
    const ticket = this.beginRequest();
    this.setState(HonorsStates.loading);
    const result = await request();
    if (!ticket.current) return;
    this.setState(
      result.fold(
        (error) =>
          error.code === -1 ? HonorsStates.noData : HonorsStates.errorFetchData(errorText(error, this.fallbackError)),
        success,
      ),
    );
  }
}

export const honorsScreenControllerProvider = notifierFamily(
  "honorsScreenControllerProvider",
  (key: HonorsKey) => new HonorsScreenController(key, serviceLocator.get(HonorsRepositoryToken)),
);
