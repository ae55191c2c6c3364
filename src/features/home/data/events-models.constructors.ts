// Written by scripts/model-constructors.mjs from the field lists in events-models.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"topEvent" | "eventFeaturedMatches", unknown>;
type Fields1 = Record<"code" | "football" | "basketball", unknown>;

defineConstructors([
  {
    fields: ["topEvent", "eventFeaturedMatches"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.topEvent = p.topEvent;
        this.eventFeaturedMatches = p.eventFeaturedMatches;
        settle(this);
      },
    read: () =>
      function Read(this: Fields0, v: readonly unknown[]) {
        this.topEvent = v[0];
        this.eventFeaturedMatches = v[1];
      },
  },
  {
    fields: ["code", "football", "basketball"],
    value: (settle) =>
      function Value(this: Fields1, p: Fields1) {
        this.code = p.code;
        this.football = p.football;
        this.basketball = p.basketball;
        settle(this);
      },
  },
]);
