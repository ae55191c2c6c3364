// Written by scripts/model-constructors.mjs from the field lists in player-info-state.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"uuid" | "playerType", unknown>;
type Fields1 = Record<"currentPlayer" | "selectedMainTournament" | "selectedTournament", unknown>;

defineConstructors([
  {
    fields: ["uuid", "playerType"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.uuid = p.uuid;
        this.playerType = p.playerType;
        settle(this);
      },
  },
  {
    fields: ["currentPlayer", "selectedMainTournament", "selectedTournament"],
    value: (settle) =>
      function Value(this: Fields1, p: Fields1) {
        this.currentPlayer = p.currentPlayer;
        this.selectedMainTournament = p.selectedMainTournament;
        this.selectedTournament = p.selectedTournament;
        settle(this);
      },
  },
]);
