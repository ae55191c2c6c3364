import { describe, expect, it } from "vitest";
import { GeneralInfoModel } from "@/core/models/general-info-model";
import { JsonReadError } from "@/core/models/json-model";
import teamJson from "./fixtures/team.json";
import { TransferModel } from "./transfer-model";

const transferJson = teamJson.players[0]?.transfer?.[0] as Record<string, unknown>;
const emptyInfo = "GeneralInfoModel(uuid: , logo: , name: , national: 0)";

describe("TransferModel", () => {
  it("a transfer holding only its type reads with zeros, an empty description and three empty general-info models", () => {
    const transfer = TransferModel.fromJson({ transfer_type: 3 });
    expect(transfer.toString()).toBe(
      `TransferModel(transfer_type: 3, transfer_time: 0, transfer_fee: 0, transfer_desc: , from_team: ${emptyInfo}, to_team: ${emptyInfo}, player: ${emptyInfo})`,
    );
    for (const info of [transfer.fromTeam, transfer.toTeam, transfer.player]) {
      expect(info.equals(GeneralInfoModel.fromJson({}))).toBe(true);
    }
  });

  it("keeps an unknown transfer type code as sent (the view model decides what it means)", () => {
    expect(TransferModel.fromJson({ transfer_type: 9 }).transferType).toBe(9);
    expect(TransferModel.fromJson({ transfer_type: -1 }).transferType).toBe(-1);
  });

  it("prints and writes the teams and the player by their own forms", () => {
    const transfer = TransferModel.fromJson(transferJson);
    expect(transfer.toString()).toContain(
      ", transfer_desc: Chuyển nhượng tự do, from_team: GeneralInfoModel(uuid: t3q8vk1m6z0r2nd, logo: https://img.sports.example/team/viettel.png, name: Thể Công, national: 0), ",
    );
    const written = transfer.toJson();
    expect(Object.keys(written)).toEqual([
      "transfer_type",
      "transfer_time",
      "transfer_fee",
      "transfer_desc",
      "from_team",
      "to_team",
      "player",
    ]);
    expect(Object.keys(written.player as object)).toEqual(["uuid", "logo", "name", "national"]);
  });

  it("round trip: written, encoded and read again gives an equal transfer", () => {
    const transfer = TransferModel.fromJson(transferJson);
    const again = TransferModel.fromJson(JSON.parse(JSON.stringify(transfer.toJson())));
    expect(again.equals(transfer)).toBe(true);
    expect(again.hashCode()).toBe(transfer.hashCode());
    expect(again.equals(transfer.copyWith({ transferFee: 1 }))).toBe(false);
  });

  it.each([
    ["a team sent as a list", { from_team: [] }, "TransferModel.from_team"],
    ["a national flag sent as a truth value", { to_team: { national: true } }, "TransferModel.to_team.national"],
    ["a time sent as text", { transfer_time: "1262304000" }, "TransferModel.transfer_time"],
  ])("%s fails the whole read", (_, raw, where) => {
    expect(() => TransferModel.fromJson(raw)).toThrow(JsonReadError);
    expect(() => TransferModel.fromJson(raw)).toThrow(where);
  });
});
