// Written by scripts/model-constructors.mjs from the field lists in search-results.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"teams" | "players" | "competitions", unknown>;
type Fields1 = Record<"code" | "message" | "teams" | "players" | "competitions", unknown>;

defineConstructors([
  {
    fields: ["teams", "players", "competitions"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.teams = p.teams;
        this.players = p.players;
        this.competitions = p.competitions;
        settle(this);
      },
    read: () =>
      function Read(this: Fields0, v: readonly unknown[]) {
        this.teams = v[0];
        this.players = v[1];
        this.competitions = v[2];
      },
  },
  {
    fields: ["code", "message", "teams", "players", "competitions"],
    value: (settle) =>
      function Value(this: Fields1, p: Fields1) {
        this.code = p.code;
        this.message = p.message;
        this.teams = p.teams;
        this.players = p.players;
        this.competitions = p.competitions;
        settle(this);
      },
  },
]);
