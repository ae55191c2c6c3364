// Written by scripts/model-constructors.mjs from the field lists in search-results.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"teams" | "players" | "competitions", unknown>;
type Fields1 = Record<"code" | "message" | "teams" | "players" | "competitions", unknown>;

defineConstructors([
  {
    fields: ["teams", "players", "competitions"],
    value: (missing) =>
      function Value(this: Fields0, p: Fields0) {
        if ((this.teams = p.teams) === undefined) missing("teams");
        if ((this.players = p.players) === undefined) missing("players");
        if ((this.competitions = p.competitions) === undefined) missing("competitions");
        Object.freeze(this);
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
    value: (missing) =>
      function Value(this: Fields1, p: Fields1) {
        if ((this.code = p.code) === undefined) missing("code");
        if ((this.message = p.message) === undefined) missing("message");
        if ((this.teams = p.teams) === undefined) missing("teams");
        if ((this.players = p.players) === undefined) missing("players");
        if ((this.competitions = p.competitions) === undefined) missing("competitions");
        Object.freeze(this);
      },
  },
]);
