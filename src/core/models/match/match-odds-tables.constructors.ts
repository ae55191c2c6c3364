// Written by scripts/model-constructors.mjs from the field lists in match-odds-tables.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"text" | "trend", unknown>;
type Fields1 = Record<"kind" | "minute" | "time" | "score" | "bookmakerName" | "logo" | "link" | "bookmakerId" | "cells", unknown>;

defineConstructors([
  {
    fields: ["text", "trend"],
    value: (missing) =>
      function Value(this: Fields0, p: Fields0) {
        if ((this.text = p.text) === undefined) missing("text");
        if ((this.trend = p.trend) === undefined) missing("trend");
        Object.freeze(this);
      },
  },
  {
    fields: ["kind", "minute", "time", "score", "bookmakerName", "logo", "link", "bookmakerId", "cells"],
    value: (missing) =>
      function Value(this: Fields1, p: Fields1) {
        if ((this.kind = p.kind) === undefined) missing("kind");
        if ((this.minute = p.minute) === undefined) missing("minute");
        if ((this.time = p.time) === undefined) missing("time");
        if ((this.score = p.score) === undefined) missing("score");
        if ((this.bookmakerName = p.bookmakerName) === undefined) missing("bookmakerName");
        if ((this.logo = p.logo) === undefined) missing("logo");
        if ((this.link = p.link) === undefined) missing("link");
        if ((this.bookmakerId = p.bookmakerId) === undefined) missing("bookmakerId");
        if ((this.cells = p.cells) === undefined) missing("cells");
        Object.freeze(this);
      },
  },
]);
