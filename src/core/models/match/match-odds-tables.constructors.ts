// Written by scripts/model-constructors.mjs from the field lists in match-odds-tables.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"text" | "trend", unknown>;
type Fields1 = Record<"kind" | "minute" | "time" | "score" | "bookmakerName" | "logo" | "link" | "bookmakerId" | "cells", unknown>;

defineConstructors([
  {
    fields: ["text", "trend"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.text = p.text;
        this.trend = p.trend;
        settle(this);
      },
  },
  {
    fields: ["kind", "minute", "time", "score", "bookmakerName", "logo", "link", "bookmakerId", "cells"],
    value: (settle) =>
      function Value(this: Fields1, p: Fields1) {
        this.kind = p.kind;
        this.minute = p.minute;
        this.time = p.time;
        this.score = p.score;
        this.bookmakerName = p.bookmakerName;
        this.logo = p.logo;
        this.link = p.link;
        this.bookmakerId = p.bookmakerId;
        this.cells = p.cells;
        settle(this);
      },
  },
]);
