// Written by scripts/model-constructors.mjs from the field lists in favorite-models.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"leagues" | "matches" | "teams" | "players", unknown>;
type Fields1 = Record<"code" | "message" | "data", unknown>;
type Fields2 = Record<"type" | "id", unknown>;

defineConstructors([
  {
    fields: ["leagues", "matches", "teams", "players"],
    value: (missing) =>
      function Value(this: Fields0, p: Fields0) {
        if ((this.leagues = p.leagues) === undefined) missing("leagues");
        if ((this.matches = p.matches) === undefined) missing("matches");
        if ((this.teams = p.teams) === undefined) missing("teams");
        if ((this.players = p.players) === undefined) missing("players");
        Object.freeze(this);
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
    value: (missing) =>
      function Value(this: Fields1, p: Fields1) {
        if ((this.code = p.code) === undefined) missing("code");
        if ((this.message = p.message) === undefined) missing("message");
        if ((this.data = p.data) === undefined) missing("data");
        Object.freeze(this);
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
    value: (missing) =>
      function Value(this: Fields2, p: Fields2) {
        if ((this.type = p.type) === undefined) missing("type");
        if ((this.id = p.id) === undefined) missing("id");
        Object.freeze(this);
      },
    read: () =>
      function Read(this: Fields2, v: readonly unknown[]) {
        this.type = v[0];
        this.id = v[1];
      },
  },
]);
