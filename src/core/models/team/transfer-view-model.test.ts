import { describe, expect, it } from "vitest";
import { TransferType } from "@/core/enums/app-enums";
import { GeneralInfoViewModel } from "@/core/models/general-info-model";
import { unsetDate } from "@/core/models/match/live-clock";
import teamJson from "./fixtures/team.json";
import { TransferModel } from "./transfer-model";
import { mapTransferToViewModel, TransferViewModel, transferTypeFromCode } from "./transfer-view-model";

const emptyInfo = new GeneralInfoViewModel({ uuid: "", logo: "", name: "", national: 0 });

describe("transfer kinds", () => {
  it.each([
    [0, "TransferType.none"],
    [1, "TransferType.rental"],
    [2, "TransferType.rentalEnd"],
    [3, "TransferType.transfer"],
    [4, "TransferType.retirement"],
    [5, "TransferType.draft"],
    [6, "TransferType.released"],
    [7, "TransferType.signed"],
    [8, "TransferType.unknown"],
    [9, "TransferType.none"],
    [-1, "TransferType.none"],
  ])("code %i is %s", (code, text) => {
    expect(String(transferTypeFromCode(code))).toBe(text);
  });
});

describe("mapTransferToViewModel", () => {
  it("a transfer holding only its type maps to that kind, the unset date and three empty teams", () => {
    const view = mapTransferToViewModel(TransferModel.fromJson({ transfer_type: 3 }));
    expect(view.transferType).toBe(TransferType.transfer);
    expect(view.transferTime).toBe(unsetDate());
    expect(view.transferFee).toBe(0);
    expect(view.transferDesc).toBe("");
    for (const info of [view.fromTeam, view.toTeam, view.player]) expect(info.equals(emptyInfo)).toBe(true);
  });

  it("an unknown code never fails the transfer", () => {
    expect(mapTransferToViewModel(TransferModel.fromJson({ transfer_type: 42 })).transferType).toBe(TransferType.none);
  });

  it("copies fee, description and the three parties, and turns the time into a date", () => {
    const raw = teamJson.players[0]?.transfer?.[0] as Record<string, unknown>;
    const model = TransferModel.fromJson(raw);
    const view = mapTransferToViewModel(model);
    expect(view.transferTime.getTime()).toBe(model.transferTime * 1000);
    expect(view.transferFee).toBe(model.transferFee);
    expect(view.transferDesc).toBe("Chuyển nhượng tự do");
    expect(view.fromTeam.fieldValues()).toEqual(model.fromTeam.fieldValues());
    expect(view.toTeam.fieldValues()).toEqual(model.toTeam.fieldValues());
    expect(view.player.fieldValues()).toEqual(model.player.fieldValues());
  });

  it("prints its fields in order, the kind by its enumeration name", () => {
    const view = mapTransferToViewModel(
      TransferModel.fromJson({
        transfer_type: 1,
        transfer_time: 1_700_000_000,
        transfer_fee: 250000,
        transfer_desc: "Cho mượn",
        to_team: { uuid: "t1", logo: "l", name: "Team", national: 0 },
      }),
    );
    expect(view.toString()).toBe(
      "TransferViewModel(transferType: TransferType.rental, transferTime: 2023-11-14T22:13:20.000Z, transferFee: 250000, " +
        "transferDesc: Cho mượn, fromTeam: GeneralInfoViewModel(uuid: , logo: , name: , national: 0), " +
        "toTeam: GeneralInfoViewModel(uuid: t1, logo: l, name: Team, national: 0), " +
        "player: GeneralInfoViewModel(uuid: , logo: , name: , national: 0))",
    );
    expect(view.equals(new TransferViewModel(view.fieldValues()))).toBe(true);
    expect(view.equals(view.copyWith({ transferFee: 1 }))).toBe(false);
  });
});
