// Written by scripts/model-constructors.mjs from the field lists in matches-list-response.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"now" | "hot" | "today" | "tomorrow" | "commentator" | "week", unknown>;
type Fields1 = Record<"code" | "sportId" | "type" | "message" | "data" | "info", unknown>;

defineConstructors([
  {
    fields: ["now", "hot", "today", "tomorrow", "commentator", "week"],
    value: (missing) =>
      function Value(this: Fields0, p: Fields0) {
        if ((this.now = p.now) === undefined) missing("now");
        if ((this.hot = p.hot) === undefined) missing("hot");
        if ((this.today = p.today) === undefined) missing("today");
        if ((this.tomorrow = p.tomorrow) === undefined) missing("tomorrow");
        if ((this.commentator = p.commentator) === undefined) missing("commentator");
        if ((this.week = p.week) === undefined) missing("week");
        Object.freeze(this);
      },
    read: () =>
      function Read(this: Fields0, v: readonly unknown[]) {
        this.now = v[0];
        this.hot = v[1];
        this.today = v[2];
        this.tomorrow = v[3];
        this.commentator = v[4];
        this.week = v[5];
      },
  },
  {
    fields: ["code", "sportId", "type", "message", "data", "info"],
    value: (missing) =>
      function Value(this: Fields1, p: Fields1) {
        if ((this.code = p.code) === undefined) missing("code");
        if ((this.sportId = p.sportId) === undefined) missing("sportId");
        if ((this.type = p.type) === undefined) missing("type");
        if ((this.message = p.message) === undefined) missing("message");
        if ((this.data = p.data) === undefined) missing("data");
        if ((this.info = p.info) === undefined) missing("info");
        Object.freeze(this);
      },
    read: () =>
      function Read(this: Fields1, v: readonly unknown[]) {
        this.code = v[0];
        this.sportId = v[1];
        this.type = v[2];
        this.message = v[3];
        this.data = v[4];
        this.info = v[5];
      },
  },
]);
