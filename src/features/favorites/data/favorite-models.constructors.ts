// Written by scripts/model-constructors.mjs from the field lists in favorite-models.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"leagues" | "matches" | "teams" | "players", unknown>;
type Fields1 = Record<"code" | "message" | "data", unknown>;
type Fields2 = Record<"type" | "id", unknown>;

defineConstructors([
  {
    fields: ["leagues", "matches", "teams", "players"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.leagues = p.leagues;
        this.matches = p.matches;
        this.teams = p.teams;
        this.players = p.players;
        settle(this);
      },
    read: () =>
      function Read(this: Fields0, v: readonly unknown[]) {
        this.leagues = v[0];
        this.matches = v[1];
        this.teams = v[2];
        this.players = v[3];
      },
  },
  {
    fields: ["code", "message", "data"],
    value: (settle) =>
      function Value(this: Fields1, p: Fields1) {
        this.code = p.code;
        this.message = p.message;
        this.data = p.data;
        settle(this);
      },
    read: () =>
      function Read(this: Fields1, v: readonly unknown[]) {
        this.code = v[0];
        this.message = v[1];
        this.data = v[2];
      },
  },
  {
    fields: ["type", "id"],
    value: (settle) =>
      function Value(this: Fields2, p: Fields2) {
        this.type = p.type;
        this.id = p.id;
        settle(this);
      },
    read: () =>
      function Read(this: Fields2, v: readonly unknown[]) {
        this.type = v[0];
        this.id = v[1];
      },
  },
]);
