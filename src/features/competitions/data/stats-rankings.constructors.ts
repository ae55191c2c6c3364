// Written by scripts/model-constructors.mjs from the field lists in stats-rankings.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"player" | "country" | "team" | "value", unknown>;
type Fields1 = Record<"type" | "name" | "rank", unknown>;
type Fields2 = Record<"teamPlayerStats", unknown>;

defineConstructors([
  {
    fields: ["player", "country", "team", "value"],
    value: (missing) =>
      function Value(this: Fields0, p: Fields0) {
        if ((this.player = p.player) === undefined) missing("player");
        if ((this.country = p.country) === undefined) missing("country");
        if ((this.team = p.team) === undefined) missing("team");
        if ((this.value = p.value) === undefined) missing("value");
        Object.freeze(this);
      },
    read: () =>
      function Read(this: Fields0, v: readonly unknown[]) {
        this.player = v[0];
        this.country = v[1];
        this.team = v[2];
        this.value = v[3];
      },
  },
  {
    fields: ["type", "name", "rank"],
    value: (missing) =>
      function Value(this: Fields1, p: Fields1) {
        if ((this.type = p.type) === undefined) missing("type");
        if ((this.name = p.name) === undefined) missing("name");
        if ((this.rank = p.rank) === undefined) missing("rank");
        Object.freeze(this);
      },
    read: () =>
      function Read(this: Fields1, v: readonly unknown[]) {
        this.type = v[0];
        this.name = v[1];
        this.rank = v[2];
      },
  },
  {
    fields: ["teamPlayerStats"],
    value: (missing) =>
      function Value(this: Fields2, p: Fields2) {
        if ((this.teamPlayerStats = p.teamPlayerStats) === undefined) missing("teamPlayerStats");
        Object.freeze(this);
      },
  },
]);
