import { TransferType } from "@/core/enums/app-enums";
import { type GeneralInfoViewModel, mapGeneralInfoToViewModel } from "@/core/models/general-info-model";
import { dateTimeFromUnixSeconds } from "@/core/models/match/live-clock";
import { valueClass } from "@/core/models/value-class";
import type { TransferModel } from "./transfer-model";
import "./transfer-view-model.constructors";

export interface TransferViewModelFields {
  readonly transferType: TransferType;
  readonly transferTime: Date;
  readonly transferFee: number;
  readonly transferDesc: string;
  readonly fromTeam: GeneralInfoViewModel;
  readonly toTeam: GeneralInfoViewModel;
  readonly player: GeneralInfoViewModel;
}

/** One move of a player as the player and team screens show it. */
export class TransferViewModel extends valueClass<TransferViewModelFields>("TransferViewModel", [
  "transferType",
  "transferTime",
  "transferFee",
  "transferDesc",
  "fromTeam",
  "toTeam",
  "player",
]) {}

/** The transfer kind of a service code; a code the app does not know (a newer service, a negative) is none. */
export function transferTypeFromCode(code: number): TransferType {
  return TransferType.at(code) ?? TransferType.none;
}

export function mapTransferToViewModel(model: TransferModel): TransferViewModel {
  return new TransferViewModel({
    transferType: transferTypeFromCode(model.transferType),
    transferTime: dateTimeFromUnixSeconds(model.transferTime),
    transferFee: model.transferFee,
    transferDesc: model.transferDesc,
    fromTeam: mapGeneralInfoToViewModel(model.fromTeam),
    toTeam: mapGeneralInfoToViewModel(model.toTeam),
    player: mapGeneralInfoToViewModel(model.player),
  });
}
