// Written by scripts/model-constructors.mjs from the field lists in stats-rankings.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"player" | "country" | "team" | "value", unknown>;
type Fields1 = Record<"type" | "name" | "rank", unknown>;
type Fields2 = Record<"teamPlayerStats", unknown>;

defineConstructors([
  {
    fields: ["player", "country", "team", "value"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.player = p.player;
        this.country = p.country;
        this.team = p.team;
        this.value = p.value;
        settle(this);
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
    value: (settle) =>
      function Value(this: Fields1, p: Fields1) {
        this.type = p.type;
        this.name = p.name;
        this.rank = p.rank;
        settle(this);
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
    value: (settle) =>
      function Value(this: Fields2, p: Fields2) {
        this.teamPlayerStats = p.teamPlayerStats;
        settle(this);
      },
  },
]);
