// Written by scripts/model-constructors.mjs from the field lists in transfer-model.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"transferType" | "transferTime" | "transferFee" | "transferDesc" | "fromTeam" | "toTeam" | "player", unknown>;

defineConstructors([
  {
    fields: ["transferType", "transferTime", "transferFee", "transferDesc", "fromTeam", "toTeam", "player"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.transferType = p.transferType;
        this.transferTime = p.transferTime;
        this.transferFee = p.transferFee;
        this.transferDesc = p.transferDesc;
        this.fromTeam = p.fromTeam;
        this.toTeam = p.toTeam;
        this.player = p.player;
        settle(this);
      },
    read: () =>
      function Read(this: Fields0, v: readonly unknown[]) {
        this.transferType = v[0];
        this.transferTime = v[1];
        this.transferFee = v[2];
        this.transferDesc = v[3];
        this.fromTeam = v[4];
        this.toTeam = v[5];
        this.player = v[6];
      },
  },
]);
