// Written by scripts/model-constructors.mjs from the field lists in transfer-view-model.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"transferType" | "transferTime" | "transferFee" | "transferDesc" | "fromTeam" | "toTeam" | "player", unknown>;

defineConstructors([
  {
    fields: ["transferType", "transferTime", "transferFee", "transferDesc", "fromTeam", "toTeam", "player"],
    value: (missing) =>
      function Value(this: Fields0, p: Fields0) {
        if ((this.transferType = p.transferType) === undefined) missing("transferType");
        if ((this.transferTime = p.transferTime) === undefined) missing("transferTime");
        if ((this.transferFee = p.transferFee) === undefined) missing("transferFee");
        if ((this.transferDesc = p.transferDesc) === undefined) missing("transferDesc");
        if ((this.fromTeam = p.fromTeam) === undefined) missing("fromTeam");
        if ((this.toTeam = p.toTeam) === undefined) missing("toTeam");
        if ((this.player = p.player) === undefined) missing("player");
        Object.freeze(this);
      },
  },
]);
