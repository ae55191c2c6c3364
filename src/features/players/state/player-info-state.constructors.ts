// Written by scripts/model-constructors.mjs from the field lists in player-info-state.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"uuid" | "playerType", unknown>;
type Fields1 = Record<"currentPlayer" | "selectedMainTournament" | "selectedTournament", unknown>;

defineConstructors([
  {
    fields: ["uuid", "playerType"],
    value: (missing) =>
      function Value(this: Fields0, p: Fields0) {
        if ((this.uuid = p.uuid) === undefined) missing("uuid");
        if ((this.playerType = p.playerType) === undefined) missing("playerType");
        Object.freeze(this);
      },
  },
  {
    fields: ["currentPlayer", "selectedMainTournament", "selectedTournament"],
    value: (missing) =>
      function Value(this: Fields1, p: Fields1) {
        if ((this.currentPlayer = p.currentPlayer) === undefined) missing("currentPlayer");
        if ((this.selectedMainTournament = p.selectedMainTournament) === undefined) missing("selectedMainTournament");
        if ((this.selectedTournament = p.selectedTournament) === undefined) missing("selectedTournament");
        Object.freeze(this);
      },
  },
]);
