import { serviceLocator } from "@/core/di/service-locator";
import type { TransferViewModel } from "@/core/models/team/transfer-view-model";
import type { Result } from "@/core/network/either";
import { errorText } from "@/core/state/error-text";
import { Notifier } from "@/core/state/notifier";
import { notifierFamily } from "@/core/state/notifier-family";
import type { NoDataState, RequestState } from "@/core/state/request-state";
import { stateVariant, type VariantMethods } from "@/core/state/state-variant";
import { TeamRepositoryToken } from "@/features/teams/data/team-repository-token";
import { fallbackErrorText } from "@/shared/l10n/app-localizations";

export type TeamTransferState = RequestState<
  NoDataState | { readonly kind: "success"; readonly transfer: readonly TransferViewModel[] }
> &
  VariantMethods;

export const TeamTransferStates = Object.freeze({
  initial: stateVariant("TeamTransferState", "initial", {}) as TeamTransferState,
  loading: stateVariant("TeamTransferState", "loading", {}) as TeamTransferState,
  noData: stateVariant("TeamTransferState", "noData", {}) as TeamTransferState,
  error: (errorMsg: string): TeamTransferState => stateVariant("TeamTransferState", "error", { errorMsg }),
  success: (transfer: readonly TransferViewModel[]): TeamTransferState =>
    stateVariant("TeamTransferState", "success", { transfer: Object.freeze([...transfer]) }),
});

export interface TeamTransferRequests {
  requestTeamTransfers(uuid: string): Promise<Result<readonly TransferViewModel[]>>;
}

/** A team's transfers, loaded once per member. */
export class TeamTransferController extends Notifier<TeamTransferState> {
  constructor(
    readonly uuid: string,
    private readonly repository: TeamTransferRequests,
    private readonly fallbackError: () => string = fallbackErrorText,
  ) {
    super(TeamTransferStates.initial);
  }

  protected override onStart(): void {
    void this.fetchTeamTransfers();
  }

  async fetchTeamTransfers(): Promise<void> {
    const ticket = this.beginRequest();
    this.setState(TeamTransferStates.loading);
    const result = await this.repository.requestTeamTransfers(this.uuid);
    if (!ticket.current) return;
    this.setState(
      result.fold(
        (error) =>
          error.code === -1
            ? TeamTransferStates.noData
            : TeamTransferStates.error(errorText(error, this.fallbackError)),
        (list) => TeamTransferStates.success(list),
      ),
    );
  }
}

export const teamTransferControllerProvider = notifierFamily(
  "teamTransferControllerProvider",
  (uuid: string) => new TeamTransferController(uuid, serviceLocator.get(TeamRepositoryToken)),
);

/** Which transfers a filter shows: 0 all, 1 into the team, any other those out (also those to no known club). */
export function transfersForTab(
  transfers: readonly TransferViewModel[],
  teamUuid: string,
  tab: number,
): readonly TransferViewModel[] {
  if (tab === 0) return transfers;
  return transfers.filter((t) => isIncomingTransfer(t, teamUuid) === (tab === 1));
}

export function isIncomingTransfer(transfer: TransferViewModel, teamUuid: string): boolean {
  return transfer.toTeam.uuid !== "" && transfer.toTeam.uuid === teamUuid;
}

/** The club at the other end: where the player came from when incoming or bound nowhere known, else where he went. */
export function otherClubOf(transfer: TransferViewModel, teamUuid: string) {
  return isIncomingTransfer(transfer, teamUuid) || transfer.toTeam.uuid === "" ? transfer.fromTeam : transfer.toTeam;
}
