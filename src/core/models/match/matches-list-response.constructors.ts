// Written by scripts/model-constructors.mjs from the field lists in matches-list-response.ts: do not edit.
// `npm run models` writes it again; `npm run lint` fails while it is stale.
import { defineConstructors } from "@/core/models/constructors";

type Fields0 = Record<"now" | "hot" | "today" | "tomorrow" | "commentator" | "week", unknown>;
type Fields1 = Record<"code" | "sportId" | "type" | "message" | "data" | "info", unknown>;

defineConstructors([
  {
    fields: ["now", "hot", "today", "tomorrow", "commentator", "week"],
    value: (settle) =>
      function Value(this: Fields0, p: Fields0) {
        this.now = p.now;
        this.hot = p.hot;
        this.today = p.today;
        this.tomorrow = p.tomorrow;
        this.commentator = p.commentator;
        this.week = p.week;
        settle(this);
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
    value: (settle) =>
      function Value(this: Fields1, p: Fields1) {
        this.code = p.code;
        this.sportId = p.sportId;
        this.type = p.type;
        this.message = p.message;
        this.data = p.data;
        this.info = p.info;
        settle(this);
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
