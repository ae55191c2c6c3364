// Written by scripts/model-constructors.mjs from the field lists in events-models.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"topEvent" | "eventFeaturedMatches", unknown>;
type Fields1 = Record<"code" | "football" | "basketball", unknown>;

defineConstructors([
  {
    fields: ["topEvent", "eventFeaturedMatches"],
    value: (missing) =>
      function Value(this: Fields0, p: Fields0) {
        if ((this.topEvent = p.topEvent) === undefined) missing("topEvent");
        if ((this.eventFeaturedMatches = p.eventFeaturedMatches) === undefined) missing("eventFeaturedMatches");
        Object.freeze(this);
      },
    read: () =>
      function Read(this: Fields0, v: readonly unknown[]) {
        this.topEvent = v[0];
        this.eventFeaturedMatches = v[1];
      },
  },
  {
    fields: ["code", "football", "basketball"],
    value: (missing) =>
      function Value(this: Fields1, p: Fields1) {
        if ((this.code = p.code) === undefined) missing("code");
        if ((this.football = p.football) === undefined) missing("football");
        if ((this.basketball = p.basketball) === undefined) missing("basketball");
        Object.freeze(this);
      },
  },
]);
